import type { Size } from '../../platform/types';
import { BACK_PLACE } from '../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

const CONFIRM_SIZE = { width: 200, height: 120 } as const; // 無色ボタン.png
const MARK_SIZE = 120; // チェックマーク.png

export interface NoteLockLayout {
  backdrop: string;
  /** The box picture's object and picture, and where and how large it stands behind the slots. */
  box: { object: string; picture: string; x: number; y: number } & Size;
  /** Top-left corner of the colourless HitBoxButton. */
  confirm: { x: number; y: number };
}

/**
 * Backdrop, box picture, our check mark centred on the colourless confirm
 * (it goes with the confirm), the confirm and Back: the layout of a lock whose
 * slots and note the rules create.
 */
export function noteLockLayout({ backdrop, box, confirm }: NoteLockLayout): LayoutPiece[] {
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    { ...box, z: -2 },
    { object: 'ConfirmMark', picture: 'チェックマーク.png', x: confirm.x + (CONFIRM_SIZE.width - MARK_SIZE) / 2, y: confirm.y, z: -1, marksConfirm: true },
    { object: 'HitBoxButton', ...confirm },
    { object: 'BackButton', ...BACK_PLACE },
  ];
}
