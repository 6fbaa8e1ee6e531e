import type { VarRef } from './types';

/** What the engine needs of the game's number table. */
export interface VariableStore {
  get(ref: VarRef): number;
  set(ref: VarRef, value: number): void;
}
