// The name each picture may show, read from its file name.
// One file is shown in many stages and views, so the name is only what the thing is:
// the file's view, floor and version numbers and its state words ("なし", "Open") are dropped;
// the drawing shows the state instead.
import { pictureFamily } from '../../../model/picture-sizes';
import { STAND_INS } from './stand-ins';
import { translate } from './words';

export interface PictureLabel {
  /** The thing shown, in the words a player would use; empty when it is best left unnamed. */
  title: string;
  /** A dimmed copy or a dark backdrop. */
  dark: boolean;
  /** Characters no dictionary word covered (empty when the label is complete). */
  unknown: string;
}

const DIGIT = /[０-９]/g;
const ascii = (s: string) => s.replace(DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));

/** Which room a backdrop shows: its view digit and floor ("1", "1-4F"); a dark copy shares its room's key. */
export function roomKey(file: string): string | undefined {
  const m = /^シーン([0-9０-９])(?:ー([0-9０-９]+F))?/.exec(file);
  return m ? ascii(m[1]) + (m[2] ? `-${ascii(m[2])}` : '') : undefined;
}

// Words that say how the file shows the thing, not what it is.
const LOOK_WORDS = new Set(['ON', 'OFF', 'DARK', 'SMALL', 'CONFETTI']);
const STATE_WORDS = new Set([...LOOK_WORDS, 'NO', 'WITH', 'OPEN', 'CLOSE', 'CLOSED', 'TILTED', 'HAPPY', 'CRYING', 'BROKEN', 'VIEW']);
// Where in a view a thing stands: true in one view, false in another.
const PLACE_WORDS = new Set(['UPPER', 'LOWER', 'LEFT', 'RIGHT', 'CENTRE', 'SIDE', 'UP', 'DOWN']);
// Families whose pictures are the value or control itself: their direction and digit words are the thing.
const LITERAL = new Set(['slot', 'button', 'card', 'lever', 'panel']);

/** Drops number and state tokens, keeping a locker's number (the lockers are told apart by it). */
function thingName(words: string, keepPlaces: boolean): string {
  const out: string[] = [];
  let skipNext = false;
  for (const w of words.split(/\s+/).filter(Boolean)) {
    const prev = out[out.length - 1];
    if (skipNext) {
      skipNext = false;
      continue;
    }
    // "CODE BOX WITH JEWEL" is the code box: what it holds or lacks is its state.
    if ((w === 'WITH' || w === 'NO') && out.length && !keepPlaces) {
      skipNext = true;
      continue;
    }
    if (/^\d+$/.test(w) && prev === 'LOCKER' && !keepPlaces) {
      out.push(w.slice(0, 1));
      continue;
    }
    if (!keepPlaces && (/\d/.test(w) || /^B\d/.test(w) || STATE_WORDS.has(w) || PLACE_WORDS.has(w))) continue;
    if (keepPlaces && (LOOK_WORDS.has(w) || (/\d/.test(w) && !/^\d+F?$/.test(w)))) continue;
    out.push(w);
  }
  // A control's version number goes; a digit that is the whole control ("1") stays.
  if (keepPlaces && out.length > 1) return out.filter((w) => !/^\d+$/.test(w)).join(' ');
  return out.join(' ');
}

export function pictureLabel(file: string): PictureLabel {
  // A picture drawn as another thing than its file name says is called as it is drawn.
  const standIn = STAND_INS[file];
  if (standIn) return { title: standIn.title, dark: standIn.dark, unknown: '' };
  let base = file.replace(/\.[^.]+$/, '');
  const dark = base.includes('Dark');
  base = base.replace('Dark', '');
  const family = pictureFamily(file);
  const none = { dark, unknown: '' };
  if (family === 'icon') return { title: '', ...none };
  if (family === 'hint') return { title: 'HINT', ...none };
  if (family === 'backdrop' || family === 'hitbox' || family === 'itemFrame') return { title: '', ...none };
  const literal = LITERAL.has(family);
  // Text inside "～...～" says where the thing belongs, which is true in one view only.
  const inside: string[] = [];
  const outside = base.replace(/[～~]([^～~]*)[～~]?/g, (_m, g: string) => {
    inside.push(g);
    return ' ';
  });
  const t = translate(outside);
  const s = translate(inside.join(' ').replace(/シーン[0-9０-９]*/g, ' '));
  let title = thingName(t.text, literal);
  // Key items name the item inside the brackets ("キーアイテム～カギ～").
  if (!title) title = thingName(s.text, literal);
  title = title.replace(/\bT SHIRT\b/, 'T-SHIRT').trim();
  return { title, ...none, unknown: t.unknown + s.unknown };
}
