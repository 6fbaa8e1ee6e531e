/*
 * Checks the geometry of the gauge and scale-marker close-ups on the instances a running scene
 * creates. Slots are set to their highest value, so overlaps and overhangs are measured at full
 * size. The last test compares pictures instead of places.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { overlaps, type Instance } from '../../platform/instance';
import { gaugeLocks } from '../../scenes/locks/instances/gauge-locks';
import { scaleMarkerLocks } from '../../scenes/locks/instances/scale-marker-locks';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { pictureLabel, roomKey } from '../../tools/generate-assets';

// What a player sees and reaches of the four close-ups: these break without any rule failing.

const locks = [...gaugeLocks, ...scaleMarkerLocks].map((c) => [c.sceneName, c] as const);
const first = (g: HeadlessGame, object: string): Instance => g.raw.instancesOf(object)[0];
/**
 * Shared edges count as inside.
 */
const inside = (a: Instance, b: Instance) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/** Each slot at its highest value: the tallest the lock draws. */
const top = (c: SlotLockConfig) => Object.fromEntries(c.kind.slots.map((s) => [s.entry, c.kind.cycle.last]));

describe('gauge and scale-marker layouts', () => {
  it.each(locks)('%s: no two things a release can reach overlap, nor does a slot reach its neighbour', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { ...top(c), [c.result!]: 0 });
    const zones = c.kind.slots.map((_, k) => first(g, valueObjectOf(c.kind, k, c.kind.cycle.last)));
    const taps = [...zones, first(g, 'HitBoxButton'), first(g, 'BackButton')];
    if (c.reward?.kind === 'item') {
      // The lying reward, beside where the lock's controls stood.
      g.variables.set(c.result!, 1);
      g.step();
      taps.push(first(g, c.reward.object));
    }
    // Compares each pair once: four zones, two buttons and a reward make 21 pairs.
    taps.forEach((a, i) => taps.slice(i + 1).forEach((b) => expect(overlaps(a, b), `${a.object.name} and ${b.object.name}`).toBe(false)));
  });

  it.each(locks)('%s: every part of the lock stands on the box, the confirm mark over it in the confirm area', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { ...top(c), [c.result!]: 0 });
    const box = first(g, 'CryptoBox');
    const parts = c.kind.objects.flatMap((o) => g.raw.instancesOf(o.name));
    // Without this the loop below would pass on an empty list.
    expect(parts.length).toBeGreaterThan(0);
    for (const p of parts) {
      expect(inside(p, box), `${p.object.name} off the box`).toBe(true);
      // A higher z is drawn in front, so a part at or below the box's z could be hidden by it.
      expect(p.z, `${p.object.name} under the box`).toBeGreaterThan(box.z);
    }
    const mark = first(g, 'ConfirmMark');
    expect(inside(mark, first(g, 'HitBoxButton'))).toBe(true);
    expect(mark.z).toBeGreaterThan(box.z);
  });

  it.each(locks)("%s: its backdrop is a dark picture of its parent view's room", (_, c) => {
    // The parent's room is read from the first picture of its BG object. The lock's backdrop must
    // share that room key and also be labelled dark.
    const parent = sceneList().find((s) => s.name === c.parentView)!;
    const room = parent.objects.find((o) => o.name === 'BG')!.animations[0];
    const backdrop = c.layout.find((p) => p.object === 'BGDark')!.picture!;
    expect([roomKey(backdrop), pictureLabel(backdrop).dark]).toEqual([roomKey(room), true]);
  });
});
