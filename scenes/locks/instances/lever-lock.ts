import { Var } from '../../../model/variable-index';
import { LeverSlots } from '../kinds/lever-slots';
import { closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

/** The lever box of "シーン７－１": four levers set Left or Right, a note once they match. */
export const leverLock: SlotLockConfig = {
  sceneName: 'シーン７－１２（左右）',
  kind: LeverSlots,
  confirm: 'HitBoxButton',
  solutionCode: [1, 0, 1, 1], // Right, Left, Right, Right
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 320, picture: '紙拡大～シーン4～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン７－１',
  entryPicture: '暗号箱～シーン１～2.png',
  // The levers span x 151-603 and y 300-656; the confirm stands under them.
  layout: closeUpLayout({
    backdrop: 'シーン4Dark.png',
    box: { object: 'CryptoBoxColor', picture: '暗号箱拡大～シーン4～2.png', y: 260, width: 536, height: 636 },
    confirm: { x: 277, y: 720 },
  }),
};
