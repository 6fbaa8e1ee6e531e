import type { ObjectDef } from '../../platform/types';
import type { ViewExtras } from './labelled-view';
import { deleteEvery } from './room-change';
import { sprite } from './room-layout';
import type { RoomTap } from './room-view-scene';
import { rowOf, type ItemStateHook, type StageItemTable } from './stage-item-box';

/** A key item lying in a view as its own sprite, taken by a tap. */
export interface RoomFind {
  /** The sprite in the room, not the key item of the box. */
  object: string;
  picture: string;
  item: string;
  x: number;
  y: number;
}

/** The hooks that take the lying sprite away at every value at which the box shows its item. */
export function takenAway(table: StageItemTable, item: string, object: string): ItemStateHook[] {
  return rowOf(table, item).shownAt.map((value) => ({ item, value, changes: [deleteEvery(object)] }));
}

/**
 * What a view adds for the items found in it: each sprite, its pick-up and
 * the hooks that remove it once taken.
 *
 *   const { extras, hooks } = roomFinds(stage5ItemTable, [{ object: 'ChainCutter', picture: 'チェーンカッター.png', item: 'KeyItem51', x: 280, y: 960 }]);
 */
export function roomFinds(table: StageItemTable, finds: readonly RoomFind[]): { extras: ViewExtras; hooks: ItemStateHook[] } {
  const objects: ObjectDef[] = finds.map((f) => sprite(f.object, f.picture));
  const taps: RoomTap[] = finds.map((f) => ({ kind: 'RoomPickUp', object: f.object, state: rowOf(table, f.item).state }));
  return {
    extras: { objects, layout: finds.map(({ object, x, y }) => ({ object, x, y })), taps },
    hooks: finds.flatMap((f) => takenAway(table, f.item, f.object)),
  };
}
