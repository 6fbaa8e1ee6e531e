import { Var } from '../../../model/variable-index';
import { sprite } from '../../rooms/room-layout';
import { TAP_ZONE_PICTURE, tapZones } from './gauge-slots';
import type { SlotKind } from './slot-kinds';

export const SCALE_MARKER_PICTURE = '最終暗号箱バー.png';

const SLOTS = [1, 2, 3, 4] as const;
const zones = SLOTS.map((k) => tapZones(k, [1, 2, 3]));
const markers = SLOTS.map((k) => `Bar${k}`);

/**
 * The four scales of both scale-marker locks: a marker at one of three
 * heights over the value's tap zone at the scale's foot. The zones are 120 px
 * wide, less than the 122 px between two slots' zones.
 */
export const ScaleMarkerSlots: SlotKind = {
  name: 'ScaleMarkerSlots',
  slots: [
    { entry: Var['目盛－１'], x: 61, y: 664 },
    { entry: Var['目盛－２'], x: 183, y: 664 },
    { entry: Var['目盛－３'], x: 306, y: 664 },
    { entry: Var['目盛－４'], x: 432, y: 664 },
  ],
  cycle: { first: 1, last: 3 },
  valueObjects: zones,
  objects: [...markers.map((m) => sprite(m, SCALE_MARKER_PICTURE)), ...zones.flat().map((z) => sprite(z, TAP_ZONE_PICTURE))],
  display: {
    kind: 'MarkerHeight',
    markers: [
      { object: 'Bar1', x: 51 },
      { object: 'Bar2', x: 176 },
      { object: 'Bar3', x: 300 },
      { object: 'Bar4', x: 427 },
    ],
    // 47 and 54 px apart, lowest first.
    heights: [598, 551, 497],
    // At the lowest height until the first frame moves them.
    restY: 598,
  },
};
