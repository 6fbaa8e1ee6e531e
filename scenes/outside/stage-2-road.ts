import { ItemAppears } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { createAt, deleteEvery, entryIs } from '../rooms/room-change';
import { takenAway } from '../rooms/room-finds';
import { sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { ItemDropRule, StageItemBox } from '../rooms/stage-item-box';
import { rowOf } from '../rooms/stage-item-box';
import { stage2ItemTable } from '../rooms/stage-2-items';

// Where stage 2's items are found and used outside its built view, one after
// the other: the hat from the gauge lock cheers up the ghost of view 2, who
// drops the key; the key opens the chest of view 4, which holds the saw; the
// saw breaks the wooden cage of view 3, which holds the jewel that the lock
// of view 3 takes. The lock's door key opens the door of view 4. The things
// stand in the middle column (the chest on the left, where view 4 has no
// clue), clear of the entries on the right and the clues on the left.

const table = stage2ItemTable;

/** A thing that an item turns into its used look (the ghost cheered, the chest open), with an item found there. */
interface Opening {
  /** The layout's sprite, the drop target. */
  closed: { object: string; picture: string };
  opened: { object: string; picture: string };
  at: { x: number; y: number };
  /** The item used on it, at its used value. */
  by: string;
  /** The item found there, lying in its own sprite until taken. */
  find: { object: string; picture: string; item: string; x: number; y: number };
}

function opening(o: Opening): { extras: ViewExtras; itemBox: StageItemBox; drop: ItemDropRule } {
  const by = rowOf(table, o.by);
  const used = by.usedAt[0];
  const found = rowOf(table, o.find.item);
  const drop: ItemDropRule = { item: o.by, target: o.closed.object, effect: { kind: 'use', value: used } };
  return {
    extras: {
      objects: [sprite(o.closed.object, o.closed.picture), sprite(o.opened.object, o.opened.picture), sprite(o.find.object, o.find.picture)],
      layout: [{ object: o.closed.object, ...o.at }],
      taps: [{ kind: 'RoomPickUp', object: o.find.object, state: found.state }],
      // Displays run before the item box, so a find already taken never shows.
      displays: [
        { tests: [entryIs(by.state, used)], changes: [createAt(o.opened.object, o.at.x, o.at.y), deleteEvery(o.closed.object)] },
        { tests: [entryIs(by.state, used), entryIs(found.state, 0)], changes: [createAt(o.find.object, o.find.x, o.find.y, 2)] },
      ],
    },
    itemBox: { table, drops: [drop], hooks: takenAway(table, o.find.item, o.find.object) },
    drop,
  };
}

const ghost = opening({
  closed: { object: 'Ghost', picture: 'オバケ泣.png' },
  opened: { object: 'GhostHappy', picture: 'オバケ喜１.png' },
  at: { x: 280, y: 500 },
  by: 'KeyItem22',
  find: { object: 'Key', picture: 'カギ.png', item: 'KeyItem21', x: 280, y: 720 },
});

const chest = opening({
  closed: { object: 'Chest', picture: '宝箱.png' },
  opened: { object: 'ChestOpen', picture: '宝箱2.png' },
  at: { x: 60, y: 740 },
  by: 'KeyItem21',
  find: { object: 'Saw', picture: 'ノコギリ～シーン２～.png', item: 'KeyItem23', x: 60, y: 740 },
});

const cage = opening({
  closed: { object: 'Cage', picture: '木の檻.png' },
  opened: { object: 'CageBroken', picture: '木の檻2.png' },
  at: { x: 280, y: 500 },
  by: 'KeyItem23',
  find: { object: 'Jewel', picture: '宝石.png', item: 'KeyItem24', x: 280, y: 720 },
});

export const stage2Clear: StageClearWhiteOut = { sound: ItemAppears, ending: 'Ending Scene２' };

export const stage2View2 = { extras: ghost.extras, itemBox: ghost.itemBox };
export const stage2View3 = { extras: cage.extras, itemBox: cage.itemBox };

/** View 4 holds the chest and the exit door. */
export const stage2View4 = {
  extras: {
    ...chest.extras,
    objects: [...chest.extras.objects, sprite('Door', 'ドア.png'), sprite('BGClear', 'クリア画面2.png')],
    layout: [...chest.extras.layout, { object: 'Door', x: 295, y: 480, width: 170, height: 320 }, ...clearViewLayout()],
  },
  itemBox: { ...chest.itemBox, drops: [chest.drop, { item: 'KeyItem25', target: 'Door', effect: { kind: 'stageClear' } } as ItemDropRule] },
  stageClear: stage2Clear,
};
