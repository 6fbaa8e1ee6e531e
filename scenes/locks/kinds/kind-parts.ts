import type { SlotKind } from './slot-kind';

/** Faults of a list of a kind's object names: each once, declared by the kind, and none in `apartFrom`. */
export function partFaults(kind: SlotKind, role: string, names: readonly string[], apartFrom: ReadonlySet<string> = new Set()): string[] {
  const faults: string[] = [];
  const declared = new Set(kind.objects.map((o) => o.name));
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) faults.push(`${kind.name}: ${role} ${name} stands twice`);
    seen.add(name);
    if (apartFrom.has(name)) faults.push(`${kind.name}: ${role} ${name} is also a value object`);
    if (!declared.has(name)) faults.push(`${kind.name}: ${role} ${name} is not declared`);
  }
  return faults;
}
