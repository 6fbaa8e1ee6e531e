/*
 * Checks the gauge columns by themselves and then the two locks built on them, from the parent
 * view through solving and taking the reward to the stage's item box. Both locks use the same four
 * column entries but have separate results. A column at value v shows v segments and a single tap
 * zone named after v, and most checks compare the standing objects with that picture. Some tests
 * move the confirm area over another target to fix the order in which one release is handled.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { gaugeLocks, stage2GaugeLock, stage6GaugeLock } from '../../scenes/locks/instances/gauge-locks';
import { GaugeSlots } from '../../scenes/locks/kinds/gauge-slots';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { openLock, setSlots } from './play-slots';
import { CANCEL, CLICK, PICK_UP, STEP, SUCCESS } from '../headless-play';

const C = GaugeSlots.slots.map((s) => s.entry as number);
const COLUMN_X = [64, 189, 314, 439];
/**
 * Runs from level 1 up to level 4; a smaller y is higher on the screen.
 */
const LEVEL_Y = [581, 531, 481, 430];
const ZONE_X = [71, 196, 321, 446];
const ZONE_Y = 663;

const columns = (values: readonly number[]) => Object.fromEntries(values.map((v, k) => [C[k], v]));
/**
 * Columns and levels count from 1 in object names but from 0 in the arrays above, hence the k - 1
 * in the lookups.
 */
const segments = (k: number) => [1, 2, 3, 4].map((n) => `Bar${k}${n}`);
const zones = (k: number) => [1, 2, 3, 4].map((v) => `HitBox${k}${v}`);
const ALL = [1, 2, 3, 4].flatMap((k) => [...segments(k), ...zones(k)]);

/**
 * Lists every instance, so a duplicate segment shows up as a second place.
 */
const places = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
/** Every instance of the column's segments and zones, with its place. */
const column = (g: HeadlessGame, k: number) => Object.fromEntries([...segments(k), ...zones(k)].filter((o) => g.count(o) > 0).map((o) => [o, places(g, o)]));
/** What column k must show at value v: levels 1 to v once each, and the zone of v. */
const expected = (k: number, v: number) => ({
  ...Object.fromEntries(
    segments(k)
      .slice(0, v)
      .map((o, n) => [o, [[COLUMN_X[k - 1], LEVEL_Y[n]]]]),
  ),
  [`HitBox${k}${v}`]: [[ZONE_X[k - 1], ZONE_Y]],
});
const shown = (g: HeadlessGame) => ALL.filter((o) => g.count(o) > 0);

const setColumns = (g: HeadlessGame, values: readonly number[]) => setSlots(g, GaugeSlots, values);

describe('GaugeSlots', () => {
  it.each([1, 2, 3, 4])('column %i runs 1 → 4 → 1, one segment more per release and never a duplicate', (k) => {
    const g = openLock(stage2GaugeLock, { ...columns([1, 1, 1, 1]), [stage2GaugeLock.result!]: 0 });
    const others = () => [1, 2, 3, 4].filter((o) => o !== k).map((o) => column(g, o));
    // Taken before the first step, so that any change to a neighbouring column is noticed in later
    // rounds.
    const rest = others();
    expect(column(g, k)).toEqual(expected(k, 1));
    for (const next of [2, 3, 4, 1]) {
      g.clearRecords();
      // The zone to tap carries the value before the step: 1 to reach 2, and 4 to wrap back to 1.
      g.tap(`HitBox${k}${next === 1 ? 4 : next - 1}`);
      expect(g.sounds).toEqual([STEP]);
      expect(g.variables.get(C[k - 1])).toBe(next);
      expect(column(g, k)).toEqual(expected(k, next));
      expect(others()).toEqual(rest);
    }
  });

  it('keeps the segments it already shows: a step adds only the next level', () => {
    const g = openLock(stage2GaugeLock, { ...columns([2, 1, 1, 1]), [stage2GaugeLock.result!]: 0 });
    const kept = g.raw.instancesOf('Bar11')[0].id;
    g.tap('HitBox12');
    // The same instance id shows that the lower segment was left standing, not removed and
    // rebuilt.
    expect(g.raw.instancesOf('Bar11').map((i) => i.id)).toEqual([kept]);
  });

  // The extra brackets are needed because it.each spreads a row into arguments; they keep the four
  // values together as one.
  it.each([[[1, 2, 3, 4]], [[4, 3, 2, 1]], [[4, 4, 4, 4]]])('builds every column from the entries %j in the first frame', (values) => {
    const g = openLock(stage6GaugeLock, { ...columns(values), [stage6GaugeLock.result!]: 0 });
    values.forEach((v, k) => expect(column(g, k + 1)).toEqual(expected(k + 1, v)));
  });

  it('steps nothing on a release in the first frame of a visit, before any zone exists', () => {
    // With firstFrame false the release falls into the opening frame. The column is built by the
    // end of that frame, but too late to be stepped by the release.
    const g = openLock(stage2GaugeLock, { ...columns([1, 1, 1, 1]), [stage2GaugeLock.result!]: 0 }, { firstFrame: false });
    g.release(ZONE_X[0] + 60, ZONE_Y + 60);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(C[0])).toBe(1);
    expect(column(g, 1)).toEqual(expected(1, 1));
  });

  it.each([0, 5, 9, -1])('leaves a column at %i empty and untappable while the others step', (bad) => {
    const g = openLock(stage2GaugeLock, { ...columns([bad, 2, 1, 1]), [stage2GaugeLock.result!]: 0 });
    expect(column(g, 1)).toEqual({});
    // The point lies where the first column's zone would be. A value outside 1 to 4 has no zone,
    // so the entry keeps it unchanged.
    g.release(ZONE_X[0] + 60, ZONE_Y + 60);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(C[0])).toBe(bad);
    g.tap('HitBox22');
    expect(g.sounds).toEqual([STEP]);
    expect(column(g, 2)).toEqual(expected(2, 3));
    expect(column(g, 1)).toEqual({});
  });

  it.each([
    [stage2GaugeLock.sceneName, stage2GaugeLock, stage6GaugeLock],
    [stage6GaugeLock.sceneName, stage6GaugeLock, stage2GaugeLock],
  ])('carries the columns set in %s into the other gauge lock', (_, first, second) => {
    // Both results start at 0 so that both gauges are live, and the second visit passes no column
    // values: it must show what the first one left in the shared entries.
    const g = new HeadlessGame().enter(first.sceneName, { ...columns([1, 1, 1, 1]), [first.result!]: 0, [second.result!]: 0 });
    setColumns(g, [2, 3, 4, 1]);
    g.tap('BackButton');
    g.enter(second.sceneName);
    [2, 3, 4, 1].forEach((v, k) => expect(column(g, k + 1)).toEqual(expected(k + 1, v)));
  });

  it('tests the columns as they stood before a step in the same release', () => {
    // The confirm area laid over column 4's zone.
    const overZone: SlotLockConfig = {
      ...stage2GaugeLock,
      sceneName: 'テスト目盛',
      layout: stage2GaugeLock.layout.map((p) => (p.object === 'HitBoxButton' ? { ...p, x: ZONE_X[3], y: ZONE_Y } : p)),
    };
    const g = openLock(overZone, { ...columns([3, 1, 4, 2]), [overZone.result!]: 0 });
    g.tap('HitBox42');
    // The confirm sees 3, 1, 4, 2 and succeeds before the step turns the last column into 3. Were
    // the step handled first, the code would no longer match.
    expect(g.sounds).toEqual([CLICK, SUCCESS, STEP]);
    expect(g.variables.get(C[3])).toBe(3);
    expect(g.variables.get(overZone.result!)).toBe(1);
    // The late step must not leave a segment or zone behind on a lock just solved.
    expect(shown(g)).toEqual([]);
  });
});

const road = gaugeLocks.map((c) => [c.sceneName, c] as const);
/** The key item of each reward, and its slot in the stage's box. */
const BOXED: Record<string, { item: string; slot: number[] }> = {
  [stage2GaugeLock.sceneName]: { item: 'KeyItem22', slot: [180, 173] },
  [stage6GaugeLock.sceneName]: { item: 'KeyItem61', slot: [53, 170] },
};

describe('the gauge locks', () => {
  it.each(road)('%s: the right columns reveal the reward, which one later tap takes', (_, c) => {
    const result = c.result!;
    const g = new HeadlessGame().enter(c.parentView, { ...columns([1, 1, 1, 1]), [result]: 0 });
    g.tap('CryptoBox');
    expect(g.scene).toBe(c.sceneName);
    // Zones do not exist until the visit's first frame has run, so the taps in setColumns need
    // this step.
    g.step();
    setColumns(g, c.solutionCode!);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(result)).toBe(1);
    const reward = c.reward!.kind === 'item' ? c.reward!.object : '';
    expect(places(g, reward)).toEqual([[108, 192]]);
    expect(shown(g)).toEqual([]);
    expect([g.count('HitBoxButton'), g.count('ConfirmMark')]).toEqual([0, 0]);

    g.clearRecords();
    g.release(COLUMN_X[2] + 20, 880); // where the confirm stood
    expect(g.sounds).toEqual([]);
    g.tap(reward);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(result)).toBe(2);
    expect(g.count(reward)).toBe(0);
    // This is 80 right of and 80 below the reward's corner at 108, 192, so a reward still standing
    // there would be picked up twice.
    g.release(188, 272);
    expect(g.sounds).toEqual([PICK_UP]);

    g.tap('BackButton');
    expect(g.scene).toBe(c.parentView);
    g.step();
    const { item, slot } = BOXED[c.sceneName];
    expect(places(g, item)).toEqual([slot]);
    // Just taken, the item is undimmed and can be dragged; a used one, at result 3, is neither.
    expect(g.raw.instancesOf(item)[0]).toMatchObject({ animation: 0, draggable: true });
    g.tap('CryptoBox');
    g.step();
    // Names of leftover segments or zones would come before the two counts, so two zeros alone
    // also prove the gauge is gone.
    expect([...shown(g), g.count(reward), g.count('HitBoxButton')]).toEqual([0, 0]);
    expect(g.variables.get(result)).toBe(2);
  });

  it.each(road.flatMap(([name, c]) => [0, 1, 2, 3].map((state) => [name, state, c] as const)))(
    "%s's parent at %i shows the reward in the stage's box only once taken, dimmed once used",
    (name, state, c) => {
      const { item, slot } = BOXED[name];
      const g = new HeadlessGame().enter(c.parentView, { [c.result!]: state });
      // At result 1 the reward still lies in the lock, so the box stays empty until 2.
      expect(places(g, item)).toEqual(state >= 2 ? [slot] : []);
      if (state === 3) expect(g.raw.instancesOf(item)[0]).toMatchObject({ animation: 1, draggable: false });
    },
  );

  it.each(road)('%s: a wrong code only clicks, and the columns stay as set', (_, c) => {
    const g = openLock(c, { ...columns([1, 1, 1, 1]), [c.result!]: 0 });
    // All columns at 1 match neither lock's code.
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.result!)).toBe(0);
    [1, 2, 3, 4].forEach((k) => expect(column(g, k)).toEqual(expected(k, 1)));
    expect(g.count('HitBoxButton')).toBe(1);
  });

  it.each(road.flatMap(([name, c]) => [1, 2, 3].map((state) => [name, state, c] as const)))(
    '%s at %i: no gauge from the first frame, and a confirm released then changes nothing',
    (_, state, c) => {
      const reward = c.reward!.kind === 'item' ? c.reward!.object : '';
      const g = openLock(c, { ...columns(c.solutionCode!), [c.result!]: state }, { firstFrame: false });
      // The confirm area still stands in the opening frame, so the release clicks. The matching
      // columns must not solve the lock again, and the area is gone afterwards.
      g.release(315, 880);
      expect(g.sounds).toEqual([CLICK]);
      expect(g.variables.get(c.result!)).toBe(state);
      expect(shown(g)).toEqual([]);
      expect([g.count('HitBoxButton'), g.count('ConfirmMark')]).toEqual([0, 0]);
      expect(g.count(reward)).toBe(state === 1 ? 1 : 0);
    },
  );

  it.each([4, 9, -1])('with a result of %i keeps the gauge live and never solves or shows the reward', (bad) => {
    const c = stage6GaugeLock;
    const g = openLock(c, { ...columns(c.solutionCode!), [c.result!]: bad });
    // Ten segments and four zones: the levels of this lock's code add up to 10. A result outside 0
    // to 3 removes nothing, yet the right code does not solve it either.
    expect(shown(g)).toHaveLength(14);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.result!)).toBe(bad);
    expect(g.count('ChainCutter')).toBe(0);
    g.tap('HitBox12');
    // The first column of the code is 2, so its zone is HitBox12 and the step leads to 3.
    expect(g.variables.get(C[0])).toBe(3);
  });

  it.each([
    [stage2GaugeLock.sceneName, stage2GaugeLock, 'シーン２ー２', 0x30fc],
    [stage6GaugeLock.sceneName, stage6GaugeLock, 'シーン６－２', 0xff0d],
  ])('%s returns to its parent, whose separator is its own', (_, c, parent, separator) => {
    expect(c.parentView).toBe(parent);
    // The separators 0x30fc and 0xff0d look alike but make different scene names, so the code
    // point after the stage digit is compared. Stage 2's parent differs here from its own lock
    // scene.
    expect(c.parentView.codePointAt(4)).toBe(separator);
    expect(c.sceneName.codePointAt(4)).toBe(0xff0d);
    const g = openLock(c, { [c.result!]: 0 });
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL]);
    expect(g.requests).toEqual([parent]);
  });

  it('Back and a solving confirm in one release: the solve holds and the next visit shows the reward', () => {
    // Moves the confirm over the Back button, so the release at 350, 1190 hits both.
    const overBack: SlotLockConfig = {
      ...stage2GaugeLock,
      sceneName: 'テスト目盛',
      layout: stage2GaugeLock.layout.map((p) => (p.object === 'HitBoxButton' ? { ...p, x: 300, y: 1140 } : p)),
    };
    const g = openLock(overBack, { ...columns(overBack.solutionCode!), [overBack.result!]: 0 });
    g.release(350, 1190);
    // Back is handled first, but the scene change does not cut off the confirm in the same
    // release, so the result still becomes 1.
    expect(g.sounds).toEqual([CANCEL, CLICK, SUCCESS]);
    expect(g.scene).toBe('シーン２ー２');
    // Enters the regular stage 2 lock, not the variant. Both use the same result variable, so the
    // reward must be lying there.
    g.enter(stage2GaugeLock.sceneName);
    expect(places(g, 'HalloweenHat')).toEqual([[108, 192]]);
  });
});
