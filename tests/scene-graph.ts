import { sceneList } from '../app/scene-list';
import { sceneTargets } from '../platform/engine';
import type { Rule, VarRef } from '../platform/types';

/** Every scene that some chain of scene changes leads to from `first`. */
export function reachableFrom(first: string): Set<string> {
  const byName = new Map(sceneList().map((s) => [s.name, s]));
  const seen = new Set([first]);
  const queue = [first];
  while (queue.length) {
    for (const t of sceneTargets(byName.get(queue.shift()!)!.rules)) {
      if (!seen.has(t)) queue.push(t);
      seen.add(t);
    }
  }
  return seen;
}

/** Every entry a rule list can write, sub-rules included. */
export const writtenEntries = (rules: readonly Rule[]): VarRef[] =>
  rules.flatMap((r) => [...r.actions.flatMap((a) => (a.kind === 'setVar' ? [a.ref] : [])), ...writtenEntries(r.subRules ?? [])]);
