/*
 * Plays stage 6's gauge lock from the title to the chain cutter in the room's item box. The taps
 * set the slot variables, and the drawn segments are then counted against the code, so that
 * picture and state are proved to agree. The result variable becomes 1 when the lock opens and 2
 * when the cutter is taken.
 */
import { describe, expect, it } from 'vitest';
import { stage6GaugeLock as lock } from '../../scenes/locks/instances/gauge-locks';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { type GamePage, useHarness } from './harness';
import { go, setCode } from './play';

const harness = useHarness();
const gauge = lockObjectsOf(lock.kind);
const reward = lock.reward?.kind === 'item' ? lock.reward.object : '';

/**
 * Keeps the names that have at least one instance in the current scene, in the order given; a name
 * counts once however many instances it has.
 */
async function live(game: GamePage, objects: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const o of objects) if ((await game.onCanvas(o)).length > 0) out.push(o);
  return out;
}

describe("stage 6's gauge lock", () => {
  it('opens from its room with the right columns, and its chain cutter goes into the item box', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(6), 'シーン６－１');
    await go(game, 'RightButton', lock.parentView);
    expect(await game.onCanvas('KeyItem61')).toEqual([]);

    await go(game, 'CryptoBox', lock.sceneName);
    await game.frames(1);

    // Each column grows one segment per tap on its zone, and wraps from four to one.
    await setCode(game, lock);
    for (const k of lock.kind.slots.keys()) {
      const want = lock.solutionCode![k];
      // Slots count from 0 but the object names from 1, so slot 0 looks at names starting with
      // Bar1. A wanted value of 3 must leave three of them live.
      const segments = (await live(game, gauge)).filter((o) => o.startsWith(`Bar${k + 1}`));
      expect(segments).toHaveLength(want);
    }
    await game.screenshot('gauge-lock-set');

    await game.tapOn(lock.confirm!);
    expect(await game.variable(lock.result!)).toBe(1);
    expect(await live(game, [...gauge, lock.confirm!])).toEqual([]);
    // An array pattern also fixes the length, so exactly one reward must stand there.
    expect(await game.onCanvas(reward)).toMatchObject([{ x: 108, y: 192 }]);
    await game.screenshot('gauge-lock-solved');

    await game.tapOn(reward);
    expect(await game.variable(lock.result!)).toBe(2);
    expect(await game.onCanvas(reward)).toEqual([]);

    await go(game, 'BackButton', lock.parentView);
    await game.frames(1);
    expect(await game.onCanvas('KeyItem61')).toMatchObject([{ x: 53, y: 170 }]);
    await game.screenshot('gauge-lock-cutter-in-box');
    expect(game.errors).toEqual([]);
  }, 60_000);
});
