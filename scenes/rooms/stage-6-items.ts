import { Var } from '../../model/variable-index';
import { createAt, deleteEvery } from './room-change';
import type { ItemDropRule, ItemStateHook, StageItemTable } from './stage-item-box';

// Stage 6's key items, the one table that every stage-6 scene with the item
// box shows, and the drops and hooks of its rooms and of the item-use close-up.

export const stage6ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem61', state: Var.キーアイテム６１チェーンカッター, slot: { x: 53, y: 170 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem62', state: Var.キーアイテム６２ドライバー, slot: { x: 182, y: 166 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem63', state: Var.キーアイテム６３消しゴム, slot: { x: 316, y: 173 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem64', state: Var.キーアイテム６４カッター, slot: { x: 457, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem65', state: Var.キーアイテム６５ドアの鍵, slot: { x: 585, y: 166 }, shownAt: [2], usedAt: [] },
  ],
};

const use = (item: string, target: string, value: number): ItemDropRule => ({ item, target, effect: { kind: 'use', value } });

/** "シーン６－２": the chain cutter let go on the leather bag counts as used. */
export const stage6View2Drops: readonly ItemDropRule[] = [use('KeyItem61', 'LetherBag', 3)];

export const stage6View2Hooks: readonly ItemStateHook[] = [
  { item: 'KeyItem62', value: 1, changes: [deleteEvery('Driver')] },
  { item: 'KeyItem62', value: 2, changes: [deleteEvery('Driver')] },
];

/** The open box stands where the chained one stood. */
export const OPEN_BOX_PLACE = { x: 575, y: 684 } as const;

/** "シーン６－４": the chain cutter frees the box, the cutter opens the cardboard box. */
export const stage6View4Drops: readonly ItemDropRule[] = [use('KeyItem61', 'CryptoBoxOFF', 3), use('KeyItem64', 'CarboardBox', 2)];

export const stage6View4Hooks: readonly ItemStateHook[] = [
  { item: 'KeyItem61', value: 3, changes: [createAt('CryptoBoxON', OPEN_BOX_PLACE.x, OPEN_BOX_PLACE.y), deleteEvery('CryptoBoxOFF')] },
  { item: 'KeyItem63', value: 1, changes: [deleteEvery('Eraser')] },
  { item: 'KeyItem63', value: 2, changes: [deleteEvery('Eraser')] },
];

/** "シーン６－４２（アイテム使用）": the eraser takes the black paint off the book for good. */
export const itemUseDrops: readonly ItemDropRule[] = [use('KeyItem63', 'BlackPaint', 2)];

export const itemUseHooks: readonly ItemStateHook[] = [{ item: 'KeyItem63', value: 2, changes: [deleteEvery('BlackPaint')] }];
