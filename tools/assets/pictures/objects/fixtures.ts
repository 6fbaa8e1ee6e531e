// Fixtures of a view: doors, code boxes, panels, safes, lockers, chests and other containers.
import type { PictureLabel } from '../../names/labels';
import type { Picture } from '../../draw/picture';

/** Draws the fixture the file shows; false when the file is not a fixture. */
export function drawFixture(_p: Picture, _label: PictureLabel, _file: string): boolean {
  return false;
}
