import type { SlotLockConfig } from '../../scenes/locks/slot-lock-scene';
import { valueObjectOf } from '../../scenes/locks/slot-kinds';
import type { GamePage } from './harness';

/** Taps each slot's shown value until it holds the lock's code, as a player would. */
export async function setCode(game: GamePage, lock: SlotLockConfig): Promise<void> {
  for (const [k, slot] of lock.kind.slots.entries()) {
    for (let left = lock.kind.cycle.last - lock.kind.cycle.first + 1; (await game.variable(slot.entry)) !== lock.solutionCode![k]; left--) {
      if (left === 0) throw new Error(`slot ${k + 1} never reached ${lock.solutionCode![k]}`);
      await game.tapOn(valueObjectOf(lock.kind, k, await game.variable(slot.entry)));
    }
  }
}
