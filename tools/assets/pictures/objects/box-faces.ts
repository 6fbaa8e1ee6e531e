// The faces of a lock box drawn small, so a room's box tells at a glance which lock it opens:
// digit windows, letter tiles, cards, colour buttons, levers, clocks, gauges, scales, symbols, shapes.
import type { Face, FaceKind } from '../../names/close-up-looks';
import type { Picture, RGBA } from '../../draw/picture';
import { recorder } from '../../draw/recorder';
import { CELL_H } from '../../draw/glyphs';
import { drawText, textWidth } from '../../draw/text';
import { BLUE, CREAM, GOLD, HOLE, INK, LIT, METAL, RED, STEEL_DARK, box, darker, dials, dot, poly } from './fixture-parts';

const GREEN: RGBA = [60, 170, 80, 255];
const YELLOW: RGBA = [240, 204, 50, 255];
const WHITE: RGBA = [248, 246, 240, 255];
export const DIAL_FACE: RGBA = [244, 238, 222, 255];

const faces = recorder<FaceKind>();

/** Runs fn and returns the kind of every face it drew, so tests can tell what a box shows. */
export const recordFaces = (fn: () => void): FaceKind[] => faces.record(fn);

/** Notes a face as drawn; a close-up's own controls or dials may draw it. */
export const faceDrawn = (kind: FaceKind): void => faces.note(kind);

/** The hours a clock face writes: at the top, right, bottom and left. */
export const CLOCK_NUMERALS = ['12', '3', '6', '9'] as const;

/** The way each of CLOCK_NUMERALS lies from a face's centre, as the clock lock's arrow for that hour points. */
export const HOUR_WAYS: Readonly<Record<string, readonly [number, number]>> = { '12': [0, -1], '3': [1, 0], '6': [0, 1], '9': [-1, 0] };

/** An arrow centred on (mx, my) pointing along (dx, dy), `a` from its middle to its tip. */
export function wayArrow(p: Picture, mx: number, my: number, dx: number, dy: number, a: number, c: RGBA): void {
  p.line(mx - dx * a, my - dy * a, mx + dx * a * 0.4, my + dy * a * 0.4, Math.max(3, a / 3), c);
  p.polygon(
    [
      [mx + dx * a, my + dy * a],
      [mx + dx * a * 0.2 - dy * a * 0.6, my + dy * a * 0.2 + dx * a * 0.6],
      [mx + dx * a * 0.2 + dy * a * 0.6, my + dy * a * 0.2 - dx * a * 0.6],
    ],
    c,
  );
}

/**
 * A clock face: a pale disc, twelve ticks with bold ones at 12, 3, 6 and 9 (or
 * those hours written in numerals of `numeralScale`), and a hand pointing at
 * `hour` (0 for none).
 */
export function clockFace(p: Picture, cx: number, cy: number, r: number, hour = 0, ring = Math.max(2, r / 10), numeralScale = 0): void {
  p.outlinedEllipse(cx, cy, r, r, Math.max(2, Math.round(r / 14)), DIAL_FACE, INK);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const bold = i % 3 === 0;
    if (bold && numeralScale) continue;
    const inner = r * (bold ? 0.7 : 0.82);
    p.line(cx + Math.sin(a) * inner, cy - Math.cos(a) * inner, cx + Math.sin(a) * r * 0.92, cy - Math.cos(a) * r * 0.92, bold ? ring * 1.2 : ring * 0.6, INK);
  }
  if (numeralScale) {
    const h = CELL_H * numeralScale;
    CLOCK_NUMERALS.forEach((n, i) => {
      const a = (i * Math.PI) / 2;
      const w = textWidth(n, numeralScale);
      // Each numeral keeps the same gap to the rim, whichever way it is wider.
      const d = r * 0.84 - (i % 2 ? w / 2 : h / 2);
      drawText(p, n, Math.round(cx + Math.sin(a) * d - w / 2), Math.round(cy - Math.cos(a) * d - h / 2), numeralScale, INK);
    });
  }
  if (hour) {
    const a = (hour * Math.PI) / 6;
    p.line(cx, cy, cx + Math.sin(a) * r * 0.6, cy - Math.cos(a) * r * 0.6, ring, INK);
  }
  p.circle(cx, cy, Math.max(2, r / 8), INK);
}

/** n cells in a row across the rect, centred, each `cell` wide. */
function cells(x: number, y: number, w: number, h: number, n: number, aspect = 1): { xs: number[]; cy: number; cw: number; ch: number } {
  const cw = Math.min((w / n) * 0.8, h * 0.9 * aspect);
  const ch = cw / aspect;
  const gap = (w - n * cw) / (n + 1);
  return { xs: Array.from({ length: n }, (_, i) => x + gap + i * (cw + gap)), cy: y + h / 2, cw, ch };
}

const SHAPES = ['circle', 'triangle', 'square'] as const;

function shape(p: Picture, which: (typeof SHAPES)[number] | 'star' | 'plus' | 'bang', cx: number, cy: number, r: number, c: RGBA): void {
  if (which === 'circle') dot(p, cx, cy, r, c);
  else if (which === 'square') box(p, cx - r, cy - r, 2 * r, 2 * r, c, 1);
  else if (which === 'triangle')
    poly(
      p,
      [
        [cx, cy - r],
        [cx + r, cy + r * 0.8],
        [cx - r, cy + r * 0.8],
      ],
      c,
    );
  else if (which === 'star')
    poly(
      p,
      Array.from({ length: 10 }, (_, i) => {
        const a = (i * Math.PI) / 5;
        const q = i % 2 ? r * 0.45 : r;
        return [cx + Math.sin(a) * q, cy - Math.cos(a) * q] as [number, number];
      }),
      c,
    );
  else if (which === 'plus') {
    p.rect(cx - r * 0.25, cy - r, r * 0.5, 2 * r, c);
    p.rect(cx - r, cy - r * 0.25, 2 * r, r * 0.5, c);
  } else {
    p.rect(cx - r * 0.2, cy - r, r * 0.4, r * 1.3, c);
    p.circle(cx, cy + r * 0.75, r * 0.22, c);
  }
}

type FaceDrawer = (p: Picture, x: number, y: number, w: number, h: number, n: number) => void;

const FACE_DRAWERS: Record<FaceKind, FaceDrawer> = {
  digits: (p, x, y, w, h, n) => {
    const cw = Math.min((w * 0.8) / (n * 1.25), h * 0.55);
    dials(p, x + w / 2, y + h / 2, n, cw, cw * 1.4);
  },
  letters: (p, x, y, w, h, n) => {
    const { xs, cy, cw, ch } = cells(x, y, w, h, n, 0.8);
    for (const cx of xs) {
      box(p, cx, cy - ch / 2, cw, ch, CREAM, 2);
      // An A-like letter stroke on each tile.
      const t = Math.max(2, cw / 8);
      p.line(cx + cw * 0.25, cy + ch * 0.3, cx + cw * 0.5, cy - ch * 0.3, t, INK);
      p.line(cx + cw * 0.75, cy + ch * 0.3, cx + cw * 0.5, cy - ch * 0.3, t, INK);
      p.line(cx + cw * 0.36, cy + ch * 0.08, cx + cw * 0.64, cy + ch * 0.08, t * 0.8, INK);
    }
  },
  cards: (p, x, y, w, h, n) => {
    const { xs, cy, cw, ch } = cells(x, y, w, h, n, 0.7);
    xs.forEach((cx, i) => {
      box(p, cx, cy - ch / 2, cw, ch, WHITE, 2);
      shape(p, i % 2 ? 'circle' : 'triangle', cx + cw / 2, cy, cw * 0.22, i % 2 ? RED : INK);
    });
  },
  colours: (p, x, y, w, h, n) => {
    const { xs, cy, cw } = cells(x, y, w, h, n);
    const paints = [RED, BLUE, GREEN, YELLOW];
    xs.forEach((cx, i) => box(p, cx, cy - cw / 2, cw, cw, paints[i % paints.length], 3));
  },
  levers: (p, x, y, w, h, n) => {
    const { xs, cy, cw, ch } = cells(x, y, w, h, n, 0.5);
    xs.forEach((cx, i) => {
      box(p, cx, cy - ch / 2, cw, ch, STEEL_DARK, 2);
      const mx = cx + cw / 2;
      const tip = i % 2 ? cw * 0.9 : -cw * 0.9;
      p.line(mx, cy + ch * 0.2, mx + tip, cy - ch * 0.35, Math.max(2, cw / 4), METAL);
      dot(p, mx + tip, cy - ch * 0.35, cw * 0.35, RED);
    });
  },
  clock: (p, x, y, w, h, n) => {
    const { xs, cy, cw } = cells(x, y, w, h, n);
    xs.forEach((cx, i) => clockFace(p, cx + cw / 2, cy, cw / 2, [12, 3, 6][i % 3]));
  },
  gauge: (p, x, y, w, h, n) => {
    const { xs, cw } = cells(x, y, w, h, n, 0.5);
    box(p, x + w * 0.04, y + h * 0.05, w * 0.92, h * 0.9, darker(STEEL_DARK, 0.8), 3);
    xs.forEach((cx, i) => {
      const levels = 2 + (i % 3);
      const sh = (h * 0.8) / 5;
      for (let k = 0; k < levels; k++) p.rect(cx, y + h * 0.9 - (k + 1) * sh, cw, sh - 2, k === levels - 1 ? LIT : GREEN);
    });
  },
  scale: (p, x, y, w, h, n) => {
    const { xs, cw } = cells(x, y, w, h, n, 0.5);
    box(p, x + w * 0.04, y + h * 0.05, w * 0.92, h * 0.9, [236, 232, 220, 255], 3);
    xs.forEach((cx, i) => {
      const mx = cx + cw / 2;
      p.rect(mx - 1, y + h * 0.12, 3, h * 0.76, INK);
      for (let ty = y + h * 0.15; ty < y + h * 0.86; ty += h / 8) p.rect(mx - cw * 0.3, ty, cw * 0.6, 2, INK);
      box(p, mx - cw * 0.55, y + h * (0.25 + 0.15 * (i % 4)), cw * 1.1, h * 0.12, RED, 2);
    });
  },
  symbols: (p, x, y, w, h, n) => {
    const { xs, cy, cw } = cells(x, y, w, h, n);
    xs.forEach((cx, i) => {
      box(p, cx, cy - cw / 2, cw, cw, CREAM, 3);
      shape(p, (['bang', 'star', 'plus'] as const)[i % 3], cx + cw / 2, cy, cw * 0.34, GOLD);
    });
  },
  shapes: (p, x, y, w, h, n) => {
    const { xs, cy, cw } = cells(x, y, w, h, n);
    xs.forEach((cx, i) => {
      box(p, cx, cy - cw / 2, cw, cw, CREAM, 3);
      shape(p, SHAPES[i % SHAPES.length], cx + cw / 2, cy, cw * 0.32, BLUE);
    });
  },
  panels: (p, x, y, w, h, n) => {
    const cols = n % 5 === 0 ? 5 : 3;
    const rows = Math.ceil(n / cols);
    const c = Math.min(w / cols, h / rows) * 0.85;
    for (let r = 0; r < rows; r++)
      for (let k = 0; k < cols; k++) box(p, x + (w - cols * c) / 2 + k * c, y + (h - rows * c) / 2 + r * c, c * 0.9, c * 0.9, (r + k) % 2 ? CREAM : HOLE, 1);
  },
};

/** The faces of a box in the rect, one row each, top first. */
export function drawFaces(p: Picture, faces: readonly Face[], x: number, y: number, w: number, h: number): void {
  const rowH = h / faces.length;
  faces.forEach((f, i) => {
    FACE_DRAWERS[f.kind](p, x, y + i * rowH, w, rowH, f.count);
    faceDrawn(f.kind);
  });
}
