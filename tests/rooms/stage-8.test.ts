/*
 * Plays the third view of stage 8 headlessly and checks its links, compartments, item box and
 * door, then the card lock's item box and the ending scene. Two switch variables choose the
 * compartment that opens, while each item's own variable decides whether it is shown, draggable or
 * dimmed. The door key starts a white fade that requests the ending after a fixed time, unless the
 * player leaves first. The card lock's item box runs inside a small fixture view, so its drop is
 * tested apart from the real scene.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { FakeAdService } from '../../platform/fake-ads';
import { Applause, BigDoorOpens, Cancel, Click, ItemAppears } from '../../scenes/common/sounds';
import { BUTTON_PLACES, sprite } from '../../scenes/rooms/room-layout';
import { WHITE_OUT_MS } from '../../scenes/rooms/stage-clear';
import { stage8CardLockItemBox, stage8ItemTable } from '../../scenes/rooms/stage-8-items';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { BACK_POINT, fixtureGame, fixtureView } from './fixture';
import { codePoints, enter, expectTapEnters } from '../headless-play';

// Names as code points, apart from the data: "－" is U+FF0D, "ー" U+30FC.
const VIEW = '\u30b7\u30fc\u30f3\uff18\uff0d\uff13'; // シーン８－３
const RIGHT = '\u30b7\u30fc\u30f3\uff18\uff0d\uff14';
const LEFT = '\u30b7\u30fc\u30f3\uff18\uff0d\uff12';
const MENU = 'Menu Scene\uff18';
/**
 * After the 8 this name has U+30FC, where the view names above have U+FF0D. The two look alike on
 * screen but make different strings, so the escapes keep them distinguishable.
 */
const CARD_LOCK = '\u30b7\u30fc\u30f3\uff18\u30fc\uff13\uff12\uff08\u30c8\u30e9\u30f3\u30d7\uff09'; // シーン８ー３２（トランプ）
const ENDING = 'Ending Scene\uff18';

/**
 * Both lists run upper left, upper right, lower left, lower right, so the count arrays below can
 * be read by position.
 */
const OPEN = ['UpperLeftOpen', 'UpperRightOpen', 'LowerLeftOpen', 'LowerRightOpen'];
const CLOSED = ['UpperLeftClose', 'UpperRightClose', 'LowerLeftClose', 'LowerRightClose'];

describe('シーン８－３ names', () => {
  it.each([
    ['RightButton', RIGHT],
    ['LeftButton', LEFT],
    ['MenuButton', MENU],
    ['CryotoBox', CARD_LOCK],
  ])('a tap on %s clicks and enters the exact name %s', (object, to) => expectTapEnters(VIEW, object, to));

  it('the card lock is entered in any state and its Back returns to the view', () => {
    const g = enter(VIEW, { [Var.キーアイテム８４消しゴム]: 3, [Var.暗号解除２]: 1 });
    g.tap('CryotoBox');
    expect(g.scene).toBe(CARD_LOCK);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Click, Cancel]);
    expect(g.scene).toBe(VIEW);
  });

  it('stage 8 begins from the title, and its ring leads to the view', () => {
    const g = new HeadlessGame().enter(TITLE_SCENE);
    g.tap(stageButton(8));
    g.tap('RightButton');
    g.tap('RightButton');
    expect(g.scene).toBe(VIEW);
  });
});

describe('the compartments of シーン８－３', () => {
  // スイッチ１ picks the column, 0 left and 1 right; スイッチ２ picks the row, 0 upper and 1 lower. So 1 and
  // 0 open UpperRightOpen at (236, 592).
  it.each([
    [0, 1, 'LowerLeftOpen', { x: 37, y: 692 }],
    [1, 1, 'LowerRightOpen', { x: 235, y: 694 }],
    [0, 0, 'UpperLeftOpen', { x: 35, y: 592 }],
    [1, 0, 'UpperRightOpen', { x: 236, y: 592 }],
  ])('スイッチ１ %i and スイッチ２ %i open only %s, once, and the closed ones stay', (s1, s2, open, at) => {
    const g = enter(VIEW, { [Var.スイッチ１]: s1, [Var.スイッチ２]: s2 });
    // The switches hold their values for five more frames, and the compartment must not be created
    // again in each of them.
    g.step(5);
    expect(OPEN.map((o) => g.count(o))).toEqual(OPEN.map((o) => (o === open ? 1 : 0)));
    expect(g.instance(open)).toMatchObject(at);
    expect(CLOSED.map((o) => g.count(o))).toEqual([1, 1, 1, 1]);
  });

  it.each([
    [2, 0],
    [0, 2],
    [5, 5],
  ])('スイッチ１ %i and スイッチ２ %i open none', (s1, s2) => {
    const g = enter(VIEW, { [Var.スイッチ１]: s1, [Var.スイッチ２]: s2 });
    expect(OPEN.map((o) => g.count(o))).toEqual([0, 0, 0, 0]);
  });

  // Going 0, 1, 0 on スイッチ１ creates the upper left, then the upper right, then a second upper left,
  // hence the counts 2 and 1. Nothing is removed when the choice moves on.
  it('a display only creates: a choice that changes during the visit adds its compartment and keeps the first', () => {
    const g = enter(VIEW, { [Var.スイッチ１]: 0, [Var.スイッチ２]: 0 });
    g.variables.set(Var.スイッチ１, 1);
    g.step();
    g.variables.set(Var.スイッチ１, 0);
    g.step();
    expect([g.count('UpperLeftOpen'), g.count('UpperRightOpen')]).toEqual([2, 1]);
  });
});

describe('the stage 8 item box', () => {
  const rows = stage8ItemTable.rows;
  // Each table row is tried at six values, with 9 as one far beyond the usual steps. The
  // expectation is read from shownAt and usedAt, so this checks that the view obeys the table, not
  // that the table is right.
  it.each(rows.flatMap((r) => [0, 1, 2, 3, 4, 9].map((s) => [r.item, s, r] as const)))('%s at %i', (item, state, row) => {
    const g = enter(VIEW, { [row.state as number]: state });
    const shown = row.shownAt.includes(state);
    expect(g.count(item)).toBe(shown ? 1 : 0);
    if (shown) {
      const used = row.usedAt.includes(state);
      expect(g.instance(item)).toMatchObject({ ...row.slot, animation: used ? 1 : 0, draggable: !used });
    }
  });

  it.each([
    ['KeyItem81', 1, 'slot 1', { x: 58, y: 168 }],
    ['KeyItem84', 2, 'slot 4', { x: 452, y: 171 }],
  ] as const)('%s at %i has no target here: let go on the door it returns to %s silently', (item, state, _, slot) => {
    const row = rows.find((r) => r.item === item)!;
    const g = enter(VIEW, { [row.state as number]: state });
    g.dragOnto(item, 'Door');
    expect(g.instance(item)).toMatchObject(slot);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(row.state)).toBe(state);
  });
});

describe('the door of シーン８－３', () => {
  // The frame length is set before the scene is entered, so the drag and the fade run at the same
  // rate. The key has to be at 2, since at 1 slot 5 is empty.
  const dropped = (frameMs = 50) => {
    const g = new HeadlessGame();
    g.frameMs = frameMs;
    g.enter(VIEW, { [Var.キーアイテム８５ドアの鍵]: 2 });
    g.dragOnto('KeyItem85', 'Door');
    return g;
  };

  it('the door key on the door opens it, turns to the clear view and fades to white; the key is back in slot 5', () => {
    const g = dropped();
    expect(g.sounds).toEqual([BigDoorOpens]);
    const clear = g.instance('BGClear');
    // With the clear view at x -828, as the white layer below confirms, the camera stands at x
    // -468.
    expect(g.raw.camera()).toEqual({ x: clear.x + 360, y: 640 });
    expect(g.instance('BGWhite')).toMatchObject({ x: -828, y: 0, z: 100, opacity: 0 });
    // The white layer covers the whole clear view.
    expect(g.instance('BGWhite')).toMatchObject({ x: clear.x, width: clear.width, height: clear.height });
    expect(g.instance('KeyItem85')).toMatchObject({ x: 587, y: 168, animation: 0, draggable: true });
    // The door key keeps its held value after use, whereas the eraser on the note goes from 2 to
    // 3.
    expect(g.variables.get(Var.キーアイテム８５ドアの鍵)).toBe(2);
  });

  // 70 frames of 50 ms and 210 frames of 1000/60 ms both come to 3500 ms, so the wait depends on
  // elapsed time and not on a number of frames. The text column only keeps the test title short.
  it.each([
    ['50', 70, 50],
    ['1000/60', 210, 1000 / 60],
  ])('asks for "Ending Scene８" once, 3.5 s after the drop: at %s ms frames in frame %i', (_, frames, ms) => {
    expect(frames * ms).toBeCloseTo(WHITE_OUT_MS);
    const g = dropped(ms);
    // Stops one frame short of the time, which pins the request to the exact frame and not merely
    // to some later one.
    g.step(frames - 1);
    expect(g.scene).toBe(VIEW);
    g.step();
    expect(g.requests.map(codePoints)).toEqual([codePoints(ENDING)]);
    expect(g.scene).toBe(ENDING);
  });

  it.each(['LeftButton', 'RightButton', 'MenuButton'] as const)('%s where the clear view shows it leaves, and no ending follows', (button) => {
    const g = dropped();
    // The screen place: the main view's own button lies off the canvas now.
    const at = BUTTON_PLACES[button];
    g.release(at.x + 60, at.y + 60);
    expect(g.scene).not.toBe(VIEW);
    // 100 frames of 50 ms are 5000 ms, beyond the 3500 ms of the fade, so a timer still running
    // would show up as a second request.
    g.step(100);
    expect(g.requests).toHaveLength(1);
    expect(g.requests).not.toContain(ENDING);
  });

  it('with the key revealed but not taken (1) slot 5 is empty and the door stays shut', () => {
    const g = enter(VIEW, { [Var.キーアイテム８５ドアの鍵]: 1 });
    expect(g.count('KeyItem85')).toBe(0);
    g.step(300);
    expect(g.requests).toEqual([]);
  });
});

describe('the card lock item box of stage 8', () => {
  // The lock's own scene comes later; its item box on a small view with the note.
  const view = fixtureView({
    objects: [sprite('BG', 'シーン3.png'), sprite('PaperBIG', '紙拡大～シーン３～.png'), sprite('PaperBIG2', '紙拡大～シーン３～2.png')],
    layout: [
      { object: 'BG', x: 0, y: 0 },
      { object: 'BackButton', x: 300, y: 1140 },
      { object: 'PaperBIG', x: 0, y: 384 },
    ],
    itemBox: stage8CardLockItemBox,
  });

  // PaperBIG2 is declared in the fixture view but has no place in its layout. Its appearance at
  // (0, 384), where PaperBIG lay, therefore comes from the item box.
  it('the eraser let go on the note is used up, and the rubbed-out note takes its place', () => {
    const g = fixtureGame(view);
    g.enter('Fixture', { [Var.キーアイテム８４消しゴム]: 2 });
    g.dragOnto('KeyItem84', 'PaperBIG');
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(Var.キーアイテム８４消しゴム)).toBe(3);
    expect(g.count('PaperBIG')).toBe(0);
    expect(g.instance('PaperBIG2')).toMatchObject({ x: 0, y: 384 });
    expect(g.instance('KeyItem84')).toMatchObject({ x: 452, y: 171, animation: 1, draggable: false });
  });

  it('a visit with the eraser used shows the rubbed-out note from the first frame', () => {
    const g = fixtureGame(view);
    g.enter('Fixture', { [Var.キーアイテム８４消しゴム]: 3 });
    expect([g.count('PaperBIG'), g.count('PaperBIG2')]).toEqual([0, 1]);
  });
});

describe('Ending Scene８', () => {
  it('plays the applause and, once the advertisement is ready, goes to the title without recording a clear', () => {
    const ads = new FakeAdService();
    // The advertisement is made ready before the scene is entered, so the title is reached without
    // any further step and the applause is still the only sound.
    ads.becomeReady();
    const g = new HeadlessGame({ ads }).enter(ENDING);
    expect(g.sounds).toEqual([Applause]);
    expect(g.scene).toBe(TITLE_SCENE);
    expect(g.variables.get(Var.ステージ３クリア)).toBe(0);
  });
});
