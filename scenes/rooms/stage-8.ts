import { Var } from '../../model/variable-index';
import type { InstanceInit } from '../../platform/types';
import { BigDoorOpens } from '../common/sounds';
import { createAt, entryIs } from './room-change';
import { BUTTON_PLACES, closeUpX, mainView, sprite } from './room-layout';
import { ringButtons, type RoomViewConfig, type StateDisplayRule } from './room-view-scene';
import { WHITE_LAYER_AT } from './stage-clear';
import { doorKeyOnDoor, stage8ItemTable } from './stage-8-items';

// Stage 8, view 3: the card lock's box, four compartments of which the two
// room switches open one, and the door that the door key opens.

export const STAGE_8_ENDING = 'Ending Scene８';
export const CARD_LOCK_8 = 'シーン８ー３２（トランプ）';

/** The clear view lies under the white layer, with the buttons where the main view has them. */
const clearView = (): InstanceInit[] => [
  { object: 'BGClear', ...WHITE_LAYER_AT },
  ...Object.entries(BUTTON_PLACES).map(([object, p]) => ({ object, x: WHITE_LAYER_AT.x + p.x, y: WHITE_LAYER_AT.y + p.y })),
];

/** Column by `スイッチ１` (0 left, 1 right), row by `スイッチ２` (0 upper, 1 lower). */
const compartment = (switch1: number, switch2: number, open: string, x: number, y: number): StateDisplayRule => ({
  tests: [entryIs(Var.スイッチ１, switch1), entryIs(Var.スイッチ２, switch2)],
  changes: [createAt(open, x, y)],
});

export const doorRoomView: RoomViewConfig = {
  sceneName: 'シーン８－３',
  objects: [
    sprite('BG', 'シーン１4.png'),
    sprite('BGDark', 'シーン１Dark4.png'),
    sprite('BGClear', 'クリア画面3.png'),
    sprite('Door', 'ドア.png'),
    sprite('CryotoBox', '暗号箱～シーン１～4.png'),
    sprite('UpperLeftClose', '扉左上～シーン３～.png'),
    sprite('UpperRightClose', '扉右上～シーン３～.png'),
    sprite('LowerLeftClose', '扉左下～シーン３～.png'),
    sprite('LowerRightClose', '扉右下～シーン３～.png'),
    sprite('UpperLeftOpen', 'パネル開５F.png'),
    sprite('UpperRightOpen', 'パネル開５F.png'),
    sprite('LowerLeftOpen', 'パネル開５F.png'),
    sprite('LowerRightOpen', 'パネル開５F.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'UpperLeftClose', x: 35, y: 592 },
    { object: 'UpperRightClose', x: 236, y: 592 },
    { object: 'LowerLeftClose', x: 37, y: 692 },
    { object: 'LowerRightClose', x: 235, y: 694 },
    { object: 'CryotoBox', x: 150, y: 860 },
    { object: 'Door', x: 440, y: 480 },
    // No rule shows it: the view's only dark backdrop stands away from everything.
    { object: 'BGDark', x: closeUpX(1), y: 0 },
    ...clearView(),
  ],
  taps: [...ringButtons('シーン８－４', 'シーン８－２', 'Menu Scene８'), { kind: 'PuzzleEntry', object: 'CryotoBox', target: CARD_LOCK_8 }],
  displays: [
    compartment(0, 1, 'LowerLeftOpen', 37, 692),
    compartment(1, 1, 'LowerRightOpen', 235, 694),
    compartment(0, 0, 'UpperLeftOpen', 35, 592),
    compartment(1, 0, 'UpperRightOpen', 236, 592),
  ],
  itemBox: { table: stage8ItemTable, drops: [doorKeyOnDoor] },
  stageClear: { sound: BigDoorOpens, ending: STAGE_8_ENDING },
};

export const stage8Views: readonly RoomViewConfig[] = [doorRoomView];
