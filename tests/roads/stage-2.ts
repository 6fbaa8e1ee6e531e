/*
 * Walks stage 2 along a chain of items: hat, key, saw, jewel, gate key, each one won by using the
 * one before or by solving a lock. Two side locks, with cards and with letters, give notes only.
 * The walk turns back several times because codes hang in other rooms than their locks, so `prev`
 * and `next` must match the ring order R1, R2, R3, R4.
 */
import type { Road } from './road-runner';
import { back, code, drop, look, named, next, openLock, prev, room, seenIn, shown, take } from './say';

// Room 1 is built with two close-up areas: BGDark's Back is instance 1 and
// BGDark2's 2, after the main view's (0). Each outside room has one entry, `CryptoBox`.

const R1 = 'シーン２ー１';
const R2 = 'シーン２ー２';
const R3 = 'シーン２ー３';
const R4 = 'シーン２ー４';
/**
 * The close-ups are written with － after the ２, the four rooms above with ー. Both are exact lookup
 * strings and must not be made alike.
 */
const GAUGE = 'シーン２－２２（目盛２）';
/**
 * Needs the Jewel placed in its box before the digits are set, so a `drop` stands between its
 * `openLock` and its `solve`.
 */
const JEWEL_LOCK = 'シーン２－３２（数３桁）';
/**
 * Stands in R1, but its suits hang in R2; the road therefore visits R2 first and comes back.
 */
const CARD_LOCK = 'シーン２－１２（トランプ）';
/**
 * Stands in R4, but its word hangs in R3, which is why R4 is entered a second time.
 */
const LETTER_LOCK = 'シーン２－４２（英４桁）';
const SUITS = '張り紙～シーン２～.png';
const TENT = 'テント布～シーン２～.png';
const WORD = '張り紙～シーン２～2.png';
const CALENDAR = 'カレンダー～シーン２～.png';

/**
 * KeyItem numbers do not follow the order of pickup: the hat, taken first, is KeyItem22, and the
 * ghost's key, taken second, is KeyItem21. After those come Saw 23, Jewel 24 and GateKey 25. From
 * R1 a `prev` wraps round to R4, and another reaches R3. The suits "heart, club, spade, diamond"
 * are typed into the step by hand beside the generated code, so a changed picture or solution
 * means changing that text too.
 */
export const stage2Road: Road = {
  stage: 2,
  ending: 'Ending Scene２',
  summary:
    `Four rooms in a ring, one item leading to the next. The ${shown(R2, 'CryptoBox')} of ${room(R2)} gives a ${shown(GAUGE, 'HalloweenHat')}, which cheers up the crying ${shown(R2, 'Ghost')} there; the ${shown(R2, 'Ghost')} drops a ${shown(R2, 'Key')}. ` +
    `The ${shown(R2, 'Key')} opens the ${shown(R4, 'Chest')} of ${room(R4)}, which holds a ${shown(R4, 'Saw')}; the ${shown(R4, 'Saw')} breaks the ${shown(R3, 'Cage')} of ${room(R3)}, which holds a ${shown(R3, 'Jewel')}. ` +
    `The ${shown(R3, 'Jewel')} goes into the three-digit ${shown(R3, 'CryptoBox')} of ${room(R3)}, which then gives the ${shown(JEWEL_LOCK, 'GateKey')} for the ${shown(R4, 'Door')} of ${room(R4)}. ` +
    `The ${shown(R1, 'CryptoBox')} with cards of ${room(R1)} and the ${shown(R4, 'CryptoBox')} with letters of ${room(R4)} each show a note; their codes hang in ${room(R2)} and ${room(R3)}.`,
  steps: [
    look(R1, 'WoodenBoard', ' to look at it closer'),
    back(R1, { index: 1 }),
    look(R1, 'TrampHeart', ' to look at it closer'),
    back(R1, { index: 2 }),
    next(R2, `: its ${named(SUITS, R2)} shows four card suits (${code(SUITS)}), its ${named(TENT, R2)} four numbers (${code(TENT)})`),
    openLock(R2, GAUGE),
    { solve: true, say: `Set the columns to the heights on ${seenIn(TENT, R2)} (${code(TENT)}) and press the check mark` },
    take(GAUGE, 'HalloweenHat'),
    back(R2),
    drop(R2, 'KeyItem22', 'Ghost', ': it cheers up and drops a key'),
    take(R2, 'Key'),
    prev(R1),
    openLock(R1, CARD_LOCK),
    { solve: true, say: `Set the cards to the suits on ${seenIn(SUITS, R2)} (${code(SUITS)}: heart, club, spade, diamond) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    prev(R4),
    drop(R4, 'KeyItem21', 'Chest', ': it opens'),
    take(R4, 'Saw', ' from the chest'),
    prev(R3, `: its ${named(CALENDAR, R3)} shows three digits (${code(CALENDAR)}), its ${named(WORD, R3)} a four-letter word (${code(WORD)})`),
    drop(R3, 'KeyItem23', 'Cage', ': it breaks'),
    take(R3, 'Jewel', ' from the cage'),
    openLock(R3, JEWEL_LOCK),
    drop(JEWEL_LOCK, 'KeyItem24', 'CryptoBoxBIG', ': it sits in the hollow'),
    { solve: true, say: `Set the digits on ${seenIn(CALENDAR, R3)} (${code(CALENDAR)}) and press the check mark` },
    take(JEWEL_LOCK, 'GateKey'),
    back(R3),
    next(R4),
    openLock(R4, LETTER_LOCK),
    { solve: true, say: `Set the letters of the word on ${seenIn(WORD, R3)} (${code(WORD)}) and press the check mark` },
    back(R4, { first: 'Read the note. ' }),
    drop(R4, 'KeyItem25', 'Door', ': the stage is cleared'),
  ],
};
