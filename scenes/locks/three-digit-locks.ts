import { Var } from '../../game/variable-index';
import type { LayoutPiece, SlotLockConfig } from './slot-lock-scene';
import { ThreeDigitSlots } from './slot-kinds';

// Backdrop and box sit below everything the rules create; the confirm area
// lies under the digit row and Back at the foot, so one release hits one control.
const layout = (backdrop: string, box: string): LayoutPiece[] => [
  { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -2 },
  { object: 'CryptoBoxBIG', picture: box, x: 0, y: 280, z: -1 },
  { object: 'HitBoxButton', x: 260, y: 800 },
  { object: 'BackButton', x: 300, y: 1120 },
];

/** The crypto box of "シーン１－４", the one three-digit lock a specified view opens. */
export const stage1CryptoBox: SlotLockConfig = {
  sceneName: 'シーン１－４３（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [4, 7, 2],
  result: Var.暗号解除４,
  reward: { kind: 'note', y: 352, picture: '紙拡大暗号箱～シーン１～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン１－４',
  layout: layout('シーン１Dark.png', '暗号箱拡大～シーン１～.png'),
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
  layout: layout('シーン４Dark.png', '暗号箱拡大～シーン４～.png'),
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
  layout: layout('シーン5Dark.png', '暗号箱拡大～シーン５～.png'),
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
  layout: layout('シーン3Dark.png', '暗号箱拡大３F.png'),
};

export const threeDigitNoteLocks: readonly SlotLockConfig[] = [stage1CryptoBox, stage4CryptoBox, stage5CryptoBox, stage6CryptoBox];
