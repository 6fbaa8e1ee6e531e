// The invariants that random play checks after every event, which no scripted
// test can cover: every entry holds a value some rule writes, and every live
// instance is one that the scene's layout or its rules made.

import type { HeadlessGame } from '../../app/headless-game';
import { entryWrites } from '../../platform/entry-writes';
import type { SceneDef, VarRef } from '../../platform/types';

/** A broken invariant found while the engine ran (a scene's start), not by `check`. */
export class InvariantError extends Error {}

export interface InvariantWatch {
  /** The first broken invariant of the game as it stands, or null. */
  check(): string | null;
}

/** What the rules of the whole game can write into each entry, by position or name. */
function writtenValues(scenes: readonly SceneDef[], positionOf: (ref: VarRef) => VarRef): Map<VarRef, Set<number>> {
  const written = new Map<VarRef, Set<number>>();
  for (const s of scenes) {
    for (const { ref, value } of entryWrites(s.rules)) {
      const key = positionOf(ref);
      if (!written.has(key)) written.set(key, new Set());
      written.get(key)!.add(value);
    }
  }
  return written;
}

const layoutCounts = (def: SceneDef): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const i of def.instances) counts.set(i.object, (counts.get(i.object) ?? 0) + 1);
  return counts;
};

/**
 * Watches a game that plays the given scenes. A scene that starts must hold its
 * layout and nothing else (an InvariantError out of the start otherwise); from
 * then on each object may have as many instances as its layout placed and the
 * rules' create actions have made in this visit, however often a rule fired.
 */
export function watchInvariants(g: HeadlessGame, defs: readonly SceneDef[]): InvariantWatch {
  const layouts = new Map(defs.map((d) => [d.name, { def: d, counts: layoutCounts(d) }]));
  const declared = g.project.declaredVariables;
  const positions = new Map(declared.map((d, i) => [d.name, i]));
  const positionOf = (ref: VarRef): VarRef => (typeof ref === 'string' ? (positions.get(ref) ?? ref) : ref);
  const written = writtenValues(defs, positionOf);
  const namedEntries = [...written.keys()].filter((k): k is string => typeof k === 'string');
  let created = new Map<string, number>();

  g.raw.onStart((name) => {
    created = new Map();
    const layout = layouts.get(name);
    if (!layout) throw new InvariantError(`started "${name}", which is not registered`);
    for (const [object, n] of layout.counts) {
      if (g.count(object) !== n) throw new InvariantError(`"${name}" started with ${g.count(object)} of ${n} ${object} of its layout`);
    }
    const all = g.raw.layers.reduce((n, l) => n + g.raw.instancesOn(l).length, 0);
    if (all !== layout.def.instances.length) throw new InvariantError(`"${name}" started with ${all} instances for a layout of ${layout.def.instances.length}`);
  });
  g.raw.onCreate((object) => created.set(object, (created.get(object) ?? 0) + 1));

  return {
    check() {
      const layout = layouts.get(g.scene);
      if (!layout) return `the current scene "${g.scene}" is not registered`;
      for (let p = 0; p < declared.length; p++) {
        const v = g.variables.get(p);
        if (v !== declared[p].value && !written.get(p)?.has(v)) return `entry ${p} (${declared[p].name}) holds ${v}, which no rule writes`;
      }
      for (const name of namedEntries) {
        const v = g.variables.get(name);
        if (v !== 0 && !written.get(name)?.has(v)) return `entry "${name}" holds ${v}, which no rule writes`;
      }
      const live = new Map<string, number>();
      for (const layer of g.raw.layers) for (const i of g.raw.instancesOn(layer)) live.set(i.object.name, (live.get(i.object.name) ?? 0) + 1);
      for (const [object, n] of live) {
        const placed = layout.counts.get(object) ?? 0;
        const made = created.get(object) ?? 0;
        if (n > placed + made) return `${n} instances of ${object}, more than its layout placed (${placed}) and the rules created in this visit (${made})`;
      }
      return null;
    },
  };
}
