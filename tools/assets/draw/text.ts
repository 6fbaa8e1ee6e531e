// Labels set in the bitmap font: measuring, wrapping and fitting text into a box.
import { CELL_H, CELL_W, GLYPH_CELLS } from './glyphs';
import type { Picture, RGBA } from './picture';
import type { Rect } from './rect';
import { recorder } from './recorder';

export function textWidth(s: string, scale: number): number {
  return s.length === 0 ? 0 : (s.length * CELL_W - 1) * scale;
}

const words = recorder<string>();

/** Runs fn and returns every string it drew (a text box's as one string), so tests can read what a picture says. */
export const recordText = (fn: () => void): string[] => words.record(fn);

/** One line of words as drawn: its glyphs' box, in picture pixels. */
export interface PlacedLine extends Rect {
  text: string;
  colour: RGBA;
}

const placed = recorder<PlacedLine>();

/** Runs fn and returns where each line of words it drew stands, so tests can see that words keep inside what bears them. */
export const recordLinePlaces = (fn: () => void): PlacedLine[] => placed.record(fn);

const rules = recorder<RGBA>();

/** A rule of lined paper or the grain of a board: the words written there stand between these, never on them. */
export function drawRule(p: Picture, r: Rect, c: RGBA): void {
  rules.note(c);
  p.rect(r.x, r.y, r.width, r.height, c);
}

/** Runs fn and returns the colour of every rule it drew, so tests can find rules in its pixels. */
export const recordRuleColours = (fn: () => void): RGBA[] => rules.record(fn);

export function drawText(p: Picture, s: string, x: number, y: number, scale: number, c: RGBA): void {
  words.note(s);
  drawGlyphs(p, s, x, y, scale, c);
}

function drawGlyphs(p: Picture, s: string, x: number, y: number, scale: number, c: RGBA): void {
  placed.note({ text: s, x, y, width: textWidth(s, scale), height: CELL_H * scale, colour: c });
  for (let i = 0; i < s.length; i++) {
    const cells = GLYPH_CELLS.get(s[i]) ?? GLYPH_CELLS.get('?')!;
    const gx = x + i * CELL_W * scale;
    for (const [col, row] of cells) p.rect(gx + col * scale, y + row * scale, scale, scale, c);
  }
}

function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (!line) line = word;
    else if (line.length + 1 + word.length <= maxChars) line += ' ' + word;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Largest integer scale at which the wrapped text fits the box; returns its lines too. */
function fitText(text: string, boxW: number, boxH: number, maxScale: number): { lines: string[]; scale: number } {
  for (let scale = maxScale; scale > 1; scale--) {
    const maxChars = Math.floor((boxW / scale + 1) / CELL_W);
    if (maxChars < 1) continue;
    const lines = wrapWords(text, maxChars);
    const tooWide = lines.some((l) => textWidth(l, scale) > boxW);
    const h = lines.length * (CELL_H + 3) * scale - 3 * scale;
    if (!tooWide && h <= boxH) return { lines, scale };
  }
  const maxChars = Math.max(1, Math.floor((boxW + 1) / CELL_W));
  return { lines: wrapWords(text, maxChars).map((l) => l.slice(0, maxChars)), scale: 1 };
}

/** Draws text centred in a box, as large as fits up to maxScale. */
export function textBox(p: Picture, text: string, x: number, y: number, w: number, h: number, maxScale: number, c: RGBA): void {
  if (!text) return;
  words.note(text);
  const { lines, scale } = fitText(text, w, h, maxScale);
  const lineH = (CELL_H + 3) * scale;
  const total = lines.length * lineH - 3 * scale;
  let ty = Math.round(y + (h - total) / 2);
  for (const line of lines) {
    drawGlyphs(p, line, Math.round(x + (w - textWidth(line, scale)) / 2), ty, scale, c);
    ty += lineH;
  }
}
