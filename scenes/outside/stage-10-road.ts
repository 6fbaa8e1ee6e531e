import { BigDoorOpens, Click, PickUp } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { entryIs } from '../rooms/room-change';
import { label, sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { CODE_PANEL } from '../rooms/stage-10';
import { takenAway } from '../rooms/room-finds';
import { stage10ItemTable, stage10View3ItemTable } from '../rooms/stage-10-items';

// What stage 10's outside views give by play, since no built scene sets it:
// the two keys of the treasure boxes, the code panel that opens the drawer of
// "シーン１０－５" or the locker of "シーン１０－６", the door key, and the
// mansion's door where it ends the stage. Each find lies where the first
// close-up entry would stand; these views have none.

const PLACE = { x: 480, y: 740 } as const;

/** "シーン１０－２": the key that unlocks the treasure box of "シーン１０－３", drawn as the item box shows it. */
export const treasureBoxKey: ViewExtras = {
  objects: [sprite('TreasureBoxKey', 'ロッカー１の鍵.png')],
  layout: [{ object: 'TreasureBoxKey', ...PLACE }],
  taps: [{ kind: 'RoomPickUp', object: 'TreasureBoxKey', state: stage10View3ItemTable.rows[1].state }],
};
export const view3SideItemBox: StageItemBox = { table: stage10View3ItemTable, hooks: takenAway(stage10View3ItemTable, 'KeyItem102', 'TreasureBoxKey') };

/** "シーン１０－４洋館": the key of the red box in "シーン１０－５". */
const redBoxKey: ViewExtras = {
  objects: [sprite('RedBoxKey', 'ロッカー１の鍵.png')],
  layout: [{ object: 'RedBoxKey', ...PLACE }],
  taps: [{ kind: 'RoomPickUp', object: 'RedBoxKey', state: 'キーアイテム１０２赤箱の鍵' }],
};

/** "シーン１０－４洋館" also holds the stage's exit: the door key of the construction site opens its door. */
export const mansionExtras: ViewExtras = {
  objects: [...redBoxKey.objects, sprite('Door', 'ドア3.png'), sprite('BGClear', 'クリア画面8.png')],
  layout: [...redBoxKey.layout, { object: 'Door', x: 120, y: 480 }, ...clearViewLayout()],
  taps: redBoxKey.taps,
};
export const stage10Clear: StageClearWhiteOut = { sound: BigDoorOpens, ending: 'Ending Scene１０' };
export const mansionItemBox: StageItemBox = {
  table: stage10ItemTable,
  drops: [{ item: 'KeyItem105', target: 'Door', effect: { kind: 'stageClear' } }],
  hooks: takenAway(stage10ItemTable, 'KeyItem102', 'RedBoxKey'),
};

/** "シーン１０－５和室": each button sets the code that the drawer (1) or the locker (2) opens on. */
export const codePanel: ViewExtras = {
  objects: [
    label('CodePanelHeading', 'Code panel', { size: 40, align: 'center' }),
    label('CodePanel1', 'Code 1', { size: 40, align: 'center' }),
    label('CodePanel2', 'Code 2', { size: 40, align: 'center' }),
  ],
  layout: [
    { object: 'CodePanelHeading', x: 260, y: 686, width: 420, height: 50 },
    { object: 'CodePanel1', x: 260, y: 740, width: 200, height: 120 },
    { object: 'CodePanel2', x: 480, y: 740, width: 200, height: 120 },
  ],
  taps: [
    { kind: 'SwitchToggle', object: 'CodePanel1', entry: CODE_PANEL, value: 1, sound: Click },
    { kind: 'SwitchToggle', object: 'CodePanel2', entry: CODE_PANEL, value: 2, sound: Click },
  ],
};

const DOOR_KEY = 'キーアイテム１０５ドアの鍵';

/** "シーン１０ー７工事現場": the door key, held (2) as a lock's reward would be. */
export const doorKey: ViewExtras = {
  objects: [sprite('DoorKey', 'ドアの鍵.png')],
  layout: [{ object: 'DoorKey', ...PLACE }],
  taps: [{ kind: 'SwitchToggle', object: 'DoorKey', entry: DOOR_KEY, value: 2, condition: entryIs(DOOR_KEY, 0), sound: PickUp }],
};
export const constructionSiteItemBox: StageItemBox = { table: stage10ItemTable, hooks: takenAway(stage10ItemTable, 'KeyItem105', 'DoorKey') };

export const placeWordItemBox: StageItemBox = { table: stage10ItemTable };
export const numberedItemBox: StageItemBox = { table: stage10View3ItemTable };
