import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { LetterSlots } from '../kinds/letter-slots';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The letters stand at x 80-649 on their row (631); the box (640 px wide)
// centres on them and the confirm area stands centred below them. The box's
// title stands above both notes' top edges, its foot lettering below the confirm.
const BOX_AT = { y: 20, width: 640 } as const;
const CONFIRM_AT = { x: 265, y: 780 } as const;

/** Stage 2's letter box; its parent has "ー" after the stage digit, its own name "－". */
export const stage2LetterLock: SlotLockConfig = {
  sceneName: 'シーン２－４２（英４桁）',
  kind: LetterSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 1, 4, 5], // B A D E
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 416, picture: '紙拡大～シーン2～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン２ー４',
  entryPicture: '暗号箱～シーン2～2.png',
  layout: closeUpLayout({ backdrop: 'シーン2Dark4.png', box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン2～2.png', ...BOX_AT }, confirm: CONFIRM_AT }),
};

export const stage5LetterLock: SlotLockConfig = {
  sceneName: 'シーン５－４２（英４桁）',
  kind: LetterSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 5, 4, 5], // C E D E
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 288, picture: '張り紙拡大2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン５－４',
  entryPicture: '暗号箱～シーン2～3.png',
  layout: closeUpLayout({ backdrop: 'シーン2Dark5.png', box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン2～3.png', ...BOX_AT }, confirm: CONFIRM_AT }),
};

export const letterNoteLocks: readonly SlotLockConfig[] = [stage2LetterLock, stage5LetterLock];
