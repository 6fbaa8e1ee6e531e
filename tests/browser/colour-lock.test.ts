/*
 * Plays one stretch of the game in a browser, from the title to the colour box and on to the next
 * lock. The steps form a single chain in which each tap needs the scene left by the one before, so
 * an early failure stops the rest. Progress is read both from what is on the canvas and from the
 * lock's variable.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stage1ColourLock as lock } from '../../scenes/locks/instances/colour-locks';
import { NOTE_OBJECT } from '../../scenes/locks/lock-type/rewards';
import { lockObjectsOf, valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { useHarness } from './harness';
import { go, setCode } from './play';

const colours = lockObjectsOf(lock.kind);
const harness = useHarness();

describe('the colour box of room 4', () => {
  it('takes the colours from the pizza, shows its note, and leaves the road open to the four-digit lock', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(1), 'シーン１－１');
    await go(game, 'LeftButton', lock.parentView);

    // The pizza's close-up carries the code; Back returns to the room.
    await game.tapOn('Pizza');
    await game.frames(2);
    expect(await game.shownAt('PizzaBIG')).not.toBeNull();
    await game.tapOn('BackButton');
    await game.frames(2);

    await go(game, 'PasswordBox', lock.sceneName);
    await game.frames(1);
    // The note must be absent first, or finding it after the solution would prove nothing.
    expect(await game.shownAt(NOTE_OBJECT)).toBeNull();
    expect(await game.shownAt('ButtonColor')).not.toBeNull();

    await setCode(game, lock);
    for (const k of lock.kind.slots.keys()) {
      const want = lock.solutionCode![k];
      // Confirms that each slot shows its wanted colour, so a later failure points to the check
      // and not to the entry.
      expect(await game.shownAt(valueObjectOf(lock.kind, k, want))).not.toBeNull();
    }
    // The right colours alone do not open the box; only the tap on the button sets the variable.
    expect(await game.variable(Var.暗号解除１)).toBe(0);

    await game.tapOn('ButtonColor');
    expect(await game.variable(Var.暗号解除１)).toBe(1);
    expect(await game.shownAt(NOTE_OBJECT)).not.toBeNull();
    const left = await Promise.all([...colours, 'ButtonColor'].map((o) => game.onCanvas(o)));
    // Once solved, no slot object and no button may remain on the canvas.
    expect(left.flat()).toEqual([]);
    await game.screenshot('colour-lock-solved');

    await go(game, 'BackButton', lock.parentView);
    await go(game, 'LeftButton', 'シーン１－３');
    await go(game, 'CryptoBox', 'シーン１－３２（数４桁）');
    expect(game.errors).toEqual([]);
  }, 60_000);
});
