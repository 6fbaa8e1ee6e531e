import { BigDoorOpens } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { createAt, deleteEvery } from '../rooms/room-change';
import { sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { ItemStateHook, StageItemBox } from '../rooms/stage-item-box';
import { stage5ItemTable } from '../rooms/stage-5-items';

// What stage 5 needs of its outside views besides the finds: the leather-bag
// key from view 2 opens the bag of view 4, in which the trophy gives the code
// of the door-key lock, and the door key opens the door of view 1. They stand
// in the middle column, clear of the entries on the right and the clues on the left.

const BAG = { x: 290, y: 560 } as const;
const BAG_SIZE = { width: 180, height: 180 } as const;
// The open bag comes at its picture's own size, centred where the shut one stood; the trophy stands
// in its mouth, the "2638" tag hanging over the bag's front.
const OPEN_BAG = { x: BAG.x + 10, y: BAG.y + 10 } as const;
const TROPHY = { x: OPEN_BAG.x, y: OPEN_BAG.y - 15 } as const;

/** The trophy is in the bag: it comes into the view only when the bag is opened, so nothing of it shows before. */
export const bagExtras: ViewExtras = {
  objects: [sprite('Trophy', 'トロフィー2.png'), sprite('LeatherBag', '革鞄～シーン２～.png'), sprite('LeatherBagOpen', '道具袋.png')],
  layout: [{ object: 'LeatherBag', ...BAG, ...BAG_SIZE, z: 2 }],
  taps: [],
};

export const bagBox = (hooks: readonly ItemStateHook[]): StageItemBox => ({
  table: stage5ItemTable,
  drops: [{ item: 'KeyItem54', target: 'LeatherBag', effect: { kind: 'use', value: 2 } }],
  hooks: [
    ...hooks,
    {
      item: 'KeyItem54',
      value: 2,
      changes: [deleteEvery('LeatherBag'), createAt('LeatherBagOpen', OPEN_BAG.x, OPEN_BAG.y, 2), createAt('Trophy', TROPHY.x, TROPHY.y, 3)],
    },
  ],
});

export const stage5Clear: StageClearWhiteOut = { sound: BigDoorOpens, ending: 'Ending Scene５' };

export const doorExtras: ViewExtras = {
  objects: [sprite('Door', 'ドア3.png'), sprite('BGClear', 'クリア画面5.png')],
  layout: [{ object: 'Door', x: 295, y: 500, width: 170, height: 320 }, ...clearViewLayout()],
  taps: [],
};

export const doorBox = (hooks: readonly ItemStateHook[]): StageItemBox => ({
  table: stage5ItemTable,
  drops: [{ item: 'KeyItem55', target: 'Door', effect: { kind: 'stageClear' } }],
  hooks,
});
