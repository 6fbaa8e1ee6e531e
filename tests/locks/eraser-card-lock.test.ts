/*
 * Plays the eraser of stage 8's item box against its card lock. The solved lock shows a note, and
 * dropping the held eraser on it swaps in a second note and marks the eraser used. Two entries
 * carry this: the lock's flag, and the eraser's state, with 2 for held and 3 for used. Drops at
 * edges, on Back, on cards and with other items fix what else a release may do. The closing test
 * plays the road twice from the title in one game to show that both entries start afresh.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { stage8CardLock as lock } from '../../scenes/locks/instances/card-locks';
import { CardSuitSlots } from '../../scenes/locks/kinds/card-suit-slots';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { CANCEL, CLICK, STEP, SUCCESS, changed, entries, entryObject, setSlots, shownValues } from './play-slots';

const LOCK = Var.暗号解除３;
const ERASER = Var.キーアイテム８４消しゴム;
/**
 * Where the eraser rests in the item box; a drop returns it here whether it was used or not.
 */
const ERASER_SLOT = { x: 452, y: 171 };
const NOTE_Y = 384;
const ERASER_SIZE = 112;
const CARDS = CardSuitSlots.slots.map((s) => s.entry);
/**
 * Value 1 is the spade in each slot, a known setting to start from.
 */
const ALL_SPADES = Object.fromEntries(CARDS.map((e) => [e, 1]));
const SOLVED = Object.fromEntries(CARDS.map((e, k) => [e, lock.solutionCode![k]]));

/**
 * The given variables are spread last, so a case that passes SOLVED replaces the spades with the
 * code.
 */
const visit = (vars: Record<number, number>) => new HeadlessGame().enter(lock.sceneName, { ...ALL_SPADES, ...vars });
const at = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
const eraser = (g: HeadlessGame) => g.raw.instancesOf('KeyItem84').map((i) => ({ x: i.x, y: i.y, animation: i.animation, draggable: i.draggable }));

/** Drags the eraser by its centre so that its top-left corner is let go at (x, y). */
function letEraserGo(g: HeadlessGame, x: number, y: number): void {
  g.clearRecords();
  // The drag ends at the centre, so half the size is added: for a corner at (300, 600) the finger
  // lifts at (356, 656).
  g.drag('KeyItem84', { x: x + ERASER_SIZE / 2, y: y + ERASER_SIZE / 2 });
}

describe('the eraser on the shown note', () => {
  it('is used: one sound, the second note in place of the note, the eraser dimmed and fixed in slot 4', () => {
    const g = visit({ [LOCK]: 1, [ERASER]: 2 });
    const before = entries(g);
    letEraserGo(g, 300, 600);
    expect(g.sounds).toEqual([SUCCESS]);
    // Comparing snapshots of the entries shows that the use changes the eraser's state and nothing
    // else, the lock's flag included.
    expect(changed(before, entries(g))).toEqual({ [ERASER]: 3 });
    expect(at(g, 'PaperBIG2')).toEqual([[0, NOTE_Y]]);
    expect(g.count('PaperBIG')).toBe(0);
    expect(eraser(g)).toEqual([{ ...ERASER_SLOT, animation: 1, draggable: false }]);

    g.clearRecords();
    // The used eraser is no longer draggable, so the same gesture has no effect.
    letEraserGo(g, 300, 600);
    expect(g.sounds).toEqual([]);
    expect(eraser(g)).toEqual([{ ...ERASER_SLOT, animation: 1, draggable: false }]);
  });

  // The eraser's bottom edge is its top plus 112. Let go at 272 it ends at 384, exactly the note's
  // top, and that touch counts; at 271 it ends at 383 and misses.
  it.each([
    ['touching the note with its bottom edge', NOTE_Y - ERASER_SIZE, 3, [SUCCESS]],
    ['a pixel above the note', NOTE_Y - ERASER_SIZE - 1, 2, []],
  ])('let go %s (its top at y %i) leaves the eraser at %i', (_, y, state, sounds) => {
    const g = visit({ [LOCK]: 1, [ERASER]: 2 });
    letEraserGo(g, 300, y);
    expect(g.variables.get(ERASER)).toBe(state);
    expect(g.sounds).toEqual(sounds);
    // Holds for both rows: the eraser goes back to its slot after a hit and after a miss.
    expect(at(g, 'KeyItem84')).toEqual([[ERASER_SLOT.x, ERASER_SLOT.y]]);
  });

  it('is used and Back still leaves when the finger lifts over Back with the eraser on the note', () => {
    const g = visit({ [LOCK]: 1, [ERASER]: 2 });
    g.clearRecords();
    g.drag('KeyItem84', { x: 360, y: 1150 }); // the eraser's top edge lies over the note's bottom
    expect(g.sounds).toEqual([SUCCESS, CANCEL]);
    expect(g.variables.get(ERASER)).toBe(3);
    // The drop is handled before Back, and the leave is a request at this point; the scene changes
    // with the step below.
    expect(g.requests).toEqual([lock.parentView]);
    g.step();
    expect(g.scene).toBe(lock.parentView);
    // The parent view draws the same item box, so the used eraser stands there at the same place.
    expect(eraser(g)).toEqual([{ ...ERASER_SLOT, animation: 1, draggable: false }]);
  });

  it('snaps back unused when let go anywhere else', () => {
    const g = visit({ [LOCK]: 1, [ERASER]: 2 });
    // Here the eraser covers x 560 to 672 and y 1130 to 1242, which clears both the note and Back.
    letEraserGo(g, 560, 1130);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(ERASER)).toBe(2);
    expect(eraser(g)).toEqual([{ ...ERASER_SLOT, animation: 0, draggable: true }]);
    expect(g.count('PaperBIG')).toBe(1);
  });

  it('snaps back unused while the lock is unsolved, and the card it is let go over steps', () => {
    const g = visit({ [LOCK]: 0, [ERASER]: 2 });
    const before = entries(g);
    g.clearRecords();
    // The lift at the end of a drag also counts as a release on what lies beneath, so the first
    // card steps from 1 to 2.
    g.drag('KeyItem84', g.centreOf('Spade1'));
    expect(g.sounds).toEqual([STEP]);
    expect(changed(before, entries(g))).toEqual({ [CARDS[0]]: 2 });
    expect(at(g, 'KeyItem84')).toEqual([[ERASER_SLOT.x, ERASER_SLOT.y]]);
  });

  it('runs the test when let go over the confirm area of the unsolved lock', () => {
    const g = visit({ [LOCK]: 0, [ERASER]: 2, ...SOLVED });
    g.clearRecords();
    g.drag('KeyItem84', g.centreOf('HitBoxButton'));
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    // The note appears under the eraser in this very release, but the drop does not use the eraser
    // as well: it stays at 2.
    expect([g.variables.get(LOCK), g.variables.get(ERASER)]).toEqual([1, 2]);
    expect(g.count('PaperBIG')).toBe(1);
  });

  it('is drawn over the note the solving visit makes after it while dragged, and back under it once let go', () => {
    const g = visit({ [LOCK]: 0, [ERASER]: 2, ...SOLVED });
    g.tap('HitBoxButton');
    // Same layer and z: the later note would cover the eraser all the way there.
    const drawn = () => g.raw.instancesOn('').flatMap((i) => (i.object.name === 'KeyItem84' || i.object.name === 'PaperBIG' ? [i.object.name] : []));
    // With layer and z equal, the order of making decides: the eraser is there from the start of
    // the visit and the note is made by the solve.
    expect(drawn()).toEqual(['KeyItem84', 'PaperBIG']);
    // Press, move and lift are sent apart so that the order can be read while the eraser is still
    // held.
    const from = g.centreOf('KeyItem84');
    g.press(from.x, from.y);
    g.move(360, 700);
    expect(drawn()).toEqual(['PaperBIG', 'KeyItem84']);
    // The drag changes the order within the layer and leaves z as it was.
    expect(g.instance('KeyItem84').z).toBe(g.instance('PaperBIG').z);
    g.lift(560 + ERASER_SIZE / 2, 1130 + ERASER_SIZE / 2);
    expect(g.variables.get(ERASER)).toBe(2);
    expect(drawn()).toEqual(['KeyItem84', 'PaperBIG']);
  });

  // The value that puts an item in the box ready for use differs: 1 for the first two and 2 for
  // the others.
  it.each([
    ['KeyItem81', Var.キーアイテム８１カッター, 1],
    ['KeyItem82', Var.キーアイテム８２ドライバー, 1],
    ['KeyItem83', Var.キーアイテム８３白ドライバー, 2],
    ['KeyItem85', Var.キーアイテム８５ドアの鍵, 2],
  ])('%s let go on the note returns to its slot and changes nothing', (item, state, value) => {
    // The eraser is held as well, so the note could react to a drop; that the item let go is a
    // different one must prevent it.
    const g = visit({ [LOCK]: 1, [ERASER]: 2, [state]: value });
    const slot = at(g, item);
    const before = entries(g);
    g.clearRecords();
    g.drag(item, { x: 360, y: 700 });
    expect(g.sounds).toEqual([]);
    expect(changed(before, entries(g))).toEqual({});
    expect(at(g, item)).toEqual(slot);
    expect(g.count('PaperBIG')).toBe(1);
  });
});

describe('a visit to the stage-8 card lock', () => {
  const SPADES = ['Spade1', 'Spade2', 'Spade3', 'Spade4'];
  // The eraser is on show from state 2. At 3 the second note is out whatever the lock's flag says:
  // the last row has it beside the live lock, with the first note hidden.
  it.each([
    [0, 0, SPADES, 1, 0, 0, []],
    [0, 1, SPADES, 1, 0, 0, []],
    [0, 2, SPADES, 1, 0, 0, [{ animation: 0, draggable: true }]],
    [1, 0, [], 0, 1, 0, []],
    [1, 2, [], 0, 1, 0, [{ animation: 0, draggable: true }]],
    [1, 3, [], 0, 0, 1, [{ animation: 1, draggable: false }]],
    [0, 3, SPADES, 1, 0, 1, [{ animation: 1, draggable: false }]],
  ])(
    'with the lock at %i and the eraser at %i shows from its first frame cards %j, %i confirm, %i note, %i second note and the eraser %j',
    (lockState, eraserState, cards, confirms, notes, secondNotes, erasers) => {
      const g = visit({ [LOCK]: lockState, [ERASER]: eraserState });
      expect(shownValues(g, CardSuitSlots)).toEqual(cards);
      expect([g.count('HitBoxButton'), g.count('PaperBIG'), g.count('PaperBIG2')]).toEqual([confirms, notes, secondNotes]);
      expect(eraser(g)).toEqual(erasers.map((e) => ({ ...ERASER_SLOT, ...e })));
      expect(g.sounds).toEqual([]);
    },
  );

  it("shows the rest of the stage's box as its table says", () => {
    // Item 81 at 2 is used and dimmed. Item 83 at 1 is revealed but not taken, so it is missing,
    // while item 85 at 2 stands in its slot; item 82 keeps its starting value and does not show.
    const g = visit({ [LOCK]: 1, [Var.キーアイテム８１カッター]: 2, [Var.キーアイテム８３白ドライバー]: 1, [Var.キーアイテム８５ドアの鍵]: 2 });
    expect(['KeyItem81', 'KeyItem82', 'KeyItem83', 'KeyItem85'].map((o) => at(g, o))).toEqual([[[58, 168]], [], [], [[587, 168]]]);
    expect(g.raw.instancesOf('KeyItem81')[0].animation).toBe(1);
  });
});

describe('stage 8 played again', () => {
  /** From the title into stage 8, Right twice to its room 3 and into the card lock. */
  function intoTheLock(g: HeadlessGame): void {
    g.enter(TITLE_SCENE);
    g.tap(stageButton(8));
    expect(g.scene).toBe('シーン８－１');
    g.tap('RightButton');
    g.tap('RightButton');
    expect(g.scene).toBe(lock.parentView);
    g.tap(entryObject(lock.parentView, lock.sceneName));
    g.step();
    expect(g.scene).toBe(lock.sceneName);
  }

  it('begins from the title with the note hidden and the eraser not yet used, and the road works again', () => {
    const g = new HeadlessGame();
    // Both runs share one game. Run 1 ends with the flag at 1 and the eraser at 3, and nothing
    // here sets them back by hand, so the zeros of run 2 come from the way through the title.
    for (const run of [1, 2]) {
      intoTheLock(g);
      expect([g.variables.get(LOCK), g.variables.get(ERASER)], `run ${run}`).toEqual([0, 0]);
      expect([g.count('PaperBIG'), g.count('PaperBIG2'), g.count('KeyItem84')]).toEqual([0, 0, 0]);
      expect(g.count('HitBoxButton')).toBe(1);

      // The eraser comes from the nine-panel lock, which sets it held.
      g.variables.set(ERASER, 2);
      setSlots(g, CardSuitSlots, lock.solutionCode!);
      // The solve brings out the first note, which must be there before the eraser is let go on
      // it.
      g.tap('HitBoxButton');
      letEraserGo(g, 300, 600);
      expect(at(g, 'PaperBIG2')).toEqual([[0, NOTE_Y]]);
      expect(g.variables.get(ERASER)).toBe(3);

      // Leaves as a player would, through the parent view and the menu, instead of entering the
      // title directly.
      g.tap('BackButton');
      g.tap('MenuButton');
      g.tap('TitleEntry');
      expect(g.scene).toBe(TITLE_SCENE);
    }
  });
});
