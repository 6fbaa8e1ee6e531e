import type { Action, Rule } from '../../../platform/types';
import { is, once } from '../../common/rules';
import type { SlotKind, SlotPlace, ValueSprite } from './slot-kind';
import { cycleValues, previousValue } from './value-cycle';

/**
 * One StateDisplayRule per slot and value: when the entry comes to hold the
 * value, create its sprite at the slot's place and delete the previous
 * value's. It runs after the whole release group, so a sprite created here is
 * never under the finger of the tap that stepped to it.
 */
export function valueSpriteRules(kind: SlotKind, display: ValueSprite, slots: readonly SlotPlace[]): Rule[] {
  const objectOf = (k: number, v: number) => kind.valueObjects[k][v - kind.cycle.first];
  return slots.flatMap((slot, k) =>
    cycleValues(kind.cycle).map((v): Rule => {
      const create: Action = { kind: 'create', object: objectOf(k, v), x: slot.x, y: slot.y, ...display.size };
      return {
        note: `slot ${k + 1} shows ${v}`,
        conditions: [is(slot.entry, v), once],
        actions: [create, { kind: 'deleteAll', object: objectOf(k, previousValue(kind.cycle, v)) }],
      };
    }),
  );
}
