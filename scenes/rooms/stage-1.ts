import { Var } from '../../game/variable-index';
import type { InstanceInit } from '../../platform/types';
import { closeUpArea, closeUpX, label, mainView, sprite } from './room-layout';
import { switchDisplays, switchToggles, type RoomTap, type RoomViewConfig, type TwoStateSwitch } from './room-view-scene';
import type { StageMenuConfig } from './stage-menu';
import type { StageItemBox, StageItemTable } from './stage-item-box';

// Stage 1: four views in a ring, 1 → 2 → 3 → 4 → 1 to the right.

export const stage1ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [{ item: 'KeyItem11', state: Var.キーアイテム１１ドアの鍵, slot: { x: 579, y: 164 }, shownAt: [2], usedAt: [] }],
};

const stage1ItemBox: StageItemBox = { table: stage1ItemTable };

/** Stands in the remote controller's close-up (`BGDark4`), outside the main view. */
const SWITCH_PLACE = { x: 3546, y: 248 };

export const switch1: TwoStateSwitch = {
  entry: Var.スイッチ１,
  a: { value: 0, sprite: 'SwitchOFF', place: SWITCH_PLACE },
  b: { value: 1, sprite: 'SwitchON', place: SWITCH_PLACE },
};

/** Back, Right, Left, Menu: the order every stage-1 view begins its tap list with. */
function ringButtons(right: string, left: string): RoomTap[] {
  return [
    { kind: 'BackToView' },
    { kind: 'ViewNavigation', button: 'Right', target: right },
    { kind: 'ViewNavigation', button: 'Left', target: left },
    { kind: 'ViewNavigation', button: 'Menu', target: 'Menu Scene１' },
  ];
}

/** A close-up area with its enlarged picture in the middle of the screen. */
function closeUp(backdrop: string, n: number, big: InstanceInit[]): InstanceInit[] {
  return [...closeUpArea(backdrop, n), ...big.map((b) => ({ ...b, x: closeUpX(n) + b.x }))];
}

interface PassageView {
  sceneName: string;
  /** Shown on screen, since the view has nothing else to tell it by. */
  name: string;
  background: string;
  right: string;
  left: string;
}

/** A view that holds only its way around the ring. */
function passageView({ sceneName, name, background, right, left }: PassageView): RoomViewConfig {
  return {
    sceneName,
    objects: [sprite('BG', background), label('ViewLabel', name)],
    layout: [...mainView(), { object: 'ViewLabel', x: 40, y: 320, width: 640, height: 60 }],
    taps: ringButtons(right, left),
    itemBox: stage1ItemBox,
  };
}

export const entranceView = passageView({ sceneName: 'シーン１－１', name: 'Room 1', background: 'シーン１.png', right: 'シーン１－２', left: 'シーン１－４' });
export const corridorView = passageView({ sceneName: 'シーン１－２', name: 'Room 2', background: 'シーン2.png', right: 'シーン１－３', left: 'シーン１－１' });

export const dartsRoomView: RoomViewConfig = {
  sceneName: 'シーン１－３',
  objects: [
    sprite('BG', 'シーン3.png'),
    sprite('BGDark', 'シーン3Dark.png'),
    sprite('BGDark2', 'シーン3Dark2.png'),
    sprite('Darts', 'ダーツボード.png'),
    sprite('DartsBIG', 'ダーツボード拡大.png'),
    sprite('Calender', 'カレンダー.png'),
    sprite('CalenderBIG', 'カレンダー拡大.png'),
    sprite('CryptoBox', '暗号箱～シーン3～.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'Darts', x: 60, y: 400 },
    { object: 'Calender', x: 460, y: 380 },
    { object: 'CryptoBox', x: 260, y: 760 },
    ...closeUp('BGDark', 1, [{ object: 'DartsBIG', x: 0, y: 280 }]),
    ...closeUp('BGDark2', 2, [{ object: 'CalenderBIG', x: 0, y: 280 }]),
  ],
  taps: [
    ...ringButtons('シーン１－４', 'シーン１－２'),
    { kind: 'CameraCloseUp', object: 'Darts', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'Calender', backdrop: 'BGDark2' },
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン１－３２（数４桁）' },
  ],
  itemBox: stage1ItemBox,
};

export const pizzaRoomView: RoomViewConfig = {
  sceneName: 'シーン１－４',
  objects: [
    sprite('BG', 'シーン4.png'),
    sprite('BGDark', 'シーン4Dark.png'),
    sprite('BGDark2', 'シーン4Dark2.png'),
    sprite('BGDark3', 'シーン4Dark3.png'),
    sprite('BGDark4', 'シーン4Dark4.png'),
    sprite('Pizza', 'ピザ.png'),
    sprite('PizzaBIG', 'ピザ拡大.png'),
    sprite('Bag', 'バッグ.png'),
    sprite('BagBIG', 'バッグ拡大.png'),
    sprite('Anchor', 'アンカー.png'),
    sprite('AnchorBIG', 'アンカー拡大.png'),
    sprite('RemoteController', 'テレビリモコン.png'),
    sprite('RemoteControllerBIG', 'テレビリモコン.png'),
    sprite('CryptoBox', '暗号箱～シーン4～.png'),
    sprite('PasswordBox', '暗号箱色～シーン４～.png'),
    sprite('SwitchON', '電源ON.png'),
    sprite('SwitchOFF', '電源OFF.png'),
  ],
  layout: [
    ...mainView(),
    { object: 'Pizza', x: 40, y: 380 },
    { object: 'Bag', x: 270, y: 360 },
    { object: 'Anchor', x: 520, y: 360 },
    { object: 'RemoteController', x: 310, y: 620 },
    { object: 'PasswordBox', x: 60, y: 880 },
    { object: 'CryptoBox', x: 460, y: 880 },
    ...closeUp('BGDark', 1, [{ object: 'PizzaBIG', x: 0, y: 280 }]),
    ...closeUp('BGDark2', 2, [{ object: 'BagBIG', x: 0, y: 280 }]),
    ...closeUp('BGDark3', 3, [{ object: 'AnchorBIG', x: 0, y: 280 }]),
    // The switch sprites are created by the displays, left of the enlarged remote.
    ...closeUp('BGDark4', 4, [{ object: 'RemoteControllerBIG', x: 360, y: 280, width: 300, height: 600 }]),
  ],
  taps: [
    ...ringButtons('シーン１－１', 'シーン１－３'),
    { kind: 'PuzzleEntry', object: 'PasswordBox', target: 'シーン１－４２（色）' },
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン１－４３（数３桁）' },
    { kind: 'CameraCloseUp', object: 'Pizza', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'Bag', backdrop: 'BGDark2' },
    { kind: 'CameraCloseUp', object: 'Anchor', backdrop: 'BGDark3' },
    { kind: 'CameraCloseUp', object: 'RemoteController', backdrop: 'BGDark4' },
    ...switchToggles(switch1),
  ],
  displays: switchDisplays(switch1),
  itemBox: stage1ItemBox,
};

export const stage1Views: readonly RoomViewConfig[] = [entranceView, corridorView, dartsRoomView, pizzaRoomView];

export const stage1Menu: StageMenuConfig = {
  sceneName: 'Menu Scene１',
  heading: 'Stage 1',
  views: [
    { label: 'Room 1', target: 'シーン１－１' },
    { label: 'Room 2', target: 'シーン１－２' },
    { label: 'Room 3', target: 'シーン１－３' },
    { label: 'Room 4', target: 'シーン１－４' },
  ],
};
