/*
 * Plays the symbol, lever and shape locks in a headless game and checks what is shown, what sounds
 * and what the variables hold afterwards. `at` puts chosen values into a lock's slot entries and
 * enters it, `standing` takes a snapshot of the slot sprites on screen, and the tests compare such
 * states around taps and releases. Codes, slots and cycles are read from the lock configs, while
 * the tables add places and expected next values. The last group turns to scene data: the clue
 * that tells the code, the road to the lock, and the entries its rules write.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import type { SceneDef, VarRef } from '../../platform/types';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { leverLock } from '../../scenes/locks/instances/lever-lock';
import { NOTE_OBJECT } from '../../scenes/locks/lock-type/rewards';
import { shapeLock } from '../../scenes/locks/instances/shape-lock';
import { lockObjectsOf, type SlotKind } from '../../scenes/locks/kinds/slot-kinds';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { symbolLock } from '../../scenes/locks/instances/symbol-lock';
import { reachableFrom, writtenEntries } from '../scene-graph';
import { CLICK, STEP, SUCCESS } from '../headless-play';

const SYMBOL = 'シーン３－１２（記号）';
const LEVER = 'シーン７－１２（左右）';
const SHAPE = 'シーン７－２２（図形４桁）';
const locks: Record<string, SlotLockConfig> = { [SYMBOL]: symbolLock, [LEVER]: leverLock, [SHAPE]: shapeLock };

/** Every slot of a lock at the given values, and its solved flag at 0 unless given. */
function at(lock: string, values: readonly number[], flag = 0): HeadlessGame {
  // `lock` must be a key of `locks`, and `values` needs one number per slot in slot order, since
  // the two are matched by index.
  const c = locks[lock];
  const vars: Record<VarRef, number> = { [c.result!]: flag };
  c.kind.slots.forEach((s, k) => (vars[s.entry] = values[k]));
  const g = new HeadlessGame().enter(lock, vars);
  // Cleared after entering, so the sounds a test reads later come from its own taps alone.
  g.clearRecords();
  return g;
}

/**
 * Gives one string per instance, such as Circle1@66,632. Sprite and place are both in the string,
 * so two snapshots can be compared by plain equality.
 */
const standing = (g: HeadlessGame, kind: SlotKind) => lockObjectsOf(kind).flatMap((o) => g.raw.instancesOf(o).map((i) => `${o}@${i.x},${i.y}`));

describe('the slot kinds', () => {
  // lock, entry, value, the sprite it shows at its place, the value a tap on it sets.
  it.each([
    [SYMBOL, '記号－１', 0, 'ExclamationMark1', 92, 613, 1],
    [SYMBOL, '記号－１', 1, 'StarMark1', 92, 613, 2],
    [SYMBOL, '記号－１', 2, 'PlusMark1', 92, 613, 0],
    [SYMBOL, '記号－２', 2, 'PlusMark2', 235, 613, 0],
    [SYMBOL, '記号－３', 0, 'ExclamationMark3', 382, 613, 1],
    [SYMBOL, '記号－３', 1, 'StarMark3', 382, 613, 2],
    [LEVER, '左右－１', 0, 'GreenBarLeft', 151, 300, 1],
    [LEVER, '左右－１', 1, 'GreenBarRight', 151, 300, 0],
    [LEVER, '左右－２', 0, 'RedBarLeft', 403, 300, 1],
    [LEVER, '左右－２', 1, 'RedBarRight', 403, 300, 0],
    [LEVER, '左右－３', 0, 'WhiteBarLeft', 151, 496, 1],
    [LEVER, '左右－３', 1, 'WhiteBarRight', 151, 496, 0],
    [LEVER, '左右－４', 0, 'YellowBarLeft', 403, 496, 1],
    [LEVER, '左右－４', 1, 'YellowBarRight', 403, 496, 0],
    [SHAPE, '図形４桁－１', 1, 'Circle1', 66, 632, 2],
    [SHAPE, '図形４桁－２', 2, 'Triangle2', 216, 632, 3],
    [SHAPE, '図形４桁－３', 3, 'Square3', 366, 632, 1],
    [SHAPE, '図形４桁－４', 1, 'Circle4', 519, 632, 2],
    [SHAPE, '図形４桁－４', 3, 'Square4', 519, 632, 1],
  ] as const)('%s: %s at %i shows %s at (%i, %i); one tap sets %i, in place, with one sound', (lock, entry, value, sprite, x, y, next) => {
    const c = locks[lock];
    const slot = c.kind.slots.findIndex((s) => s.entry === Var[entry]);
    // Neighbours alternate between the second and the first value of the cycle: with first = 1,
    // four slots get 2, 1, 2, 1. The tested slot's own number is then replaced by the table's
    // value.
    const others = c.kind.slots.map((_, k) => c.kind.cycle.first + ((k + 1) % 2));
    const values = others.map((v, k) => (k === slot ? value : v));
    const g = at(lock, values);
    expect(g.raw.instancesOf(sprite).map((i) => [i.x, i.y])).toEqual([[x, y]]);
    // Taken before the tap, as the check at the end needs to know which sprites were already
    // standing.
    const before = standing(g, c.kind);
    g.tap(sprite);
    expect(g.variables.get(Var[entry])).toBe(next);
    expect(g.sounds).toEqual([STEP]);
    expect(g.count(sprite)).toBe(0);
    const shown = standing(g, c.kind);
    expect(shown).toHaveLength(c.kind.slots.length);
    // Exactly one string may be new, and it must end in the tapped place, so the neighbours have
    // neither changed nor moved. The @ in the pattern keeps 66,632 from matching a sprite at
    // 366,632.
    expect(shown.filter((s) => !before.includes(s))).toEqual([expect.stringMatching(new RegExp(`@${x},${y}$`))]);
  });

  it.each([
    [SYMBOL, 2, 0],
    [SHAPE, 3, 1],
  ])('%s: three taps on a slot step round to where it began', (lock, start, next) => {
    const c = locks[lock];
    // The slots start on the last value of the cycle, so the very first tap has to wrap round.
    const g = at(
      lock,
      c.kind.slots.map(() => start),
    );
    const seen: number[] = [];
    // Runs once per value of the cycle: for the shapes 3 - 1 + 1 = 3 taps.
    for (let n = 0; n < c.kind.cycle.last - c.kind.cycle.first + 1; n++) {
      // A tap replaces the sprite, so the one to tap next is looked up from the current value. A
      // cycle may begin above 0, hence the subtraction: shape value 3 is index 2.
      g.tap(c.kind.valueObjects[0][g.variables.get(c.kind.slots[0].entry) - c.kind.cycle.first]);
      seen.push(g.variables.get(c.kind.slots[0].entry));
    }
    // For the shapes, starting at 3, `seen` is 1, 2, 3: the wrapped value first, the starting
    // value last, and no value twice.
    expect(seen[0]).toBe(next);
    expect(seen.at(-1)).toBe(start);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it("lists the yellow lever's taps Right first, the other levers' Left first", () => {
    const scene = sceneList().find((s) => s.name === LEVER)!;
    const release = scene.rules.find((r) => r.note === 'release group')!.subRules!;
    // Collects the objects in rule order. The comparison below is sensitive to order, so swapping
    // two lever rules fails it even if both still work.
    const tapped = release.flatMap((r) => r.conditions.flatMap((c) => (c.kind === 'releasedOn' ? [c.object] : [])));
    expect(tapped.filter((o) => /Bar/.test(o))).toEqual([
      'GreenBarLeft',
      'GreenBarRight',
      'RedBarLeft',
      'RedBarRight',
      'WhiteBarLeft',
      'WhiteBarRight',
      'YellowBarRight',
      'YellowBarLeft',
    ]);
  });

  it.each([
    [SYMBOL, 1, 3],
    [LEVER, 2, 2],
    [SHAPE, 1, 0],
  ])('%s: slot %i at %i shows nothing, takes no tap and never solves', (lock, slot, bad) => {
    const c = locks[lock];
    // The other slots hold the right code, so the value outside the cycle is the one thing that
    // can keep the lock shut. Symbols and levers go one past the last value, shapes one below the
    // first.
    const values = c.solutionCode!.map((v, k) => (k === slot ? bad : v));
    const g = at(lock, values);
    expect(standing(g, c.kind)).toHaveLength(c.kind.slots.length - 1);
    const p = c.kind.slots[slot];
    // No sprite stands here to be tapped, so the release is aimed at a point just inside the
    // slot's place.
    g.release(p.x + 20, p.y + 20);
    expect(g.variables.get(p.entry)).toBe(bad);
    g.tap(c.confirm!);
    // One click is all that may sound: the release made no step sound, and the confirm button
    // clicks without the success sound.
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.result!)).toBe(0);
  });
});

describe('the three note locks', () => {
  it.each([
    [SYMBOL, Var.暗号解除１, 288, 'シーン３－１'],
    [LEVER, Var.暗号解除１, 320, 'シーン７－１'],
    [SHAPE, Var.暗号解除２, 384, 'シーン７－２'],
  ])('%s: the code clicks, sounds and shows its note at (0, %i) in the frame of the tap', (lock, flag, noteY, parent) => {
    const c = locks[lock];
    expect([c.result, c.parentView]).toEqual([flag, parent]);
    // Moves the first slot one value on, wrapping at the end: a shape code beginning with 3 would
    // be entered with 1 there.
    const wrong = c.solutionCode!.map((v, k) => (k === 0 ? (v === c.kind.cycle.last ? c.kind.cycle.first : v + 1) : v));
    const g = at(lock, wrong);
    g.tap(c.confirm!);
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(flag)).toBe(0);
    // Steps the first slot on until it holds the code again, which takes two taps in a cycle of
    // three and one tap on a lever. It ends because tapping passes through the whole cycle.
    while (g.variables.get(c.kind.slots[0].entry) !== c.solutionCode![0]) g.tap(c.kind.valueObjects[0][g.variables.get(c.kind.slots[0].entry) - c.kind.cycle.first]);
    g.clearRecords();
    g.tap(c.confirm!);
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(flag)).toBe(1);
    expect(g.raw.instancesOf(NOTE_OBJECT).map((i) => [i.x, i.y])).toEqual([[0, noteY]]);
    // The slot sprites go, but their entries keep the code, as the last check of this test shows.
    expect(standing(g, c.kind)).toEqual([]);
    expect(g.count(c.confirm!)).toBe(0);
    expect(c.kind.slots.map((s) => g.variables.get(s.entry))).toEqual(c.solutionCode);
  });

  it.each([SYMBOL, LEVER, SHAPE])('%s: entered solved shows only the note, and a first-frame release on the confirm changes nothing', (lock) => {
    const c = locks[lock];
    const g = new HeadlessGame();
    // With `firstFrame: false` the release below falls into the scene's first frame. The solved
    // flag is 1 while the slots stand on their first value, so the note depends on the flag and
    // not on the digits.
    g.enter(lock, { [c.result!]: 1, ...Object.fromEntries(c.kind.slots.map((s) => [s.entry, c.kind.cycle.first])) }, { firstFrame: false });
    const confirm = c.layout.find((p) => p.object === c.confirm)!;
    g.release(confirm.x + 100, confirm.y + 60);
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(g.count(NOTE_OBJECT)).toBe(1);
    expect(standing(g, c.kind)).toEqual([]);
    g.clearRecords();
    g.tap(NOTE_OBJECT);
    g.tap('BackButton');
    // Two taps but one sound: the note itself is silent, and the sound belongs to the back button.
    expect(g.sounds).toEqual([{ file: 'キャンセル音.mp3', volume: 120 }]);
    expect(g.scene).toBe(c.parentView);
  });
});

/** What a clue's text says, value by value, for each kind. */
const CLUE_VALUES: Record<string, Record<string, number>> = {
  SymbolSlots: { '!': 0, '★': 1, '+': 2 },
  LeverSlots: { L: 0, R: 1 },
  ShapeSlots: { '○': 1, '△': 2, '□': 3 },
};

/**
 * Goes through the placed instances, so an object that is declared with the picture but not placed
 * does not count as showing it.
 */
const shows = (s: SceneDef, picture: string) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));

describe('finding the codes', () => {
  it.each([
    [SYMBOL, 'シーン３－１'],
    [LEVER, 'シーン７－１'],
    [SHAPE, 'シーン７－１'],
  ])('%s: its code is told by a clue in its stage, differs from the starting slots, and the lock is reached from %s', (lock, first) => {
    const c = locks[lock];
    const start = c.kind.slots.map((s) => shippedProject().declaredVariables[s.entry as number].value);
    expect(c.solutionCode).not.toEqual(start);
    // A lock without a clue makes this destructuring throw, which fails the test as well.
    const [[picture, clue]] = Object.entries(CLUE_PICTURES).filter(([, k]) => k.lock === lock);
    // The text is read sign by sign between spaces: "! ★ +" would give 0, 1, 2. A sign missing
    // from the table gives undefined and cannot match.
    expect(clue.text.split(' ').map((t) => CLUE_VALUES[c.kind.name][t])).toEqual(c.solutionCode);
    const stage = lock.slice(0, 4);
    // The pattern admits plain views with either separator, such as シーン３－１, and shuts out names
    // with a bracketed ending, so a lock cannot count as the place of its own clue.
    const views = sceneList().filter((s) => /^シーン[０-９]+[－ー][０-９]+$/.test(s.name) && s.name.startsWith(stage) && shows(s, picture));
    expect(views).not.toEqual([]);
    expect(reachableFrom(first)).toContain(lock);
  });

  it('no note lock writes anything but its slots and its solved flag', () => {
    for (const c of Object.values(locks)) {
      const scene = sceneList().find((s) => s.name === c.sceneName)!;
      // Equality of sets works both ways: a write to a foreign entry fails, and so does a slot or
      // flag that is not written at all.
      expect(new Set(writtenEntries(scene.rules))).toEqual(new Set([...c.kind.slots.map((s) => s.entry), c.result]));
    }
  });
});
