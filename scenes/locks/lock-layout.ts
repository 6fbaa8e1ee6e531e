import { BACK_PLACE } from '../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

export const CONFIRM_MARK_PICTURE = 'チェックマーク.png';

export interface ConfirmLayout {
  /** The dark copy of the parent view's room. */
  backdrop: string;
  box: { object: string; picture: string; x: number; y: number };
  /** The colourless confirm area (200 x 120); our mark (120 x 120) stands in its middle, drawn over the box. */
  confirm: { x: number; y: number };
}

/** Backdrop, box, the confirm with its mark, and Back at its one place. */
export function confirmLayout({ backdrop, box, confirm }: ConfirmLayout): LayoutPiece[] {
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    { ...box, z: -2 },
    { object: 'ConfirmMark', picture: CONFIRM_MARK_PICTURE, x: confirm.x + 40, y: confirm.y, z: -1, marksConfirm: true },
    { object: 'HitBoxButton', ...confirm },
    { object: 'BackButton', ...BACK_PLACE },
  ];
}
