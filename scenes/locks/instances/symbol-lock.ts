import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';
import { SymbolSlots } from '../kinds/symbol-slots';

/** Stage 3's three-symbol lock: its note shows once the symbols match. */
export const symbolLock: SlotLockConfig = {
  sceneName: 'シーン３－１２（記号）',
  kind: SymbolSlots,
  confirm: 'HitBoxButton',
  solutionCode: [1, 2, 0], // star, plus, "!"
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 288, picture: '紙拡大～シーン３～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン３－１',
  entryPicture: '暗号箱～シーン３～4.png',
  // The symbols span x 92-502; the box centres on them, the confirm below them.
  layout: closeUpLayout({
    backdrop: 'シーン３Dark.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン３～4.png', y: 440, width: 588, height: 560 },
    confirm: { x: 197, y: 800 },
  }),
};
