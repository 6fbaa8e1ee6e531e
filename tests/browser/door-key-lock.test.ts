/*
 * Plays stage 8's door-key lock in a real browser, from its room through the code to the key in
 * the item box. The whole run uses one page, so each step builds on the state the last one left:
 * the key's variable goes from 0 to 1 when the lock opens and to 2 when the key is taken.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stage8DoorKeyLock as lock } from '../../scenes/locks/instances/four-digit-door-key-locks';
import { entryObject } from '../../scenes/outside/outside-view';
import { useHarness } from './harness';
import { go, setCode } from './play';

const KEY = Var.キーアイテム８５ドアの鍵;

const harness = useHarness();

describe("stage 8's door-key lock", () => {
  it("opens from its room with the code, gives the door key, and the room's item box holds it", async () => {
    const game = await harness().open();
    await game.enter(lock.parentView, { [KEY]: 0 });
    expect(await game.shownAt('KeyItem85')).toBeNull();
    await go(game, entryObject(0), lock.sceneName);
    await game.frames(1);

    await setCode(game, lock);
    await game.tapOn('HitBoxButton');
    expect(await game.variable(KEY)).toBe(1);
    expect(await game.shownAt('HitBoxButton')).toBeNull();
    await game.screenshot('door-key-lock-open');

    await game.tapOn('DoorKey');
    expect(await game.variable(KEY)).toBe(2);
    expect(await game.shownAt('DoorKey')).toBeNull();

    await go(game, 'BackButton', lock.parentView);
    await game.frames(1);
    // instance reads the place in the layer's own coordinates; shownAt then proves the centre also
    // falls on the canvas.
    expect(await game.instance('KeyItem85')).toMatchObject({ x: 587, y: 168 });
    expect(await game.shownAt('KeyItem85')).not.toBeNull();
    expect(game.errors).toEqual([]);
  }, 60_000);
});
