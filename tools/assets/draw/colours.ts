// Palette: named colours, ink on paper, and a hue per label.
import type { RGBA } from './picture';
import { fnv1a } from '../../random/seeded';

export function hsl(h: number, s: number, l: number, a = 255): RGBA {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), a];
}

/** The red-bound book of stage 6: its case in the room and its open close-up share the cover. */
export const BOOK_COVER: RGBA = [120, 50, 40, 255];

export const NAMED: Record<string, RGBA> = {
  RED: [214, 48, 49, 255],
  BLUE: [40, 96, 216, 255],
  GREEN: [46, 160, 67, 255],
  YELLOW: [240, 200, 40, 255],
  WHITE: [244, 244, 240, 255],
  GREY: [140, 140, 146, 255],
  BLACK: [30, 30, 34, 255],
};

/** The colour a name speaks of ("赤", "Blue"...), if any. */
export function namedColour(file: string): RGBA | undefined {
  const m = /(赤|青|緑|黄|白|灰|黒|Red|Blue|Green|Yellow|White|Black)/.exec(file);
  if (!m) return undefined;
  const key = { 赤: 'RED', 青: 'BLUE', 緑: 'GREEN', 黄: 'YELLOW', 白: 'WHITE', 灰: 'GREY', 黒: 'BLACK' }[m[1]] ?? m[1].toUpperCase();
  return NAMED[key];
}

function lum(c: RGBA): number {
  return 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
}

export const INK: RGBA = [24, 24, 28, 255];
export const PAPER: RGBA = [250, 248, 240, 255];
export const CLEAR: RGBA = [0, 0, 0, 0];
export const inkOn = (bg: RGBA): RGBA => (lum(bg) > 140 ? INK : PAPER);
export const shade = (c: RGBA, f: number): RGBA => [Math.round(c[0] * f), Math.round(c[1] * f), Math.round(c[2] * f), c[3]];
export const mix = (a: RGBA, b: RGBA, t: number): RGBA => [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGBA;

/** A steady hue for a thing, from its name. */
export function baseHue(label: { title: string }): number {
  return fnv1a(label.title) % 360;
}
