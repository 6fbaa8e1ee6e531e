// The notes solved locks reveal: a ruled sheet with its few lines written on it.
import type { Note } from '../../../scenes/locks/instances/notes';
import { PAPER, shade } from '../draw/colours';
import { CELL_H } from '../draw/glyphs';
import type { Picture, RGBA } from '../draw/picture';
import { bearsWords, drawText, textWidth } from '../draw/text';

const INK_BLUE: RGBA = [28, 40, 96, 255];
const MARGIN_RULE: RGBA = [230, 160, 160, 255];
export const DIRT: RGBA = [112, 92, 64, 255];
// Words keep this far from the sheet's sides, clear of the margin rule near the left.
const MARGIN = 60;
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

const RULE_H = 3;
/** The faint ink of a sheet's rules. */
const NOTE_RULE: RGBA = shade(PAPER, 0.85);

/** The top of each rule of a sheet of the given height, its written lines laid out as given. */
function noteRules(height: number, layout: NoteLayout): number[] {
  const step = (CELL_H + 4) * layout.scale;
  const middle = layout.tops[0] + CELL_H * layout.scale + 2 * layout.scale;
  const rules: number[] = [];
  for (let y = (middle - 1) % step; y < height - 16; y += step) if (y > 16) rules.push(y);
  return rules;
}

export function drawNote(p: Picture, note: Note): void {
  const { width: w, height: h } = p;
  const edge = shade(PAPER, 0.6);
  p.rect(0, 0, w, h, edge);
  p.rect(8, 8, w - 16, h - 16, PAPER);
  bearsWords({ x: 8, y: 8, width: w - 16, height: h - 16, ground: PAPER, marks: [NOTE_RULE, MARGIN_RULE] });
  const layout = noteLayout(w, h, note);
  if (!layout) throw new Error(`note "${note.lines.join(' / ')}" does not fit ${w} x ${h}`);
  // Ruled midway between the written lines, and on up and down the sheet at the same step, so
  // that no rule runs through or hugs a word.
  for (const y of noteRules(h, layout)) p.rect(24, y, w - 48, RULE_H, NOTE_RULE);
  p.rect(36, 8, 3, h - 16, MARGIN_RULE);
  note.lines.forEach((line, i) => drawText(p, line, layout.left(line), layout.tops[i], layout.scale, INK_BLUE));
  if (note.smudged) {
    // One smudge over the whole writing, so no letter peeks out; blots along its edges make it dirt, not a box.
    const lineH = CELL_H * layout.scale;
    const left = Math.min(...note.lines.map((l) => layout.left(l))) - 14;
    const right = Math.max(...note.lines.map((l) => layout.left(l) + textWidth(l, layout.scale))) + 14;
    const top = layout.tops[0] - 10;
    const bottom = layout.tops[layout.tops.length - 1] + lineH + 10;
    p.roundRect(left, top, right - left, bottom - top, 18, DIRT);
    const blots = Math.ceil((right - left) / 48);
    for (let k = 0; k <= blots; k++) {
      const x = left + ((right - left) * k) / blots;
      const r = 14 + ((k * 7) % 5) * 3;
      p.ellipse(x, top + 2, r + 6, r, DIRT);
      p.ellipse(x + (k < blots ? 18 : -18), bottom - 2, r + 2, r - 2, DIRT);
      p.ellipse(x + 8, (top + bottom) / 2 + ((k % 3) - 1) * 10, r * 0.7, r * 0.5, shade(DIRT, 0.85));
    }
  }
}
