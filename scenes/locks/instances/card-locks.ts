import { Var } from '../../../model/variable-index';
import { sprite } from '../../rooms/room-layout';
import { stage8CardLockItemBox } from '../../rooms/stage-8-items';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { CardSuitSlots } from '../kinds/card-suit-slots';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The cards stand two by two at x 140-459, y 425-767, and the confirm area
// centred below them; the box stands in the middle of the screen around them.
// It starts at the top, so that its title stands above the cards and the note.
const CONFIRM_AT = { x: 200, y: 800 } as const;

/** Stage 2's card box: its note is the whole reward. Its parent has "ー" after the stage digit. */
export const stage2CardLock: SlotLockConfig = {
  sceneName: 'シーン２－１２（トランプ）',
  kind: CardSuitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 3, 1, 4], // Heart, Clover, Spade, Diamond
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 256, picture: '紙拡大～シーン2～.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン２ー１',
  entryPicture: '暗号箱～シーン2～.png',
  layout: closeUpLayout({ backdrop: 'シーン2Dark.png', box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン2～.png', y: 0, width: 560 }, confirm: CONFIRM_AT }),
};

/** Stage 6's card box, opened once the chain is cut: it gives the stage's door key. */
export const stage6CardLock: SlotLockConfig = {
  sceneName: 'シーン６－４３（トランプ）',
  kind: CardSuitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [4, 1, 3, 2], // Diamond, Spade, Clover, Heart
  result: Var.キーアイテム６５ドアの鍵,
  reward: { kind: 'item', object: 'DoorKey', picture: 'ドアの鍵3.png', x: 288, y: 288, hasUsedValue: false },
  keepsLockAfterSolve: false,
  parentView: 'シーン６－４',
  entryPicture: '暗号箱鎖なし～シーン４～.png',
  layout: closeUpLayout({ backdrop: 'シーン3Dark3.png', box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン3～2.png', y: 0, width: 560 }, confirm: CONFIRM_AT }),
};

// The eraser's drop and the hook that swaps the notes come with stage 8's items.
const NOTE_Y = 384;
// Between the item box (down to y 284) and the cards: the lid and its name stay above the cards and the note.
const STAGE_8_BOX_Y = 296;

/** Stage 8's card box, with the stage's item box along the top; its name has "ー", its parent "－". */
export const stage8CardLock: SlotLockConfig = {
  sceneName: 'シーン８ー３２（トランプ）',
  kind: CardSuitSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 4, 2, 1], // Clover, Diamond, Heart, Spade
  result: Var.暗号解除３,
  reward: { kind: 'note', y: NOTE_Y, picture: '紙拡大～シーン１～4.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン８－３',
  entryPicture: '暗号箱～シーン１～4.png',
  itemBox: stage8CardLockItemBox,
  hookObjects: [sprite('PaperBIG2', '紙拡大～シーン１～5.png')],
  layout: closeUpLayout({
    backdrop: 'シーン１Dark4.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン１～4.png', y: STAGE_8_BOX_Y, width: 560 },
    confirm: CONFIRM_AT,
    itemFrames: true,
  }),
};

export const cardLocks: readonly SlotLockConfig[] = [stage2CardLock, stage6CardLock, stage8CardLock];
