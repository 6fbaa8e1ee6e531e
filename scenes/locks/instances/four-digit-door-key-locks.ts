import { Var } from '../../../model/variable-index';
import { doorKeyTakenHook, stage3ItemTable } from '../../rooms/stage-3-items';
import { FourDigitSlots } from '../kinds/four-digit-slots';
import { itemPreconditionOn, SWAPPED_BOX } from '../lock-type/item-precondition';
import { CONFIRM_UNDER_FOUR_DIGITS, closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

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
  layout: closeUpLayout({
    backdrop: 'シーン３Dark3.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大アヒルなし～シーン3～.png', y: SWAPPED_BOX.y, width: 720 },
    confirm: CONFIRM_UNDER_FOUR_DIGITS,
    itemFrames: true,
  }),
};

// The key lies from y 320: the box rises and is drawn taller so that its face holds the key
// and the confirm, lowered between the digits and the box's foot.
const UNDER_HIGH_KEY = { y: 236, width: 648, height: 740 } as const;
const CONFIRM_UNDER_HIGH_KEY = { x: CONFIRM_UNDER_FOUR_DIGITS.x, y: 790 } as const;

/** Stage 5's and stage 8's door keys: a plain code; the stage's item boxes show the key once taken. */
export const stage5DoorKeyLock: SlotLockConfig = {
  sceneName: 'シーン５－３２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 6, 3, 8],
  result: Var.キーアイテム５５ドアの鍵,
  reward: { kind: 'item', object: 'DoorKey', picture: 'ドアの鍵5.png', x: 216, y: 320, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン５－３',
  entryPicture: '暗号箱～シーン2～4.png',
  layout: closeUpLayout({
    backdrop: 'シーン2Dark4.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン2～4.png', ...UNDER_HIGH_KEY },
    confirm: CONFIRM_UNDER_HIGH_KEY,
  }),
};

export const stage8DoorKeyLock: SlotLockConfig = {
  sceneName: 'シーン８－１２（数４桁）',
  kind: FourDigitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [8, 4, 6, 1],
  result: Var.キーアイテム８５ドアの鍵,
  reward: { kind: 'item', object: 'DoorKey', picture: 'ドアの鍵6.png', x: 216, y: 320, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン８－１',
  // A box of its own: the one of "シーン７－１" wears that view's levers.
  entryPicture: '暗号箱～シーン１～7.png',
  layout: closeUpLayout({
    backdrop: 'シーン１Dark2.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン１～7.png', ...UNDER_HIGH_KEY },
    confirm: CONFIRM_UNDER_HIGH_KEY,
  }),
};

export const fourDigitDoorKeyLocks: readonly SlotLockConfig[] = [stage3DoorKeyLock, stage5DoorKeyLock, stage8DoorKeyLock];
