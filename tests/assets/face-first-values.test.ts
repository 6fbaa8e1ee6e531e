// A room box's face shows each slot as its close-up starts it. What the close-up starts at is read
// from the close-up itself (its value pictures' pixels, the segments and markers it stands), and
// each cell of the face by the same readers from the face's pixels: never by the drawer that paints
// the face, so a drawer that draws a value wrong draws a face unlike its close-up.
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneRecords } from '../../app/scene-list';
import type { FaceKind } from '../../tools/assets/names/close-up-looks';
import { closeUpPairs, entryLook } from '../../tools/assets/names/close-up-looks';
import { closeUpStates } from '../../tools/assets/names/close-up-places';
import { namedColour } from '../../tools/assets/draw/colours';
import { GLYPH_CELLS } from '../../tools/assets/draw/glyphs';
import type { Rect } from '../../tools/assets/draw/rect';
import { recordDrawnFaces } from '../../tools/assets/pictures/objects/box-faces';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import type { Instance } from '../../platform/instance';
import type { ValueDisplay } from '../../scenes/locks/kinds/slot-kind';
import { pixels } from './picture-pixels';
import { arrowWay, glyphMask, leverLean, likest, litSegments, markOf, markerStop, nearestColour, tileColour, whole, windowMark, type Pixels } from './slot-readers';

const records = sceneRecords();
type Lock = (typeof records.locks)[number];
const lockOf = (target: string): Lock => records.locks.find((c) => c.sceneName === target)!;
const panelOf = (target: string) => records.panels.find((c) => c.sceneName === target)!;

const drawn = new Map<string, Pixels>();
/** A catalogue picture's pixels and the rect of the whole of it. */
const wholeOf = (file: string): [Pixels, Rect] => {
  if (!drawn.has(file)) drawn.set(file, pixels(file));
  const px = drawn.get(file)!;
  return [px, whole(px)];
};

const objectOf = (lock: Lock, name: string) => lock.kind.objects.find((o) => o.name === name)!;
/** Slot k's value pictures, the first value's first. */
const valuePictures = (target: string, k: number): string[] => {
  const lock = lockOf(target);
  return lock.kind.valueObjects[k].map((name) => objectOf(lock, name).animations[0]);
};
const firstPicture = (target: string, k: number) => valuePictures(target, k)[0];

const standingMemo = new Map<string, Instance[]>();
/** What stands in the close-up entered with every slot at its first value. */
const standing = (target: string): Instance[] => {
  if (!standingMemo.has(target)) {
    const g = new HeadlessGame().enter(target, closeUpStates(target)[0]);
    standingMemo.set(
      target,
      g.raw.layers.flatMap((layer) => g.raw.instancesOn(layer)),
    );
  }
  return standingMemo.get(target)!;
};

function displayOf<K extends ValueDisplay['kind']>(target: string, kind: K): Extract<ValueDisplay, { kind: K }> {
  const d = lockOf(target).kind.display;
  if (d.kind !== kind) throw new Error(`${target} shows its values by ${d.kind}, not ${kind}`);
  return d as Extract<ValueDisplay, { kind: K }>;
}

/**
 * How one kind's slot is read: what the close-up starts it at, what a cell of the face shows,
 * and the fault in words.
 */
interface Reading {
  start: (target: string, k: number) => string;
  read: (face: Pixels, cell: Rect, target: string, k: number) => string;
  tell: (got: string, want: string) => string;
}

const shows = (got: string, want: string) => `shows ${got}, its close-up starts it at ${want}`;

/** A tile bearing one of its slot's value pictures' marks (a suit, a symbol, a shape), told by the pictures' own marks. */
const marksOf = (target: string, k: number) => valuePictures(target, k).map((pic) => [pic, markOf(...wholeOf(pic))] as const);
const byMark: Reading = {
  start: (target, k) => likest(markOf(...wholeOf(firstPicture(target, k))), marksOf(target, k)),
  read: (face, cell, target, k) => likest(markOf(face, cell), marksOf(target, k)),
  tell: shows,
};

/** A tile in one of its values' colours, told by the pictures' own colours. */
const byColour = (candidates: (target: string, k: number) => string[]): Reading => {
  const coloursOf = (target: string, k: number) => candidates(target, k).map((pic) => [pic, tileColour(...wholeOf(pic))] as const);
  return {
    start: (target, k) => nearestColour(tileColour(...wholeOf(candidates(target, k)[0])), coloursOf(target, k)),
    read: (face, cell, target, k) => nearestColour(tileColour(face, cell), coloursOf(target, k)),
    tell: shows,
  };
};

/** Slot k's letters, as the close-up writes them in order. */
const lettersOf = (target: string, k: number) => lockOf(target).kind.valueObjects[k].map((name) => objectOf(lockOf(target), name).text!.text);

const READINGS: Record<FaceKind, Reading> = {
  // A digit window shows no digit: a face never reads as a code.
  digits: { start: () => 'blank', read: (face, cell) => windowMark(face, cell), tell: (got) => `shows ${got}, where a digit window stays blank` },
  // The close-up's letters are text, in the bitmap font the face writes with.
  letters: {
    start: (target, k) => lettersOf(target, k)[0],
    read: (face, cell, target, k) =>
      likest(
        markOf(face, cell),
        lettersOf(target, k).map((l) => [l, glyphMask(GLYPH_CELLS.get(l)!)] as const),
      ),
    tell: (got, want) => `writes ${got}, its close-up starts it at ${want}`,
  },
  cards: byMark,
  symbols: byMark,
  shapes: byMark,
  colours: byColour(valuePictures),
  panels: byColour((target) => [panelOf(target).pictures.tapZone, ...panelOf(target).pictures.lit]),
  levers: {
    start: (target, k) => leverLean(...wholeOf(firstPicture(target, k)), namedColour(firstPicture(target, k))!),
    read: (face, cell, target, k) => leverLean(face, cell, namedColour(firstPicture(target, k))!),
    tell: (got, want) => `leans ${got}, its close-up starts it ${want}`,
  },
  clock: {
    start: (target, k) => arrowWay(markOf(...wholeOf(firstPicture(target, k)))),
    read: (face, cell) => arrowWay(markOf(face, cell)),
    tell: (got, want) => `points ${got}, its close-up starts it ${want}`,
  },
  // The segments the close-up stands in the column, against those lit in the segment's own colour.
  gauge: {
    start: (target, k) => String(standing(target).filter((i) => displayOf(target, 'SegmentStack').segments[k].includes(i.object.name)).length),
    read: (face, cell, target) => {
      const segment = objectOf(lockOf(target), displayOf(target, 'SegmentStack').segments[0][0]).animations[0];
      return String(litSegments(face, cell, tileColour(...wholeOf(segment))));
    },
    tell: (got, want) => `lights ${got} segments, its close-up starts it at ${want}`,
  },
  // The height the close-up's marker stands at, among the heights it stops at.
  scale: {
    start: (target, k) => {
      const d = displayOf(target, 'MarkerHeight');
      const marker = standing(target).find((i) => i.object.name === d.markers[k].object);
      return `stop ${d.heights.indexOf(marker?.y ?? Number.NaN) + 1} of ${d.heights.length}`;
    },
    read: (face, cell) => markerStop(face, cell),
    tell: (got, want) => `stands its marker at ${got}, its close-up starts it at ${want}`,
  },
};

const unique = new Map(closeUpPairs().map((p) => [`${p.entry} ${p.target}`, p]));
const shownPairs = [...unique.values()].filter((p) => !entryLook(p.entry)!.byClue.includes(p.face));

describe('a room box face, read from its pixels', () => {
  it.each(shownPairs.map((p) => [p.entry, p.face.kind, p.target, p] as const))('%s shows each %s slot as %s starts it', (entry, kind, target, p) => {
    const face = recordDrawnFaces(() => renderPicture(entry)).find((f) => f.kind === p.face.kind)!;
    const real = pixels(entry);
    const reading = READINGS[kind];
    const wrong = face.slots.flatMap((cell, k) => {
      const [got, want] = [reading.read(real, cell, target, k), reading.start(target, k)];
      return got === want ? [] : [`${entry}: ${kind} slot ${k + 1} ${reading.tell(got, want)}`];
    });
    expect(wrong).toEqual([]);
  });

  // The readers must tell a slot's values apart in the close-up's own pictures, or a face and its
  // close-up would agree whatever the face showed.
  it.each([
    ['上.png', 'up'],
    ['右.png', 'right'],
    ['下.png', 'down'],
    ['左.png', 'left'],
  ])('reads the arrow %s as pointing %s', (file, way) => {
    expect(arrowWay(markOf(...wholeOf(file)))).toBe(way);
  });

  it.each(['緑', '赤', '白', '黄'].flatMap((c) => [`${c}左.png`, `${c}右.png`]))('reads the lever %s as leaning its way', (file) => {
    expect(leverLean(...wholeOf(file), namedColour(file)!)).toBe(/右/.test(file) ? 'right' : 'left');
  });
});
