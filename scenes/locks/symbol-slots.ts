import type { ObjectDef } from '../../platform/types';
import { Var } from '../../game/variable-index';
import type { SlotKind } from './slot-kinds';

// Value 0 is "!", 1 the star, 2 "+"; the digit after the name is the slot.
const SYMBOLS = [
  ['ExclamationMark', '！.png'],
  ['StarMark', '☆.png'],
  ['PlusMark', '＋.png'],
] as const;

const names = (slot: number) => SYMBOLS.map(([word]) => `${word}${slot}`);

/** The three symbol slots of "シーン３－１２（記号）": 0 → 1 → 2 → 0. */
export const SymbolSlots: SlotKind = {
  name: 'SymbolSlots',
  slots: [
    { entry: Var['記号－１'], x: 92, y: 613 },
    { entry: Var['記号－２'], x: 235, y: 613 },
    { entry: Var['記号－３'], x: 382, y: 613 },
  ],
  cycle: { first: 0, last: 2 },
  valueObjects: [names(1), names(2), names(3)],
  objects: [1, 2, 3].flatMap((slot): ObjectDef[] =>
    SYMBOLS.map(([word, picture]) => ({ name: `${word}${slot}`, kind: 'sprite', animations: [picture], behaviours: [] })),
  ),
  display: { kind: 'ValueSprite' },
};
