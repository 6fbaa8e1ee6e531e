/*
 * Walks stage 6 once round the ring and ends in R1, where it began. Tools won in one room open
 * things in later ones: the driver a panel, the chain cutter a box, the cutter a carton, the
 * eraser a painted page. The clues in R1 are pointed out while leaving it, since their locks stand
 * in R2 and R4, and R1's own lock waits for the page read in R4.
 */
import type { Road } from './road-runner';
import { back, code, drop, entryObject, look, named, next, openLock, reads, room, seenIn, shown, take } from './say';

const R1 = 'シーン６－１';
const R2 = 'シーン６－２';
const R3 = 'シーン６－３';
const R4 = 'シーン６－４';
/**
 * A scene of its own, but entered with `look` and without a `solve` step: what happens in it is
 * the Eraser being dropped on the paint. It is left with a plain `back`, as a lock is.
 */
const BOOK = 'シーン６－４２（アイテム使用）';
const GAUGE = 'シーン６－２２（目盛２）';
const BOARD_LOCK = 'シーン６－３２（数３桁）';
/**
 * Can be opened only after the chains are off the CryptoBoxOFF, so the ChainCutter drop comes
 * right before it.
 */
const CARDS = 'シーン６－４３（トランプ）';
/**
 * Opened last, although it stands in the first room, because its four digits lie under the paint
 * in R4's book.
 */
const BAG_LOCK = 'シーン６－１２（数４桁）';
/**
 * The file name says シーン３, yet the sheet is in R1.
 */
const SUITS = '紙～シーン３～.png';
const COOLER = 'クーラーボックス.png';
const BOARD = '黒板.png';
/**
 * Quoted with `reads`, not `code`: the card's text is for reading and no lock on this road takes
 * it.
 */
const CARDBOARD_NOTE = '段ボール～シーン４～2.png';
const PAGE = '本開き拡大黒塗りなし～シーン４～.png';

/**
 * The numbers of the items differ from the order of pickup: Driver is 62, ChainCutter 61, Eraser
 * 63, Cutter 64 and DoorKey 65. After the carton opens, `back` has index 2 because its card shows
 * in a close-up area of R4 itself, not in another scene. The PAGE digits can be quoted only after
 * the paint is gone, which is why `code(PAGE)` first appears in the step that drops the Eraser.
 */
export const stage6Road: Road = {
  stage: 6,
  ending: 'Ending Scene６',
  summary:
    `Four rooms in a ring. The ${shown(R2, entryObject(R2, GAUGE))} of ${room(R2)} gives a ${shown(GAUGE, 'ChainCutter')} that frees the chained ${shown(R4, 'CryptoBoxOFF')} of ${room(R4)}, whose cards give the ${shown(CARDS, 'DoorKey')} for the ${shown(R1, 'Door')} of ${room(R1)}. ` +
    `The ${shown(R2, 'Driver')} of ${room(R2)} opens a screwed-shut ${shown(R3, 'ScrewPanel')} in ${room(R3)} with a ${shown(R3, 'Cutter')} behind it, for the ${shown(R4, 'CarboardBox')} of ${room(R4)}; ` +
    `the ${shown(R4, 'Eraser')} of ${room(R4)} clears the ${shown(BOOK, 'BlackPaint')} in the ${shown(R4, 'Book')}. ` +
    `The codes: the suits on the ${named(SUITS, R1)} and the heights on the ${named(COOLER, R1)} of ${room(R1)}, three digits on the ${named(BOARD, R3)} of ${room(R3)} and four under the ${shown(BOOK, 'BlackPaint')}.`,
  steps: [
    next(R2, `. ${room(R1)} shows a ${named(SUITS, R1)} (${code(SUITS)}) and a ${named(COOLER, R1)} (${code(COOLER)})`),
    take(R2, 'Driver'),
    openLock(R2, GAUGE),
    { solve: true, say: `Raise the four columns to the numbers on ${seenIn(COOLER, R1)} (${code(COOLER)}) and press the check mark` },
    take(GAUGE, 'ChainCutter'),
    back(R2),
    next(R3),
    drop(R3, 'KeyItem62', 'ScrewPanel', ': it opens'),
    take(R3, 'Cutter', ' behind the panel'),
    openLock(R3, BOARD_LOCK),
    { solve: true, say: `Set the digits on the ${named(BOARD, R3)} (${code(BOARD)}) and press the check mark` },
    back(R3, { first: 'Read the note. ' }),
    next(R4),
    take(R4, 'Eraser'),
    drop(R4, 'KeyItem61', 'CryptoBoxOFF', ': the chains fall'),
    openLock(R4, CARDS),
    { solve: true, say: `Turn the cards to the suits whose initials are on ${seenIn(SUITS, R1)} (${code(SUITS)}) and press the check mark` },
    take(CARDS, 'DoorKey'),
    back(R4),
    drop(R4, 'KeyItem64', 'CarboardBox', `: it opens, and the card in it reads ${reads(CARDBOARD_NOTE)}`),
    back(R4, { index: 2 }),
    look(R4, 'Book', `: its close-up shows an open ${named(PAGE, BOOK)} with ${shown(BOOK, 'BlackPaint')} over its page`),
    drop(BOOK, 'KeyItem63', 'BlackPaint', `: it comes off, and four digits show on the page beneath (${code(PAGE)})`),
    back(R4),
    next(R1),
    openLock(R1, BAG_LOCK),
    { solve: true, say: `Set the digits from under the ${shown(BOOK, 'BlackPaint')} (${code(PAGE)}) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    drop(R1, 'KeyItem65', 'Door', ': the room fades to white'),
  ],
};
