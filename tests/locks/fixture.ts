import { HeadlessGame } from '../../game/headless-game';
import { sceneList } from '../../game/scene-list';
import { sceneTargets } from '../../platform/engine';
import { valueObjectOf, type SlotKind } from '../../scenes/locks/slot-kinds';
import { SlotLockScene, type SlotLockConfig } from '../../scenes/locks/slot-lock-scene';
import { nextValue } from '../../scenes/locks/value-cycle';

/** A lock, or a variant of one under its own name, in the shipped game: entered, its records cleared. */
export function openLock(config: SlotLockConfig, vars: Record<number, number>, opts = { firstFrame: true }): HeadlessGame {
  const g = new HeadlessGame({ scenes: [...sceneList().filter((s) => s.name !== config.sceneName), SlotLockScene(config)] });
  g.enter(config.sceneName, vars, opts);
  g.clearRecords();
  return g;
}

/** Taps each slot's value object until the slot holds its value of the code, as a player would. */
export function setSlots(g: HeadlessGame, kind: SlotKind, code: readonly number[]): void {
  code.forEach((want, k) => {
    const entry = kind.slots[k].entry;
    for (let left = kind.cycle.last - kind.cycle.first + 1; g.variables.get(entry) !== want; left--) {
      if (left === 0) throw new Error(`slot ${k + 1} never reached ${want}`);
      const v = g.variables.get(entry);
      g.tap(valueObjectOf(kind, k, v));
      if (g.variables.get(entry) !== nextValue(kind.cycle, v)) throw new Error(`slot ${k + 1} did not step from ${v}`);
    }
  });
}

/** Every scene that some chain of scene changes leads to. */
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
