// Fixtures of a view: doors, code boxes, panels, safes, lockers, chests and other containers.
import type { PictureLabel } from '../../names/labels';
import type { Picture } from '../../draw/picture';
import { BOX_DRAWERS } from './boxes';
import { CONTAINER_DRAWERS } from './containers';
import { DOOR_DRAWERS } from './doors';
import type { Drawer } from './fixture-parts';
import { SWITCH_DRAWERS } from './switches';

// First match wins: the narrower names stand before the wider ones within each family.
const DRAWERS: [RegExp, Drawer][] = [...DOOR_DRAWERS, ...BOX_DRAWERS, ...CONTAINER_DRAWERS, ...SWITCH_DRAWERS];

/** Draws the fixture the file shows; false when the file is not a fixture. */
export function drawFixture(p: Picture, _label: PictureLabel, file: string): boolean {
  const hit = DRAWERS.find(([re]) => re.test(file));
  if (!hit) return false;
  hit[1](p, file);
  return true;
}
