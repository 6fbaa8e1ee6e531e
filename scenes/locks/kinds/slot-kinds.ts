import type { InstanceInit, ObjectDef, Rule } from '../../../platform/types';
import { Var } from '../../../model/variable-index';
import { set, tap } from '../../common/rules';
import { SlotStep } from '../../common/sounds';
import { partFaults } from './kind-parts';
import { markerHeightFaults, markerHeightRules, markersPlaced } from './marker-height';
import { segmentStackFaults, segmentStackRules, segmentsOf } from './segment-stack';
import { valueSpriteRules } from './value-sprite';
import { cycleValues, nextValue, type ValueCycle } from './value-cycle';
import type { DisplayBuilder, MarkerHeight, SegmentStack, SlotKind, SlotPlace, ValueDisplay, ValueSprite } from './slot-kind';

export type { MarkerHeight, SegmentStack, SlotKind, SlotPlace, ValueCycle, ValueDisplay, ValueSprite };

type Builders = { [K in ValueDisplay['kind']]: DisplayBuilder<Extract<ValueDisplay, { kind: K }>> };

const valueDisplays: Builders = {
  ValueSprite: { rules: valueSpriteRules, partsOfLock: () => [], placed: () => [] },
  SegmentStack: { rules: segmentStackRules, partsOfLock: segmentsOf, placed: () => [] },
  // The markers stay with a kept lock; no lock of the kind removes its lock.
  MarkerHeight: { rules: markerHeightRules, partsOfLock: () => [], placed: markersPlaced },
};

type DisplayChecks = { [K in ValueDisplay['kind']]: (kind: SlotKind, display: Extract<ValueDisplay, { kind: K }>) => string[] };

/** Faults of each display's own data; apart from the builders so that only the checks carry them. */
const displayFaults: DisplayChecks = {
  // Without a picture or a size a value object would have no hit box and could never be tapped.
  ValueSprite: (kind, display) => {
    if (display.size) return [];
    const values = new Set(kind.valueObjects.flat());
    return kind.objects
      .filter((o) => values.has(o.name) && o.animations.length === 0)
      .map((o) => `${kind.name}: value object ${o.name} has no picture and the display gives no size`);
  },
  SegmentStack: segmentStackFaults,
  MarkerHeight: markerHeightFaults,
};

const builderOf = <D extends ValueDisplay>(d: D): DisplayBuilder<D> => valueDisplays[d.kind] as unknown as DisplayBuilder<D>;

export const valueObjectOf = (kind: SlotKind, slot: number, value: number): string => kind.valueObjects[slot][value - kind.cycle.first];

/** The slot places with an instance's own row, if it has one; x stays the kind's. */
export const placesOn = (kind: SlotKind, row?: number): SlotPlace[] => kind.slots.map((s) => ({ ...s, y: row ?? s.y }));

/**
 * One tap per slot and value: a release on the value's object plays the switch
 * sound and sets the next value. The object that stands is the current value,
 * so the entry is not read; the next object is created only by the display,
 * after the release group, which keeps it to one step per release.
 */
export function slotTaps(kind: SlotKind): Rule[] {
  return kind.slots.flatMap((slot, k) =>
    (kind.tapOrder?.[k] ?? cycleValues(kind.cycle)).map((v) =>
      tap(valueObjectOf(kind, k, v), SlotStep, [set(slot.entry, nextValue(kind.cycle, v))], [], `slot ${k + 1} from ${v}`),
    ),
  );
}

export function slotDisplays(kind: SlotKind, row?: number): Rule[] {
  return builderOf(kind.display).rules(kind, kind.display, placesOn(kind, row));
}

/** What the kind's display places with the scene's layout. */
export function kindInstances(kind: SlotKind): InstanceInit[] {
  return builderOf(kind.display).placed(kind.display);
}

/** Everything with which the slots are shown or tapped, for every slot and value. */
export function lockObjectsOf(kind: SlotKind): string[] {
  return [...kind.valueObjects.flat(), ...builderOf(kind.display).partsOfLock(kind.display)];
}

export function slotKindFaults(kind: SlotKind): string[] {
  const faults: string[] = [];
  const { first, last } = kind.cycle;
  if (!Number.isInteger(first) || !Number.isInteger(last) || last <= first) {
    faults.push(`${kind.name}: the value cycle ${first}..${last} needs two or more whole numbers`);
    return faults;
  }
  if (kind.slots.length === 0) faults.push(`${kind.name}: no slot`);
  if (kind.valueObjects.length !== kind.slots.length) {
    faults.push(`${kind.name}: ${kind.valueObjects.length} rows of value objects for ${kind.slots.length} slots`);
  }
  const values = last - first + 1;
  kind.valueObjects.forEach((row, k) => {
    if (row.length !== values) faults.push(`${kind.name}: slot ${k + 1} has ${row.length} value objects for ${values} values`);
  });
  faults.push(...partFaults(kind, 'value object', kind.valueObjects.flat()));
  kind.tapOrder?.forEach((order, k) => {
    if (order && [...order].sort((a, b) => a - b).join() !== cycleValues(kind.cycle).join()) {
      faults.push(`${kind.name}: the tap order of slot ${k + 1} is not the values ${first}..${last} once each`);
    }
  });
  const check = displayFaults[kind.display.kind] as (kind: SlotKind, display: ValueDisplay) => string[];
  return [...faults, ...check(kind, kind.display)];
}

/** A digit drawn as white text: the catalogue has no digit pictures. */
export const digitObject = (name: string, digit: number): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: { text: String(digit), size: 96, color: '#ffffff', align: 'center' },
});

const THREE_DIGIT_OBJECTS = [
  ['One1', 'Two1', 'Three1', 'Four1', 'Five1', 'Six1', 'Seven1', 'Eight1', 'Nine1'],
  ['One2', 'Two2', 'Three2', 'Four2', 'Five2', 'Six2', 'Seven2', 'Eight2', 'Nine2'],
  ['One3', 'Two3', 'Three3', 'Four3', 'Five3', 'Six3', 'Seven3', 'Eight3', 'Nine3'],
] as const;

/**
 * The three digit columns shared by all six three-digit locks. The catalogue
 * has no digit pictures, so each digit is a text object centred in a 120-px
 * box: the columns stand 124 and 125 px apart and so never overlap.
 */
export const ThreeDigitSlots: SlotKind = {
  name: 'ThreeDigitSlots',
  slots: [
    { entry: Var['数３桁－１'], x: 113, y: 640 },
    { entry: Var['数３桁－２'], x: 237, y: 640 },
    { entry: Var['数３桁－３'], x: 362, y: 640 },
  ],
  cycle: { first: 1, last: 9 },
  valueObjects: THREE_DIGIT_OBJECTS,
  objects: THREE_DIGIT_OBJECTS.flatMap((column) => column.map((name, i) => digitObject(name, i + 1))),
  display: { kind: 'ValueSprite', size: { width: 120, height: 120 } },
};
