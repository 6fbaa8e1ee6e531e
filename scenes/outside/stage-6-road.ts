import { Var } from '../../model/variable-index';
import { ItemAppears } from '../common/sounds';
import type { ViewExtras } from '../rooms/labelled-view';
import { createAt, deleteEvery } from '../rooms/room-change';
import { sprite } from '../rooms/room-layout';
import { clearViewLayout, type StageClearWhiteOut } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { stage6ItemTable } from '../rooms/stage-6-items';

// What stage 6 needs of its outside views to be finished: the screwdriver
// opens a panel in view 3 behind which the cutter lies, and the door key
// opens the door of view 1. They stand in the middle column, clear of the
// entries on the right and the clues on the left.

const PANEL = { x: 300, y: 460 } as const;
// The cutter lies in the panel's opening: its picture (160 square) centred on the panel's (196 x 96).
const CUTTER = { x: PANEL.x + (196 - 160) / 2, y: PANEL.y + (96 - 160) / 2 } as const;

export const stage6View3Extras: ViewExtras = {
  objects: [sprite('ScrewPanel', 'パネル閉５F.png'), sprite('ScrewPanelOpen', 'パネル開５F.png'), sprite('Cutter', 'カッター.png')],
  layout: [{ object: 'ScrewPanel', ...PANEL }],
  taps: [{ kind: 'RoomPickUp', object: 'Cutter', state: Var.キーアイテム６４カッター }],
};

export const stage6View3ItemBox: StageItemBox = {
  table: stage6ItemTable,
  drops: [{ item: 'KeyItem62', target: 'ScrewPanel', effect: { kind: 'use', value: 2 } }],
  hooks: [
    { item: 'KeyItem62', value: 2, changes: [createAt('ScrewPanelOpen', PANEL.x, PANEL.y), deleteEvery('ScrewPanel'), createAt('Cutter', CUTTER.x, CUTTER.y, 2)] },
    { item: 'KeyItem64', value: 1, changes: [deleteEvery('Cutter')] },
    { item: 'KeyItem64', value: 2, changes: [deleteEvery('Cutter')] },
  ],
};

export const stage6Clear: StageClearWhiteOut = { sound: ItemAppears, ending: 'Ending Scene６' };

export const stage6View1Extras: ViewExtras = {
  objects: [sprite('Door', 'ドア2.png'), sprite('BGClear', 'クリア画面6.png')],
  layout: [{ object: 'Door', x: 295, y: 540, width: 170, height: 320 }, ...clearViewLayout()],
  taps: [],
};

export const stage6View1ItemBox: StageItemBox = {
  table: stage6ItemTable,
  drops: [{ item: 'KeyItem65', target: 'Door', effect: { kind: 'stageClear' } }],
};
