import { Var } from '../../game/variable-index';
import { doorKeyTakenHook, stage3ItemTable } from '../rooms/stage-3-items';
import { FourDigitSlots } from './four-digit-slots';
import { itemPreconditionOn, SWAPPED_BOX } from './item-precondition';
import { CONFIRM_UNDER_FOUR_DIGITS, lockLayout } from './lock-layout';
import type { SlotLockConfig } from './slot-lock-scene';

// Four-digit locks whose reward is their stage's door key, the stage's exit item.

/**
 * Stage 3's door key: the duck must sit on the box first. As in stage 2's
 * gate-key lock the box is a band above the digits; the key stands over it.
 */
export const stage3DoorKeyLock: SlotLockConfig = {
  sceneName: 'シーン３－３２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [5, 2, 8, 6],
  ...itemPreconditionOn(
    stage3ItemTable,
    {
      item: 'KeyItem34',
      state: Var.キーアイテム３４アヒル,
      box: 'CryptoBox',
      swappedBox: 'CryptoBox2',
      swappedPicture: '暗号箱拡大アヒルあり～シーン3～.png',
    },
    [doorKeyTakenHook],
  ),
  result: Var.キーアイテム３５ドアの鍵,
  reward: { kind: 'item', object: 'DoorKey', picture: 'ドアの鍵4.png', x: 288, y: 352, z: SWAPPED_BOX.z + 1, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン３－３',
  entryPicture: '暗号箱～シーン３～2.png',
  layout: lockLayout({
    backdrop: 'シーン３Dark3.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大アヒルなし～シーン3～.png', x: SWAPPED_BOX.x, y: SWAPPED_BOX.y },
    confirm: CONFIRM_UNDER_FOUR_DIGITS,
    itemFrames: true,
  }),
};

export const fourDigitDoorKeyLocks: readonly SlotLockConfig[] = [stage3DoorKeyLock];
