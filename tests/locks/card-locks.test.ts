/*
 * Plays the card locks of stages 2, 6 and 8 through taps and releases, then reads the game's
 * entries, instances and recorded sounds. The three locks share four card entries, so suits left
 * in one show up in the next, while each has a result entry that decides between the cards and the
 * reward. The tests go from single card steps to whole visits: in from the parent, set the suits,
 * confirm, leave and return. Sound records are cleared just before the action under test, so that
 * the expected lists hold that action's sounds alone.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import type { SceneDef } from '../../platform/types';
import { cardLocks, stage2CardLock, stage6CardLock, stage8CardLock } from '../../scenes/locks/instances/card-locks';
import { CardSuitSlots, SUITS } from '../../scenes/locks/kinds/card-suit-slots';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { CANCEL, CLICK, PICK_UP, STEP, SUCCESS, changed, codePoints, entries, entryObject, setSlots, shownValues } from './play-slots';
import { reachableFrom } from '../scene-graph';

const CARDS = CardSuitSlots.slots.map((s) => s.entry);
/**
 * Pairs values with the card entries by position, so v needs four numbers in slot order: 1, 2, 3,
 * 4 gives Spade, Heart, Clover, Diamond.
 */
const allCards = (v: readonly number[]) => Object.fromEntries(CARDS.map((e, k) => [e, v[k]]));
const at = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
const FULL = 'ff0d'; // －
const LONG = '30fc'; // ー

describe('CardSuitSlots', () => {
  it.each([1, 2, 3, 4])('card %i runs Spade, Heart, Clover, Diamond and back to Spade at its place, one step and one sound a release', (card) => {
    const k = card - 1;
    const place = [CardSuitSlots.slots[k].x, CardSuitSlots.slots[k].y];
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [Var.暗号解除１]: 0 });
    // The card starts at 1, so four releases read 2, 3, 4 and then 1 again, which covers the wrap.
    for (const next of [2, 3, 4, 1]) {
      // Each value of a slot has an object of its own, so the name must be read before the tap
      // changes the value; the old object has to be gone afterwards.
      const before = valueObjectOf(CardSuitSlots, k, g.variables.get(CARDS[k]));
      g.clearRecords();
      g.tap(before);
      expect(g.sounds).toEqual([STEP]);
      expect(g.variables.get(CARDS[k])).toBe(next);
      expect(at(g, valueObjectOf(CardSuitSlots, k, next))).toEqual([place]);
      expect(g.count(before)).toBe(0);
    }
    expect(CARDS.filter((_, j) => j !== k).map((e) => g.variables.get(e))).toEqual([1, 1, 1]);
  });

  it('lays the cards two by two, each picture inside its own step so that no release reaches two', () => {
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([1, 2, 3, 4]), [Var.暗号解除１]: 0 });
    const boxes = shownValues(g, CardSuitSlots).map((o) => g.instance(o));
    expect(boxes.map((b) => [b.x, b.y])).toEqual([
      [140, 425],
      [315, 425],
      [140, 599],
      [315, 599],
    ]);
    // The limits are the distances between the places: 315 - 140 = 175 across and 599 - 425 = 174
    // down. A larger picture would reach into its neighbour.
    for (const b of boxes) expect([b.width <= 175, b.height <= 174]).toEqual([true, true]);
    expect(shownValues(g, CardSuitSlots)).toEqual(['Spade1', 'Heart2', 'Clover3', 'Diamond4']);
  });

  it.each(cardLocks.map((c) => [c.sceneName] as const))('%s shows the suits the last card lock left from its first frame, silently', (scene) => {
    const g = new HeadlessGame().enter(stage6CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [Var.キーアイテム６５ドアの鍵]: 0 });
    // Card 1 gets one tap, card 2 two, card 3 one and card 4 three, which takes 1, 1, 1, 1 to 2,
    // 3, 2, 4. Each name must be the suit showing at that moment, so the order within a card
    // matters.
    ['Spade1', 'Spade2', 'Heart2', 'Spade3', 'Spade4', 'Heart4', 'Clover4'].forEach((o) => g.tap(o));
    g.tap('BackButton');
    g.clearRecords();
    // All three result entries are reset, so whichever lock the row names opens unsolved and has
    // cards to show. The card entries are left out, because their carried-over values are what is
    // tested.
    g.enter(scene, { [Var.暗号解除１]: 0, [Var.暗号解除３]: 0, [Var.キーアイテム６５ドアの鍵]: 0 });
    expect(shownValues(g, CardSuitSlots)).toEqual(['Heart1', 'Clover2', 'Heart3', 'Diamond4']);
    expect(g.sounds).toEqual([]);
  });

  it('leaves a card whose entry is outside 1 to 4 empty and untappable, and the lock unsolvable', () => {
    const code = stage2CardLock.solutionCode!;
    // Three cards hold the code and the third holds 0, so nothing but the bad value can keep the
    // confirm from solving.
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([code[0], code[1], 0, code[3]]), [Var.暗号解除１]: 0 });
    expect(shownValues(g, CardSuitSlots)).toHaveLength(3);
    g.clearRecords();
    // The empty card has no instance to tap by name, so the release goes to a point inside its
    // place, which begins at 140, 599.
    g.release(140 + 72, 599 + 84);
    expect(g.sounds).toEqual([]);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(Var.暗号解除１)).toBe(0);
    g.tap(valueObjectOf(CardSuitSlots, 3, code[3]));
    // The bad third card does not block the fourth: it still steps by one, and from 4 it wraps to
    // 1.
    expect(g.variables.get(CARDS[3])).toBe(code[3] === 4 ? 1 : code[3] + 1);
  });

  it('steps a card where the finger is lifted, not where it went down', () => {
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [Var.暗号解除１]: 0 });
    const c1 = g.centreOf('Spade1');
    const c2 = g.centreOf('Spade2');
    // The press is over card 1 and the lift over card 2. Only the second entry moves, from 1 to 2.
    g.press(c1.x, c1.y);
    g.lift(c2.x, c2.y);
    expect(CARDS.map((e) => g.variables.get(e))).toEqual([1, 2, 1, 1]);
  });
});

describe('the three card locks', () => {
  it.each([
    [stage2CardLock.sceneName, FULL, 'シーン２ー１', LONG, stage2CardLock, Var.暗号解除１],
    [stage6CardLock.sceneName, FULL, 'シーン６－４', FULL, stage6CardLock, Var.キーアイテム６５ドアの鍵],
    [stage8CardLock.sceneName, LONG, 'シーン８－３', FULL, stage8CardLock, Var.暗号解除３],
  ])('%s (separator U+%s) returns to %s (U+%s)', (_, sceneSep, parent, parentSep, c, result) => {
    // Index 4 is the separator, after the three characters of シーン and a one-digit stage. The two
    // separators look alike on screen but make different scene names, so they are compared by code
    // point.
    expect(codePoints(c.sceneName)[4]).toBe(sceneSep);
    expect(codePoints(c.parentView)).toEqual(codePoints(parent));
    expect(codePoints(c.parentView)[4]).toBe(parentSep);
    expect(c.result).toBe(result);
    const g = new HeadlessGame().enter(c.sceneName);
    g.clearRecords();
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL]);
    expect(g.requests).toEqual([parent]);
    // A request records just the name asked for; this checks that a scene of that name exists.
    expect(g.raw.sceneNames()).toContain(parent);
  });

  it('each have a code of their own, unlike the suits the game starts with', () => {
    const start = CARDS.map((e) => shippedProject().declaredVariables[e as number].value).join('');
    const codes = cardLocks.map((c) => c.solutionCode!.join(''));
    // A Set drops duplicates, so its size falls below the number of codes as soon as two locks
    // share one.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain(start);
  });

  it.each(cardLocks.map((c) => [c.sceneName, c] as const))('%s: a clue in its stage spells its code by the suits the cards are captioned with', (_, c) => {
    const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === c.sceneName);
    expect(clues).toHaveLength(1);
    const [picture, clue] = clues[0];
    const initials = SUITS.map((s) => (s.word === 'Clover' ? 'C' : s.word[0])); // the cards read CLUB
    // Code values count from 1 and the initials from 0, hence v - 1: a 2 in the code picks the
    // second suit's letter.
    expect(clue.text.split('-')).toEqual(c.solutionCode!.map((v) => initials[v - 1]));
    // Four characters are シーン and one digit, enough for stages 2, 6 and 8. A two-digit stage would
    // be cut to its first digit.
    const stage = c.sceneName.slice(0, 4);
    // A picture counts as shown when an object carrying it is placed in the scene; an object that
    // is merely declared does not count.
    const shows = (s: SceneDef) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));
    // The pattern admits plain views, a stage and a view number with either separator between
    // them, so a clue that stood only in a scene named otherwise would not count.
    const where = sceneList().filter((s) => /^シーン[０-９]+[－ー][０-９]+$/.test(s.name) && s.name.slice(0, 4) === stage && shows(s));
    expect(where).not.toEqual([]);
  });

  it.each([
    ['シーン２ー１', stage2CardLock],
    ['シーン６－１', stage6CardLock],
    ['シーン８－１', stage8CardLock],
  ])('can be reached from the first view %s', (first, c) => {
    expect(reachableFrom(first)).toContain(c.sceneName);
  });
});

describe('solving a card lock with a note', () => {
  it.each([
    [stage2CardLock.sceneName, 256, stage2CardLock],
    [stage8CardLock.sceneName, 384, stage8CardLock],
  ])('%s: from its parent, the right suits show the note at y %i in the frame of the confirm, and on every later visit', (_, noteY, c) => {
    const g = new HeadlessGame().enter(c.parentView, { [c.result!]: 0, ...allCards([1, 1, 1, 1]) });
    const entry = entryObject(c.parentView, c.sceneName);
    g.tap(entry);
    expect(g.scene).toBe(c.sceneName);
    g.step();
    setSlots(g, CardSuitSlots, c.solutionCode!);
    g.clearRecords();
    // Taken after the cards are set, so the comparison below holds what the confirm changed and
    // nothing else: the result goes to 1 and the cards keep their suits.
    const before = entries(g);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(changed(before, entries(g))).toEqual({ [c.result!]: 1 });
    expect(at(g, 'PaperBIG')).toEqual([[0, noteY]]);
    expect(shownValues(g, CardSuitSlots)).toEqual([]);
    expect([g.count('HitBoxButton'), g.count('ConfirmMark')]).toEqual([0, 0]);

    g.clearRecords();
    g.release(300, 860); // where the confirm stood
    expect(g.sounds).toEqual([]);
    g.tap('BackButton');
    expect(g.scene).toBe(c.parentView);
    // The second visit sets no entries, so the note has to come from the result the first visit
    // left at 1.
    g.tap(entry);
    g.step();
    expect(at(g, 'PaperBIG')).toEqual([[0, noteY]]);
    expect(shownValues(g, CardSuitSlots)).toEqual([]);
  });

  it('gives only the click for wrong suits, and the cards keep them', () => {
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [Var.暗号解除１]: 0 });
    // One tap makes the suits 2, 1, 1, 1, and the failed confirm must leave them so.
    g.tap('Spade1');
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(Var.暗号解除１)).toBe(0);
    expect(shownValues(g, CardSuitSlots)).toEqual(['Heart1', 'Spade2', 'Spade3', 'Spade4']);
  });

  it("opens solved when another stage's puzzle already set the flag, whatever the cards hold", () => {
    // The cards hold 1, 1, 1, 1 and no confirm is tapped, so the result entry alone brings up the
    // note.
    const g = new HeadlessGame().enter(stage2CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [Var.暗号解除１]: 1 });
    expect(g.count('PaperBIG')).toBe(1);
    expect(shownValues(g, CardSuitSlots)).toEqual([]);
  });
});

describe("stage 6's door key", () => {
  const KEY = Var.キーアイテム６５ドアの鍵;

  it('is revealed by the right suits, taken by the next tap, and then held in the box of "シーン６－４"', () => {
    // The key's entry doubles as the lock's result: 0 is unsolved, 1 shows the key in the
    // close-up, and 2 means it was taken. The confirm makes the first move and the tap on the key
    // the second.
    const g = new HeadlessGame().enter(stage6CardLock.sceneName, { ...allCards(stage6CardLock.solutionCode!), [KEY]: 0 });
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(KEY)).toBe(1);
    expect(at(g, 'DoorKey')).toEqual([[288, 288]]);
    expect(shownValues(g, CardSuitSlots)).toEqual([]);
    expect(g.count('HitBoxButton')).toBe(0);

    g.clearRecords();
    g.tap('DoorKey');
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(KEY)).toBe(2);
    expect(g.count('DoorKey')).toBe(0);

    g.tap('BackButton');
    g.step();
    expect(g.scene).toBe('シーン６－４');
    expect(at(g, 'KeyItem65')).toEqual([[585, 166]]);
  });

  // The last row shows that a value outside 0 to 2 behaves like 0: at 5 the cards and the confirm
  // stand and there is no key.
  it.each([
    [0, ['Spade1', 'Spade2', 'Spade3', 'Spade4'], 1, 0],
    [1, [], 0, 1],
    [2, [], 0, 0],
    [5, ['Spade1', 'Spade2', 'Spade3', 'Spade4'], 1, 0],
  ])('a visit at %i shows, from its first frame, cards %j, %i confirm and %i key', (state, cards, confirms, keys) => {
    const g = new HeadlessGame().enter(stage6CardLock.sceneName, { ...allCards([1, 1, 1, 1]), [KEY]: state });
    expect(shownValues(g, CardSuitSlots)).toEqual(cards);
    expect([g.count('HitBoxButton'), g.count('DoorKey')]).toEqual([confirms, keys]);
    g.clearRecords();
    g.release(368, 368); // where the key lies
    // The release takes the key only at 1, where it stands. The other states must come through the
    // same release unchanged.
    expect(g.variables.get(KEY)).toBe(state === 1 ? 2 : state);
  });
});

describe('a confirm in the first frame of a visit to a solved card lock', () => {
  it.each([
    [stage2CardLock.sceneName, 1, stage2CardLock],
    [stage6CardLock.sceneName, 1, stage6CardLock],
    [stage6CardLock.sceneName, 2, stage6CardLock],
    [stage8CardLock.sceneName, 1, stage8CardLock],
  ])('%s at %i clicks and changes nothing, though the cards hold the code', (_, state, c) => {
    // With the first frame held back, the confirm still stands although the lock is solved. The
    // cards hold the code, so a confirm that ignored the result would solve again, and at 2 that
    // could bring back a key already taken.
    const g = new HeadlessGame().enter(c.sceneName, { ...allCards(c.solutionCode!), [c.result!]: state }, { firstFrame: false });
    const confirm = g.centreOf('HitBoxButton');
    const before = entries(g);
    g.release(confirm.x, confirm.y);
    expect(g.sounds).toEqual([CLICK]);
    expect(changed(before, entries(g))).toEqual({});
    expect(g.count('HitBoxButton')).toBe(0);
    // The key appears for stage 6 at 1 alone; at 2 it is already held, and the other two locks
    // give notes.
    expect(g.count('DoorKey')).toBe(c === stage6CardLock && state === 1 ? 1 : 0);
  });
});
