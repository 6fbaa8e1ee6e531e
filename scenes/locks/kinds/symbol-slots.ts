import { Var } from '../../../model/variable-index';
import { pictureSlotKind } from './picture-slots';

/** The three symbol slots of "シーン３－１２（記号）": 0 "!", 1 the star, 2 "+", and 2 wraps to 0. */
export const SymbolSlots = pictureSlotKind(
  'SymbolSlots',
  [
    { entry: Var['記号－１'], x: 92, y: 613 },
    { entry: Var['記号－２'], x: 235, y: 613 },
    { entry: Var['記号－３'], x: 382, y: 613 },
  ],
  0,
  [
    ['ExclamationMark', '！.png'],
    ['StarMark', '☆.png'],
    ['PlusMark', '＋.png'],
  ],
);
