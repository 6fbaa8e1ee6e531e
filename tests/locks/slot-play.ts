import { HeadlessGame } from '../../game/headless-game';
import { sceneList } from '../../game/scene-list';
import type { Rule, VarRef } from '../../platform/types';
import { placesOn, valueObjectOf, type SlotKind } from '../../scenes/locks/slot-kinds';
import { SlotLockScene, type LayoutPiece, type SlotLockConfig } from '../../scenes/locks/slot-lock-scene';
import { cycleValues } from '../../scenes/locks/value-cycle';

// Playing any slot lock as a player would, whatever its kind.

export const CLICK = { file: 'クリック音.mp3', volume: 120 };
export const CANCEL = { file: 'キャンセル音.mp3', volume: 120 };
export const STEP = { file: '暗号数字切替音.mp3', volume: 100 };
export const SUCCESS = { file: 'キーアイテム出現音.mp3', volume: 60 };
export const PICK_UP = { file: 'アイテムを拾う音.mp3', volume: 100 };

export const entriesOf = (c: SlotLockConfig): VarRef[] => c.kind.slots.map((s) => s.entry);

/** The slot entries at the given values, slot 1 first. */
export const slotsAt = (c: SlotLockConfig, values: readonly number[]): Record<VarRef, number> =>
  Object.fromEntries(entriesOf(c).map((e, k) => [e, values[k]]));

/** Enters a close-up with the given entries and forgets its first frame's records. */
export function visit(c: SlotLockConfig, vars: Record<VarRef, number>, opts = { firstFrame: true }, g = new HeadlessGame()): HeadlessGame {
  g.enter(c.sceneName, vars, opts);
  g.clearRecords();
  return g;
}

/** The shipped game plus a variant of a lock under a name of its own. */
export function variantOf(c: SlotLockConfig, changes: Partial<SlotLockConfig>): { g: HeadlessGame; lock: SlotLockConfig } {
  const lock = { ...c, sceneName: 'テスト錠', ...changes };
  return { g: new HeadlessGame({ scenes: [...sceneList(), SlotLockScene(lock)] }), lock };
}

/** The layout with one piece moved. */
export const moved = (c: SlotLockConfig, object: string, to: { x: number; y: number }): LayoutPiece[] =>
  c.layout.map((p) => (p.object === object ? { ...p, ...to } : p));

/** Every value object standing in slot k (0 first), with its place. */
export function shownIn(g: HeadlessGame, kind: SlotKind, k: number): { name: string; x: number; y: number }[] {
  return cycleValues(kind.cycle).flatMap((v) =>
    g.raw.instancesOf(valueObjectOf(kind, k, v)).map((i) => ({ name: i.object.name, x: i.x, y: i.y })),
  );
}

export const anyShown = (g: HeadlessGame, kind: SlotKind): number => kind.slots.reduce((n, _, k) => n + shownIn(g, kind, k).length, 0);

/** The middle of slot k's place on the lock's row, whether or not a value stands there. */
export function slotPoint(c: SlotLockConfig, k: number): { x: number; y: number } {
  const place = placesOn(c.kind, c.slotRow)[k];
  return { x: place.x + 40, y: place.y + 40 };
}

/** Taps each slot round to its value, as a player would. */
export function setSlots(g: HeadlessGame, c: SlotLockConfig, values: readonly number[]): void {
  c.kind.slots.forEach((slot, k) => {
    for (let n = 0; g.variables.get(slot.entry) !== values[k]; n++) {
      if (n > c.kind.cycle.last - c.kind.cycle.first) throw new Error(`slot ${k + 1} never reaches ${values[k]}`);
      g.tap(valueObjectOf(c.kind, k, g.variables.get(slot.entry)));
    }
  });
}

/** The object of a scene whose release leads to `target`: a built room's own tap or an outside view's entry. */
export function wayInto(parent: string, target: string): string {
  const scene = sceneList().find((s) => s.name === parent);
  if (!scene) throw new Error(`no scene "${parent}"`);
  const found: string[] = [];
  const walk = (rules: readonly Rule[]) => {
    for (const r of rules) {
      const on = r.conditions.find((c) => c.kind === 'releasedOn');
      if (on?.kind === 'releasedOn' && r.actions.some((a) => a.kind === 'sceneChange' && a.target === target)) found.push(on.object);
      walk(r.subRules ?? []);
    }
  };
  walk(scene.rules);
  if (found.length !== 1) throw new Error(`"${parent}" has ${found.length} ways into "${target}"`);
  return found[0];
}
