import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { ShapeSlots } from '../kinds/shape-slots';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

/** Stage 7's four-shape lock of "シーン７－２": a note once the shapes match. */
export const shapeLock: SlotLockConfig = {
  sceneName: 'シーン７－２２（図形４桁）',
  kind: ShapeSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 1, 2, 3], // square, circle, triangle, square
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 384, picture: '紙拡大～シーン4～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン７－２',
  entryPicture: '暗号箱～シーン4～4.png',
  // The shapes span x 66-639 on y 632-752; the confirm stands under them. The box is
  // stage 7's clock box too, drawn as tall and as high as there; shared, it draws no clock.
  layout: closeUpLayout({
    backdrop: 'シーン4Dark2.png',
    box: { object: 'CryptoBox', picture: '暗号箱拡大～シーン4～.png', y: 240, width: 680, height: 800 },
    confirm: { x: 252, y: 800 },
  }),
};
