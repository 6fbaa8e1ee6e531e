// Where a picture's words stand: inside what bears them, clear of its edges, its rules and anything
// drawn over it, so that a player reads every letter.
import { describe, expect, it } from 'vitest';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import { CLUE_POINTERS } from '../../scenes/locks/instances/clues';
import { NOTES } from '../../scenes/locks/instances/notes';
import { loadCatalogue } from '../../tools/assets/catalogue';
import { CELL_H, GLYPH_CELLS } from '../../tools/assets/draw/glyphs';
import type { RGBA } from '../../tools/assets/draw/picture';
import type { Rect } from '../../tools/assets/draw/rect';
import { type PlacedLine, recordLinePlaces, recordRuleColours } from '../../tools/assets/draw/text';
import { GRAIN } from '../../tools/assets/pictures/closeup-papers';
import { NOTE_RULE } from '../../tools/assets/pictures/notes';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { pixels } from './picture-pixels';

function drawnWords(file: string): { lines: PlacedLine[]; ruleColours: RGBA[] } {
  let lines: PlacedLine[] = [];
  const ruleColours = recordRuleColours(() => {
    lines = recordLinePlaces(() => renderPicture(file));
  });
  return { lines, ruleColours };
}

const grown = (r: Rect, by: number): Rect => ({ x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by });

/** The colours inside a line's box, with how many pixels each. */
function coloursIn(picture: ReturnType<typeof pixels>, r: Rect): Map<string, number> {
  const seen = new Map<string, number>();
  for (let y = Math.floor(r.y); y < Math.ceil(r.y + r.height); y++)
    for (let x = Math.floor(r.x); x < Math.ceil(r.x + r.width); x++) {
      const at = (y * picture.width + x) * 4;
      const key = picture.rgba.subarray(at, at + 4).join();
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
  return seen;
}

/** The top row of the rect, within the picture, holding a pixel of one of the colours; null where none does. */
function firstRowWith(picture: ReturnType<typeof pixels>, r: Rect, colours: ReadonlySet<string>): number | null {
  for (let y = Math.max(0, Math.floor(r.y)); y < Math.min(picture.height, Math.ceil(r.y + r.height)); y++)
    for (let x = Math.max(0, Math.floor(r.x)); x < Math.min(picture.width, Math.ceil(r.x + r.width)); x++) {
      const at = (y * picture.width + x) * 4;
      if (colours.has(picture.rgba.subarray(at, at + 4).join())) return y;
    }
  return null;
}

/** How many pixels a line's letters paint. */
const letterPixels = (l: PlacedLine): number => [...l.text].reduce((n, ch) => n + (GLYPH_CELLS.get(ch) ?? GLYPH_CELLS.get('?')!).length, 0) * (l.height / CELL_H) ** 2;

const images = loadCatalogue()
  .filter((e) => e.kind === 'image')
  .map((e) => e.file);
const ruled = [...Object.keys(NOTES), ...Object.keys(CLUE_POINTERS)];
const captioned = images.filter((f) => ['slot', 'card', 'lever'].includes(pictureFamily(f)));

/** A control's frame, and the room its caption keeps beyond it. */
const FRAME = 6;
const CLEARANCE = 6;

describe('where words stand', () => {
  it.each(ruled)('%s: no rule runs through or touches a written line', (file) => {
    const { lines, ruleColours } = drawnWords(file);
    const picture = pixels(file);
    // A rule closer than one of the letters' own pixels reads as striking or underlining them. The
    // rule is found by its ink, however it was drawn: a sheet's, a board's grain, any drawRule's.
    const inks = new Set([NOTE_RULE, GRAIN, ...ruleColours].map((c) => c.join()));
    const struck = lines.flatMap((l) => {
      const y = firstRowWith(picture, grown(l, l.height / CELL_H), inks);
      return y === null ? [] : [`"${l.text}" at y ${l.y} meets the rule at y ${y}`];
    });
    expect(struck).toEqual([]);
  });

  it.each(captioned)('%s: its caption keeps clear of the tile’s edge', (file) => {
    const { width, height } = pictureSize(file);
    const inset = FRAME + CLEARANCE;
    const outside = drawnWords(file).lines.filter((l) => l.x < inset || l.y < inset || l.x + l.width > width - inset || l.y + l.height > height - inset);
    expect(outside.map((l) => `"${l.text}" at ${l.x},${l.y} ${l.width}x${l.height}`)).toEqual([]);
  });

  it.each(Object.keys(CLUE_POINTERS))('%s: nothing of the thing is drawn over the words of its note', (file) => {
    const picture = pixels(file);
    const { lines } = drawnWords(file);
    expect(lines.length).toBeGreaterThan(0);
    // In each line's box only its letters and the sheet under them: a lid, a door or an outline
    // over the words adds a colour or more pixels of the letters' own.
    const covered = lines
      .filter((l) => {
        const colours = coloursIn(picture, l);
        return colours.size > 2 || colours.get(l.colour.join()) !== letterPixels(l);
      })
      .map((l) => `"${l.text}"`);
    expect(covered).toEqual([]);
  });
});
