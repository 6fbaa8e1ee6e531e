/*
 * Plays stage 2's gate-key lock, which needs two things: the right code and the jewel placed on
 * the box. The code is set first and tried without the jewel, then the jewel is dragged on and the
 * same button tapped again. The gate key's variable stays 0 on the first try, becomes 1 on opening
 * and 2 on taking the key.
 */
import { describe, expect, it } from 'vitest';
import { Var } from '../../model/variable-index';
import { entryObject } from '../../scenes/outside/outside-view';
import { stage2GateKeyLock as lock } from '../../scenes/locks/instances/three-digit-item-locks';
import { useHarness } from './harness';
import { go, setCode } from './play';

const JEWEL = Var.キーアイテム２４宝石;
const GATE = Var.キーアイテム２５ドアの鍵;

const harness = useHarness();

describe('the gate-key lock of stage 2', () => {
  it('takes the jewel on its box, opens with the code from the calendar and gives the gate key', async () => {
    const game = await harness().open();
    await game.enter(lock.parentView, { [JEWEL]: 1, [GATE]: 0 });
    await go(game, entryObject(0), lock.sceneName);
    await game.frames(1);

    // The right code alone gives only the click; set it first.
    await setCode(game, lock);
    await game.tapOn('HitBoxButton');
    expect(await game.variable(GATE)).toBe(0);

    const jewel = (await game.shownAt('KeyItem24'))!;
    await game.drag(jewel, (await game.shownAt('CryptoBoxBIG'))!);
    expect(await game.variable(JEWEL)).toBe(2);
    expect(await game.shownAt('CryptoBoxBIG')).toBeNull();
    expect(await game.shownAt('CryptoBoxBIG2')).not.toBeNull();
    // The used jewel must stand at the very point the drag began, back in its slot.
    expect(await game.shownAt('KeyItem24')).toEqual(jewel);

    // The slots are not set again: the code entered before the jewel still counts.
    await game.tapOn('HitBoxButton');
    expect(await game.variable(GATE)).toBe(1);
    expect(await game.shownAt('KeyItem25')).not.toBeNull();
    await game.screenshot('gate-key-lock-open');

    await game.tapOn('GateKey');
    expect(await game.variable(GATE)).toBe(2);
    expect(await game.shownAt('GateKey')).toBeNull();
    expect((await game.onCanvas('KeyItem25')).length).toBe(1);

    await go(game, 'BackButton', lock.parentView);
    expect(game.errors).toEqual([]);
  }, 60_000);
});
