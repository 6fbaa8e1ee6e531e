import { BACK_PLACE, ITEM_FRAMES, closeUpArea, mainView, sprite } from './room-layout';
import { ringButtons, type RoomViewConfig } from './room-view-scene';
import type { StageItemBox } from './stage-item-box';
import { Var } from '../../model/variable-index';
import { entryIs } from './room-change';
import { BAG_INSIDE } from './stage-6-bag';
import { OPEN_BOX_PLACE, itemUseDrops, itemUseHooks, stage6ItemTable, stage6View2Drops, stage6View2Hooks, stage6View4Drops, stage6View4Hooks } from './stage-6-items';

// Stage 6: four views in a ring, 1 → 2 → 3 → 4 → 1 to the right; views 2 and 4
// are built here, with the item-use close-up that the book in view 4 leads to.
// The room's things stand below the backdrop's name plate (y 384-684).

const MENU = 'Menu Scene６';
export const VIEW_4 = 'シーン６－４';
export const ITEM_USE = 'シーン６－４２（アイテム使用）';

const view2ItemBox: StageItemBox = { table: stage6ItemTable, drops: stage6View2Drops, hooks: stage6View2Hooks };
const view4ItemBox: StageItemBox = { table: stage6ItemTable, drops: stage6View4Drops, hooks: stage6View4Hooks };
const itemUseItemBox: StageItemBox = { table: stage6ItemTable, drops: itemUseDrops, hooks: itemUseHooks };

export const stage6View2: RoomViewConfig = {
  sceneName: 'シーン６－２',
  objects: [
    sprite('BG', 'シーン３3.png'),
    sprite('BGDark', 'シーン３Dark.png'),
    sprite('BGDark2', BAG_INSIDE),
    sprite('CryptoBox', '暗号箱目盛～シーン2～2.png'),
    sprite('Driver', 'ドライバー～シーン２～.png'),
    sprite('WallPaper', '有刺鉄線.png'),
    sprite('WallPaperBIG', '張り紙拡大～シーン２～2.png'),
    sprite('LetherBag', '革鞄～シーン２～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'WallPaper', x: 40, y: 720 },
    { object: 'LetherBag', x: 280, y: 720 },
    { object: 'CryptoBox', x: 520, y: 720 },
    { object: 'Driver', x: 280, y: 940 },
    ...closeUpArea('BGDark', 1, [{ object: 'WallPaperBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, []),
  ],
  taps: [
    ...ringButtons('シーン６－３', 'シーン６－１', MENU),
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン６－２２（目盛２）' },
    { kind: 'RoomPickUp', object: 'Driver', state: Var.キーアイテム６２ドライバー },
    { kind: 'CameraCloseUp', object: 'WallPaper', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'LetherBag', backdrop: 'BGDark2' },
  ],
  itemBox: view2ItemBox,
};

export const stage6View4: RoomViewConfig = {
  sceneName: VIEW_4,
  objects: [
    sprite('BG', 'シーン33.png'),
    sprite('BGDark', 'シーン3Dark3.png'),
    sprite('BGDark2', 'シーン3Dark4.png'),
    sprite('PaperWall', 'プラスチックカップ.png'),
    // The cup on the wall shelf, seen closer.
    sprite('PaperWallBIG', 'プラスチックカップ拡大.png'),
    sprite('Eraser', '消しゴム～シーン４～.png'),
    sprite('Book', '書類ケース～シーン４～.png'),
    // The book is read in its own close-up scene; these two stand in no area of this view.
    sprite('BookBIG', '本開き拡大黒塗りなし～シーン４～.png'),
    sprite('BlackPaint', '黒塗り～シーン４～.png'),
    sprite('CarboardBox', '段ボール～シーン４～.png'),
    sprite('CarboardBoxOpen', '段ボール～シーン４～2.png'),
    sprite('CryptoBoxOFF', '暗号箱鎖あり～シーン４～.png'),
    sprite('CryptoBoxON', '暗号箱鎖なし～シーン４～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'PaperWall', x: 40, y: 720 },
    { object: 'Book', x: 300, y: 720 },
    { object: 'CarboardBox', x: 40, y: 940 },
    { object: 'Eraser', x: 300, y: 940 },
    { object: 'CryptoBoxOFF', ...OPEN_BOX_PLACE },
    ...closeUpArea('BGDark', 1, [{ object: 'PaperWallBIG', x: 0, y: 280 }]),
    // Shown only once the cutter has opened the box: the camera comes here no sooner.
    ...closeUpArea('BGDark2', 2, [{ object: 'CarboardBoxOpen', x: 200, y: 500, width: 320, height: 320 }]),
  ],
  taps: [
    ...ringButtons('シーン６－１', 'シーン６－３', MENU),
    { kind: 'RoomPickUp', object: 'Eraser', state: Var.キーアイテム６３消しゴム },
    { kind: 'PuzzleEntry', object: 'CryptoBoxON', target: 'シーン６－４３（トランプ）' },
    { kind: 'PuzzleEntry', object: 'Book', target: ITEM_USE },
    { kind: 'CameraCloseUp', object: 'PaperWall', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'CarboardBox', backdrop: 'BGDark2', gate: entryIs(Var.キーアイテム６４カッター, 2) },
  ],
  itemBox: view4ItemBox,
};

/** The book close up: the eraser on the black paint uncovers the page. Back is its only button. */
export const itemUseCloseUp: RoomViewConfig = {
  sceneName: ITEM_USE,
  objects: [sprite('BG', 'シーン3Dark5.png'), sprite('BookBIG', '本開き拡大黒塗りなし～シーン４～.png'), sprite('BlackPaint', '黒塗り～シーン４～.png')],
  layout: [
    { object: 'BG', x: 0, y: 0 },
    ...ITEM_FRAMES,
    { object: 'BackButton', ...BACK_PLACE },
    { object: 'BookBIG', x: 0, y: 360 },
    { object: 'BlackPaint', x: 200, y: 560, width: 320, height: 200 },
  ],
  taps: [{ kind: 'BackToParent', parent: VIEW_4 }],
  itemBox: itemUseItemBox,
};

export const stage6Views: readonly RoomViewConfig[] = [stage6View2, stage6View4, itemUseCloseUp];
