/*
 * Opens the crypto box of stage 1 in a browser and checks that it stays solved. The lock's
 * definition supplies the scene names, slots, solution and result variable, so few names are
 * written out here. Entering the code and confirming it are checked as separate steps. A second
 * visit is then watched from its first frame, since a solved lock must show its note without its
 * digits flashing up.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { NOTE_OBJECT } from '../../scenes/locks/lock-type/rewards';
import { lockObjectsOf, valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { stage1CryptoBox as lock } from '../../scenes/locks/instances/three-digit-locks';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { type GamePage, useHarness } from './harness';
import { go, setCode } from './play';

const digits = lockObjectsOf(lock.kind);
const confirm = lock.confirm!;

const harness = useHarness();

/** How many instances of the given objects the scene holds now. */
async function counts(game: GamePage, objects: readonly string[]): Promise<number> {
  // Sums over the whole list, so a total of 0 means that not one of the objects is on the canvas.
  let n = 0;
  for (const o of objects) n += (await game.onCanvas(o)).length;
  return n;
}

describe('the crypto box of room 4', () => {
  it('opens with the code from the bag, shows its note, and stays open on a later visit', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(1), 'シーン１－１');
    await go(game, 'LeftButton', lock.parentView);
    expect(await game.variable(lock.result!)).toBe(0);

    await go(game, 'CryptoBox', lock.sceneName);
    await game.frames(1);
    expect(await game.shownAt(NOTE_OBJECT)).toBeNull();

    // Each slot steps one value per tap on the digit it shows.
    await setCode(game, lock);
    for (const k of lock.kind.slots.keys()) {
      const want = lock.solutionCode![k];
      expect(await game.shownAt(valueObjectOf(lock.kind, k, want))).not.toBeNull();
    }
    // The right digits alone leave the result at 0; only the confirm tap below turns it to 1.
    expect(await game.variable(lock.result!)).toBe(0);

    // The position is kept because the confirm object disappears on solving, and the same spot is
    // tapped again at the end.
    const confirmAt = (await game.shownAt(confirm))!;
    await game.tap(confirmAt.x, confirmAt.y);
    expect(await game.variable(lock.result!)).toBe(1);
    expect(await game.variable(Var.暗号解除４)).toBe(1);
    expect(await game.shownAt(NOTE_OBJECT)).not.toBeNull();
    expect(await counts(game, [...digits, confirm])).toBe(0);
    await game.screenshot('three-digit-lock-solved');

    await go(game, 'BackButton', lock.parentView);

    const firstFrame = await game.watchFirstFrame(lock.sceneName, [NOTE_OBJECT, confirm, ...digits]);
    await game.tapOn('CryptoBox');
    const seen = await firstFrame();
    // The note must already be there once in the first frame, not created some frames later.
    expect(seen[NOTE_OBJECT]).toBe(1);
    // Filtering by name makes a failure list the objects that showed up, rather than just a count.
    expect(digits.concat(confirm).filter((o) => seen[o] > 0)).toEqual([]);

    // A tap where the confirm stood must not solve it again or bring a second note.
    await game.tap(confirmAt.x, confirmAt.y);
    expect(await game.variable(lock.result!)).toBe(1);
    expect((await game.onCanvas(NOTE_OBJECT)).length).toBe(1);
    expect(await game.scene()).toBe(lock.sceneName);
    expect(game.errors).toEqual([]);
  }, 60_000);
});
