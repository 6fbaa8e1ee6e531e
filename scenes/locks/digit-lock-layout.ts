import { BACK_PLACE, ITEM_FRAMES } from '../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

/** Top-left corners of the 200 x 120 confirm area, centred under each kind's digit row. */
export const CONFIRM_UNDER_THREE_DIGITS = { x: 198, y: 800 } as const;
export const CONFIRM_UNDER_FOUR_DIGITS = { x: 252, y: 800 } as const;
/** A 640-px box picture centred on the four-digit row (x 66 to 639). */
export const FOUR_DIGIT_BOX_X = 33;

export interface LockLayout {
  backdrop: string;
  /** The lock's box: a picture that no rule touches unless an item is dropped on it. */
  box: { object: string; picture: string; x: number; y: number };
  confirm: { x: number; y: number };
  /** The five item-box frames along the top, where the close-up carries its stage's item box. */
  itemFrames?: boolean;
}

/**
 * Backdrop, item frames, box, the confirm area with its mark (a 120-px tick
 * in the middle of it, gone with the confirm), and Back in its usual place.
 */
export function lockLayout({ backdrop, box, confirm, itemFrames = false }: LockLayout): LayoutPiece[] {
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    ...(itemFrames ? ITEM_FRAMES : []),
    { object: box.object, picture: box.picture, x: box.x, y: box.y, z: -2 },
    { object: 'ConfirmMark', picture: 'チェックマーク.png', x: confirm.x + 40, y: confirm.y, z: -1, marksConfirm: true },
    { object: 'HitBoxButton', ...confirm },
    { object: 'BackButton', ...BACK_PLACE },
  ];
}
