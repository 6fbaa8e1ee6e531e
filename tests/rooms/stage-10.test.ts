/*
 * Plays views 3, 5 and 6 of stage 10 in a headless game: their exits, item boxes, treasure boxes,
 * diamond, pot and code panel. Progress lives in two separate sets of variables, numbered entries
 * reached through Var for view 3 and entries reached by name for views 5 and 6, and a test presets
 * them on entering a view. It then taps, drags or releases and reads sounds, camera, variables and
 * instances. Several tests depend on the order inside one release: a dropped item is dealt with
 * first, and the tap on what lies beneath is judged by the state that leaves.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Click, ItemAppears, PickUp } from '../../scenes/common/sounds';
import { japaneseRoomView, bearLockerView, treasureBoxView } from '../../scenes/rooms/stage-10';
import { stage10ItemTable, stage10View3ItemTable } from '../../scenes/rooms/stage-10-items';
import type { StageItemTable } from '../../scenes/rooms/stage-item-box';
import { BACK_POINT } from './fixture';
import { enter, expectTapEnters } from '../headless-play';

// Names as code points, apart from the data: "－" is U+FF0D, "ー" U+30FC.
const S10 = '\u30b7\u30fc\u30f3\uff11\uff10';
const V2 = `${S10}\uff0d\uff12`;
const V3 = `${S10}\uff0d\uff13`;
const V4 = `${S10}\uff0d\uff14`;
const V5 = `${S10}\uff0d\uff15`;
const V6 = `${S10}\uff0d\uff16`;
const MANSION = `${V4}\u6d0b\u9928`; // シーン１０－４洋館
const JAPANESE_ROOM = `${V5}\u548c\u5ba4`; // シーン１０－５和室
const OFFICE = `${V6}\u4e8b\u52d9\u6240`; // シーン１０－６事務所
const BAR = `${S10}\uff0d\uff18\u9152\u5834`; // シーン１０－８酒場
/**
 * This name has U+30FC between its numbers where the others here have U+FF0D, so it cannot be
 * built like them.
 */
const SITE = `${S10}\u30fc\uff17\u5de5\u4e8b\u73fe\u5834`; // シーン１０ー７工事現場
const MENU = 'Menu Scene\uff11\uff10';

/**
 * These four are names of entries and go to the variables as strings. View 3 keeps its own red-box
 * key state under Var.キーアイテム１０２, a different entry from this one.
 */
const RED_KEY = 'キーアイテム１０２赤箱の鍵';
const DIAMOND = 'キーアイテム１０４ダイアモンド';
const POT = '１０壺の移動';
const PANEL = '１０暗号パネル';

/**
 * The camera at rest: the centre of a 720 by 1280 screen.
 */
const MAIN = { x: 360, y: 640 };

describe('stage 10 names', () => {
  // The destinations with a room name at the end are scenes of their own: Right from V5 enters
  // OFFICE and not V6, and Left from V6 enters JAPANESE_ROOM and not V5.
  it.each([
    [V3, 'RightButton', V4],
    [V3, 'LeftButton', V2],
    [V3, 'MenuButton', MENU],
    [V5, 'RightButton', OFFICE],
    [V5, 'LeftButton', MANSION],
    [V5, 'MenuButton', MENU],
    [V6, 'RightButton', BAR],
    [V6, 'LeftButton', JAPANESE_ROOM],
    [V6, 'MenuButton', MENU],
    [V6, 'HitBoxToTheConstructionSite', SITE],
  ])('%s: a tap on %s clicks and enters the exact name %s', (from, object, to) => expectTapEnters(from, object, to));

  it.each([
    [treasureBoxView, ['BG', 'BGDark', 'TreasureBox', 'Paper', 'TreasureBoxOpen']],
    [japaneseRoomView, ['BG', 'BGDark', 'BGDark2', 'Paper', 'PaperBIG', 'TreasureBoxRED', 'TreasureBoxREDOpen', 'Diamond', 'Pot', 'Pot2', 'DrawerCLOSE', 'DrawerOPEN']],
    [bearLockerView, ['BG', 'LockerCLOSE', 'LockerDoor', 'LockerInside', 'TeddyBear', 'HitBoxToTheConstructionSite', 'ConstructionSiteSignpost', 'ConstructionSiteSign']],
  ])('$sceneName has exactly its own objects', (config, names) => {
    expect(config.objects.map((o) => o.name).sort()).toEqual([...names].sort());
  });

  it('the colourless way to the construction site lies on a drawn sign, under its words and over both', () => {
    const g = enter(V6);
    // The order of the names fixes the order of the three results; swapping two would exchange the
    // roles of post, words and tap below.
    const [post, words, tap] = ['ConstructionSiteSignpost', 'ConstructionSiteSign', 'HitBoxToTheConstructionSite'].map((o) => g.instance(o));
    expect(tap).toMatchObject({ x: 460, y: 700, width: 200, height: 120 });
    for (const inside of [tap, words]) {
      expect(inside.x).toBeGreaterThanOrEqual(post.x);
      expect(inside.y).toBeGreaterThanOrEqual(post.y);
      expect(inside.x + inside.width).toBeLessThanOrEqual(post.x + post.width);
    }
    expect(post.x + post.width).toBeLessThanOrEqual(720);
    // Equal to its own sorted copy means that the z values never fall from post to words to tap.
    // The comparator is needed, since a plain sort() compares numbers as text and puts 10 before
    // 9.
    expect([post.z, words.z, tap.z]).toEqual([...[post.z, words.z, tap.z]].sort((a, b) => a - b));
    // Three different values rule out ties, so together with the line above the order is strict:
    // post lowest, tap area on top.
    expect(new Set([post.z, words.z, tap.z]).size).toBe(3);
  });
});

/** Every item of a table in states 0 to 4 and 9: shown only at its values, dimmed and locked only at its used one. */
const itemCases = (views: readonly string[], table: StageItemTable) => views.flatMap((v) => table.rows.flatMap((r) => [0, 1, 2, 3, 4, 9].map((s) => [v, r.item, s, r] as const)));

describe('stage 10 item boxes in every state', () => {
  // View 3 is paired with its own table and views 5 and 6 share the other, as the same item names
  // follow different entries there. The row comes along as a fourth argument that the title does
  // not print.
  it.each([...itemCases([V3], stage10View3ItemTable), ...itemCases([V5, V6], stage10ItemTable)])('%s: %s at %i', (view, item, state, row) => {
    const g = enter(view, { [row.state]: state });
    // Runs three more frames, so that the checks hold for a look that lasts and not just for the
    // one on entering.
    g.step(3);
    const shown = row.shownAt.includes(state);
    expect(g.count(item)).toBe(shown ? 1 : 0);
    if (shown) {
      const used = row.usedAt.includes(state);
      expect(g.instance(item)).toMatchObject({ ...row.slot, animation: used ? 1 : 0, draggable: !used });
    }
  });

  it('the two tables stay apart: view 3 reads entries 56 to 58, views 5 and 6 the named ones', () => {
    // A key in brackets takes the value of the constant, while a bare one is the entry's name
    // itself. These named entries must leave view 3 empty, just as the numbered ones below must
    // leave views 5 and 6 empty.
    const named = { キーアイテム１０１工具箱の鍵: 2, [RED_KEY]: 1, キーアイテム１０３ノコギリ: 2 };
    expect(['KeyItem101', 'KeyItem102', 'KeyItem103'].map((i) => enter(V3, named).count(i))).toEqual([0, 0, 0]);
    const numbered = { [Var.キーアイテム１０１]: 1, [Var.キーアイテム１０２]: 1, [Var.キーアイテム１０３]: 2 };
    for (const v of [V5, V6]) expect(['KeyItem101', 'KeyItem102', 'KeyItem103'].map((i) => enter(v, numbered).count(i))).toEqual([0, 0, 0]);
  });

  it('a new game reads 0 from the named entries, which come into being on first use', () => {
    const g = new HeadlessGame();
    // Checked before entering, for the scene's own reading of the entry is what brings it into
    // being.
    expect(g.variables.hasNamed(POT)).toBe(false);
    g.enter(V5);
    for (const name of [POT, PANEL, RED_KEY, DIAMOND]) {
      expect(g.variables.hasNamed(name), name).toBe(true);
      expect(g.variables.get(name)).toBe(0);
    }
    expect([g.count('Pot'), g.count('Pot2'), g.count('Diamond'), g.count('DrawerCLOSE')]).toEqual([1, 0, 1, 1]);
  });
});

describe('the treasure boxes', () => {
  // [view, key entry, box, close-up backdrop, key slot]
  const boxes = [
    [V3, Var.キーアイテム１０２, 'TreasureBox', 'BGDark', stage10View3ItemTable.rows[1].slot],
    [V5, RED_KEY, 'TreasureBoxRED', 'BGDark2', { x: 318, y: 163 }],
  ] as const;

  // The order within one release matters. The drop turns the entry from 1 to 2, and then the tap
  // on the box sees 2 and opens the close-up. Were the tap judged first, it would see 1, play its
  // Click and leave the camera at home.
  it.each(boxes)('%s: the key let go with the finger on the box unlocks it and opens its close-up in the same release', (view, entry, box, backdrop, slot) => {
    const g = enter(view, { [entry]: 1 });
    g.dragOnto('KeyItem102', box);
    expect(g.sounds).toEqual([ItemAppears, Click]);
    expect(g.variables.get(entry)).toBe(2);
    expect(g.raw.camera()).toEqual({ x: g.instance(backdrop).x + 360, y: 640 });
    // The spent key is the same single item in its slot, dimmed and fixed; it is neither removed
    // nor doubled.
    expect(g.count('KeyItem102')).toBe(1);
    expect(g.instance('KeyItem102')).toMatchObject({ ...slot, animation: 1, draggable: false });
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.raw.camera()).toEqual(MAIN);
  });

  it.each(boxes)('%s: the key overlapping the box with the finger beside it unlocks it, and the camera waits for a tap', (view, entry, box, backdrop) => {
    const g = enter(view, { [entry]: 1 });
    const b = g.instance(box);
    // The finger holds the key's centre, 40 px left of the box: the key's right part lies over it.
    g.drag('KeyItem102', { x: b.x - 40, y: b.y + b.height / 2 });
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(entry)).toBe(2);
    expect(g.raw.camera()).toEqual(MAIN);
    g.tap(box);
    expect(g.raw.camera()).toEqual({ x: g.instance(backdrop).x + 360, y: 640 });
  });

  it.each(boxes.flatMap(([view, entry, box]) => [0, 1, 3].map((s) => [view, entry, box, s] as const)))(
    '%s: with the key entry at %s = %i a tap on %s only clicks',
    (view, entry, box, state) => {
      const g = enter(view, { [entry]: state });
      g.tap(box);
      // The box clicks even when it stays shut, so the sound does not show that it opened; only
      // the camera does. Of the tested values just 2 opens it: 0 and 1 come before the key is
      // used, and 3 does not count as unlocked.
      expect(g.sounds).toEqual([Click]);
      expect(g.raw.camera()).toEqual(MAIN);
    },
  );

  it.each(boxes)('%s: entered unlocked, the first tap opens the close-up', (view, entry, box, backdrop) => {
    const g = enter(view, { [entry]: 2 });
    g.tap(box);
    expect(g.raw.camera()).toEqual({ x: g.instance(backdrop).x + 360, y: 640 });
  });

  it('the other items dropped on the box of view 3 are silent', () => {
    const g = enter(V3, { [Var.キーアイテム１０１]: 1, [Var.キーアイテム１０３]: 2 });
    const b = g.instance('TreasureBox');
    // Lets both items go 40 px left of the box, as the fitting key was above. Silence here
    // therefore shows that the box asks for KeyItem102.
    for (const item of ['KeyItem101', 'KeyItem103']) g.drag(item, { x: b.x - 40, y: b.y + 80 });
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(Var.キーアイテム１０２)).toBe(0);
  });
});

describe('the paper of シーン１０－５', () => {
  it('opens its close-up and Back returns', () => {
    const g = enter(V5);
    g.tap('Paper');
    expect(g.raw.camera()).toEqual({ x: g.instance('BGDark').x + 360, y: 640 });
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.raw.camera()).toEqual(MAIN);
  });
});

describe('the diamond of シーン１０－５', () => {
  it('a tap takes it: the item stands in slot 4 and the diamond is gone in the same frame', () => {
    const g = enter(V5);
    g.tap('Diamond');
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(DIAMOND)).toBe(1);
    // No step is run between the tap and this check, so the picture has to vanish in the frame
    // that takes it.
    expect(g.count('Diamond')).toBe(0);
    expect(g.instance('KeyItem104')).toMatchObject({ x: 447, y: 170, animation: 0, draggable: true });
  });

  it.each([1, 2])('a later visit at %i shows no diamond from the first frame', (state) => {
    expect(enter(V5, { [DIAMOND]: state }).count('Diamond')).toBe(0);
  });

  it.each([1, 2])('a release on the diamond in the first frame of a visit at %i changes nothing', (state) => {
    // With firstFrame false the release arrives before the scene has run a frame, when the diamond
    // from the layout may still be standing. The pick-up has to look at the entry itself, or a
    // visit at 2 would fall back to 1 and hand out the item again.
    const g = new HeadlessGame().enter(V5, { [DIAMOND]: state }, { firstFrame: false });
    g.release(160, 1000);
    expect(g.variables.get(DIAMOND)).toBe(state);
    expect(g.sounds).toEqual([]);
  });
});

describe('the pot of シーン１０－５', () => {
  it('each tap moves it to its other place, once per release', () => {
    const g = enter(V5);
    g.tap('Pot');
    expect(g.sounds).toEqual([Click]);
    // The entry alternates 0, 1, 0, 1 over the three taps. If the newly placed pot also answered
    // the release that placed it, the entry would be back at 0 here.
    expect(g.variables.get(POT)).toBe(1);
    expect([g.count('Pot'), g.count('Pot2')]).toEqual([0, 1]);
    expect(g.instance('Pot2')).toMatchObject({ x: 174, y: 695 });
    g.tap('Pot2');
    expect(g.variables.get(POT)).toBe(0);
    expect([g.count('Pot'), g.count('Pot2')]).toEqual([1, 0]);
    expect(g.instance('Pot')).toMatchObject({ x: 9, y: 695 });
    g.tap('Pot');
    expect(g.variables.get(POT)).toBe(1);
    expect(g.sounds).toEqual([Click, Click, Click]);
  });

  it.each([
    [0, 'Pot', { x: 9, y: 695 }],
    [1, 'Pot2', { x: 174, y: 695 }],
  ])('a visit at %i shows only %s', (value, shown, at) => {
    const g = enter(V5, { [POT]: value });
    expect(g.count(shown === 'Pot' ? 'Pot2' : 'Pot')).toBe(0);
    expect(g.instance(shown)).toMatchObject(at);
  });
});

describe('the code panel entry', () => {
  // One entry drives both rooms: 1 opens the drawer of view 5 and 2 the locker of view 6. As it
  // holds a single value, the two are not open together, and 3 leaves both closed.
  it.each([
    [0, 'closed', 'closed'],
    [1, 'open', 'closed'],
    [2, 'closed', 'open'],
    [3, 'closed', 'closed'],
  ])('at %i the drawer of view 5 is %s and the locker of view 6 %s', (value, drawer, locker) => {
    const five = enter(V5, { [PANEL]: value });
    expect([five.count('DrawerOPEN'), five.count('DrawerCLOSE')]).toEqual(drawer === 'open' ? [1, 0] : [0, 1]);
    if (drawer === 'open') expect(five.instance('DrawerOPEN')).toMatchObject({ x: 393, y: 640 });
    const six = enter(V6, { [PANEL]: value });
    expect([six.count('LockerDoor'), six.count('LockerCLOSE')]).toEqual(locker === 'open' ? [1, 0] : [0, 1]);
    if (locker === 'open') expect(six.instance('LockerDoor')).toMatchObject({ x: 180, y: 432 });
  });
});

describe('view 6 drags', () => {
  it('an item let go anywhere returns to its slot without a sound', () => {
    const g = enter(V6, { キーアイテム１０５ドアの鍵: 2 });
    g.dragOnto('KeyItem105', 'LockerCLOSE');
    expect(g.instance('KeyItem105')).toMatchObject({ x: 581, y: 160, draggable: true });
    // The finger is lifted over the closed locker, so the empty list also shows that the locker
    // gives no Click.
    expect(g.sounds).toEqual([]);
  });

  it('an item let go over the tap area returns first, then the tap leads on', () => {
    const g = enter(V6, { キーアイテム１０５ドアの鍵: 2 });
    g.dragOnto('KeyItem105', 'HitBoxToTheConstructionSite');
    // The single Click belongs to the tap area; the returning item adds nothing and does not hold
    // the tap back.
    expect(g.sounds).toEqual([Click]);
    expect(g.requests).toEqual([SITE]);
  });
});
