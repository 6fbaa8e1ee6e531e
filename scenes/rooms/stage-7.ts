import { Var } from '../../model/variable-index';
import { ItemAppears } from '../common/sounds';
import { entryIs } from './room-change';
import { closeUpArea, mainView, sprite } from './room-layout';
import { ringButtons, type RoomViewConfig } from './room-view-scene';
import { clearViewLayout, type StageClearWhiteOut } from './stage-clear';
import type { StageItemBox } from './stage-item-box';
import { stage7ItemTable, stage7View1Drops, stage7View5Drops, stage7View5Hooks } from './stage-7-items';

// Stage 7: five views in a ring, 1 → 2 → 3 → 4 → 5 → 1 to the right; views 1
// and 5 are built here. The PET bottle on the camel in view 1 ends the stage.
// The things stand below the backdrop's name plate (y 384-684), except the
// rocks, whose places are fixed.

const MENU = 'Menu Scene７';
export const VIEW_1 = 'シーン７－１';
export const VIEW_5 = 'シーン７－５';
export const STAGE7_ENDING = 'Ending Scene７';

export const stage7Clear: StageClearWhiteOut = { sound: ItemAppears, ending: STAGE7_ENDING };

export const stage7View1: RoomViewConfig = {
  sceneName: VIEW_1,
  objects: [
    sprite('BG', 'シーン4.png'),
    sprite('BGDark', 'シーン4Dark5.png'),
    sprite('BGClear', 'クリア画面7.png'),
    sprite('Bag', 'バッグ～シーン１～.png'),
    sprite('CryptoBox', '暗号箱～シーン１～2.png'),
    sprite('Camel', 'ラクダ～シーン１～.png'),
    sprite('PaperBIG', '紙拡大バッグ～シーン１～.png'),
    sprite('SpeechBubble', '吹き出し～シーン１～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'SpeechBubble', x: 20, y: 690 },
    { object: 'Camel', x: 40, y: 890, width: 300, height: 240 },
    { object: 'Bag', x: 440, y: 720 },
    { object: 'CryptoBox', x: 440, y: 940 },
    ...closeUpArea('BGDark', 1, [{ object: 'PaperBIG', x: 0, y: 280 }]),
    ...clearViewLayout(),
  ],
  taps: [
    ...ringButtons('シーン７－２', VIEW_5, MENU),
    { kind: 'CameraCloseUp', object: 'Bag', backdrop: 'BGDark' },
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン７－１２（左右）' },
  ],
  itemBox: { table: stage7ItemTable, drops: stage7View1Drops },
  stageClear: stage7Clear,
};

const view5ItemBox: StageItemBox = { table: stage7ItemTable, drops: stage7View5Drops, hooks: stage7View5Hooks };

export const stage7View5: RoomViewConfig = {
  sceneName: VIEW_5,
  objects: [
    sprite('BG', 'シーン45.png'),
    sprite('BGDark', 'シーン4Dark6.png'),
    sprite('BGDark2', 'シーン4Dark7.png'),
    sprite('BGDark3', 'シーン4Dark8.png'),
    sprite('FloorRock', '床岩～シーン５～.png'),
    sprite('FloorRockBIG', '床岩拡大～シーン５～.png'),
    sprite('TreasureBox', '宝箱～シーン５～.png'),
    sprite('Woods', 'たき火なし～シーン５～.png'),
    sprite('Fire', 'たき火あり～シーン５～.png'),
    sprite('Rock', '岩謎～シーン５～.png'),
    sprite('Rock2', '岩謎2～シーン５～.png'),
    sprite('Rock2BIG', '岩謎2拡大～シーン５～.png'),
    sprite('Crypto', '暗号箱～シーン５～.png'),
    sprite('PaperTop', '暗号上～シーン５～2.png'),
    sprite('PaperBottom', '紙拡大～シーン２～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'Rock', x: 11, y: 515 },
    // The colourless tap area over the rock, reaching down to the woods: it opens the
    // rock's close-up once the fire is lit, also in the release that lights it.
    { object: 'HitBoxButton', x: 0, y: 515, width: 228, height: 300 },
    { object: 'FloorRock', x: 30, y: 860 },
    { object: 'Woods', x: 230, y: 800 },
    { object: 'TreasureBox', x: 420, y: 720 },
    { object: 'Crypto', x: 540, y: 920 },
    ...closeUpArea('BGDark', 1, [{ object: 'FloorRockBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, [{ object: 'Rock2BIG', x: 0, y: 280 }]),
    // The papers lie in the treasure box, seen once the key has opened it.
    ...closeUpArea('BGDark3', 3, [
      { object: 'PaperTop', x: 160, y: 380, width: 400, height: 300 },
      { object: 'PaperBottom', x: 160, y: 720, width: 400, height: 300 },
    ]),
  ],
  taps: [
    ...ringButtons(VIEW_1, 'シーン７－４', MENU),
    { kind: 'CameraCloseUp', object: 'FloorRock', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'HitBoxButton', backdrop: 'BGDark2', gate: entryIs(Var.キーアイテム７２マッチ, 2) },
    { kind: 'CameraCloseUp', object: 'TreasureBox', backdrop: 'BGDark3', gate: entryIs(Var.キーアイテム７３カギ, 3) },
    { kind: 'PuzzleEntry', object: 'Crypto', target: 'シーン７－５（時計）' },
  ],
  itemBox: view5ItemBox,
};

export const stage7Views: readonly RoomViewConfig[] = [stage7View1, stage7View5];
