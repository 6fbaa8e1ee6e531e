// Keys: each key of a stage has its own bow, colour or tag, so two never look alike.
import type { Point, RGBA } from '../../draw/picture';
import { INK } from '../../draw/colours';
import type { Pen } from './pen';
import { BLUE, BRASS, GOLD, GOLD_DARK, GREEN, LEATHER, LEATHER_LIGHT, ORANGE, RED, SHINE, SILVER, STEEL, WHITE, WOOD } from './palette';

/** A shaft from x0 to x1 along v = 50 with a toothed bit at its end (the key lies left to right). */
function shaftWithBit(pen: Pen, x0: number, x1: number, half: number, fill: RGBA): void {
  const bit: Point[] = [
    [x0, 50 - half],
    [x1, 50 - half],
    [x1, 50 + half + 14],
    [x1 - 5, 50 + half + 14],
    [x1 - 5, 50 + half + 8],
    [x1 - 10, 50 + half + 8],
    [x1 - 10, 50 + half + 14],
    [x1 - 15, 50 + half + 14],
    [x1 - 15, 50 + half],
    [x0, 50 + half],
  ];
  pen.poly(bit, fill);
}

/** The treasure-box key: gold, with a clover bow. */
export function chestKey(pen: Pen): void {
  const k = pen.turned(-40);
  shaftWithBit(k, 30, 92, 4.5, GOLD);
  for (const [u, v] of [
    [22, 36],
    [22, 64],
    [9, 50],
  ] as const)
    k.circle(u, v, 12, GOLD);
  k.dot(20, 50, 12, GOLD);
  k.holeAt(19, 50, 5);
  k.rect(34, 43, 6, 14, GOLD_DARK);
  k.line(
    [
      [46, 48],
      [84, 48],
    ],
    2,
    SHINE,
  );
}

/** A key told by its colour: a round ring bow. */
export function blueKey(pen: Pen): void {
  const k = pen.turned(-40);
  shaftWithBit(k, 30, 92, 5, BLUE);
  k.circle(20, 50, 18, BLUE);
  k.holeAt(20, 50, 8);
}

/** The door key: a silver house key with a broad head and a toothed blade. */
export function doorKey(pen: Pen): void {
  const k = pen.turned(-35);
  const blade: Point[] = [
    [34, 41],
    [52, 41],
    [56, 35],
    [60, 41],
    [65, 35],
    [70, 41],
    [75, 36],
    [80, 41],
    [90, 41],
    [97, 49],
    [92, 58],
    [34, 58],
  ];
  k.poly(blade, SILVER);
  k.line(
    [
      [42, 50],
      [88, 50],
    ],
    2,
    STEEL,
  );
  k.poly(roundedHead(22, 50, 20, 24), SILVER);
  k.holeAt(13, 50, 5);
  k.line(
    [
      [22, 36],
      [30, 40],
    ],
    2.5,
    WHITE,
  );
}

function roundedHead(cx: number, cy: number, rx: number, ry: number): Point[] {
  // A squarish rounded head, as house keys have.
  const pts: Point[] = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * 2 * Math.PI;
    const c = Math.cos(a);
    const s = Math.sin(a);
    pts.push([cx + rx * Math.sign(c) * Math.abs(c) ** 0.6, cy + ry * Math.sign(s) * Math.abs(s) ** 0.6]);
  }
  return pts;
}

/** A small key standing upright, bow at the top; the lockers' and the bag's keys. */
function smallKey(pen: Pen, u: number, top: number, len: number, fill: RGBA): void {
  const k = pen;
  const w = 4;
  k.poly(
    [
      [u - w, top + 12],
      [u + w, top + 12],
      [u + w, top + len - 14],
      [u + w + 8, top + len - 14],
      [u + w + 8, top + len - 9],
      [u + w + 4, top + len - 9],
      [u + w + 4, top + len - 5],
      [u + w + 8, top + len - 5],
      [u + w + 8, top + len],
      [u - w, top + len],
    ],
    fill,
  );
  k.circle(u, top + 6, 11, fill);
  k.holeAt(u, top + 4, 4);
}

const LOCKER_TAG: Record<1 | 2, RGBA> = { 1: ORANGE, 2: GREEN };

/** A locker's key: a small key on a ring with a tag that shows the locker's number; the two hang opposite ways. */
export function lockerKey(pen: Pen, n: 1 | 2): void {
  const m = (u: number) => (n === 1 ? u : 100 - u);
  pen.line(
    [
      [m(46), 20],
      [m(36), 40],
    ],
    2.5,
    INK,
  );
  smallKey(pen.turned(n === 1 ? 12 : -12), m(68), 18, 68, SILVER);
  pen.ring(50, 14, 8, 3, STEEL);
  if (n === 1) pen.circle(m(34), 64, 26, LOCKER_TAG[n]);
  else pen.rect(m(34) - 24, 40, 48, 50, LOCKER_TAG[n]);
  pen.holeAt(m(35), 45, 3.5);
  digit(pen, n, m(34), 69, 12);
}

/** A bold stroked digit, height 2h, centred on (u, v). */
function digit(pen: Pen, n: 1 | 2, u: number, v: number, h: number): void {
  const strokes: Point[] =
    n === 1
      ? [
          [u - h * 0.45, v - h * 0.6],
          [u + h * 0.05, v - h],
          [u + h * 0.05, v + h],
        ]
      : [
          [u - h * 0.6, v - h * 0.45],
          [u - h * 0.35, v - h * 0.9],
          [u + h * 0.1, v - h],
          [u + h * 0.55, v - h * 0.7],
          [u + h * 0.5, v - h * 0.2],
          [u - h * 0.65, v + h],
          [u + h * 0.7, v + h],
        ];
  if (n === 1) strokes.push([u + h * 0.05, v + h], [u - h * 0.5, v + h], [u + h * 0.6, v + h]);
  pen.stroke(strokes, h * 0.36, WHITE);
}

/** The leather bag's key: a small brass key with a little leather bag hung on its ring. */
export function bagKey(pen: Pen): void {
  smallKey(pen.turned(25), 70, 12, 70, BRASS);
  pen.line(
    [
      [34, 36],
      [54, 28],
    ],
    2.5,
    INK,
  );
  pen.ring(60, 26, 6, 2.5, STEEL);
  // The bag: a handle over a rounded body with a flap.
  pen.line(arcPts(34, 48, 12, 180, 360), 4.5, INK);
  pen.line(arcPts(34, 48, 12, 180, 360), 2, LEATHER_LIGHT);
  pen.poly(
    [
      [12, 50],
      [56, 50],
      [60, 88],
      [8, 88],
    ],
    LEATHER,
  );
  pen.poly(
    [
      [12, 50],
      [56, 50],
      [54, 64],
      [14, 64],
    ],
    LEATHER_LIGHT,
  );
  pen.rect(30, 60, 8, 8, GOLD);
}

function arcPts(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= 10; i++) {
    const a = ((from + ((to - from) * i) / 10) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Stage 10's chest key: a gold key whose bow is a little chest, one band blue and one red, as its two chests are banded. */
export function stage10ChestKey(pen: Pen): void {
  const k = pen.turned(-40);
  shaftWithBit(k, 36, 94, 4.5, GOLD);
  k.line(
    [
      [48, 48],
      [86, 48],
    ],
    2,
    SHINE,
  );
  // The chest stands upright at the shaft's end: a domed lid over a body, a band at each side, a keyhole between.
  pen.poly(
    [
      [6, 56],
      [10, 46],
      [26, 41],
      [42, 46],
      [46, 56],
    ],
    WOOD,
  );
  pen.rect(6, 56, 40, 28, WOOD);
  pen.rect(12, 44, 7, 40, BLUE);
  pen.rect(33, 44, 7, 40, RED);
  pen.rect(23, 62, 6, 9, GOLD_DARK);
}

/** The password pad's key: green, lying the other way with a broad diamond bow, unlike the gold chest keys and the silver door key. */
export function padKey(pen: Pen): void {
  const k = pen.turned(40);
  shaftWithBit(k, 36, 94, 5.5, GREEN);
  k.poly(
    [
      [22, 22],
      [46, 50],
      [22, 78],
      [-2, 50],
    ],
    GREEN,
  );
  k.holeAt(22, 50, 8);
}
