/*
 * Plays the three-digit note locks through a visit: stepping digits, confirming, opening solved
 * and leaving. A digit tap moves its slot's entry and swaps the sprite, while a confirm compares
 * all three entries with the code and, on a match, sets the solved flag. Once the flag is set,
 * digits and confirm area give way to the note, both at once and on later visits. Several tests
 * put two controls under one release or act in the first frame, because there the result depends
 * on the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { stage1CryptoBox, threeDigitNoteLocks } from '../../scenes/locks/instances/three-digit-locks';
import { CANCEL, CLICK, STEP, SUCCESS } from '../headless-play';
import { variantOf } from './play-slots';

const LOCK = 'シーン１－４３（数３桁）';
const D1 = Var['数３桁－１'];
const D2 = Var['数３桁－２'];
const D3 = Var['数３桁－３'];
const SOLVED = Var.暗号解除４;
const COLUMN_X = [113, 237, 362];
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** Every digit sprite standing in a column, by name. */
const digitsIn = (g: HeadlessGame, column: number) => WORDS.flatMap((w) => g.raw.instancesOf(`${w}${column}`).map((i) => ({ name: i.object.name, x: i.x, y: i.y })));
const allDigits = (g: HeadlessGame) => [1, 2, 3].flatMap((c) => digitsIn(g, c));
/** The middle of a column's digit place, whether or not a digit stands there. */
const digitPlace = (column: number) => ({ x: COLUMN_X[column - 1] + 60, y: 700 });

/**
 * The records are cleared after entering, so the sounds and requests a test reads come from its
 * own releases. With firstFrame false the next release falls into the first frame itself.
 */
function lockAt(digits: [number, number, number], solved = 0, opts = { firstFrame: true }): HeadlessGame {
  const g = new HeadlessGame();
  g.enter(LOCK, { [D1]: digits[0], [D2]: digits[1], [D3]: digits[2], [SOLVED]: solved }, opts);
  g.clearRecords();
  return g;
}

describe('digit taps', () => {
  it.each([1, 2, 3])('step column %i one value per release, 9 wrapping to 1, with one sound each', (column) => {
    const g = lockAt([1, 1, 1]);
    const entry = [D1, D2, D3][column - 1];
    for (let n = 2; n <= 10; n++) {
      // The sprite to tap is named after the current value, since the sprite of the previous value
      // is gone after each step.
      g.tap(`${WORDS[g.variables.get(entry) - 1]}${column}`);
      // For n = 9 this gives 9, and for n = 10 it gives 1, the wrap.
      const value = ((n - 1) % 9) + 1;
      expect(g.variables.get(entry)).toBe(value);
      expect(digitsIn(g, column)).toEqual([{ name: `${WORDS[value - 1]}${column}`, x: COLUMN_X[column - 1], y: 640 }]);
    }
    expect(g.sounds).toEqual(Array(9).fill(STEP));
    // Looks at the next column, with 3 leading to 1: a step must not add or remove digits there.
    expect(digitsIn(g, (column % 3) + 1)).toHaveLength(1);
  });

  it('step nothing on a release in the first frame, before any digit stands', () => {
    const g = lockAt([5, 5, 5], 0, { firstFrame: false });
    const p = digitPlace(2);
    // The digits are created in this frame, after the release has been tested, so there is nothing
    // under the pointer and all three still appear at 5.
    g.release(p.x, p.y);
    expect(g.variables.get(D2)).toBe(5);
    expect(g.sounds).toEqual([]);
    expect(allDigits(g).map((d) => d.name)).toEqual(['Five1', 'Five2', 'Five3']);
  });

  it('do nothing on a release beside every control', () => {
    const g = lockAt([5, 5, 5]);
    // A point away from all the controls.
    g.release(650, 80);
    expect([g.variables.get(D1), g.variables.get(D2), g.variables.get(D3)]).toEqual([5, 5, 5]);
    expect(g.sounds).toEqual([]);
    expect(g.requests).toEqual([]);
  });
});

describe('confirm and success test', () => {
  it.each([
    { digits: [9, 7, 2], passes: false, why: 'slot 1 wrong' },
    { digits: [4, 7, 3], passes: false, why: 'slot 3 wrong' },
    { digits: [4, 7, 2], passes: true, why: 'the code' },
  ] as const)('with $why: click, then success only on a match', ({ digits, passes }) => {
    const g = lockAt([...digits]);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual(passes ? [CLICK, SUCCESS] : [CLICK]);
    expect(g.variables.get(SOLVED)).toBe(passes ? 1 : 0);
    // A confirm only reads the digits; right or wrong, it leaves their entries as they were.
    expect([g.variables.get(D1), g.variables.get(D2), g.variables.get(D3)]).toEqual(digits);
  });

  it('removes digits and confirm area and shows the note in the frame of the solve', () => {
    const g = lockAt([4, 7, 2]);
    g.tap('HitBoxButton');
    // No frame is stepped after the tap, so the digits must vanish in the solving frame itself.
    expect(allDigits(g)).toEqual([]);
    expect(g.count('HitBoxButton')).toBe(0);
    expect(g.raw.instancesOf('PaperBIG').map((i) => [i.x, i.y])).toEqual([[0, 352]]);
  });

  it('tests the digits as they were, then steps the digit, when one release covers both', () => {
    // The confirm area laid over column 3.
    const layout = stage1CryptoBox.layout.map((p) => (p.object === 'HitBoxButton' ? { ...p, x: 362, y: 640 } : p));
    const { g, lock } = variantOf(stage1CryptoBox, { layout });
    g.enter(lock.sceneName, { [D1]: 4, [D2]: 7, [D3]: 2, [SOLVED]: 0 });
    g.clearRecords();
    const p = digitPlace(3);
    g.release(p.x, p.y);
    // The test sees 4 7 2 before the step makes it 4 7 3. Stepping first would turn a correct code
    // into a failed confirm.
    expect(g.sounds).toEqual([CLICK, SUCCESS, STEP]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(g.variables.get(D3)).toBe(3);
    // The step still counts for the entry, but it must not bring a digit back onto the solved
    // lock.
    expect(allDigits(g)).toEqual([]);
  });

  it('solves and still leaves when Back and the confirm area lie under one release', () => {
    const layout = stage1CryptoBox.layout.map((p) => (p.object === 'BackButton' ? { ...p, x: 300, y: 820 } : p));
    const { g, lock } = variantOf(stage1CryptoBox, { layout });
    g.enter(lock.sceneName, { [D1]: 4, [D2]: 7, [D3]: 2, [SOLVED]: 0 });
    g.clearRecords();
    g.release(360, 860);
    // Back runs first, but the scene change waits until the rest of the frame's rules have run, so
    // the solve is stored.
    expect(g.sounds).toEqual([CANCEL, CLICK, SUCCESS]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(g.scene).toBe('シーン１－４');
    // No values are passed, so the note shows that the flag survived leaving.
    g.enter(lock.sceneName);
    expect(g.count('PaperBIG')).toBe(1);
    expect(g.count('HitBoxButton')).toBe(0);
  });
});

describe('a solved lock', () => {
  it.each(threeDigitNoteLocks.map((c) => [c.sceneName, c] as const))('%s opens on its note alone from the first frame', (_, c) => {
    const g = new HeadlessGame();
    // The flag alone makes the lock open solved; no confirm is released here.
    g.enter(c.sceneName, { [D1]: c.solutionCode![0], [D2]: 1, [D3]: 1, [c.result!]: 1 });
    const note = c.reward?.kind === 'note' ? c.reward.y : NaN;
    expect(g.raw.instancesOf('PaperBIG').map((i) => [i.x, i.y])).toEqual([[0, note]]);
    expect(allDigits(g)).toEqual([]);
    expect(g.count('HitBoxButton')).toBe(0);
    expect(g.sounds).toEqual([]);
    // Where digits, confirm and note were: nothing answers.
    for (const p of [digitPlace(1), digitPlace(3), { x: 360, y: 860 }, { x: 360, y: 500 }]) g.release(p.x, p.y);
    // The releases just sent hit the old places of digits and confirm area and the note itself,
    // and all stay silent.
    expect(g.sounds).toEqual([]);
    expect(g.count('PaperBIG')).toBe(1);
    expect(g.variables.get(D1)).toBe(c.solutionCode![0]);
  });

  it('keeps its flag and plays no success on a confirm release in the first frame, while the area still stands', () => {
    // Both the code and the flag are set. The confirm area comes with the layout and is removed
    // only during this first frame, so it can still be clicked.
    const g = lockAt([4, 7, 2], 1, { firstFrame: false });
    g.tap('HitBoxButton');
    // The click answers, but the set flag blocks the success test, so a solved lock does not
    // celebrate twice.
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(SOLVED)).toBe(1);
    expect(g.count('PaperBIG')).toBe(1);
    expect(g.count('HitBoxButton')).toBe(0);
  });
});

describe('a slot entry outside the cycle', () => {
  it.each([
    { column: 2, value: 0 },
    { column: 3, value: 10 },
  ])('column $column at $value shows nothing, cannot be stepped and never solves', ({ column, value }) => {
    // Built inside the test because the next line overwrites one slot; the other two stay at the
    // code, so only the bad value can stop the solve.
    const digits: [number, number, number] = [4, 7, 2];
    digits[column - 1] = value;
    const g = lockAt(digits);
    expect(digitsIn(g, column)).toEqual([]);
    const p = digitPlace(column);
    // Released by coordinates, as no digit stands there to be tapped by name.
    g.release(p.x, p.y);
    g.tap('HitBoxButton');
    g.tap('Four1');
    expect(g.variables.get([D1, D2, D3][column - 1])).toBe(value);
    expect(g.variables.get(SOLVED)).toBe(0);
    expect(g.variables.get(D1)).toBe(5);
    // The first release, on the empty column, adds no sound: the click is the confirm, and the
    // step is column 1 going from 4 to 5.
    expect(g.sounds).toEqual([CLICK, STEP]);
    expect(digitsIn(g, column)).toEqual([]);
  });
});

describe('Back', () => {
  // Pairs every lock with flag 0 and flag 1, since Back must work both with the digits standing
  // and with the note alone.
  it.each(threeDigitNoteLocks.flatMap((c) => [0, 1].map((solved) => [c.sceneName, solved, c.parentView] as const)))(
    '%s at flag %i leaves for %s with the cancel sound',
    (lock, solved, parent) => {
      const c = threeDigitNoteLocks.find((l) => l.sceneName === lock)!;
      const g = new HeadlessGame();
      g.enter(lock, { [c.result!]: solved });
      g.tap('BackButton');
      expect(g.sounds).toEqual([CANCEL]);
      expect(g.requests).toEqual([parent]);
      expect(g.scene).toBe(parent);
    },
  );
});

describe('sound switch', () => {
  it('sets the volume in every frame from サウンドオン', () => {
    const g = new HeadlessGame();
    g.enter(LOCK, { [Var.サウンドオン]: 0 });
    expect(g.sound.globalVolume).toBe(0);
    g.variables.set(Var.サウンドオン, 1);
    // Setting the variable does not touch the volume by itself; a rule copies it over in the next
    // frame, as 0 or 100.
    g.step();
    expect(g.sound.globalVolume).toBe(100);
    g.variables.set(Var.サウンドオン, 0);
    g.step();
    expect(g.sound.globalVolume).toBe(0);
  });
});
