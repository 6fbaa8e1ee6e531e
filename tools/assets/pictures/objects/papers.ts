// Paper and boards of the rooms: posters, notes, the signboard, blackboard, calendar, book,
// speech bubbles. Their writing is drawn as lines: a code the player must read is drawn by
// the clue pictures, never here.
import { NAMED, PAPER, shade } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { drawShape } from '../../draw/shapes';
import { arc, ellipsePts } from '../../draw/shapes';
import { bearsWords, wordFace } from '../../draw/text';
import { writePointer } from './pointer-note';
import { curve, grid, OUTLINE, outlinedUnion, rotate, THING_WORDS, word, writingLines } from './thing-kit';

/**
 * Shared by the poster, both kinds of note, the calendar, the open book and the torn half, so a
 * change here recolours all of them. The speech bubbles use PAPER instead.
 */
const SHEET: RGBA = [250, 246, 230, 255];
const PENCIL: RGBA = [120, 116, 110, 255];
const WOOD: RGBA = [190, 138, 80, 255];
const WOOD_DARK: RGBA = [120, 80, 44, 255];

/** A sheet pinned to the wall. */
export function drawPoster(p: Picture, file: string): void {
  const g = grid(p);
  // The corners become pixels first and are then turned about the middle by 0.04 radians, a little
  // over 2 degrees. The band and the lines of writing stay level. That works because the tilt
  // moves a corner by only about 3 units, while the writing keeps 14 units clear of the sheet's
  // sides.
  const sheet = rotate(
    g.pts([
      [26, 16],
      [134, 16],
      [134, 150],
      [26, 150],
    ]),
    g.x(80),
    g.y(80),
    -0.04,
  );
  // The shadow is the tilted sheet itself moved right and down, so it has to be painted before the
  // sheet, which leaves only a thin strip of it showing.
  p.polygon(
    sheet.map(([x, y]) => [x + g.s(4), y + g.s(4)] as Point),
    [0, 0, 0, 70],
  );
  p.outlinedPolygon(sheet, g.t, SHEET, OUTLINE);
  p.roundRect(g.x(40), g.y(36), g.x(80), g.y(14), g.s(4), shade(NAMED.RED, 0.9));
  writingLines(p, g.x(40), g.y(62), g.x(80), g.y(76), 5, PENCIL, file);
  pin(p, g.x(80), g.y(22), g.s(7));
}

/**
 * Takes pixels, not grid units, so callers convert first. The dark rim is a fixed 1.5 pixels at
 * every size, and the highlight reaches about 0.8 of the radius from the centre, so it stays on
 * the head.
 */
function pin(p: Picture, x: number, y: number, r: number): void {
  p.circle(x, y, r + 1.5, OUTLINE);
  p.circle(x, y, r, NAMED.RED);
  p.circle(x - r * 0.35, y - r * 0.35, r * 0.3, [255, 210, 210, 255]);
}

/** A wooden board on a stake, with writing on it. */
export function drawSignboard(p: Picture, file: string): void {
  const g = grid(p);
  // The stake starts at 90 and the board ends at 98, so the board, drawn afterwards, hides the top
  // of the stake and the two look joined.
  p.outlinedPolygon(
    g.pts([
      [72, 90],
      [88, 90],
      [88, 146],
      [80, 156],
      [72, 146],
    ]),
    g.t,
    WOOD_DARK,
    OUTLINE,
  );
  p.outlinedRoundRect(g.x(12), g.y(16), g.x(136), g.y(82), g.s(6), g.t, WOOD, OUTLINE);
  p.rect(g.x(16), g.y(56), g.x(128), g.s(2), shade(WOOD, 0.8));
  for (const [x, y] of [
    [22, 26],
    [138, 26],
    [22, 88],
    [138, 88],
  ] as Point[])
    p.circle(g.x(x), g.y(y), g.s(3), WOOD_DARK);
  writingLines(p, g.x(32), g.y(30), g.x(96), g.y(56), 3, [70, 44, 24, 255], file);
}

/** A loose sheet of paper with a turned-down corner; the cactus note has its cactus on it. */
export function drawNote(p: Picture, file: string): void {
  const g = grid(p);
  // The cut corner and the flap both derive from this one size. With 22 the sheet is cut from
  // (108, 18) to (130, 40), and the flap's third corner, (108, 40), mirrors the missing one across
  // that cut.
  const fold = 22;
  const sheet = g.pts([
    [30, 18],
    [130 - fold, 18],
    [130, 18 + fold],
    [130, 142],
    [30, 142],
  ]);
  p.polygon(
    sheet.map(([x, y]) => [x + g.s(4), y + g.s(4)] as Point),
    [0, 0, 0, 70],
  );
  p.outlinedPolygon(sheet, g.t, SHEET, OUTLINE);
  p.outlinedPolygon(
    g.pts([
      [130 - fold, 18],
      [130 - fold, 18 + fold],
      [130, 18 + fold],
    ]),
    g.t,
    shade(SHEET, 0.85),
    OUTLINE,
  );
  // The choice hangs on the file's name alone. A name with this word gets two lines of writing in
  // the upper part, which leaves the lower part for the plant; any other gets five lines over the
  // whole sheet.
  if (/サボテン/.test(file)) {
    writingLines(p, g.x(42), g.y(44), g.x(56), g.y(30), 2, PENCIL, file);
    cactus(p, g.x(80), g.y(128), g.s(1));
  } else {
    writingLines(p, g.x(42), g.y(44), g.x(76), g.y(84), 5, PENCIL, file);
  }
}

/**
 * Works in pixels: x is the trunk's middle, bottom its foot, and k the pixels per unit. Everything
 * is measured from these, so the plant moves and scales as one.
 */
function cactus(p: Picture, x: number, bottom: number, k: number): void {
  const green: RGBA = [60, 150, 70, 255];
  const t = Math.max(2, Math.round(3 * k));
  // A column with a rounded head. As y grows downwards, the arc from PI to 2 PI runs left to right
  // over the top, and the two foot corners close the shape. Centring the arc half a width below
  // top makes its highest point land exactly on top.
  const col = (cx: number, top: number, w: number, bot: number): Point[] => [...arc(cx, top + w / 2, w / 2, w / 2, Math.PI, Math.PI * 2, 8), [cx + w / 2, bot], [cx - w / 2, bot]];
  // The pieces must overlap to read as one plant. Each crossbar runs from the trunk's middle to
  // the outer edge of its upright arm, 23 units out, and the arm ends inside the bar: the left one
  // at 26, within the bar's 24 to 32.
  outlinedUnion(
    p,
    [
      { pts: col(x, bottom - 60 * k, 18 * k, bottom), fill: green },
      { pts: col(x - 18 * k, bottom - 44 * k, 10 * k, bottom - 26 * k), fill: green },
      {
        pts: [
          [x - 23 * k, bottom - 32 * k],
          [x, bottom - 32 * k],
          [x, bottom - 24 * k],
          [x - 23 * k, bottom - 24 * k],
        ],
        fill: green,
      },
      { pts: col(x + 18 * k, bottom - 50 * k, 10 * k, bottom - 34 * k), fill: green },
      {
        pts: [
          [x, bottom - 40 * k],
          [x + 23 * k, bottom - 40 * k],
          [x + 23 * k, bottom - 32 * k],
          [x, bottom - 32 * k],
        ],
        fill: green,
      },
    ],
    t / 2,
  );
  // The pot comes last and starts 2 units above the trunk's foot, hiding where the trunk ends.
  p.roundRect(x - 16 * k, bottom - 2 * k, 32 * k, 12 * k, 3 * k, [190, 100, 60, 255]);
}

/** The enlarged note a solved lock shows: a wide strip of paper with writing. */
export function drawNoteStrip(p: Picture, file: string): void {
  // This drawer uses the picture's own pixels instead of the grid. The writing box keeps fixed
  // margins of 60 and 44, so the picture must be wider than 120 and higher than 88 pixels.
  const { width: w, height: h } = p;
  const t = Math.max(3, Math.round(h / 50));
  wordFace(p, { x: 8, y: 8, width: w - 16, height: h - 16 }, 10, t, SHEET, OUTLINE);
  // The condition does the drawing too: writePointer writes the pointer's lines and returns true,
  // or draws nothing and returns false, and only then do the pencil lines fill the same box.
  if (!writePointer(p, file, 60, 44, w - 120, h - 88, OUTLINE)) writingLines(p, 60, 44, w - 120, h - 88, 4, PENCIL, file);
}

/** A green board in a wooden frame, chalk scribbles and a tray below. */
export function drawBlackboard(p: Picture): void {
  const g = grid(p);
  p.outlinedRoundRect(g.x(8), g.y(18), g.x(144), g.y(112), g.s(5), g.t, WOOD, OUTLINE);
  p.rect(g.x(18), g.y(28), g.x(124), g.y(92), [40, 84, 62, 255]);
  const chalk: RGBA = [230, 236, 230, 255];
  // Nine points in eight equal steps, alternately 3 units below and above y. For wave(46, 30, 104)
  // the step is 9.25, so it starts (30, 49), (39.25, 43).
  const wave = (y: number, x0: number, x1: number): Point[] => Array.from({ length: 9 }, (_, i) => [x0 + ((x1 - x0) * i) / 8, y + (i % 2 ? -3 : 3)] as Point);
  curve(p, g.pts(wave(46, 30, 104)), Math.max(2, g.t - 1), chalk);
  curve(p, g.pts(wave(70, 30, 124)), Math.max(2, g.t - 1), chalk);
  curve(p, g.pts(wave(94, 30, 84)), Math.max(2, g.t - 1), chalk);
  // The tray covers the frame's lower edge, and the two things lying on it are drawn after it so
  // that they overlap its top.
  p.outlinedRoundRect(g.x(4), g.y(128), g.x(152), g.y(12), g.s(3), g.t, WOOD_DARK, OUTLINE);
  p.roundRect(g.x(110), g.y(122), g.x(18), g.y(7), g.s(3), chalk);
  p.outlinedRoundRect(g.x(30), g.y(118), g.x(28), g.y(12), g.s(3), Math.max(2, g.t - 1), [60, 60, 80, 255], OUTLINE);
}

/** A wall calendar: rings at the top, the month's band and the grid of days. */
export function drawCalendar(p: Picture): void {
  const g = grid(p);
  p.outlinedRoundRect(g.x(16), g.y(14), g.x(128), g.y(138), g.s(4), g.t, SHEET, OUTLINE);
  // Inset by the outline's thickness at the left, top and right, so the red does not paint over
  // the sheet's outline.
  p.rect(g.x(16) + g.t, g.y(14) + g.t, g.x(128) - 2 * g.t, g.y(30), NAMED.RED);
  p.roundRect(g.x(50), g.y(24), g.x(60), g.y(10), g.s(3), PAPER);
  for (const x of [36, 64, 96, 124]) {
    p.roundRect(g.x(x - 3), g.y(6), g.x(6), g.y(18), g.s(3), OUTLINE);
    p.roundRect(g.x(x - 1.5), g.y(8), g.x(3), g.y(14), g.s(1.5), [200, 200, 206, 255]);
  }
  const cols = 7;
  const rows = 5;
  const x0 = 24;
  const y0 = 52;
  // Seven columns of 16 and five rows of 18.4 units fill 24 to 136 across and 52 to 144 down,
  // which leaves 8 units of sheet at the sides and foot.
  const cw = 112 / cols;
  const ch = 92 / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const fill: RGBA = c === 0 ? [246, 200, 196, 255] : [228, 226, 216, 255];
      // Insetting each cell by 1.5 units leaves gaps of 3 between neighbours, so a day is 13 by
      // 15.4 units. The leftmost column alone is tinted.
      p.rect(g.x(x0 + c * cw + 1.5), g.y(y0 + r * ch + 1.5), g.x(cw - 3), g.y(ch - 3), fill);
    }
  }
}

/** A framed picture of two dice. */
export function drawDicePicture(p: Picture): void {
  const g = grid(p);
  p.outlinedRoundRect(g.x(8), g.y(14), g.x(144), g.y(132), g.s(4), g.t, [206, 160, 60, 255], OUTLINE);
  p.outlinedRoundRect(g.x(20), g.y(26), g.x(120), g.y(108), g.s(2), Math.max(2, g.t - 1), [200, 226, 240, 255], OUTLINE);
  die(p, g.x(56), g.y(84), g.s(22), -0.2, 5);
  die(p, g.x(106), g.y(76), g.s(20), 0.25, 2);
}

/**
 * Takes pixels, with r as half the side and a in radians. Only 2 and 5 have a layout below;
 * another number gives a blank face.
 */
function die(p: Picture, cx: number, cy: number, r: number, a: number, pips: number): void {
  const sq = rotate(
    [
      [cx - r, cy - r],
      [cx + r, cy - r],
      [cx + r, cy + r],
      [cx - r, cy + r],
    ],
    cx,
    cy,
    a,
  );
  p.outlinedPolygon(sq, Math.max(2, r / 8), [250, 250, 250, 255], OUTLINE);
  const at: Record<number, Point[]> = {
    2: [
      [-0.5, -0.5],
      [0.5, 0.5],
    ],
    5: [
      [-0.5, -0.5],
      [0.5, -0.5],
      [0, 0],
      [-0.5, 0.5],
      [0.5, 0.5],
    ],
  };
  // The pips are set on the upright face in fractions of r, then turned by the same angle about
  // the same centre as the square, so they keep their places on it.
  for (const pt of rotate(
    (at[pips] ?? []).map(([x, y]) => [cx + x * r, cy + y * r] as Point),
    cx,
    cy,
    a,
  ))
    p.circle(pt[0], pt[1], r * 0.17, OUTLINE);
}

/** A book lying open: two pages of writing over the cover. */
export function drawOpenBook(p: Picture, file: string): void {
  const g = grid(p);
  p.outlinedPolygon(
    g.pts([
      [6, 40],
      [80, 48],
      [154, 40],
      [154, 132],
      [80, 140],
      [6, 132],
    ]),
    g.t,
    [150, 60, 50, 255],
    OUTLINE,
  );
  // Mirrors one page about the fold at x 80, giving outer edges at 12 and 148. The cover, drawn
  // before, reaches 6 and 154 and so shows as a rim.
  for (const side of [-1, 1]) {
    const page = g.pts([
      [80, 44],
      [80 + side * 68, 32],
      [80 + side * 68, 124],
      [80, 134],
    ]);
    p.outlinedPolygon(page, g.t, SHEET, OUTLINE);
  }
  writingLines(p, g.x(24), g.y(48), g.x(46), g.y(66), 5, PENCIL, file + 'L');
  writingLines(p, g.x(90), g.y(48), g.x(46), g.y(66), 5, PENCIL, file + 'R');
}

/** Black paint smeared over a page: a ragged block of thick strokes. */
export function drawBlackPaint(p: Picture): void {
  const g = grid(p);
  const ink: RGBA = [18, 18, 22, 255];
  // Strokes 22 units thick lie only 17 apart, so neighbours overlap by about 5 and no page shows
  // between them.
  for (let i = 0; i < 8; i++) {
    const y = 18 + i * 17;
    // The remainders make the ends uneven but identical on every run: the left ends begin 8, 15,
    // 10, 17 and the right ends 152, 141, 144, 147.
    const x0 = 8 + ((i * 7) % 12);
    const x1 = 152 - ((i * 11) % 14);
    p.line(g.x(x0), g.y(y + 4), g.x(x1), g.y(y - 4), g.s(22), ink);
    // The radius is half the stroke's thickness, which rounds off both ends.
    p.circle(g.x(x0), g.y(y + 4), g.s(11), ink);
    p.circle(g.x(x1), g.y(y - 4), g.s(11), ink);
  }
}

/**
 * 'water' and 'heart' have branches of their own; the others are used directly as keys of
 * THING_WORDS. A new member needs such a key or its own branch.
 */
type BubbleSays = 'water' | 'exclaim' | 'ask' | 'trailOff' | 'heart';

/** A speech bubble whose tail points down-left to the speaker, saying a short thing. */
export function drawSpeechBubble(p: Picture, says: BubbleSays): void {
  const { width: w, height: h } = p;
  const t = Math.max(3, Math.round(h / 45));
  const [rx, ry] = [w / 2 - t * 2, h * 0.4 - t];
  const bubble = ellipsePts(w / 2, h * 0.44, rx, ry, 48);
  // The first two points must lie inside the ellipse so that the tail merges with the bubble. The
  // third is the tip, kept one outline's thickness above the picture's foot.
  const tail: Point[] = [
    [w * 0.18, h * 0.66],
    [w * 0.32, h * 0.76],
    [w * 0.12, h - t],
  ];
  outlinedUnion(
    p,
    [
      { pts: bubble, fill: PAPER },
      { pts: tail, fill: PAPER },
    ],
    t / 2 + 1,
  );
  const cy = h * 0.44;
  // The box is the ellipse's bounding box, whose corners lie off the paper, hence the round flag.
  bearsWords({ x: w / 2 - rx, y: cy - ry, width: 2 * rx, height: 2 * ry, ground: PAPER, round: true });
  if (says === 'water') {
    const r = h * 0.16;
    const cx = w * 0.24;
    // A drop: the arc runs round the lower side, a little past level at both ends, and the single
    // point 1.5 radii above cy closes it as the tip.
    p.outlinedPolygon([...arc(cx, cy + r * 0.35, r, r, -0.15 * Math.PI, 1.15 * Math.PI, 16), [cx, cy - r * 1.5]], t, [90, 170, 240, 255], OUTLINE);
    word(p, THING_WORDS.camelSays, w * 0.36, cy - h * 0.16, w * 0.54, h * 0.32, OUTLINE, 7);
  } else if (says === 'heart') {
    drawShape(p, 'heart', w / 2, cy, h * 0.24, NAMED.RED);
  } else {
    word(p, THING_WORDS[says], w * 0.2, cy - h * 0.2, w * 0.6, h * 0.4, OUTLINE, 10);
  }
}

/** One half of a torn code sheet, marked with an arrow for the half it is. */
export function drawCodeHalf(p: Picture, half: 'up' | 'down', file: string): void {
  const g = grid(p);
  // Both halves get the same zigzag from x 24 to 136, with odd points 6 units lower, so the edges
  // match: 120 and 126 on the upper half, 34 and 40 on the lower.
  const torn: Point[] = Array.from({ length: 11 }, (_, i) => [24 + i * 11.2, (i % 2 ? 6 : 0) + (half === 'up' ? 120 : 34)] as Point);
  // The points must go round the sheet in order or the outline would cross itself. The upper half
  // lists its top corners left to right, so its tear has to run back from right to left.
  const sheet = half === 'up' ? [[24, 20], [136, 20], ...torn.reverse()] : [...torn, [136, 136], [24, 136]];
  p.outlinedPolygon(g.pts(sheet as Point[]), g.t, SHEET, OUTLINE);
  // Its face: the sheet short of the torn edge, inside the outline.
  const [top, foot] = half === 'up' ? [20, 120] : [40, 136];
  // The limits take the tear where it bites deepest into the sheet: 120 for the upper half and 40
  // for the lower.
  bearsWords({ x: g.x(24) + g.t / 2, y: g.y(top) + g.t / 2, width: g.x(112) - g.t, height: g.y(foot - top) - g.t, ground: SHEET });
  // A half with a pointer of its stage carries that in place of its arrow.
  if (writePointer(p, file, g.x(32), g.y(half === 'up' ? 28 : 48), g.x(96), g.y(80), OUTLINE)) return;
  drawShape(p, half, g.x(80), g.y(half === 'up' ? 72 : 90), g.s(30), [60, 60, 72, 255]);
}

/** A brass name plate, screwed on. */
export function drawNamePlate(p: Picture): void {
  const g = grid(p);
  const brass: RGBA = [212, 172, 84, 255];
  p.outlinedRoundRect(g.x(6), g.y(52), g.x(148), g.y(56), g.s(8), g.t, brass, OUTLINE);
  const rim = Math.max(1, g.t - 2);
  p.frame(g.x(14), g.y(60), g.x(132), g.y(40), rim, shade(brass, 0.7));
  // Shrunk by the rim on all four sides, so the face for the word excludes the engraved frame.
  bearsWords({ x: g.x(14) + rim, y: g.y(60) + rim, width: g.x(132) - 2 * rim, height: g.y(40) - 2 * rim, ground: brass });
  for (const x of [20, 140]) p.circle(g.x(x), g.y(80), g.s(3), shade(brass, 0.55));
  // The word's box runs from 28 to 132, clear of the screws, which reach in to 23 and 137.
  word(p, THING_WORDS.velmoric, g.x(28), g.y(64), g.x(104), g.y(32), [70, 46, 20, 255], 3);
}
