/*
 * Follows the exit of stage 8 in a browser, from the locked door to the ending scene. The door
 * key's variable is set while re-entering the room, which replaces solving the lock that gives it.
 * The test then samples the fade partway and waits for the scene change that follows it.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { useHarness } from './harness';
import { go } from './play';

const harness = useHarness();

describe('the door of stage 8', () => {
  it('opens with the door key, fades to white and leads to the stage-8 ending', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(8), 'シーン８－１');
    await go(game, 'RightButton', 'シーン８－２');
    await go(game, 'RightButton', 'シーン８－３');
    // With the key not yet won, the room draws no key item at all.
    expect(await game.onCanvas('KeyItem85')).toEqual([]);

    // The door key as the four-digit lock of room 1 leaves it once taken.
    await game.enter('シーン８－３', { [Var.キーアイテム８５ドアの鍵]: 2 });
    const key = (await game.shownAt('KeyItem85'))!;
    const door = (await game.shownAt('Door'))!;
    expect(key).not.toBeNull();
    await game.drag(key, door);

    // The clear view fills the canvas, and the white layer over it grows opaque.
    expect(await game.shownAt('BGClear')).toEqual({ x: 360, y: 640 });
    expect(await game.scene()).toBe('シーン８－３');
    // After 60 frames the opacity must lie strictly between 0 and 255, which tells a gradual fade
    // from a layer that appears at full strength.
    await game.frames(60);
    const white = (await game.instance('BGWhite'))!;
    expect(white.opacity).toBeGreaterThan(0);
    expect(white.opacity).toBeLessThan(255);
    await game.screenshot('stage-8-white-out');
    // Opening the door leaves the key's variable as it was.
    expect(await game.variable(Var.キーアイテム８５ドアの鍵)).toBe(2);

    await game.waitForScene('Ending Scene８', 10_000);
    expect(await game.shownAt('BGStageClear')).not.toBeNull();
    await game.screenshot('stage-8-ending');
    expect(game.errors).toEqual([]);
  }, 60_000);
});
