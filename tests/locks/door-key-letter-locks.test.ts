/*
 * Plays the letter locks that give a door key and stay live after the solve. Their result entry
 * runs from 0 through 1, the key lying there, to 2, taken, and a confirm at the code sets it to 1
 * again from later states. The cases cross the locks with these states, then lay two targets under
 * one release to fix the order in which they act. The last case carries one letter setting from
 * the first lock to the second.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { doorKeyLetterLocks, stage10LetterLock, stage7LetterLock } from '../../scenes/locks/instances/door-key-letter-locks';
import { LetterSlots } from '../../scenes/locks/kinds/letter-slots';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { codeOf, CANCEL, CLICK, PICK_UP, STEP, SUCCESS, anyShown, moved, setSlots, slotsAt, variantOf, visit } from './play-slots';

const locks = doorKeyLetterLocks.map((c) => [c.sceneName, c] as const);
/**
 * Without an item reward this is empty, which matches no lying key, so a changed reward kind fails
 * the comparisons.
 */
const keyPlace = (c: SlotLockConfig) => (c.reward?.kind === 'item' ? [c.reward.x, c.reward.y] : []);
const keys = (g: HeadlessGame) => g.raw.instancesOf('DoorKey').map((i) => [i.x, i.y]);
/** Letters, confirm and its mark all stand: the lock stays live beside the key. */
const lockLive = (g: HeadlessGame) => anyShown(g, LetterSlots) === 4 && g.count('HitBoxButton') === 1 && g.count('ConfirmMark') === 1;
const atCode = (c: SlotLockConfig, state: number) => ({ ...codeOf(c), [c.result!]: state });
/**
 * Changes the fourth letter alone and stays within 1 to 5: 4 becomes 5, and 5 becomes 1.
 */
const wrong = (c: SlotLockConfig) => c.solutionCode!.map((v, k) => (k === 3 ? (v % 5) + 1 : v));

describe('the door-key letter locks', () => {
  it.each([
    [stage7LetterLock, Var.キーアイテム７３カギ, 455, [288, 244], 'シーン７－４'],
    [stage10LetterLock, Var.キーアイテム１０３, 631, [288, 288], 'シーン１０－４'],
  ])('%# keeps its lock, with its entry, row, key place and parent', (c, entry, row, key, parent) => {
    expect(c.keepsLockAfterSolve).toBe(true);
    // A lock with no slotRow of its own stands on the row its kind gives, so the fallback reads
    // the kind's first slot.
    expect([c.result, c.slotRow ?? c.kind.slots[0].y, keyPlace(c), c.parentView]).toEqual([entry, row, key, parent]);
  });

  it.each(locks)('%s: the right letters reveal the key beside the live lock; a tap takes it', (_, c) => {
    // Starts from four equal letters, so that the code has to be set by taps.
    const g = visit(c, { ...slotsAt(c, [1, 1, 1, 1]), [c.result!]: 0 });
    setSlots(g, c.kind, c.solutionCode!);
    g.clearRecords();
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(keys(g)).toEqual([keyPlace(c)]);
    expect(lockLive(g)).toBe(true);
    g.clearRecords();
    g.tap('DoorKey');
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(c.result!)).toBe(2);
    expect(keys(g)).toEqual([]);
    expect(lockLive(g)).toBe(true);
  });

  // Crosses the locks with the states; the state comes second in the row because the title fills
  // %s and %i in that order.
  it.each(locks.flatMap(([name, c]) => [1, 2, 3].map((state) => [name, state, c] as const)))(
    '%s: a confirm at the code from state %i shows exactly one key again',
    (_, state, c) => {
      const g = visit(c, atCode(c, state));
      // The letters stand at the code from the start, but that alone reveals nothing: before the
      // confirm a key lies there at state 1 only.
      expect(keys(g)).toEqual(state === 1 ? [keyPlace(c)] : []);
      expect(lockLive(g)).toBe(true);
      g.tap('HitBoxButton');
      expect(g.sounds).toEqual([CLICK, SUCCESS]);
      // From 2 or 3 the confirm goes back to 1 and lays the key again; from 1 it stays at 1 and
      // must not add a second key.
      expect(g.variables.get(c.result!)).toBe(1);
      expect(keys(g)).toEqual([keyPlace(c)]);
      g.tap('DoorKey');
      expect(g.variables.get(c.result!)).toBe(2);
    },
  );

  it.each(locks.flatMap(([name, c]) => [0, 1, 2, 3].map((state) => [name, state, c] as const)))(
    '%s: other letters at state %i only click, and a lying key stays to be taken',
    (_, state, c) => {
      // A failed test must leave the entry alone, or a key lying at state 1 would vanish before it
      // was taken.
      const g = visit(c, { ...slotsAt(c, wrong(c)), [c.result!]: state });
      g.tap('HitBoxButton');
      expect(g.sounds).toEqual([CLICK]);
      expect(g.variables.get(c.result!)).toBe(state);
      expect(keys(g)).toHaveLength(state === 1 ? 1 : 0);
    },
  );

  it.each(locks)('%s: changing the letters after success changes no state', (_, c) => {
    const g = visit(c, atCode(c, 1));
    // The letter on show in slot 0 is the code's first one, so this tap moves the setting off the
    // code.
    g.tap(valueObjectOf(c.kind, 0, c.solutionCode![0]));
    expect(g.sounds).toEqual([STEP]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(keys(g)).toHaveLength(1);
  });

  it.each(locks)('%s: at a state past the handled ones shows the live lock and no key', (_, c) => {
    // 7 stands for a state the lock has no case for: it behaves as with no key out, and a confirm
    // at the code still leads to 1.
    const g = visit(c, atCode(c, 7));
    expect(keys(g)).toEqual([]);
    expect(lockLive(g)).toBe(true);
    g.tap('HitBoxButton');
    expect(g.variables.get(c.result!)).toBe(1);
    expect(keys(g)).toHaveLength(1);
  });
});

describe('one release over two targets of a letter lock', () => {
  const c = stage7LetterLock;
  // The key laid over the confirm area.
  const overConfirm = () => {
    const confirm = c.layout.find((p) => p.object === 'HitBoxButton')!;
    // The reward may be of another kind or missing by its type; the cast to the item kind lets x
    // and y be replaced.
    return variantOf(c, { reward: { ...(c.reward as Extract<SlotLockConfig['reward'], { kind: 'item' }>), x: confirm.x, y: confirm.y } });
  };

  it('the key and the confirm at the code: taken and revealed again within the release, so the key stays', () => {
    const { g, lock } = overConfirm();
    visit(lock, atCode(c, 1), undefined, g);
    g.tap('DoorKey');
    // The order of sounds is the order of effects: the pick-up sets 2, then the confirm sets 1
    // again. The other way round the key would end up taken.
    expect(g.sounds).toEqual([PICK_UP, CLICK, SUCCESS]);
    expect(g.variables.get(c.result!)).toBe(1);
    expect(g.count('DoorKey')).toBe(1);
  });

  it('the key and the confirm at other letters: the key is taken with the click', () => {
    const { g, lock } = overConfirm();
    visit(lock, { ...slotsAt(c, wrong(c)), [c.result!]: 1 }, undefined, g);
    g.tap('DoorKey');
    expect(g.sounds).toEqual([PICK_UP, CLICK]);
    // With the test failing, nothing follows the pick-up, and the entry rests at 2.
    expect(g.variables.get(c.result!)).toBe(2);
    expect(g.count('DoorKey')).toBe(0);
  });

  it('Back and the key: the key is taken and the close-up left', () => {
    // The release at (360, 320) is 60 pixels inside the moved Back and also on the key, whose
    // corner is at (288, 244).
    const { g, lock } = variantOf(c, { layout: moved(c, 'BackButton', { x: 300, y: 260 }) });
    visit(lock, atCode(c, 1), undefined, g);
    g.release(360, 320);
    expect(g.sounds).toEqual([CANCEL, PICK_UP]);
    expect(g.variables.get(c.result!)).toBe(2);
    expect(g.scene).toBe(c.parentView);
  });

  it('Back and the confirm at the code: the key is revealed though the close-up is left, and lies there next visit', () => {
    const confirm = c.layout.find((p) => p.object === 'HitBoxButton')!;
    const { g, lock } = variantOf(c, { layout: moved(c, 'BackButton', { x: confirm.x, y: confirm.y }) });
    // Starts at 2, so the 1 read after the release can come only from the confirm.
    visit(lock, atCode(c, 2), undefined, g);
    g.tap('BackButton');
    expect(g.sounds).toEqual([CANCEL, CLICK, SUCCESS]);
    expect(g.variables.get(c.result!)).toBe(1);
    g.enter(lock.sceneName);
    expect(keys(g)).toEqual([keyPlace(c)]);
  });
});

describe('the letters on both rows', () => {
  it('are one setting: the code left by one letter lock opens the other showing it', () => {
    // Both result entries are cleared, so neither close-up opens with a key from its own state.
    const g = visit(stage7LetterLock, { ...slotsAt(stage7LetterLock, [1, 1, 1, 1]), [Var.キーアイテム７３カギ]: 0, [Var.キーアイテム１０３]: 0 });
    setSlots(g, stage7LetterLock.kind, stage7LetterLock.solutionCode!);
    g.tap('HitBoxButton');
    g.tap('BackButton');
    g.enter(stage10LetterLock.sceneName);
    const shown = LetterSlots.valueObjects.flat().filter((n) => g.count(n) > 0);
    expect(shown).toEqual(['Two1', 'Five2', 'One3', 'Four4']);
    // The row belongs to the lock and not to the letters: the same object stands at 455 in the
    // first lock and at 631 here.
    expect(g.raw.instancesOf('Two1').map((i) => i.y)).toEqual([631]);
    expect(new HeadlessGame().raw.sceneNames()).toContain(stage10LetterLock.parentView);
  });
});
