import { Var } from '../../../model/variable-index';
import { FourDigitSlots } from '../kinds/four-digit-slots';
import { CONFIRM_UNDER_FOUR_DIGITS, closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// Stage 7's four-digit locks: the chain cutter, and the blue key on a raised row.

export const stage7ChainCutterLock: SlotLockConfig = {
  sceneName: 'シーン７－３２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [4, 8, 1, 5],
  result: Var.キーアイテム７４チェーンカッター,
  reward: { kind: 'item', object: 'ChainCutter', picture: 'チェーンカッター.png', x: 144, y: 288, hasUsedValue: true },
  keepsLockAfterSolve: false,
  parentView: 'シーン７－３',
  entryPicture: '暗号箱～シーン4～2.png',
  layout: closeUpLayout({
    backdrop: 'シーン4Dark3.png',
    // The cutter lies from y 288: the box's lid stays above it, its foot below the lowered confirm.
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン２～.png', y: 200, width: 648, height: 768 },
    confirm: { x: CONFIRM_UNDER_FOUR_DIGITS.x, y: 780 },
  }),
};

const RAISED_ROW = 465;

/**
 * The blue key keeps its state in an entry of its own (0 hidden, 1 revealed,
 * 2 taken, 3 as 2): entry 42 is the match, which this lock never touches. The
 * lock stays live, so a confirm with the code still set brings the key back.
 */
export const stage7BlueKeyLock: SlotLockConfig = {
  sceneName: 'シーン７－４２（数４桁２）',
  kind: FourDigitSlots,
  slotRow: RAISED_ROW,
  confirm: 'HitBoxButton',
  solutionCode: [6, 9, 2, 4],
  result: Var.キーアイテム７青い鍵,
  reward: { kind: 'item', object: 'BlueKey', picture: '青い鍵.png', x: 242, y: 256, hasUsedValue: true },
  keepsLockAfterSolve: true,
  parentView: 'シーン７－４',
  entryPicture: '暗号箱～シーン4～3.png',
  layout: closeUpLayout({
    backdrop: 'シーン4Dark4.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン２～2.png', y: 186, width: 648 },
    // The lid stays above the key (from y 256); the confirm under the raised row, as the others stand under theirs.
    confirm: { x: CONFIRM_UNDER_FOUR_DIGITS.x, y: RAISED_ROW + 160 },
  }),
};

export const stage7FourDigitLocks: readonly SlotLockConfig[] = [stage7ChainCutterLock, stage7BlueKeyLock];
