// Room backdrops: wall, skirting and floor, with a few wall fittings at the sides. One room's
// views share its wall and floor; its dark close-up backdrops are that bare wall and floor, dimmed.
import { hsl, mix, shade } from '../draw/colours';
import type { Picture, RGBA } from '../draw/picture';
import { fnv1a } from '../../random/seeded';
import { roomKey, type PictureLabel } from '../names/labels';
import { thingsIn } from './room-things';
import { overlaps, type Rect } from '../draw/rect';
import { BAG_INSIDE } from '../../../scenes/rooms/stage-6-bag';
import { drawEmptyLeatherBag } from './objects/bag-inside';

/** How much a dark close-up backdrop keeps of its room's colours. */
export const DARK_FACTOR = 0.4;
/** How much a room with its light off keeps. */
export const LIGHT_OFF_FACTOR = 0.55;

export const FLOOR_Y = 922;
const SKIRTING = 18;
const CORNICE = 26;
/**
 * Things stand in this middle band, and a close-up's box covers it: fittings keep out of it,
 * so a room's close-up shows exactly its wall and floor there.
 */
export const CALM = { x0: 210, x1: 510 } as const;

// The room part of a backdrop's name, before its version digits.
const ROOM = /^シーン[0-9０-９](ー[0-9０-９]F)?/;

/**
 * Which view of its room a file is, so that the views of a room never look alike: the digits
 * after the room part (1 when there are none), those written with a full-width room digit after the others.
 */
function viewOf(file: string): number {
  const base = file.replace(/\.[^.]+$/, '');
  const room = ROOM.exec(base)?.[0] ?? base;
  const m = /^[0-9]+/.exec(base.slice(room.length));
  return (m ? Number(m[0]) : 1) + (/^シーン[０-９]/.test(room) ? 5 : 0);
}

interface RoomLook {
  wall: RGBA;
  floor: RGBA;
  pattern: 'plain' | 'stripes' | 'wainscot';
  floorKind: 'planks' | 'tiles' | 'carpet';
}

// Mid-dark walls, so that the white view label the scene writes on them stays readable.
const WALLS: readonly RGBA[] = [
  hsl(105, 0.16, 0.5), // sage
  hsl(208, 0.2, 0.52), // dusty blue
  hsl(36, 0.26, 0.52), // sand
  hsl(350, 0.18, 0.52), // rose
  hsl(178, 0.18, 0.46), // teal
  hsl(262, 0.14, 0.52), // lavender
  hsl(46, 0.3, 0.48), // ochre
];
const FLOORS: readonly RGBA[] = [hsl(28, 0.38, 0.36), hsl(20, 0.3, 0.28), hsl(35, 0.3, 0.46), hsl(210, 0.08, 0.42)];
const PATTERNS: readonly RoomLook['pattern'][] = ['plain', 'stripes', 'wainscot'];
const FLOOR_KINDS: readonly RoomLook['floorKind'][] = ['planks', 'tiles', 'carpet'];

function lookOf(key: string): RoomLook {
  const h = fnv1a(key);
  return {
    wall: WALLS[h % WALLS.length],
    floor: FLOORS[(h >>> 5) % FLOORS.length],
    pattern: PATTERNS[(h >>> 9) % PATTERNS.length],
    floorKind: FLOOR_KINDS[(h >>> 13) % FLOOR_KINDS.length],
  };
}

/** The wall, its skirting and the floor: all that a close-up of the room shows. */
function drawBareRoom(p: Picture, look: RoomLook): void {
  const { width: w, height: h } = p;
  const { wall, floor } = look;
  p.rect(0, 0, w, FLOOR_Y, wall);
  if (look.pattern === 'stripes') {
    for (let x = 0; x < w; x += 90) p.rect(x, CORNICE, 44, FLOOR_Y - CORNICE, shade(wall, 0.95));
  } else if (look.pattern === 'wainscot') {
    const railY = 700;
    p.rect(0, railY, w, FLOOR_Y - railY, shade(wall, 0.88));
    p.rect(0, railY - 6, w, 14, shade(wall, 0.7));
    for (let x = 24; x + 150 <= w; x += 172) p.frame(x, railY + 36, 150, FLOOR_Y - railY - 70, 4, shade(wall, 0.78));
  }
  // Cornice under the ceiling.
  p.rect(0, 0, w, CORNICE, shade(wall, 0.82));
  p.rect(0, CORNICE, w, 5, shade(wall, 0.7));
  // Floor, then the skirting board standing on it.
  p.rect(0, FLOOR_Y, w, h - FLOOR_Y, floor);
  const cx = w / 2;
  if (look.floorKind === 'planks') {
    // Boards run away from the viewer; their seams meet towards the middle of the wall.
    for (let x = -w; x <= 2 * w; x += 120) p.line(cx + (x - cx) * 0.45, FLOOR_Y, x, h, 3, shade(floor, 0.8));
  } else if (look.floorKind === 'tiles') {
    for (let x = -w; x <= 2 * w; x += 150) p.line(cx + (x - cx) * 0.45, FLOOR_Y, x, h, 3, shade(floor, 0.78));
    for (const y of [FLOOR_Y + 48, FLOOR_Y + 118, FLOOR_Y + 212, FLOOR_Y + 336]) p.rect(0, y, w, 3, shade(floor, 0.78));
  } else {
    p.rect(40, FLOOR_Y + 40, w - 80, h - FLOOR_Y - 40, mix(floor, hsl(350, 0.35, 0.4), 0.5));
    p.rect(60, FLOOR_Y + 56, w - 120, h - FLOOR_Y - 56, mix(floor, hsl(350, 0.35, 0.45), 0.35));
  }
  p.rect(0, FLOOR_Y - SKIRTING, w, SKIRTING, mix(wall, [250, 248, 240, 255], 0.45));
  p.rect(0, FLOOR_Y - 2, w, 4, shade(wall, 0.55));
}

type Fitting = 'window' | 'shelves' | 'frame' | 'lamp';
type Side = 'left' | 'right';

// Each view of a room gets its own fittings, so that turning round always shows another wall.
const FITTINGS: readonly [Fitting, Side][][] = [
  [['window', 'left']],
  [['shelves', 'right']],
  [
    ['frame', 'left'],
    ['window', 'right'],
  ],
  [
    ['shelves', 'left'],
    ['frame', 'right'],
  ],
  [['window', 'right']],
  [
    ['window', 'left'],
    ['frame', 'right'],
  ],
  [
    ['window', 'left'],
    ['shelves', 'right'],
  ],
  [['frame', 'left']],
  [
    ['shelves', 'right'],
    ['frame', 'left'],
  ],
  [
    ['window', 'right'],
    ['shelves', 'left'],
  ],
];

// Each fitting's outline (sill, frame, shelf boards) at its usual height, as if hung on the left.
const OUTLINE: Readonly<Record<Exclude<Fitting, 'lamp'>, Rect>> = {
  window: { x: 22, y: 392, width: 188, height: 314 },
  shelves: { x: 24, y: 416, width: 170, height: 272 },
  frame: { x: 40, y: 420, width: 150, height: 120 },
};
// Where a thing stands at a fitting's usual place, the fitting moves lower or nearer the
// corner, or the other side; failing that a picture hangs in its stead, or the wall stays bare.
const DROP_STEP = 20;
/** Nearest a fitting comes to the screen's side: a frame touching the edge looks cut off. */
export const EDGE_GAP = 16;
const CORNER_X = EDGE_GAP;

const mirrored = (r: Rect, width: number): Rect => ({ ...r, x: width - r.x - r.width });

function* placesFor(fitting: Exclude<Fitting, 'lamp'>, side: Side, width: number, view: number): Generator<Rect> {
  const home = OUTLINE[fitting];
  for (const s of side === 'left' ? ['left', 'right'] : ['right', 'left']) {
    for (let y = home.y; y + home.height <= FLOOR_Y - SKIRTING; y += DROP_STEP) {
      // Views of one room that lose the same fitting keep apart by trying the corner first or last.
      for (const x of view % 2 ? [home.x, CORNER_X] : [CORNER_X, home.x]) {
        const r = { ...home, x, y };
        yield s === 'left' ? r : mirrored(r, width);
      }
    }
  }
}

/** Where a fitting hangs, clear of every thing standing in the views and of the fittings already hung. */
function placeFitting(
  fitting: Exclude<Fitting, 'lamp'>,
  side: Side,
  things: readonly Rect[],
  taken: readonly Rect[],
  width: number,
  view: number,
): { fitting: Exclude<Fitting, 'lamp'>; at: Rect } | null {
  for (const f of fitting === 'frame' ? (['frame'] as const) : ([fitting, 'frame'] as const)) {
    for (const at of placesFor(f, side, width, view)) if (![...things, ...taken].some((t) => overlaps(t, at))) return { fitting: f, at };
  }
  return null;
}

/** A fitting: muted towards the wall colour, so that the things standing in front read first. */
function drawFitting(p: Picture, look: RoomLook, fitting: Exclude<Fitting, 'lamp'>, at: Rect): void {
  const { wall } = look;
  const soft = (c: RGBA) => mix(c, wall, 0.45);
  const wood = soft(hsl(30, 0.35, 0.42));
  const edge = shade(wall, 0.6);
  if (fitting === 'window') {
    const wx = at.x + 14;
    const wy = at.y;
    p.rect(wx - 10, wy, 180, 300, edge);
    p.rect(wx, wy + 10, 160, 280, soft(hsl(200, 0.55, 0.78)));
    p.rect(wx, wy + 198, 160, 92, soft(hsl(120, 0.3, 0.6))); // hills outside
    p.rect(wx + 75, wy + 10, 10, 280, soft([250, 248, 240, 255]));
    p.rect(wx, wy + 144, 160, 10, soft([250, 248, 240, 255]));
    p.rect(wx - 14, wy + 298, 188, 16, wood); // sill
  } else if (fitting === 'shelves') {
    const sx = at.x;
    const books = [hsl(0, 0.45, 0.45), hsl(210, 0.45, 0.45), hsl(45, 0.55, 0.5), hsl(130, 0.35, 0.4), hsl(280, 0.3, 0.45)];
    for (const [n, y] of [at.y + 84, at.y + 234].entries()) {
      let bx = sx + 10;
      for (let i = 0; i < 5; i++) {
        const bw = 18 + ((i * 7 + n * 5) % 4) * 4;
        const bh = 70 + ((i * 11 + n * 3) % 3) * 14;
        p.rect(bx, y - bh, bw, bh, soft(books[(i + n * 2) % books.length]));
        bx += bw + 4;
      }
      p.rect(sx, y, 170, 14, wood);
      p.rect(sx + 12, y + 14, 10, 24, shade(wood, 0.8));
      p.rect(sx + 148, y + 14, 10, 24, shade(wood, 0.8));
    }
  } else {
    const fx = at.x;
    const fy = at.y;
    p.rect(fx, fy, 150, 120, wood);
    p.rect(fx + 12, fy + 12, 126, 96, soft(hsl(195, 0.45, 0.75)));
    p.polygon(
      [
        [fx + 12, fy + 108],
        [fx + 58, fy + 50],
        [fx + 92, fy + 86],
        [fx + 112, fy + 68],
        [fx + 138, fy + 108],
      ],
      soft(hsl(110, 0.3, 0.45)),
    );
  }
}

/** A wall lamp: its shade glows when the light is on. */
function drawLamp(p: Picture, look: RoomLook, side: Side, lit: boolean): void {
  const lx = side === 'left' ? 70 : p.width - 70 - 90;
  p.rect(lx + 40, 400, 10, 50, shade(look.wall, 0.6));
  p.polygon(
    [
      [lx + 20, 450],
      [lx + 70, 450],
      [lx + 90, 510],
      [lx, 510],
    ],
    lit ? hsl(48, 0.9, 0.7) : mix(hsl(40, 0.15, 0.55), look.wall, 0.45),
  );
}

/** Where a close-up's enlarged thing stands: a backdrop that shows a thing draws it there. */
export const THING_AT: Rect = { x: 0, y: 280, width: 720, height: 720 };
/** Dark backdrops of close-ups that show nothing but their backdrop: the thing looked at is drawn into it. */
export const BACKDROP_THINGS: Readonly<Record<string, (p: Picture, at: Rect) => void>> = {
  [BAG_INSIDE]: drawEmptyLeatherBag,
};

// Plain black and white screens: no wall, nothing on it.
const PLAIN = new Set(['BlackBG.png', 'WhiteBG.png']);

/**
 * The window, shelves and framed picture of a room view, where they hang: clear of `things`,
 * the rectangles of everything that stands in the views showing this backdrop.
 */
export function fittingRects(file: string, things: readonly Rect[], width = 720): { fitting: Fitting; at: Rect }[] {
  if (PLAIN.has(file)) return [];
  const key = roomKey(file) ?? file;
  const fittings = FITTINGS[(fnv1a(key) + viewOf(file) - 1) % FITTINGS.length];
  const placed: { fitting: Fitting; at: Rect }[] = [];
  for (const [fitting, side] of fittings) {
    if (fitting === 'lamp') continue;
    const hung = placeFitting(
      fitting,
      side,
      things,
      placed.map((f) => f.at),
      width,
      viewOf(file),
    );
    if (hung) placed.push(hung);
  }
  return placed;
}

export function drawBackdrop(p: Picture, file: string, label: PictureLabel, things: (file: string) => readonly Rect[] = thingsIn): void {
  const { width: w, height: h } = p;
  if (PLAIN.has(file)) {
    p.rect(0, 0, w, h, file === 'BlackBG.png' ? [0, 0, 0, 255] : [255, 255, 255, 255]);
    return;
  }
  // A dark copy shares its room's key, so it is the same room, darkened.
  const key = roomKey(file) ?? file;
  const look = lookOf(key);
  drawBareRoom(p, look);
  if (label.dark) {
    p.darken(DARK_FACTOR);
    BACKDROP_THINGS[file]?.(p, THING_AT);
    return;
  }
  const lightOff = /OFF\.[^.]+$/.test(file);
  const switched = /(ON|OFF)\.[^.]+$/.test(file);
  const fittings = FITTINGS[(fnv1a(key) + viewOf(file) - 1) % FITTINGS.length];
  for (const { fitting, at } of fittingRects(file, things(file), w)) if (fitting !== 'lamp') drawFitting(p, look, fitting, at);
  // A room with a light switch shows its lamp, lit or not.
  if (switched) drawLamp(p, look, fittings[0][1] === 'left' ? 'right' : 'left', !lightOff);
  if (lightOff) p.darken(LIGHT_OFF_FACTOR);
}
