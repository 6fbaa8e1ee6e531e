import { ItemAppears } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { stage4ItemTable } from '../rooms/stage-4-items';

// What stage 4 needs of its outside views to be finished: the pickaxe from
// the grid of view 4 breaks the rock of view 2, the way out. Every view shows
// the item box; the rock stands in the middle column, clear of the entries.

export const stage4ItemBox: StageItemBox = { table: stage4ItemTable };

export const stage4Clear: StageClearWhiteOut = { sound: ItemAppears, ending: 'Ending Scene４' };

export const stage4ExitExtras: ViewExtras = {
  objects: [sprite('Rock', '岩４F.png'), sprite('BGClear', 'クリア画面4.png')],
  layout: [{ object: 'Rock', x: 280, y: 560, width: 170, height: 200 }, ...clearViewLayout()],
  taps: [],
};

export const stage4ExitItemBox: StageItemBox = {
  ...stage4ItemBox,
  drops: [{ item: 'KeyItem44', target: 'Rock', effect: { kind: 'stageClear' } }],
};
