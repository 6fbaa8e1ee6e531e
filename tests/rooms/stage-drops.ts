import { expect } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { ItemAppears } from '../../scenes/common/sounds';
import type { Slot } from '../../scenes/rooms/stage-item-box';

// Shared checks of a stage's drops: an item let go over the centre of a room
// object, and where it stands afterwards.

/** Enters the scene with the item's entry set, then lets the item go over the target's centre. */
export function letGoOn(scene: string, entry: number, held: number, item: string, target: string): HeadlessGame {
  const g = new HeadlessGame().enter(scene, { [entry]: held });
  const box = g.instance(target);
  g.drag(item, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return g;
}

/** One instance in its slot: dimmed and locked once used, else as it was picked up. */
export function expectInSlot(g: HeadlessGame, item: string, slot: Slot, used: boolean): void {
  expect(g.count(item)).toBe(1);
  expect(g.instance(item)).toMatchObject({ ...slot, animation: used ? 1 : 0, draggable: !used });
}

/** A drop on anything but the item's target: no sound of use, no write. */
export function expectSilent(g: HeadlessGame, entry: number, held: number): void {
  expect(g.sounds.filter((s) => s.file === ItemAppears.file)).toEqual([]);
  expect(g.variables.get(entry)).toBe(held);
}
