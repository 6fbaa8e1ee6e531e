import type { VarRef } from '../platform/types';
import type { VariableStore } from '../platform/variables';

export interface DeclaredVariable {
  name: string;
  value: number;
}

/**
 * The game-wide table of numbers. Positional entries come from the declared
 * list; entries addressed by a name that is not declared come into being at 0
 * the first time a rule tests or sets them.
 */
export class GlobalVariables implements VariableStore {
  private readonly values: number[];
  private readonly positionOf = new Map<string, number>();
  private readonly named = new Map<string, number>();

  constructor(declared: readonly DeclaredVariable[]) {
    this.values = declared.map((d) => d.value);
    declared.forEach((d, i) => {
      if (!this.positionOf.has(d.name)) this.positionOf.set(d.name, i);
    });
  }

  get size(): number {
    return this.values.length;
  }

  get(ref: VarRef): number {
    if (typeof ref === 'number') return this.values[this.checkIndex(ref)];
    const p = this.positionOf.get(ref);
    if (p !== undefined) return this.values[p];
    if (!this.named.has(ref)) this.named.set(ref, 0);
    return this.named.get(ref)!;
  }

  set(ref: VarRef, value: number): void {
    if (typeof ref === 'number') {
      this.values[this.checkIndex(ref)] = value;
      return;
    }
    const p = this.positionOf.get(ref);
    if (p !== undefined) this.values[p] = value;
    else this.named.set(ref, value);
  }

  /** Whether a name-addressed entry has come into being (for tests and tools). */
  hasNamed(name: string): boolean {
    return this.positionOf.has(name) || this.named.has(name);
  }

  private checkIndex(p: number): number {
    if (!Number.isInteger(p) || p < 0 || p >= this.values.length) {
      throw new RangeError(`GlobalVariables: no entry at position ${p}`);
    }
    return p;
  }
}
