// The faces of a lock box drawn small, so a room's box tells at a glance which lock it opens:
// digit windows, letter tiles, cards, colour buttons, levers, clocks, gauges, scales, symbols, shapes.
// Every slot shows the value it starts at, in the close-up's rows: a face never reads as a code.
import type { Face, FaceKind } from '../../names/close-up-looks';
import type { Picture, RGBA } from '../../draw/picture';
import { recorder } from '../../draw/recorder';
import { namedColour } from '../../draw/colours';
import { type Rect, union } from '../../draw/rect';
import { drawShape, shapeOf } from '../../draw/shapes';
import { bearsWords, textOnFace } from '../../draw/text';
import { HOUR_WAYS, legendClock, wayArrow } from './clock-face';
import { LETTERS } from '../../../../scenes/locks/kinds/letter-slots';
import { CREAM, HOLE, INK, METAL, RED, box, darker } from './fixture-parts';

const GREEN: RGBA = [60, 170, 80, 255];
const WHITE: RGBA = [248, 246, 240, 255];

export interface DrawnFace {
  kind: FaceKind;
  /** Where each slot (or dial) stands. */
  slots: readonly Rect[];
}

const faces = recorder<DrawnFace>();

/** Runs fn and returns the kind of every face it drew, so tests can tell what a box shows. */
export const recordFaces = (fn: () => void): FaceKind[] => faces.record(fn).map((f) => f.kind);

/** Runs fn and returns every face it drew, with the place of each slot. */
export const recordDrawnFaces = (fn: () => void): DrawnFace[] => faces.record(fn);

/** Notes a face as drawn, with its slots; a close-up's own controls or dials may draw it. */
export const faceDrawn = (kind: FaceKind, slots: readonly Rect[] = []): void => faces.note({ kind, slots });

/**
 * `count` cells of the given aspect (width over height) in rows of `columns`, centred in the
 * rect on whole pixels, so that one value draws alike in every cell. The cells keep together
 * as a lock's slots do, however wide the rect.
 */
function cellGrid(x: number, y: number, w: number, h: number, count: number, columns: number, aspect: number): Rect[] {
  const rows = Math.ceil(count / columns);
  const cw = Math.floor(Math.min((w / columns) * 0.82, (h / rows) * 0.86 * aspect));
  const ch = Math.floor(cw / aspect);
  const gap = (room: number, n: number, size: number) => Math.min((room - n * size) / (n + 1), size * 0.3);
  const [gx, gy] = [gap(w, columns, cw), gap(h, rows, ch)];
  const x0 = x + (w - columns * cw - (columns - 1) * gx) / 2;
  const y0 = y + (h - rows * ch - (rows - 1) * gy) / 2;
  return Array.from({ length: count }, (_, i) => ({
    x: Math.round(x0 + (i % columns) * (cw + gx)),
    y: Math.round(y0 + Math.floor(i / columns) * (ch + gy)),
    width: cw,
    height: ch,
  }));
}

/** A pale tile with a dark rim, as a slot picture is drawn; its face inside the rim. */
function tile(p: Picture, r: Rect, fill: RGBA = WHITE): Rect {
  const t = Math.max(1, Math.round(r.width / 20));
  p.outlinedRoundRect(r.x, r.y, r.width, r.height, Math.max(2, r.width / 8), t, fill, INK);
  return { x: r.x + t, y: r.y + t, width: r.width - 2 * t, height: r.height - 2 * t };
}

/** The shape a slot's value picture shows, centred in its cell; hearts and diamonds in red. */
function shapeIn(p: Picture, r: Rect, picture: string | undefined, size: number): void {
  const shape = (picture && shapeOf(picture)) || 'circle';
  drawShape(p, shape, r.x + r.width / 2, r.y + r.height / 2, Math.min(r.width, r.height) * size, /ハート|ダイヤ/.test(picture ?? '') ? RED : INK);
}

/** A lever as the close-up's lever picture draws it: leaning its value's way, the knob in its colour, all inside its cell. */
function lever(p: Picture, r: Rect, picture: string | undefined): void {
  tile(p, r, [170, 170, 176, 255]);
  const knob = Math.max(3, Math.min(r.width, r.height) * 0.16);
  const baseX = r.x + r.width / 2;
  const baseY = r.y + r.height * 0.74;
  const tipX = baseX + (/右/.test(picture ?? '') ? 1 : -1) * (r.width / 2 - knob - 3);
  const tipY = r.y + knob + 3;
  p.line(baseX, baseY, tipX, tipY, Math.max(2, knob * 0.6), INK);
  p.rect(baseX - r.width * 0.22, baseY - 1, r.width * 0.44, Math.max(3, r.height * 0.12), INK);
  p.circle(tipX, tipY, knob, INK);
  p.circle(tipX, tipY, knob - 1.5, namedColour(picture ?? '') ?? METAL);
}

/** The hour each way of a clock arrow's picture stands for, as the legend reads it. */
const HOUR_OF_WAY: Readonly<Record<string, string>> = { up: '12', right: '3', down: '6', left: '9' };

/** One arrow tile of a clock lock: the arrow its value picture shows. */
function clockArrow(p: Picture, r: Rect, picture: string | undefined): void {
  tile(p, r);
  const [dx, dy] = HOUR_WAYS[HOUR_OF_WAY[(picture && shapeOf(picture)) || 'up'] ?? '12'];
  wayArrow(p, r.x + r.width / 2, r.y + r.height / 2, dx, dy, r.width * 0.32, INK);
}

/** The pale rail of a scale, on the room box and on its close-up's face. */
const RAIL: RGBA = [200, 204, 212, 255];

/** The heights a scale's marker stops at along a rail, the lowest (the first value) first. */
function scaleStops(top: number, height: number, values: number): number[] {
  const lo = top + height * 0.84;
  const hi = top + height * 0.16;
  return Array.from({ length: values }, (_, i) => Math.round(lo - ((lo - hi) * i) / Math.max(1, values - 1)));
}

/** A scale's rail, with a tick at each stop. */
export function scaleRail(p: Picture, mx: number, stops: readonly number[], tick: number, c: RGBA = RAIL): void {
  const top = Math.min(...stops);
  const foot = Math.max(...stops);
  const t = Math.max(2, Math.round(tick / 8));
  p.rect(mx - t / 2, top - t, t, foot - top + 2 * t, c);
  for (const y of stops) p.rect(mx - tick / 2, y - t / 2, tick, t, c);
}

/** The up arrow at the foot of a gauge's or a scale's cell, as the close-up stands its tap tiles; returns the column above it. */
function overArrow(p: Picture, r: Rect): Rect {
  const a = { x: r.x, y: r.y + r.height - r.width, width: r.width, height: r.width };
  tile(p, a);
  wayArrow(p, a.x + a.width / 2, a.y + a.height / 2, 0, -1, a.width * 0.3, INK);
  return { x: r.x, y: r.y, width: r.width, height: a.y - r.y - 3 };
}

/**
 * How a face stands its slots and how one slot draws the face's first value; `aspect` is a
 * cell's width over its height.
 */
interface FaceDrawer {
  aspect: number;
  /** Drawn first, given the cells' bounds and the whole face rect. */
  back?: (p: Picture, cells: Rect, x: number, y: number, w: number, h: number) => void;
  /** The part of the face rect the cells take, where the drawer keeps the rest (the clock's legend). */
  cellArea?: (x: number, y: number, w: number, h: number) => [number, number, number, number];
  slot: (p: Picture, r: Rect, f: Face, k: number) => void;
}

/** A tile showing the shape of its value picture: symbols, shapes and cards. */
const shapeTile =
  (size: number) =>
  (p: Picture, r: Rect, f: Face, k: number): void => {
    tile(p, r);
    shapeIn(p, r, f.pictures[k], size);
  };

const FACE_DRAWERS: Record<FaceKind, FaceDrawer> = {
  // A digit window stays blank: any digit in it would read as a code.
  digits: {
    aspect: 0.72,
    // A metal plate around the windows, as on a combination lock.
    back: (p, c) => {
      const m = Math.max(3, Math.round(c.width / 24));
      box(p, c.x - m, c.y - m, c.width + 2 * m, c.height + 2 * m, METAL, m);
    },
    cellArea: (x, y, w, h) => [x, y + h * 0.16, w, h * 0.68],
    slot: (p, r) => {
      p.rect(r.x, r.y, r.width, r.height, HOLE);
      p.rect(r.x + r.width * 0.2, r.y + r.height / 2 - 1, r.width * 0.6, 2, [90, 90, 96, 255]);
    },
  },
  letters: {
    aspect: 0.8,
    slot: (p, r, f) => {
      const face = tile(p, r, CREAM);
      bearsWords({ ...face, ground: CREAM });
      textOnFace(p, LETTERS[f.first - 1], face, 4, INK);
    },
  },
  cards: { aspect: 0.74, slot: shapeTile(0.3) },
  colours: {
    aspect: 1,
    slot: (p, r, f, k) => {
      tile(p, r);
      const [cx, cy, rr] = [r.x + r.width / 2, r.y + r.height / 2, r.width * 0.34];
      p.circle(cx, cy, rr, INK);
      p.circle(cx, cy, rr - 2, namedColour(f.pictures[k] ?? '') ?? RED);
    },
  },
  levers: {
    aspect: 1.25,
    slot: (p, r, f, k) => lever(p, r, f.pictures[k]),
  },
  // The close-up's legend clock over its arrows.
  clock: {
    aspect: 1,
    back: (p, _c, x, y, w, h) => legendClock(p, x + w / 2, y + h * 0.27, Math.min(w, h) * 0.25),
    cellArea: (x, y, w, h) => [x, y + h * 0.54, w, h * 0.46],
    slot: (p, r, f, k) => clockArrow(p, r, f.pictures[k]),
  },
  // Lit segments from the foot up, as many as the value, over the up arrow that steps it.
  gauge: {
    aspect: 0.36,
    slot: (p, r, f) => {
      const col = overArrow(p, r);
      const sh = col.height / f.values;
      for (let k = 0; k < f.first; k++) p.rect(col.x, col.y + col.height - (k + 1) * sh + 1, col.width, sh - 2, GREEN);
    },
  },
  // A rail with a tick at each stop, the marker at its first, lowest one, over the up arrow that steps it.
  scale: {
    aspect: 0.36,
    slot: (p, r, f) => {
      const col = overArrow(p, r);
      const stops = scaleStops(col.y, col.height, f.values);
      const mx = col.x + col.width / 2;
      scaleRail(p, mx, stops, col.width * 0.6);
      const mh = Math.max(5, Math.round(col.height * 0.16));
      p.outlinedRoundRect(col.x + 1, stops[0] - mh / 2, col.width - 2, mh, 2, 1, RED, INK);
    },
  },
  symbols: { aspect: 1, slot: shapeTile(0.32) },
  shapes: { aspect: 1, slot: shapeTile(0.32) },
  // Every panel unlit, in the off colour of the close-up's tiles.
  panels: {
    aspect: 1,
    slot: (p, r, f, k) => {
      const c = namedColour(f.pictures[k] ?? '') ?? CREAM;
      p.rect(r.x, r.y, r.width, r.height, darker(c, 0.55));
      p.rect(r.x + 1, r.y + 1, r.width - 2, r.height - 2, c);
    },
  },
};

/** The clock's arrows alone, where its close-up leaves the legend to the clue. */
const CLOCK_ARROWS: FaceDrawer = { aspect: 1, slot: FACE_DRAWERS.clock.slot };

/**
 * One face in the rect: its slots at the first value, in the close-up's rows; notes what it drew.
 * `legend` says whether a clock face shows its legend clock, as its close-up does.
 */
export function drawFace(p: Picture, f: Face, x: number, y: number, w: number, h: number, legend = true): void {
  const d = f.kind === 'clock' && !legend ? CLOCK_ARROWS : FACE_DRAWERS[f.kind];
  const [cx, cy, cw, ch] = d.cellArea?.(x, y, w, h) ?? [x, y, w, h];
  const cells = cellGrid(cx, cy, cw, ch, f.count, f.columns, d.aspect);
  d.back?.(p, union(cells), x, y, w, h);
  cells.forEach((r, k) => d.slot(p, r, f, k));
  faceDrawn(f.kind, cells);
}

/**
 * One slot of a face kind in the rect, drawn alone: slot 0 of a one-slot face at `first`
 * showing `picture`. Tests draw with it what each slot of a box should look like.
 */
export function drawLoneSlot(p: Picture, kind: FaceKind, r: Rect, v: { first: number; values: number; picture: string | undefined }): void {
  FACE_DRAWERS[kind].slot(p, r, { kind, count: 1, first: v.first, columns: 1, values: v.values, pictures: [v.picture] }, 0);
}

/** The faces of a box in the rect, one row each, top first. */
export function drawFaces(p: Picture, faces: readonly Face[], x: number, y: number, w: number, h: number, legend = true): void {
  const rowH = h / faces.length;
  faces.forEach((f, i) => drawFace(p, f, x, y + i * rowH, w, rowH, legend));
}
