import { Var } from '../../model/variable-index';
import type { StageItemTable } from './stage-item-box';

// Stage 2's key items, shown by "シーン２ー１" and by the three-digit lock
// "シーン２－３２（数３桁）". The door key stands in the box already while it
// still lies in the solved lock (1), and the used look is given in every frame.

export const stage2ItemTable: StageItemTable = {
  usedLook: 'everyFrame',
  rows: [
    { item: 'KeyItem21', state: Var.キーアイテム２１カギ, slot: { x: 50, y: 167 }, shownAt: [1, 2], usedAt: [2] },
    // A reward of the gauge lock: not in the box while it lies there revealed.
    { item: 'KeyItem22', state: Var.キーアイテム２２ハロウィン帽子, slot: { x: 180, y: 173 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem23', state: Var.キーアイテム２３ノコギリ, slot: { x: 317, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem24', state: Var.キーアイテム２４宝石, slot: { x: 453, y: 178 }, shownAt: [1, 2], usedAt: [2] },
    // The exit item: no used value.
    { item: 'KeyItem25', state: Var.キーアイテム２５ドアの鍵, slot: { x: 586, y: 164 }, shownAt: [1, 2], usedAt: [] },
  ],
};
