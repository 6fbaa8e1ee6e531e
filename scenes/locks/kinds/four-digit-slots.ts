import { Var } from '../../../model/variable-index';
import { digitObject, type SlotKind } from './slot-kinds';

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;

/** `One1`..`Nine4`: the value word, then the column digit. */
const FOUR_DIGIT_OBJECTS: readonly (readonly string[])[] = [1, 2, 3, 4].map((column) => WORDS.map((w) => `${w}${column}`));

/**
 * The four digit columns shared by every four-digit lock. The columns stand
 * 151, 150 and 152 px apart, so 120-px digits never overlap; an instance may
 * raise the row (its `slotRow`), never move a column sideways.
 */
export const FourDigitSlots: SlotKind = {
  name: 'FourDigitSlots',
  slots: [
    { entry: Var['数４桁－１'], x: 66, y: 640 },
    { entry: Var['数４桁－２'], x: 217, y: 640 },
    { entry: Var['数４桁－３'], x: 367, y: 640 },
    { entry: Var['数４桁－４'], x: 519, y: 640 },
  ],
  cycle: { first: 1, last: 9 },
  valueObjects: FOUR_DIGIT_OBJECTS,
  objects: FOUR_DIGIT_OBJECTS.flatMap((column) => column.map((name, i) => digitObject(name, i + 1))),
  display: { kind: 'ValueSprite', size: { width: 120, height: 120 } },
};
