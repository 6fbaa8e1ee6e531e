import { sprite } from '../rooms/room-layout';
import { WHITE_LAYER_AT } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { duckTakenHooks, stage3Clear, stage3ExitDrop, stage3ItemTable } from '../rooms/stage-3-items';
import type { OutsideView } from './outside-view';

// What stage 3 needs to be finished by play in its outside views: the duck to
// find, and the door where the key from the duck's lock ends the stage. Every
// view shows the stage's item box.

const box: StageItemBox = { table: stage3ItemTable };

/**
 * The first view holds the exit door; the clear view stands where the white layer is made.
 * The door stands in the middle column, narrowed to it, so that it hides neither the
 * posters on the left nor the code box on the right.
 */
export const stage3ExitView: Pick<OutsideView, 'extras' | 'itemBox' | 'stageClear'> = {
  extras: {
    objects: [sprite('Door', 'ドア～シーン３～.png'), sprite('BGClear', 'クリア画面3.png')],
    layout: [
      { object: 'Door', x: 250, y: 440, width: 220, height: 408 },
      { object: 'BGClear', ...WHITE_LAYER_AT },
    ],
    taps: [],
  },
  itemBox: { ...box, drops: [stage3ExitDrop] },
  stageClear: stage3Clear,
};

/** The last view holds the duck; the item box takes the view's picture of it away once held. */
export const stage3DuckView: Pick<OutsideView, 'extras' | 'itemBox'> = {
  extras: {
    objects: [sprite('Duck', 'アヒル～シーン２～.png')],
    layout: [{ object: 'Duck', x: 304, y: 784 }],
    taps: [{ kind: 'RoomPickUp', object: 'Duck', state: stage3ItemTable.rows[3].state }],
  },
  itemBox: { ...box, hooks: duckTakenHooks },
};

export const stage3ItemBox = box;
