import type { InstanceInit, Rule } from '../../platform/types';
import { is, once } from '../common/rules';
import { partFaults } from './kind-parts';
import type { SlotKind, SlotPlace } from './slot-kinds';
import { cycleValues, previousValue } from './value-cycle';

/** One marker per slot, placed with the scene and never created or deleted: its height is the value. */
export interface ScaleMarker {
  object: string;
  x: number;
}

/**
 * Each slot's value is the height of its marker. The value object (the tap
 * zone) stands at the slot's place at the foot of the scale; the marker takes
 * no taps.
 */
export interface MarkerHeight {
  kind: 'MarkerHeight';
  /** Slot 1 first. */
  markers: readonly ScaleMarker[];
  /** heights[value - first]: the marker's y at that value. */
  heights: readonly number[];
  /** Where a marker stands until the first frame moves it, and stays while its entry is out of range. */
  restY: number;
}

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
