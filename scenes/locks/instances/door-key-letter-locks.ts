import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { LETTER_ROW, LetterSlots } from '../kinds/letter-slots';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The letters span x 80-649; the colourless confirm area stands centred 50 px
// below their row, marked by our check, and both stand between the box's
// lettering (720 x 800, 400 px above the row). The lock stays live beside the
// key, so the mark stays with it. The key (160 px square) lies above the letters.
const layout = (row: number, backdrop: string, box: string, clue?: string) =>
  closeUpLayout({ backdrop, box: { object: 'CryptoBox', picture: box, y: row - 400, width: 680 }, confirm: { x: 265, y: row + 170 }, clue });

/** The higher row of "（英４桁２）". Its key opens the treasure box; it carries the code of the stage's clock lock. */
export const stage7LetterLock: SlotLockConfig = {
  sceneName: 'シーン７－４３（英４桁２）',
  kind: LetterSlots,
  slotRow: 455,
  confirm: 'HitBoxButton',
  solutionCode: [2, 5, 1, 4],
  result: Var.キーアイテム７３カギ,
  reward: { kind: 'item', object: 'DoorKey', picture: 'カギ.png', x: 288, y: 244, hasUsedValue: true },
  keepsLockAfterSolve: true,
  parentView: 'シーン７－４',
  entryPicture: 'パスワード入力.png',
  layout: layout(455, 'シーン4Dark8.png', 'パスワード入力拡大.png', 'メダル3.png'),
};

/** Its name has "ー" after the stage digits, its parent "－". */
export const stage10LetterLock: SlotLockConfig = {
  sceneName: 'シーン１０ー４２（英４桁）',
  kind: LetterSlots,
  confirm: 'HitBoxButton',
  solutionCode: [4, 1, 3, 5],
  result: Var.キーアイテム１０３,
  // Stage 10 has no locker: its keys are the chest key and the door key, and this green one is unlike both.
  reward: { kind: 'item', object: 'DoorKey', picture: 'カッター2.png', x: 288, y: 288, hasUsedValue: true },
  keepsLockAfterSolve: true,
  parentView: 'シーン１０－４',
  entryPicture: 'パスワード入力2.png',
  layout: layout(LETTER_ROW, 'シーン3Dark6.png', 'パスワード入力２F拡大.png'),
};

export const doorKeyLetterLocks: readonly SlotLockConfig[] = [stage7LetterLock, stage10LetterLock];
