import { Var } from '../../model/variable-index';
import { deleteEvery } from './room-change';
import type { ItemDropRule, ItemStateHook, StageItemBox, StageItemTable } from './stage-item-box';

// Stage 10 keeps two item tables that never meet: view 3 reads the declared
// entries 56 to 58, views 5 and 6 the named entries, which come into being
// at 0. The same objects KeyItem101 to KeyItem103 stand at other slots in each.

/** View 3 and its neighbours: the letter lock of view 4 gives KeyItem103, the door key. */
export const stage10View3ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem101', state: Var.キーアイテム１０１, slot: { x: 317, y: 165 }, shownAt: [1, 2], usedAt: [2] },
    // Level with its neighbours.
    { item: 'KeyItem102', state: Var.キーアイテム１０２, slot: { x: 448, y: 165 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem103', state: Var.キーアイテム１０３, slot: { x: 581, y: 165 }, shownAt: [2], usedAt: [] },
  ],
};

/** Views 5 and 6 and the views named by place: the saw takes the leftmost slot, the toolbox key the second. */
export const stage10ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem101', state: 'キーアイテム１０１工具箱の鍵', slot: { x: 178, y: 165 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem102', state: 'キーアイテム１０２赤箱の鍵', slot: { x: 318, y: 163 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem103', state: 'キーアイテム１０３ノコギリ', slot: { x: 46, y: 166 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem104', state: 'キーアイテム１０４ダイアモンド', slot: { x: 447, y: 170 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem105', state: 'キーアイテム１０５ドアの鍵', slot: { x: 581, y: 160 }, shownAt: [2], usedAt: [] },
  ],
};

/** "シーン１０－３": the key on the treasure box unlocks its close-up. */
export const keyOnTreasureBox: ItemDropRule = { item: 'KeyItem102', target: 'TreasureBox', effect: { kind: 'use', value: 2 } };

/** "シーン１０－５": the red-box key on the red box unlocks its close-up. */
export const keyOnRedBox: ItemDropRule = { item: 'KeyItem102', target: 'TreasureBoxRED', effect: { kind: 'use', value: 2 } };

/** "シーン１０－５": once the diamond is held or used, it no longer lies in the room. */
export const diamondTaken: readonly ItemStateHook[] = [1, 2].map((value) => ({ item: 'KeyItem104', value, changes: [deleteEvery('Diamond')] }));

export const view3ItemBox: StageItemBox = { table: stage10View3ItemTable, drops: [keyOnTreasureBox] };
export const view5ItemBox: StageItemBox = { table: stage10ItemTable, drops: [keyOnRedBox], hooks: diamondTaken };
export const view6ItemBox: StageItemBox = { table: stage10ItemTable };
