import type { InstanceInit, Rule } from '../../../platform/types';
import { is, once } from '../../common/rules';
import { partFaults } from './kind-parts';
import type { MarkerHeight, SlotKind, SlotPlace } from './slot-kind';
import { cycleValues, previousValue } from './value-cycle';

/**
 * One StateDisplayRule per slot and value: move the slot's marker to the
 * value's height, create the value's zone and delete the previous value's.
 */
export function markerHeightRules(kind: SlotKind, display: MarkerHeight, slots: readonly SlotPlace[]): Rule[] {
  const zoneOf = (k: number, v: number) => kind.valueObjects[k][v - kind.cycle.first];
  return slots.flatMap((slot, k) => {
    const marker = display.markers[k];
    return cycleValues(kind.cycle).map(
      (v): Rule => ({
        note: `marker ${k + 1} at ${v}`,
        conditions: [is(slot.entry, v), once],
        actions: [
          { kind: 'moveAll', object: marker.object, x: marker.x, y: display.heights[v - kind.cycle.first] },
          { kind: 'create', object: zoneOf(k, v), x: slot.x, y: slot.y },
          { kind: 'deleteAll', object: zoneOf(k, previousValue(kind.cycle, v)) },
        ],
      }),
    );
  });
}

/** The markers stand in the scene from its start: the display only moves them. */
export const markersPlaced = (display: MarkerHeight): InstanceInit[] => display.markers.map((m) => ({ object: m.object, x: m.x, y: display.restY }));

export function markerHeightFaults(kind: SlotKind, display: MarkerHeight): string[] {
  const faults: string[] = [];
  const values = kind.cycle.last - kind.cycle.first + 1;
  if (display.heights.length !== values) faults.push(`${kind.name}: ${display.heights.length} heights for ${values} values`);
  if (display.markers.length !== kind.slots.length) faults.push(`${kind.name}: ${display.markers.length} markers for ${kind.slots.length} slots`);
  const markers = display.markers.map((m) => m.object);
  return [...faults, ...partFaults(kind, 'marker', markers, new Set(kind.valueObjects.flat()))];
}
