/*
 * Plays whole stages on the built page by following the road written for each, from the title to
 * its ending. A step is a tap, a drag or a close-up to solve; for the last, the scene's rules and
 * what the canvas shows decide each tap. Steps run strictly in order on one page, with a few
 * frames after each so that the next sees a settled scene.
 */
import { describe, expect, it } from 'vitest';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { releaseObjects, rulesOf, SOLVE_TAPS, solveTap, type Road, type Step } from '../roads/road-runner';
import { roads } from '../roads/roads';
import { closeUpSolution } from '../roads/solutions';
import { useHarness, type GamePage } from './harness';

// Stages played on the built page from the title to their endings, by
// pointer events at the points where the canvas shows each thing.

const STAGES = [3, 5, 8];
const harness = useHarness();

async function shownObjects(game: GamePage, objects: readonly string[]): Promise<Set<string>> {
  const shown = new Set<string>();
  for (const o of objects) if (await game.shownAt(o)) shown.add(o);
  return shown;
}

/** Waits until a tap's scene change and the new scene's first frame are over. */
const settle = (game: GamePage) => game.frames(3);

async function playStep(game: GamePage, step: Step): Promise<void> {
  if ('tap' in step) {
    await game.tapOn(step.tap);
  } else if ('drag' in step) {
    // Both points are taken before the press, so the drag aims at where the target stood at that
    // time.
    const from = await game.shownAt(step.drag);
    const to = await game.shownAt(step.onto);
    if (!from || !to) throw new Error(`"${step.drag}" or "${step.onto}" is not shown in "${await game.scene()}"`);
    await game.drag(from, to);
  } else {
    const scene = await game.scene();
    // Entries and code run in parallel: code[k] is the value that entries[k] must reach.
    const { entries, code, confirm } = closeUpSolution(scene);
    const rules = rulesOf(scene);
    const candidates = releaseObjects(rules);
    for (const [k, entry] of entries.entries()) {
      // An entry that already holds its value gets no tap, and SOLVE_TAPS bounds the taps spent on
      // one entry.
      for (let n = 0; n < SOLVE_TAPS && (await game.variable(entry)) !== code[k]; n++) {
        // Looked up anew for each tap, because a tap can change which objects are shown.
        const shown = await shownObjects(game, candidates);
        const object = solveTap(rules, entry, code[k], (o) => shown.has(o));
        if (!object) throw new Error(`"${scene}": nothing shown sets entry ${entry}`);
        await game.tapOn(object);
        await settle(game);
      }
    }
    await game.tapOn(confirm);
  }
  await settle(game);
}

async function playRoadOnPage(game: GamePage, road: Road): Promise<void> {
  await game.waitForScene(TITLE_SCENE);
  await game.tapOn(stageButton(road.stage));
  await settle(game);
  for (const [n, step] of road.steps.entries()) {
    try {
      await playStep(game, step);
    } catch (e) {
      // Adds the stage and the step, counted from 1, since the bare message would not tell where
      // on a long road it stopped.
      throw new Error(`stage ${road.stage}, step ${n + 1} (${step.say}): ${(e as Error).message}`);
    }
  }
  await game.waitForScene(road.ending, 10_000);
}

describe('roads on the built page', () => {
  it.each(STAGES)(
    'stage %i is played by taps and drags from the title to its ending',
    async (stage) => {
      const road = roads.find((r) => r.stage === stage)!;
      const game = await harness().open();
      await playRoadOnPage(game, road);
      await game.frames(10);
      await game.screenshot(`road-stage-${stage}-ending`);
      expect(await game.scene()).toBe(road.ending);
      expect(game.errors).toEqual([]);
    },
    180_000,
  );
});
