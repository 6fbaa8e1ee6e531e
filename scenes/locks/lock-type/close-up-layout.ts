import { BACK_PLACE, ITEM_FRAMES } from '../../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

/** Top-left corners of the 200 x 120 confirm area, centred under each kind's digit row. */
export const CONFIRM_UNDER_THREE_DIGITS = { x: 198, y: 800 } as const;
export const CONFIRM_UNDER_FOUR_DIGITS = { x: 252, y: 800 } as const;

export const CONFIRM_MARK_PICTURE = 'チェックマーク.png';
const CONFIRM_WIDTH = 200; // 無色ボタン.png
const MARK_WIDTH = 120; // チェックマーク.png

/**
 * Where the confirm stands: the top-left corner of a colourless HitBoxButton,
 * with our check mark in its middle; or a confirm object with a picture of its own.
 */
export type ConfirmPlace = { x: number; y: number } | { object: string; picture: string; x: number; y: number; z?: number };

export interface CloseUpLayout {
  /** The dark copy of the parent view's room. */
  backdrop: string;
  /**
   * The box or panel the controls stand on; no rule touches it unless an item is dropped on it.
   * It stands centred on the canvas, at its picture's size unless it is drawn wider to hold a row
   * that lies off the middle.
   */
  box: CloseUpBox;
  /** None where the close-up has no confirm. */
  confirm?: ConfirmPlace;
  /** The five item-box frames along the top, where the close-up carries its stage's item box. */
  itemFrames?: boolean;
  /** A clue to another lock of the stage. */
  clue?: string;
}

export interface CloseUpBox {
  object: string;
  picture: string;
  y: number;
  /** Given, not read from the picture: the page has no table of picture sizes. */
  width: number;
  /** The picture's own height where none is given. */
  height?: number;
}

// The logical canvas's width, written here so that the page needs no table of picture sizes.
const CANVAS_WIDTH = 720;

/** The box's place and size on the canvas: centred across it. */
export function boxPlace({ y, width, height }: CloseUpBox): { x: number; y: number; width: number; height?: number } {
  return { x: Math.round((CANVAS_WIDTH - width) / 2), y, width, ...(height === undefined ? {} : { height }) };
}

// A clue stands low on the left, where no control, reward or note of these close-ups lies (160 px square).
const CLUE_PLACE = { x: 40, y: 940 } as const;

const confirmPieces = (c: ConfirmPlace): LayoutPiece[] =>
  'picture' in c
    ? [c]
    : [
        // The mark goes with the confirm once the lock is solved.
        { object: 'ConfirmMark', picture: CONFIRM_MARK_PICTURE, x: c.x + (CONFIRM_WIDTH - MARK_WIDTH) / 2, y: c.y, z: -1, marksConfirm: true },
        { object: 'HitBoxButton', x: c.x, y: c.y },
      ];

/**
 * The layout of every lock and panel close-up: backdrop, item frames, box,
 * clue, confirm (with its mark) and Back at its one place, drawn under
 * whatever the rules create.
 *
 * @example closeUpLayout({ backdrop: 'シーン5Dark.png', box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン５～.png', y: 260 }, confirm: CONFIRM_UNDER_THREE_DIGITS })
 */
export function closeUpLayout({ backdrop, box, confirm, itemFrames = false, clue }: CloseUpLayout): LayoutPiece[] {
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    ...(itemFrames ? ITEM_FRAMES : []),
    { object: box.object, picture: box.picture, ...boxPlace(box), z: -2 },
    ...(clue ? [{ object: 'Clue', picture: clue, ...CLUE_PLACE, z: -1 }] : []),
    ...(confirm ? confirmPieces(confirm) : []),
    { object: 'BackButton', ...BACK_PLACE },
  ];
}

/** The name the digit locks were written with. */
export const lockLayout = closeUpLayout;
