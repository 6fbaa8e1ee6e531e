import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import { cycleValues, nextValue } from '../../scenes/locks/kinds/value-cycle';
import type { GamePage } from './harness';

// Playing the built page as a player would.

/** Taps a button and waits for the scene it leads to. */
export async function go(game: GamePage, button: string, scene: string): Promise<void> {
  await game.tapOn(button);
  await game.waitForScene(scene);
}

/** Taps each slot's shown value until it holds the lock's code, as a player would; each tap must step the slot once. */
export async function setCode(game: GamePage, lock: SlotLockConfig): Promise<void> {
  for (const [k, slot] of lock.kind.slots.entries()) {
    const want = lock.solutionCode![k];
    for (let left = cycleValues(lock.kind.cycle).length; (await game.variable(slot.entry)) !== want; left--) {
      if (left === 0) throw new Error(`slot ${k + 1} never reached ${want}`);
      const v = await game.variable(slot.entry);
      await game.tapOn(valueObjectOf(lock.kind, k, v));
      if ((await game.variable(slot.entry)) !== nextValue(lock.kind.cycle, v)) throw new Error(`slot ${k + 1} did not step from ${v}`);
    }
  }
}
