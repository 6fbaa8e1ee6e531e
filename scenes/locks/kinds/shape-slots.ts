import { Var } from '../../../model/variable-index';
import { pictureSlotKind } from './picture-slots';

/** The four shape slots of "シーン７－２２（図形４桁）": 1 circle, 2 triangle, 3 square, on a row of their own (y 632). */
export const ShapeSlots = pictureSlotKind(
  'ShapeSlots',
  [
    { entry: Var['図形４桁－１'], x: 66, y: 632 },
    { entry: Var['図形４桁－２'], x: 216, y: 632 },
    { entry: Var['図形４桁－３'], x: 366, y: 632 },
    { entry: Var['図形４桁－４'], x: 519, y: 632 },
  ],
  1,
  [
    ['Circle', '丸.png'],
    ['Triangle', '三角.png'],
    ['Square', '四角.png'],
  ],
);
