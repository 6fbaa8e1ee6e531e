import type { ObjectDef } from '../../../platform/types';
import type { SlotKind, SlotPlace } from './slot-kind';

/**
 * A kind whose values are pictures: one sprite per slot and value, named by
 * the value's word and the slot digit (`StarMark2`), the values running from
 * `first` in the order given.
 */
export function pictureSlotKind(name: string, slots: readonly SlotPlace[], first: number, values: readonly (readonly [word: string, picture: string])[]): SlotKind {
  const digits = slots.map((_, k) => k + 1);
  return {
    name,
    slots,
    cycle: { first, last: first + values.length - 1 },
    valueObjects: digits.map((d) => values.map(([word]) => `${word}${d}`)),
    objects: digits.flatMap((d) => values.map(([word, picture]): ObjectDef => ({ name: `${word}${d}`, kind: 'sprite', animations: [picture], behaviours: [] }))),
    display: { kind: 'ValueSprite' },
  };
}
