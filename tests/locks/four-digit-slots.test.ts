/*
 * Checks the digit columns shared by the four-digit locks: how a tap steps a digit, where the
 * digits stand and what a value out of range does. A helper opens a real lock scene with chosen
 * digits, and the tests tap the object of the current value, then compare both the entry variables
 * and the objects shown.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { stage3DoorKeyLock } from '../../scenes/locks/instances/four-digit-door-key-locks';
import { FourDigitSlots } from '../../scenes/locks/kinds/four-digit-slots';
import { slotKindFaults, valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { stage7BlueKeyLock } from '../../scenes/locks/instances/stage-7-four-digit-locks';
import { STEP } from '../headless-play';

const D = FourDigitSlots.slots.map((s) => s.entry);
const X = [66, 217, 367, 519];
const LOCK = stage3DoorKeyLock.sceneName;

/**
 * Looks through all nine value objects of a column, so a digit left behind by a step would appear
 * as an extra element.
 */
const digitsOf = (g: HeadlessGame, column: number) => FourDigitSlots.valueObjects[column].flatMap((name) => g.raw.instancesOf(name).map((i) => ({ name, x: i.x, y: i.y })));
const entries = (g: HeadlessGame) => D.map((d) => g.variables.get(d));

/**
 * Both lock results are set to 0 so that either scene opens unsolved; digits are given by column,
 * left to right.
 */
function lockAt(digits: number[], name = LOCK): HeadlessGame {
  const g = new HeadlessGame();
  g.enter(name, { ...Object.fromEntries(D.map((d, k) => [d, digits[k]])), [Var.キーアイテム３５ドアの鍵]: 0, [Var.キーアイテム７青い鍵]: 0 });
  g.clearRecords();
  return g;
}

describe('FourDigitSlots', () => {
  it('is a sound kind: four columns on entries 67 to 70, digits 1 to 9, One1 to Nine4', () => {
    expect(slotKindFaults(FourDigitSlots)).toEqual([]);
    expect(D).toEqual([67, 68, 69, 70]);
    expect(FourDigitSlots.valueObjects.map((c) => [c[0], c[8]])).toEqual([
      ['One1', 'Nine1'],
      ['One2', 'Nine2'],
      ['One3', 'Nine3'],
      ['One4', 'Nine4'],
    ]);
  });

  it.each([0, 1, 2, 3])('column %i steps one value per release, 9 wrapping to 1, and nine steps come round', (column) => {
    const g = lockAt([3, 3, 3, 3]);
    for (let n = 1; n <= 9; n++) {
      // Each step swaps the digit object, so the target is looked up anew from the entry.
      g.tap(valueObjectOf(FourDigitSlots, column, g.variables.get(D[column])));
      // From 3, n = 6 gives 8 % 9 + 1 = 9, n = 7 wraps to 1, and n = 9 is back at 3.
      const value = ((3 + n - 1) % 9) + 1;
      expect(digitsOf(g, column)).toEqual([{ name: valueObjectOf(FourDigitSlots, column, value), x: X[column], y: 640 }]);
    }
    expect(g.sounds).toEqual(Array(9).fill(STEP));
    expect(entries(g)).toEqual([3, 3, 3, 3]);
  });

  it('a release on Nine3 shows One3 in its place in the same frame and touches no other column', () => {
    const g = lockAt([4, 4, 9, 4]);
    g.tap('Nine3');
    expect(entries(g)).toEqual([4, 4, 1, 4]);
    expect(digitsOf(g, 2)).toEqual([{ name: 'One3', x: 367, y: 640 }]);
    expect([0, 1, 3].map((c) => digitsOf(g, c).length)).toEqual([1, 1, 1]);
  });

  it('a column outside 1..9 shows nothing and cannot be stepped; the others work', () => {
    const g = lockAt([0, 4, 4, 4]);
    expect(digitsOf(g, 0)).toEqual([]);
    // Aims where the first digit would stand; with the entry at 0 there is no object to hit.
    g.release(X[0] + 60, 700);
    g.tap('Four2');
    expect(entries(g)).toEqual([0, 5, 4, 4]);
    expect(g.sounds).toEqual([STEP]);
  });

  it('stands on the raised row of the blue-key lock, with the same columns and taps', () => {
    const g = lockAt([2, 2, 2, 2], stage7BlueKeyLock.sceneName);
    expect([0, 1, 2, 3].map((c) => digitsOf(g, c)[0])).toEqual(X.map((x, c) => ({ name: `Two${c + 1}`, x, y: 465 })));
    g.tap('Two4');
    expect(digitsOf(g, 3)).toEqual([{ name: 'Three4', x: 519, y: 465 }]);
  });
});
