/*
 * Plays stage 8's card lock from the title: the suits open it, and the eraser then changes the
 * first note into the second. The eraser's variable goes from 2, held, to 3, used. The end of the
 * run leaves the lock and enters it again, to prove that the change lasts and that nothing else
 * flashes up in the first frame.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stage8CardLock as lock } from '../../scenes/locks/instances/card-locks';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { entryObject } from '../locks/play-slots';
import { useHarness } from './harness';
import { go, setCode } from './play';

const ERASER = Var.キーアイテム８４消しゴム;
const cards = lockObjectsOf(lock.kind);

const harness = useHarness();

describe("stage 8's card lock", () => {
  it('opens with the suits from the poster, and the eraser dragged onto its note turns it into the second note for good', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(8), 'シーン８－１');
    await go(game, 'RightButton', 'シーン８－２');
    await go(game, 'RightButton', lock.parentView);
    // The eraser is the nine-panel lock's reward: held, as taking it there leaves it.
    await game.enter(lock.parentView, { [ERASER]: 2 });
    const entry = entryObject(lock.parentView, lock.sceneName);

    await go(game, entry, lock.sceneName);
    await game.frames(1);
    await setCode(game, lock);
    await game.tapOn('HitBoxButton');
    expect(await game.variable(lock.result!)).toBe(1);
    expect(await game.shownAt('PaperBIG')).not.toBeNull();
    // onCanvas lists live instances even when they lie outside the picture, so an empty flattened
    // list means the cards are gone and not merely out of sight.
    expect((await Promise.all(cards.map((c) => game.onCanvas(c)))).flat()).toEqual([]);

    const slot = (await game.instance('KeyItem84'))!;
    const from = { x: slot.x + slot.width / 2, y: slot.y + slot.height / 2 };
    await game.drag(from, { x: 360, y: 700 });
    expect(await game.variable(ERASER)).toBe(3);
    expect(await game.shownAt('PaperBIG2')).not.toBeNull();
    expect(await game.onCanvas('PaperBIG')).toEqual([]);
    expect(await game.instance('KeyItem84')).toMatchObject({ x: slot.x, y: slot.y });
    await game.screenshot('eraser-card-lock-second-note');

    // Used: it no longer follows the finger.
    await game.press(from);
    await game.moveTo(from, { x: 360, y: 700 });
    // Read while the finger is still down: after a lift, an item that had followed and gone back
    // would look the same as one that never moved.
    expect(await game.instance('KeyItem84')).toMatchObject({ x: slot.x, y: slot.y });
    await game.lift();

    await go(game, 'BackButton', lock.parentView);
    // Set up while the room is still current, because the watcher throws if the lock's scene is
    // already running.
    const firstFrame = await game.watchFirstFrame(lock.sceneName, ['PaperBIG', 'PaperBIG2', 'HitBoxButton', ...cards]);
    await game.tapOn(entry);
    const seen = await firstFrame();
    expect(seen.PaperBIG2).toBe(1);
    // Objects with no instance are reported as 0, so a first note live for just that one frame
    // would show as 1 and fail here.
    expect(Object.entries(seen).filter(([o, n]) => o !== 'PaperBIG2' && n > 0)).toEqual([]);
    expect(game.errors).toEqual([]);
  }, 60_000);
});
