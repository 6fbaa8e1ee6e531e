import { createAt, deleteEvery, entryIs } from './room-change';
import { CONSTRUCTION_SITE_SIGN } from './stage-10-sign';
import { closeUpArea, label, mainView, sprite } from './room-layout';
import { ringButtons, switchDisplays, switchToggles, type RoomViewConfig, type TwoStateSwitch } from './room-view-scene';
import { view3ItemBox, view5ItemBox, view6ItemBox } from './stage-10-items';

// Stage 10's built views. Their neighbours are named by place ("シーン１０－５和室"
// and so on), apart from the views' own names; the outside views join them.
// Things the layout places stand below the backdrop's name plate where they can.

export const MENU_10 = 'Menu Scene１０';
export const CONSTRUCTION_SITE = 'シーン１０ー７工事現場';

export const treasureBoxView: RoomViewConfig = {
  sceneName: 'シーン１０－３',
  objects: [
    sprite('BG', 'シーン33.png'),
    sprite('BGDark', 'シーン3Dark3.png'),
    sprite('TreasureBox', '宝箱.png'),
    sprite('Paper', '汚れ.png'),
    sprite('TreasureBoxOpen', '宝箱斜めOpen～シーン３～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'Paper', x: 80, y: 760 },
    { object: 'TreasureBox', x: 400, y: 760 },
    // Seen as large as the red box's, so that the note in it reads.
    ...closeUpArea('BGDark', 1, [{ object: 'TreasureBoxOpen', x: 120, y: 320, width: 480, height: 480 }]),
  ],
  taps: [
    ...ringButtons('シーン１０－４', 'シーン１０－２', MENU_10),
    { kind: 'CameraCloseUp', object: 'TreasureBox', backdrop: 'BGDark', gate: entryIs(view3ItemBox.table.rows[1].state, 2) },
  ],
  itemBox: view3ItemBox,
};

/** Each tap moves the pot to its other place. */
export const potSwitch: TwoStateSwitch = {
  entry: '１０壺の移動',
  a: { value: 0, sprite: 'Pot', place: { x: 9, y: 695 } },
  b: { value: 1, sprite: 'Pot2', place: { x: 174, y: 695 } },
};

export const CODE_PANEL = '１０暗号パネル';
export const DRAWER_OPEN_AT = { x: 393, y: 640 };
export const LOCKER_OPEN_AT = { x: 180, y: 432 };

export const japaneseRoomView: RoomViewConfig = {
  sceneName: 'シーン１０－５',
  objects: [
    sprite('BG', 'シーン5.png'),
    sprite('BGDark', 'シーン5Dark.png'),
    sprite('BGDark2', 'シーン5Dark.png'),
    sprite('Paper', '紙袋～シーン１～2.png'),
    sprite('PaperBIG', '紙拡大～シーン３～.png'),
    sprite('TreasureBoxRED', '宝箱～シーン５～.png'),
    // The red box seen close, open: the open chest of the other rooms is a blue one.
    sprite('TreasureBoxREDOpen', '宝箱斜め拡大～シーン３～.png'),
    sprite('Diamond', '宝石.png'),
    sprite('Pot', '鉄のバケツ.png'),
    sprite('Pot2', '鉄のバケツ.png'),
    sprite('DrawerCLOSE', 'パネル閉５F.png'),
    sprite('DrawerOPEN', 'パネル開５F.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'Paper', x: 540, y: 760 },
    { object: 'DrawerCLOSE', ...DRAWER_OPEN_AT },
    { object: 'Diamond', x: 100, y: 940, width: 120, height: 120 },
    { object: 'TreasureBoxRED', x: 360, y: 940 },
    ...closeUpArea('BGDark', 1, [{ object: 'PaperBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, [{ object: 'TreasureBoxREDOpen', x: 0, y: 280 }]),
  ],
  taps: [
    ...ringButtons('シーン１０－６事務所', 'シーン１０－４洋館', MENU_10),
    { kind: 'CameraCloseUp', object: 'Paper', backdrop: 'BGDark' },
    { kind: 'RoomPickUp', object: 'Diamond', state: 'キーアイテム１０４ダイアモンド' },
    { kind: 'CameraCloseUp', object: 'TreasureBoxRED', backdrop: 'BGDark2', gate: entryIs('キーアイテム１０２赤箱の鍵', 2) },
    ...switchToggles(potSwitch),
  ],
  displays: [
    // The pot at its left place first, then at its right.
    ...switchDisplays(potSwitch).reverse(),
    { tests: [entryIs(CODE_PANEL, 1)], changes: [createAt('DrawerOPEN', DRAWER_OPEN_AT.x, DRAWER_OPEN_AT.y), deleteEvery('DrawerCLOSE')] },
  ],
  itemBox: view5ItemBox,
};

export const bearLockerView: RoomViewConfig = {
  sceneName: 'シーン１０－６',
  objects: [
    sprite('BG', 'シーン42.png'),
    sprite('LockerCLOSE', 'ロッカー１Close.png'),
    sprite('LockerDoor', 'ロッカー１Open.png'),
    sprite('LockerInside', 'BlackBG.png'),
    sprite('TeddyBear', 'オバケ喜１.png'),
    sprite('HitBoxToTheConstructionSite', '無色ボタン.png'),
    // The tap area has no colour: the sign under it shows where it is, its words on its plate.
    sprite('ConstructionSiteSignpost', CONSTRUCTION_SITE_SIGN),
    label('ConstructionSiteSign', 'To the\nconstruction site', { size: 28, align: 'center' }),
  ],
  layout: [
    ...mainView(),
    { object: 'LockerInside', ...LOCKER_OPEN_AT, width: 200, height: 400 },
    { object: 'TeddyBear', x: 200, y: 600, z: 1 },
    { object: 'LockerCLOSE', ...LOCKER_OPEN_AT, z: 2 },
    // The plate runs from x 409 to 704 and y 693 to 823, round the tap area and the words.
    { object: 'ConstructionSiteSignpost', x: 400, y: 674, z: 1, width: 310, height: 310 },
    { object: 'ConstructionSiteSign', x: 460, y: 700, z: 2, width: 200, height: 120 },
    { object: 'HitBoxToTheConstructionSite', x: 460, y: 700, z: 3 },
  ],
  taps: [...ringButtons('シーン１０－８酒場', 'シーン１０－５和室', MENU_10), { kind: 'PuzzleEntry', object: 'HitBoxToTheConstructionSite', target: CONSTRUCTION_SITE }],
  displays: [{ tests: [entryIs(CODE_PANEL, 2)], changes: [createAt('LockerDoor', LOCKER_OPEN_AT.x, LOCKER_OPEN_AT.y), deleteEvery('LockerCLOSE')] }],
  itemBox: view6ItemBox,
};

export const stage10Views: readonly RoomViewConfig[] = [treasureBoxView, japaneseRoomView, bearLockerView];
