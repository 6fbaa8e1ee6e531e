// Clue pictures: the thing that gives a lock's code away, with the code on it, large.
// Papers and boards carry the code written on them; any other thing wears it on a tag below it.
import { clockHandLocks } from '../../../scenes/locks/instances/clock-hand-locks';
import { CLUE_PICTURES } from '../../../scenes/locks/instances/clues';
import { INK, inkOn, NAMED, PAPER, shade } from '../draw/colours';
import { Picture, type RGBA } from '../draw/picture';
import { drawShape, shapeOf } from '../draw/shapes';
import { bearsWords, faceMargin, textBox, wordFace } from '../draw/text';
import type { PictureLabel } from '../names/labels';
import { inset, meet, type Rect } from '../draw/rect';
import { drawOpenBook, GREY_INK } from './closeup-papers';
import { faceDrawn } from './objects/box-faces';
import { clockFace, HOUR_WAYS, wayArrow } from './objects/clock-face';
import { drawObject } from './room-objects';

/** The clues of the clock locks: their code's hours are drawn as clocks. */
const CLOCK_LOCKS = new Set(clockHandLocks.map((c) => c.sceneName));
const tellsClock = (file: string): boolean => CLOCK_LOCKS.has(CLUE_PICTURES[file]?.lock ?? '');

interface Surface {
  match: RegExp;
  board: RGBA;
  ink: RGBA;
  /** A coloured band across the top (a calendar's month). */
  header?: RGBA;
  /** A pin at the top centre (a poster). */
  pin?: boolean;
}

const CHALK: RGBA = [236, 240, 230, 255];
const SURFACES: readonly Surface[] = [
  { match: /^黒板/, board: [40, 84, 60, 255], ink: CHALK },
  { match: /^カレンダー/, board: PAPER, ink: INK, header: [200, 60, 50, 255] },
  { match: /^立札/, board: [196, 150, 96, 255], ink: [60, 36, 20, 255] },
  { match: /^(張り紙|紙(?!袋)|暗号[上下])/, board: PAPER, ink: INK, pin: true },
  { match: /^本開き/, board: PAPER, ink: INK },
];

/** The enlarged open book: its code is written across both pages where the black paint lies over it. */
const BOOK_PAGE = /^本開き拡大/;
/** Where the paint of "シーン６－４２（アイテム使用）" lies on the book, as parts of the picture. */
const UNDER_THE_PAINT = { x: 0.3, y: 0.3, w: 0.4, h: 0.24 };

function drawBookPage(p: Picture, code: string): void {
  const { width: w, height: h } = p;
  drawOpenBook(p);
  const a = UNDER_THE_PAINT;
  // The pages are bare there: the scribbles stop around the code.
  p.rect(w * a.x, h * a.y, w / 2 - 3 - w * a.x, h * a.h, PAPER);
  p.rect(w / 2 + 3, h * a.y, w * (a.x + a.w) - w / 2 - 3, h * a.h, PAPER);
  // One face across both pages: the code runs over the fold between them.
  bearsWords({ x: w * a.x, y: h * a.y, width: w * a.w, height: h * a.h, ground: PAPER, marks: [GREY_INK] });
  drawCode(p, code, w * a.x, h * a.y, w * a.w, h * a.h, INK, PAPER);
}

export function drawCluePicture(p: Picture, label: PictureLabel, file: string, code: string): void {
  if (BOOK_PAGE.test(file)) {
    drawBookPage(p, code);
    return;
  }
  const surface = SURFACES.find((s) => s.match.test(file));
  if (surface) {
    drawWrittenOn(p, surface, code);
    return;
  }
  // The thing itself above, scaled down, and its code on a tag tied below it.
  const { width: w, height: h } = p;
  const thing = new Picture(w, h);
  // An enlarged thing is drawn as the thing in the room is ("バッグ拡大" as "バッグ").
  drawObject(thing, label, file.replace('拡大', ''));
  // Clocks take more of the tag: each needs its face and its hour below it.
  const clocks = tellsClock(file);
  const tagH = Math.round(h * (clocks ? 0.62 : 0.4));
  blitScaled(thing, drawnBounds(thing), p, Math.round(w * 0.18), Math.round(h * 0.02), Math.round(w * 0.64), h - tagH - Math.round(h * 0.05));
  const tag = { x: Math.round(w * 0.04), y: h - tagH, w: Math.round(w * 0.92), h: tagH - Math.round(h * 0.03) };
  const face = wordFace(p, { x: tag.x, y: tag.y, width: tag.w, height: tag.h }, Math.round(tagH * 0.16), Math.max(2, Math.round(w / 60)), PAPER, INK, clocks ? [CLOCK_RULE] : []);
  const at = [tag.x + tag.w * 0.04, tag.y + tag.h * 0.06, tag.w * 0.92, tag.h * 0.88] as const;
  if (clocks) drawClocks(p, code.split('-'), ...at, INK);
  else {
    // Written large, yet clear of the rim by a large letter's margin on the smallest tag.
    const room = meet({ x: tag.x + tag.w * 0.06, y: tag.y + tag.h * 0.1, width: tag.w * 0.88, height: tag.h * 0.8 }, inset(face, faceMargin(Infinity)));
    drawCode(p, code, room.x, room.y, room.width, room.height, INK, PAPER);
  }
}

/** The rule parting one clock's hour from the next. */
const CLOCK_RULE: RGBA = shade(PAPER, 0.7);

/** One small clock per hand, its hand the lock's arrow pointing at the hour, and the hour written large below it. */
function drawClocks(p: Picture, hours: readonly string[], x: number, y: number, w: number, h: number, ink: RGBA): void {
  const cw = w / hours.length;
  const r = Math.floor(Math.min(cw * 0.42, h * 0.28));
  hours.forEach((hour, i) => {
    const way = HOUR_WAYS[hour];
    if (!way) throw new Error(`a clock clue with the hour ${hour}, which no hand points at`);
    const cx = x + cw * (i + 0.5);
    const cy = y + r + 1;
    clockFace(p, cx, cy, r, 0, Math.max(2, r / 10));
    wayArrow(p, cx + way[0] * r * 0.3, cy + way[1] * r * 0.3, way[0], way[1], r * 0.52, ink);
    const top = cy + r + 3;
    // Kept narrower than the column and parted by a rule, so that "9 12 3" never reads as one number.
    textBox(p, hour, cx - cw * 0.4, top, cw * 0.8, y + h - top, 4, ink);
    if (i) p.rect(x + cw * i - 1, top + 2, 2, y + h - top - 4, CLOCK_RULE);
  });
  faceDrawn('clock');
}

function drawWrittenOn(p: Picture, s: Surface, code: string): void {
  const { width: w, height: h } = p;
  const edge = Math.max(3, Math.round(w / 40));
  const face = wordFace(p, { x: edge, y: edge, width: w - 2 * edge, height: h - 2 * edge }, Math.round(w / 24), edge, s.board, shade(s.board, 0.45));
  let top = Math.round(h * 0.12);
  if (s.header) {
    p.rect(face.x, face.y, face.width, Math.round(h * 0.18), s.header);
    for (const x of [0.3, 0.7]) p.circle(w * x, edge * 2, Math.max(3, w / 40), INK);
    top = Math.round(h * 0.26);
  }
  if (s.pin) p.outlinedEllipse(w / 2, edge * 3, Math.max(4, w / 28), Math.max(4, w / 28), 2, NAMED.RED, INK);
  drawCode(p, code, w * 0.08, top, w * 0.84, h - top - h * 0.1, s.ink, s.board);
}

/** The code as large as fits: a lit-panel pattern as its grid, colours as swatches, else its characters on one line. */
function drawCode(p: Picture, code: string, x: number, y: number, w: number, h: number, ink: RGBA, paper: RGBA): void {
  const rows = /^[01]+(\/[01]+)+$/.test(code) ? code.split('/') : null;
  if (rows) {
    const cell = Math.floor(Math.min(w / rows[0].length, h / rows.length));
    const x0 = Math.round(x + (w - cell * rows[0].length) / 2);
    const y0 = Math.round(y + (h - cell * rows.length) / 2);
    rows.forEach((row, r) =>
      [...row].forEach((v, c) => {
        const cx = x0 + c * cell;
        const cy = y0 + r * cell;
        p.rect(cx + 2, cy + 2, cell - 4, cell - 4, ink);
        if (v === '0') p.rect(cx + 5, cy + 5, cell - 10, cell - 10, paper);
      }),
    );
    return;
  }
  const colours = code.split('-');
  if (colours.length > 1 && colours.every((c) => c in NAMED)) {
    // Each swatch carries its initial for those who cannot tell the colours apart.
    inRow(x, y, w, h, colours.length, (i, sx, sy, size) => {
      wordFace(p, { x: sx, y: sy, width: size, height: size }, size / 6, Math.max(2, size / 14), NAMED[colours[i]], INK);
      textBox(p, colours[i][0], sx + size * 0.22, sy + size * 0.22, size * 0.56, size * 0.56, 16, inkOn(NAMED[colours[i]]));
    });
    return;
  }
  // Symbols and shapes as the lock's own slots draw them: a square written as a letter reads as a 0.
  const shapes = code.split(/\s+/).map((t) => (t.length === 1 ? shapeOf(t) : undefined));
  if (shapes.every((s) => s !== undefined)) {
    inRow(x, y, w, h, shapes.length, (i, sx, sy, size) => drawShape(p, shapes[i], sx + size / 2, sy + size / 2, size * 0.48, ink));
    return;
  }
  // Kept on one line: a wrapped code reads as two.
  textBox(p, code.replace(/\s+/g, ''), x, y, w, h, Math.max(16, Math.round(h / 8)), ink);
}

/** Lays n square cells side by side, as large as fit the box, centred in it. */
function inRow(x: number, y: number, w: number, h: number, n: number, cell: (i: number, sx: number, sy: number, size: number) => void): void {
  const gap = Math.round(w * 0.04);
  const size = Math.floor(Math.min((w - gap * (n - 1)) / n, h));
  const x0 = Math.round(x + (w - size * n - gap * (n - 1)) / 2);
  const sy = Math.round(y + (h - size) / 2);
  for (let i = 0; i < n; i++) cell(i, x0 + i * (size + gap), sy, size);
}

/** The box around a picture's drawn pixels, so that a small thing is scaled by what it shows, not by its empty margin. */
function drawnBounds(src: Picture): Rect {
  let [x0, y0, x1, y1] = [src.width, src.height, -1, -1];
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++)
      if (src.raw[y * src.stride + 1 + x * 4 + 3] > 0) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  return x1 < 0 ? { x: 0, y: 0, width: src.width, height: src.height } : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** Copies the part of src into the box (nearest pixel, keeping its proportions, centred), over what is there. */
function blitScaled(src: Picture, part: Rect, dst: Picture, x: number, y: number, w: number, h: number): void {
  const k = Math.min(w / part.width, h / part.height);
  const dw = Math.round(part.width * k);
  const dh = Math.round(part.height * k);
  const ox = Math.round(x + (w - dw) / 2);
  const oy = Math.round(y + (h - dh) / 2);
  for (let j = 0; j < dh; j++) {
    const sy = part.y + Math.min(part.height - 1, Math.floor(j / k));
    for (let i = 0; i < dw; i++) {
      const sx = part.x + Math.min(part.width - 1, Math.floor(i / k));
      const s = sy * src.stride + 1 + sx * 4;
      const a = src.raw[s + 3];
      if (a === 0) continue;
      const d = (oy + j) * dst.stride + 1 + (ox + i) * 4;
      const f = a / 255;
      for (let c = 0; c < 3; c++) dst.raw[d + c] = Math.round(src.raw[s + c] * f + dst.raw[d + c] * (1 - f));
      dst.raw[d + 3] = Math.max(dst.raw[d + 3], a);
    }
  }
}
