import { Var } from '../../model/variable-index';
import { createAt, deleteEvery, zOfNew } from './room-change';
import type { ItemDropRule, ItemStateHook, StageItemTable } from './stage-item-box';

// Stage 7's key items, shown by every stage-7 view with the item box, and the
// drops and the fire hook of its rooms. Entry 42 is the match alone; the blue
// key keeps its own entry.

export const stage7ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem71', state: Var.キーアイテム７１つるはし, slot: { x: 56, y: 170 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem72', state: Var.キーアイテム７２マッチ, slot: { x: 183, y: 167 }, shownAt: [1, 2], usedAt: [2] },
    // Shown already while it lies revealed in the letter lock.
    { item: 'KeyItem73', state: Var.キーアイテム７３カギ, slot: { x: 317, y: 167 }, shownAt: [1, 2, 3], usedAt: [3] },
    { item: 'KeyItem74', state: Var.キーアイテム７４チェーンカッター, slot: { x: 455, y: 169 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem75', state: Var.キーアイテム７５ペットボトル, slot: { x: 584, y: 165 }, shownAt: [1], usedAt: [] },
  ],
};

/** "シーン７－１": the PET bottle on the camel clears the stage and writes nothing. */
export const stage7View1Drops: readonly ItemDropRule[] = [{ item: 'KeyItem75', target: 'Camel', effect: { kind: 'stageClear' } }];

/** "シーン７－５": the match lights the woods, the key opens the treasure box. */
export const stage7View5Drops: readonly ItemDropRule[] = [
  { item: 'KeyItem72', target: 'Woods', effect: { kind: 'use', value: 2 } },
  { item: 'KeyItem73', target: 'TreasureBox', effect: { kind: 'use', value: 3 } },
];

export const FIRE_PLACE = { x: 230, y: 800 } as const;
export const ROCK2_PLACE = { x: 11, y: 515 } as const;

/** The fire hook: the second rock and the fire in place of the rock and the woods; the new rock's z-order last. */
export const stage7View5Hooks: readonly ItemStateHook[] = [
  {
    item: 'KeyItem72',
    value: 2,
    changes: [createAt('Rock2', ROCK2_PLACE.x, ROCK2_PLACE.y), deleteEvery('Rock'), createAt('Fire', FIRE_PLACE.x, FIRE_PLACE.y), deleteEvery('Woods'), zOfNew('Rock2', 2)],
  },
];
