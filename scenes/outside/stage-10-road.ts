import { BigDoorOpens, Click, PickUp } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { entryIs, showAnimation } from '../rooms/room-change';
import { sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { CODE_PANEL } from '../rooms/stage-10';
import { takenAway } from '../rooms/room-finds';
import { stage10ItemTable, stage10View3ItemTable } from '../rooms/stage-10-items';
import { CODE_PANEL_BUTTONS, CODE_PANEL_PLATE } from './code-panel-layout';

// What stage 10's outside views give by play, since no built scene sets it:
// the two keys of the treasure boxes, the code panel that opens the drawer of
// "シーン１０－５" or the locker of "シーン１０－６", the door key, and the
// mansion's door where it ends the stage. Each find lies where the first
// close-up entry would stand; these views have none.

const PLACE = { x: 480, y: 740 } as const;

/** "シーン１０－２": the key that unlocks the treasure box of "シーン１０－３", drawn as the item box shows it. */
export const treasureBoxKey: ViewExtras = {
  objects: [sprite('TreasureBoxKey', 'ドアの鍵2.png')],
  layout: [{ object: 'TreasureBoxKey', ...PLACE }],
  taps: [{ kind: 'RoomPickUp', object: 'TreasureBoxKey', state: stage10View3ItemTable.rows[1].state }],
};
export const view3SideItemBox: StageItemBox = { table: stage10View3ItemTable, hooks: takenAway(stage10View3ItemTable, 'KeyItem102', 'TreasureBoxKey') };

/** "シーン１０－４洋館": the key of the red box in "シーン１０－５". */
const redBoxKey: ViewExtras = {
  objects: [sprite('RedBoxKey', 'ドアの鍵2.png')],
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

/** "シーン１０－５和室": each button of the plate sets the code that the drawer (1) or the locker (2) opens on, and the set one lights. */
const codeButton = (code: number) => `CodePanel${code}`;
export const codePanel: ViewExtras = {
  objects: [sprite('CodePanel', CODE_PANEL_PLATE.file), ...CODE_PANEL_BUTTONS.map((b) => sprite(codeButton(b.code), b.unlit, b.lit))],
  layout: [
    { object: 'CodePanel', x: CODE_PANEL_PLATE.x, y: CODE_PANEL_PLATE.y, width: CODE_PANEL_PLATE.width, height: CODE_PANEL_PLATE.height },
    ...CODE_PANEL_BUTTONS.map((b) => ({ object: codeButton(b.code), x: b.x, y: b.y })),
  ],
  taps: CODE_PANEL_BUTTONS.map((b) => ({ kind: 'SwitchToggle', object: codeButton(b.code), entry: CODE_PANEL, value: b.code, sound: Click }) as const),
  displays: CODE_PANEL_BUTTONS.map((set) => ({
    tests: [entryIs(CODE_PANEL, set.code)],
    changes: CODE_PANEL_BUTTONS.map((b) => showAnimation(codeButton(b.code), b === set ? 1 : 0)),
  })),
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
