/*
 * Walks stage 4 with forward moves only, one and a half times round the ring. The first lap solves
 * what can be solved at once and shows the pictures in R3 and R4; the second returns to R1 and R2
 * with the codes read there. The Pickaxe, won in R4, is used at the very end on the rock in R2.
 */
import type { Road } from './road-runner';
import { back, code, drop, named, next, openLock, room, seenIn, shown, take } from './say';

// Entries are found by the close-up they open, whichever place a view gives
// them: the first entry of a view stands lower on the right, the second above it.

const R1 = 'シーン４－１';
const R2 = 'シーン４－２';
const R3 = 'シーン４－３';
const R4 = 'シーン４－４';
/**
 * Written with ー after the ４, unlike the other scene names here, which have －; the spelling has to
 * stay as it is.
 */
const POSTER_LOCK = 'シーン４ー１３（数３桁）';
/**
 * Left closed on the first visit to R1, because its colours are on the dice picture in R3.
 */
const COLOUR_LOCK = 'シーン４－１２（色）';
/**
 * Passed by on the first visit to R2, because its digits are on the dice picture in R4.
 */
const DICE_LOCK = 'シーン４－２２（数４桁）';
const PANELS = 'シーン４－４２（パネル９）';
const POSTER = '張り紙～シーン４～.png';
const BOOK = '本開き～シーン４～.png';
const COLOUR_DICE = 'サイコロの絵～シーン４～2.png';
const DIGIT_DICE = 'サイコロの絵～シーン４～.png';

/**
 * Breaking the rock clears the stage, so DICE_LOCK in the same room has to be solved before that
 * drop. "The corners and the centre" describes BOOK by hand, four corners and one centre making
 * five lit panels; if the PANELS solution changes, those words must change with it.
 */
export const stage4Road: Road = {
  stage: 4,
  ending: 'Ending Scene４',
  summary:
    `Four rooms. A ${named(POSTER, R1)}, a ${named(BOOK, R3)} and two ${named(DIGIT_DICE, R4)}s give the codes; the ${shown(R4, 'CryptoBox')} of ${room(R4)} gives the ${shown(PANELS, 'Pickaxe')}, ` +
    `and the ${shown(PANELS, 'Pickaxe')} breaks the ${shown(R2, 'Rock')} of ${room(R2)}, the way out.`,
  steps: [
    openLock(R1, POSTER_LOCK, ' lower down'),
    { solve: true, say: `Set the digits of the ${named(POSTER, R1)} beside it (${code(POSTER)}) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    next(R2),
    next(R3, `, and look at the ${named(BOOK, R3)} (${code(BOOK)}) and the ${named(COLOUR_DICE, R3)} (${code(COLOUR_DICE)})`),
    next(R4),
    openLock(R4, PANELS),
    { solve: true, say: `Light the panels as ${seenIn(BOOK, R3)} shows them (${code(BOOK)}: the corners and the centre) and press the check mark` },
    take(PANELS, 'Pickaxe'),
    back(R4),
    next(R1),
    openLock(R1, COLOUR_LOCK, ' at the top'),
    { solve: true, say: `Set the colours of ${seenIn(COLOUR_DICE, R3)} (${code(COLOUR_DICE)}) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    next(R2),
    openLock(R2, DICE_LOCK),
    { solve: true, say: `Set the digits of ${seenIn(DIGIT_DICE, R4)} (${code(DIGIT_DICE)}) and press the check mark` },
    back(R2, { first: 'Read the note. ' }),
    drop(R2, 'KeyItem44', 'Rock', ': it breaks, and the stage is cleared'),
  ],
};
