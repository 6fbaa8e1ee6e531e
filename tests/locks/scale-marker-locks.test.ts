/*
 * Plays the locks whose four slots are markers on scales with three heights. A slot's entry picks
 * both the height of its marker and the single hit zone that stands for it, and a release on that
 * zone moves the entry on. Most tests read a slot as drawn with slot() and compare it with
 * expected(), which builds the same shape from the tables of places below. The locks share their
 * slot entries and one solved flag, so heights and solve carry over from one close-up to the
 * other. Unlike the digit locks, they stay live after success.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { scaleMarkerLocks, stage3ScaleLock, stage8ScaleLock } from '../../scenes/locks/instances/scale-marker-locks';
import { ScaleMarkerSlots } from '../../scenes/locks/kinds/scale-marker-slots';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { openLock, setSlots } from './play-slots';
import { CANCEL, CLICK, STEP, SUCCESS } from '../headless-play';

const M = ScaleMarkerSlots.slots.map((s) => s.entry as number);
const MARKER_X = [51, 176, 300, 427];
/**
 * Indexed by value minus 1. Screen y grows downward, so the falling numbers mean that the marker
 * climbs: 598 at value 1, 497 at value 3.
 */
const HEIGHT_Y = [598, 551, 497];
/**
 * One place per slot, not per value: the three zones of a slot share it, and only the zone of the
 * current value stands there.
 */
const ZONE = [
  [61, 664],
  [183, 664],
  [306, 664],
  [432, 664],
];
const SOLVED = Var.暗号解除２;

/**
 * Maps values to entries by position, slot 1 first. A value outside 1 to 3 goes through unchanged,
 * which the tests of bad entries rely on.
 */
const heights = (values: readonly number[]) => Object.fromEntries(values.map((v, k) => [M[k], v]));
/**
 * The first number is the slot and the second the value, so slot 2 gives HitBox21, HitBox22 and
 * HitBox23.
 */
const zones = (k: number) => [1, 2, 3].map((v) => `HitBox${k}${v}`);
const places = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
/** Slot k as drawn: its marker's instances and its zones' instances, with their places. */
const slot = (g: HeadlessGame, k: number) => ({
  marker: places(g, `Bar${k}`),
  zones: Object.fromEntries(
    zones(k)
      .filter((z) => g.count(z) > 0)
      .map((z) => [z, places(g, z)]),
  ),
});
/** What slot k must show at value v. */
const expected = (k: number, v: number) => ({ marker: [[MARKER_X[k - 1], HEIGHT_Y[v - 1]]], zones: { [`HitBox${k}${v}`]: [ZONE[k - 1]] } });

const setMarkers = (g: HeadlessGame, values: readonly number[]) => setSlots(g, ScaleMarkerSlots, values);

describe('ScaleMarkerSlots', () => {
  it.each([1, 2, 3, 4])('marker %i climbs 1 → 2 → 3 and drops to 1, one step per release, the same instance moved', (k) => {
    const g = openLock(stage3ScaleLock, { ...heights([1, 1, 1, 1]), [SOLVED]: 0 });
    // The id is kept to prove that a step moves the marker; deleting and creating it anew would
    // give the same picture with another id.
    const id = g.raw.instancesOf(`Bar${k}`)[0].id;
    // A function, so that the other three slots are read afresh after every step and compared with
    // the first reading.
    const others = () => [1, 2, 3, 4].filter((o) => o !== k).map((o) => slot(g, o));
    const rest = others();
    expect(slot(g, k)).toEqual(expected(k, 1));
    for (const next of [2, 3, 1]) {
      g.clearRecords();
      // Taps the zone of the value before the step: for next 2 it is zone 1, for 3 zone 2, and for
      // 1 zone 3, from which the slot wraps.
      g.tap(`HitBox${k}${next === 1 ? 3 : next - 1}`);
      expect(g.sounds).toEqual([STEP]);
      expect(g.variables.get(M[k - 1])).toBe(next);
      expect(slot(g, k)).toEqual(expected(k, next));
      expect(g.raw.instancesOf(`Bar${k}`).map((i) => i.id)).toEqual([id]);
      expect(others()).toEqual(rest);
    }
  });

  it.each([[[1, 2, 3, 1]], [[3, 3, 2, 2]]])('puts every marker at its entry %j in the first frame', (values) => {
    const g = openLock(stage8ScaleLock, { ...heights(values), [SOLVED]: 0 });
    values.forEach((v, k) => expect(slot(g, k + 1)).toEqual(expected(k + 1, v)));
  });

  it('steps nothing on a release in the first frame of a visit', () => {
    const g = openLock(stage3ScaleLock, { ...heights([2, 1, 1, 1]), [SOLVED]: 0 }, { firstFrame: false });
    // A release by coordinates, 60 inside the corner of slot 1's place, because no zone instance
    // stands there yet to be tapped by name.
    g.release(ZONE[0][0] + 60, ZONE[0][1] + 60);
    expect(g.sounds).toEqual([]);
    expect(slot(g, 1)).toEqual(expected(1, 2));
  });

  it.each([0, 4, -2])('leaves a marker at %i where the scene placed it, with no zone, while the others step', (bad) => {
    const g = openLock(stage3ScaleLock, { ...heights([1, bad, 1, 1]), [SOLVED]: 0 });
    // The layout's own place for the marker equals the height of value 1. Only the missing zone
    // tells a bad entry from a real 1.
    const rest = { marker: [[MARKER_X[1], HEIGHT_Y[0]]], zones: {} };
    expect(slot(g, 2)).toEqual(rest);
    g.release(ZONE[1][0] + 60, ZONE[1][1] + 60);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(M[1])).toBe(bad);
    g.tap('HitBox31');
    expect(g.sounds).toEqual([STEP]);
    expect(slot(g, 3)).toEqual(expected(3, 2));
    expect(slot(g, 2)).toEqual(rest);
  });

  it('carries the heights of one scale lock into the other, and its solve', () => {
    const g = new HeadlessGame().enter(stage3ScaleLock.sceneName, { ...heights([1, 1, 1, 1]), [SOLVED]: 0 });
    setMarkers(g, stage3ScaleLock.solutionCode!);
    g.tap('HitBoxButton');
    g.tap('BackButton');
    // Entered without values, so the heights and the flag are those left by the first lock.
    g.enter(stage8ScaleLock.sceneName);
    stage3ScaleLock.solutionCode!.forEach((v, k) => expect(slot(g, k + 1)).toEqual(expected(k + 1, v)));
    // The note is there without a confirm in this close-up, because the shared flag is already
    // set.
    expect(places(g, 'PaperBIG')).toEqual([[0, 224]]);
  });

  it('tests the markers as they stood before a step in the same release, and keeps the solve', () => {
    const overZone: SlotLockConfig = {
      ...stage3ScaleLock,
      sceneName: 'テスト目盛',
      layout: stage3ScaleLock.layout.map((p) => (p.object === 'HitBoxButton' ? { ...p, x: ZONE[0][0], y: ZONE[0][1] } : p)),
    };
    // The confirm area now covers the zone of slot 1, and the heights start at the code, in which
    // slot 1 stands at 2.
    const g = openLock(overZone, { ...heights(overZone.solutionCode!), [SOLVED]: 0 });
    g.tap('HitBox12');
    // Success comes before the step. Had the step run first, slot 1 would stand at 3 and the code
    // would fail.
    expect(g.sounds).toEqual([CLICK, SUCCESS, STEP]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(slot(g, 1)).toEqual(expected(1, 3));
    expect(g.count('PaperBIG')).toBe(1);
  });
});

const locks = scaleMarkerLocks.map((c) => [c.sceneName, c] as const);
/**
 * NaN for a lock without a note makes the comparison of places fail instead of passing by chance.
 */
const noteY = (c: SlotLockConfig) => (c.reward?.kind === 'note' ? c.reward.y : NaN);

describe('the scale-marker locks', () => {
  it.each(locks)('%s: the right heights show the note, and the scales keep working under it', (_, c) => {
    const g = new HeadlessGame().enter(c.parentView, { ...heights([1, 1, 1, 1]), [SOLVED]: 0 });
    g.tap('CryptoBox');
    expect(g.scene).toBe(c.sceneName);
    // The tap on the box only changes the scene. This step runs the close-up's first frame, which
    // creates the zones that the markers are set with.
    g.step();
    g.tap('HitBoxButton');
    // Only the last sound is compared, because the record still holds what was played on the way
    // in.
    expect(g.sounds.slice(-1)).toEqual([CLICK]);
    expect(g.count('PaperBIG')).toBe(0);

    setMarkers(g, c.solutionCode!);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(places(g, 'PaperBIG')).toEqual([[0, noteY(c)]]);
    c.solutionCode!.forEach((v, k) => expect(slot(g, k + 1)).toEqual(expected(k + 1, v)));
    expect([g.count('HitBoxButton'), g.count('ConfirmMark')]).toEqual([1, 1]);

    // Again with the code: the sound again, no second note.
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.count('PaperBIG')).toBe(1);

    // Off the code: a step still steps, a confirm only clicks, the note stays.
    g.clearRecords();
    // The zone named by the code's first value is the one standing now; tapping it moves slot 1
    // off the code.
    g.tap(`HitBox1${c.solutionCode![0]}`);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([STEP, CLICK]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(g.count('PaperBIG')).toBe(1);

    g.tap('BackButton');
    expect(g.scene).toBe(c.parentView);
    g.tap('CryptoBox');
    g.step();
    // The markers no longer match the code, so on a new visit the note depends on the flag alone.
    expect(g.count('PaperBIG')).toBe(1);
  });

  it.each(locks)('%s opens solved when any puzzle set the shared flag: the note from the first frame, silent, the lock live', (_, c) => {
    const values = [3, 2, 1, 2];
    const g = openLock(c, { ...heights(values), [SOLVED]: 1 });
    expect(g.sounds).toEqual([]);
    expect(places(g, 'PaperBIG')).toEqual([[0, noteY(c)]]);
    values.forEach((v, k) => expect(slot(g, k + 1)).toEqual(expected(k + 1, v)));
    g.tap('HitBox42');
    expect(g.sounds).toEqual([STEP]);
    expect(slot(g, 4)).toEqual(expected(4, 3));
  });

  it.each(locks)('%s: the note lies above the scales and draws over none of the controls', (_, c) => {
    // Height 3 is the tightest case: the markers then stand highest and closest to the note.
    const g = openLock(c, { ...heights([3, 3, 3, 3]), [SOLVED]: 1 });
    const note = g.raw.instancesOf('PaperBIG')[0];
    const controls = ['Bar1', 'Bar2', 'Bar3', 'Bar4', 'HitBox13', 'HitBox23', 'HitBox33', 'HitBox43', 'HitBoxButton', 'BackButton'];
    for (const o of controls) {
      const i = g.raw.instancesOf(o)[0];
      // Every control's top edge must lie at or below the note's bottom edge. The second argument
      // names the object when the check fails.
      expect(i.y, o).toBeGreaterThanOrEqual(note.y + note.height);
    }
  });

  it.each([
    [stage3ScaleLock.sceneName, stage3ScaleLock, 'シーン３－２'],
    [stage8ScaleLock.sceneName, stage8ScaleLock, 'シーン８－２'],
  ])('%s returns to %s and leaves its heights as they are', (_, c, parent) => {
    const g = openLock(c, { ...heights([2, 2, 2, 2]), [SOLVED]: 0 });
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL]);
    expect(g.requests).toEqual([parent]);
    // Leaving must not reset the entries, since the other scale lock reads the same ones.
    expect(M.map((m) => g.variables.get(m))).toEqual([2, 2, 2, 2]);
  });
});
