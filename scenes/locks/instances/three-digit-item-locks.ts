import { Var } from '../../../model/variable-index';
import { stage2ItemTable } from '../../rooms/stage-2-items';
import { itemPreconditionOn, SWAPPED_BOX } from '../lock-type/item-precondition';
import { CONFIRM_UNDER_THREE_DIGITS, closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';
import { ThreeDigitSlots } from '../kinds/slot-kinds';
import { THREE_DIGIT_BOX_WIDTH } from './three-digit-locks';

// The two three-digit locks whose reward is a key item to pick up.

/**
 * Stage 2's gate key: the jewel must lie on the box first. The box is a band
 * above the digits where the jewelled box takes its place, so that neither
 * covers a digit; the key stands over both.
 */
export const stage2GateKeyLock: SlotLockConfig = {
  sceneName: 'シーン２－３２（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 5, 9],
  ...itemPreconditionOn(stage2ItemTable, {
    item: 'KeyItem24',
    state: Var.キーアイテム２４宝石,
    box: 'CryptoBoxBIG',
    swappedBox: 'CryptoBoxBIG2',
    swappedPicture: '暗号箱拡大～シーン3～宝石あり.png',
  }),
  result: Var.キーアイテム２５ドアの鍵,
  reward: { kind: 'item', object: 'GateKey', picture: 'ドアの鍵3.png', x: 263, y: 256, z: SWAPPED_BOX.z + 1, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン２ー３',
  entryPicture: '暗号箱～シーン２～.png',
  layout: closeUpLayout({
    backdrop: 'シーン2Dark3.png',
    box: { object: 'CryptoBoxBIG', picture: '暗号箱拡大～シーン3～宝石なし.png', y: SWAPPED_BOX.y, width: 720 },
    confirm: CONFIRM_UNDER_THREE_DIGITS,
    itemFrames: true,
  }),
};

/** Stage 3's scouring pad: a plain code lock; the pad shows in stage 3's item box once taken. */
export const stage3ScouringPadLock: SlotLockConfig = {
  sceneName: 'シーン３－２２（数３桁）',
  kind: ThreeDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [7, 2, 4],
  result: Var.キーアイテム３３スコッチブライト,
  reward: { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 216, y: 320, hasUsedValue: true },
  keepsLockAfterSolve: false,
  parentView: 'シーン３－２',
  entryPicture: '暗号箱～シーン３～.png',
  layout: closeUpLayout({
    backdrop: 'シーン３Dark2.png',
    box: { object: 'CryptoBoxBIG', picture: '暗号箱拡大～シーン３～.png', y: 236, width: THREE_DIGIT_BOX_WIDTH, height: 752 },
    confirm: CONFIRM_UNDER_THREE_DIGITS,
  }),
};

export const threeDigitItemLocks: readonly SlotLockConfig[] = [stage2GateKeyLock, stage3ScouringPadLock];
