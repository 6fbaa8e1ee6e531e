import type { ObjectDef } from '../../platform/types';
import { Var } from '../../game/variable-index';
import type { SlotKind } from './slot-kinds';

// Value 1 is the circle, 2 the triangle, 3 the square; the digit after the name is the slot.
const SHAPES = [
  ['Circle', '丸.png'],
  ['Triangle', '三角.png'],
  ['Square', '四角.png'],
] as const;

const names = (slot: number) => SHAPES.map(([word]) => `${word}${slot}`);

/** The four shape slots of "シーン７－２２（図形４桁）": 1 → 2 → 3 → 1, on a row of their own (y 632). */
export const ShapeSlots: SlotKind = {
  name: 'ShapeSlots',
  slots: [
    { entry: Var['図形４桁－１'], x: 66, y: 632 },
    { entry: Var['図形４桁－２'], x: 216, y: 632 },
    { entry: Var['図形４桁－３'], x: 366, y: 632 },
    { entry: Var['図形４桁－４'], x: 519, y: 632 },
  ],
  cycle: { first: 1, last: 3 },
  valueObjects: [names(1), names(2), names(3), names(4)],
  objects: [1, 2, 3, 4].flatMap((slot): ObjectDef[] =>
    SHAPES.map(([word, picture]) => ({ name: `${word}${slot}`, kind: 'sprite', animations: [picture], behaviours: [] })),
  ),
  display: { kind: 'ValueSprite' },
};
