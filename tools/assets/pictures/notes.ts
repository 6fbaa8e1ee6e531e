// The notes solved locks reveal: a ruled sheet with its few lines written on it.
import type { Note } from '../../../scenes/locks/instances/notes';
import { PAPER, shade } from '../draw/colours';
import { CELL_H } from '../draw/glyphs';
import type { Picture, RGBA } from '../draw/picture';
import { drawText, textWidth } from '../draw/text';

const INK_BLUE: RGBA = [28, 40, 96, 255];
const DIRT: RGBA = [112, 92, 64, 255];
const MARGIN = 48;
/** Smaller writing could not be read on a phone. */
const MIN_SCALE = 3;

export interface NoteLayout {
  scale: number;
  /** Top of each line, in picture pixels. */
  tops: number[];
  left: (line: string) => number;
}

/** Where a note's lines go on a sheet of the given size: the largest scale at which all fit, or null. */
export function noteLayout(width: number, height: number, note: Note): NoteLayout | null {
  const maxScale = note.code ? 16 : 6;
  for (let scale = maxScale; scale >= MIN_SCALE; scale--) {
    const lineH = (CELL_H + 4) * scale;
    const total = note.lines.length * lineH - 4 * scale;
    if (note.lines.some((l) => textWidth(l, scale) > width - 2 * MARGIN) || total > height - 2 * MARGIN) continue;
    const top = Math.round((height - total) / 2);
    return { scale, tops: note.lines.map((_, i) => top + i * lineH), left: (line) => Math.round((width - textWidth(line, scale)) / 2) };
  }
  return null;
}

export function drawNote(p: Picture, note: Note): void {
  const { width: w, height: h } = p;
  const edge = shade(PAPER, 0.6);
  p.rect(0, 0, w, h, edge);
  p.rect(8, 8, w - 16, h - 16, PAPER);
  const layout = noteLayout(w, h, note);
  if (!layout) throw new Error(`note "${note.lines.join(' / ')}" does not fit ${w} x ${h}`);
  // Ruled under each written line, and on down the sheet at the same step.
  const step = (CELL_H + 4) * layout.scale;
  const base = (layout.tops[0] + CELL_H * layout.scale + 6) % step;
  for (let y = base; y < h - 16; y += step) if (y > 16) p.rect(24, y, w - 48, 3, shade(PAPER, 0.85));
  p.rect(MARGIN - 12, 8, 3, h - 16, [230, 160, 160, 255]);
  note.lines.forEach((line, i) => drawText(p, line, layout.left(line), layout.tops[i], layout.scale, INK_BLUE));
  if (note.smudged) {
    // Blots over most of the writing; a few letters still show that something is written.
    const lineW = Math.max(...note.lines.map((l) => textWidth(l, layout.scale)));
    const x0 = (w - lineW) / 2;
    layout.tops.forEach((top, i) => {
      for (let k = 0; k < 4; k++) {
        const cx = x0 + lineW * (0.12 + k * 0.25 + (i % 2) * 0.08);
        p.ellipse(cx, top + (CELL_H * layout.scale) / 2, lineW * 0.13, CELL_H * layout.scale * 0.9, DIRT);
        p.ellipse(cx + 20, top + 6, lineW * 0.07, CELL_H * layout.scale * 0.5, shade(DIRT, 0.85));
      }
    });
  }
}
