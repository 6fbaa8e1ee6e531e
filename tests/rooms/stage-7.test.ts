/*
 * Plays the first and fifth rooms of stage 7 headlessly and checks their links, item drops,
 * close-ups and the timed way to the ending. A close-up is either a scene of its own, seen in the
 * requests, or a backdrop within the room, seen in the camera position. Item variables gate the
 * backdrops and choose between the unlit and the burning state of the fifth room. Where a drop and
 * a tap share one release, the drop is handled first, so the tap already sees the new value.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Cancel, Click, ItemAppears } from '../../scenes/common/sounds';
import { stage7ItemTable } from '../../scenes/rooms/stage-7-items';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { BACK_POINT } from './fixture';
import { expectInSlot, expectSilent, letGoOn } from './stage-drops';
import { enter } from '../headless-play';

const V1 = 'シーン７－１';
const V5 = 'シーン７－５';
const ENDING = 'Ending Scene７';
const slotOf = (item: string) => stage7ItemTable.rows.find((r) => r.item === item)!.slot;

const {
  キーアイテム７１つるはし: PICKAXE,
  キーアイテム７２マッチ: MATCH,
  キーアイテム７３カギ: KEY,
  キーアイテム７４チェーンカッター: CHAIN_CUTTER,
  キーアイテム７５ペットボトル: BOTTLE,
  キーアイテム７青い鍵: BLUE_KEY,
} = Var;

/**
 * The camera position is the centre of what it shows, so a backdrop's x is shifted by 360. A
 * backdrop at x 0 gives (360, 640), the value the tests expect for the room itself.
 */
const cameraOn = (g: HeadlessGame, backdrop: string) => ({ x: g.instance(backdrop).x + 360, y: 640 });

describe('stage 7 names', () => {
  it.each([
    [V1, 'RightButton', 'シーン７－２'],
    [V1, 'LeftButton', V5],
    [V1, 'MenuButton', 'Menu Scene７'],
    [V1, 'CryptoBox', 'シーン７－１２（左右）'],
    [V5, 'RightButton', V1],
    [V5, 'LeftButton', 'シーン７－４'],
    [V5, 'MenuButton', 'Menu Scene７'],
    [V5, 'Crypto', 'シーン７－５（時計）'],
  ])('%s: a tap on %s clicks and enters %s', (from, object, to) => {
    const g = enter(from);
    g.tap(object);
    expect(g.sounds).toEqual([Click]);
    expect(g.requests).toEqual([to]);
  });

  it.each([
    ['シーン７－１２（左右）', V1],
    ['シーン７－５（時計）', V5],
  ])('the Back of %s returns to %s', (closeUp, parent) => {
    const g = enter(closeUp);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    expect(g.requests).toEqual([parent]);
  });

  it.each([
    [V1, 'Bag', 'BGDark'],
    [V5, 'FloorRock', 'BGDark'],
  ])('%s: %s opens %s, its Back returns to BG', (scene, object, backdrop) => {
    const g = enter(scene);
    g.tap(object);
    expect(g.raw.camera()).toEqual(cameraOn(g, backdrop));
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Click, Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });

  it('stage 7 is on the title and begins at シーン７－１ with its items and the blue key set back', () => {
    // The entries listed here start away from 0, so a reset that skipped one of them would be
    // noticed.
    const g = enter(TITLE_SCENE, { [MATCH]: 2, [KEY]: 3, [BLUE_KEY]: 2, [Var.暗号解除３]: 1 });
    g.tap(stageButton(7));
    expect(g.scene).toBe(V1);
    for (const e of [PICKAXE, MATCH, KEY, CHAIN_CUTTER, BOTTLE, BLUE_KEY, Var.暗号解除３]) expect(g.variables.get(e), String(e)).toBe(0);
  });
});

describe('stage 7 drops', () => {
  // The key can be used from 1 as well as from 2, and both end at 3. The match has the single step
  // from 1 to 2.
  it.each([
    ['KeyItem72', MATCH, 1, 'Woods', 2],
    ['KeyItem73', KEY, 1, 'TreasureBox', 3],
    ['KeyItem73', KEY, 2, 'TreasureBox', 3],
  ])('シーン７－５: %s (entry %i at %i) on %s sounds and becomes %i, dimmed in its slot', (item, entry, held, target, used) => {
    const g = letGoOn(V5, entry, held, item, target);
    // Only the first sound is compared, because the same release may also tap the target and add a
    // Click.
    expect(g.sounds[0]).toEqual(ItemAppears);
    expect(g.variables.get(entry)).toBe(used);
    expectInSlot(g, item, slotOf(item), true);
  });

  it.each([
    [V5, 'KeyItem72', MATCH, 1, 'TreasureBox'],
    [V5, 'KeyItem73', KEY, 2, 'Woods'],
    [V5, 'KeyItem71', PICKAXE, 1, 'Woods'],
    [V5, 'KeyItem74', CHAIN_CUTTER, 2, 'TreasureBox'],
    [V5, 'KeyItem75', BOTTLE, 1, 'Woods'],
    [V1, 'KeyItem72', MATCH, 1, 'Camel'],
    [V1, 'KeyItem73', KEY, 2, 'Camel'],
  ])('%s: %s on %s is silent and returns to its slot', (scene, item, entry, held, target) => {
    const g = letGoOn(scene, entry, held, item, target);
    expectSilent(g, entry, held);
    expectInSlot(g, item, slotOf(item), false);
    // BGWhite belongs to the clear of the stage, so a wrong item on the camel must not create it.
    expect(g.count('BGWhite')).toBe(0);
  });

  it('the chain cutter at 1 shows nothing in slot 4', () => {
    expect(enter(V5, { [CHAIN_CUTTER]: 1 }).count('KeyItem74')).toBe(0);
  });
});

describe('the fire of シーン７－５', () => {
  it('with the match used, the fire and the second rock stand from the first frame, Rock2 at z-order 2, no woods and no rock', () => {
    // The scene is handed over before its first frame, and the single step below runs just that
    // one. Woods or rock left standing until a later frame would fail the counts.
    const g = new HeadlessGame().enter(V5, { [MATCH]: 2 }, { firstFrame: false });
    g.step();
    expect(g.instance('Fire')).toMatchObject({ x: 230, y: 800 });
    expect(g.instance('Rock2')).toMatchObject({ x: 11, y: 515, z: 2 });
    expect(g.instance('Fire').z).toBeLessThan(2);
    expect([g.count('Woods'), g.count('Rock'), g.count('Fire'), g.count('Rock2')]).toEqual([0, 0, 1, 1]);
    expect(g.instance('KeyItem72')).toMatchObject({ ...slotOf('KeyItem72'), animation: 1, draggable: false });
    // Three more frames with the match still at 2 must not create a second fire or rock.
    g.step(3);
    expect([g.count('Fire'), g.count('Rock2')]).toEqual([1, 1]);
  });

  it('with the match held, the woods and the rock stand and there is no fire', () => {
    const g = enter(V5, { [MATCH]: 1 });
    expect([g.count('Woods'), g.count('Rock'), g.count('Fire'), g.count('Rock2')]).toEqual([1, 1, 0, 0]);
  });

  it('the match let go on the woods with the finger over the tap area lights the fire and opens its close-up in the same release', () => {
    const g = enter(V5, { [MATCH]: 1 });
    const area = g.instance('HitBoxButton');
    // The finger lands 4 inside the lower right corner of the tap area while the dragged match
    // still has to touch the woods. An area at x 200 with width 100 would give x 296.
    g.drag('KeyItem72', { x: area.x + area.width - 4, y: area.y + area.height - 4 });
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.variables.get(MATCH)).toBe(2);
    expect(g.count('Fire')).toBe(1);
    expect(g.instance('Rock2').z).toBe(2);
    expect(g.raw.camera()).toEqual(cameraOn(g, 'BGDark2'));
  });
});

describe('the gated close-ups of シーン７－５', () => {
  // A null backdrop means the tap clicks but the camera stays on the room. The hit box opens at 2
  // and the treasure box at 3, the used values of their items, so a key merely held at 1 or 2 is
  // not enough.
  it.each([
    ['HitBoxButton', MATCH, 0, null],
    ['HitBoxButton', MATCH, 1, null],
    ['HitBoxButton', MATCH, 2, 'BGDark2'],
    ['TreasureBox', KEY, 0, null],
    ['TreasureBox', KEY, 1, null],
    ['TreasureBox', KEY, 2, null],
    ['TreasureBox', KEY, 3, 'BGDark3'],
  ])('%s with entry %i at %i clicks and opens %s', (object, entry, value, backdrop) => {
    const g = enter(V5, { [entry]: value });
    g.tap(object);
    expect(g.sounds).toEqual([Click]);
    expect(g.raw.camera()).toEqual(backdrop ? cameraOn(g, backdrop) : { x: 360, y: 640 });
  });

  it('the key let go on the treasure box opens it in the same release, the click after the drop', () => {
    const g = enter(V5, { [KEY]: 1 });
    g.dragOnto('KeyItem73', 'TreasureBox');
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.raw.camera()).toEqual(cameraOn(g, 'BGDark3'));
  });

  it('the key back at 1 after 3 stands undimmed and draggable, and the box is closed until it is used again', () => {
    const g = enter(V5, { [KEY]: 3 });
    // The value is changed from outside and the room entered again, so the item and the box must
    // follow the present value, not the earlier 3.
    g.variables.set(KEY, 1);
    g.enter(V5);
    expect(g.instance('KeyItem73')).toMatchObject({ animation: 0, draggable: true });
    g.tap('TreasureBox');
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });
});

describe('the blue key and the match', () => {
  it.each([1, 2, 3])('the blue key at %i leaves the match out of the box and the woods unlit', (value) => {
    // The blue key has an entry of its own, and none of its values may stand in for the match.
    const g = enter(V5, { [BLUE_KEY]: value, [MATCH]: 0 });
    expect(g.count('KeyItem72')).toBe(0);
    expect([g.count('Woods'), g.count('Fire')]).toEqual([1, 0]);
    g.tap('HitBoxButton');
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });
});

describe("stage 7's clear", () => {
  // Shared start of the clear tests: the bottle has just been let go on the camel. Frames last 50
  // ms, so the 3.5 s to the ending take 70 of them.
  function dropped() {
    const g = enter(V1, { [BOTTLE]: 1 });
    g.frameMs = 50;
    g.dragOnto('KeyItem75', 'Camel');
    return g;
  }

  it('the PET bottle on the camel turns to the clear view and fades in white; the bottle stays 1 and draggable', () => {
    const g = dropped();
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.raw.camera()).toEqual(cameraOn(g, 'BGClear'));
    expect(g.instance('BGWhite')).toMatchObject({ opacity: 0 });
    // Unlike the other drops here, this one writes no used value, and the bottle goes back to its
    // slot undimmed.
    expect(g.variables.get(BOTTLE)).toBe(1);
    expect(g.instance('KeyItem75')).toMatchObject({ ...slotOf('KeyItem75'), animation: 0, draggable: true });
  });

  it('asks for the ending once, after 3.5 s and not before', () => {
    const g = dropped();
    // 68 frames of 50 ms make 3400 ms, still too early; the two after them reach 3500 ms.
    g.step(68);
    expect(g.requests).toEqual([]);
    g.step(2);
    expect(g.requests).toEqual([ENDING]);
    expect(g.scene).toBe(ENDING);
    g.step(10);
    expect(g.requests).toEqual([ENDING]);
  });

  it('left during the fade, asks for no ending', () => {
    const g = dropped();
    g.step(20);
    // The room holds more than one RightButton. The one at a negative x is the copy for the clear
    // view, where the camera now looks, so its index is passed to the tap.
    g.tap(
      'RightButton',
      g.raw.instancesOf('RightButton').findIndex((b) => b.x < 0),
    );
    expect(g.scene).toBe('シーン７－２');
    // Another 100 frames are 5000 ms, well past the time at which the ending would have been
    // requested.
    g.step(100);
    expect(g.requests).toEqual(['シーン７－２']);
  });
});
