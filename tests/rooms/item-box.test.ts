/*
 * Plays a room view's item box in a headless game: what stands in the slot at each state, what a
 * drop on a target sets off, and which box data is refused. Entry 16 carries the item's whole
 * state: 1 is held, 2 and 3 are used, 0 and 4 show nothing. Tests preset that entry on entering,
 * drag or release, then read back the entry, the sounds and the item's instance. The hooks swap
 * scenery sprites at a given value, so the counts of Lid and LidOpen tell whether a hook ran.
 */
import { describe, expect, it } from 'vitest';
import { Click, ItemAppears } from '../../scenes/common/sounds';
import type { RoomTap } from '../../scenes/rooms/room-view-scene';
import type { ItemDropRule, StageItemBox, StageItemTable } from '../../scenes/rooms/stage-item-box';
import { createAt, zOfNew } from '../../scenes/rooms/room-change';
import { ITEM_SLOT, fixtureGame, fixtureTable, fixtureView } from './fixture';

// KeyItem21 is 112 x 112 and has a dimmed animation; Box stands at (300, 500), 200 x 160.
const STATE = 16;
/**
 * The fixture row keeps KeyItem21 in entry 16, so this drop writes 3 there, and 3 is also the
 * value the hook below waits for.
 */
const useOnBox: ItemDropRule = { item: 'KeyItem21', target: 'Box', effect: { kind: 'use', value: 3 } };
const hooks = [
  {
    item: 'KeyItem21',
    value: 3,
    changes: [
      { kind: 'create', object: 'LidOpen', x: 40, y: 700, z: 4 },
      { kind: 'delete', object: 'Lid' },
    ],
  },
] as const;
const box: StageItemBox = { table: fixtureTable, drops: [useOnBox], hooks: [...hooks] };

/**
 * Adds the Lid that the hooks delete; without it in the layout their delete would have nothing to
 * show.
 */
function game(over: { box?: StageItemBox; taps?: RoomTap[] } = {}) {
  const view = fixtureView({ itemBox: over.box ?? box, taps: over.taps ?? [{ kind: 'BackToView' }] });
  return fixtureGame({ ...view, layout: [...view.layout, { object: 'Lid', x: 40, y: 700 }] });
}

/** Drag the item so that its top-left corner is let go at (x, y); the finger holds its centre. */
function letGoAt(g: ReturnType<typeof game>, x: number, y: number) {
  // Half of 112 is 56: letting go at (350, 520) puts the finger at (406, 576), within Box.
  g.drag('KeyItem21', { x: x + 56, y: y + 56 });
}

describe('ItemBoxDisplay on entry', () => {
  // State 2 already has the used look but keeps its Lid, because the hook belongs to value 3
  // alone. State 4 lies outside shownAt, so it shows neither the item nor the hook's work.
  it.each([
    [0, 0, undefined, undefined, 1],
    [1, 1, 0, true, 1],
    [2, 1, 1, false, 1],
    [3, 1, 1, false, 0],
    [4, 0, undefined, undefined, 1],
  ])('at state %i shows %i instance(s) in the slot', (state, count, animation, draggable, lids) => {
    const g = game();
    g.enter('Fixture', { [STATE]: state });
    expect(g.count('KeyItem21')).toBe(count);
    if (count) expect(g.instance('KeyItem21')).toMatchObject({ ...ITEM_SLOT, animation, draggable });
    expect(g.count('Lid')).toBe(lids);
    expect(g.count('LidOpen')).toBe(1 - lids);
  });

  it('a dimmed item cannot be dragged', () => {
    const g = game();
    g.enter('Fixture', { [STATE]: 2 });
    // The corner would land exactly on Box, so the unchanged state and the silence come from the
    // drag lock and not from a miss.
    letGoAt(g, 300, 500);
    expect(g.instance('KeyItem21')).toMatchObject(ITEM_SLOT);
    expect(g.variables.get(STATE)).toBe(2);
    expect(g.sounds).toEqual([]);
  });

  it.each([
    ['once', 0],
    ['everyFrame', 1],
  ] as const)('applies the used look %s', (usedLook, animationAfter) => {
    const table: StageItemTable = { ...fixtureTable, usedLook };
    const g = game({ box: { table } });
    g.enter('Fixture', { [STATE]: 3 });
    // Entry has already dimmed the item; undoing that by hand shows whether the next frame dims it
    // again (everyFrame) or leaves it (once).
    g.instance('KeyItem21').animation = 0;
    g.step();
    expect(g.instance('KeyItem21').animation).toBe(animationAfter);
  });
});

describe('ItemDropRule', () => {
  it('uses a held item let go on its target: one instance, dimmed and locked, with its hooks, in the same frame', () => {
    const g = game();
    g.enter('Fixture', { [STATE]: 1 });
    // Taken before the drop, so a replacement instance in the same slot would fail the comparison
    // below.
    const id = g.instance('KeyItem21').id;
    letGoAt(g, 350, 520);
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(STATE)).toBe(3);
    expect(g.count('KeyItem21')).toBe(1);
    expect(g.instance('KeyItem21')).toMatchObject({ id, ...ITEM_SLOT, animation: 1, draggable: false });
    expect(g.count('Lid')).toBe(0);
    expect(g.instance('LidOpen')).toMatchObject({ x: 40, y: 700, z: 4 });
  });

  // At x 188 the item's right edge is 188 + 112 = 300, Box's left edge, and touching counts; at
  // 187 it ends at 299 and misses. The finger is at 244 or 243, left of Box, so the close-up tap
  // stays quiet. Back in its slot the item is far from Box, so a test made after the snap-back
  // would find no hit.
  it.each([
    ['touching the left edge', 300 - 112, 1],
    ['one pixel short', 300 - 113, 0],
  ])('tests the hit boxes before the snap-back, with the finger outside the target: %s', (_, x, fired) => {
    const taps: RoomTap[] = [{ kind: 'BackToView' }, { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark' }];
    const g = game({ taps });
    g.enter('Fixture', { [STATE]: 1 });
    letGoAt(g, x, 500);
    expect(g.variables.get(STATE)).toBe(fired ? 3 : 1);
    expect(g.sounds).toEqual(fired ? [ItemAppears] : []);
    expect(g.instance('KeyItem21')).toMatchObject(ITEM_SLOT);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });

  it('a drop that opens a gate lets the gated close-up under the finger open in the same release', () => {
    const gate = { entry: STATE, value: 3 };
    const g = game({ taps: [{ kind: 'BackToView' }, { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark', gate }] });
    g.enter('Fixture', { [STATE]: 1 });
    // The finger lands on Box's centre, (344 + 56, 524 + 56) = (400, 580). The drop writes 3
    // first, so the close-up rule finds its gate open later in the same release; the order of the
    // sounds shows this.
    letGoAt(g, 344, 524);
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.raw.camera()).toEqual({ x: 1360, y: 640 });
    expect(g.instance('KeyItem21')).toMatchObject(ITEM_SLOT);
  });

  // The drop itself hits Box in both rows; only entry 31 differs, and it must be 2 for the item to
  // be used.
  it.each([
    [2, 3],
    [0, 1],
  ])('with an extra condition on another entry at %i leaves the state at %i', (other, after) => {
    const g = game({ box: { table: fixtureTable, drops: [{ ...useOnBox, extraCondition: { entry: 31, value: 2 } }] } });
    g.enter('Fixture', { [STATE]: 1, 31: other });
    letGoAt(g, 350, 520);
    expect(g.variables.get(STATE)).toBe(after);
  });
});

describe('an item between two used values', () => {
  // As a locker that its key opened: open at 2, closed again at 3, a tap on either sprite flips it.
  const locker: StageItemBox = {
    table: fixtureTable,
    hooks: [
      {
        item: 'KeyItem21',
        value: 2,
        changes: [
          { kind: 'create', object: 'LidOpen', x: 40, y: 700 },
          { kind: 'delete', object: 'Lid' },
        ],
      },
      {
        item: 'KeyItem21',
        value: 3,
        changes: [
          { kind: 'create', object: 'Lid', x: 40, y: 700 },
          { kind: 'delete', object: 'LidOpen' },
        ],
      },
    ],
  };
  // Each toggle requires the value the other one writes, so a tap moves the entry between 2 and 3
  // and never out of the used values.
  const taps: RoomTap[] = [
    { kind: 'BackToView' },
    { kind: 'SwitchToggle', object: 'LidOpen', entry: STATE, value: 3, condition: { entry: STATE, value: 2 } },
    { kind: 'SwitchToggle', object: 'Lid', entry: STATE, value: 2, condition: { entry: STATE, value: 3 } },
  ];

  it('stays one dimmed, locked instance however often it flips, with one sprite of the thing it opened', () => {
    const g = game({ box: locker, taps });
    g.enter('Fixture', { [STATE]: 2 });
    const id = g.instance('KeyItem21').id;
    // Even rounds tap LidOpen and end at 3, odd rounds tap Lid and end at 2. Repeating it would
    // let any instance left behind by a flip add up in the counts.
    for (let n = 0; n < 10; n++) {
      g.tap(n % 2 ? 'Lid' : 'LidOpen');
      expect(g.variables.get(STATE)).toBe(n % 2 ? 2 : 3);
      expect(g.count('KeyItem21')).toBe(1);
      expect(g.instance('KeyItem21')).toMatchObject({ id, ...ITEM_SLOT, animation: 1, draggable: false });
      expect([g.count('LidOpen'), g.count('Lid')]).toEqual(n % 2 ? [1, 0] : [0, 1]);
    }
  });
});

describe('ItemSnapBack', () => {
  it('returns every item of the table on every release, moved or not, before any tap', () => {
    const g = game({ taps: [{ kind: 'BackToView' }, { kind: 'PuzzleEntry', object: 'Box', target: 'Elsewhere' }] });
    g.enter('Fixture', { [STATE]: 1 });
    // Moved by hand, with no drag, so only the release itself can bring the item back.
    Object.assign(g.instance('KeyItem21'), { x: 10, y: 900 });
    // This point lies off both Box and the displaced item.
    g.release(100, 300);
    expect(g.instance('KeyItem21')).toMatchObject(ITEM_SLOT);
    expect(g.sounds).toEqual([]);
  });
});

describe('item box data', () => {
  it.each([
    ['a drop of an item the table lacks', { table: fixtureTable, drops: [{ ...useOnBox, item: 'KeyItem22' }] }],
    ['a hook on a value the table never shows', { table: fixtureTable, hooks: [{ item: 'KeyItem21', value: 4, changes: [] }] }],
    ['a used value that is not shown', { table: { ...fixtureTable, rows: [{ ...fixtureTable.rows[0], usedAt: [5] }] } }],
    ['a stage-clear drop in a view without a stage clear', { table: fixtureTable, drops: [{ ...useOnBox, effect: { kind: 'stageClear' } }] }],
  ] as [string, StageItemBox][])('rejects %s', (_, itemBox) => {
    // The check runs while the scenes are built, so the throw comes before any view is entered.
    expect(() => fixtureGame(fixtureView({ itemBox }))).toThrow(/item box/);
  });
});

describe('a hook that gives its new instance a z-order', () => {
  it('reaches the instance it created and leaves the layout one as it was', () => {
    // The order matters: zOfNew acts on the Lid that createAt has just made. Two Lids then share
    // the name, and a change applied to both would give the one at y 700 a z of 7 as well.
    const hook = { item: 'KeyItem21', value: 3, changes: [createAt('Lid', 40, 900), zOfNew('Lid', 7)] };
    const g = game({ box: { table: fixtureTable, hooks: [hook] } });
    g.enter('Fixture', { [STATE]: 3 });
    expect(g.raw.instancesOf('Lid').map((i) => [i.y, i.z])).toEqual([
      [700, 0],
      [900, 7],
    ]);
  });
});
