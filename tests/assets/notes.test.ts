import { describe, expect, it } from 'vitest';
import { pictureSize } from '../../model/picture-sizes';
import { lockConfigs } from '../../scenes/locks';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { NOTES, type Note } from '../../scenes/locks/instances/notes';
import { noteLayout } from '../../tools/assets/pictures/notes';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { recordText } from '../../tools/assets/draw/text';
import { sceneList } from '../../app/scene-list';
import { CONSTRUCTION_SITE_SIGN } from '../../scenes/rooms/stage-10-sign';
import { NAMED } from '../../tools/assets/draw/colours';
import { fittingRects } from '../../tools/assets/pictures/backdrops';
import { backdropOf, isViewChrome, thingsIn } from '../../tools/assets/pictures/room-things';
import type { Rect } from '../../tools/assets/draw/rect';
import { decodePicture } from './picture-pixels';

// Every note a solved lock shows says something, fits its sheet, and is what the generator draws.

const noteRewards = lockConfigs().flatMap((c) => (c.reward?.kind === 'note' ? [[c.reward.picture, c.sceneName] as const] : []));
// Notes that a hook swaps in for a lock's note (stage 8's note, rubbed clean).
const swapped = lockConfigs().flatMap((c) => (c.reward?.kind === 'note' ? (c.hookObjects ?? []).flatMap((o) => o.animations.filter((a) => /紙/.test(a))) : []));

// Every enlarged paper or sign a scene shows; the way sign of stage 10 is a place to go, its words the room's.
const openedPapers = [
  ...new Set(sceneList().flatMap((s) => s.objects.flatMap((o) => o.animations.filter((a) => /^(紙拡大|張り紙拡大|立札拡大)/.test(a) && a !== CONSTRUCTION_SITE_SIGN)))),
];

/** The pixels of a PNG the generator wrote, read one at a time. */
function pixels(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number[] } {
  const { width, height, rgba } = decodePicture(png);
  return { width, height, at: (x, y) => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)] };
}

const inkPixels = (png: Buffer): number => {
  const { width, height, at } = pixels(png);
  let n = 0;
  for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x += 2) if (at(x, y).join() === '28,40,96,255') n++;
  return n;
};

describe('notes', () => {
  it.each(noteRewards)('%s, the note of %s, has words of its own', (picture) => {
    const note: Note | undefined = NOTES[picture];
    expect(note, picture).toBeDefined();
    expect(note!.lines.join('').trim()).not.toBe('');
  });

  it.each([...new Set([...Object.keys(NOTES), ...swapped])])('%s fits its sheet and shows its words unless it is dirty', (picture) => {
    const note = NOTES[picture];
    expect(note, picture).toBeDefined();
    const { width, height } = pictureSize(picture);
    expect(noteLayout(width, height, note)).not.toBeNull();
    expect(inkPixels(renderPicture(picture)) > 200).toBe(!note.smudged);
  });

  it('write no file words, only what a note would say', () => {
    for (const [picture, note] of Object.entries(NOTES)) {
      expect(note.lines.join(' '), picture).not.toMatch(/\b(VIEW|DARK|CLOSE-UP|SMALL|ITEM|PIC|NOTE)\b|#\d|\b\dF\b/);
      expect(note.lines.join(''), picture).toMatch(/^[A-Z0-9 '\-.,:!?/+*○△□]+$/);
    }
  });

  it.each(Object.entries(NOTES).filter(([, n]) => n.code))('%s writes the code of the lock it is the clue to', (picture, note) => {
    expect(note.lines).toEqual([CLUE_PICTURES[picture].text]);
  });

  it.each(openedPapers)('%s, a paper a player opens to read, carries words', (picture) => {
    expect(
      recordText(() => renderPicture(picture))
        .join(' ')
        .trim(),
    ).not.toBe('');
  });

  it('draws the dirty note with its writing covered whole, where the clean one shows it', () => {
    const dirty = Object.entries(NOTES).find(([, n]) => n.smudged)!;
    const clean = Object.entries(NOTES).find(([, n]) => !n.smudged && n.lines === dirty[1].lines)!;
    expect(inkPixels(renderPicture(clean[0]))).toBeGreaterThan(200);
    // Every pixel, not every other one: a single letter peeking out is a false clue.
    const { width, height, at } = pixels(renderPicture(dirty[0]));
    let ink = 0;
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (at(x, y).join() === '28,40,96,255') ink++;
    expect(ink).toBe(0);
  });
});

describe('a note that points at a thing in a room', () => {
  // Stage 2's letter box: its note sends the player below the calendar, where a framed picture hangs first.
  const NOTE = '紙拡大～シーン2～.png';
  const CALENDAR = 'カレンダー～シーン２～.png';
  const room = sceneList().find((s) => backdropOf(s) && s.objects.some((o) => o.animations.includes(CALENDAR)))!;
  const pictureOf = (object: string) => room.objects.find((o) => o.name === object)?.animations[0];

  /** Whether a picture, or the backdrop where a fitting hangs, shows a red pin in its top quarter. */
  function pinned(file: string, r: Rect = { x: 0, y: 0, ...pictureSize(file) }): boolean {
    const { width, at } = pixels(renderPicture(file));
    for (let y = r.y; y < r.y + r.height / 4; y++)
      for (let x = r.x; x < r.x + Math.min(r.width, width - r.x); x++) if (at(x, y).slice(0, 3).join() === NAMED.RED.slice(0, 3).join()) return true;
    return false;
  }

  it('names its paper by how it looks: below the calendar, the first pinned thing is the paper that spells the word', () => {
    expect(NOTES[NOTE].lines.join(' ')).toContain('PINNED PAPER BELOW THE CALENDAR');
    const at = (i: { x: number; y: number; width?: number; height?: number }, file: string): Rect => ({
      x: i.x,
      y: i.y,
      width: i.width ?? pictureSize(file).width,
      height: i.height ?? pictureSize(file).height,
    });
    const calendar = room.instances.find((i) => pictureOf(i.object) === CALENDAR)!;
    const cal = at(calendar, CALENDAR);
    const bg = backdropOf(room)!;
    const things = [
      ...room.instances
        .filter((i) => !isViewChrome(i.object) && pictureOf(i.object))
        .map((i) => ({ file: pictureOf(i.object)!, rect: at(i, pictureOf(i.object)!), fitting: false })),
      ...fittingRects(bg, thingsIn(bg)).map((f) => ({ file: bg, rect: f.at, fitting: true })),
    ];
    const below = things.filter(({ rect }) => rect.y >= cal.y + cal.height && rect.x < cal.x + cal.width && rect.x + rect.width > cal.x).sort((a, b) => a.rect.y - b.rect.y);
    // The framed picture is nearer: the note must not stop at it.
    expect(below[0].fitting).toBe(true);
    const first = below.find((t) => (t.fitting ? pinned(t.file, t.rect) : pinned(t.file)));
    expect(first?.file, 'a pinned thing below the calendar').toBeDefined();
    expect(CLUE_PICTURES[first!.file]?.text).toMatch(/^[A-Z]{4}$/);
  });
});
