/*
 * Declares Stage 1 as plain data: the configs of its four views, the one item they share, the
 * on/off switch of the fourth view, and the stage's menu. Views, puzzles and menu refer to one
 * another by scene name, so a renamed scene must be changed wherever it is a target. The same item
 * box goes to the four views, while the drop that clears the stage is added in the entrance alone.
 * The switch goes into the fourth view twice, as taps that change its entry and as displays that
 * show its state.
 */
import { Var } from '../../model/variable-index';
import { ItemAppears } from '../common/sounds';
import { labelledView } from './labelled-view';
import { closeUpArea, mainView, sprite } from './room-layout';
import { ringButtons, switchDisplays, switchToggles, type RoomViewConfig, type TwoStateSwitch } from './room-view-scene';
import { clearViewLayout, type StageClearWhiteOut } from './stage-clear';
import type { StageMenuConfig } from './stage-menu';
import type { StageItemBox, StageItemTable } from './stage-item-box';
import { viewName } from './view-names';

// Stage 1: four views in a ring, 1 → 2 → 3 → 4 → 1 to the right. The room's
// things stand below the backdrop's name plate (y 384-684), so that none hides
// part of its lettering.

export const stage1ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [{ item: 'KeyItem11', state: Var.キーアイテム１１ドアの鍵, slot: { x: 579, y: 164 }, shownAt: [2], usedAt: [] }],
};

/**
 * Shared as it stands by three views; the entrance spreads it into a new object to add its drop
 * rule. The key therefore shows in the four views once its state is 2, and at 0 or 1 in none.
 */
const stage1ItemBox: StageItemBox = { table: stage1ItemTable };

/** Stands in the remote controller's close-up (`BGDark4`), outside the main view. */
const SWITCH_PLACE = { x: 3546, y: 248 };

/**
 * Both sprites use one place, so a toggle looks like a single picture changing: entry 0 shows
 * `SwitchOFF`, entry 1 `SwitchON`. The sprite names must match objects declared in
 * `pizzaRoomView`.
 */
export const switch1: TwoStateSwitch = {
  entry: Var.スイッチ１,
  a: { value: 0, sprite: 'SwitchOFF', place: SWITCH_PLACE },
  b: { value: 1, sprite: 'SwitchON', place: SWITCH_PLACE },
};

/**
 * Both the target of the views' menu buttons and the scene name of `stage1Menu`, so the two cannot
 * drift apart.
 */
const MENU = 'Menu Scene１';

/** The door key from the darts room's box, let go on the entrance's door, ends the stage. */
export const stage1Clear: StageClearWhiteOut = { sound: ItemAppears, ending: 'Ending Scene１' };

// The entrance holds the stage's exit; the corridor only its way around the ring.
export const entranceView = labelledView({
  sceneName: 'シーン１－１',
  background: 'シーン１.png',
  right: 'シーン１－２',
  left: 'シーン１－４',
  menu: MENU,
  extras: {
    objects: [sprite('Door', 'ドア3.png'), sprite('BGClear', 'クリア画面9.png')],
    layout: [{ object: 'Door', x: 220, y: 480 }, ...clearViewLayout()],
    taps: [],
  },
  itemBox: { ...stage1ItemBox, drops: [{ item: 'KeyItem11', target: 'Door', effect: { kind: 'stageClear' } }] },
  stageClear: stage1Clear,
});
/**
 * Shows the key but has no drop rule for it.
 */
export const corridorView = labelledView({ sceneName: 'シーン１－２', background: 'シーン2.png', right: 'シーン１－３', left: 'シーン１－１', menu: MENU, itemBox: stage1ItemBox });

/**
 * A close-up's backdrop name ties three places together: `BGDark2` is declared as an object, laid
 * out as area 2 and named by the calendar's tap. `ringButtons` takes the right target first, here
 * view 4, then the left, view 2.
 */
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
    { object: 'Darts', x: 35, y: 720 },
    { object: 'Calender', x: 270, y: 720 },
    { object: 'CryptoBox', x: 485, y: 740 },
    ...closeUpArea('BGDark', 1, [{ object: 'DartsBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, [{ object: 'CalenderBIG', x: 0, y: 280 }]),
  ],
  taps: [
    ...ringButtons('シーン１－４', 'シーン１－２', MENU),
    { kind: 'CameraCloseUp', object: 'Darts', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'Calender', backdrop: 'BGDark2' },
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン１－３２（数４桁）' },
  ],
  itemBox: stage1ItemBox,
};

/**
 * `SwitchON` and `SwitchOFF` are declared here but left out of the layout, since their place comes
 * from `switch1`. The remote uses one picture for both sizes; the close-up sets 210 by 420 itself.
 */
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
    { object: 'Pizza', x: 24, y: 710 },
    { object: 'Bag', x: 228, y: 700 },
    { object: 'Anchor', x: 432, y: 700 },
    { object: 'RemoteController', x: 596, y: 700 },
    { object: 'PasswordBox', x: 100, y: 940 },
    { object: 'CryptoBox', x: 420, y: 940 },
    ...closeUpArea('BGDark', 1, [{ object: 'PizzaBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, [{ object: 'BagBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark3', 3, [{ object: 'AnchorBIG', x: 0, y: 280 }]),
    // The displays create the switch sprite above the name plate; the enlarged remote stands below it.
    ...closeUpArea('BGDark4', 4, [{ object: 'RemoteControllerBIG', x: 420, y: 700, width: 210, height: 420 }]),
  ],
  taps: [
    ...ringButtons('シーン１－１', 'シーン１－３', MENU),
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

/**
 * In ring order. The menu below lists its views separately, so a view added here does not appear
 * there by itself.
 */
export const stage1Views: readonly RoomViewConfig[] = [entranceView, corridorView, dartsRoomView, pizzaRoomView];

/**
 * Targets must equal the views' `sceneName` exactly, full-width digits and dash included; the
 * label comes from `viewName` and may read differently.
 */
export const stage1Menu: StageMenuConfig = {
  sceneName: MENU,
  heading: 'Stage 1',
  views: [
    { label: viewName('シーン１－１'), target: 'シーン１－１' },
    { label: viewName('シーン１－２'), target: 'シーン１－２' },
    { label: viewName('シーン１－３'), target: 'シーン１－３' },
    { label: viewName('シーン１－４'), target: 'シーン１－４' },
  ],
};
