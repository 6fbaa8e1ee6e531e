// A way into a lock close-up looks like that close-up's box: the same paint and the same kind of lock.
// The pairs are read from the scenes the game builds, so a moved entry or a new lock is checked too.
import { everyRule } from '../../platform/engine';
import { describe, expect, it } from 'vitest';
import { compareIn, pixels } from './picture-pixels';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList, sceneRecords } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import { NOTE_OBJECT } from '../../scenes/locks/lock-type/rewards';
import { LETTERS } from '../../scenes/locks/kinds/letter-slots';
import { recordText } from '../../tools/assets/draw/text';
import { namedColour } from '../../tools/assets/draw/colours';
import { Picture } from '../../tools/assets/draw/picture';
import { boxLook, closeUpPairs, entryLook, type BoxLook } from '../../tools/assets/names/close-up-looks';
import { keyholeRect, latchRect } from '../../tools/assets/pictures/closeups';
import { closeUpStates } from '../../tools/assets/names/close-up-places';
import { drawLoneSlot, recordDrawnFaces, recordFaces } from '../../tools/assets/pictures/objects/box-faces';
import { renderPicture } from '../../tools/assets/pictures/render-picture';

/** The share of a picture's pixels that are exactly the paint. */
function share(file: string, paint: BoxLook['paint']): number {
  // The match is exact and ignores alpha, and clear pixels count in the area. Passing 0.05 in a
  // picture of 200 by 100 therefore takes more than 1000 pixels of the paint.
  const { width, height, rgba } = pixels(file);
  let n = 0;
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] === paint[0] && rgba[i + 1] === paint[1] && rgba[i + 2] === paint[2]) n++;
  return n / (width * height);
}

/**
 * Worked out at load time because nearly all the tables below are built from these pairs. A pair
 * names the view, the object tapped there, its picture, the close-up it leads to, the box picture
 * and the kind of face the two have in common.
 */
const pairs = closeUpPairs();
const records = sceneRecords();
const unique = <T>(xs: T[]) => [...new Set(xs)];
// The panel hatches and their boards are drawn by the panel drawers, not as lock boxes.
const lockBoxPairs = pairs.filter((p) => entryLook(p.entry)?.body !== 'panel');

describe('ways into a lock close-up', () => {
  it('finds a way into every lock and panel close-up', () => {
    const entered = new Set(pairs.map((p) => p.target));
    const close = [...records.locks, ...records.panels].map((c) => c.sceneName);
    // Comparing the list of missing names with an empty one makes a failure print the close-ups
    // that nothing leads to.
    expect(close.filter((n) => !entered.has(n))).toEqual([]);
  });

  // The first three values fill the title; the whole pair comes last for the body to use.
  it.each(pairs.map((p) => [p.view, p.object, p.target, p] as const))('%s: %s wears the paint and the kind of %s', (_v, _o, _t, p) => {
    const entry = entryLook(p.entry);
    const box = boxLook(p.box);
    expect(entry && box).toBeTruthy();
    expect(entry!.paint).toEqual(box!.paint);
    expect(entry!.body).toBe(box!.body);
    // `faces` are the kinds the picture draws, while `byClue` holds those it leaves to the clue
    // because several locks share the picture. The kind may stand in either list, on both sides.
    expect([...entry!.faces, ...entry!.byClue]).toContainEqual(p.face);
    expect([...box!.faces, ...box!.byClue]).toContainEqual(p.face);
  });

  it.each(unique(lockBoxPairs.map((p) => p.entry)))('the room picture %s is drawn in its paint with every kind it opens', (entry) => {
    const look = entryLook(entry)!;
    const drawn = recordFaces(() => renderPicture(entry));
    // Sorted, since the order of drawing doesn't matter. Duplicates still count, so a face drawn
    // twice fails.
    expect(drawn.sort()).toEqual(look.faces.map((f) => f.kind).sort());
    expect(share(entry, look.paint)).toBeGreaterThan(0.05);
  });

  it.each(unique(lockBoxPairs.map((p) => p.box)))('the close-up box %s is drawn in its paint', (box) => {
    expect(share(box, boxLook(box)!.paint)).toBeGreaterThan(0.05);
  });

  it('enters no close-up by one of a lock’s own value pictures', () => {
    // The pictures a lock's own slots turn through. Using one as a way in would show a value of
    // the lock out in the room.
    const values = new Set(records.locks.flatMap((c) => c.kind.objects.flatMap((o) => o.animations)));
    const shown = unique([...pairs.map((p) => p.entry), ...[...records.locks, ...records.panels].flatMap((c) => c.entryPicture ?? [])]);
    expect(shown.filter((f) => values.has(f) || ['slot', 'card', 'lever', 'panel', 'button'].includes(pictureFamily(f)))).toEqual([]);
  });
});

describe('clock locks', () => {
  const isClock = (c: (typeof records.locks)[number]) => c.kind.name === 'ClockHandSlots';
  // The box is the layout entry at z -2, the same level the fittings tests at the end look for.
  const boxOf = (c: (typeof records.locks)[number]) => c.layout.find((p) => p.z === -2)!.picture!;
  const entriesOf = (scene: string) => unique(pairs.filter((p) => p.target === scene).map((p) => p.entry));
  const drawsClock = (file: string) => recordFaces(() => renderPicture(file)).includes('clock');
  // `CLUE_PICTURES` is keyed by picture file, so this searches its entries for the lock and takes
  // the key.
  const clueOf = (scene: string) => Object.entries(CLUE_PICTURES).find(([, c]) => c.lock === scene)?.[0];

  it.each(records.locks.filter(isClock).map((c) => [c.sceneName, c] as const))(
    '%s: its clue draws clocks, and so do its box and its ways in where no other lock shares them',
    (name, c) => {
      expect(drawsClock(clueOf(name)!)).toBe(true);
      // A picture has to draw a clock exactly when it leaves no kind to the clue. The check works
      // both ways, so a shared picture that draws one fails too.
      const own = (file: string, look: BoxLook | undefined) => expect(drawsClock(file), file).toBe(look!.byClue.length === 0);
      own(boxOf(c), boxLook(boxOf(c)));
      // With no way in, the loop below would check nothing and still pass.
      expect(entriesOf(name).length).toBeGreaterThan(0);
      for (const e of entriesOf(name)) own(e, entryLook(e));
    },
  );

  it('leaves the clock to the clue only on a picture that a lock of another kind shares', () => {
    const shared = records.locks.filter(isClock).filter((c) => boxLook(boxOf(c))!.byClue.length > 0);
    // Names the one lock allowed this exception, so that a second one can't slip in unnoticed.
    expect(shared.map((c) => c.sceneName)).toEqual(['シーン７－５（時計）']);
    expect(boxLook(boxOf(shared[0]))!.faces.map((f) => f.kind)).toEqual(['shapes']);
  });

  it.each(records.locks.filter((c) => !isClock(c)).map((c) => [c.sceneName, c] as const))('%s: neither its box nor a way into it draws a clock', (name, c) => {
    for (const file of [boxOf(c), ...entriesOf(name)]) expect(drawsClock(file), file).toBe(false);
  });
});

describe('a thing that opens a book close-up', () => {
  // A close-up that is a room view of its own, showing the open book, and every view's thing whose tap enters it.
  const books = sceneList().flatMap((s) =>
    s.objects.filter((o) => s.instances.some((i) => i.object === o.name)).flatMap((o) => o.animations.filter((a) => /^本開き拡大/.test(a)).map((book) => [s.name, book] as const)),
  );
  // Walks the rules of all scenes for one that changes to the book's scene and waits for a release
  // on an object. The pictures of that object are the things that open the book, one row of the
  // table for each.
  const ways = books.flatMap(([target, book]) =>
    sceneList().flatMap((s) => {
      const found = everyRule(s.rules).flatMap((rule) => {
        const on = rule.conditions.find((c) => c.kind === 'releasedOn');
        return on?.kind === 'releasedOn' && rule.actions.some((a) => a.kind === 'sceneChange' && a.target === target)
          ? (s.objects.find((o) => o.name === on.object)?.animations ?? [])
          : [];
      });
      return found.map((entry) => [s.name, entry, target, book] as const);
    }),
  );

  it('finds a way into every book close-up', () => {
    expect(books.length).toBeGreaterThan(0);
    // Lists the books that no thing opens; the table below would silently leave them out.
    expect(books.filter(([target]) => !ways.some((w) => w[2] === target))).toEqual([]);
  });

  it.each(ways)('%s: %s shows the cover of the book %s opens', (_view, entry, _target, book) => {
    // The cover shows at the open book's outer edge.
    const { width, height, rgba } = pixels(book);
    // Halfway down and 6% in from the left, where the cover shows: in a picture of 500 by 400 that
    // is row 200, column 30. The factor 4 turns the pixel's number into a byte offset.
    const i = (Math.round(height * 0.5) * width + Math.round(width * 0.06)) * 4;
    expect(share(entry, [rgba[i], rgba[i + 1], rgba[i + 2], 255])).toBeGreaterThan(0.05);
  });
});

describe('password pads', () => {
  const padPairs = pairs.filter((p) => entryLook(p.entry)?.body === 'pad');
  const written = (file: string) => recordText(() => renderPicture(file));

  it.each(padPairs.map((p) => [p.entry, p] as const))('the room pad %s writes its first letter in each window and draws no key', (entry, p) => {
    const lock = records.locks.find((c) => c.sceneName === p.target)!;
    // The values of a letter lock count from 1 and the array from 0, so a first value of 1 is
    // `LETTERS[0]`. Matching the entire record, one letter for each slot, also rules out any
    // lettered key.
    expect(written(entry)).toEqual(lock.kind.slots.map(() => LETTERS[lock.kind.cycle.first - 1]));
  });

  it.each(unique(padPairs.map((p) => p.box)))('the close-up pad %s writes no digit', (box) => {
    expect(written(box).join(' ')).not.toMatch(/\d/);
  });
});

describe('a box face never reads as a code', () => {
  /** The lengths of the rows that places stand in, top first: a row's places lie within `near` px of its first. */
  const rows = (ys: readonly number[], near = 40): number[] => {
    const sorted = [...ys].sort((a, b) => a - b);
    const out: number[][] = [];
    for (const y of sorted) {
      const row = out.at(-1);
      // Measured from the row's first place, not from the last one added, so a slow drift can't
      // chain into one long row. Heights 0, 30 and 50 give rows of 2 and 1, as 50 is too far from
      // 0.
      if (row && y - row[0] < near) row.push(y);
      else out.push([y]);
    }
    return out.map((r) => r.length);
  };
  /**
   * What a close-up starts its slots at (panels unlit), the picture each slot shows there, how
   * many values a slot turns through and the rows it stands them in; read from the scenes.
   */
  const closeUp = (target: string) => {
    const lock = records.locks.find((c) => c.sceneName === target);
    if (lock) {
      const { cycle, objects, valueObjects, slots } = lock.kind;
      const pictureOf = (name: string) => objects.find((o) => o.name === name)?.animations[0];
      // Both ends of the cycle count: 0 to 9 makes ten values.
      return { first: cycle.first, values: cycle.last - cycle.first + 1, pictures: valueObjects.map((v) => pictureOf(v[0])), rows: rows(slots.map((s) => s.y)) };
    }
    const panel = records.panels.find((c) => c.sceneName === target)!;
    // A panel has no cycle. Its cells are unlit or lit, which makes two values starting at 0, and
    // unlit they show the tap zone's picture.
    return { first: 0, values: 2, pictures: panel.grid.cells.map(() => panel.pictures.tapZone), rows: rows(panel.grid.cells.map((c) => c.y)) };
  };

  // Pairs whose kind is left to the clue are skipped, as the entry draws no such face to compare.
  it.each(pairs.filter((p) => !entryLook(p.entry)!.byClue.includes(p.face)).map((p) => [p.entry, p.target, p] as const))(
    '%s shows every slot of %s at its first value, in the close-up’s rows',
    (entry, target, p) => {
      const want = closeUp(target);
      const face = recordDrawnFaces(() => renderPicture(entry)).find((f) => f.kind === p.face.kind)!;
      expect(face.slots).toHaveLength(want.pictures.length);
      // Each cell is painted as its slot drawn alone at the first value, and nothing more. A digit
      // window stays blank, any digit in it reading as a code: it must look as at its last value
      // with no picture.
      const real = pixels(entry);
      const blank = face.kind === 'digits';
      const wrong = face.slots.flatMap((cell, k) => {
        // An empty picture of the same size, so that the cell keeps its coordinates and the two
        // can be compared place by place.
        const alone = new Picture(real.width, real.height);
        // `first + values - 1` is the last value: a digit window turning through 0 to 9 is drawn
        // at 9 with no picture. Other kinds are drawn at their first value with its picture.
        const value = blank ? { first: want.first + want.values - 1, picture: undefined } : { first: want.first, picture: want.pictures[k] };
        drawLoneSlot(alone, face.kind, cell, { ...value, values: want.values });
        const { differs, bare } = compareIn(real, alone, cell);
        if (differs) return [`${entry}: ${face.kind} slot ${k + 1} differs at ${differs.join(',')}`];
        // One colour around the value is the bare cell. A second one means that something else has
        // been painted there.
        return bare.size > 1 ? [`${entry}: ${face.kind} slot ${k + 1} paints beyond its value: ${[...bare].join(' / ')}`] : [];
      });
      expect(wrong).toEqual([]);
      // A face's rows stand on whole pixels, a drawn row's cells at one height.
      expect(
        rows(
          face.slots.map((s) => s.y),
          1,
        ),
      ).toEqual(want.rows);
    },
  );

  const leverEntries = unique(pairs.filter((p) => p.face.kind === 'levers').map((p) => p.entry));

  it.each(leverEntries)('%s keeps every lever knob inside its cell', (entry) => {
    const cells = recordDrawnFaces(() => renderPicture(entry)).find((f) => f.kind === 'levers')!.slots;
    // The knob colours come from the names of the lever pictures, so a repainted lever needs no
    // change here.
    const knobs = entryLook(entry)!
      .faces.find((f) => f.kind === 'levers')!
      .pictures.map((pic) => namedColour(pic!)!);
    const { width, rgba } = pixels(entry);
    const stray: [number, number][] = [];
    for (let i = 0; i < rgba.length; i += 4) {
      if (!knobs.some((c) => c[0] === rgba[i] && c[1] === rgba[i + 1] && c[2] === rgba[i + 2])) continue;
      // Turns the byte offset back into a place: in a picture 100 wide, byte 1000 is pixel 250, at
      // x 50 and y 2.
      const [x, y] = [(i / 4) % width, Math.floor(i / 4 / width)];
      // The right and bottom edges are outside the cell, so a knob pixel lying on them counts as
      // stray.
      if (!cells.some((c) => x >= c.x && x < c.x + c.width && y >= c.y && y < c.y + c.height)) stray.push([x, y]);
    }
    expect(stray).toEqual([]);
  });

  /** The colours of a picture's pixels lying between two radii of a centre. */
  const coloursAround = (picture: ReturnType<typeof pixels>, cx: number, cy: number, inner: number, outer: number): Set<string> => {
    const seen = new Set<string>();
    for (let y = Math.floor(cy - outer); y <= Math.ceil(cy + outer); y++)
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
        // Distances are taken from the middle of a pixel, hence the 0.5. Bounds aren't checked, so
        // the ring has to lie within the picture.
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const at = (y * picture.width + x) * 4;
        if (d > inner && d < outer) seen.add(picture.rgba.subarray(at, at + 4).join());
      }
    return seen;
  };

  it.each(unique(pairs.map((p) => p.box)))('the close-up box %s draws no value on a face of its own', (box) => {
    // Its one face is its clock's dials, whose hands are the arrows standing on them: between the
    // pin and the ticks a dial is bare, where any hand would cross it.
    const faces = recordDrawnFaces(() => renderPicture(box));
    // The clock is the one kind let through, because its dials belong to the box while the hands
    // are separate objects.
    expect(faces.filter((f) => f.kind !== 'clock').map((f) => f.kind)).toEqual([]);
    const real = pixels(box);
    const handed = faces
      .flatMap((f) => f.slots)
      .filter((d) => coloursAround(real, d.x + d.width / 2, d.y + d.height / 2, Math.max(2, d.width / 16) + 2, d.width * 0.35 - 2).size > 1);
    expect(handed.map((d) => `the dial at ${Math.round(d.x)},${Math.round(d.y)}`)).toEqual([]);
  });
});

describe('the keyhole and the latch of a box front', () => {
  const closeUps = [...records.locks, ...records.panels].map((c) => [c.sceneName, c.layout.find((p) => p.z === -2)!] as const);
  // Keeps the close-ups whose box picture has a keyhole at all; the rect is missing for the
  // others.
  const withHole = closeUps.filter(([, box]) => keyholeRect(box.picture!));

  it('is drawn on the box fronts, where the picture shows it', () => {
    for (const box of unique(withHole.map(([, b]) => b.picture!))) {
      const hole = keyholeRect(box)!;
      const { width, rgba } = pixels(box);
      // A point 9 px in from the rect's top left corner, which must have the keyhole's dark
      // colour. It ties the rect that the tests below rely on to what is really drawn.
      const i = ((hole.y + 9) * width + hole.x + 9) * 4;
      expect([rgba[i], rgba[i + 1], rgba[i + 2]], box).toEqual([24, 24, 28]);
    }
  });

  const fittings = [
    ['keyhole', keyholeRect],
    ['latch', latchRect],
  ] as const;
  // One row for each fitting a box has, so a box with both a keyhole and a latch is tested twice.
  const withFitting = closeUps.flatMap(([scene, box]) => fittings.filter(([, at]) => at(box.picture!)).map(([name, at]) => [scene, name, box, at] as const));

  it.each(withFitting)('%s: no confirm, value, reward or caption stands on its %s', (scene, _name, box, fitting) => {
    const hole = fitting(box.picture!)!;
    // A box may be drawn at another size than its picture's.
    const size = pictureSize(box.picture!);
    const [sx, sy] = [(box.width ?? size.width) / size.width, (box.height ?? size.height) / size.height];
    // Moves the fitting from the picture to the canvas. A picture 300 wide drawn at 600 doubles
    // it: a keyhole 20 wide at x 100 covers 40, starting 200 from the box's left edge.
    const at = { x: box.x + hole.x * sx, y: box.y + hole.y * sy, w: hole.width * sx, h: hole.height * sy };
    const g = new HeadlessGame();
    const found = new Set<string>();
    // What stands on the box depends on the state of the lock, so the scene is entered anew for
    // each state and the names found are gathered over all of them.
    for (const vars of closeUpStates(scene)) {
      g.enter(scene, vars);
      g.step();
      for (const layer of g.raw.layers)
        for (const i of g.raw.instancesOn(layer)) {
          // The box, the dark backdrop and the note are expected to lie over this place and are
          // left out.
          if ([box.object, 'BGDark', NOTE_OBJECT].includes(i.object.name)) continue;
          // Strict comparisons, so something that just touches the edge of the fitting is allowed.
          if (i.x < at.x + at.w && at.x < i.x + i.width && i.y < at.y + at.h && at.y < i.y + i.height) found.add(i.object.name);
        }
    }
    expect([...found]).toEqual([]);
  });
});
