// Symbols a name speaks of: card suits, shapes, arrows, the check mark.
import { PAPER } from './colours';
import type { Picture, Point, RGBA } from './picture';
import { recorder } from './recorder';

/** Degrees to radians, for arcs written in degrees. */
export const DEG = Math.PI / 180;

/** Points along an elliptic arc from angle a0 to a1 (radians, y down), ends included. */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n = 16): Point[] {
  // n steps give n + 1 points. With y down, growing angles run clockwise on screen: from 0 to π
  // with n = 16, point 8 is the lowest, at cy + ry.
  const out: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/** n points around an ellipse, as a closed outline. */
export const ellipsePts = (cx: number, cy: number, rx: number, ry: number, n = 32): Point[] => arc(cx, cy, rx, ry, 0, Math.PI * 2, n).slice(0, n);

export type Shape = 'square' | 'triangle' | 'circle' | 'star' | 'cross' | 'plus' | 'bang' | 'spade' | 'heart' | 'diamond' | 'club' | 'up' | 'down' | 'left' | 'right' | 'check';

export function shapeOf(file: string): Shape | undefined {
  // The first match wins, so order matters. Suits are found anywhere in the name and come before
  // the anchored patterns: a name starting with 上 that also contains ハート is a heart.
  const rules: [RegExp, Shape][] = [
    [/スペード/, 'spade'],
    [/ハート/, 'heart'],
    [/ダイヤ/, 'diamond'],
    [/クローバー/, 'club'],
    [/^(□|四角)/, 'square'],
    [/^(△|三角)/, 'triangle'],
    [/^(○|〇|丸)/, 'circle'],
    // A clue writes the symbol lock's values as ★ + !, its slot pictures are named ☆ ＋ ！.
    [/^(☆|★)/, 'star'],
    [/^(×|✕)/, 'cross'],
    [/^(＋|\+)/, 'plus'],
    [/^(！|!)/, 'bang'],
    [/^上/, 'up'],
    [/^下/, 'down'],
    [/^左/, 'left'],
    [/^右/, 'right'],
    [/^RightButton/, 'right'],
    [/^LeftButton/, 'left'],
    [/チェックマーク/, 'check'],
  ];
  return rules.find(([re]) => re.test(file))?.[1];
}

function arrow(dir: 'up' | 'down' | 'left' | 'right', cx: number, cy: number, r: number): Point[] {
  // The arrow pointing up, in units of r around its centre, with y down.
  const pts: Point[] = [
    [0, -1],
    [0.9, 0],
    [0.35, 0],
    [0.35, 0.95],
    [-0.35, 0.95],
    [-0.35, 0],
    [-0.9, 0],
  ];
  // With y down a positive angle turns clockwise: for right, the tip (0, -1) becomes (1, 0).
  const rot = { up: 0, right: Math.PI / 2, down: Math.PI, left: -Math.PI / 2 }[dir];
  return pts.map(([x, y]) => [cx + r * (x * Math.cos(rot) - y * Math.sin(rot)), cy + r * (x * Math.sin(rot) + y * Math.cos(rot))]);
}

/**
 * Shared by all drawShape calls; outside recordShapes its notes are dropped.
 */
const shapes = recorder<Shape>();

/** Runs fn and returns every shape it drew, in order, so tests can see a code drawn as shapes rather than letters. */
export const recordShapes = (fn: () => void): Shape[] => shapes.record(fn);

export function drawShape(p: Picture, shape: Shape, cx: number, cy: number, r: number, c: RGBA): void {
  // Noted before drawing, so a shape that falls outside the canvas is still recorded.
  shapes.note(shape);
  // Stroke thickness follows the size but stays at least 3 px: r = 50 gives 11, while r = 10 would
  // give 2 and is raised to 3.
  const t = Math.max(3, Math.round(r * 0.22));
  switch (shape) {
    case 'square':
      p.frame(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, t, c);
      break;
    case 'triangle': {
      const outer: Point[] = [
        [cx, cy - r],
        [cx + r * 0.95, cy + r * 0.75],
        [cx - r * 0.95, cy + r * 0.75],
      ];
      p.polygon(outer, c);
      // The outline comes from painting a half-size triangle in paper colour over the full one, so
      // the inside is opaque. The shift of 0.17 r settles it above the base: for r = 100 it spans
      // cy - 33 to cy + 54.5 within cy - 100 to cy + 75.
      const k = 0.5;
      p.polygon(
        outer.map(([x, y]) => [cx + (x - cx) * k, cy + r * 0.17 + (y - cy) * k] as Point),
        PAPER,
      );
      break;
    }
    case 'circle':
      p.ring(cx, cy, r * 0.85, t, c);
      break;
    case 'star': {
      const pts: Point[] = [];
      // Ten corners 36° apart, starting at the top: even ones are the tips at r, odd ones the
      // notches at 0.42 r.
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? r * 0.42 : r;
        pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
      }
      p.polygon(pts, c);
      break;
    }
    case 'cross':
      p.line(cx - r * 0.7, cy - r * 0.7, cx + r * 0.7, cy + r * 0.7, t * 1.2, c);
      p.line(cx + r * 0.7, cy - r * 0.7, cx - r * 0.7, cy + r * 0.7, t * 1.2, c);
      break;
    case 'plus':
      p.rect(cx - t * 0.6, cy - r * 0.8, t * 1.2, r * 1.6, c);
      p.rect(cx - r * 0.8, cy - t * 0.6, r * 1.6, t * 1.2, c);
      break;
    case 'bang':
      p.rect(cx - t * 0.6, cy - r * 0.85, t * 1.2, r * 1.15, c);
      p.circle(cx, cy + r * 0.7, t * 0.7, c);
      break;
    // Two discs form the lobes and a triangle the point. They must overlap, since each is filled
    // separately and a gap would show as a crack.
    case 'heart':
      p.circle(cx - r * 0.42, cy - r * 0.25, r * 0.48, c);
      p.circle(cx + r * 0.42, cy - r * 0.25, r * 0.48, c);
      p.polygon(
        [
          [cx - r * 0.88, cy - r * 0.1],
          [cx + r * 0.88, cy - r * 0.1],
          [cx, cy + r * 0.9],
        ],
        c,
      );
      break;
    case 'spade':
      p.circle(cx - r * 0.4, cy + r * 0.15, r * 0.44, c);
      p.circle(cx + r * 0.4, cy + r * 0.15, r * 0.44, c);
      p.polygon(
        [
          [cx - r * 0.82, cy + r * 0.05],
          [cx + r * 0.82, cy + r * 0.05],
          [cx, cy - r * 0.95],
        ],
        c,
      );
      // The stem starts inside the body, above the discs' lower edge, so it joins without a gap.
      p.polygon(
        [
          [cx, cy + r * 0.2],
          [cx + r * 0.35, cy + r * 0.95],
          [cx - r * 0.35, cy + r * 0.95],
        ],
        c,
      );
      break;
    case 'diamond':
      p.polygon(
        [
          [cx, cy - r],
          [cx + r * 0.7, cy],
          [cx, cy + r],
          [cx - r * 0.7, cy],
        ],
        c,
      );
      break;
    case 'club':
      p.circle(cx, cy - r * 0.45, r * 0.38, c);
      p.circle(cx - r * 0.45, cy + r * 0.12, r * 0.38, c);
      p.circle(cx + r * 0.45, cy + r * 0.12, r * 0.38, c);
      p.polygon(
        [
          [cx, cy - r * 0.1],
          [cx + r * 0.35, cy + r * 0.95],
          [cx - r * 0.35, cy + r * 0.95],
        ],
        c,
      );
      break;
    case 'check':
      p.line(cx - r * 0.7, cy, cx - r * 0.2, cy + r * 0.55, t * 1.3, c);
      // Starts slightly left of where the first stroke ends, so the two overlap at the corner.
      p.line(cx - r * 0.25, cy + r * 0.55, cx + r * 0.75, cy - r * 0.6, t * 1.3, c);
      break;
    default:
      // Only the four directions remain here, which is what lets the call type-check; a new Shape
      // without its own case fails to compile.
      p.polygon(arrow(shape, cx, cy, r), c);
  }
}
