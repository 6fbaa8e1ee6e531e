/*
 * Plays the two letter locks whose reward is a note, from stepping single letters to solving them
 * from their parent view. Both locks use the same four slot entries and the same solved entry, so
 * letters set in one show up in the other, and tests set the solved entry themselves when they
 * need a closed or solved lock. Stored values 1 to 5 choose the letter object standing in each
 * slot. Other tests compare the locks' names, codes and clue pictures with the shipped scenes.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import type { SceneDef } from '../../platform/types';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { letterNoteLocks, stage2LetterLock, stage5LetterLock } from '../../scenes/locks/instances/letter-note-locks';
import { LETTERS, LetterSlots } from '../../scenes/locks/kinds/letter-slots';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { CANCEL, CLICK, STEP, SUCCESS, changed, codePoints, entries, entryObject, lockScene, setSlots, shownValues } from './play-slots';
import { reachableFrom } from '../scene-graph';

/**
 * Slot 1 first. The lists of values, places and codes below rely on this order.
 */
const SLOTS = LetterSlots.slots.map((s) => s.entry);
const letters = (v: readonly number[]) => Object.fromEntries(SLOTS.map((e, k) => [e, v[k]]));
const at = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
/**
 * Keeps the records of the entry, so a test can check that the first frame was silent. Tests that
 * count later sounds clear them first.
 */
const unsolved = (v: readonly number[] = [1, 1, 1, 1]) => new HeadlessGame().enter(stage2LetterLock.sceneName, { ...letters(v), [Var.暗号解除２]: 0 });
const locks = letterNoteLocks.map((c) => [c.sceneName, c] as const);

describe('LetterSlots in a letter lock', () => {
  it("shows each slot's stored letter at its place from the first frame, silently", () => {
    const g = unsolved([2, 5, 1, 4]);
    // An object's name joins the value's word and the slot number: value 2 in slot 1 is Two1.
    expect(shownValues(g, LetterSlots)).toEqual(['Two1', 'Five2', 'One3', 'Four4']);
    expect(shownValues(g, LetterSlots).map((o) => at(g, o)[0])).toEqual([
      [80, 631],
      [228, 631],
      [379, 631],
      [529, 631],
    ]);
    expect(g.sounds).toEqual([]);
  });

  // The second row covers the wrap: slot 1 at 5 goes to 1, so Five1 gives way to One1.
  it.each([
    ['Three2', 1, 3, 4, 'Four2'],
    ['Five1', 0, 5, 1, 'One1'],
  ])('a release over %s steps only its slot to the next letter, with one sound', (tapped, k, from, to, shown) => {
    const start = [1, 1, 1, 1];
    start[k] = from;
    const g = unsolved(start);
    g.clearRecords();
    g.tap(tapped);
    expect(g.sounds).toEqual([STEP]);
    expect(g.variables.get(SLOTS[k])).toBe(to);
    // The old letter must be gone after the same tap, or two letters would stand in one slot.
    expect(g.count(tapped)).toBe(0);
    expect(at(g, shown)).toEqual([[LetterSlots.slots[k].x, 631]]);
  });

  it('comes round to its first letter after five releases', () => {
    const g = unsolved([3, 1, 1, 1]);
    g.clearRecords();
    // The object is looked up again for each tap because a step replaces it. Slot 1 runs 3, 4, 5,
    // 1, 2 and back to 3.
    for (let n = 0; n < 5; n++) g.tap(valueObjectOf(LetterSlots, 0, g.variables.get(SLOTS[0])));
    expect(g.sounds).toEqual(Array(5).fill(STEP));
    expect(shownValues(g, LetterSlots)).toEqual(['Three1', 'One2', 'One3', 'One4']);
  });

  // 0 and 6 lie just outside the letters' range of 1 to 5, so no object stands for them.
  it.each([0, 6])('leaves slot 3 empty and untappable at %i, and the lock unsolvable, while the others work', (value) => {
    const code = stage2LetterLock.solutionCode!;
    // The other three slots hold their part of the code, so slot 3 alone keeps the lock closed.
    const g = unsolved([code[0], code[1], value, code[3]]);
    expect(shownValues(g, LetterSlots)).toHaveLength(3);
    g.clearRecords();
    // Slot 3 starts at 379, 631, so this release falls where its letter would be.
    g.release(379 + 60, 631 + 60);
    expect(g.sounds).toEqual([]);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(Var.暗号解除２)).toBe(0);
    g.tap(valueObjectOf(LetterSlots, 0, code[0]));
    expect(g.variables.get(SLOTS[0])).not.toBe(code[0]);
  });

  it('steps nothing on a release in the first frame of a visit', () => {
    // The slots are already drawn before the first frame has run, but a release there must not
    // count yet.
    const g = new HeadlessGame().enter(stage2LetterLock.sceneName, { ...letters([1, 1, 1, 1]), [Var.暗号解除２]: 0 }, { firstFrame: false });
    g.release(140, 691);
    expect(SLOTS.map((e) => g.variables.get(e))).toEqual([1, 1, 1, 1]);
    expect(shownValues(g, LetterSlots)).toEqual(['One1', 'One2', 'One3', 'One4']);
  });

  it('counts the release: pressed elsewhere and lifted over a letter steps it, the other way round nothing', () => {
    const g = unsolved();
    // 360, 300 is away from the letters, 140, 691 lies over slot 1 and 288, 691 over slot 2. Slot
    // 1 therefore steps to 2, while slot 2, pressed but not released, stays at 1.
    g.press(360, 300);
    g.lift(140, 691);
    g.press(288, 691);
    g.lift(360, 300);
    expect(SLOTS.map((e) => g.variables.get(e))).toEqual([2, 1, 1, 1]);
  });

  it('carries the letters left in one letter lock into the other', () => {
    const g = unsolved();
    g.tap('One4');
    g.tap('BackButton');
    // Passes the solved entry but no letters, so the row shown comes from what the first lock
    // left: slot 4 at 2.
    g.enter(stage5LetterLock.sceneName, { [Var.暗号解除２]: 0 });
    expect(shownValues(g, LetterSlots)).toEqual(['One1', 'One2', 'One3', 'Two4']);
  });

  it("raises every letter to an instance's own slot row", () => {
    // Moves the row from 631 to 455. The x places belong to the kind and must stay the same.
    const raised = { ...stage2LetterLock, sceneName: 'テスト英錠', slotRow: 455 };
    const g = new HeadlessGame({ scenes: [...sceneList(), lockScene(raised)] }).enter(raised.sceneName, { ...letters([1, 1, 1, 1]), [Var.暗号解除２]: 0 });
    expect(shownValues(g, LetterSlots).map((o) => at(g, o)[0])).toEqual([
      [80, 455],
      [228, 455],
      [379, 455],
      [529, 455],
    ]);
  });
});

describe('the two letter locks with a note', () => {
  // The dashes in the two parent names look alike but are different characters, U+30FC and U+FF0D.
  // Scenes are found by exact name, so the code points are compared as well as the request made by
  // the back button.
  it.each([
    [stage2LetterLock.sceneName, 'シーン２ー４', '30fc', stage2LetterLock],
    [stage5LetterLock.sceneName, 'シーン５－４', 'ff0d', stage5LetterLock],
  ])('%s returns to %s (U+%s) with the cancel sound', (scene, parent, sep, c) => {
    expect(codePoints(scene)[4]).toBe('ff0d');
    expect(codePoints(c.parentView)).toEqual(codePoints(parent));
    expect(codePoints(c.parentView)[4]).toBe(sep);
    const g = new HeadlessGame().enter(scene);
    g.clearRecords();
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL]);
    expect(g.requests).toEqual([parent]);
  });

  it('each have a code of their own, unlike the letters the game starts with', () => {
    // Joined to one string, as the codes are, so toContain compares whole codes.
    const start = SLOTS.map((e) => shippedProject().declaredVariables[e as number].value).join('');
    const codes = letterNoteLocks.map((c) => c.solutionCode!.join(''));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain(start);
  });

  it.each(locks)('%s: a clue in its stage spells the code in the letters the slots show', (_, c) => {
    const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === c.sceneName);
    expect(clues).toHaveLength(1);
    const [picture, clue] = clues[0];
    // Letter values start at 1 and LETTERS at 0, so value 1 reads LETTERS[0].
    expect(clue.text).toBe(c.solutionCode!.map((v) => LETTERS[v - 1]).join(''));
    // The first four characters are シーン and the stage digit, which ties the clue to views of the
    // lock's own stage.
    const stage = c.sceneName.slice(0, 4);
    // Looks at placed instances, so a picture that merely belongs to an unplaced object does not
    // count as shown.
    const shows = (s: SceneDef) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));
    expect(sceneList().filter((s) => s.name.slice(0, 4) === stage && shows(s))).not.toEqual([]);
  });

  it.each([
    ['シーン２ー１', stage2LetterLock],
    ['シーン５－１', stage5LetterLock],
  ])('can be reached from the first view %s', (first, c) => {
    expect(reachableFrom(first)).toContain(c.sceneName);
  });

  it.each([
    [stage2LetterLock.sceneName, 416, stage2LetterLock],
    [stage5LetterLock.sceneName, 288, stage5LetterLock],
  ])('%s: from its parent, the right letters show the note at y %i in the frame of the confirm, and on every later visit', (_, noteY, c) => {
    const g = new HeadlessGame().enter(c.parentView, { ...letters([1, 1, 1, 1]), [Var.暗号解除２]: 0 });
    const entry = entryObject(c.parentView, c.sceneName);
    g.tap(entry);
    g.step();
    expect(g.scene).toBe(c.sceneName);
    setSlots(g, LetterSlots, c.solutionCode!);
    // Taken after the letters are set, so the comparison holds just what the confirm changes: the
    // solved entry going from 0 to 1.
    const before = entries(g);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(changed(before, entries(g))).toEqual({ [Var.暗号解除２]: 1 });
    expect(at(g, 'PaperBIG')).toEqual([[0, noteY]]);
    expect(shownValues(g, LetterSlots)).toEqual([]);
    expect([g.count('HitBoxButton'), g.count('ConfirmMark')]).toEqual([0, 0]);

    // The hidden letters and confirm must be gone as targets too, so releases at their old places
    // stay silent.
    g.clearRecords();
    g.release(140, 691); // where the first letter stood
    g.release(365, 860); // and the confirm
    expect(g.sounds).toEqual([]);
    g.tap('BackButton');
    // The return visit gets no variables, so the note must come from the stored 1.
    g.tap(entry);
    g.step();
    expect(at(g, 'PaperBIG')).toEqual([[0, noteY]]);
    expect([shownValues(g, LetterSlots), g.count('HitBoxButton')]).toEqual([[], 0]);
  });

  it.each(locks)('%s: a confirm in the first frame of a solved visit clicks and changes nothing', (_, c) => {
    const g = new HeadlessGame().enter(c.sceneName, { ...letters(c.solutionCode!), [Var.暗号解除２]: 1 }, { firstFrame: false });
    // Read while the confirm still stands; after the release's frame it is gone and has no centre.
    const confirm = g.centreOf('HitBoxButton');
    const before = entries(g);
    g.release(confirm.x, confirm.y);
    expect(g.sounds).toEqual([CLICK]);
    expect(changed(before, entries(g))).toEqual({});
    expect([g.count('PaperBIG'), g.count('HitBoxButton'), shownValues(g, LetterSlots)]).toEqual([1, 0, []]);
  });

  it('gives only the click for a wrong word, and the letters stay as set', () => {
    // A wrong word must not reset the row, so the player can go on from the letters already set.
    const g = unsolved([2, 1, 4, 4]);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect([g.variables.get(Var.暗号解除２), ...SLOTS.map((e) => g.variables.get(e))]).toEqual([0, 2, 1, 4, 4]);
  });
});
