import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { SceneDef, VarRef } from '../../platform/types';
import { placesOn, valueObjectOf, type SlotKind } from '../../scenes/locks/kinds/slot-kinds';
import { SlotLockScene, slotLockFaults, type LayoutPiece, type SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { cycleValues, nextValue } from '../../scenes/locks/kinds/value-cycle';

// Playing any slot lock headless as a player would, whatever its kind.

export { CANCEL, CLICK, PICK_UP, STEP, SUCCESS, changed, codePoints, entries } from '../headless-play';

export const entriesOf = (c: SlotLockConfig): VarRef[] => c.kind.slots.map((s) => s.entry);

/** The slot entries at the given values, slot 1 first. */
export const slotsAt = (c: SlotLockConfig, values: readonly number[]): Record<VarRef, number> => Object.fromEntries(entriesOf(c).map((e, k) => [e, values[k]]));

/** The slot entries at the lock's code. */
export const codeOf = (c: SlotLockConfig): Record<VarRef, number> => slotsAt(c, c.solutionCode!);

/** Enters a close-up with the given entries and forgets its first frame's records. */
export function visit(c: SlotLockConfig, vars: Record<VarRef, number>, opts = { firstFrame: true }, g = new HeadlessGame()): HeadlessGame {
  g.enter(c.sceneName, vars, opts);
  g.clearRecords();
  return g;
}

/** A fixture lock's scene, built as the game builds its locks once its record is found sound. */
export function lockScene(c: SlotLockConfig): SceneDef {
  const faults = slotLockFaults(c);
  if (faults.length > 0) throw new Error(`Lock "${c.sceneName}":\n${faults.join('\n')}`);
  return SlotLockScene(c);
}

/** A lock, or a variant of one under its own name, in the shipped game: entered, its records cleared. */
export const openLock = (c: SlotLockConfig, vars: Record<VarRef, number>, opts = { firstFrame: true }): HeadlessGame =>
  visit(c, vars, opts, new HeadlessGame({ scenes: [...sceneList().filter((s) => s.name !== c.sceneName), lockScene(c)] }));

/** The shipped game plus a variant of a lock under a name of its own. */
export function variantOf(c: SlotLockConfig, changes: Partial<SlotLockConfig>): { g: HeadlessGame; lock: SlotLockConfig } {
  const lock = { ...c, sceneName: 'テスト錠', ...changes };
  return { g: new HeadlessGame({ scenes: [...sceneList(), lockScene(lock)] }), lock };
}

/** The layout with one piece moved. */
export const moved = (c: SlotLockConfig, object: string, to: { x: number; y: number }): LayoutPiece[] => c.layout.map((p) => (p.object === object ? { ...p, ...to } : p));

/** Taps each slot's value object until the slot holds its value of the code, as a player would; each tap must step the slot once. */
export function setSlots(g: HeadlessGame, kind: SlotKind, code: readonly number[]): void {
  code.forEach((want, k) => {
    const entry = kind.slots[k].entry;
    for (let left = cycleValues(kind.cycle).length; g.variables.get(entry) !== want; left--) {
      if (left === 0) throw new Error(`slot ${k + 1} never reached ${want}`);
      const v = g.variables.get(entry);
      g.tap(valueObjectOf(kind, k, v));
      if (g.variables.get(entry) !== nextValue(kind.cycle, v)) throw new Error(`slot ${k + 1} did not step from ${v}`);
    }
  });
}

/** The value objects that stand now, slot by slot. */
export const shownValues = (g: HeadlessGame, kind: SlotKind): string[] => kind.valueObjects.flat().filter((o) => g.count(o) > 0);

/** Every value object standing in slot k (0 first), with its place. */
export function shownIn(g: HeadlessGame, kind: SlotKind, k: number): { name: string; x: number; y: number }[] {
  return cycleValues(kind.cycle).flatMap((v) => g.raw.instancesOf(valueObjectOf(kind, k, v)).map((i) => ({ name: i.object.name, x: i.x, y: i.y })));
}

export const anyShown = (g: HeadlessGame, kind: SlotKind): number => kind.slots.reduce((n, _, k) => n + shownIn(g, kind, k).length, 0);

/** The middle of slot k's place on the lock's row, whether or not a value stands there. */
export function slotPoint(c: SlotLockConfig, k: number): { x: number; y: number } {
  const place = placesOn(c.kind, c.slotRow)[k];
  return { x: place.x + 40, y: place.y + 40 };
}

export { entryObject } from '../scene-graph';
