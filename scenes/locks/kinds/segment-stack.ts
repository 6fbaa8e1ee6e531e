import type { Action, Condition, InstanceInit, Rule } from '../../../platform/types';
import { is, once } from '../../common/rules';
import { partFaults } from './kind-parts';
import type { SegmentStack, SlotKind, SlotPlace } from './slot-kind';
import { cycleValues, previousValue } from './value-cycle';

const missing = (object: string): Condition => ({ kind: 'not', condition: { kind: 'instanceExists', object } });
const deleteAll = (object: string): Action => ({ kind: 'deleteAll', object });

/**
 * One StateDisplayRule per column and value: the column gets the segments of
 * levels 1 to v that it lacks (so a step adds one and never a duplicate), the
 * value's zone, and loses the previous value's zone; at the first value it
 * also loses every segment above level 1, which is the wrap from the top.
 */
export function segmentStackRules(kind: SlotKind, display: SegmentStack, slots: readonly SlotPlace[]): Rule[] {
  const zoneOf = (k: number, v: number) => kind.valueObjects[k][v - kind.cycle.first];
  return slots.flatMap((slot, k) => {
    const column = display.segments[k];
    return cycleValues(kind.cycle).map((v): Rule => {
      const shown = column.slice(0, v);
      const create = (object: string, level: number): InstanceInit => ({ object, x: display.columnX[k], y: display.levelY[level] });
      const zone: Action[] = [
        { kind: 'create', object: zoneOf(k, v), x: slot.x, y: slot.y },
        deleteAll(zoneOf(k, previousValue(kind.cycle, v))),
        ...(v === kind.cycle.first ? column.slice(1).map(deleteAll) : []),
      ];
      return {
        note: `column ${k + 1} shows ${v}`,
        conditions: [is(slot.entry, v), once],
        actions: [],
        subRules: [
          ...shown.map((object, level): Rule => ({ conditions: [missing(object)], actions: [{ kind: 'create', ...create(object, level) }] })),
          { conditions: [], actions: zone },
        ],
      };
    });
  });
}

/** The segments show the lock as much as the zones do: a solved lock removes them too. */
export const segmentsOf = (display: SegmentStack): string[] => display.segments.flat();

export function segmentStackFaults(kind: SlotKind, display: SegmentStack): string[] {
  const faults: string[] = [];
  const { first, last } = kind.cycle;
  // Value v shows v segments, so the values must count the levels from 1.
  if (first !== 1) faults.push(`${kind.name}: a segment stack counts from 1, not ${first}`);
  if (display.levelY.length !== last) faults.push(`${kind.name}: ${display.levelY.length} levels for values up to ${last}`);
  if (display.segments.length !== kind.slots.length) faults.push(`${kind.name}: ${display.segments.length} columns of segments for ${kind.slots.length} slots`);
  if (display.columnX.length !== kind.slots.length) faults.push(`${kind.name}: ${display.columnX.length} column places for ${kind.slots.length} slots`);
  display.segments.forEach((column, k) => {
    if (column.length !== display.levelY.length) faults.push(`${kind.name}: column ${k + 1} has ${column.length} segments for ${display.levelY.length} levels`);
  });
  return [...faults, ...partFaults(kind, 'segment', display.segments.flat(), new Set(kind.valueObjects.flat()))];
}
