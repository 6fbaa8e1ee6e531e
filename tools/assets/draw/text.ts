// Labels set in the bitmap font: measuring, wrapping and fitting text into a box or onto the face that bears it.
import { CELL_H, CELL_W, GLYPH_CELLS } from './glyphs';
import type { Picture, RGBA } from './picture';
import { inset, type Rect } from './rect';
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

/**
 * A face that words are written on: a card, a sheet, a plate. Its box (the ellipse inside it where
 * round), the ground that fills it, and the marks of its own (rules, grain) that may lie beside words.
 */
export interface Bearer extends Rect {
  ground: RGBA;
  marks?: readonly RGBA[];
  round?: boolean;
}

const bearers = recorder<Bearer>();

/** Notes a face that words will be written on, so tests can see that they keep inside it. */
export const bearsWords = (face: Bearer): void => bearers.note(face);

/** Runs fn and returns every face it noted as bearing words. */
export const recordBearers = (fn: () => void): Bearer[] => bearers.record(fn);

/** Draws an outlined rounded face that words will be written on, and notes it: the part inside the outline. */
export function wordFace(p: Picture, r: Rect, radius: number, t: number, ground: RGBA, ink: RGBA, marks?: readonly RGBA[]): Rect {
  p.outlinedRoundRect(r.x, r.y, r.width, r.height, radius, t, ground, ink);
  const face = inset(r, t);
  bearsWords({ ...face, ground, marks });
  return face;
}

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

/**
 * How far words keep inside the face they are written on: two of their own pixels, so that its edge
 * never reads as a stroke of theirs, though no more than 6 px, which reads as clear at any size; and
 * the half pixel that setting them on whole pixels may take from it.
 */
export const faceMargin = (scale: number): number => Math.min(6, 2 * scale) + 0.5;

const noMargin = (): number => 0;

/** Words on a thing's face set smaller than this could not be read on a phone. */
export const MIN_FACE_SCALE = 2;

/** Largest integer scale at which the wrapped text fits the box less its margin all round; returns its lines too. */
function fitText(text: string, width: number, height: number, maxScale: number, margin: (scale: number) => number): { lines: string[]; scale: number } {
  for (let scale = maxScale; scale > 1; scale--) {
    const [boxW, boxH] = [width - 2 * margin(scale), height - 2 * margin(scale)];
    const maxChars = Math.floor((boxW / scale + 1) / CELL_W);
    if (maxChars < 1) continue;
    const lines = wrapWords(text, maxChars);
    const tooWide = lines.some((l) => textWidth(l, scale) > boxW);
    const h = lines.length * (CELL_H + 3) * scale - 3 * scale;
    if (!tooWide && h <= boxH) return { lines, scale };
  }
  const maxChars = Math.max(1, Math.floor((width - 2 * margin(1) + 1) / CELL_W));
  return { lines: wrapWords(text, maxChars).map((l) => l.slice(0, maxChars)), scale: 1 };
}

/** Draws text centred in a box, as large as fits up to maxScale. */
export function textBox(p: Picture, text: string, x: number, y: number, w: number, h: number, maxScale: number, c: RGBA): void {
  setText(p, text, { x, y, width: w, height: h }, fitText(text, w, h, maxScale, noMargin), c);
}

/** Draws text centred on a face it bears, as large as fits up to maxScale, its margin kept all round. */
export function textOnFace(p: Picture, text: string, face: Rect, maxScale: number, c: RGBA): void {
  const fit = fitText(text, face.width, face.height, maxScale, faceMargin);
  if (fit.scale < MIN_FACE_SCALE) throw new Error(`"${text}" does not fit a face of ${face.width} x ${face.height} at a size a phone shows`);
  setText(p, text, face, fit, c);
}

function setText(p: Picture, text: string, { x, y, width: w, height: h }: Rect, { lines, scale }: { lines: string[]; scale: number }, c: RGBA): void {
  if (!text) return;
  words.note(text);
  const lineH = (CELL_H + 3) * scale;
  const total = lines.length * lineH - 3 * scale;
  let ty = Math.round(y + (h - total) / 2);
  for (const line of lines) {
    drawGlyphs(p, line, Math.round(x + (w - textWidth(line, scale)) / 2), ty, scale, c);
    ty += lineH;
  }
}
