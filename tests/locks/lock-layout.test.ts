/*
 * Enters each three-digit note lock, closed or solved, and measures what is drawn: rectangles for
 * position, z for what covers what. The helpers read places from the running game and picture
 * names from the lock's layout, so the checks join the two. The last test compares the backdrop
 * with the parent view's background.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { Instance } from '../../platform/instance';
import { NOTE_OBJECT } from '../../scenes/locks/lock-type/rewards';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { threeDigitNoteLocks } from '../../scenes/locks/instances/three-digit-locks';
import { pictureLabel, roomKey } from '../../tools/generate-assets';

// What a player sees of a lock's layout: these break without any rule failing.

const BACKDROP = 'BGDark';
const BOX = 'CryptoBoxBIG';
/**
 * Added to the last slot's x to get the right edge of the digit row.
 */
const DIGIT_BOX = 120;

const locks = threeDigitNoteLocks.map((c) => [c.sceneName, c] as const);
/**
 * The whole of a must lie in b; touching edges count as inside.
 */
const inside = (a: Instance, b: Instance) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
const first = (g: HeadlessGame, object: string) => g.raw.instancesOf(object)[0];
const pictureOf = (c: SlotLockConfig, object: string) => c.layout.find((p) => p.object === object)?.picture;

/** The layout's own pictures besides the backdrop and the box: the marks on the lock's controls. */
const marks = (c: SlotLockConfig) => c.layout.filter((p) => p.picture !== undefined && p.object !== BACKDROP && p.object !== BOX).map((p) => p.object);

describe('three-digit lock layouts', () => {
  it.each(locks)('%s: the box picture stands in the middle of the screen, the digit row on it', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    const box = first(g, BOX);
    const left = c.kind.slots[0].x;
    const right = c.kind.slots[c.kind.slots.length - 1].x + DIGIT_BOX;
    // The tolerance allows a centre between two pixels: a box 501 wide at x 110 has its middle at
    // 360.5.
    expect(Math.abs(box.x + box.width / 2 - 360)).toBeLessThanOrEqual(1);
    expect(box.x).toBeLessThan(left);
    expect(box.x + box.width).toBeGreaterThan(right);
  });

  it.each(locks)('%s: a picture marks the confirm area, drawn over the box', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    const confirm = first(g, c.confirm!);
    // One mark within the confirm's area is enough, but it must have a higher z than the box or
    // the box would cover it.
    const shown = marks(c)
      .flatMap((m) => g.raw.instancesOf(m))
      .filter((i) => inside(i, confirm) && i.z > first(g, BOX).z);
    expect(shown.length).toBeGreaterThan(0);
  });

  it.each(locks)('%s: once solved, the note hides every mark of the lock', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 1 });
    const note = first(g, NOTE_OBJECT);
    for (const m of marks(c)) {
      // A mark removed on solving has no instances and passes; those that remain must lie within
      // the note and below it.
      for (const i of g.raw.instancesOf(m)) {
        expect(inside(i, note), `${m} outside the note`).toBe(true);
        expect(i.z, `${m} drawn over the note`).toBeLessThan(note.z);
      }
    }
  });

  it.each(locks)('%s: the confirm mark goes with the confirm once solved, in the same frame', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    const mark = c.layout.find((p) => p.marksConfirm)!.object;
    expect(g.count(mark)).toBe(1);
    // Sets the result directly, without playing the code, so one step shows whether both objects
    // follow the variable.
    g.variables.set(c.result!, 1);
    g.step();
    expect([g.count(mark), g.count(c.confirm!)]).toEqual([0, 0]);
  });

  it.each(locks)("%s: its backdrop is a dark picture of its parent view's room", (_, c) => {
    const parent = sceneList().find((s) => s.name === c.parentView)!;
    // The first picture of the parent's BG stands for its room.
    const room = parent.objects.find((o) => o.name === 'BG')!.animations[0];
    const backdrop = pictureOf(c, BACKDROP)!;
    // Compared as a pair: the same room key, and a label that says dark.
    expect([roomKey(backdrop), pictureLabel(backdrop).dark]).toEqual([roomKey(room), true]);
  });
});
