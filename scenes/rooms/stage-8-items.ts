import { Var } from '../../model/variable-index';
import { createAt, deleteEvery } from './room-change';
import type { ItemDropRule, ItemStateHook, StageItemBox, StageItemTable } from './stage-item-box';

// Stage 8's key items: the cutter and the screwdriver are found in rooms, the
// white screwdriver, the eraser and the door key are lock rewards (0 hidden,
// 1 revealed, 2 held, 3 used). The door key is the exit item and is never dimmed.

export const stage8ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem81', state: Var.キーアイテム８１カッター, slot: { x: 58, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem82', state: Var.キーアイテム８２ドライバー, slot: { x: 180, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem83', state: Var.キーアイテム８３白ドライバー, slot: { x: 316, y: 169 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem84', state: Var.キーアイテム８４消しゴム, slot: { x: 452, y: 171 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem85', state: Var.キーアイテム８５ドアの鍵, slot: { x: 587, y: 168 }, shownAt: [2], usedAt: [] },
  ],
};

/** "シーン８－３": the door key on the door ends the stage. */
export const doorKeyOnDoor: ItemDropRule = { item: 'KeyItem85', target: 'Door', effect: { kind: 'stageClear' } };

/** "シーン８ー３２（トランプ）": the eraser let go on the solved lock's note uses it up. */
export const eraserOnNote: ItemDropRule = { item: 'KeyItem84', target: 'PaperBIG', effect: { kind: 'use', value: 3 } };

/** Once the eraser is used, the rubbed-out note stands where the note was. */
export const erasedNote: ItemStateHook = {
  item: 'KeyItem84',
  value: 3,
  changes: [createAt('PaperBIG2', 0, 384), deleteEvery('PaperBIG')],
};

/** What the card lock "シーン８ー３２（トランプ）" carries: the stage's table, the eraser's drop and its hook. */
export const stage8CardLockItemBox: StageItemBox = { table: stage8ItemTable, drops: [eraserOnNote], hooks: [erasedNote] };

/** The item box of every other view of the stage, which has no drop of its own. */
export const stage8ItemBox: StageItemBox = { table: stage8ItemTable };
