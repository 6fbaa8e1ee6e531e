import { Var } from '../../model/variable-index';
import type { ViewExtras } from '../rooms/labelled-view';
import { createAt, deleteEvery, entryIs } from '../rooms/room-change';
import { sprite } from '../rooms/room-layout';
import type { StateDisplayRule } from '../rooms/room-view-scene';
import type { StageItemBox } from '../rooms/stage-item-box';
import { stage7ItemTable } from '../rooms/stage-7-items';

// Where stage 7's items are found and used outside its built views: the
// pickaxe lies in view 3 and breaks the boulder of view 2, behind which the
// chain cutter frees the PET bottle from a cage; the match lies in a blue box
// of view 4 that opens once the blue key has been taken. The things stand in
// the middle column, clear of the entries on the right and the clues on the left.

export const stage7View3Extras: ViewExtras = {
  objects: [sprite('Pickaxe', 'つるはし.png')],
  layout: [{ object: 'Pickaxe', x: 300, y: 700 }],
  taps: [{ kind: 'RoomPickUp', object: 'Pickaxe', state: Var.キーアイテム７１つるはし }],
};

export const stage7View3ItemBox: StageItemBox = {
  table: stage7ItemTable,
  hooks: [
    { item: 'KeyItem71', value: 1, changes: [deleteEvery('Pickaxe')] },
    { item: 'KeyItem71', value: 2, changes: [deleteEvery('Pickaxe')] },
  ],
};

const CAGE = { x: 295, y: 540 } as const;
const CAGE_SIZE = { width: 170, height: 300 } as const;
const BOTTLE_SIZE = { width: 100, height: 100 } as const;

export const stage7View2Extras: ViewExtras = {
  objects: [
    sprite('Cage', '木の檻.png'),
    sprite('CageOpen', '木の檻2.png'),
    sprite('Boulder', '岩４F.png'),
    sprite('BoulderBroken', '岩破壊４F.png'),
    sprite('Chain', 'チェーン.png'),
    sprite('PetBottle', 'ペットボトル～シーン２～.png'),
  ],
  layout: [
    { object: 'Cage', ...CAGE, ...CAGE_SIZE },
    { object: 'Boulder', x: CAGE.x, y: CAGE.y + 60, width: 170, height: 200, z: 2 },
  ],
  taps: [{ kind: 'RoomPickUp', object: 'PetBottle', state: Var.キーアイテム７５ペットボトル }],
};

// The chain stands only once the boulder is broken, so that the cutter cannot reach it through the rock.
export const stage7View2ItemBox: StageItemBox = {
  table: stage7ItemTable,
  drops: [
    { item: 'KeyItem71', target: 'Boulder', effect: { kind: 'use', value: 2 } },
    { item: 'KeyItem74', target: 'Chain', effect: { kind: 'use', value: 3 } },
  ],
  hooks: [
    { item: 'KeyItem71', value: 2, changes: [deleteEvery('Boulder'), createAt('BoulderBroken', CAGE.x + 5, 900, 2), createAt('Chain', CAGE.x + 5, 600, 3)] },
    // Cut free, the cage stands open, its bars broken, with the bottle in it: smaller than the
    // cage, so that the broken bars show above and below it.
    {
      item: 'KeyItem74',
      value: 3,
      changes: [
        deleteEvery('Chain'),
        deleteEvery('Cage'),
        { ...createAt('CageOpen', CAGE.x, CAGE.y), ...CAGE_SIZE },
        { ...createAt('PetBottle', CAGE.x + 35, 660, 3), ...BOTTLE_SIZE },
      ],
    },
    { item: 'KeyItem75', value: 1, changes: [deleteEvery('PetBottle')] },
  ],
};

const BLUE_BOX = { x: 300, y: 700 } as const;
// The match lies in the open box's mouth, smaller than the box, so that the box shows open around it.
const MATCH_IN_BOX = { x: BLUE_BOX.x + 35, y: BLUE_BOX.y, width: 90, height: 90 } as const;
// The blue key counts as taken at 2 and at 3.
const openBox = (taken: number): StateDisplayRule[] => [
  { tests: [entryIs(Var.キーアイテム７青い鍵, taken)], changes: [createAt('BlueBoxOpen', BLUE_BOX.x, BLUE_BOX.y), deleteEvery('BlueBox')] },
  {
    tests: [entryIs(Var.キーアイテム７青い鍵, taken), entryIs(Var.キーアイテム７２マッチ, 0)],
    changes: [{ ...createAt('Match', MATCH_IN_BOX.x, MATCH_IN_BOX.y, 2), ...MATCH_IN_BOX }],
  },
];

export const stage7View4Extras: ViewExtras = {
  objects: [sprite('BlueBox', '宝箱.png'), sprite('BlueBoxOpen', '宝箱2.png'), sprite('Match', 'マッチ.png')],
  layout: [{ object: 'BlueBox', ...BLUE_BOX }],
  taps: [{ kind: 'RoomPickUp', object: 'Match', state: Var.キーアイテム７２マッチ }],
  displays: [...openBox(2), ...openBox(3)],
};

export const stage7View4ItemBox: StageItemBox = {
  table: stage7ItemTable,
  hooks: [
    { item: 'KeyItem72', value: 1, changes: [deleteEvery('Match')] },
    { item: 'KeyItem72', value: 2, changes: [deleteEvery('Match')] },
  ],
};
