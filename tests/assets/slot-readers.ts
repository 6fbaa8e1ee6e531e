// Readers of what a slot shows, from its pixels alone: which way a lever leans, where an arrow
// points, how many segments a gauge lights, which mark or colour a tile bears. They know nothing
// of the drawers, so a face drawn wrong reads otherwise than the close-up's own picture does.
import type { Rect } from '../../tools/assets/draw/rect';
import type { pixels } from './picture-pixels';

export type Pixels = ReturnType<typeof pixels>;
/** Red, green and blue; an alpha after them is left unread. */
export type Colour = readonly number[];

const colourAt = (px: Pixels, x: number, y: number): Colour => {
  const i = (y * px.width + x) * 4;
  return [px.rgba[i], px.rgba[i + 1], px.rgba[i + 2]];
};
const same = (a: Colour, b: Colour) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
const apart = (a: Colour, b: Colour) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
const reddish = (c: Colour) => c[0] - Math.max(c[1], c[2]) > 80;
const chromatic = (c: Colour) => Math.max(...c) - Math.min(...c) > 80;
const dark = (c: Colour) => c[0] + c[1] + c[2] < 180;

/** The whole of a picture, as a rect. */
export const whole = (px: Pixels): Rect => ({ x: 0, y: 0, width: px.width, height: px.height });

/** A rect shrunk on every side by a share of its size: past a tile's rim and its rounded corners. */
const inset = (r: Rect, share = 0.12): Rect => {
  const [dx, dy] = [Math.ceil(r.width * share), Math.ceil(r.height * share)];
  return { x: r.x + dx, y: r.y + dy, width: r.width - 2 * dx, height: r.height - 2 * dy };
};

function* points(r: Rect): Generator<[number, number]> {
  for (let y = r.y; y < r.y + r.height; y++) for (let x = r.x; x < r.x + r.width; x++) yield [x, y];
}

/** The commonest colour in a rect, of those that pass `keep`. */
export function commonest(px: Pixels, r: Rect, keep: (c: Colour) => boolean = () => true): Colour | undefined {
  const counts = new Map<string, [Colour, number]>();
  for (const [x, y] of points(r)) {
    const c = colourAt(px, x, y);
    if (!keep(c)) continue;
    const k = c.join();
    counts.set(k, [c, (counts.get(k)?.[1] ?? 0) + 1]);
  }
  return [...counts.values()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** A shape as lit cells: a mark cut from a picture, or a font's glyph. */
export interface Mask {
  width: number;
  height: number;
  on: readonly boolean[];
  /** Whether the mark is drawn in red (hearts and diamonds), not in ink. */
  red: boolean;
}

/**
 * The mark a tile bears: the pixels inside its rim that stand apart from its ground, cropped to
 * them, leaving out specks (a caption's letters) far smaller than its largest part.
 */
export function markOf(px: Pixels, tile: Rect): Mask {
  const r = inset(tile);
  const ground = commonest(px, r)!;
  const lit = [...points(r)].map(([x, y]) => apart(colourAt(px, x, y), ground) > 90);
  // Its parts, four-way connected.
  const part = new Array<number>(lit.length).fill(-1);
  const sizes: number[] = [];
  lit.forEach((on, start) => {
    if (!on || part[start] >= 0) return;
    const id = sizes.length;
    const todo = [start];
    part[start] = id;
    let n = 0;
    while (todo.length) {
      const i = todo.pop()!;
      n++;
      const [x, y] = [i % r.width, Math.floor(i / r.width)];
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ]) {
        const j = ny * r.width + nx;
        if (nx >= 0 && ny >= 0 && nx < r.width && ny < r.height && lit[j] && part[j] < 0) {
          part[j] = id;
          todo.push(j);
        }
      }
    }
    sizes.push(n);
  });
  const big = Math.max(0, ...sizes);
  const kept = part.map((id) => id >= 0 && sizes[id] * 10 >= big);
  const xs = kept.flatMap((k, i) => (k ? [i % r.width] : []));
  const ys = kept.flatMap((k, i) => (k ? [Math.floor(i / r.width)] : []));
  if (xs.length === 0) return { width: 0, height: 0, on: [], red: false };
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  const [width, height] = [Math.max(...xs) - x0 + 1, Math.max(...ys) - y0 + 1];
  const on = Array.from({ length: width * height }, (_, i) => kept[(y0 + Math.floor(i / width)) * r.width + x0 + (i % width)]);
  const reds = on.filter((k, i) => k && reddish(colourAt(px, r.x + x0 + (i % width), r.y + y0 + Math.floor(i / width)))).length;
  return { width, height, on, red: reds * 2 > on.filter(Boolean).length };
}

/** A glyph of the bitmap font as a mask, from its lit cells. */
export function glyphMask(cells: readonly (readonly [number, number])[]): Mask {
  const [x0, y0] = [Math.min(...cells.map((c) => c[0])), Math.min(...cells.map((c) => c[1]))];
  const width = Math.max(...cells.map((c) => c[0])) - x0 + 1;
  const height = Math.max(...cells.map((c) => c[1])) - y0 + 1;
  const on = new Array<boolean>(width * height).fill(false);
  for (const [x, y] of cells) on[(y - y0) * width + x - x0] = true;
  return { width, height, on, red: false };
}

const GRID = 8;

/** How unlike two marks are, whatever their sizes: their outlines on a grid, their shapes and their inks. */
function unlike(a: Mask, b: Mask): number {
  // Each grid cell's lit share, sampled 4 x 4 within it so that a mark of a few pixels reads as one of many.
  const shares = (m: Mask) =>
    Array.from({ length: GRID * GRID }, (_, g) => {
      let n = 0;
      for (let s = 0; s < 16; s++) {
        const x = Math.floor((((g % GRID) + ((s % 4) + 0.5) / 4) / GRID) * m.width);
        const y = Math.floor(((Math.floor(g / GRID) + (Math.floor(s / 4) + 0.5) / 4) / GRID) * m.height);
        if (m.on[y * m.width + x]) n++;
      }
      return n / 16;
    });
  const [sa, sb] = [shares(a), shares(b)];
  const outline = sa.reduce((d, v, i) => d + Math.abs(v - sb[i]), 0);
  return outline + 8 * Math.abs(Math.log(a.width / a.height / (b.width / b.height))) + (a.red === b.red ? 0 : 20);
}

/** The name of the candidate whose mark the mark is likest. */
export function likest(mark: Mask, candidates: readonly (readonly [name: string, mark: Mask])[]): string {
  if (mark.on.length === 0) return 'no mark';
  return candidates.map(([name, m]) => [name, unlike(mark, m)] as const).sort((a, b) => a[1] - b[1])[0][0];
}

/** The colour a tile shows: its commonest strong colour inside its rim, else its commonest one. */
export const tileColour = (px: Pixels, tile: Rect): Colour => commonest(px, inset(tile), chromatic) ?? commonest(px, inset(tile))!;

/** The name of the candidate whose colour is nearest. */
export const nearestColour = (c: Colour, candidates: readonly (readonly [name: string, colour: Colour])[]): string =>
  candidates.map(([name, k]) => [name, apart(c, k)] as const).sort((a, b) => a[1] - b[1])[0][0];

/** Which way an arrow points: along its longer side, to its narrower end, where the tip is and not the tail. */
export function arrowWay(m: Mask): string {
  if (m.on.length === 0) return 'nowhere';
  const across = m.height >= m.width;
  const [long, short] = across ? [m.height, m.width] : [m.width, m.height];
  const widths = Array.from({ length: long }, (_, i) => {
    let n = 0;
    for (let j = 0; j < short; j++) if (m.on[across ? i * m.width + j : j * m.width + i]) n++;
    return n;
  });
  const end = Math.max(2, Math.round(long * 0.12));
  const sum = (ws: number[]) => ws.reduce((a, b) => a + b, 0);
  const first = sum(widths.slice(0, end)) < sum(widths.slice(-end));
  return across ? (first ? 'up' : 'down') : first ? 'left' : 'right';
}

/** Which way a lever leans: where its knob (the pixels of its colour) lies, left or right of the pivot in the middle of its frame. */
export function leverLean(px: Pixels, frame: Rect, knob: Colour): string {
  const xs = [...points(frame)].filter(([x, y]) => same(colourAt(px, x, y), knob)).map(([x]) => x);
  if (xs.length === 0) return 'nowhere, with no knob';
  const off = xs.reduce((a, b) => a + b, 0) / xs.length + 0.5 - (frame.x + frame.width / 2);
  if (Math.abs(off) < frame.width * 0.05) return 'upright';
  return off < 0 ? 'left' : 'right';
}

/** How many lit segments a gauge column shows: the runs of the segment's colour down its middle. */
export function litSegments(px: Pixels, column: Rect, lit: Colour): number {
  const x = column.x + Math.floor(column.width / 2);
  let runs = 0;
  let inRun = false;
  for (let y = column.y; y < column.y + column.height; y++) {
    const on = apart(colourAt(px, x, y), lit) < 60;
    if (on && !inRun) runs++;
    inRun = on;
  }
  return runs;
}

/**
 * Where a scale's marker (its red) stands among the stops of its rail, the foot first: the rail
 * is the pale colour straight above the marker, a stop a row where it runs wider than the rail.
 * Reads "stop k of n", the marker hiding the tick of its own stop.
 */
export function markerStop(px: Pixels, cell: Rect): string {
  const red = [...points(cell)].filter(([x, y]) => reddish(colourAt(px, x, y)));
  if (red.length === 0) return 'no marker';
  const [top, foot] = [Math.min(...red.map((p) => p[1])), Math.max(...red.map((p) => p[1]))];
  const cx = cell.x + Math.floor(cell.width / 2);
  const ground = colourAt(px, cell.x, cell.y);
  const above = { x: cx, y: cell.y, width: 1, height: Math.max(0, top - cell.y) };
  const rail = commonest(px, above, (c) => !same(c, ground) && !dark(c) && !reddish(c));
  if (!rail) return 'a marker with no rail above it';
  const run = (y: number) => {
    if (!same(colourAt(px, cx, y), rail)) return 0;
    let [l, r] = [cx, cx];
    while (l > cell.x && same(colourAt(px, l - 1, y), rail)) l--;
    while (r < cell.x + cell.width - 1 && same(colourAt(px, r + 1, y), rail)) r++;
    return r - l + 1;
  };
  const runs = Array.from({ length: cell.height }, (_, i) => run(cell.y + i));
  const thin = Math.min(...runs.filter((n) => n > 0));
  // A tick is a band of rows that run wider than the rail.
  const ticks: number[] = [];
  runs.forEach((n, i) => {
    if (n > 2 * thin && !(i > 0 && runs[i - 1] > 2 * thin)) ticks.push(cell.y + i);
  });
  const below = ticks.filter((y) => y > foot).length;
  return `stop ${below + 1} of ${ticks.length + 1}`;
}

/** A digit window's mark: none, or a dash, where it is blank; else how tall it stands. */
export function windowMark(px: Pixels, window: Rect): string {
  const m = markOf(px, window);
  return m.height <= 3 ? 'blank' : `a mark ${m.height} px tall`;
}
