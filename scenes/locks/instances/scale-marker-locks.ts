import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { ScaleMarkerSlots } from '../kinds/scale-marker-slots';
import type { LayoutPiece, SlotLockConfig } from '../lock-type/slot-lock-scene';

// The box (600 px wide) centres on the scales, x 51-552, with the confirm
// below the tap zones. A solved lock stays live, so its note is a strip above
// the highest marker (y 497): the scales stay in sight below it.
const layout = (backdrop: string, picture: string): LayoutPiece[] =>
  closeUpLayout({ backdrop, box: { object: 'CryptoBox', picture, y: 40, width: 658 }, confirm: { x: 201, y: 820 } });

export const stage3ScaleLock: SlotLockConfig = {
  sceneName: 'シーン３－２３（目盛）',
  kind: ScaleMarkerSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 3, 1, 2],
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 256, picture: '紙拡大～シーン3～.png' },
  keepsLockAfterSolve: true,
  parentView: 'シーン３－２',
  entryPicture: '暗号箱～シーン3～3.png',
  layout: layout('シーン３Dark2.png', '暗号箱拡大～シーン3～.png'),
};

export const stage8ScaleLock: SlotLockConfig = {
  sceneName: 'シーン８－２２（目盛）',
  kind: ScaleMarkerSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 1, 2, 3],
  result: Var.暗号解除２,
  reward: { kind: 'note', y: 224, picture: '紙拡大～シーン１～6.png' },
  keepsLockAfterSolve: true,
  parentView: 'シーン８－２',
  entryPicture: '暗号箱～シーン１～12.png',
  layout: layout('シーン１Dark3.png', '暗号箱拡大～シーン１～9.png'),
};

export const scaleMarkerLocks: readonly SlotLockConfig[] = [stage3ScaleLock, stage8ScaleLock];
