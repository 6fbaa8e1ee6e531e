import { Var } from '../../model/variable-index';
import type { StageItemTable } from './stage-item-box';

// Stage 5's key items, shown by "シーン５－２" and the stage's other views.
// The locker keys have two used values: 2 with their locker open, 3 with it
// closed again.

export const stage5ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem51', state: Var.キーアイテム５１チェーンカッター, slot: { x: 54, y: 169 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem52', state: Var.キーアイテム５２ロッカー１の鍵, slot: { x: 183, y: 171 }, shownAt: [1, 2, 3], usedAt: [2, 3] },
    { item: 'KeyItem53', state: Var.キーアイテム５３ロッカー２の鍵, slot: { x: 316, y: 171 }, shownAt: [1, 2, 3], usedAt: [2, 3] },
    { item: 'KeyItem54', state: Var.キーアイテム５４革鞄のカギ, slot: { x: 455, y: 171 }, shownAt: [1, 2], usedAt: [2] },
    // The exit item, shown once taken from the four-digit lock (2), not while it lies there (1).
    { item: 'KeyItem55', state: Var.キーアイテム５５ドアの鍵, slot: { x: 586, y: 171 }, shownAt: [2], usedAt: [] },
  ],
};
