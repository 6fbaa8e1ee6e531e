/*
 * Plays the three clock-hand locks from opening to note, with right hands, wrong hands and visits
 * that begin solved. The locks turn the same three hand entries, and stages 3 and 7 also share a
 * result flag, so one game can carry a solution from one lock to another. A solved lock is
 * recognised by its note standing at the configured height while hands, confirm and mark are gone.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { clockHandLocks, stage3ClockLock, stage7ClockLock, stage8ClockLock } from '../../scenes/locks/instances/clock-hand-locks';
import { ClockHandSlots } from '../../scenes/locks/kinds/clock-hand-slots';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { codeOf, CANCEL, CLICK, SUCCESS, anyShown, moved, setSlots, slotPoint, slotsAt, variantOf, visit, entryObject } from './play-slots';

const HANDS = [Var['時計－１'], Var['時計－２'], Var['時計－３']];
const locks = clockHandLocks.map((c) => [c.sceneName, c] as const);
/**
 * NaN for a lock whose reward is no note: it equals no real height, so the expectations on the
 * note's place would fail.
 */
const noteY = (c: SlotLockConfig) => (c.reward?.kind === 'note' ? c.reward.y : NaN);
const noteAt = (g: HeadlessGame) => g.raw.instancesOf('PaperBIG').map((i) => [i.x, i.y]);
const lockGone = (g: HeadlessGame) => anyShown(g, ClockHandSlots) === 0 && g.count('HitBoxButton') === 0 && g.count('ConfirmMark') === 0;

describe('the clock-hand locks', () => {
  it.each([
    [stage3ClockLock, Var.暗号解除３, 256, 'シーン３－４'],
    [stage7ClockLock, Var.暗号解除３, 256, 'シーン７－５'],
    [stage8ClockLock, Var.暗号解除４, 192, 'シーン８－４'],
  ])('%# has its flag, note place and parent', (c, flag, y, parent) => {
    // slotRow is undefined because these locks set no row of their own.
    expect([c.result, noteY(c), c.parentView, c.slotRow]).toEqual([flag, y, parent, undefined]);
  });

  it.each(locks)('%s: opened from its parent, the right hands show the note in the frame of the confirm', (_, c) => {
    const g = new HeadlessGame();
    g.enter(c.parentView, { ...slotsAt(c, [0, 0, 0]), [c.result!]: 0 });
    g.tap(entryObject(c.parentView, c.sceneName));
    g.step();
    expect(g.scene).toBe(c.sceneName);
    setSlots(g, c.kind, c.solutionCode!);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(noteAt(g)).toEqual([[0, noteY(c)]]);
    expect(lockGone(g)).toBe(true);
    g.tap('BackButton');
    expect(g.scene).toBe(c.parentView);
    g.enter(c.sceneName);
    expect(noteAt(g)).toEqual([[0, noteY(c)]]);
    expect(lockGone(g)).toBe(true);
  });

  it.each(locks)('%s: wrong hands only click and keep their directions', (_, c) => {
    // Turns the first hand by half a circle: 3 becomes (3 + 2) % 4 = 1. The result stays within 0
    // to 3 and never equals the code's own value, so the setting is surely wrong.
    const wrong = c.solutionCode!.map((v, k) => (k === 0 ? (v + 2) % 4 : v));
    const g = visit(c, { ...slotsAt(c, wrong), [c.result!]: 0 });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(HANDS.map((h) => g.variables.get(h))).toEqual(wrong);
    expect(g.variables.get(c.result!)).toBe(0);
  });

  it.each(locks)('%s: a confirm in the first frame of a solved visit clicks and changes nothing', (_, c) => {
    // The hands hold the code and the confirm can still be tapped in this frame, yet no second
    // success sound may follow the click.
    const g = visit(c, { ...codeOf(c), [c.result!]: 1 }, { firstFrame: false });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(noteAt(g)).toHaveLength(1);
    expect(lockGone(g)).toBe(true);
  });

  it('opens solved where another stage solved the shared flag, whatever the hands', () => {
    // Solving stage 3 sets the flag that stage 7 reads too, so stage 7 must open on its note
    // without a confirm of its own.
    const g = visit(stage3ClockLock, { ...slotsAt(stage3ClockLock, stage3ClockLock.solutionCode!), [Var.暗号解除３]: 0, [Var.暗号解除４]: 0 });
    g.tap('HitBoxButton');
    g.enter(stage7ClockLock.sceneName);
    expect(noteAt(g)).toEqual([[0, 256]]);
    expect(lockGone(g)).toBe(true);
    // The stage-8 lock has a flag of its own: it opens on the hands that solved stage 3.
    g.enter(stage8ClockLock.sceneName);
    expect(noteAt(g)).toEqual([]);
    expect(anyShown(g, ClockHandSlots)).toBe(3);
    // The hands still hold stage 3's code, and the flag staying at 0 shows that this is not the
    // code of stage 8.
    g.tap('HitBoxButton');
    expect(g.variables.get(Var.暗号解除４)).toBe(0);
  });

  it('solves though the same release leaves, and the next visit opens on the note', () => {
    const c = stage8ClockLock;
    // Back is moved to a place where its centre also lies on the confirm, so one release reaches
    // both. The sounds show Back acting first, and the flag must be set even so.
    const { g, lock } = variantOf(c, { layout: moved(c, 'BackButton', { x: 240, y: 800 }) });
    visit(lock, { ...codeOf(c), [c.result!]: 0 }, undefined, g);
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL, CLICK, SUCCESS]);
    expect(g.scene).toBe(c.parentView);
    g.enter(lock.sceneName);
    expect(noteAt(g)).toHaveLength(1);
  });

  it('takes no tap on the note or where the hands were', () => {
    const c = stage7ClockLock;
    const g = visit(c, { ...slotsAt(c, [0, 0, 0]), [c.result!]: 1 });
    // Tries the first and last hand's places, the middle of the note and the spot of the confirm;
    // no sound means that nothing took the release.
    for (const p of [slotPoint(c, 0), slotPoint(c, 2), g.centreOf('PaperBIG'), { x: 300, y: 860 }]) g.release(p.x, p.y);
    expect(g.sounds).toEqual([]);
    expect(HANDS.map((h) => g.variables.get(h))).toEqual([0, 0, 0]);
  });
});
