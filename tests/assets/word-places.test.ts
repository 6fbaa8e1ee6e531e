// Where a picture's words stand: inside what bears them, clear of its edges, its rules and anything
// drawn over it, so that a player reads every letter.
import { describe, expect, it } from 'vitest';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import { CLUE_POINTERS } from '../../scenes/locks/instances/clues';
import { NOTES } from '../../scenes/locks/instances/notes';
import { loadCatalogue } from '../../tools/assets/catalogue';
import { shade } from '../../tools/assets/draw/colours';
import { CELL_H, GLYPH_CELLS } from '../../tools/assets/draw/glyphs';
import type { RGBA } from '../../tools/assets/draw/picture';
import type { Rect } from '../../tools/assets/draw/rect';
import { type Bearer, type PlacedLine, recordBearers, recordLinePlaces } from '../../tools/assets/draw/text';
import { DIRT } from '../../tools/assets/pictures/notes';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { decodePicture, type Pixels } from './picture-pixels';

interface Drawn {
  lines: PlacedLine[];
  bearers: Bearer[];
  png: Buffer;
}

function draw(file: string): Drawn {
  let lines: PlacedLine[] = [];
  let png: Buffer = Buffer.alloc(0);
  const bearers = recordBearers(() => {
    lines = recordLinePlaces(() => {
      png = renderPicture(file);
    });
  });
  return { lines, bearers, png };
}

const grown = (r: Rect, by: number): Rect => ({ x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by });
const holds = (r: Rect, x: number, y: number): boolean => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
const colourAt = (picture: Pixels, x: number, y: number): string => picture.rgba.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4).join();

/** Each pixel of the rect, within the picture, with its colour; null for one past the picture's edge. */
function* pixelsIn(picture: Pixels, r: Rect): Generator<{ x: number; y: number; colour: string | null }> {
  for (let y = Math.floor(r.y); y < Math.ceil(r.y + r.height); y++)
    for (let x = Math.floor(r.x); x < Math.ceil(r.x + r.width); x++) {
      const inside = x >= 0 && y >= 0 && x < picture.width && y < picture.height;
      yield { x, y, colour: inside ? colourAt(picture, x, y) : null };
    }
}

/** The colours inside a line's box, with how many pixels each. */
function coloursIn(picture: Pixels, r: Rect): Map<string, number> {
  const seen = new Map<string, number>();
  for (const { colour } of pixelsIn(picture, r)) if (colour) seen.set(colour, (seen.get(colour) ?? 0) + 1);
  return seen;
}

/** How many pixels a line's letters paint. */
const letterPixels = (l: PlacedLine): number => [...l.text].reduce((n, ch) => n + (GLYPH_CELLS.get(ch) ?? GLYPH_CELLS.get('?')!).length, 0) * (l.height / CELL_H) ** 2;

/** The innermost face noted as bearing words that holds the line's middle. */
const bearerOf = (l: PlacedLine, bearers: readonly Bearer[]): Bearer | undefined =>
  bearers.filter((b) => holds(b, l.x + l.width / 2, l.y + l.height / 2)).sort((a, b) => a.width * a.height - b.width * b.height)[0];

/** Whether the rect lies inside the face: its box, or the ellipse in that box where the face is round. */
function within(r: Rect, face: Bearer): boolean {
  if (!face.round) return r.x >= face.x && r.y >= face.y && r.x + r.width <= face.x + face.width && r.y + r.height <= face.y + face.height;
  const [rx, ry] = [face.width / 2, face.height / 2];
  return [r.x, r.x + r.width].every((x) => [r.y, r.y + r.height].every((y) => ((x - face.x - rx) / rx) ** 2 + ((y - face.y - ry) / ry) ** 2 <= 1));
}

const rgb = (c: RGBA | string): string => `rgba(${typeof c === 'string' ? c : c.join()})`;
const box = (r: Rect): string => [r.x, r.y].map((v) => +v.toFixed(1)).join() + ' ' + [r.width, r.height].map((v) => +v.toFixed(1)).join('x');

const images = loadCatalogue()
  .filter((e) => e.kind === 'image')
  .map((e) => e.file);
const drawn = new Map(images.map((file) => [file, draw(file)] as const).filter(([, d]) => d.lines.length > 0));
/** What a picture that must write something drew. */
function written(file: string): Drawn {
  const d = drawn.get(file);
  if (!d) throw new Error(`${file} writes nothing`);
  return d;
}

/** A screen writes on its own backdrop, and the app icon's letter is its emblem: neither stands on a card. */
const ON_THEIR_OWN_GROUND = new Set(['screen', 'icon']);
const onCards = [...drawn.keys()].filter((f) => !ON_THEIR_OWN_GROUND.has(pictureFamily(f)));
const ruled = [...Object.keys(NOTES), ...Object.keys(CLUE_POINTERS)];

/**
 * How far a written line keeps inside its card, note or plate, so that none reads as touching its
 * edge: two of its letters' pixels, and 6 px, clear at any size, for letters larger than 3.
 */
const marginOf = (l: PlacedLine): number => Math.min(6, (2 * l.height) / CELL_H);

const captioned = images.filter((f) => ['slot', 'card', 'lever'].includes(pictureFamily(f)));
/** A control's frame, and the room its caption keeps beyond it. */
const FRAME = 6;
const CLEARANCE = 6;

/**
 * The notes whose own marks come up to their words, only in the colours given. Nothing else may:
 * a rule, a strike, an edge or a thing drawn over a note's words is a fault in any ink.
 */
const OWN_MARKS: Readonly<Record<string, { colours: readonly RGBA[]; why: string }>> = {
  '紙拡大～シーン１～4.png': { colours: [DIRT, shade(DIRT, 0.85)], why: 'its smudge lies over its words: the note is dirty until it is wiped, and must not be read before' },
};
const ownMarks = (file: string): string[] => (OWN_MARKS[file]?.colours ?? []).map((c) => c.join());

describe('where words stand', () => {
  it.each(onCards)('%s: every written line keeps a margin inside the card, note or plate it stands on', (file) => {
    const { lines, bearers, png } = written(file);
    const picture = decodePicture(png);
    const faults = lines.flatMap((l) => {
      const where = `${file}: "${l.text}" at ${box(l)}`;
      const face = bearerOf(l, bearers);
      if (!face) return [`${where} stands on no card, note or plate`];
      const margin = marginOf(l);
      const near = grown(l, margin);
      if (!within(near, face)) return [`${where} comes within ${margin} px of the edge of its ${face.round ? 'round ' : ''}card at ${box(face)}`];
      // The drawer's word is not taken for it: the card's own ground must fill the margin, so a
      // card noted larger than it is drawn, or anything that crowds the words, shows.
      const allowed = new Set([face.ground, ...(face.marks ?? [])].map((c) => c.join()).concat(ownMarks(file)));
      for (const { x, y, colour } of pixelsIn(picture, near)) {
        if (lines.some((o) => holds(o, x, y))) continue;
        if (colour === null) return [`${where} has its margin past the picture's edge at ${x},${y}`];
        if (!allowed.has(colour)) return [`${where} has ${rgb(colour)} at ${x},${y} in its margin, on a card of ${rgb(face.ground)}`];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  it.each(captioned)('%s: its caption keeps clear of the tile’s edge', (file) => {
    const { width, height } = pictureSize(file);
    const inset = FRAME + CLEARANCE;
    const outside = (drawn.get(file)?.lines ?? []).filter((l) => l.x < inset || l.y < inset || l.x + l.width > width - inset || l.y + l.height > height - inset);
    expect(outside.map((l) => `"${l.text}" at ${l.x},${l.y} ${l.width}x${l.height}`)).toEqual([]);
  });

  it.each(ruled)('%s: within a letter pixel of a written line, only its letters and its sheet', (file) => {
    const { lines, bearers, png } = written(file);
    const picture = decodePicture(png);
    // Anything else that close, in whatever ink and however it was drawn, reads as a rule, a strike
    // or an underline through the words.
    const near = lines.map((l) => ({ l, seen: [...pixelsIn(picture, grown(l, l.height / CELL_H))] }));
    const struck = near.flatMap(({ l, seen }) => {
      const sheet = bearerOf(l, bearers)?.ground;
      const allowed = new Set([l.colour.join(), ...(sheet ? [sheet.join()] : []), ...ownMarks(file)]);
      const hit = seen.find((p) => p.colour === null || !allowed.has(p.colour));
      return hit ? [`${file}: "${l.text}" at y ${l.y} meets ${hit.colour ? rgb(hit.colour) : "the picture's edge"} at ${hit.x},${hit.y}`] : [];
    });
    expect(struck).toEqual([]);
    // A note let off is let off only while its marks do come that close.
    const marks = ownMarks(file);
    if (marks.length)
      expect(
        near.some(({ seen }) => seen.some((p) => p.colour && marks.includes(p.colour))),
        `${file} no longer needs its own marks let off`,
      ).toBe(true);
  });

  it.each(Object.keys(CLUE_POINTERS))('%s: nothing of the thing is drawn over the words of its note', (file) => {
    const { lines, png } = written(file);
    const picture = decodePicture(png);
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
