/*
 * Plays the locker puzzle of stage 5 in a browser, from the title to a door that opens and shuts.
 * Tools are picked up with taps and used by `useOn`, which drags an item from its slot to a
 * target. Each item's progress lives in one game variable, so the test checks that number together
 * with which picture is drawn. The order matters: the key is tried once while the chain is on,
 * then again after the cutter has removed it.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { type GamePage, useHarness } from './harness';
import { go } from './play';

const harness = useHarness();

/** Drags a key item from the centre of its slot onto the centre of a thing in the room. */
async function useOn(game: GamePage, item: string, target: string): Promise<void> {
  const from = await game.shownAt(item);
  const to = await game.shownAt(target);
  // `shownAt` gives null for an object that is not shown, so this stops with both names instead of
  // dragging from or to nowhere.
  if (!from || !to) throw new Error(`${item} or ${target} is not shown`);
  await game.drag(from, to);
}

describe('stage 5 from the title', () => {
  it('finds the chain cutter and the locker-1 key, cuts the chain, opens locker 1, shuts it and opens it again', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(5), 'シーン５－１');
    await game.tapOn('ChainCutter');
    expect(await game.variable(Var.キーアイテム５１チェーンカッター)).toBe(1);
    await go(game, 'RightButton', 'シーン５－２');
    await go(game, 'RightButton', 'シーン５－３');
    await game.tapOn('Locker1Key');
    expect(await game.variable(Var.キーアイテム５２ロッカー１の鍵)).toBe(1);
    await go(game, 'LeftButton', 'シーン５－２');

    // The chain holds locker 1 shut: its key comes back to the box.
    await useOn(game, 'KeyItem52', 'Locker1Close');
    expect(await game.variable(Var.キーアイテム５２ロッカー１の鍵)).toBe(1);
    // The refused key is back at its slot position, and its variable stays at 1, so it can be
    // dragged again.
    expect(await game.instance('KeyItem52')).toMatchObject({ x: 183, y: 171 });

    await useOn(game, 'KeyItem51', 'Chain');
    expect(await game.variable(Var.キーアイテム５１チェーンカッター)).toBe(2);
    expect(await game.shownAt('Chain')).toBeNull();

    await useOn(game, 'KeyItem52', 'Locker1Close');
    // The key's variable also records the door: 1 is a key in the box, 2 an open locker, 3 a
    // locker shut again.
    expect(await game.variable(Var.キーアイテム５２ロッカー１の鍵)).toBe(2);
    expect(await game.instance('Locker1Open')).toMatchObject({ x: 158, y: 427 });
    expect(await game.shownAt('Locker1Close')).toBeNull();
    await game.screenshot('stage-5-locker-open');

    await game.tapOn('Locker1Open');
    expect(await game.variable(Var.キーアイテム５２ロッカー１の鍵)).toBe(3);
    // Comparing the whole list also proves that exactly one door is drawn, at the same place and
    // size as the one it replaces.
    expect(await game.onCanvas('Locker1Close')).toEqual([{ x: 158, y: 427, width: 200, height: 400 }]);
    expect(await game.shownAt('Locker1Open')).toBeNull();

    // No key is dragged this time: a plain tap takes the variable from 3 back to 2.
    await game.tapOn('Locker1Close');
    expect(await game.variable(Var.キーアイテム５２ロッカー１の鍵)).toBe(2);
    expect(await game.onCanvas('Locker1Open')).toEqual([{ x: 158, y: 427, width: 200, height: 400 }]);
    expect(await game.shownAt('Locker1Close')).toBeNull();
    expect(game.errors).toEqual([]);
  }, 60_000);
});
