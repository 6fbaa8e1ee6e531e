// The note that lies in an opened thing and tells its stage's next step: a white sheet with the
// pointer's lines as large as they fit. The thing's drawer says where in it the note lies.
import { CLUE_POINTERS } from '../../../../scenes/locks/instances/clues';
import { INK, PAPER, shade } from '../../draw/colours';
import { CELL_H } from '../../draw/glyphs';
import type { Picture, RGBA } from '../../draw/picture';
import { bearsWords, drawText, faceMargin, MIN_FACE_SCALE, textWidth } from '../../draw/text';

/**
 * Draws the file's pointer note into the box, if the file has one. Where something stands over the
 * sheet's foot, `wordsAbove` is the lowest line the words may reach.
 */
export function drawPointerNote(p: Picture, file: string, x: number, y: number, w: number, h: number, { wordsAbove = y + h } = {}): void {
  if (!CLUE_POINTERS[file]) return;
  const edge = Math.max(1, Math.round(w / 60));
  p.outlinedRoundRect(x, y, w, h, Math.max(2, w / 24), edge, PAPER, shade(PAPER, 0.5));
  // The face the words may use: inside the outline, above whatever stands over the sheet's foot.
  const face = { x: x + edge, y: y + edge, width: w - 2 * edge, height: Math.min(y + h - edge, wordsAbove) - y - edge };
  bearsWords({ ...face, ground: PAPER });
  const rows = pointerRows(file, face.x, face.y, face.width, face.height, faceMargin);
  if (rows && rows.scale < MIN_FACE_SCALE) throw new Error(`the note of ${file} is too small for its words at a size a phone shows`);
  if (rows) drawPointerRows(p, rows);
}

/** Where a pointer's lines go in a box: the largest scale at which they fit, each line's top and left. */
export interface PointerRows {
  lines: readonly string[];
  scale: number;
  tops: number[];
  lefts: number[];
  /** Pixels from one line's foot to the next line's top. */
  gap: number;
}

/**
 * The file's pointer lines laid out as large as they fit in the box, `margin` at their scale kept
 * all round; null when the file has none.
 */
export function pointerRows(file: string, x: number, y: number, w: number, h: number, margin: (scale: number) => number = () => 0): PointerRows | null {
  const pointer = CLUE_POINTERS[file];
  if (!pointer) return null;
  const { lines } = pointer;
  const widest = Math.max(...lines.map((l) => textWidth(l, 1)));
  const fits = (s: number) => widest * s + 2 * margin(s) <= w && (lines.length * (CELL_H + 3) - 3) * s + 2 * margin(s) <= h;
  let scale = Math.max(1, Math.floor(Math.min(w / widest, h / (lines.length * (CELL_H + 3) - 3))));
  while (scale > 1 && !fits(scale)) scale--;
  const lineH = (CELL_H + 3) * scale;
  const top = Math.round(y + (h - (lines.length * lineH - 3 * scale)) / 2);
  return {
    lines,
    scale,
    tops: lines.map((_, i) => top + i * lineH),
    lefts: lines.map((line) => Math.round(x + (w - textWidth(line, scale)) / 2)),
    gap: 3 * scale,
  };
}

export function drawPointerRows(p: Picture, rows: PointerRows, ink: RGBA = INK): void {
  rows.lines.forEach((line, i) => drawText(p, line, rows.lefts[i], rows.tops[i], rows.scale, ink));
}

/**
 * Writes the file's pointer lines as large as they fit in the box, on whatever the thing is (a sheet,
 * a board); false when the file has none, so the thing draws its usual marks.
 */
export function writePointer(p: Picture, file: string, x: number, y: number, w: number, h: number, ink: RGBA = INK): boolean {
  const rows = pointerRows(file, x, y, w, h);
  if (rows) drawPointerRows(p, rows, ink);
  return rows !== null;
}
