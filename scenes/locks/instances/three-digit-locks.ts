import { Var } from '../../../model/variable-index';
import { CONFIRM_UNDER_THREE_DIGITS, closeUpLayout } from '../lock-type/close-up-layout';
import type { LayoutPiece, SlotLockConfig } from '../lock-type/slot-lock-scene';
import { ThreeDigitSlots } from '../kinds/slot-kinds';

// The box (its picture 560 px wide, its height per lock in picture-sizes) is
// drawn 600 wide across the screen's middle, so that its face holds the digit
// row, x 113-482, which lies left of the middle; the digits and the confirm
// mark stand between its lettering, each so that the solved note's edge cuts
// none of it. The confirm mark goes with the confirm once the lock is solved.
export const THREE_DIGIT_BOX_WIDTH = 600;

const layout = (backdrop: string, box: string, boxY: number): LayoutPiece[] =>
  closeUpLayout({ backdrop, box: { object: 'CryptoBoxBIG', picture: box, y: boxY, width: THREE_DIGIT_BOX_WIDTH }, confirm: CONFIRM_UNDER_THREE_DIGITS });

/** The crypto box of "シーン１－４", the one three-digit lock that a built room view opens. */
export const stage1CryptoBox: SlotLockConfig = {
  sceneName: 'シーン１－４３（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [4, 7, 2],
  result: Var.暗号解除４,
  reward: { kind: 'note', y: 352, picture: '紙拡大暗号箱～シーン１～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン１－４',
  // Higher than the others: this note's top edge would cut the title of a lower box.
  layout: layout('シーン4Dark5.png', '暗号箱拡大～シーン１～.png', 90),
};

/** Stage 4's box: its name has "ー" after the stage digit, its parent "－". */
export const stage4CryptoBox: SlotLockConfig = {
  sceneName: 'シーン４ー１３（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [8, 3, 5],
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 288, picture: '紙拡大～シーン４～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン４－１',
  entryPicture: '暗号箱～シーン４～.png',
  layout: layout('シーン１Dark.png', '暗号箱拡大～シーン４～.png', 250),
};

export const stage5CryptoBox: SlotLockConfig = {
  sceneName: 'シーン５－１２（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 9, 6],
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 320, picture: '張り紙拡大.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン５－１',
  entryPicture: '暗号箱～シーン１～3.png',
  layout: layout('シーン5Dark.png', '暗号箱拡大～シーン５～.png', 260),
};

export const stage6CryptoBox: SlotLockConfig = {
  sceneName: 'シーン６－３２（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [6, 1, 8],
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 384, picture: '紙拡大３F.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン６－３',
  entryPicture: '暗号箱３F.png',
  layout: layout('シーン3Dark.png', '暗号箱拡大３F.png', 330),
};

export const threeDigitNoteLocks: readonly SlotLockConfig[] = [stage1CryptoBox, stage4CryptoBox, stage5CryptoBox, stage6CryptoBox];
