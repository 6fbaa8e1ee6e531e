import { Var } from '../../model/variable-index';
import { Click } from '../common/sounds';
import { deleteEvery, entryIs } from './room-change';
import { roomFinds, takenAway } from './room-finds';
import { mainView, sprite } from './room-layout';
import { switchHooks, switchToggles, type RoomViewConfig, type TwoStateSwitch } from './room-view-scene';
import { stage5ItemTable } from './stage-5-items';
import type { ItemDropRule, ItemStateHook, StageItemBox } from './stage-item-box';

// "シーン５－２": two lockers, the first held shut by a chain, and the
// leather-bag key lying on the floor. A locker, once its key has opened it,
// is a switch on its key's state: 2 open, 3 closed again.

const LOCKER1 = { x: 158, y: 427 };
const LOCKER2 = { x: 480, y: 427 };

export const locker1: TwoStateSwitch = {
  entry: Var.キーアイテム５２ロッカー１の鍵,
  a: { value: 2, sprite: 'Locker1Open', place: LOCKER1 },
  b: { value: 3, sprite: 'Locker1Close', place: LOCKER1 },
};

export const locker2: TwoStateSwitch = {
  entry: Var.キーアイテム５３ロッカー２の鍵,
  a: { value: 2, sprite: 'Locker2Open', place: LOCKER2 },
  b: { value: 3, sprite: 'Locker2Close', place: LOCKER2 },
};

export const stage5Drops: readonly ItemDropRule[] = [
  { item: 'KeyItem51', target: 'Chain', effect: { kind: 'use', value: 2 } },
  // Locker 1 opens only once the chain is cut.
  { item: 'KeyItem52', target: 'Locker1Close', extraCondition: entryIs(Var.キーアイテム５１チェーンカッター, 2), effect: { kind: 'use', value: 2 } },
  { item: 'KeyItem53', target: 'Locker2Close', effect: { kind: 'use', value: 2 } },
];

export const stage5Hooks: readonly ItemStateHook[] = [
  { item: 'KeyItem51', value: 2, changes: [deleteEvery('Chain')] },
  ...switchHooks('KeyItem52', locker1),
  ...switchHooks('KeyItem53', locker2),
  ...takenAway(stage5ItemTable, 'KeyItem54', 'VaultKey'),
];

const MENU = 'Menu Scene５';

export const lockerRoomView: RoomViewConfig = {
  sceneName: 'シーン５－２',
  objects: [
    sprite('BG', 'シーン22.png'),
    sprite('Chain', 'チェーン.png'),
    sprite('VaultKey', 'キーアイテム～革鞄のカギ～2.png'),
    sprite('Locker1Close', 'ロッカー１Close.png'),
    sprite('Locker1Open', 'ロッカー１Open.png'),
    sprite('Locker2Close', 'ロッカー２Close.png'),
    sprite('Locker2Open', 'ロッカー２Open.png'),
  ],
  layout: [
    ...mainView(),
    // The closed lockers stand where the hooks put every locker sprite.
    { object: 'Locker1Close', ...LOCKER1 },
    { object: 'Locker2Close', ...LOCKER2 },
    // Across locker 1's doors, drawn over them.
    { object: 'Chain', x: 178, y: 547 },
    { object: 'VaultKey', x: 304, y: 920 },
  ],
  // This view's buttons stand in its own order: Right, Left, Menu, Back.
  taps: [
    { kind: 'ViewNavigation', button: 'Right', target: 'シーン５－３' },
    { kind: 'ViewNavigation', button: 'Left', target: 'シーン５－１' },
    { kind: 'ViewNavigation', button: 'Menu', target: MENU },
    { kind: 'BackToView' },
    { kind: 'RoomPickUp', object: 'VaultKey', state: Var.キーアイテム５４革鞄のカギ, sound: Click },
    // A locker whose key is not in use (0 or 1) takes no tap.
    ...switchToggles(locker1, { onlyAtOwnValue: true }),
    ...switchToggles(locker2, { onlyAtOwnValue: true }),
  ],
  itemBox: { table: stage5ItemTable, drops: stage5Drops, hooks: stage5Hooks },
};

// Where the stage's other views hold the items that open the lockers.
export const chainCutterFind = roomFinds(stage5ItemTable, [{ object: 'ChainCutter', picture: 'チェーンカッター.png', item: 'KeyItem51', x: 280, y: 960 }]);
export const locker1KeyFind = roomFinds(stage5ItemTable, [{ object: 'Locker1Key', picture: 'ロッカー１の鍵.png', item: 'KeyItem52', x: 280, y: 960 }]);
export const locker2KeyFind = roomFinds(stage5ItemTable, [{ object: 'Locker2Key', picture: 'ロッカー２の鍵.png', item: 'KeyItem53', x: 280, y: 960 }]);

/** The box of stage 5's outside views, with the hooks of the items found there. */
export const stage5OutsideBox = (hooks: readonly ItemStateHook[] = []): StageItemBox => ({ table: stage5ItemTable, hooks });
