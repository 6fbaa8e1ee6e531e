import type { VarRef } from '../../../platform/types';
import { sprite } from '../../rooms/room-layout';
import { createAt, deleteEvery } from '../../rooms/room-change';
import type { ItemStateHook, StageItemTable } from '../../rooms/stage-item-box';
import type { SlotLockConfig } from './slot-lock-scene';

/** An item to be dropped on the lock's box before its code counts. */
export interface BoxDrop {
  /** The key item dragged out of the close-up's item box. */
  item: string;
  /** Its `KeyItemState` entry, a found item's: 1 held, 2 used. */
  state: VarRef;
  /** The layout's box, the drop target. */
  box: string;
  /** Takes the box's place once the item is used; only the hook creates it. */
  swappedBox: string;
  swappedPicture: string;
}

const USED = 2;
/** Where the swapped box stands, over the layout's pictures. */
export const SWAPPED_BOX = { x: 0, y: 416, z: 2 } as const;

/**
 * The three pieces of an `ItemPrecondition` on the stage's item box: the drop
 * on the box (first in the release group), the clause after the slots, and
 * the box swap riding on the item's used value. `hooks` adds the close-up's
 * other item hooks.
 *
 *   ...itemPreconditionOn(stage3ItemTable, { item: 'KeyItem34', state, box: 'CryptoBox', swappedBox: 'CryptoBox2', swappedPicture })
 */
export function itemPreconditionOn(
  table: StageItemTable,
  p: BoxDrop,
  hooks: readonly ItemStateHook[] = [],
): Required<Pick<SlotLockConfig, 'itemPrecondition' | 'itemBox' | 'hookObjects'>> {
  const swap: ItemStateHook = {
    item: p.item,
    value: USED,
    changes: [createAt(p.swappedBox, SWAPPED_BOX.x, SWAPPED_BOX.y, SWAPPED_BOX.z), deleteEvery(p.box)],
  };
  return {
    itemPrecondition: p.state,
    itemBox: { table, drops: [{ item: p.item, target: p.box, effect: { kind: 'use', value: USED } }], hooks: [swap, ...hooks] },
    hookObjects: [sprite(p.swappedBox, p.swappedPicture)],
  };
}
