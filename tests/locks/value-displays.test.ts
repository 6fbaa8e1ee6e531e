/*
 * Feeds deliberately broken lock configs to `slotLockFaults` and checks that each is reported in
 * words a maintainer can act on. Every row names a sound base config, a change made by `gauge`,
 * `scale` or a plain layout, and a pattern for the expected message. No scene is entered; the
 * check runs on the config alone.
 */
import { describe, expect, it } from 'vitest';
import { stage2GaugeLock } from '../../scenes/locks/instances/gauge-locks';
import { GaugeSlots } from '../../scenes/locks/kinds/gauge-slots';
import { stage3ScaleLock } from '../../scenes/locks/instances/scale-marker-locks';
import { ScaleMarkerSlots } from '../../scenes/locks/kinds/scale-marker-slots';
import type { MarkerHeight, SegmentStack, SlotKind } from '../../scenes/locks/kinds/slot-kinds';
import { slotLockFaults, type SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';

/**
 * The casts pick out the display variant that this kind uses, so its own fields can be reached
 * below.
 */
const stack = GaugeSlots.display as SegmentStack;
const markers = ScaleMarkerSlots.display as MarkerHeight;
/**
 * Spreads into new objects, leaving the shared kind untouched for the other rows. The display is
 * written last, so the partial display lies over the full one even when `kind` changes something
 * else.
 */
const gauge = (display: Partial<SegmentStack>, kind: Partial<SlotKind> = {}): Partial<SlotLockConfig> => ({ kind: { ...GaugeSlots, ...kind, display: { ...stack, ...display } } });
const scale = (display: Partial<MarkerHeight>): Partial<SlotLockConfig> => ({ kind: { ...ScaleMarkerSlots, display: { ...markers, ...display } } });

describe('segment stacks and marker heights are checked when the scene is built', () => {
  it.each<[string, SlotLockConfig, Partial<SlotLockConfig>, RegExp]>([
    ['a level too few', stage2GaugeLock, gauge({ levelY: [581, 531, 481] }), /3 levels for values up to 4/],
    ['a column short of a segment', stage2GaugeLock, gauge({ segments: [stack.segments[0].slice(0, 3), ...stack.segments.slice(1)] }), /column 1 has 3 segments for 4 levels/],
    ['a segment in two columns', stage2GaugeLock, gauge({ segments: [stack.segments[0], stack.segments[0], ...stack.segments.slice(2)] }), /segment Bar11 stands twice/],
    [
      'a segment that is also a zone',
      stage2GaugeLock,
      gauge({ segments: [['HitBox11', 'Bar12', 'Bar13', 'Bar14'], ...stack.segments.slice(1)] }),
      /segment HitBox11 is also a value object/,
    ],
    ['a stack counting from 0', stage2GaugeLock, gauge({}, { cycle: { first: 0, last: 3 } }), /counts from 1, not 0/],
    ['a marker too few', stage3ScaleLock, scale({ markers: markers.markers.slice(0, 3) }), /3 markers for 4 slots/],
    ['a height too few', stage3ScaleLock, scale({ heights: [598, 551] }), /2 heights for 3 values/],
    ['an undeclared marker', stage3ScaleLock, scale({ markers: [{ object: 'Needle', x: 51 }, ...markers.markers.slice(1)] }), /marker Needle is not declared/],
    [
      "a marker in the lock's own layout",
      stage3ScaleLock,
      { layout: [...stage3ScaleLock.layout, { object: 'Bar2', x: 176, y: 551 }] },
      /places Bar2, which ScaleMarkerSlots places itself/,
    ],
    ['a segment in the layout', stage2GaugeLock, { layout: [...stage2GaugeLock.layout, { object: 'Bar11', x: 64, y: 581 }] }, /places Bar11, which only the displays create/],
  ])('find %s', (_, base, change, fault) => {
    // The spread is shallow: a change replaces the whole `kind` or `layout`, which is why the rows
    // build them complete. One mistake may raise several faults, so they are joined and the
    // pattern may match any of them. Three level heights for a cycle ending at 4, for example,
    // must give "3 levels for values up to 4".
    expect(slotLockFaults({ ...base, ...change }).join('\n')).toMatch(fault);
  });
});
