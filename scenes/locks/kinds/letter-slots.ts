import type { ObjectDef } from '../../../platform/types';
import { Var } from '../../../model/variable-index';
import type { SlotKind } from './slot-kinds';

const LETTER_OBJECTS = [
  ['One1', 'Two1', 'Three1', 'Four1', 'Five1'],
  ['One2', 'Two2', 'Three2', 'Four2', 'Five2'],
  ['One3', 'Two3', 'Three3', 'Four3', 'Five3'],
  ['One4', 'Two4', 'Three4', 'Four4', 'Five4'],
] as const;

/** What value 1..5 shows, the same in every slot, so that a clue's word reads straight off the slots. */
export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

// Self-contained on purpose: other letter locks bring this one file in as it is.
const letterObject = (name: string, letter: string): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: { text: letter, size: 96, color: '#ffffff', align: 'center' },
});

/** The row of the close-ups tagged "（英４桁）"; "（英４桁２）" raises it to 455 by its own slot row. */
export const LETTER_ROW = 631;

/**
 * The four letter slots shared by every letter lock of every stage, on either
 * row. The catalogue has no letter pictures, so each letter is a text object
 * centred in a 120-px box; the slots stand 148 to 151 px apart and never overlap.
 */
export const LetterSlots: SlotKind = {
  name: 'LetterSlots',
  slots: [
    { entry: Var['英４桁－１'], x: 80, y: LETTER_ROW },
    { entry: Var['英４桁－２'], x: 228, y: LETTER_ROW },
    { entry: Var['英４桁－３'], x: 379, y: LETTER_ROW },
    { entry: Var['英４桁－４'], x: 529, y: LETTER_ROW },
  ],
  cycle: { first: 1, last: 5 },
  valueObjects: LETTER_OBJECTS,
  objects: LETTER_OBJECTS.flatMap((slot) => slot.map((name, i) => letterObject(name, LETTERS[i]))),
  display: { kind: 'ValueSprite', size: { width: 120, height: 120 } },
};
