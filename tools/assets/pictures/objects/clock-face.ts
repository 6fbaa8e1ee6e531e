// A clock face and the arrows that stand for its hours: on a clock box, its clue and its room box.
import type { Picture, RGBA } from '../../draw/picture';
import { CELL_H } from '../../draw/glyphs';
import { bearsWords, drawText, textWidth } from '../../draw/text';
import { INK } from './fixture-parts';

const DIAL_FACE: RGBA = [244, 238, 222, 255];

/** The hours a clock face writes: at the top, right, bottom and left. */
export const CLOCK_NUMERALS = ['12', '3', '6', '9'] as const;

/** The way each of CLOCK_NUMERALS lies from a face's centre, as the clock lock's arrow for that hour points. */
export const HOUR_WAYS: Readonly<Record<string, readonly [number, number]>> = { '12': [0, -1], '3': [1, 0], '6': [0, 1], '9': [-1, 0] };

/** An arrow centred on (mx, my) pointing along (dx, dy), `a` from its middle to its tip. */
export function wayArrow(p: Picture, mx: number, my: number, dx: number, dy: number, a: number, c: RGBA): void {
  p.line(mx - dx * a, my - dy * a, mx + dx * a * 0.4, my + dy * a * 0.4, Math.max(3, a / 3), c);
  p.polygon(
    [
      [mx + dx * a, my + dy * a],
      [mx + dx * a * 0.2 - dy * a * 0.6, my + dy * a * 0.2 + dx * a * 0.6],
      [mx + dx * a * 0.2 + dy * a * 0.6, my + dy * a * 0.2 - dx * a * 0.6],
    ],
    c,
  );
}

/**
 * A clock face: a pale disc, twelve ticks with bold ones at 12, 3, 6 and 9 (or
 * those hours written in numerals of `numeralScale`), and a hand pointing at
 * `hour` (0 for none).
 */
export function clockFace(p: Picture, cx: number, cy: number, r: number, hour = 0, ring = Math.max(2, r / 10), numeralScale = 0): void {
  const rim = Math.max(2, Math.round(r / 14));
  p.outlinedEllipse(cx, cy, r, r, rim, DIAL_FACE, INK);
  if (numeralScale) bearsWords({ x: cx - r + rim, y: cy - r + rim, width: 2 * (r - rim), height: 2 * (r - rim), ground: DIAL_FACE, round: true });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const bold = i % 3 === 0;
    if (bold && numeralScale) continue;
    const inner = r * (bold ? 0.7 : 0.82);
    p.line(cx + Math.sin(a) * inner, cy - Math.cos(a) * inner, cx + Math.sin(a) * r * 0.92, cy - Math.cos(a) * r * 0.92, bold ? ring * 1.2 : ring * 0.6, INK);
  }
  if (numeralScale) {
    const h = CELL_H * numeralScale;
    CLOCK_NUMERALS.forEach((n, i) => {
      const a = (i * Math.PI) / 2;
      const w = textWidth(n, numeralScale);
      // Each numeral keeps the same gap to the rim, whichever way it is wider.
      const d = r * 0.84 - (i % 2 ? w / 2 : h / 2);
      drawText(p, n, Math.round(cx + Math.sin(a) * d - w / 2), Math.round(cy - Math.cos(a) * d - h / 2), numeralScale, INK);
    });
  }
  if (hour) {
    const a = (hour * Math.PI) / 6;
    p.line(cx, cy, cx + Math.sin(a) * r * 0.6, cy - Math.cos(a) * r * 0.6, ring, INK);
  }
  p.circle(cx, cy, Math.max(2, r / 8), INK);
}

/**
 * The legend clock of a clock lock: each of its four hours marked by an arrow pointing outward
 * at it, the way the slot's arrow points for that hour; the hours written in numerals of
 * `numeralScale`, where it is large enough to read them.
 */
export function legendClock(p: Picture, cx: number, cy: number, r: number, numeralScale = 0): void {
  clockFace(p, cx, cy, r, 0, numeralScale ? Math.max(3, r / 14) : Math.max(1.5, r / 9), numeralScale);
  // Inside the numerals where they are written, else nearer the rim.
  const [at, a] = numeralScale ? [0.34, 0.16] : [0.45, 0.22];
  for (const n of CLOCK_NUMERALS) {
    const [dx, dy] = HOUR_WAYS[n];
    wayArrow(p, cx + dx * r * at, cy + dy * r * at, dx, dy, r * a, INK);
  }
}
