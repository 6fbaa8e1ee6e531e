// The note that lies in an opened thing and tells its stage's next step: a white sheet with the
// pointer's lines as large as they fit. The thing's drawer says where in it the note lies.
import { CLUE_POINTERS } from '../../../../scenes/locks/instances/clues';
import { INK, PAPER, shade } from '../../draw/colours';
import { CELL_H } from '../../draw/glyphs';
import type { Picture, RGBA } from '../../draw/picture';
import { drawText, textWidth } from '../../draw/text';

/** Draws the file's pointer note into the box, if the file has one. */
export function drawPointerNote(p: Picture, file: string, x: number, y: number, w: number, h: number): void {
  if (!CLUE_POINTERS[file]) return;
  const edge = Math.max(1, Math.round(w / 60));
  p.outlinedRoundRect(x, y, w, h, Math.max(2, w / 24), edge, PAPER, shade(PAPER, 0.5));
  writePointer(p, file, x + edge + 2, y + edge + 2, w - 2 * (edge + 2), h - 2 * (edge + 2));
}

/**
 * Writes the file's pointer lines as large as they fit in the box, on whatever the thing is (a sheet,
 * a board); false when the file has none, so the thing draws its usual marks.
 */
export function writePointer(p: Picture, file: string, x: number, y: number, w: number, h: number, ink: RGBA = INK): boolean {
  const pointer = CLUE_POINTERS[file];
  if (!pointer) return false;
  const { lines } = pointer;
  const widest = Math.max(...lines.map((l) => textWidth(l, 1)));
  const scale = Math.max(1, Math.floor(Math.min(w / widest, h / (lines.length * (CELL_H + 3) - 3))));
  const lineH = (CELL_H + 3) * scale;
  const top = Math.round(y + (h - (lines.length * lineH - 3 * scale)) / 2);
  lines.forEach((line, i) => drawText(p, line, Math.round(x + (w - textWidth(line, scale)) / 2), top + i * lineH, scale, ink));
  return true;
}
