import type { HeadlessGame } from '../../game/headless-game';
import { sceneList } from '../../game/scene-list';
import { sceneTargets } from '../../platform/engine';
import type { Rule } from '../../platform/types';
import { cycleValues } from '../../scenes/locks/value-cycle';
import { valueObjectOf, type SlotKind } from '../../scenes/locks/slot-kinds';

export const CLICK = { file: 'クリック音.mp3', volume: 120 };
export const CANCEL = { file: 'キャンセル音.mp3', volume: 120 };
export const STEP = { file: '暗号数字切替音.mp3', volume: 100 };
export const SUCCESS = { file: 'キーアイテム出現音.mp3', volume: 60 };
export const PICK_UP = { file: 'アイテムを拾う音.mp3', volume: 100 };

/** Taps each slot round to its value, as a player would. */
export function setSlots(g: HeadlessGame, kind: SlotKind, code: readonly number[]): void {
  kind.slots.forEach((slot, k) => {
    for (let left = cycleValues(kind.cycle).length; g.variables.get(slot.entry) !== code[k]; left--) {
      if (left === 0) throw new Error(`slot ${k + 1} never reached ${code[k]}`);
      g.tap(valueObjectOf(kind, k, g.variables.get(slot.entry)));
    }
  });
}

/** The value objects that stand now, slot by slot. */
export const shownValues = (g: HeadlessGame, kind: SlotKind): string[] => kind.valueObjects.flat().filter((o) => g.count(o) > 0);

/** The code points of a name, to tell "－" (U+FF0D) from "ー" (U+30FC). */
export const codePoints = (s: string): string[] => [...s].map((c) => c.codePointAt(0)!.toString(16));

/** Every numbered entry as it stands now. */
export const entries = (g: HeadlessGame): number[] => Array.from({ length: g.variables.size }, (_, i) => g.variables.get(i));
export const changed = (before: number[], after: number[]): Record<number, number> =>
  Object.fromEntries(after.flatMap((v, i) => (v === before[i] ? [] : [[i, v]])));

/** The object whose tap in a scene changes to `target`, whichever view (built or outside) provides the scene. */
export function entryObject(scene: string, target: string): string {
  const def = sceneList().find((s) => s.name === scene);
  if (!def) throw new Error(`no scene "${scene}"`);
  const find = (rules: readonly Rule[]): string | undefined => {
    for (const r of rules) {
      const on = r.conditions.find((c) => c.kind === 'releasedOn');
      if (on?.kind === 'releasedOn' && r.actions.some((a) => a.kind === 'sceneChange' && a.target === target)) return on.object;
      const inner = find(r.subRules ?? []);
      if (inner) return inner;
    }
    return undefined;
  };
  const object = find(def.rules);
  if (!object) throw new Error(`"${scene}" has no tap that enters "${target}"`);
  return object;
}

export { reachableFrom } from '../scene-graph';
