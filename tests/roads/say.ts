// The walkthrough's words for what the player sees: a thing is called by the
// name its picture shows (the picture label), a view by its one name, so that
// the page and the screen cannot drift apart.

import { entryObject } from '../scene-graph';
import { shippedProject } from '../../app/headless-game';
import { sceneList, sceneRecords } from '../../app/scene-list';
import { pictureFamily } from '../../model/picture-sizes';
import type { ObjectDef, SceneDef } from '../../platform/types';
import { viewName } from '../../scenes/rooms/view-names';
import { endScreens } from '../../scenes/screens/end-screens';
import { boxLook, closeUpRecords, type FaceKind } from '../../tools/assets/names/close-up-looks';
import { pictureLabel } from '../../tools/assets/names/labels';
import { translate } from '../../tools/assets/names/words';
import { screenWords } from '../../tools/assets/pictures/screens';
import { CLUE_PICTURES, CLUE_POINTERS } from '../../scenes/locks/instances/clues';
import { NOTES } from '../../scenes/locks/instances/notes';
import { clueText } from './clue-text';
import type { Step } from './road-runner';

// Words of a file that tell its state, look or version, never the thing: the picture draws the state.
const NOT_THE_THING = new Set(['NO', 'WITH', 'OPEN', 'CLOSE', 'CLOSED', 'ON', 'OFF', 'DARK', 'SMALL', 'CONFETTI', 'TILTED', 'HAPPY', 'CRYING', 'BROKEN', 'VIEW']);
// Where a thing stands in one view; the words of a control (an arrow, a lever) are the control itself.
const PLACE_WORDS = new Set(['UPPER', 'LOWER', 'LEFT', 'RIGHT', 'CENTRE', 'SIDE', 'UP', 'DOWN']);
const CONTROLS = new Set(['slot', 'button', 'card', 'lever', 'panel']);

/**
 * The words of what a file shows with or without ("アヒルなし": DUCK): the state
 * of the thing, not the thing, unless nothing else is named ("たき火なし").
 */
function stateObjects(file: string): Set<string> {
  const words = translate(file.replace(/\.[^.]+$/, '').replace(/[～~][^～~]*[～~]?/g, ' ')).text.split(' ');
  return new Set(words.flatMap((w, n) => ((w === 'NO' || w === 'WITH') && words[n + 1] ? [words[n + 1]] : [])));
}

/**
 * Pictures drawn as another thing than their file's words name: the player sees the drawing.
 * The first match names the picture.
 */
const DRAWN_AS: readonly [(file: string) => boolean, string][] = [
  // The notes table is drawn as lined notes, whatever the file calls the paper (a poster, a box's note).
  [(f) => f in NOTES, 'NOTE'],
  // An enlarged paper is a sheet of writing; the file may add where it was found ("紙拡大バッグ").
  [(f) => /^紙拡大/.test(f), 'NOTE'],
  // Stage 6's file case opens onto a book; the file names the paint it lacks.
  [(f) => /^本開き拡大/.test(f), 'BOOK'],
  // Stage 5's code halves carry their codes as pinned papers; the bare halves are torn sheets with an arrow.
  [(f) => /^暗号[上下]/.test(f) && f in CLUE_PICTURES, 'NOTE'],
  [(f) => /^暗号[上下]/.test(f), 'TORN NOTE'],
  // Code boxes named by the face they are drawn with, as the notes call them.
  [(f) => /^暗号箱色/.test(f), 'COLOUR BOX'],
  [(f) => /^暗号箱目盛(?!拡大)/.test(f), 'GAUGE BOX'],
  // The game-over crab stands without the box its file names.
  [(f) => /カニ/.test(f), 'CRAB'],
  [(f) => /^トランプハート/.test(f), 'HEART CARD'],
  // Stage 3's hours are written on a card below a plate; the file names the plate, the notes the card.
  [(f) => /^パネル～シーン３～/.test(f), 'CARD'],
];

/**
 * The name a picture shows, in capitals as drawn: its label's title without
 * state, place or version words; the arrows and Menu letter their own words.
 */
export function thing(file: string): string {
  const drawn = DRAWN_AS.find(([drawsIt]) => drawsIt(file));
  if (drawn) return drawn[1];
  const family = pictureFamily(file);
  if (family === 'backdrop' || family === 'hitbox' || family === 'itemFrame') return '';
  if (family === 'button') {
    if (/Right/.test(file)) return 'NEXT';
    if (/Left/.test(file)) return 'PREV';
    if (/Menu/.test(file)) return 'MENU';
  }
  const control = CONTROLS.has(family);
  const words = pictureLabel(file)
    .title.split(/\s+/)
    .filter((w, n, all) => w && !NOT_THE_THING.has(w) && (control || !PLACE_WORDS.has(w)) && (!/\d/.test(w) || all[n - 1] === 'LOCKER'));
  const state = stateObjects(file);
  const thingAlone = words.filter((w) => !state.has(w));
  return (thingAlone.length ? thingAlone : words).join(' ');
}

let scenes: Map<string, SceneDef> | undefined;
const sceneOf = (name: string): SceneDef => {
  scenes ??= new Map(sceneList().map((s) => [s.name, s]));
  const s = scenes.get(name);
  if (!s) throw new Error(`No scene "${name}"`);
  return s;
};

/** An object of a scene, or a global one such as an item of the item box. */
function objectOf(scene: string, object: string): ObjectDef {
  const o = sceneOf(scene).objects.find((d) => d.name === object) ?? shippedProject().objects.find((d) => d.name === object);
  if (!o) throw new Error(`"${scene}" has no object "${object}"`);
  return o;
}

/** What an object of a scene is called on screen: its text, or the name its first picture shows. */
export function shown(scene: string, object: string): string {
  const o = objectOf(scene, object);
  if (o.kind === 'text') return o.text!.text;
  if (!o.animations.length) throw new Error(`"${object}" of "${scene}" shows no picture`);
  return thing(o.animations[0]);
}

/** What an ending's screen reads: the heading that its tap picture letters ("STAGE 2 CLEAR"). */
export function endingReads(ending: string): string {
  const config = endScreens.find((c) => c.sceneName === ending);
  if (!config) throw new Error(`"${ending}" is no ending`);
  const picture = objectOf(ending, config.tapPicture).animations[0];
  const { heading } = screenWords(picture);
  if (!heading) throw new Error(`"${ending}" shows "${picture}", which reads nothing`);
  return heading;
}

/** The name of a picture that the scene shows (in its view or one of its close-ups). */
export function named(file: string, scene: string): string {
  if (!sceneOf(scene).objects.some((o) => o.animations.includes(file))) throw new Error(`"${scene}" shows no "${file}"`);
  return thing(file);
}

/** What a view holds, with the view in which it is seen: "the poster of Room 1". */
export const seenIn = (file: string, scene: string): string => `the ${named(file, scene)} of ${viewName(scene)}`;

/** The code a clue picture carries, quoted as it is drawn. */
export const code = (file: string): string => clueText(file);

/** What a note or a pointer card says, quoted as one line. */
export function reads(file: string): string {
  const lines = NOTES[file]?.lines ?? CLUE_POINTERS[file]?.lines;
  if (!lines) throw new Error(`"${file}" is no note or pointer`);
  return `"${lines.join(' ')}"`;
}

const NUMBERS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen'];

/** A count in words, as the page writes it. */
export function counted(n: number): string {
  const word = NUMBERS[n];
  if (!word) throw new Error(`no word for ${n}`);
  return word;
}

/** What the slots of each kind are drawn as, in the plural. */
const TILES: Readonly<Record<Exclude<FaceKind, 'panels'>, string>> = {
  digits: 'digits',
  letters: 'letters',
  cards: 'cards',
  colours: 'colour tiles',
  levers: 'levers',
  // A clock lock's hands are arrow tiles; the clock, where there is one, is drawn on the box.
  clock: 'arrow tiles',
  gauge: 'columns, each over an arrow tile',
  scale: 'markers on scales, each over an arrow tile',
  symbols: 'symbol tiles',
  shapes: 'shape tiles',
};

/**
 * What the close-up of a lock or panel shows, from its kind and its box picture:
 * "three digits", "a clock whose arrows mark 12, 3, 6 and 9, above three arrow tiles".
 */
export function closeUpShows(scene: string): string {
  const record = closeUpRecords().get(scene);
  if (!record) throw new Error(`"${scene}" is no lock or panel close-up`);
  const { face } = record;
  const look = boxLook(record.box.picture!);
  const tiles =
    face.kind === 'panels'
      ? `${counted(face.count)} tiles in ${counted(face.count / face.columns)} rows of ${counted(face.columns)}`
      : `${counted(face.count)} ${TILES[face.kind]}`;
  const plank = look?.body === 'plank' ? 'a wooden plank with a hollow, above ' : '';
  // A box that another kind of lock shares leaves the clock to the clue and draws none.
  const clock = look?.faces.some((f) => f.kind === 'clock') ? 'a clock whose arrows mark 12, 3, 6 and 9, above ' : '';
  const { locks, panels } = sceneRecords();
  const layout = [...locks, ...panels].find((c) => c.sceneName === scene)!.layout;
  const clue = layout.find((p) => p.picture !== undefined && p.picture in CLUE_PICTURES)?.picture;
  return `${plank}${clock}${tiles}${clue ? ` and a ${thing(clue)}` : ''}`;
}

export const room = viewName;
/** A view as the object of "go to": "Room 2", "the Mansion". */
const place = (scene: string): string => (/^Room \d/.test(viewName(scene)) ? viewName(scene) : `the ${viewName(scene)}`);

// The steps that every road repeats, worded alike.

export const next = (to: string, more = ''): Step => ({ tap: 'RightButton', say: `Tap NEXT to go to ${place(to)}${more}` });
export const prev = (to: string, more = ''): Step => ({ tap: 'LeftButton', say: `Tap PREV to go to ${place(to)}${more}` });
/** Back to a view from a close-up scene, or (`index`) from a close-up area of the view itself. */
export const back = (to: string, { index, first = '' }: { index?: number; first?: string } = {}): Step => ({
  tap: 'BackButton',
  ...(index === undefined ? {} : { index }),
  say: `${first}Tap BACK to return to ${place(to)}`,
});
export const take = (scene: string, object: string, more = ''): Step => ({ tap: object, say: `Take the ${shown(scene, object)}${more}` });
/** A tap on a thing of the view: it opens a close-up or a lock. */
export const look = (scene: string, object: string, more = ''): Step => ({ tap: object, say: `Tap the ${shown(scene, object)}${more}` });
export { entryObject };

/**
 * A tap on the entry of a lock, wherever the view places it (`where` tells it
 * from its neighbours), and what its close-up shows; `more` follows those words.
 */
export const openLock = (scene: string, lock: string, where = '', more = ''): Step =>
  look(scene, entryObject(scene, lock), `${where}: its close-up shows ${closeUpShows(lock)}${more}`);
/** An item from the item box let go on a thing of the scene. */
export const drop = (scene: string, item: string, onto: string, more = ''): Step => ({
  drag: item,
  onto,
  say: `Drag the ${shown(scene, item)} from the item box onto the ${shown(scene, onto)}${more}`,
});
