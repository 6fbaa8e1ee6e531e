import { Var } from '../../../model/variable-index';
import { FourDigitSlots } from '../kinds/four-digit-slots';
import { CONFIRM_UNDER_FOUR_DIGITS, lockLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

/**
 * Stage 1's door key lies in the darts room's box; the date marked on the
 * calendar of the same room opens it. The stage's item box shows the key
 * only once it is taken (2), and the key has no used value.
 */
export const stage1DoorKeyLock: SlotLockConfig = {
  sceneName: 'シーン１－３２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [1, 2, 2, 5],
  result: Var.キーアイテム１１ドアの鍵,
  reward: { kind: 'item', object: 'DoorKey', picture: 'ドアの鍵.png', x: 280, y: 380, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン１－３',
  layout: lockLayout({
    backdrop: 'シーン3Dark3.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン１～8.png', y: 300, width: 648 },
    confirm: CONFIRM_UNDER_FOUR_DIGITS,
  }),
};
