// Small drawing aids the loose things share: a 160-unit grid, arcs, lumpy outlines and their words.
import { fnv1a, mulberry32 } from '../../../random/seeded';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { textBox } from '../../draw/text';

export const OUTLINE: RGBA = [40, 32, 30, 255];

/**
 * Drawing coordinates on a 160 × 160 grid stretched over the picture, so that a
 * thing drawn once fits every catalogued size.
 */
export interface Grid {
  x(v: number): number;
  y(v: number): number;
  /** A length along both axes: radii and strokes. */
  s(v: number): number;
  pt(x: number, y: number): Point;
  pts(list: readonly Point[]): Point[];
  /** The outline stroke of the picture. */
  t: number;
}

export function grid(p: Picture): Grid {
  const kx = p.width / 160;
  const ky = p.height / 160;
  const k = Math.min(kx, ky);
  return {
    x: (v) => v * kx,
    y: (v) => v * ky,
    s: (v) => v * k,
    pt: (x, y) => [x * kx, y * ky],
    pts: (list) => list.map(([x, y]) => [x * kx, y * ky] as Point),
    t: Math.max(2, Math.round(k * 4)),
  };
}

/** A lumpy closed outline around an ellipse, the same for the same seed: rocks, smudges. */
export function blob(cx: number, cy: number, rx: number, ry: number, seed: string, n = 14, jitter = 0.16): Point[] {
  const rnd = mulberry32(fnv1a(seed));
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = 1 - jitter + rnd() * jitter * 2;
    out.push([cx + rx * r * Math.cos(a), cy + ry * r * Math.sin(a)]);
  }
  return out;
}

export function rotate(pts: readonly Point[], cx: number, cy: number, a: number): Point[] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as Point);
}

/** A five-pointed star's outline. */
export function starPoints(cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.42 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** A stroked open curve with round ends. */
export function curve(p: Picture, pts: readonly Point[], t: number, c: RGBA): void {
  p.polyline(pts, t, c);
  if (t > 2) {
    p.circle(pts[0][0], pts[0][1], t / 2, c);
    p.circle(pts[pts.length - 1][0], pts[pts.length - 1][1], t / 2, c);
  }
}

/** Lines of handwriting on a sheet, drawn as bars: paper that says something without saying a code. */
export function writingLines(p: Picture, x: number, y: number, w: number, h: number, rows: number, c: RGBA, seed: string): void {
  const rnd = mulberry32(fnv1a(seed));
  const gap = h / rows;
  const t = Math.max(2, Math.round(gap * 0.28));
  for (let i = 0; i < rows; i++) {
    const len = w * (i === rows - 1 ? 0.45 + rnd() * 0.2 : 0.75 + rnd() * 0.25);
    p.roundRect(x, y + i * gap + (gap - t) / 2, len, t, t / 2, c);
  }
}

/** A word set small in a box: the name of a thing whose shape may not tell. */
export function word(p: Picture, text: string, x: number, y: number, w: number, h: number, c: RGBA, maxScale = 3): void {
  textBox(p, text, x, y, w, h, maxScale, c);
}

/** Every word a loose thing may show: names and short true sayings, never a file's numbers or states. */
export const THING_WORDS = {
  camelSays: 'WATER?',
  exclaim: '!',
  ask: '?',
  trailOff: '...',
  velmoric: 'VELMORIC',
} as const;

export interface Part {
  pts: Point[];
  fill: RGBA;
}

/** Shapes that overlap into one outlined body: every outline first, then every fill over them. */
export function outlinedUnion(p: Picture, parts: readonly Part[], t: number, ink: RGBA = OUTLINE): void {
  for (const part of parts) p.polyline(part.pts, t * 2, ink, true);
  for (const part of parts) p.polygon(part.pts, part.fill);
}

/** A thick straight bar as a polygon, for necks, legs and handles inside a union. */
export function barPts(x1: number, y1: number, x2: number, y2: number, w: number): Point[] {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}
