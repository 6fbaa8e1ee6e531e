import { Var } from '../../../model/variable-index';
import { sprite } from '../../rooms/room-layout';
import type { SlotKind } from './slot-kinds';

const HAND_OBJECTS = [
  ['UpMark1', 'RightMark1', 'DownMark1', 'LeftMark1'],
  ['UpMark2', 'RightMark2', 'DownMark2', 'LeftMark2'],
  ['UpMark3', 'RightMark3', 'DownMark3', 'LeftMark3'],
] as const;

/** Value 0..3: the hand at 12, 3, 6 and 9 o'clock, a quarter turn clockwise per step. */
const HAND_PICTURES = ['上.png', '右.png', '下.png', '左.png'] as const;

export const CLOCK_ROW = 629;

/**
 * The three clock hands shared by every clock-hand close-up. All four
 * directions of a hand stand at its one place; each arrow is 120 px square,
 * and the places stand 137-142 px apart.
 */
export const ClockHandSlots: SlotKind = {
  name: 'ClockHandSlots',
  slots: [
    { entry: Var['時計－１'], x: 100, y: CLOCK_ROW },
    { entry: Var['時計－２'], x: 237, y: CLOCK_ROW },
    { entry: Var['時計－３'], x: 379, y: CLOCK_ROW },
  ],
  cycle: { first: 0, last: 3 },
  valueObjects: HAND_OBJECTS,
  objects: HAND_OBJECTS.flatMap((slot) => slot.map((name, v) => sprite(name, HAND_PICTURES[v]))),
  display: { kind: 'ValueSprite' },
};
