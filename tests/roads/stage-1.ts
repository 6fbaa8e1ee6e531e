/*
 * Describes the walk that clears stage 1 as plain data: a prose summary and an ordered list of
 * steps, built by the `say` helpers or written as `solve` objects. The order of the steps is the
 * player's path: `next` and `back` name the view that is reached, and a lock comes after the
 * close-up that shows its code.
 */
import type { Road } from './road-runner';
import { back, code, drop, look, named, next, openLock, room, shown, take } from './say';

// In the darts room and the pizza room each close-up area has its own Back,
// numbered after the main view's (0): BGDark's is 1, BGDark2's 2, ...

const ENTRANCE = 'シーン１－１';
/**
 * Only a passage on this road: the walk enters it and goes straight on to DARTS.
 */
const CORRIDOR = 'シーン１－２';
const DARTS = 'シーン１－３';
const PIZZA = 'シーン１－４';
const CALENDAR_LOCK = 'シーン１－３２（数４桁）';
/**
 * This lock and BAG_LOCK end in a note and no `take`; the door needs only the DoorKey from
 * CALENDAR_LOCK.
 */
const COLOUR_LOCK = 'シーン１－４２（色）';
const BAG_LOCK = 'シーン１－４３（数３桁）';

/**
 * The walk begins in ENTRANCE, and four `next` steps lead round the ring back to it. A `back` with
 * an index closes a close-up area within the same scene, while a plain one returns from a lock's
 * own scene. A `solve` step names no scene, so it has to stand while its lock's close-up is open,
 * between `openLock` and `back`.
 */
export const stage1Road: Road = {
  stage: 1,
  ending: 'Ending Scene１',
  summary:
    `Four rooms in a ring. ${room(DARTS)} holds a ${shown(DARTS, 'CryptoBox')} whose four digits are written on its ${shown(DARTS, 'Calender')}; the box gives the ${shown(CALENDAR_LOCK, 'DoorKey')}. ` +
    `${room(PIZZA)} holds a ${shown(PIZZA, 'PasswordBox')} and a three-digit ${shown(PIZZA, 'CryptoBox')}, whose codes are in the close-ups of the ${shown(PIZZA, 'Pizza')} and the ${shown(PIZZA, 'Bag')}; each shows a note. ` +
    `The ${shown(CALENDAR_LOCK, 'DoorKey')} opens the ${shown(ENTRANCE, 'Door')} of ${room(ENTRANCE)}.`,
  steps: [
    next(CORRIDOR),
    next(DARTS),
    look(DARTS, 'Darts', ' to look at it closer'),
    back(DARTS, { index: 1 }),
    look(DARTS, 'Calender', ` to look at it closer: four digits are written on it (${code('カレンダー拡大.png')})`),
    back(DARTS, { index: 2 }),
    openLock(DARTS, CALENDAR_LOCK),
    { solve: true, say: `Set the digits of the ${named('カレンダー拡大.png', DARTS)} (${code('カレンダー拡大.png')}) and press the check mark` },
    take(CALENDAR_LOCK, 'DoorKey'),
    back(DARTS),
    next(PIZZA),
    look(PIZZA, 'Pizza', ` to look at it closer: the card below it shows three colours (${code('ピザ拡大.png')})`),
    back(PIZZA, { index: 1 }),
    openLock(PIZZA, COLOUR_LOCK),
    { solve: true, say: `Set the colours on the card below the ${named('ピザ拡大.png', PIZZA)} (${code('ピザ拡大.png')}) and press the check mark` },
    back(PIZZA, { first: 'Read the note. ' }),
    look(PIZZA, 'Bag', ` to look at it closer: three digits are written on the card below it (${code('バッグ拡大.png')})`),
    back(PIZZA, { index: 2 }),
    openLock(PIZZA, BAG_LOCK),
    { solve: true, say: `Set the digits on the card below the ${named('バッグ拡大.png', PIZZA)} (${code('バッグ拡大.png')}) and press the check mark` },
    back(PIZZA, { first: 'Read the note. ' }),
    next(ENTRANCE),
    drop(ENTRANCE, 'KeyItem11', 'Door', ': the stage is cleared'),
  ],
};
