import type { InstanceInit } from '../../platform/types';
import { BACK_PLACE } from '../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

const CONFIRM_SIZE = { width: 200, height: 120 } as const; // 無色ボタン.png
const MARK_SIZE = 120; // チェックマーク.png

export interface BoxLayout {
  /** The dark picture of the parent view's room. */
  backdrop: string;
  /** The enlarged box, behind the slots. */
  box: string;
  boxAt: { x: number; y: number };
  /** Top-left corner of the colourless confirm area; our mark stands centred in it. */
  confirmAt: { x: number; y: number };
  /** Pieces a close-up adds, such as the item-box frames. */
  extra?: readonly InstanceInit[];
}

/**
 * Backdrop, the box, our confirm mark under the colourless HitBoxButton, and
 * Back at its usual place. The mark goes with the confirm once solved.
 */
export function boxLayout({ backdrop, box, boxAt, confirmAt, extra = [] }: BoxLayout): LayoutPiece[] {
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    { object: 'CryptoBox', picture: box, ...boxAt, z: -2 },
    {
      object: 'ConfirmMark',
      picture: 'チェックマーク.png',
      x: confirmAt.x + (CONFIRM_SIZE.width - MARK_SIZE) / 2,
      y: confirmAt.y,
      z: -1,
      marksConfirm: true,
    },
    { object: 'HitBoxButton', ...confirmAt },
    { object: 'BackButton', ...BACK_PLACE },
    ...extra,
  ];
}
