import { Var } from '../../model/variable-index';
import type { StageItemTable } from './stage-item-box';

// Stage 4's one key item: the pickaxe that the nine-panel grid reveals
// (1 lying there, 2 held, 3 used). Its one use, on the rock, ends the stage.

export const stage4ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [{ item: 'KeyItem44', state: Var.キーアイテム４４つるはし, slot: { x: 455, y: 171 }, shownAt: [2, 3], usedAt: [3] }],
};
