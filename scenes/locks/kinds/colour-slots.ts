import { Var } from '../../../model/variable-index';
import { sprite } from '../../rooms/room-layout';
import type { SlotKind } from './slot-kinds';

const COLOUR_OBJECTS = [
  ['RedButton1', 'BlueButton1', 'GreenButton1', 'YellowButton1'],
  ['RedButton2', 'BlueButton2', 'GreenButton2', 'YellowButton2'],
  ['RedButton3', 'BlueButton3', 'GreenButton3', 'YellowButton3'],
] as const;

/** Value 0..3: red, blue, green, yellow. */
const COLOUR_PICTURES = ['RedButton.png', 'BlueButton.png', 'GreenButton.png', 'YellowButton.png'] as const;

/** The y of the colour row, the same in every colour close-up. */
export const COLOUR_ROW = 420;

/**
 * The three colour buttons shared by every colour close-up. Each shown button
 * is its own tap target (144 px square); the places stand 215-217 px apart.
 */
export const ColourSlots: SlotKind = {
  name: 'ColourSlots',
  slots: [
    { entry: Var['色－１'], x: 58, y: COLOUR_ROW },
    { entry: Var['色－２'], x: 275, y: COLOUR_ROW },
    { entry: Var['色－３'], x: 490, y: COLOUR_ROW },
  ],
  cycle: { first: 0, last: 3 },
  valueObjects: COLOUR_OBJECTS,
  objects: COLOUR_OBJECTS.flatMap((slot) => slot.map((name, v) => sprite(name, COLOUR_PICTURES[v]))),
  display: { kind: 'ValueSprite' },
};
