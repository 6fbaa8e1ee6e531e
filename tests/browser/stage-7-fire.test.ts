/*
 * Checks in a browser that lighting the fire in stage 7 changes what a tap behind the woods does.
 * The puzzle that yields the match is skipped by setting the blue key's variable directly; the
 * match itself is then taken and dragged as a player would. The same tap area is tried before and
 * after the fire, so the two results can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { useHarness } from './harness';
import { go } from './play';

const harness = useHarness();

describe("stage 7's fire", () => {
  it('the match from the blue box, let go on the woods, lights the fire and opens the close-up behind it', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(7), 'シーン７－１');

    // The blue key has been taken in the lock of room 4: its box stands open with the match in it.
    await game.page.evaluate((entry) => window.__game!.variables!.set(entry, 2), Var.キーアイテム７青い鍵);
    await go(game, 'LeftButton', 'シーン７－５');
    await go(game, 'LeftButton', 'シーン７－４');
    // A frame runs before the tap, giving the newly entered scene's rules a chance to act.
    await game.frames(1);
    await game.tapOn('Match');
    expect(await game.variable(Var.キーアイテム７２マッチ)).toBe(1);
    await go(game, 'RightButton', 'シーン７－５');
    await game.frames(1);

    // Before the fire the tap area behind the woods gives only the click.
    await game.tapOn('HitBoxButton');
    expect(await game.shownAt('BG')).toEqual({ x: 360, y: 640 });
    expect(await game.shownAt('Fire')).toBeNull();

    // Both positions are read before the drag, because the woods are gone afterwards and the
    // match's slot is compared again below.
    const match = (await game.shownAt('KeyItem72'))!;
    const woods = (await game.shownAt('Woods'))!;
    await game.drag(match, woods);
    expect(await game.variable(Var.キーアイテム７２マッチ)).toBe(2);
    expect(await game.shownAt('Fire')).not.toBeNull();
    expect(await game.shownAt('Woods')).toBeNull();
    expect(await game.shownAt('Rock2')).not.toBeNull();
    // Using the match does not remove it from the box: its variable is 2, yet its picture is back
    // at the exact starting point.
    expect(await game.shownAt('KeyItem72')).toEqual(match);
    await game.screenshot('stage-7-fire-lit');

    await game.tapOn('HitBoxButton');
    expect(await game.shownAt('BGDark2')).toEqual({ x: 360, y: 640 });
    expect(await game.shownAt('Rock2BIG')).not.toBeNull();
    await game.screenshot('stage-7-rock-close-up');
    await game.tapOn('BackButton');
    expect(await game.shownAt('BG')).toEqual({ x: 360, y: 640 });
    expect(game.errors).toEqual([]);
  }, 60_000);
});
