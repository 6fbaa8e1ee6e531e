// The leather bag looked into: its mouth wide open, the lining bare. Drawn where a close-up's
// enlarged thing stands, so that the close-up reads as the bag the player tapped, and as empty.
import type { Picture, Point, RGBA } from '../../draw/picture';
import type { Rect } from '../../draw/rect';
import { GOLD, INK, LEATHER, darker, lighter, poly } from './fixture-parts';

const LINING_WALL: RGBA = [84, 52, 34, 255];
const LINING_FLOOR: RGBA = [62, 38, 26, 255];
const STITCH = lighter(LINING_WALL, 0.3);

/** Stitches along a seam of the lining, so that its bottom reads as cloth and plainly bare. */
function seam(p: Picture, a: Point, b: Point, t: number): void {
  const n = Math.max(2, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / (t * 5)));
  for (let i = 0; i < n; i++) {
    const f0 = i / n;
    const f1 = (i + 0.55) / n;
    p.line(a[0] + (b[0] - a[0]) * f0, a[1] + (b[1] - a[1]) * f0, a[0] + (b[0] - a[0]) * f1, a[1] + (b[1] - a[1]) * f1, t, STITCH);
  }
}

export function drawEmptyLeatherBag(p: Picture, r: Rect): void {
  const at = (fx: number, fy: number): Point => [r.x + fx * r.width, r.y + fy * r.height];
  const t = Math.max(4, Math.round(r.width / 90));
  // The handle on the back half, which stands up as the bag was opened.
  const handle = [at(0.38, 0.15), at(0.38, 0.05), at(0.62, 0.05), at(0.62, 0.15)];
  p.polyline(handle, t * 4, INK);
  p.polyline(handle, t * 2, LEATHER);
  poly(p, [at(0.1, 0.13), at(0.9, 0.13), at(0.9, 0.4), at(0.1, 0.4)], darker(LEATHER, 0.85));
  // The catch of the clasp, on the back half's rim.
  poly(p, [at(0.45, 0.34), at(0.55, 0.34), at(0.55, 0.39), at(0.45, 0.39)], GOLD);
  // The mouth: the inner face of the back wall, the side walls, and the bare bottom.
  const rim = [at(0.1, 0.4), at(0.9, 0.4), at(0.97, 0.66), at(0.03, 0.66)];
  const floor = [at(0.2, 0.5), at(0.8, 0.5), at(0.86, 0.66), at(0.14, 0.66)];
  poly(p, rim, LINING_WALL);
  p.polygon(floor, LINING_FLOOR);
  p.polygon([rim[0], floor[0], floor[3], rim[3]], darker(LINING_WALL, 0.85));
  p.polygon([rim[1], floor[1], floor[2], rim[2]], darker(LINING_WALL, 0.85));
  for (const [a, b] of [
    [floor[0], floor[1]],
    [floor[0], floor[3]],
    [floor[1], floor[2]],
  ] as const)
    seam(p, a, b, Math.max(2, t / 2));
  p.polyline(rim, t, INK, true);
  // The front half, fallen a little forward, its clasp undone and hanging.
  poly(p, [at(0.03, 0.66), at(0.97, 0.66), at(0.94, 0.94), at(0.06, 0.94)], LEATHER);
  p.rect(...at(0.07, 0.76), r.width * 0.86, t, darker(LEATHER, 0.7));
  poly(p, [at(0.45, 0.66), at(0.55, 0.66), at(0.55, 0.73), at(0.45, 0.73)], GOLD);
}
