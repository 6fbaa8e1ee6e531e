/*
 * Plays stage 1 in a browser, entering from the title scene as a player would. Each `go` call
 * names the object to tap and the scene it leads to, while `tapOn` serves for taps that stay in
 * the same scene. The walk ends in the fourth room, where both the remote and the colour lock are,
 * so the later steps depend on it. Game variables are checked beside what the canvas shows, and
 * the page's collected errors must still be empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { useHarness } from './harness';
import { go } from './play';

const harness = useHarness();

describe('stage 1 from the title', () => {
  it('walks the ring, flips the remote switch in its close-up and comes back from a lock', async () => {
    const game = await harness().open();
    await game.waitForScene(TITLE_SCENE);
    await go(game, stageButton(1), 'シーン１－１');

    // The rooms form a ring: right from the fourth leads to the first, and left from the first
    // leads back to the fourth.
    await go(game, 'RightButton', 'シーン１－２');
    await go(game, 'RightButton', 'シーン１－３');
    await go(game, 'RightButton', 'シーン１－４');
    await go(game, 'RightButton', 'シーン１－１');
    await go(game, 'LeftButton', 'シーン１－４');
    await go(game, 'LeftButton', 'シーン１－３');
    await go(game, 'RightButton', 'シーン１－４');

    // The remote's close-up: the camera leaves the room for its dark backdrop.
    await game.tapOn('RemoteController');
    expect(await game.shownAt('BGDark4')).toEqual({ x: 360, y: 640 });
    expect(await game.shownAt('RemoteController')).toBeNull();
    await game.screenshot('stage-1-remote-close-up');

    const before = await game.variable(Var.スイッチ１);
    // The starting state is read rather than assumed. With `before` at 0 the OFF picture must
    // show, and one tap must give 1 - 0 = 1 and swap the pictures.
    const [shown, other] = before === 0 ? ['SwitchOFF', 'SwitchON'] : ['SwitchON', 'SwitchOFF'];
    expect(await game.shownAt(shown)).not.toBeNull();
    expect(await game.shownAt(other)).toBeNull();
    await game.tapOn(shown);
    expect(await game.variable(Var.スイッチ１)).toBe(1 - before);
    expect(await game.shownAt(other)).not.toBeNull();
    expect(await game.shownAt(shown)).toBeNull();
    await game.screenshot('stage-1-switch-flipped');

    // Back: the room again, where the same switch is still flipped.
    await game.tapOn('BackButton');
    expect(await game.shownAt('BG')).toEqual({ x: 360, y: 640 });
    expect(await game.shownAt('RemoteController')).not.toBeNull();
    // The close-up was only a camera move, so the scene name is unchanged; the colour lock below
    // is a scene of its own.
    expect(await game.scene()).toBe('シーン１－４');
    expect(await game.variable(Var.スイッチ１)).toBe(1 - before);

    // The colour lock's close-up and its own Back.
    await go(game, 'PasswordBox', 'シーン１－４２（色）');
    await game.screenshot('stage-1-colour-lock');
    await go(game, 'BackButton', 'シーン１－４');
    expect(await game.shownAt('BG')).toEqual({ x: 360, y: 640 });
    expect(game.errors).toEqual([]);
  }, 60_000);
});
