// What the note a solved lock reveals says: what the solve found, or where its stage goes on.
// One note picture may be shown by two locks; its words then hold for both.
// Picture file -> the note's lines, drawn by the asset generator.
import { CLUE_PICTURES } from './clues';

export interface Note {
  /** Drawn one per line, upper case. */
  lines: readonly string[];
  /** A code, written as large as it fits. */
  code?: true;
  /** Dirt lies over the writing until it is rubbed out. */
  smudged?: true;
}

/** A note that gives another lock's code writes just that code. */
const codeNote = (picture: string): Note => ({ lines: [CLUE_PICTURES[picture].text], code: true });

// The towel stands below the colour box in the box's close-up, not inside it.
const STAGE_8_CLOCK_HINT = ['THE TOWEL BELOW THE', 'COLOUR BOX GIVES', "THE CLOCK'S HOURS"];

export const NOTES: Readonly<Record<string, Note>> = {
  // Stage 1: the bag's box, then the colour box.
  '紙拡大暗号箱～シーン１～.png': { lines: ["THE CALENDAR'S DATE", 'OPENS THE BOX', 'WITH THE DOOR KEY'] },
  // The digits are on the card the bag's close-up shows below it.
  '紙拡大～シーン１～2.png': { lines: ['LOOK AT THE BAG:', 'THE CARD BELOW IT', 'GIVES THREE DIGITS'] },
  // Stage 2: the card box, then the letter box. The framed picture hangs between the calendar and the
  // word's paper, so the paper is named by its pin.
  '紙拡大～シーン2～.png': { lines: ['THE PINNED PAPER', 'BELOW THE CALENDAR', 'SPELLS A WORD'] },
  '紙拡大～シーン2～2.png': { lines: ['PUT THE JEWEL', 'IN THE DIGIT BOX', 'FOR THE DOOR KEY'] },
  // Stage 3's symbol box, and the paper in stage 10's drawer.
  '紙拡大～シーン３～.png': { lines: ['EVERY CODE IS', 'WRITTEN SOMEWHERE', 'IN THESE ROOMS'] },
  // Stage 3's clock box and stage 6's four-digit box: both stages end at a door.
  '紙拡大～シーン３～2.png': { lines: ['THE DOOR KEY', 'OPENS THE DOOR', 'AND THE WAY OUT'] },
  // The hours card stands below the colour box in the box's close-up.
  '紙拡大～シーン3～.png': { lines: ['THE CARD BELOW THE COLOUR', "BOX GIVES THE CLOCK'S HOURS"] },
  // Stage 4: the three-digit box, then the colour box.
  '紙拡大～シーン４～.png': { lines: ['THE GRID CARD', 'SHOWS WHICH', 'PANELS TO LIGHT'] },
  '紙拡大～シーン４～2.png': { lines: ['THE OTHER DICE', 'PICTURE GIVES', 'FOUR DIGITS'] },
  // Stage 4's four-digit box and stage 7's shape box, each the last code before the end: the pickaxe
  // breaks the way out, the bottle waters the camel.
  '紙拡大～シーン4～2.png': { lines: ['ONE THING YOU CARRY', 'TAKES YOU OUT'] },
  // Stage 5: the three-digit box, then the letter box.
  '張り紙拡大.png': { lines: ['THE CHAIN CUTTER', 'FREES THE FIRST', 'LOCKER'] },
  '張り紙拡大2.png': { lines: ['THE LEATHER BAG', 'HOLDS A TROPHY', 'WITH FOUR DIGITS'] },
  // Stage 6's three-digit box: the four-digit code lies under the paint in the file case's book.
  '紙拡大３F.png': { lines: ['THE BOOK IN THE', 'FILE CASE HIDES', 'FOUR DIGITS UNDER', 'BLACK PAINT'] },
  // Stage 7: the levers, then the clock, whose note spells the letter box's word.
  '紙拡大～シーン4～.png': { lines: ['BREAK THE ROCK AND', "CUT THE CAGE'S CHAIN"] },
  '張り紙拡大～シーン4～2.png': codeNote('張り紙拡大～シーン4～2.png'),
  // Stage 8: the markers, the card box's note (dirty until the eraser clears it), the clock's colours.
  // Room 2 has a poster of its own: the grid is named by the room it hangs in.
  '紙拡大～シーン１～6.png': { lines: ['THE GRID IN ROOM 1 SHOWS', 'WHICH PANELS TO LIGHT'] },
  '紙拡大～シーン１～4.png': { lines: STAGE_8_CLOCK_HINT, smudged: true },
  '紙拡大～シーン１～5.png': { lines: STAGE_8_CLOCK_HINT },
  '紙拡大～シーン１～3.png': codeNote('紙拡大～シーン１～3.png'),
};
