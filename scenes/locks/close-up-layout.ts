import { BACK_PLACE } from '../rooms/room-layout';
import type { LayoutPiece } from './slot-lock-scene';

/** A colourless HitBoxButton (200 x 120) under our check, or a confirm object with a picture of its own. */
export type ConfirmPlace = { kind: 'marked'; x: number; y: number } | { kind: 'pictured'; object: string; picture: string; x: number; y: number };

export interface CloseUpLayout {
  backdrop: string;
  box: { object: string; picture: string; x: number; y: number };
  confirm?: ConfirmPlace;
  /** A clue to another lock of the stage. */
  clue?: string;
}

// A clue stands low on the left, where no control, reward or note of these close-ups lies (160 px square).
const CLUE_PLACE = { x: 40, y: 900 } as const;

/** Backdrop, box, clue, confirm (with its mark), Back: drawn in that order, under whatever the rules create. */
export function closeUpLayout({ backdrop, box, confirm, clue }: CloseUpLayout): LayoutPiece[] {
  const confirmPieces = (c: ConfirmPlace): LayoutPiece[] =>
    c.kind === 'pictured'
      ? [{ object: c.object, picture: c.picture, x: c.x, y: c.y }]
      : [
          { object: 'ConfirmMark', picture: 'チェックマーク.png', x: c.x + 40, y: c.y, z: -1, marksConfirm: true },
          { object: 'HitBoxButton', x: c.x, y: c.y },
        ];
  return [
    { object: 'BGDark', picture: backdrop, x: 0, y: 0, z: -3 },
    { ...box, z: -2 },
    ...(clue ? [{ object: 'Clue', picture: clue, ...CLUE_PLACE, z: -1 }] : []),
    ...(confirm ? confirmPieces(confirm) : []),
    { object: 'BackButton', ...BACK_PLACE },
  ];
}
