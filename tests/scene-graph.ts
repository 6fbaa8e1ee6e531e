import { sceneList } from '../app/scene-list';
import { everyRule, sceneTargets } from '../platform/engine';
import { entryWrites } from '../platform/entry-writes';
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

/** Every entry a rule list can write, sub-rules included, by whichever action writes it. */
export const writtenEntries = (rules: readonly Rule[]): VarRef[] => entryWrites(rules).map((w) => w.ref);

/** The one object whose tap in a scene changes to `target`, whichever view (built or outside) provides the scene. */
export function entryObject(scene: string, target: string): string {
  const def = sceneList().find((s) => s.name === scene);
  if (!def) throw new Error(`no scene "${scene}"`);
  const found = everyRule(def.rules).flatMap((r) => {
    const on = r.conditions.find((c) => c.kind === 'releasedOn');
    return on?.kind === 'releasedOn' && r.actions.some((a) => a.kind === 'sceneChange' && a.target === target) ? [on.object] : [];
  });
  if (found.length === 0) throw new Error(`"${scene}" has no tap that enters "${target}"`);
  if (found.length > 1) throw new Error(`"${scene}" has ${found.length} taps that enter "${target}"`);
  return found[0];
}
