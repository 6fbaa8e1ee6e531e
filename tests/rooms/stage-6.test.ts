/*
 * Plays two rooms of stage 6 and their item-use close-up headlessly and checks scene names, drops,
 * pick-ups and what stands in the rooms for a given item value. A test enters a scene with chosen
 * variables, taps, drags or releases at a point, then reads back sounds, scene requests, variables
 * and instances. The item variables are the state the scenes share: a value written by a drop or
 * pick-up in one scene decides what the next one shows.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Cancel, Click, ItemAppears, PickUp } from '../../scenes/common/sounds';
import { stage6View2, stage6View4 } from '../../scenes/rooms/stage-6';
import { stage6ItemTable } from '../../scenes/rooms/stage-6-items';
import { BACK_POINT } from './fixture';
import { expectInSlot, expectSilent, letGoOn } from './stage-drops';
import { enter } from '../headless-play';

const V2 = 'シーン６－２';
const V4 = 'シーン６－４';
const ITEM_USE = 'シーン６－４２（アイテム使用）';
/**
 * Positions come from the item table, so a moved slot needs no change here. An item name absent
 * from the table throws when slot is read.
 */
const slotOf = (item: string) => stage6ItemTable.rows.find((r) => r.item === item)!.slot;

const {
  キーアイテム６１チェーンカッター: CHAIN_CUTTER,
  キーアイテム６２ドライバー: DRIVER,
  キーアイテム６３消しゴム: ERASER,
  キーアイテム６４カッター: CUTTER,
  キーアイテム６５ドアの鍵: DOOR_KEY,
} = Var;

describe('stage 6 names', () => {
  // The last row starts with the chain cutter at 3 because its tap needs CryptoBoxON, which stands
  // in place of CryptoBoxOFF at that value.
  it.each([
    [V2, {}, 'RightButton', 'シーン６－３'],
    [V2, {}, 'LeftButton', 'シーン６－１'],
    [V2, {}, 'MenuButton', 'Menu Scene６'],
    [V2, {}, 'CryptoBox', 'シーン６－２２（目盛２）'],
    [V4, {}, 'RightButton', 'シーン６－１'],
    [V4, {}, 'LeftButton', 'シーン６－３'],
    [V4, {}, 'MenuButton', 'Menu Scene６'],
    [V4, {}, 'Book', ITEM_USE],
    [V4, { [CHAIN_CUTTER]: 3 }, 'CryptoBoxON', 'シーン６－４３（トランプ）'],
  ])('%s %o: a tap on %s clicks and enters %s', (from, vars, object, to) => {
    const g = enter(from, vars);
    g.tap(object);
    expect(g.sounds).toEqual([Click]);
    expect(g.requests).toEqual([to]);
  });

  it.each([
    ['シーン６－２２（目盛２）', V2],
    ['シーン６－４３（トランプ）', V4],
    [ITEM_USE, V4],
  ])('the Back of %s returns to %s', (closeUp, parent) => {
    const g = enter(closeUp);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    expect(g.requests).toEqual([parent]);
  });

  it('the chained box has no tap: the card lock is closed until the chain cutter is used', () => {
    const g = enter(V4, { [CHAIN_CUTTER]: 2 });
    g.tap('CryptoBoxOFF');
    expect(g.sounds).toEqual([]);
    expect(g.requests).toEqual([]);
  });
});

describe('stage 6 drops', () => {
  // Held and used values depend on the item: the chain cutter goes from 2 to 3, the cutter and the
  // eraser from 1 to 2. The chain cutter has a target in both rooms and reaches the same 3 from
  // either.
  it.each([
    [V2, 'KeyItem61', CHAIN_CUTTER, 2, 'LetherBag', 3],
    [V4, 'KeyItem61', CHAIN_CUTTER, 2, 'CryptoBoxOFF', 3],
    [V4, 'KeyItem64', CUTTER, 1, 'CarboardBox', 2],
    [ITEM_USE, 'KeyItem63', ERASER, 1, 'BlackPaint', 2],
  ])('%s: %s let go on its target sounds once, writes the used value and dims the item in its slot', (scene, item, entry, held, target, used) => {
    const g = letGoOn(scene, entry, held, item, target);
    // A Click can follow the drop in the same release, so the list is filtered by file. Comparing
    // it with one entry catches a missing drop sound as well as a doubled one.
    expect(g.sounds.filter((s) => s.file === ItemAppears.file)).toEqual([ItemAppears]);
    expect(g.variables.get(entry)).toBe(used);
    expectInSlot(g, item, slotOf(item), true);
  });

  // Some rows use a target that answers to another item, such as the cutter on the chained box, so
  // it is the pair that has to match.
  it.each([
    [V2, 'KeyItem62', DRIVER, 1, 'LetherBag'],
    [V2, 'KeyItem61', CHAIN_CUTTER, 2, 'WallPaper'],
    [V4, 'KeyItem61', CHAIN_CUTTER, 2, 'CarboardBox'],
    [V4, 'KeyItem64', CUTTER, 1, 'CryptoBoxOFF'],
    [V4, 'KeyItem65', DOOR_KEY, 2, 'CryptoBoxOFF'],
    [V4, 'KeyItem63', ERASER, 1, 'CryptoBoxOFF'],
    [ITEM_USE, 'KeyItem62', DRIVER, 1, 'BlackPaint'],
    [ITEM_USE, 'KeyItem61', CHAIN_CUTTER, 2, 'BlackPaint'],
  ])('%s: %s on the wrong target is silent and goes back to its slot', (scene, item, entry, held, target) => {
    const g = letGoOn(scene, entry, held, item, target);
    expectSilent(g, entry, held);
    expectInSlot(g, item, slotOf(item), false);
  });
});

describe('the chained box of シーン６－４', () => {
  it('with the chain cutter used shows the open box at (575, 684) and no chained one from the first frame', () => {
    const g = enter(V4, { [CHAIN_CUTTER]: 3 });
    expect(g.count('CryptoBoxOFF')).toBe(0);
    expect(g.count('CryptoBoxON')).toBe(1);
    expect(g.instance('CryptoBoxON')).toMatchObject({ x: 575, y: 684 });
    expect(g.instance('KeyItem61')).toMatchObject({ ...slotOf('KeyItem61'), animation: 1, draggable: false });
  });

  it('opens in the frame of the drop, but the card lock only at a later tap', () => {
    const g = enter(V4, { [CHAIN_CUTTER]: 2 });
    g.dragOnto('KeyItem61', 'CryptoBoxOFF');
    expect(g.count('CryptoBoxOFF')).toBe(0);
    expect(g.count('CryptoBoxON')).toBe(1);
    // The release that swaps the sprites must not count as a tap on the new box, or the card lock
    // would be requested here already.
    expect(g.requests).toEqual([]);
    g.tap('CryptoBoxON');
    expect(g.requests).toEqual(['シーン６－４３（トランプ）']);
  });

  it('the chain cutter used on the bag in シーン６－２ opens the box in シーン６－４, and the bag opens in the same release', () => {
    const g = enter(V2, { [CHAIN_CUTTER]: 2 });
    g.dragOnto('KeyItem61', 'LetherBag');
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.raw.camera()).toEqual({ x: g.instance('BGDark2').x + 360, y: 640 });
    // Entering another scene keeps the variables, so the 3 written at the bag opens this box
    // although the chain cutter was never dropped on it.
    g.enter(V4);
    expect(g.count('CryptoBoxON')).toBe(1);
  });
});

describe('the cardboard box of シーン６－４, gated on the cutter', () => {
  it.each([0, 1])('at %i clicks and leaves the camera on the room', (value) => {
    const g = enter(V4, { [CUTTER]: value });
    g.tap('CarboardBox');
    expect(g.sounds).toEqual([Click]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });

  it('at 2 opens its close-up', () => {
    const g = enter(V4, { [CUTTER]: 2 });
    g.tap('CarboardBox');
    expect(g.sounds).toEqual([Click]);
    expect(g.raw.camera()).toEqual({ x: g.instance('BGDark2').x + 360, y: 640 });
  });

  it('the cutter let go with the finger over the box opens it in the same release, the click after the drop', () => {
    const g = enter(V4, { [CUTTER]: 1 });
    // A plain tap at 1 leaves the camera on the room, so the close-up can open here only if the
    // drop has written 2 before the tap reads the value.
    g.dragOnto('KeyItem64', 'CarboardBox');
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.raw.camera()).toEqual({ x: g.instance('BGDark2').x + 360, y: 640 });
  });
});

describe('stage 6 pick-ups', () => {
  it.each([
    [V2, 'Driver', 'KeyItem62', DRIVER],
    [V4, 'Eraser', 'KeyItem63', ERASER],
  ])('%s: a tap on %s takes it into the box in the same frame', (scene, sprite, item, entry) => {
    const g = enter(scene);
    g.tap(sprite);
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(entry)).toBe(1);
    expect(g.count(sprite)).toBe(0);
    expect(g.instance(item)).toMatchObject({ ...slotOf(item), animation: 0, draggable: true });
  });

  it.each([
    [V2, 'Driver', 'KeyItem62', DRIVER],
    [V4, 'Eraser', 'KeyItem63', ERASER],
  ])('%s: with the item used, no %s stands, and a release on its place in the first frame does not take it back', (scene, sprite, item, entry) => {
    // With firstFrame false the game is handed over before the first frame has run, so the release
    // below falls into that frame. A sprite still standing there for a moment could be picked up
    // and put the entry back to 1.
    const g = new HeadlessGame().enter(scene, { [entry]: 2 }, { firstFrame: false });
    // The test expects no instance to ask for a position, so the place is read from the layout of
    // the view with this scene name.
    const place = [stage6View2, stage6View4].find((v) => v.sceneName === scene)!.layout.find((i) => i.object === sprite)!;
    g.release(place.x + 20, place.y + 20);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(entry)).toBe(2);
    expect(g.count(sprite)).toBe(0);
    expect(g.instance(item)).toMatchObject({ animation: 1, draggable: false });
  });

  // These two items show in the box from 2, one value later than the driver and the eraser, which
  // are there at 1.
  it.each([
    [CHAIN_CUTTER, 1, 'KeyItem61', 0],
    [CHAIN_CUTTER, 2, 'KeyItem61', 1],
    [DOOR_KEY, 1, 'KeyItem65', 0],
    [DOOR_KEY, 2, 'KeyItem65', 1],
  ])('entry %i at %i shows %s %i time(s)', (entry, value, item, shown) => {
    expect(enter(V4, { [entry]: value }).count(item)).toBe(shown);
  });
});

describe('the item-use close-up', () => {
  // Columns are the eraser's value, the erasers and the paints. Only the row for 1 has both
  // present, which the drop needs.
  it.each([
    [0, 0, 1],
    [1, 1, 1],
    [2, 1, 0],
  ])('with the eraser at %i shows %i eraser(s) and %i paint from the first frame', (value, erasers, paints) => {
    const g = enter(ITEM_USE, { [ERASER]: value });
    expect(g.count('KeyItem63')).toBe(erasers);
    expect(g.count('BlackPaint')).toBe(paints);
    if (value === 2) expect(g.instance('KeyItem63')).toMatchObject({ animation: 1, draggable: false });
  });

  it('the eraser let go on the paint takes the paint away in the same frame, and its instance stays one', () => {
    const g = enter(ITEM_USE, { [ERASER]: 1 });
    // An eraser destroyed and created anew would still be counted as one, so the id is kept to
    // tell that case apart. The three extra frames give a late duplicate time to appear.
    const id = g.instance('KeyItem63').id;
    g.dragOnto('KeyItem63', 'BlackPaint');
    expect(g.count('BlackPaint')).toBe(0);
    g.step(3);
    expect(g.count('KeyItem63')).toBe(1);
    expect(g.instance('KeyItem63').id).toBe(id);
    expect(g.sounds).toEqual([ItemAppears]);
  });

  it('a drop on the paint let go over Back: the drop first, then Back, and シーン６－４ shows the eraser used', () => {
    const g = enter(ITEM_USE, { [ERASER]: 1 });
    // The paint stands above Back: lay it under the finger for this release.
    g.instance('BlackPaint').y = 1100;
    // The finger ends on Back while the eraser overlaps the moved paint, so one release serves
    // both. Handled the other way round, the scene could change with the eraser still at 1.
    g.drag('KeyItem63', BACK_POINT);
    expect(g.sounds).toEqual([ItemAppears, Cancel]);
    expect(g.variables.get(ERASER)).toBe(2);
    expect(g.scene).toBe(V4);
    g.step();
    expect(g.instance('KeyItem63')).toMatchObject({ animation: 1, draggable: false });
  });

  it('has Back as its only button', () => {
    const g = enter(ITEM_USE);
    for (const b of ['RightButton', 'LeftButton', 'MenuButton']) expect(g.count(b), b).toBe(0);
  });

  it('a visit in シーン６－４ that takes the eraser makes the drop possible', () => {
    // At 0 there is no eraser here to drag. The pick-up in the room writes 1, and the second visit
    // finds it.
    const g = enter(ITEM_USE, { [ERASER]: 0 });
    g.enter(V4);
    g.tap('Eraser');
    g.tap('Book');
    g.step();
    expect(g.scene).toBe(ITEM_USE);
    g.dragOnto('KeyItem63', 'BlackPaint');
    expect(g.variables.get(ERASER)).toBe(2);
  });
});
