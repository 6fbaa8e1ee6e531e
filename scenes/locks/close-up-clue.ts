import type { LayoutPiece } from './slot-lock-scene';

/**
 * A clue to another lock of the stage, shown in a close-up low on the left,
 * where no control, reward or note of these close-ups lies (160 px square).
 */
export const cluePiece = (picture: string): LayoutPiece => ({ object: 'Clue', picture, x: 40, y: 900, z: -1 });
