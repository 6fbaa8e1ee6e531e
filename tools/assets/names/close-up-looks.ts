// Which room picture opens which lock close-up, and the one look (body paint and kind) they share.
// The pairing is read from the scenes the game builds, so a moved or renamed entry redraws its box.
import { sceneList, sceneRecords } from '../../../app/scene-list';
import { pictureFamily } from '../../../model/picture-sizes';
import { everyRule } from '../../../platform/engine';
import type { SlotKind } from '../../../scenes/locks/kinds/slot-kind';
import type { LayoutPiece } from '../../../scenes/locks/lock-type/slot-lock-scene';
import { fnv1a } from '../../random/seeded';
import { hsl } from '../draw/colours';
import type { RGBA } from '../draw/picture';

/** What a box shows on its face, at a glance. */
export type FaceKind = 'digits' | 'letters' | 'cards' | 'colours' | 'levers' | 'clock' | 'gauge' | 'scale' | 'symbols' | 'shapes' | 'panels';

export interface Face {
  kind: FaceKind;
  /** Slots, or panels. */
  count: number;
  /** The value every slot starts at, which is all a face shows: panels start unlit (0). */
  first: number;
  /** Slots in a row, as the close-up stands them: the rest follow in rows below. */
  columns: number;
  /** How many values a slot turns through: a gauge's segments, a scale's heights. */
  values: number;
  /** What each slot shows at the first value, where that is a picture (a symbol, a card, a lever, an unlit panel). */
  pictures: readonly (string | undefined)[];
}

/** A painted box, a wall pad, a wooden plank with a socket, or a steel hatch over a grid. */
export type BodyKind = 'box' | 'pad' | 'plank' | 'panel';

export interface BoxLook {
  paint: RGBA;
  body: BodyKind;
  /** The faces drawn: one per kind of lock the picture opens or shows; two where a picture serves two locks. */
  faces: readonly Face[];
  /** Faces of its locks that the picture leaves to their clues: a clock where another kind of lock shares the picture. */
  byClue: readonly Face[];
  /** What a plank's socket holds when filled. */
  socket?: 'jewel' | 'duck';
  /** Whether its clock face shows the legend clock: only where the close-up's box draws one. */
  legend: boolean;
}

/** One way in: a view's object whose tap enters a close-up that shows `box`. */
export interface CloseUpPair {
  view: string;
  object: string;
  entry: string;
  target: string;
  box: string;
  face: Face;
}

/** A lock or panel close-up as the looks need it: its box piece and what its face shows. */
export interface CloseUpRecord {
  sceneName: string;
  kindName: string;
  box: LayoutPiece;
  face: Face;
}

const FACE_OF_KIND: Readonly<Record<string, FaceKind>> = {
  ThreeDigitSlots: 'digits',
  FourDigitSlots: 'digits',
  LetterSlots: 'letters',
  CardSuitSlots: 'cards',
  ColourSlots: 'colours',
  LeverSlots: 'levers',
  ClockHandSlots: 'clock',
  GaugeSlots: 'gauge',
  ScaleMarkerSlots: 'scale',
  SymbolSlots: 'symbols',
  ShapeSlots: 'shapes',
};

/** How many places share the first place's row: a close-up's rows stand some 100 px or more apart. */
const rowLength = (places: readonly { y: number }[]): number => places.filter((p) => Math.abs(p.y - places[0].y) < 40).length;

/** The face of a lock kind: its slots at their first value, in the close-up's rows. */
function kindFace(kind: FaceKind, k: SlotKind): Face {
  const pictureOf = (name: string) => k.objects.find((o) => o.name === name)?.animations[0];
  const pictures = k.valueObjects.map((values) => pictureOf(values[0]));
  return { kind, count: k.slots.length, first: k.cycle.first, columns: rowLength(k.slots), values: k.cycle.last - k.cycle.first + 1, pictures };
}

/** The box piece of a close-up's layout: the picture its controls stand on. */
const boxPiece = (layout: readonly LayoutPiece[]): LayoutPiece => {
  const box = layout.find((p) => p.z === -2 && p.picture !== undefined);
  if (!box) throw new Error('a close-up layout without its box');
  return box;
};

/** Every lock and panel close-up, keyed by scene name. */
export function closeUpRecords(): Map<string, CloseUpRecord> {
  const r = sceneRecords();
  const records: CloseUpRecord[] = [
    ...r.locks.map((c) => {
      const kind = FACE_OF_KIND[c.kind.name];
      if (!kind) throw new Error(`no box face for the slot kind ${c.kind.name}`);
      return { sceneName: c.sceneName, kindName: c.kind.name, box: boxPiece(c.layout), face: kindFace(kind, c.kind) };
    }),
    ...r.panels.map((c) => ({
      sceneName: c.sceneName,
      kindName: 'PanelGrid',
      box: boxPiece(c.layout),
      face: { kind: 'panels' as const, count: c.grid.cells.length, first: 0, columns: c.grid.columns, values: 2, pictures: c.grid.cells.map(() => c.pictures.tapZone) },
    })),
  ];
  return new Map(records.map((c) => [c.sceneName, c]));
}

let pairsMemo: CloseUpPair[] | undefined;

/** Every way into a close-up of what the game builds: a release on an object whose rule changes to the close-up. */
export function closeUpPairs(): readonly CloseUpPair[] {
  if (pairsMemo) return pairsMemo;
  const records = closeUpRecords();
  const pairs: CloseUpPair[] = [];
  for (const scene of sceneList()) {
    for (const rule of everyRule(scene.rules)) {
      const on = rule.conditions.find((c) => c.kind === 'releasedOn');
      for (const a of rule.actions) {
        const record = a.kind === 'sceneChange' ? records.get(a.target) : undefined;
        if (on?.kind !== 'releasedOn' || !record) continue;
        for (const entry of scene.objects.find((o) => o.name === on.object)?.animations ?? []) {
          pairs.push({ view: scene.name, object: on.object, entry, target: record.sceneName, box: record.box.picture!, face: record.face });
        }
      }
    }
  }
  pairsMemo = pairs;
  return pairs;
}

const sameFace = (a: Face, b: Face) => a.kind === b.kind && a.count === b.count;
const addFace = (faces: Face[], f: Face) => {
  if (!faces.some((g) => sameFace(g, f))) faces.push(f);
};

/** The body a close-up box picture is drawn as. */
function bodyOf(box: string): BodyKind {
  if (/^パスワード入力/.test(box)) return 'pad';
  if (/^暗号パネル|^パネル/.test(box)) return 'panel';
  return pictureFamily(box) === 'closeup' ? 'box' : 'plank';
}

const lookOf = (box: string, paint: RGBA): BoxLook => {
  const body = bodyOf(box);
  return { paint, body, faces: [], byClue: [], legend: true, ...(body === 'plank' ? { socket: /アヒル/.test(box) ? 'duck' : 'jewel' } : {}) };
};

const PAD_GREY: RGBA = [92, 96, 108, 255];
const PLANK_WOOD: RGBA = [176, 118, 64, 255];
const PANEL_STEEL: RGBA = [86, 92, 102, 255];
const HUES = [28, 20, 200, 120, 0, 260] as const;

/**
 * A picture that another kind of lock shares with a clock lock draws no clock: the clock would
 * tell the other lock's player a false kind. The clock lock's clue draws its hours as clocks.
 */
function leaveClockToClue(look: BoxLook): void {
  const faces = look.faces as Face[];
  if (!faces.some((f) => f.kind !== 'clock')) return;
  (look.byClue as Face[]).push(...faces.filter((f) => f.kind === 'clock'));
  faces.splice(0, faces.length, ...faces.filter((f) => f.kind !== 'clock'));
}

interface Looks {
  entries: Map<string, BoxLook>;
  boxes: Map<string, BoxLook>;
}

let looksMemo: Looks | undefined;

/**
 * Boxes reached from one shared entry picture share one paint, so that the
 * entry can wear it: the paint is keyed by the first box name of such a group.
 */
function looks(): Looks {
  if (looksMemo) return looksMemo;
  const pairs = closeUpPairs();
  const group = new Map<string, string>();
  const find = (b: string): string => {
    const up = group.get(b) ?? b;
    return up === b ? b : find(up);
  };
  const join = (a: string, b: string) => {
    const [ra, rb] = [find(a), find(b)].sort();
    if (ra !== rb) group.set(rb, ra);
  };
  for (const r of closeUpRecords().values()) group.set(r.box.picture!, find(r.box.picture!));
  const firstBox = new Map<string, string>();
  for (const p of pairs) {
    const seen = firstBox.get(p.entry);
    if (seen) join(seen, p.box);
    else firstBox.set(p.entry, p.box);
  }
  // Boxes that stand in one view take hues of different families, so that two boxes of a room never look alike.
  const views = new Map<string, Set<string>>();
  for (const p of pairs) if (bodyOf(p.box) === 'box') views.set(find(p.box), (views.get(find(p.box)) ?? new Set()).add(p.view));
  const family = (i: number) => (HUES[i] <= 30 ? 'brown' : HUES[i]);
  const hueOf = new Map<string, number>();
  for (const key of [...views.keys()].sort()) {
    const near = [...hueOf].filter(([k]) => [...views.get(k)!].some((v) => views.get(key)!.has(v))).map(([, i]) => family(i));
    let i = fnv1a(key) % HUES.length;
    for (let step = 0; step < HUES.length && near.includes(family(i)); step++) i = (i + 1) % HUES.length;
    hueOf.set(key, i);
  }
  const paintOf = (box: string): RGBA => {
    const body = bodyOf(box);
    if (body === 'pad') return PAD_GREY;
    if (body === 'plank') return PLANK_WOOD;
    if (body === 'panel') return PANEL_STEEL;
    const hue = HUES[hueOf.get(find(box)) ?? fnv1a(find(box)) % HUES.length];
    return hue === 28 || hue === 20 ? hsl(hue, 0.45, 0.38) : hsl(hue, 0.35, 0.4);
  };
  const boxes = new Map<string, BoxLook>();
  for (const r of closeUpRecords().values()) {
    const box = r.box.picture!;
    const look = boxes.get(box) ?? lookOf(box, paintOf(box));
    addFace(look.faces as Face[], r.face);
    boxes.set(box, look);
  }
  const entries = new Map<string, BoxLook>();
  for (const p of pairs) {
    const look = entries.get(p.entry) ?? lookOf(p.box, paintOf(p.box));
    addFace(look.faces as Face[], p.face);
    entries.set(p.entry, look);
  }
  for (const look of [...boxes.values(), ...entries.values()]) leaveClockToClue(look);
  // A box that leaves its clock to the clue draws no legend, so neither does a way into it.
  for (const p of pairs) if (boxes.get(p.box)!.byClue.length) entries.get(p.entry)!.legend = false;
  looksMemo = { entries, boxes };
  return looksMemo;
}

/** The look of a room picture that opens a close-up; a chained box wears its unchained twin's. */
export function entryLook(file: string): BoxLook | undefined {
  const { entries } = looks();
  return entries.get(file) ?? entries.get(file.replace('鎖あり', '鎖なし'));
}

/** The look of a close-up's box picture, for every lock that shows it. */
export function boxLook(file: string): BoxLook | undefined {
  return looks().boxes.get(file);
}
