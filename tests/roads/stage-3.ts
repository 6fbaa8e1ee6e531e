/*
 * Walks stage 3 forward from R1 to R4 and then back the same way to the door in R1. The way out
 * collects the duck and reads the clues; the way back opens the two locks whose needs are met only
 * by then. Where a view has two entries, the steps add a position such as "lower down" or "at the
 * top" so that the player picks the right one.
 */
import type { Road } from './road-runner';
import { back, code, drop, entryObject, named, next, openLock, prev, room, seenIn, shown, take } from './say';

// Entries are found by the close-up they open, whichever place a view gives
// them: the first entry of a view stands lower on the right, the second above it.

const R1 = 'シーン３－１';
const R2 = 'シーン３－２';
const R3 = 'シーン３－３';
const R4 = 'シーン３－４';
const SYMBOLS = 'シーン３－１２（記号）';
const MARKERS = 'シーン３－２３（目盛）';
/**
 * Opened on the way back only, because its digits are on the crack in R4, two rooms further on.
 */
const PAD_LOCK = 'シーン３－２２（数３桁）';
/**
 * Takes the Duck as well as a code: the item is dropped into the box first, then the digits are
 * set and the DoorKey is taken.
 */
const DUCK_LOCK = 'シーン３－３２（数４桁）';
/**
 * Visited for the PANEL picture inside it, which holds the hours for CLOCK in R4. It gets no
 * `solve` step, as there is no check mark to press.
 */
const COLOURS = 'シーン３－３３（色）';
const CLOCK = 'シーン３－４２（時計）';
/**
 * This name has a half-width 3 and the next a full-width ３. They are two different posters in R1:
 * this one is the lower, with symbols for SYMBOLS, the other the upper, with digits for DUCK_LOCK.
 */
const SYMBOL_POSTER = '張り紙～シーン3～2.png';
const DIGIT_POSTER = '張り紙～シーン３～.png';
const SIGN = '立札～シーン３～.png';
const CRACK = '亀裂～シーン３～.png';
const PANEL = 'パネル～シーン３～.png';

/**
 * The summary and the DUCK_LOCK step get the box's object name from `entryObject`, so they keep to
 * the entry that opens the given close-up instead of a fixed name. The Duck is KeyItem34 and the
 * DoorKey KeyItem35. Dropping the DoorKey on the door clears the stage, so that step has to stay
 * last.
 */
export const stage3Road: Road = {
  stage: 3,
  ending: 'Ending Scene３',
  summary:
    `Four rooms. Two ${named(DIGIT_POSTER, R1)}s, a ${named(SIGN, R2)}, a ${named(CRACK, R4)} and a ${named(PANEL, COLOURS)} give the codes; ` +
    `the ${shown(R4, 'Duck')} from ${room(R4)} opens the ${shown(R3, entryObject(R3, DUCK_LOCK))} of ${room(R3)} that holds the ${shown(DUCK_LOCK, 'DoorKey')}, and the ${shown(DUCK_LOCK, 'DoorKey')} opens the ${shown(R1, 'Door')} of ${room(R1)}.`,
  steps: [
    openLock(R1, SYMBOLS, ` beside the ${shown(R1, 'Door')} of ${room(R1)}`),
    { solve: true, say: `Set the symbols of the lower ${named(SYMBOL_POSTER, R1)} (${code(SYMBOL_POSTER)}) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    next(R2),
    openLock(R2, MARKERS, ' lower down'),
    { solve: true, say: `Set the four markers to the heights on ${seenIn(SIGN, R2)} (${code(SIGN)}) and press the check mark` },
    back(R2, { first: 'Read the note. ' }),
    next(R3),
    openLock(
      R3,
      COLOURS,
      ' with colours',
      ` of three clocks and their hours (${code(PANEL)}). The colours have no check mark and open nothing in this stage: read the ${named(PANEL, COLOURS)} and leave them as they are`,
    ),
    back(R3),
    next(R4),
    take(R4, 'Duck'),
    openLock(R4, CLOCK, ' with a clock'),
    { solve: true, say: `Turn the three arrow tiles the way the clocks on the ${named(PANEL, COLOURS)} of ${room(R3)} point (${code(PANEL)}) and press the check mark` },
    back(R4, { first: 'Read the note. ' }),
    prev(R3),
    openLock(R3, DUCK_LOCK, ` above the ${shown(R3, entryObject(R3, COLOURS))} with colours`),
    drop(DUCK_LOCK, 'KeyItem34', 'CryptoBox', ': it sits in the hollow'),
    { solve: true, say: `Set the digits of the upper ${named(DIGIT_POSTER, R1)} of ${room(R1)} (${code(DIGIT_POSTER)}) and press the check mark` },
    take(DUCK_LOCK, 'DoorKey'),
    back(R3),
    prev(R2),
    openLock(R2, PAD_LOCK, ' at the top'),
    { solve: true, say: `Set the digits on ${seenIn(CRACK, R4)} (${code(CRACK)}) and press the check mark` },
    take(PAD_LOCK, 'ScotchBrite', ' that appears in the box: no lock of this stage needs it'),
    back(R2),
    prev(R1),
    drop(R1, 'KeyItem35', 'Door', ': the stage is cleared'),
  ],
};
