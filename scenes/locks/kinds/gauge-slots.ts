import { Var } from '../../../model/variable-index';
import type { ObjectDef } from '../../../platform/types';
import { sprite } from '../../rooms/room-layout';
import type { SlotKind } from './slot-kinds';

export const GAUGE_SEGMENT_PICTURE = '緑のメーター.png';
export const TAP_ZONE_PICTURE = '上.png';

const COLUMNS = [1, 2, 3, 4] as const;
const VALUES = [1, 2, 3, 4] as const;

/** The tap zones of one slot, value by value: `HitBox` + slot digit + value digit. */
export const tapZones = (slot: number, values: readonly number[]): string[] => values.map((v) => `HitBox${slot}${v}`);

const zones = COLUMNS.map((k) => tapZones(k, VALUES));
const segments = COLUMNS.map((k) => VALUES.map((n) => `Bar${k}${n}`));

/**
 * The four gauge columns of both gauge locks: one to four segments each, the
 * value's tap zone 7 px right of the segments and below them. The zones (an
 * up arrow, 120 px wide) and the segments (110 px) keep within their
 * column's 125 px, so one release reaches one column.
 */
export const GaugeSlots: SlotKind = {
  name: 'GaugeSlots',
  slots: [
    { entry: Var['目盛２－１'], x: 71, y: 663 },
    { entry: Var['目盛２－２'], x: 196, y: 663 },
    { entry: Var['目盛２－３'], x: 321, y: 663 },
    { entry: Var['目盛２－４'], x: 446, y: 663 },
  ],
  cycle: { first: 1, last: 4 },
  valueObjects: zones,
  objects: [...zones.flat().map((z) => sprite(z, TAP_ZONE_PICTURE)), ...segments.flat().map((s): ObjectDef => sprite(s, GAUGE_SEGMENT_PICTURE))],
  display: {
    kind: 'SegmentStack',
    segments,
    columnX: [64, 189, 314, 439],
    // Levels 50, 50 and 51 px apart: the top one stands at 430, not 431.
    levelY: [581, 531, 481, 430],
  },
};
