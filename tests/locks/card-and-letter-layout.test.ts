/*
 * Enters the card and letter locks in a headless game and compares the rectangles of the instances
 * standing there. With the result entry at 0 the slots, the confirm and its mark are measured;
 * setting it to 1 and running a step swaps them for the reward. The two rectangle tests, inside
 * and apart, decide nearly everything, fed by a helper that gathers the live instances of a list
 * of objects.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import type { Instance } from '../../platform/instance';
import { cardLocks } from '../../scenes/locks/instances/card-locks';
import { letterNoteLocks } from '../../scenes/locks/instances/letter-note-locks';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';

// What a player sees and reaches of the card and letter locks' layouts.

const locks = [...cardLocks, ...letterNoteLocks].map((c) => [c.sceneName, c] as const);
const inside = (a: Instance, b: Instance) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
/**
 * Touching edges count as apart: a piece at x 140 and 175 wide ends at 315, where a neighbour may
 * begin.
 */
const apart = (a: Instance, b: Instance) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const all = (g: HeadlessGame, objects: readonly string[]) => objects.flatMap((o) => g.raw.instancesOf(o));

describe('card and letter lock layouts', () => {
  it.each(locks)('%s: the slots and the confirm area stand on the box, each tap place apart from the others and from Back', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    const box = g.instance('CryptoBox');
    const taps = [...all(g, lockObjectsOf(c.kind)), g.instance('HitBoxButton')];
    // One shown value per slot plus the confirm. Without this count, slots that failed to appear
    // would slip through the loops below unnoticed.
    expect(taps).toHaveLength(c.kind.slots.length + 1);
    for (const t of taps) expect(inside(t, box), t.object.name).toBe(true);
    const places = [...taps, g.instance('BackButton')];
    // slice(i + 1) compares each pair once and keeps a piece from being compared with itself,
    // which would fail.
    places.forEach((a, i) => places.slice(i + 1).forEach((b) => expect(apart(a, b), `${a.object.name} and ${b.object.name}`).toBe(true)));
  });

  it.each(locks)('%s: our mark shows the colourless confirm, drawn over the box, and goes with it', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    const mark = g.instance('ConfirmMark');
    expect(inside(mark, g.instance('HitBoxButton'))).toBe(true);
    expect(mark.z).toBeGreaterThan(g.instance('CryptoBox').z);
    g.variables.set(c.result!, 1);
    g.step();
    expect([g.count('ConfirmMark'), g.count('HitBoxButton')]).toEqual([0, 0]);
  });

  it.each(locks.filter(([, c]) => c.reward?.kind === 'note'))('%s: the solved note lies over where every slot and the confirm stood, and clear of Back', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 0 });
    // Copies hold the places and sizes of the unsolved frame, since the step below takes the lock
    // away.
    const lock = [...all(g, lockObjectsOf(c.kind)), g.instance('HitBoxButton')].map((i) => ({ ...i }) as Instance);
    g.variables.set(c.result!, 1);
    g.step();
    const note = g.instance('PaperBIG');
    for (const i of lock) expect(inside(i, note), i.object.name).toBe(true);
    expect(apart(note, g.instance('BackButton'))).toBe(true);
  });

  it('keeps the stage-8 note clear of the item box, so that a dragged item starts from a slot outside it', () => {
    const [c] = cardLocks.filter((l) => l.itemBox);
    const g = new HeadlessGame().enter(c.sceneName, { [c.result!]: 1, 46: 1, 47: 1, 48: 2, 49: 2, 50: 2 });
    const note = g.instance('PaperBIG');
    const items = all(g, ['KeyItem81', 'KeyItem82', 'KeyItem83', 'KeyItem84', 'KeyItem85']);
    // Guards the loop below, which would pass on an empty list.
    expect(items).toHaveLength(5);
    for (const i of items) expect(apart(i, note), i.object.name).toBe(true);
  });
});
