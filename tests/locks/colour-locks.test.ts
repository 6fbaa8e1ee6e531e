/*
 * Plays the colour locks release by release and checks sounds, variables and what is on show after
 * each. Two locks reveal a note and share one solved flag, a third reveals a screwdriver that is
 * then taken, and a selector merely sets colours. They work on the same three colour entries, so a
 * setting made in one close-up is found in the next. Several cases move Back over another target
 * to fix what happens when one release hits both.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { colourSelector, screwdriverColourLock, stage1ColourLock, stage4ColourLock } from '../../scenes/locks/instances/colour-locks';
import { ColourSlots } from '../../scenes/locks/kinds/colour-slots';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { codeOf, CANCEL, CLICK, PICK_UP, STEP, SUCCESS, anyShown, moved, setSlots, shownIn, slotPoint, slotsAt, variantOf, visit, entryObject } from './play-slots';

/**
 * Both note locks read and set this flag, so solving one opens the other on its note.
 */
const SOLVED = Var.暗号解除１;
const DRIVER = Var.キーアイテム８３白ドライバー;
/**
 * The colour entries common to the locks and the selector, in slot order.
 */
const COLOURS: number[] = [Var['色－１'], Var['色－２'], Var['色－３']];
const noteLocks = [stage1ColourLock, stage4ColourLock].map((c) => [c.sceneName, c] as const);
const noteAt = (g: HeadlessGame) => g.raw.instancesOf('PaperBIG').map((i) => [i.x, i.y]);
const lying = (g: HeadlessGame) => g.raw.instancesOf('WhiteDriver').map((i) => [i.x, i.y]);
/**
 * Both parts must be gone: a leftover confirm or a single leftover colour makes this false.
 */
const lockGone = (g: HeadlessGame) => anyShown(g, ColourSlots) === 0 && g.count('ButtonColor') === 0;

describe('the colour note locks', () => {
  it.each(noteLocks)('%s: opened from its parent, set, confirmed, the note replaces the lock in that frame', (_, c) => {
    const g = new HeadlessGame();
    g.enter(c.parentView, { ...slotsAt(c, [0, 0, 0]), [SOLVED]: 0 });
    g.tap(entryObject(c.parentView, c.sceneName));
    g.step();
    expect(g.scene).toBe(c.sceneName);
    expect(g.count('ButtonColor')).toBe(1);
    setSlots(g, c.kind, c.solutionCode!);
    // Setting the colours has already made step sounds; clearing them leaves those of the confirm
    // alone.
    g.clearRecords();
    g.tap('ButtonColor');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(SOLVED)).toBe(1);
    // Were the reward not a note, the expected y would be NaN, which no real position equals, so
    // the check would fail.
    expect(noteAt(g)).toEqual([[0, c.reward!.kind === 'note' ? c.reward!.y : NaN]]);
    expect(lockGone(g)).toBe(true);
    g.tap('BackButton');
    expect(g.sounds.at(-1)).toEqual(CANCEL);
    expect(g.scene).toBe(c.parentView);
  });

  it.each(noteLocks)('%s: a wrong setting only clicks, and the lock stays open to taps', (_, c) => {
    // Changes the third slot alone, and the modulo keeps it in range: 3 becomes 0. Two right
    // colours of three must not open the lock.
    const wrong = c.solutionCode!.map((v, k) => (k === 2 ? (v + 1) % 4 : v));
    const g = visit(c, { ...slotsAt(c, wrong), [SOLVED]: 0 });
    g.tap('ButtonColor');
    // The second tap shows that the first wrong try left the confirm working.
    g.tap('ButtonColor');
    expect(g.sounds).toEqual([CLICK, CLICK]);
    expect(g.variables.get(SOLVED)).toBe(0);
    expect(COLOURS.map((e) => g.variables.get(e))).toEqual(wrong);
    expect(anyShown(g, ColourSlots)).toBe(3);
  });

  it.each(noteLocks)('%s: solved by any puzzle of the flag, opens on its note alone, and only Back answers', (_, c) => {
    const g = visit(c, { ...slotsAt(c, [0, 0, 0]), [SOLVED]: 1 });
    expect(noteAt(g)).toHaveLength(1);
    expect(lockGone(g)).toBe(true);
    // The points are where the slots would stand, so a hidden colour that still took taps would
    // sound or change its entry.
    for (const p of [...[0, 1, 2].map((k) => slotPoint(c, k)), g.centreOf('PaperBIG')]) g.release(p.x, p.y);
    expect(g.sounds).toEqual([]);
    expect(COLOURS.map((e) => g.variables.get(e))).toEqual([0, 0, 0]);
  });

  it.each(noteLocks)('%s: a confirm in the first frame of a solved visit clicks and changes nothing', (_, c) => {
    // With firstFrame false the tap falls in the visit's first frame, when the confirm still
    // answers although the flag is already 1. The code is set, yet no success sound follows.
    const g = visit(c, { ...codeOf(c), [SOLVED]: 1 }, { firstFrame: false });
    g.tap('ButtonColor');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(noteAt(g)).toHaveLength(1);
    expect(lockGone(g)).toBe(true);
  });

  it('solves though the same release leaves, and the next visit shows the note', () => {
    // Back is laid over the confirm, so the one release below hits both.
    const { g, lock } = variantOf(stage1ColourLock, { layout: moved(stage1ColourLock, 'BackButton', { x: 300, y: 640 }) });
    visit(lock, { ...slotsAt(lock, lock.solutionCode!), [SOLVED]: 0 }, undefined, g);
    g.tap('ButtonColor');
    // Back sounds first, but its leaving does not stop the confirm's test in the same release.
    expect(g.sounds).toEqual([CANCEL, CLICK, SUCCESS]);
    expect(g.scene).toBe('シーン１－４');
    g.enter(lock.sceneName);
    expect(noteAt(g)).toHaveLength(1);
  });
});

describe('the screwdriver colour lock', () => {
  const c = screwdriverColourLock;

  it('reveals the screwdriver with the lock gone in the frame of the solve; a later tap takes it once', () => {
    const g = visit(c, { ...codeOf(c), [DRIVER]: 0 });
    // A point 80 pixels right of and below the corner of the screwdriver at (180, 320). A fixed
    // point can be released on again once the object is gone.
    const driverPoint = { x: 260, y: 400 };
    g.tap('ButtonColor');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(DRIVER)).toBe(1);
    expect(lying(g)).toEqual([[180, 320]]);
    expect(lockGone(g)).toBe(true);
    g.clearRecords();
    g.release(driverPoint.x, driverPoint.y);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(DRIVER)).toBe(2);
    expect(lying(g)).toEqual([]);
    // The first point repeats the pick-up place; a second pick-up would add a sound or move the
    // entry past 2.
    for (const p of [driverPoint, { x: 360, y: 700 }, slotPoint(c, 0)]) g.release(p.x, p.y);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(DRIVER)).toBe(2);
  });

  // The lock is hidden at states 1 to 3 and the screwdriver lies there at 1 alone. State 4 lies
  // past these and shows the lock again.
  it.each([
    { state: 1, driver: [[180, 320]], lock: false },
    { state: 2, driver: [], lock: false },
    { state: 3, driver: [], lock: false },
    { state: 4, driver: [], lock: true },
  ])('opens at state $state with the screwdriver $driver, the lock shown: $lock, and no sound', ({ state, driver, lock }) => {
    const g = visit(c, { ...codeOf(c), [DRIVER]: state });
    expect(lying(g)).toEqual(driver);
    expect(!lockGone(g)).toBe(lock);
    expect(g.sounds).toEqual([]);
    // Further frames must not bring back what the first one settled.
    g.step(3);
    expect(lying(g)).toEqual(driver);
  });

  // The colours are at the code, yet the confirm does not set the entry to 1 again; from 2 or 3
  // that would give the screwdriver a second time.
  it.each([1, 2, 3])('keeps state %i on a confirm in the first frame of the visit', (state) => {
    const g = visit(c, { ...codeOf(c), [DRIVER]: state }, { firstFrame: false });
    g.tap('ButtonColor');
    expect(g.variables.get(DRIVER)).toBe(state);
    expect(g.sounds).toEqual([CLICK]);
  });

  it('takes the screwdriver and leaves when Back and the screwdriver lie under one release', () => {
    // With Back at (200, 340) the release at (260, 400) falls on both it and the screwdriver.
    const { g, lock } = variantOf(c, { layout: moved(c, 'BackButton', { x: 200, y: 340 }) });
    visit(lock, { [DRIVER]: 1 }, undefined, g);
    g.release(260, 400);
    expect(g.sounds).toEqual([CANCEL, PICK_UP]);
    expect(g.variables.get(DRIVER)).toBe(2);
    expect(g.scene).toBe('シーン８－４');
  });
});

describe('the colour selector', () => {
  const c = colourSelector;

  it('has no confirm, test or reward: whatever the colours, a release only steps or leaves', () => {
    for (const start of [
      [0, 0, 0],
      [3, 1, 0],
      [2, 0, 3],
      [1, 3, 2],
    ]) {
      // Flag and screwdriver start at 0, so a hidden test that passed would show up among the
      // changed variables.
      const g = visit(c, { ...slotsAt(c, start), [SOLVED]: 0, [DRIVER]: 0 });
      const before = Array.from({ length: g.variables.size }, (_, i) => g.variables.get(i));
      // A grid of 12 by 19 points, x from 20 to 680 and y from 20 to 1100. None of them hits Back,
      // as its cancel sound would break the check on sounds below.
      for (let y = 20; y < 1120; y += 60) for (let x = 20; x < 720; x += 60) g.release(x, y);
      const after = Array.from({ length: g.variables.size }, (_, i) => g.variables.get(i));
      // Compares the whole variable table by index, so a change outside the colours is caught too.
      const changed = after.flatMap((v, i) => (v === before[i] ? [] : [i]));
      expect(changed.every((i) => COLOURS.includes(i))).toBe(true);
      expect(new Set(g.sounds.map((s) => s.file))).toEqual(new Set([STEP.file]));
      expect(g.count('PaperBIG') + g.count('WhiteDriver') + g.count('ButtonColor')).toBe(0);
    }
    expect(c.confirm).toBeNull();
    // Three slots of four colours make 12, which leaves no object over for a confirm.
    expect(lockObjectsOf(c.kind)).toHaveLength(12);
  });

  it('leaves the colours it sets to the locks, which test them with no step there', () => {
    const g = visit(c, slotsAt(c, [0, 0, 0]));
    setSlots(g, c.kind, screwdriverColourLock.solutionCode!);
    g.tap('BackButton');
    expect(g.scene).toBe('シーン３－３');
    // No colour is passed on entry, so the lock shows what the selector left in the shared
    // entries.
    g.enter(screwdriverColourLock.sceneName, { [DRIVER]: 0 });
    expect([0, 1, 2].map((k) => shownIn(g, ColourSlots, k)[0].name)).toEqual(['YellowButton1', 'BlueButton2', 'RedButton3']);
    g.tap('ButtonColor');
    expect(g.variables.get(DRIVER)).toBe(1);
    // Solving does not reset the colours: the selector still finds the code.
    g.enter(c.sceneName);
    expect(COLOURS.map((e) => g.variables.get(e))).toEqual(screwdriverColourLock.solutionCode);
    expect(anyShown(g, ColourSlots)).toBe(3);
  });

  it('steps the colour and leaves when Back and a colour lie under one release', () => {
    const { g, lock } = variantOf(c, { layout: moved(c, 'BackButton', { x: 58, y: 420 }) });
    // Starting at 3, the last colour, makes the release also show the wrap: one step on, the entry
    // is 0.
    visit(lock, slotsAt(lock, [3, 0, 0]), undefined, g);
    g.release(100, 460);
    expect(g.sounds).toEqual([CANCEL, STEP]);
    expect(g.variables.get(COLOURS[0])).toBe(0);
    expect(g.scene).toBe('シーン３－３');
  });
});
