// Which item a file shows, read from its name; and how each kind is drawn.
import type { Pen } from './pen';
import { bagKey, blueKey, chestKey, doorKey, lockerKey, padKey, stage10ChestKey } from './keys';
import { STAND_INS } from '../../names/stand-ins';
import { chainCutter, cutter, pickaxe, pliers, saw, screwdriver } from './tools';
import { duck, eraser, hat, jewel, match, petBottle, scouringPad } from './others';

export type ItemKind =
  | 'pickaxe'
  | 'duck'
  | 'chestKey'
  | 'blueKey'
  | 'cutter'
  | 'scouringPad'
  | 'chainCutter'
  | 'doorKey'
  | 'saw'
  | 'petBottle'
  | 'match'
  | 'locker1Key'
  | 'locker2Key'
  | 'jewel'
  | 'hat'
  | 'eraser'
  | 'greyDriver'
  | 'whiteDriver'
  | 'driver'
  | 'bagKey'
  | 'pliers'
  | 'stage10ChestKey'
  | 'padKey';

/** The item's own name in a file name → its kind. */
export const ITEM_NAMES: Readonly<Record<string, ItemKind>> = {
  つるはし: 'pickaxe',
  アヒル: 'duck',
  カギ: 'chestKey',
  青い鍵: 'blueKey',
  カッター: 'cutter',
  スコッチブライト: 'scouringPad',
  チェーンカッター: 'chainCutter',
  ドアの鍵: 'doorKey',
  ノコギリ: 'saw',
  ペットボトル: 'petBottle',
  マッチ: 'match',
  ロッカー１の鍵: 'locker1Key',
  ロッカー２の鍵: 'locker2Key',
  宝石: 'jewel',
  帽子: 'hat',
  ハロウィン帽子: 'hat',
  消しゴム: 'eraser',
  灰ドライバー: 'greyDriver',
  白ドライバー: 'whiteDriver',
  ドライバー: 'driver',
  革鞄のカギ: 'bagKey',
  ペンチ: 'pliers',
};

/**
 * The item a key-item file shows ("キーアイテムDark～ノコギリ～2", "ドアの鍵縮小Dark3",
 * "ドライバーSmall"): its name with the family's words, "Dark" and the copy number taken off.
 */
export function keyItemKind(file: string): ItemKind | undefined {
  const standIn = STAND_INS[file];
  if (standIn) return standIn.kind;
  const name = file
    .replace(/\.png$/, '')
    .replace(/^キーアイテム/, '')
    .replace(/Dark|縮小|Small|[～~]/g, '')
    .replace(/[0-9]+$/, '');
  return ITEM_NAMES[name];
}

/** The item a room object shows ("ドアの鍵3", "ペンチ～シーン３～"), when it is one lying loose. */
export function lyingItemKind(file: string): ItemKind | undefined {
  const standIn = STAND_INS[file];
  if (standIn) return standIn.kind;
  const name = file
    .replace(/\.png$/, '')
    .replace(/[～~]シーン[0-9０-９]+[～~]/, '')
    .replace(/[0-9]+$/, '');
  return ITEM_NAMES[name];
}

export const DRAW_ITEM: Readonly<Record<ItemKind, (pen: Pen) => void>> = {
  pickaxe,
  duck,
  chestKey,
  blueKey,
  cutter,
  scouringPad,
  chainCutter,
  doorKey,
  saw,
  petBottle,
  match,
  locker1Key: (pen) => lockerKey(pen, 1),
  locker2Key: (pen) => lockerKey(pen, 2),
  jewel,
  hat,
  eraser,
  greyDriver: (pen) => screwdriver(pen, 'grey'),
  whiteDriver: (pen) => screwdriver(pen, 'white'),
  driver: (pen) => screwdriver(pen, 'red'),
  bagKey,
  pliers,
  stage10ChestKey,
  padKey,
};
