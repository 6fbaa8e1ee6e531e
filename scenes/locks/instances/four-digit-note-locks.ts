import { Var } from '../../../model/variable-index';
import { FourDigitSlots } from '../kinds/four-digit-slots';
import { CONFIRM_UNDER_FOUR_DIGITS, closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The four-digit locks that show a note once solved; the note covers the box.

// Drawn a little wider than its picture, so that the outer digits keep clear of the face's edge.
const BOX_AT = { y: 300, width: 648 } as const;

export const stage4FourDigitLock: SlotLockConfig = {
  sceneName: 'シーン４－２２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [9, 1, 4, 7],
  result: Var.暗号解除４,
  reward: { kind: 'note', y: 308, picture: '紙拡大～シーン4～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン４－２',
  entryPicture: '暗号箱～シーン４～2.png',
  layout: closeUpLayout({
    backdrop: 'シーン２Dark.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン４～3.png', ...BOX_AT },
    confirm: CONFIRM_UNDER_FOUR_DIGITS,
  }),
};

export const stage6FourDigitLock: SlotLockConfig = {
  sceneName: 'シーン６－１２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [7, 3, 9, 2],
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 384, picture: '紙拡大～シーン３～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン６－１',
  entryPicture: '暗号箱～シーン３～3.png',
  layout: closeUpLayout({
    backdrop: 'シーン3Dark2.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン３～5.png', ...BOX_AT },
    confirm: CONFIRM_UNDER_FOUR_DIGITS,
  }),
};

export const fourDigitNoteLocks: readonly SlotLockConfig[] = [stage4FourDigitLock, stage6FourDigitLock];
