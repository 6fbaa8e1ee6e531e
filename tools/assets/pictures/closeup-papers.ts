// Close-ups of papers and boards: sheets, posters, signs, blackboards, calendars, books and framed pictures.
import { BOOK_COVER, hsl, INK, NAMED, PAPER, shade } from '../draw/colours';
import type { Picture, Point, RGBA } from '../draw/picture';
import { CELL_H } from '../draw/glyphs';
import { wordFace } from '../draw/text';
import { drawPointerRows, pointerRows, writePointer } from './objects/pointer-note';

/**
 * The toy and fixture close-ups import these four colours too, so changing one here recolours
 * their pictures as well.
 */
export const WOOD: RGBA = [150, 100, 56, 255];
export const METAL: RGBA = [170, 172, 180, 255];
export const GOLD: RGBA = [230, 180, 50, 255];
export const GREY_INK: RGBA = [150, 146, 138, 255];
/** The darker grain running across a wooden board. */
const GRAIN: RGBA = shade(WOOD, 0.75);

/** Handwriting too small to read: wavy strokes along the lines of a sheet. */
function scribbles(p: Picture, x: number, y: number, w: number, rows: number, step: number, c: RGBA): void {
  for (let r = 0; r < rows; r++) {
    // Row lengths follow a fixed formula, so a sheet comes out the same on each run: rows 0, 1 and
    // 2 take 0.55, 0.92 and 0.89 of `w`. The remainder is at most 39, so no row passes 0.94 of
    // `w`.
    const len = w * (0.55 + ((r * 37) % 40) / 100);
    const line: Point[] = [];
    for (let i = 0; i * 14 <= len; i++) line.push([x + i * 14, y + r * step + (i % 2 === 0 ? -4 : 4)]);
    p.polyline(line, 3, c);
  }
}

/**
 * Paints the shadow, then the paper over it, and returns the paper's rectangle so that the caller
 * can place its content by it.
 */
function sheet(p: Picture, taped: boolean): { x: number; y: number; w: number; h: number } {
  const { width: W, height: H } = p;
  const x = W * 0.1;
  const y = H * 0.08;
  const w = W * 0.8;
  const h = H * 0.84;
  p.rect(x + 10, y + 10, w, h, [0, 0, 0, 90]);
  wordFace(p, { x, y, width: w, height: h }, 6, 4, PAPER, shade(PAPER, 0.5));
  if (taped) {
    const tape: RGBA = [236, 222, 160, 255];
    p.rect(x - 20, y - 10, 80, 34, tape);
    p.rect(x + w - 60, y - 10, 80, 34, tape);
  }
  return { x, y, w, h };
}

/**
 * The file name alone picks the content: 張り紙 adds tape, サボテン puts a potted cactus in place of
 * writing, and other sheets get their pointer or else scribbles.
 */
export function drawPaper(p: Picture, file: string): void {
  const s = sheet(p, /張り紙/.test(file));
  if (/サボテン/.test(file)) {
    const cx = s.x + s.w / 2;
    const base = s.y + s.h * 0.62;
    const green: RGBA = [60, 150, 70, 255];
    // The trunk's height is measured back from `base`, so it ends exactly where the pot's rim
    // starts, and moving `base` moves both.
    p.outlinedRoundRect(cx - 40, s.y + s.h * 0.2, 80, base - s.y - s.h * 0.2, 40, 5, green, INK);
    p.outlinedRoundRect(cx - 110, s.y + s.h * 0.3, 50, 110, 25, 5, green, INK);
    p.outlinedRoundRect(cx + 60, s.y + s.h * 0.26, 50, 120, 25, 5, green, INK);
    p.outlinedPolygon(
      [
        [cx - 70, base],
        [cx + 70, base],
        [cx + 50, base + 90],
        [cx - 50, base + 90],
      ],
      5,
      [200, 110, 60, 255],
      INK,
    );
    return;
  }
  // A sheet with a pointer of its stage tells it; any other is a page of writing.
  if (!writePointer(p, file, s.x + 50, s.y + 60, s.w - 100, s.h - 120)) scribbles(p, s.x + 50, s.y + 80, s.w - 100, Math.floor((s.h - 120) / 70), 70, GREY_INK);
}

export function drawSignboard(p: Picture, file: string): void {
  const { width: W, height: H } = p;
  // The post goes first because the board hides its top: the post starts at 0.45 of the height,
  // while the board reaches down to 0.54.
  p.outlinedRoundRect(W / 2 - 24, H * 0.45, 48, H * 0.52, 6, 5, shade(WOOD, 0.85), INK);
  wordFace(p, { x: W * 0.08, y: H * 0.08, width: W * 0.84, height: H * 0.46 }, 14, 6, WOOD, INK, [GRAIN]);
  const grain = (y: number) => p.rect(W * 0.1, Math.round(y) - 1, W * 0.8, 3, GRAIN);
  // A board with a pointer of its stage has it painted on, the grain running between its lines;
  // any other shows worn-off writing.
  const rows = pointerRows(file, W * 0.14, H * 0.12, W * 0.72, H * 0.38);
  if (rows) {
    const step = CELL_H * rows.scale + rows.gap;
    for (let k = -1; k < rows.tops.length; k++) {
      // Centres a grain line in the gap above a row, counting on rows one step apart. With a first
      // top of 100, a gap of 12 and a step of 60, k = 0 gives 94 and k = 1 gives 154; k = -1 gives
      // 34, a step higher still.
      const y = rows.tops[0] + k * step - rows.gap / 2;
      // Lines near or past the board's edges, at 0.08 and 0.54 of the height, are dropped.
      if (y > H * 0.1 && y < H * 0.52) grain(y);
    }
    drawPointerRows(p, rows, shade(WOOD, 0.3));
    return;
  }
  for (let i = 1; i < 4; i++) grain(H * 0.08 + i * H * 0.115);
  scribbles(p, W * 0.18, H * 0.2, W * 0.64, 3, 70, shade(WOOD, 0.45));
}

export function drawBlackboard(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.04, H * 0.1, W * 0.92, H * 0.72, 10, 6, WOOD, INK);
  p.rect(W * 0.04 + 22, H * 0.1 + 22, W * 0.92 - 44, H * 0.72 - 44, hsl(150, 0.3, 0.22));
  scribbles(p, W * 0.14, H * 0.24, W * 0.7, 4, 80, [220, 226, 220, 255]);
  p.outlinedRoundRect(W * 0.1, H * 0.82, W * 0.8, 30, 6, 4, shade(WOOD, 0.85), INK);
  // The chalk starts 10 above the tray and is 12 tall, so it overlaps the tray by 2 and seems to
  // rest on it.
  p.rect(W * 0.3, H * 0.82 - 10, 60, 12, PAPER);
}

export function drawCalendar(p: Picture): void {
  const { width: W, height: H } = p;
  const x = W * 0.12;
  const y = H * 0.1;
  const w = W * 0.76;
  const h = H * 0.82;
  p.outlinedRoundRect(x, y, w, h, 8, 5, PAPER, INK);
  p.rect(x + 5, y + 5, w - 10, h * 0.16, NAMED.RED);
  for (let i = 0; i < 6; i++) p.outlinedRoundRect(x + 40 + i * ((w - 100) / 5), y - 24, 16, 48, 8, 3, METAL, INK);
  const top = y + h * 0.22;
  const cw = (w - 40) / 7;
  // Five rows share 0.74 of the page below a start at 0.22, so the grid ends at 0.96, inside the
  // page.
  const ch = (h * 0.74) / 5;
  for (let r = 0; r < 5; r++) for (let c = 0; c < 7; c++) p.frame(x + 20 + c * cw, top + r * ch, cw, ch, 2, GREY_INK);
}

export function drawOpenBook(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.04, H * 0.14, W * 0.92, H * 0.74, 10, 6, BOOK_COVER, INK);
  p.outlinedRoundRect(W * 0.08, H * 0.17, W * 0.42, H * 0.66, 6, 4, PAPER, GREY_INK);
  p.outlinedRoundRect(W * 0.5, H * 0.17, W * 0.42, H * 0.66, 6, 4, PAPER, GREY_INK);
  p.rect(W / 2 - 3, H * 0.17, 6, H * 0.66, GREY_INK);
  scribbles(p, W * 0.12, H * 0.26, W * 0.32, 6, 60, GREY_INK);
  scribbles(p, W * 0.56, H * 0.26, W * 0.32, 6, 60, GREY_INK);
}

export function drawFolder(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.06, H * 0.14, W * 0.3, H * 0.1, 8, 5, [90, 120, 170, 255], INK);
  // Covers the tab's lower part, from 0.2 to 0.24 of the height, so it must follow the tab for the
  // two to look joined.
  p.outlinedRoundRect(W * 0.06, H * 0.2, W * 0.88, H * 0.66, 12, 6, [90, 120, 170, 255], INK);
  p.outlinedRoundRect(W * 0.44, H * 0.44, W * 0.12, H * 0.1, 6, 4, METAL, INK);
}

export function drawDicePicture(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.06, H * 0.06, W * 0.88, H * 0.88, 10, 8, WOOD, INK);
  p.rect(W * 0.12, H * 0.12, W * 0.76, H * 0.76, PAPER);
  const die = (x: number, y: number, n: number) => {
    p.outlinedRoundRect(x, y, 180, 180, 24, 6, PAPER, INK);
    // Pip positions in steps from the die's centre: -1, 0 and 1 become 42, 90 and 138 across the
    // 180 wide face. Only the faces listed can be drawn; asking for 4 or 6 finds no entry and the
    // loop below throws.
    const at: Record<number, Point[]> = {
      1: [[0, 0]],
      2: [
        [-1, -1],
        [1, 1],
      ],
      3: [
        [-1, -1],
        [0, 0],
        [1, 1],
      ],
      5: [
        [-1, -1],
        [1, -1],
        [0, 0],
        [-1, 1],
        [1, 1],
      ],
    };
    for (const [dx, dy] of at[n]) p.circle(x + 90 + dx * 48, y + 90 + dy * 48, 16, n === 1 ? NAMED.RED : INK);
  };
  die(W * 0.18, H * 0.2, 3);
  die(W * 0.52, H * 0.3, 5);
  die(W * 0.3, H * 0.56, 1);
}
