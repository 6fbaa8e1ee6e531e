// What every generated picture writes on itself. One file is shown in many stages and views,
// so a picture may name the thing it shows, never the file's place, version or state.
import { describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../tools/assets/catalogue';
import { recordText } from '../../tools/assets/draw/text';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { pictureFamily } from '../../model/picture-sizes';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { NOTES } from '../../scenes/locks/instances/notes';
import { recordFaces } from '../../tools/assets/pictures/objects/box-faces';
import { CLOCK_NUMERALS } from '../../tools/assets/pictures/objects/clock-face';

const pictures = loadCatalogue()
  .filter((e) => e.kind === 'image')
  .map((e) => e.file);

/**
 * What a picture writes, as one line. A clock face's hour numerals are the thing's own
 * words wherever it is shown: each 12, 3, 6 or 9 drawn on its own goes on a picture that
 * draws a clock, and every other word and number stays.
 */
function shownWords(words: readonly string[], drawsClock: boolean): string {
  return words.filter((w) => !(drawsClock && (CLOCK_NUMERALS as readonly string[]).includes(w))).join(' ');
}

const drawn = new Map(
  pictures.map((file) => {
    let words: string[] = [];
    const faces = recordFaces(() => {
      words = recordText(() => renderPicture(file));
    });
    return [file, shownWords(words, faces.includes('clock'))];
  }),
);

// Words about the file rather than the thing.
// A numeric row may stand on a picture whose numbers are the thing itself.
const FILE_WORDS: [string, RegExp, { numeric: boolean }][] = [
  ['a view or stage number', /\b(VIEW|STAGE|ROOM|FLOOR)\s*\d/, { numeric: true }],
  ['a version number', /#\s*\d/, { numeric: false }],
  ['a floor or basement tag', /\b(\d+F|B\d+)\b/, { numeric: true }],
  ['a word about the file', /\b(DARK|CLOSE-UP|CLOSEUP|SMALL|ITEM|PIC|VIEW)\b/, { numeric: false }],
];
// A note's sentences and the dialog's answers may say "with", "on" and "no" as words do.
const STATE_WORDS = /\b(NO|WITH|OPEN|CLOSE|CLOSED|ON|OFF)\b/;
const speaks = (file: string) => file in NOTES || pictureFamily(file) === 'dialog';

// Pictures whose numbers are the thing itself: codes, notes, digit values, floor buttons, and the
// end screens that belong to one stage (tests/screens checks that each names its own).
function numbersAreTrue(file: string): boolean {
  return file in CLUE_PICTURES || file in NOTES || ['slot', 'card', 'button'].includes(pictureFamily(file)) || /^クリア画面/.test(file);
}

describe('the words on the pictures', () => {
  it.each([
    ['the hours of a clock face', ['12', '3', '6', '9', 'CODE BOX'], true, 'CODE BOX'],
    ['a stage number beside a clock face', ['12', 'STAGE 3'], true, 'STAGE 3'],
    ['an hour that no face marks', ['12', '4'], true, '4'],
    ['clock hours on a picture with no clock', ['12', '3'], false, '12 3'],
  ] as const)('%s: only a clock face’s own hours go unjudged', (_what, words, clock, left) => {
    expect(shownWords(words, clock)).toBe(left);
  });

  it.each(FILE_WORDS)('no picture carries %s', (_what, pattern, { numeric }) => {
    const offenders = [...drawn].filter(([file, text]) => pattern.test(text) && !(numeric && numbersAreTrue(file))).map(([file, text]) => `${file}: ${text}`);
    expect(offenders).toEqual([]);
  });

  it('no picture but a note or a dialog carries a state word of the file', () => {
    const offenders = [...drawn].filter(([file, text]) => !speaks(file) && STATE_WORDS.test(text)).map(([file, text]) => `${file}: ${text}`);
    expect(offenders).toEqual([]);
  });

  it('keeps numbers off the things of a room, except a locker telling which it is', () => {
    const offenders = [...drawn]
      .filter(([file]) => ['object', 'keyItem', 'itemSmall', 'closeup', 'backdrop', 'screen', 'itemFrame'].includes(pictureFamily(file)))
      .filter(([file]) => !numbersAreTrue(file))
      .filter(([file, text]) => /\d/.test(/^ロッカー[１２]/.test(file) ? text.replace(/^(LOCKER )?\d\b/, '') : text.replace(/\bLOCKER \d\b/g, '')))
      .map(([file, text]) => `${file}: ${text}`);
    expect(offenders).toEqual([]);
  });
});
