// Fire, stone and marks of wear: the campfire (wood alone or burning), rocks whole, broken,
// carved or flat on the floor, a smudge of dirt and a crack in the wall.
import { shade } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { blob, curve, grid, OUTLINE, outlinedUnion, type Grid } from './thing-kit';

const LOG: RGBA = [140, 90, 50, 255];
const LOG_END: RGBA = [222, 180, 120, 255];
const STONE: RGBA = [150, 148, 144, 255];

function stoneRing(p: Picture, g: Grid): void {
  for (const [x, y, r] of [
    [22, 140, 11],
    [46, 146, 12],
    [80, 149, 12],
    [114, 146, 12],
    [138, 140, 11],
  ] as const) {
    p.outlinedEllipse(g.x(x), g.y(y), g.x(r), g.y(r * 0.7), g.t, STONE, OUTLINE);
  }
}

function log(p: Picture, g: Grid, x1: number, y1: number, x2: number, y2: number, w: number): void {
  p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), g.s(w) + 2 * g.t, OUTLINE);
  p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), g.s(w), LOG);
  p.outlinedEllipse(g.x(x2), g.y(y2), g.s(w / 2 + 2), g.s(w / 2 + 2), g.t, LOG_END, OUTLINE);
}

/** Firewood in a ring of stones; burning, flames rise from it. */
export function drawCampfire(p: Picture, burning: boolean): void {
  const g = grid(p);
  if (burning) {
    // Glow on the ground first, the flames over the wood last.
    p.ellipse(g.x(80), g.y(132), g.x(74), g.y(22), [255, 170, 60, 90]);
  }
  log(p, g, 116, 112, 36, 136, 16);
  log(p, g, 44, 112, 124, 136, 16);
  if (!burning) {
    // Sticks stacked in a cone, waiting for a match.
    log(p, g, 80, 128, 62, 58, 10);
    log(p, g, 80, 128, 98, 56, 10);
    log(p, g, 80, 130, 80, 50, 10);
  }
  stoneRing(p, g);
  if (!burning) return;
  const flame: Point[] = [
    [40, 124],
    [34, 96],
    [46, 66],
    [54, 86],
    [60, 46],
    [72, 70],
    [80, 12],
    [90, 60],
    [102, 38],
    [108, 78],
    [120, 62],
    [126, 98],
    [118, 124],
  ];
  const layer = (k: number, c: RGBA) => p.polygon(g.pts(flame.map(([x, y]) => [80 + (x - 80) * k, 126 + (y - 126) * k] as Point)), c);
  p.polyline(g.pts(flame), g.t, [150, 30, 20, 255], true);
  layer(1, [226, 60, 30, 255]);
  layer(0.7, [250, 150, 40, 255]);
  layer(0.4, [255, 230, 110, 255]);
}

const ROCK: RGBA = [136, 132, 126, 255];

function rock(p: Picture, g: Grid, cx: number, cy: number, rx: number, ry: number, seed: string, fill: RGBA): Point[] {
  const pts = g.pts(blob(cx, cy, rx, ry, seed, 13, 0.14));
  p.outlinedPolygon(pts, g.t, fill, OUTLINE);
  // Light from the upper left.
  p.polygon(g.pts(blob(cx - rx * 0.25, cy - ry * 0.3, rx * 0.45, ry * 0.35, seed + 'lit', 9, 0.2)), shade(fill, 1.18));
  return pts;
}

/** A big boulder with cracks running over it. */
export function drawBoulder(p: Picture, file: string): void {
  const g = grid(p);
  p.ellipse(g.x(80), g.y(150), g.x(70), g.y(8), [0, 0, 0, 70]);
  rock(p, g, 80, 84, 72, 66, file, ROCK);
  const crack = shade(ROCK, 0.55);
  curve(
    p,
    g.pts([
      [98, 28],
      [92, 52],
      [104, 70],
      [96, 96],
    ]),
    g.t,
    crack,
  );
  curve(
    p,
    g.pts([
      [30, 104],
      [52, 110],
      [62, 132],
    ]),
    g.t,
    crack,
  );
}

/** The boulder broken: a heap of pieces and grit. */
export function drawRubble(p: Picture, file: string): void {
  const g = grid(p);
  p.ellipse(g.x(80), g.y(146), g.x(74), g.y(10), [0, 0, 0, 70]);
  const pieces: [number, number, number, number][] = [
    [34, 124, 28, 20],
    [124, 126, 28, 18],
    [80, 128, 34, 22],
    [56, 98, 22, 18],
    [104, 100, 24, 18],
    [80, 80, 16, 13],
  ];
  pieces.forEach(([x, y, rx, ry], i) => rock(p, g, x, y, rx, ry, `${file}${i}`, shade(ROCK, 0.92 + (i % 3) * 0.06)));
  for (const [x, y] of [
    [14, 146],
    [150, 144],
    [64, 150],
    [100, 152],
    [40, 100],
  ] as Point[])
    p.circle(g.x(x), g.y(y), g.s(3), shade(ROCK, 0.7));
}

/** A tall rock with a riddle carved in it; in the dark the carving hardly shows, by firelight it reads. */
export function drawCarvedRock(p: Picture, file: string, lit: boolean): void {
  const g = grid(p);
  const fill: RGBA = lit ? [172, 148, 120, 255] : [82, 80, 88, 255];
  p.ellipse(g.x(80), g.y(150), g.x(66), g.y(8), [0, 0, 0, 70]);
  rock(p, g, 80, 84, 66, 70, file.replace(/2(?=～)/, ''), fill);
  const cut: RGBA = lit ? [60, 40, 30, 255] : shade(fill, 0.85);
  const t = Math.max(2, g.t - 1);
  // Rune-like marks in two rows, no figure a lock could take.
  curve(
    p,
    g.pts([
      [50, 72],
      [50, 48],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [42, 50],
      [50, 60],
      [58, 50],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [72, 50],
      [88, 70],
      [88, 50],
      [72, 70],
      [72, 50],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [98, 50],
      [104, 70],
      [110, 50],
      [116, 70],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [50, 88],
      [50, 114],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [50, 96],
      [60, 88],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [50, 104],
      [60, 96],
    ]),
    t,
    cut,
  );
  curve(
    p,
    g.pts([
      [72, 90],
      [90, 90],
      [90, 112],
      [72, 112],
    ]),
    t,
    cut,
  );
  p.circle(g.x(81), g.y(101), g.s(3), cut);
  curve(
    p,
    g.pts([
      [102, 112],
      [110, 88],
      [118, 112],
    ]),
    t,
    cut,
  );
}

/** A flat rock lying on the floor. */
export function drawFloorRock(p: Picture, file: string): void {
  const g = grid(p);
  p.ellipse(g.x(80), g.y(140), g.x(74), g.y(10), [0, 0, 0, 70]);
  outlinedUnion(
    p,
    [
      { pts: g.pts(blob(80, 118, 70, 22, file + 'side', 13, 0.08)), fill: shade(ROCK, 0.8) },
      { pts: g.pts(blob(80, 104, 66, 22, file, 13, 0.1)), fill: ROCK },
    ],
    g.t / 2,
  );
  p.polygon(g.pts(blob(66, 98, 28, 9, file + 'lit', 9, 0.2)), shade(ROCK, 1.15));
}

/** A smudge of dirt: a soft brown blot with spatters, see-through at its rim. */
export function drawDirt(p: Picture, file: string): void {
  const g = grid(p);
  p.polygon(g.pts(blob(80, 84, 58, 44, file, 16, 0.22)), [112, 84, 52, 150]);
  p.polygon(g.pts(blob(76, 86, 38, 28, file + 'in', 12, 0.25)), [92, 66, 40, 200]);
  p.polygon(g.pts(blob(90, 80, 14, 10, file + 'core', 8, 0.3)), [70, 50, 30, 220]);
  for (const [x, y, r] of [
    [20, 50, 5],
    [140, 120, 6],
    [132, 40, 4],
    [30, 130, 4],
    [150, 84, 3],
  ] as const)
    p.circle(g.x(x), g.y(y), g.s(r), [100, 74, 46, 190]);
}

/** A crack across the wall: one jagged split with branches, a light edge beside it. */
export function drawCrack(p: Picture, second: boolean): void {
  const g = grid(p);
  const main: Point[] = second
    ? [
        [20, 16],
        [44, 40],
        [40, 62],
        [70, 80],
        [66, 104],
        [98, 120],
        [104, 146],
      ]
    : [
        [74, 8],
        [64, 34],
        [84, 54],
        [72, 82],
        [94, 104],
        [86, 128],
        [100, 152],
      ];
  const branches: Point[][] = second
    ? [
        [
          [40, 62],
          [18, 78],
          [12, 100],
        ],
        [
          [66, 104],
          [110, 92],
          [138, 100],
        ],
      ]
    : [
        [
          [84, 54],
          [112, 46],
          [132, 60],
        ],
        [
          [72, 82],
          [44, 96],
          [30, 124],
        ],
        [
          [94, 104],
          [122, 116],
        ],
      ];
  const edge: RGBA = [236, 230, 216, 170];
  const dark: RGBA = [36, 30, 28, 255];
  const off = (pts: Point[]) => g.pts(pts.map(([x, y]) => [x + 2, y + 1.5] as Point));
  curve(p, off(main), g.t, edge);
  for (const b of branches) curve(p, off(b), Math.max(2, g.t - 1), edge);
  curve(p, g.pts(main), g.t + 1, dark);
  for (const b of branches) curve(p, g.pts(b), Math.max(2, g.t - 1), dark);
}
