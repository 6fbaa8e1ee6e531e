import { Var } from '../../model/variable-index';
import { closeUpLayout } from '../locks/lock-type/close-up-layout';
import type { LayoutPiece } from '../locks/lock-type/slot-lock-scene';
import type { PanelGridConfig } from './panel-grid-scene';
import { NinePanelGrid } from './panel-grids';

// The grid spans x 175-543 and y 294-660. The confirm, our check mark, stands
// under it, apart from the reward that takes the grid's place once solved.
const CONFIRM = { object: 'HitBoxButtonMark', picture: 'チェックマーク.png', x: 299, y: 720 } as const;

const layout = (backdrop: string, box: string): LayoutPiece[] =>
  closeUpLayout({ backdrop, box: { object: 'CryptoPanel', picture: box, y: 240, width: 464, height: 640 }, confirm: CONFIRM });

const pictures = (off: string) => ({ tapZone: off, lit: ['赤パネル～中央～.png', '赤パネル～中央～.png', '赤パネル～中央～.png'] });

/** Stage 4's grid: the right pattern reveals the pickaxe. */
export const pickaxePanelGrid: PanelGridConfig = {
  sceneName: 'シーン４－４２（パネル９）',
  grid: NinePanelGrid,
  parentView: 'シーン４－４',
  solve: {
    confirm: CONFIRM.object,
    solutionCode: [1, 0, 1, 0, 1, 0, 1, 0, 1],
    result: Var.キーアイテム４４つるはし,
    reward: { kind: 'item', object: 'Pickaxe', picture: 'つるはし～シーン４～.png', x: 189, y: 288, z: 100, hasUsedValue: true },
  },
  pictures: pictures('白パネル～シーン４～.png'),
  entryPicture: '暗号パネルCLOSE~シーン４～.png',
  layout: layout('シーン４Dark4.png', '暗号パネルOPEN~シーン4～.png'),
};

/** Stage 8's grid, on the same nine entries: it opens with the pattern stage 4 left, and reveals the eraser. */
export const eraserPanelGrid: PanelGridConfig = {
  sceneName: 'シーン８ー２３（パネル９）',
  grid: NinePanelGrid,
  parentView: 'シーン８－２',
  solve: {
    confirm: CONFIRM.object,
    solutionCode: [0, 1, 0, 1, 1, 1, 0, 1, 0],
    result: Var.キーアイテム８４消しゴム,
    reward: { kind: 'item', object: 'Eraser', picture: '消しゴム～シーン４～.png', x: 144, y: 256, z: 100, hasUsedValue: true },
  },
  pictures: pictures('白パネル.png'),
  entryPicture: '暗号パネルCLOSE~シーン2～.png',
  layout: layout('シーン１Dark3.png', '暗号パネルOPEN~シーン１～.png'),
};

export const ninePanelGrids: readonly PanelGridConfig[] = [pickaxePanelGrid, eraserPanelGrid];
