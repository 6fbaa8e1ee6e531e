// Shared colours and small parts of the fixtures: outlines, bolts, knobs, slats and the name plate.
import { INK, mix, shade } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { textOnFace, wordFace } from '../../draw/text';

export type Drawer = (p: Picture, file: string) => void;

export const WOOD: RGBA = [176, 118, 64, 255];
export const WOOD_DARK: RGBA = [120, 76, 40, 255];
export const METAL: RGBA = [150, 158, 168, 255];
export const STEEL_DARK: RGBA = [86, 92, 102, 255];
export const GOLD: RGBA = [226, 182, 52, 255];
export const HOLE: RGBA = [36, 30, 34, 255];
export const LIT: RGBA = [120, 236, 110, 255];
export const UNLIT: RGBA = [70, 86, 70, 255];
export const RED: RGBA = [206, 52, 48, 255];
export const BLUE: RGBA = [52, 100, 200, 255];
export const CREAM: RGBA = [236, 226, 196, 255];
/** The leather bag's hide, closed, open or looked into. */
export const LEATHER: RGBA = [120, 70, 36, 255];
export { INK };

/** Outline thickness that reads at the picture's size. */
export function ink(p: Picture): number {
  return Math.max(2, Math.round(Math.min(p.width, p.height) / 40));
}

export const lighter = (c: RGBA, t = 0.35): RGBA => mix(c, [255, 255, 255, c[3]], t);
export const darker = (c: RGBA, f = 0.7): RGBA => shade(c, f);

/** A box with an outline: the body of most fixtures. */
export function box(p: Picture, x: number, y: number, w: number, h: number, fill: RGBA, r = 0): void {
  p.outlinedRoundRect(x, y, w, h, r, ink(p), fill, INK);
}

/** A plate or a label with the thing's name or number on it, kept clear of its rim. */
export function namePlate(p: Picture, text: string, x: number, y: number, w: number, h: number, fill: RGBA, r: number, scale = nameScale(p)): void {
  textOnFace(p, text, wordFace(p, { x, y, width: w, height: h }, r, ink(p), fill, INK), scale, INK);
}

export function poly(p: Picture, pts: Point[], fill: RGBA): void {
  p.outlinedPolygon(pts, ink(p), fill, INK);
}

export function dot(p: Picture, cx: number, cy: number, r: number, fill: RGBA): void {
  p.outlinedEllipse(cx, cy, r, r, Math.max(1, Math.round(r / 3)), fill, INK);
}

/** A screw head with its slot. */
export function screw(p: Picture, cx: number, cy: number, r: number): void {
  dot(p, cx, cy, r, METAL);
  p.line(cx - r * 0.6, cy + r * 0.6, cx + r * 0.6, cy - r * 0.6, Math.max(1, r / 3), INK);
}

export function keyhole(p: Picture, cx: number, cy: number, r: number): void {
  p.circle(cx, cy, r, HOLE);
  p.polygon(
    [
      [cx - r * 0.5, cy],
      [cx + r * 0.5, cy],
      [cx + r * 0.8, cy + r * 2.2],
      [cx - r * 0.8, cy + r * 2.2],
    ],
    HOLE,
  );
}

/** Small dark windows in a row, as on a combination plate. */
export function dials(p: Picture, cx: number, cy: number, n: number, cellW: number, cellH: number): void {
  const gap = cellW * 0.25;
  const total = n * cellW + (n - 1) * gap;
  box(p, cx - total / 2 - gap, cy - cellH / 2 - gap, total + 2 * gap, cellH + 2 * gap, METAL, gap);
  for (let i = 0; i < n; i++) {
    const x = cx - total / 2 + i * (cellW + gap);
    p.rect(x, cy - cellH / 2, cellW, cellH, HOLE);
    p.rect(x + cellW * 0.2, cy - 1, cellW * 0.6, 2, [90, 90, 96, 255]);
  }
}

/** The largest the small name words of a thing are set at, for the picture's size. */
const nameScale = (p: Picture): number => Math.max(2, Math.floor(Math.min(p.width, p.height) / 50));
