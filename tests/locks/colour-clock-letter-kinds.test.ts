/*
 * Tests the rules that close-ups of the same kind share, for colours, clock hands and letters,
 * with the letters on both of their rows. A table of cases pairs each kind with one close-up, and
 * most tests run over it, reading the cycle's first and last value from the kind instead of fixed
 * numbers. Slots are stepped by taps, and the entries, the shown objects and the sounds must agree
 * afterwards. Because the entries belong to the kind, the values carry over between its close-ups.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { clockHandLocks, stage3ClockLock } from '../../scenes/locks/instances/clock-hand-locks';
import { colourSelector, stage1ColourLock } from '../../scenes/locks/instances/colour-locks';
import { ClockHandSlots } from '../../scenes/locks/kinds/clock-hand-slots';
import { ColourSlots } from '../../scenes/locks/kinds/colour-slots';
import { stage10LetterLock, stage7LetterLock } from '../../scenes/locks/instances/door-key-letter-locks';
import { LetterSlots } from '../../scenes/locks/kinds/letter-slots';
import { placesOn, valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { cycleValues } from '../../scenes/locks/kinds/value-cycle';
import { codeOf, CLICK, STEP, SUCCESS, moved, setSlots, shownIn, slotPoint, slotsAt, variantOf, visit } from './play-slots';

// One close-up per kind and row stands for its kind: the kinds hold every rule of the slots.
const CASES: readonly (readonly [string, SlotLockConfig])[] = [
  ['ColourSlots', stage1ColourLock],
  ['ClockHandSlots', stage3ClockLock],
  ['LetterSlots, row 455', stage7LetterLock],
  ['LetterSlots, row 631', stage10LetterLock],
];
/**
 * A close-up without a confirm cannot be tested for solving, so it is left out here.
 */
const TESTED = CASES.filter(([, c]) => c.confirm !== null);
/**
 * A close-up without a result entry gets no setting at all, and the spread at the callers then
 * adds nothing.
 */
const unsolved = (c: SlotLockConfig) => (c.result === undefined ? {} : { [c.result]: 0 });

describe('the kinds as the close-ups share them', () => {
  it.each([
    [ColourSlots, [Var['色－１'], Var['色－２'], Var['色－３']], [58, 275, 490], 420, 0, 3],
    [ClockHandSlots, [Var['時計－１'], Var['時計－２'], Var['時計－３']], [100, 237, 379], 629, 0, 3],
    [LetterSlots, [Var['英４桁－１'], Var['英４桁－２'], Var['英４桁－３'], Var['英４桁－４']], [80, 228, 379, 529], 631, 1, 5],
  ])('%# has its entries, places and cycle, and starts inside it', (kind, entries, xs, row, first, last) => {
    expect(kind.slots.map((s) => [s.entry, s.x, s.y])).toEqual(entries.map((e, k) => [e, xs[k], row]));
    expect(kind.cycle).toEqual({ first, last });
    // A new game begins with these values, so one outside the cycle would open a close-up with an
    // empty slot.
    for (const e of entries) expect(shippedProject().declaredVariables[e].value).toSatisfy((v: number) => v >= first && v <= last);
  });

  it.each([
    [ColourSlots, 'RedButton1 BlueButton1 GreenButton1 YellowButton1 RedButton2 BlueButton2 GreenButton2 YellowButton2 RedButton3 BlueButton3 GreenButton3 YellowButton3'],
    [ClockHandSlots, 'UpMark1 RightMark1 DownMark1 LeftMark1 UpMark2 RightMark2 DownMark2 LeftMark2 UpMark3 RightMark3 DownMark3 LeftMark3'],
    [LetterSlots, 'One1 Two1 Three1 Four1 Five1 One2 Two2 Three2 Four2 Five2 One3 Two3 Three3 Four3 Five3 One4 Two4 Three4 Four4 Five4'],
  ])('%# names its value objects slot by slot in cycle order', (kind, names) => {
    // Both loops run in order, slots outside and values inside, so the joined text pins each name
    // to its slot and value: for the hands, 0 to 3 are Up, Right, Down and Left.
    expect(kind.slots.flatMap((_, k) => cycleValues(kind.cycle).map((v) => valueObjectOf(kind, k, v))).join(' ')).toBe(names);
  });

  it('keeps the letters on both rows at the same x places', () => {
    expect(placesOn(LetterSlots, 455).map((p) => [p.x, p.y])).toEqual([
      [80, 455],
      [228, 455],
      [379, 455],
      [529, 455],
    ]);
  });
});

describe('slot taps', () => {
  // The index is raised by one for the test's title, and the test takes it off again.
  const slotCases = CASES.flatMap(([name, c]) => c.kind.slots.map((_, k) => [name, k + 1, c] as const));

  it.each(slotCases)('%s: slot %i runs its whole cycle, one step and one sound per release, wrapping to the first', (_, slot, c) => {
    const k = slot - 1;
    const { first, last } = c.kind.cycle;
    const g = visit(c, {
      ...slotsAt(
        c,
        c.kind.slots.map(() => first),
      ),
      ...unsolved(c),
    });
    const place = placesOn(c.kind, c.slotRow)[k];
    // As many releases as the cycle has values: five for letters 1 to 5, four for a cycle of 0 to
    // 3. The last one wraps and brings the slot back to first.
    for (let n = 1; n <= last - first + 1; n++) {
      const now = g.variables.get(c.kind.slots[k].entry);
      g.tap(valueObjectOf(c.kind, k, now));
      const want = now === last ? first : now + 1;
      expect(g.variables.get(c.kind.slots[k].entry)).toBe(want);
      expect(shownIn(g, c.kind, k)).toEqual([{ name: valueObjectOf(c.kind, k, want), x: place.x, y: place.y }]);
    }
    expect(g.variables.get(c.kind.slots[k].entry)).toBe(first);
    expect(g.sounds).toEqual(Array(last - first + 1).fill(STEP));
    // The other slots stayed where they were, one value each.
    c.kind.slots.forEach((_, j) => {
      if (j !== k) expect(shownIn(g, c.kind, j)).toHaveLength(1);
    });
  });

  it.each(CASES)('%s: a visit shows the values another close-up of the kind left, however far they moved', (_, c) => {
    const { last } = c.kind.cycle;
    // The slots start at last, the farthest value from first, so the right object must stand at
    // once and not be reached by stepping.
    const g = visit(c, {
      ...slotsAt(
        c,
        c.kind.slots.map(() => last),
      ),
      ...unsolved(c),
    });
    c.kind.slots.forEach((_, k) => expect(shownIn(g, c.kind, k).map((s) => s.name)).toEqual([valueObjectOf(c.kind, k, last)]));
  });

  it('steps nothing on a release in the first frame, before any value stands', () => {
    // No value object stands before the first frame has run, so the release at slot 2 finds
    // nothing to step and the entry stays at 1.
    const g = visit(colourSelector, slotsAt(colourSelector, [1, 1, 1]), { firstFrame: false });
    const p = slotPoint(colourSelector, 1);
    g.release(p.x, p.y);
    expect(g.variables.get(Var['色－２'])).toBe(1);
    expect(g.sounds).toEqual([]);
  });
});

describe('the confirm and a slot under one release', () => {
  // The confirm laid over slot 1: the test reads the setting before the step.
  it.each(TESTED)('%s: a setting at the code solves, and slot 1 steps after', (_, c) => {
    const { g, lock } = variantOf(c, { layout: moved(c, c.confirm!, placesOn(c.kind, c.slotRow)[0]) });
    visit(lock, { ...codeOf(c), [c.result!]: 0 }, undefined, g);
    const p = slotPoint(lock, 0);
    g.release(p.x, p.y);
    // The order of sounds shows the confirm judged before the slot steps. The lock stays solved
    // although slot 1 has left the code by the end of the release.
    expect(g.sounds).toEqual([CLICK, SUCCESS, STEP]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(g.variables.get(c.kind.slots[0].entry)).not.toBe(c.solutionCode![0]);
  });

  it.each(TESTED)('%s: a slot 1 one step short of the code steps onto it, unsolved', (_, c) => {
    const { g, lock } = variantOf(c, { layout: moved(c, c.confirm!, placesOn(c.kind, c.slotRow)[0]) });
    const { first, last } = c.kind.cycle;
    // The value one step before the code, wrapping backwards: for letters a code of 3 gives 2, and
    // a code of 1 gives 5.
    const short = c.solutionCode![0] === first ? last : c.solutionCode![0] - 1;
    visit(lock, { ...slotsAt(c, [short, ...c.solutionCode!.slice(1)]), [c.result!]: 0 }, undefined, g);
    const p = slotPoint(lock, 0);
    g.release(p.x, p.y);
    // No success sound: the confirm read the setting while slot 1 was still short, and the step
    // onto the code came too late for this release.
    expect(g.sounds).toEqual([CLICK, STEP]);
    expect(g.variables.get(c.result!)).toBe(0);
    expect(g.variables.get(c.kind.slots[0].entry)).toBe(c.solutionCode![0]);
  });
});

describe('a slot entry outside its kind', () => {
  // The nearest values on either side of the cycle: 0 and 6 for letters, -1 and 4 for a cycle of 0
  // to 3.
  const outside = CASES.flatMap(([name, c]) => [c.kind.cycle.first - 1, c.kind.cycle.last + 1].map((v) => [name, v, c] as const));

  it.each(outside)('%s: slot 2 at %i shows nothing, cannot be stepped and never solves; the others work', (_, value, c) => {
    const code = c.solutionCode ?? c.kind.slots.map(() => c.kind.cycle.first);
    // All slots but the second hold the code, so a confirm that skipped the bad slot would solve
    // by mistake.
    const values = code.map((v, k) => (k === 1 ? value : v));
    const g = visit(c, { ...slotsAt(c, values), ...unsolved(c) });
    expect(shownIn(g, c.kind, 1)).toEqual([]);
    const p = slotPoint(c, 1);
    g.release(p.x, p.y);
    if (c.confirm) g.tap(c.confirm);
    // Tapped after the confirm, because this step takes slot 1 off the code.
    g.tap(valueObjectOf(c.kind, 0, code[0]));
    expect(g.variables.get(c.kind.slots[1].entry)).toBe(value);
    expect(shownIn(g, c.kind, 1)).toEqual([]);
    // The release at slot 2 adds no sound; what remains is the confirm's click, if there is one,
    // and the step of slot 1.
    expect(g.sounds).toEqual(c.confirm ? [CLICK, STEP] : [STEP]);
    if (c.result !== undefined) expect(g.variables.get(c.result)).toBe(0);
    expect(shownIn(g, c.kind, 0)).toHaveLength(1);
  });
});

describe('the clock-hand locks share the hands', () => {
  it('show in every clock close-up the hands that the last one left', () => {
    const [a, b, c] = clockHandLocks;
    // The three results are all 0, as a solved close-up would show its note in place of the hands.
    const g = visit(a, { ...slotsAt(a, [0, 0, 0]), [a.result!]: 0, [b.result!]: 0, [c.result!]: 0 });
    setSlots(g, a.kind, [2, 3, 1]);
    g.tap('BackButton');
    for (const other of [b, c]) {
      g.enter(other.sceneName);
      expect([0, 1, 2].map((k) => shownIn(g, other.kind, k).map((s) => s.name))).toEqual([['DownMark1'], ['LeftMark2'], ['RightMark3']]);
    }
  });
});

describe('a new game', () => {
  it('never gives a kind a slot outside its values', () => {
    const g = new HeadlessGame();
    for (const [, c] of CASES) {
      // Sets the result alone and no slot entry, so the slots show what the game itself starts
      // with.
      g.enter(c.sceneName, unsolved(c));
      c.kind.slots.forEach((_, k) => expect(shownIn(g, c.kind, k)).toHaveLength(1));
    }
  });
});
