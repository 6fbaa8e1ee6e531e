/*
 * Solves the panel grid of stage 8 in a browser and follows its reward into the item box. Object
 * names, cells and solution all come from the grid's own definition, so the test keeps up with
 * changes to that data. After the eraser is taken, the grid is entered a second time to check that
 * nothing of the puzzle or the reward appears, even in the first frame.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { entryObject } from '../locks/play-slots';
import { eraserPanelGrid as grid } from '../../scenes/panels/nine-panel-grids';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { useHarness } from './harness';
import { go } from './play';

const harness = useHarness();

const ERASER = Var.キーアイテム８４消しゴム;
/**
 * Holds whatever must vanish on solving: the confirm object plus a tap zone and a lit sprite for
 * each cell.
 */
const puzzle = [grid.solve!.confirm, ...grid.grid.cells.flatMap((c) => [c.tapZone, c.litSprite])];
/** The object by which the parent view enters the grid: its place among the view's close-up entries. */
const entry = entryObject(grid.parentView, grid.sceneName);

describe("stage 8's panel grid", () => {
  it('takes the pattern from the title to the eraser, which the item box then holds, and stays empty after', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(8), 'シーン８－１');
    await go(game, 'RightButton', grid.parentView);
    await go(game, entry, grid.sceneName);
    await game.frames(1);

    // Light and darken each panel as the clue's rows say, from whatever the grid shows.
    for (const [k, cell] of grid.grid.cells.entries()) {
      const want = grid.solve!.solutionCode[k];
      // A panel that already matches is left alone, since a tap would turn it the wrong way.
      if ((await game.variable(cell.entry)) === want) continue;
      // A dark panel is tapped on its zone, a lit one on its sprite. For a wanted 1 the variable
      // becomes 1 and one lit sprite is drawn; for 0, none.
      await game.tapOn(want === 1 ? cell.tapZone : cell.litSprite);
      expect(await game.variable(cell.entry)).toBe(want);
      expect((await game.onCanvas(cell.litSprite)).length).toBe(want);
    }
    // The right pattern alone gives nothing; the confirm has to be tapped.
    expect(await game.variable(ERASER)).toBe(0);

    await game.tapOn(grid.solve!.confirm);
    expect(await game.variable(ERASER)).toBe(1);
    expect(await game.shownAt('Eraser')).not.toBeNull();
    for (const o of puzzle) expect(await game.onCanvas(o), o).toEqual([]);
    await game.screenshot('stage-8-panel-grid-eraser');

    await game.tapOn('Eraser');
    expect(await game.variable(ERASER)).toBe(2);
    expect(await game.shownAt('Eraser')).toBeNull();

    await go(game, 'BackButton', grid.parentView);
    await game.frames(1);
    expect(await game.instance('KeyItem84')).toMatchObject({ x: 452, y: 171 });

    // The watch is set before the tap that enters the grid, so the first frame cannot slip past
    // it.
    const firstFrame = await game.watchFirstFrame(grid.sceneName, ['Eraser', ...puzzle]);
    await game.tapOn(entry);
    expect(Object.values(await firstFrame()).every((n) => n === 0)).toBe(true);
    expect(game.errors).toEqual([]);
  }, 60_000);
});
