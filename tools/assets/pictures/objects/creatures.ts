// Creatures of the rooms: the ghost (crying until it gets its hat, then happy), the camel and the bat.
import type { Picture, Point, RGBA } from '../../draw/picture';
import { arc, ellipsePts } from '../../draw/shapes';
import { barPts, curve, grid, OUTLINE, outlinedUnion, type Part } from './thing-kit';

const GHOST: RGBA = [246, 246, 255, 255];
const CHEEK: RGBA = [250, 170, 190, 255];
const MOUTH: RGBA = [150, 40, 60, 255];
const TEAR: RGBA = [90, 170, 240, 255];

/**
 * The mood changes the face alone; shadow, arms and body are the same for both, and the face is
 * painted last, on top of them.
 */
export function drawGhost(p: Picture, mood: 'happy' | 'crying'): void {
  const g = grid(p);
  p.ellipse(g.x(80), g.y(152), g.x(36), g.y(5), [0, 0, 0, 60]);
  // Dome, sides, then four scallops along the hem from right to left.
  const body: Point[] = [...arc(80, 66, 50, 50, Math.PI, Math.PI * 2, 20)];
  // Right side, from the dome's end at (130, 66) down to the hem. The left side needs no point of
  // its own: closing the polygon joins the last scallop's end at (30, 126) to the dome's start.
  body.push([130, 126]);
  // Four scallops of 25 units fill the 100 between x 130 and 30. The first is centred on 117.5 and
  // ends at 105, where the next begins, so slice(1) drops the repeated point.
  for (let i = 0; i < 4; i++) {
    const x1 = 130 - i * 25;
    body.push(...arc(x1 - 12.5, 126, 12.5, 14, 0, Math.PI, 8).slice(1));
  }
  // Centred on the body's sides, x 30 and 130, so half of each arm lies inside the body. Outlined
  // separately, they would leave ink lines across the joins.
  const arms: Part[] = [
    { pts: g.pts(ellipsePts(30, 96, 12, 8)), fill: GHOST },
    { pts: g.pts(ellipsePts(130, 96, 12, 8)), fill: GHOST },
  ];
  outlinedUnion(p, [...arms, { pts: g.pts(body), fill: GHOST }], g.t);
  const t = g.t;
  if (mood === 'happy') {
    // Eyes shut with joy, cheeks flushed, mouth wide open.
    curve(p, g.pts(arc(60, 68, 9, 8, Math.PI * 1.1, Math.PI * 1.9, 8)), t, OUTLINE);
    curve(p, g.pts(arc(100, 68, 9, 8, Math.PI * 1.1, Math.PI * 1.9, 8)), t, OUTLINE);
    p.ellipse(g.x(46), g.y(82), g.x(9), g.y(5), CHEEK);
    p.ellipse(g.x(114), g.y(82), g.x(9), g.y(5), CHEEK);
    // Half an ellipse with its flat edge on top, from y 82 down to 100; the tongue, y 90 to 98,
    // fits inside it. The crying mouth uses the other half, flat edge below.
    const mouth = g.pts(arc(80, 82, 16, 18, 0, Math.PI, 12));
    p.outlinedPolygon(mouth, t, MOUTH, OUTLINE);
    p.ellipse(g.x(80), g.y(94), g.x(7), g.y(4), CHEEK);
  } else {
    // Brows up in the middle, eyes squeezed, tears running, a wailing mouth.
    curve(
      p,
      g.pts([
        [48, 52],
        [68, 46],
      ]),
      t,
      OUTLINE,
    );
    curve(
      p,
      g.pts([
        [112, 52],
        [92, 46],
      ]),
      t,
      OUTLINE,
    );
    curve(p, g.pts(arc(60, 62, 9, 7, 0.1 * Math.PI, 0.9 * Math.PI, 8)), t, OUTLINE);
    curve(p, g.pts(arc(100, 62, 9, 7, 0.1 * Math.PI, 0.9 * Math.PI, 8)), t, OUTLINE);
    // Each tear starts at y 70, just under the lid's lowest point at 69, and ends in a drop.
    // Standing four units outside the eye centres keeps it clear of the mouth, which spans x 66 to
    // 94.
    for (const x of [56, 104]) {
      p.rect(g.x(x - 3), g.y(70), g.x(6), g.y(30), TEAR);
      p.ellipse(g.x(x), g.y(102), g.x(5), g.y(7), TEAR);
    }
    const mouth = g.pts(arc(80, 104, 14, 14, Math.PI, Math.PI * 2, 12));
    p.outlinedPolygon(mouth, t, MOUTH, OUTLINE);
  }
}

const SAND: RGBA = [214, 168, 100, 255];
const SAND_DARK: RGBA = [170, 124, 66, 255];

/** A camel standing side-on, head to the left, with its two humps. */
export function drawCamel(p: Picture): void {
  const g = grid(p);
  p.ellipse(g.x(88), g.y(150), g.x(56), g.y(5), [0, 0, 0, 60]);
  // The legs form a darker group of their own, drawn before the body so that the belly overlaps
  // their tops at y 96.
  const legs: Part[] = [50, 66, 104, 120].map((x) => ({ pts: g.pts(barPts(x, 96, x + (x % 2 ? 1 : -1), 146, 10)), fill: SAND_DARK }));
  outlinedUnion(p, legs, g.t);
  // Hooves cover the leg ends at y 146; the x list repeats the one for the legs and has to change
  // with it.
  for (const x of [50, 66, 104, 120]) p.rect(g.x(x - 5), g.y(140), g.x(10), g.y(7), OUTLINE);
  // The pieces share one fill and overlap, so they read as a single animal: the humps rise to y 56
  // over a back at 72, and the neck runs from inside the body up to the head.
  const parts: Part[] = [
    { pts: g.pts(ellipsePts(88, 92, 42, 20)), fill: SAND },
    { pts: g.pts(ellipsePts(74, 74, 16, 18)), fill: SAND },
    { pts: g.pts(ellipsePts(104, 74, 16, 18)), fill: SAND },
    { pts: g.pts(barPts(58, 92, 34, 52, 16)), fill: SAND },
    { pts: g.pts(ellipsePts(28, 46, 17, 10)), fill: SAND },
    { pts: g.pts(ellipsePts(36, 36, 4, 6)), fill: SAND },
  ];
  outlinedUnion(p, parts, g.t);
  curve(
    p,
    g.pts([
      [129, 86],
      [136, 98],
      [134, 112],
    ]),
    g.t,
    OUTLINE,
  );
  p.circle(g.x(26), g.y(42), g.s(3), OUTLINE);
  p.circle(g.x(13), g.y(46), g.s(1.6), OUTLINE);
  curve(
    p,
    g.pts([
      [12, 52],
      [22, 53],
    ]),
    Math.max(2, g.t - 1),
    OUTLINE,
  );
}

const BAT: RGBA = [62, 50, 78, 255];
const WING: RGBA = [92, 72, 116, 255];

/** A bat with its wings spread. */
export function drawBat(p: Picture): void {
  const g = grid(p);
  // Side 1 gives the left wing and -1 its mirror about x 80: the tip at 72 units out falls on 8 or
  // 152. The inner corners lie within the torso ellipse, so wing and body join without a gap.
  const wing = (side: 1 | -1): Point[] =>
    (
      [
        [80 - side * 8, 70],
        [80 - side * 40, 50],
        [80 - side * 72, 62],
        [80 - side * 64, 92],
        [80 - side * 50, 84],
        [80 - side * 40, 102],
        [80 - side * 26, 90],
        [80 - side * 12, 100],
      ] as Point[]
    ).map(([x, y]) => [g.x(x), g.y(y)] as Point);
  const ear = (side: 1 | -1): Point[] =>
    g.pts([
      [80 - side * 13, 54],
      [80 - side * 16, 30],
      [80 - side * 3, 46],
    ]);
  outlinedUnion(
    p,
    [
      { pts: wing(1), fill: WING },
      { pts: wing(-1), fill: WING },
      { pts: ear(1), fill: BAT },
      { pts: ear(-1), fill: BAT },
      { pts: g.pts(ellipsePts(80, 88, 16, 22)), fill: BAT },
      { pts: g.pts(ellipsePts(80, 58, 15, 13)), fill: BAT },
    ],
    g.t,
  );
  // The wing bones fan out from the shoulder.
  for (const side of [1, -1]) {
    // These ends are three of the wing's own outline points, given as distances from x 80; move
    // them together with the wing.
    for (const [x, y] of [
      [72, 62],
      [64, 92],
      [40, 102],
    ] as Point[]) {
      p.line(g.x(80 - side * 40), g.y(52), g.x(80 - side * x), g.y(y), Math.max(2, g.t - 1), BAT);
    }
  }
  // Pupils sit one unit lower than the eyes. Eyes and fangs come after the union, since the head's
  // fill would hide them.
  for (const x of [73, 87]) {
    p.circle(g.x(x), g.y(56), g.s(4.5), [250, 220, 90, 255]);
    p.circle(g.x(x), g.y(57), g.s(2), OUTLINE);
  }
  for (const x of [75, 85])
    p.polygon(
      g.pts([
        [x - 2.5, 64],
        [x + 2.5, 64],
        [x, 70],
      ]),
      [250, 250, 250, 255],
    );
}
