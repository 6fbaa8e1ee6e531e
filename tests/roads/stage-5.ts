/*
 * Walks stage 5 from R1 to R4 and back to the door in R1. Keys and clues are gathered on the way
 * out; on the way back the trophy's digits open the box with the DoorKey, and the two lockers are
 * unlocked in passing. Three locks are solved, but only TROPHY_LOCK yields an item, the other two
 * give notes.
 */
import type { Road } from './road-runner';
import { back, code, drop, entryObject, named, next, openLock, prev, room, shown, take } from './say';

// Entries are found by the close-up they open, whichever place a view gives them.

const R1 = 'シーン５－１';
/**
 * Visited twice: first to cut the chain and take the VaultKey, then again once the locker keys
 * from R3 and R4 are in hand.
 */
const LOCKERS = 'シーン５－２';
const R3 = 'シーン５－３';
const R4 = 'シーン５－４';
const UP_LOCK = 'シーン５－１２（数３桁）';
const LETTER_LOCK = 'シーン５－４２（英４桁）';
/**
 * Its digits are on the trophy inside the LeatherBag in R4, so the road passes this lock in R3 and
 * returns to it.
 */
const TROPHY_LOCK = 'シーン５－３２（数４桁）';
const UP = '暗号上～シーン５～.png';
/**
 * Hangs in R3, while the lock for its letters is in R4, the next room.
 */
const DOWN = '暗号下～シーン５～.png';
const TROPHY = 'トロフィー2.png';

/**
 * Each item has its own KeyItem number: ChainCutter 51, Locker1Key 52, Locker2Key 53, VaultKey 54,
 * DoorKey 55. The chain has to come off before Locker1Key is dropped on the same locker. The
 * VaultKey must be taken before R4, or the bag stays shut and the trophy's code cannot be read.
 */
export const stage5Road: Road = {
  stage: 5,
  ending: 'Ending Scene５',
  summary:
    `Four rooms; ${room(LOCKERS)} holds ${shown(LOCKERS, 'Locker1Close')}, chained shut, ${shown(LOCKERS, 'Locker2Close')} and the ${shown(LOCKERS, 'VaultKey')}. ` +
    `The ${shown(R1, 'ChainCutter')} lies in ${room(R1)}, the ${shown(R3, 'Locker1Key')} in ${room(R3)} and the ${shown(R4, 'Locker2Key')} in ${room(R4)}. ` +
    `The ${shown(LOCKERS, 'VaultKey')} opens the ${shown(R4, 'LeatherBag')} of ${room(R4)}, where the ${named(TROPHY, R4)} gives the code of the ${shown(R3, entryObject(R3, TROPHY_LOCK))} of ${room(R3)} that holds the ${shown(TROPHY_LOCK, 'DoorKey')}, ` +
    `and the ${shown(TROPHY_LOCK, 'DoorKey')} opens the ${shown(R1, 'Door')} of ${room(R1)}.`,
  steps: [
    take(R1, 'ChainCutter', ` in ${room(R1)}`),
    openLock(R1, UP_LOCK),
    { solve: true, say: `Set the digits of the ${named(UP, R1)} beside it (${code(UP)}) and press the check mark` },
    back(R1, { first: 'Read the note. ' }),
    next(LOCKERS),
    drop(LOCKERS, 'KeyItem51', 'Chain', ` of ${shown(LOCKERS, 'Locker1Close')}`),
    take(LOCKERS, 'VaultKey'),
    next(R3),
    take(R3, 'Locker1Key'),
    next(R4),
    take(R4, 'Locker2Key'),
    openLock(R4, LETTER_LOCK),
    { solve: true, say: `Set the letters of the ${named(DOWN, R3)} of ${room(R3)} (${code(DOWN)}) and press the check mark` },
    back(R4, { first: 'Read the note. ' }),
    drop(R4, 'KeyItem54', 'LeatherBag', `: it opens, and a ${named(TROPHY, R4)} stands in it (${code(TROPHY)})`),
    prev(R3),
    openLock(R3, TROPHY_LOCK),
    { solve: true, say: `Set the digits on the ${named(TROPHY, R4)} of ${room(R4)} (${code(TROPHY)}) and press the check mark` },
    take(TROPHY_LOCK, 'DoorKey'),
    back(R3),
    prev(LOCKERS),
    drop(LOCKERS, 'KeyItem52', 'Locker1Close', ' to open it'),
    drop(LOCKERS, 'KeyItem53', 'Locker2Close', ' to open it: a note inside says where the DOOR KEY goes'),
    prev(R1),
    drop(R1, 'KeyItem55', 'Door', ': the stage is cleared'),
  ],
};
