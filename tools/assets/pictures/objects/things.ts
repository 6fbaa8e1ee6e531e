// Loose things of a view: creatures, posters, furniture and the rest that is neither item nor fixture.
import type { PictureLabel } from '../../names/labels';
import type { Picture } from '../../draw/picture';

/** Draws the thing the file shows; false when the file is not one of these. */
export function drawLooseThing(_p: Picture, _label: PictureLabel, _file: string): boolean {
  return false;
}
