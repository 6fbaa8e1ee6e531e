// The shapes of a slot kind, shared by the kinds and their displays.
import type { InstanceInit, ObjectDef, Rule, Size, VarRef } from '../../../platform/types';
import type { ValueCycle } from './value-cycle';

/** One slot: its entry and the top-left corner at which its value objects stand. */
export interface SlotPlace {
  entry: VarRef;
  x: number;
  y: number;
}

/** One sprite per slot and value, created at the slot's place; the sprite is also the tap target. */
export interface ValueSprite {
  kind: 'ValueSprite';
  /** The hit box of value objects that have no picture of their own (text digits). */
  size?: Size;
}

/**
 * A column of segments stacked upward, one per value step: value v shows the
 * segments of levels 1 to v. The value object (the tap zone) stands at the
 * slot's place below the column and takes the taps; the segments take none.
 */
export interface SegmentStack {
  kind: 'SegmentStack';
  /** segments[slot][level - 1], the bottom segment first. */
  segments: readonly (readonly string[])[];
  /** The x of each column's segments, slot 1 first. */
  columnX: readonly number[];
  /** The y of each level, the bottom first. */
  levelY: readonly number[];
}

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
 * How a kind shows its values. Each member has one builder in `valueDisplays`;
 * the close-up frame only ever asks for a display's rules and for the objects
 * a solved lock removes, so a new member (a marker moved to a height, a stack
 * of segments) plugs in here without touching the frame.
 */
export type ValueDisplay = ValueSprite | SegmentStack | MarkerHeight;

export interface DisplayBuilder<D extends ValueDisplay> {
  /** StateDisplayRules for every slot and value, slot 1 first, each in cycle order. */
  rules(kind: SlotKind, display: D, slots: readonly SlotPlace[]): Rule[];
  /** Objects besides the value objects that show the lock, removed with it once solved. */
  partsOfLock(display: D): string[];
  /** Instances that the display moves but never creates: they stand in the scene from its start. */
  placed(display: D): InstanceInit[];
}

/**
 * Kind-level data shared by every lock of the kind: its slots, the values they
 * run through, the objects that show each value and the display.
 */
export interface SlotKind {
  name: string;
  /** Slot 1 first. */
  slots: readonly SlotPlace[];
  cycle: ValueCycle;
  /** valueObjects[slot][value - cycle.first]: the object that stands while the slot holds that value. */
  valueObjects: readonly (readonly string[])[];
  /** The scene objects every lock of the kind declares: value objects and display parts. */
  objects: readonly ObjectDef[];
  display: ValueDisplay;
  /** Per slot, the values in the order of its tap rules, where a kind lists a slot otherwise than in cycle order. */
  tapOrder?: readonly (readonly number[] | undefined)[];
}
