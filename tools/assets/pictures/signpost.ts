// A direction sign: a plate pointing right on a post, with no words of its own. The room writes
// where it leads over the plate, so the picture stays true wherever it stands.
import { INK, PAPER, hsl, shade } from '../draw/colours';
import type { Picture, Point } from '../draw/picture';

/** The plate's share of the picture: its words go inside it. */
const SIGN_PLATE = { x: 0.03, y: 0.06, w: 0.95, h: 0.42 } as const;

export function drawArrowSign(p: Picture): void {
  const { width: W, height: H } = p;
  const plate = hsl(150, 0.55, 0.26);
  const { x, y, w, h } = SIGN_PLATE;
  const left = W * x;
  const top = H * y;
  const bottom = H * (y + h);
  const tip = W * (x + w);
  // The point takes a short end of the plate, so that words fit the plate's full height.
  const shoulder = tip - W * 0.08;
  const post = W * 0.1;
  p.outlinedRoundRect(W / 2 - post / 2, bottom - 10, post, H - bottom + 6, 8, 6, shade(plate, 0.7), INK);
  const outline: Point[] = [
    [left, top],
    [shoulder, top],
    [tip, (top + bottom) / 2],
    [shoulder, bottom],
    [left, bottom],
  ];
  p.outlinedPolygon(outline, 8, plate, INK);
  // A white inner border, as road signs have.
  const inset = W * 0.03;
  const inner: Point[] = [
    [left + inset, top + inset],
    [shoulder - inset * 0.4, top + inset],
    [tip - inset * 1.4, (top + bottom) / 2],
    [shoulder - inset * 0.4, bottom - inset],
    [left + inset, bottom - inset],
  ];
  p.outlinedPolygon(inner, 6, plate, PAPER);
}
