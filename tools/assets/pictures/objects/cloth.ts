// Cloth things: the T-shirt, the Halloween hat, the towel and the tent cloth.
import { shade } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { arc } from '../../draw/shapes';
import { curve, grid, OUTLINE, starPoints } from './thing-kit';

/** A T-shirt laid flat. */
export function drawTShirt(p: Picture): void {
  const g = grid(p);
  const cotton: RGBA = [70, 130, 210, 255];
  // The neckline dips from y 18 to 32 as the lower half of an ellipse. Its ends are the shoulder
  // points at x 58 and 102 (80 minus and plus 22), already listed by hand, so slice drops them.
  const shirt: Point[] = [
    [58, 18],
    ...arc(80, 18, 22, 14, Math.PI, 0, 8).slice(1, -1),
    [102, 18],
    [150, 44],
    [134, 74],
    [118, 64],
    [118, 148],
    [42, 148],
    [42, 64],
    [26, 74],
    [10, 44],
  ];
  p.outlinedPolygon(g.pts(shirt), g.t, cotton, OUTLINE);
  curve(p, g.pts(arc(80, 20, 22, 16, 0.1 * Math.PI, 0.9 * Math.PI, 10)), g.t, shade(cotton, 0.7));
  for (const [x1, y1, x2, y2] of [
    [42, 64, 46, 92],
    [118, 64, 114, 92],
  ]) {
    p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), Math.max(2, g.t - 1), shade(cotton, 0.8));
  }
}

/** A witch's hat for Halloween: a bent cone on a wide brim, an orange band with a buckle. */
export function drawHalloweenHat(p: Picture): void {
  const g = grid(p);
  const felt: RGBA = [70, 44, 96, 255];
  // The brim goes down first because the cone's foot, at y 126, has to cover its middle. Radii
  // pass through g.x and g.y like positions, which relies on the grid scaling without an offset.
  p.outlinedEllipse(g.x(80), g.y(128), g.x(74), g.y(18), g.t, shade(felt, 0.85), OUTLINE);
  const cone: Point[] = [
    [38, 126],
    [66, 56],
    [82, 26],
    [114, 12],
    [132, 20],
    [110, 28],
    [98, 46],
    [122, 126],
  ];
  p.outlinedPolygon(g.pts(cone), g.t, felt, OUTLINE);
  // The slanted ends follow the cone, whose sides stand near x 40 and 120 at y 120; reshaping the
  // cone means moving the band too.
  p.outlinedPolygon(
    g.pts([
      [46, 104],
      [114, 104],
      [120, 120],
      [40, 120],
    ]),
    g.t,
    [240, 130, 30, 255],
    OUTLINE,
  );
  p.frame(g.x(70), g.y(102), g.x(20), g.y(20), Math.max(2, g.t), [240, 200, 60, 255]);
  p.polygon(g.pts(starPoints(74, 72, 9)), [250, 210, 80, 255]);
}

/** A striped towel hanging over a rail. */
export function drawTowel(p: Picture): void {
  const g = grid(p);
  const terry: RGBA = [240, 236, 226, 255];
  const stripe: RGBA = [200, 70, 70, 255];
  p.outlinedRoundRect(g.x(8), g.y(16), g.x(144), g.y(12), g.s(6), g.t, [170, 176, 186, 255], OUTLINE);
  p.outlinedRoundRect(g.x(30), g.y(20), g.x(100), g.y(124), g.s(4), g.t, terry, OUTLINE);
  // Starting one outline width in and giving up two in width keeps the stripe off the towel's side
  // outlines.
  p.rect(g.x(30) + g.t, g.y(100), g.x(100) - 2 * g.t, g.y(10), stripe);
  p.rect(g.x(30) + g.t, g.y(116), g.x(100) - 2 * g.t, g.y(5), stripe);
  p.rect(g.x(30) + g.t, g.y(34), g.x(100) - 2 * g.t, g.s(3), shade(terry, 0.85));
  // Twelve tassels, starting one unit above the towel's foot at 144 so that no gap shows.
  for (let x = 36; x <= 124; x += 8) p.rect(g.x(x), g.y(143), g.s(2), g.y(8), OUTLINE);
}

/** A sheet of tent canvas with its eyelets and hem stitching. */
export function drawTentCloth(p: Picture): void {
  const g = grid(p);
  const canvas: RGBA = [196, 176, 112, 255];
  // Even entries are corners, odd ones the middles of edges; the eyelets below pick their corners
  // by index, so keep this order.
  const sheet: Point[] = [
    [12, 30],
    [80, 20],
    [148, 30],
    [140, 86],
    [150, 140],
    [80, 132],
    [10, 142],
    [18, 86],
  ];
  p.outlinedPolygon(g.pts(sheet), g.t, canvas, OUTLINE);
  // Folds, then the stitching round the hem.
  for (const [[x1, y1], [x2, y2]] of [
    [
      [60, 26],
      [52, 134],
    ],
    [
      [104, 26],
      [112, 134],
    ],
  ] as [Point, Point][]) {
    p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), g.s(6), shade(canvas, 0.88));
  }
  // Shrinks the sheet towards (80, 80): the corner (12, 30) lands at about (20, 37).
  const inset = sheet.map(([x, y]) => [80 + (x - 80) * 0.88, 80 + (y - 80) * 0.86] as Point);
  for (let i = 0; i < inset.length; i++) {
    const [x1, y1] = inset[i];
    const [x2, y2] = inset[(i + 1) % inset.length];
    // Of six equal parts per edge, k picks 0, 2 and 4: three dashes with gaps between.
    for (let k = 0; k < 6; k += 2) {
      p.line(
        g.x(x1 + ((x2 - x1) * k) / 6),
        g.y(y1 + ((y2 - y1) * k) / 6),
        g.x(x1 + ((x2 - x1) * (k + 1)) / 6),
        g.y(y1 + ((y2 - y1) * (k + 1)) / 6),
        Math.max(2, g.t - 2),
        shade(canvas, 0.6),
      );
    }
  }
  for (const [x, y] of [sheet[0], sheet[2], sheet[4], sheet[6]]) {
    const cx = 80 + (x - 80) * 0.8;
    const cy = 80 + (y - 80) * 0.8;
    p.ring(g.x(cx), g.y(cy), g.s(7), g.s(3), [150, 150, 160, 255]);
  }
}
