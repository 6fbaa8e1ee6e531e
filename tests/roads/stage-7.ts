/*
 * Walks stage 7 round its five rooms, then on to R2 for the bottle and back to R1 to give it to
 * the camel. Clues and locks are spread so that the walk has to double back between R4 and R5: a
 * close-up in R4 holds the clue for a lock in R5, whose note in turn holds the word for that same
 * close-up in R4. The phrases used in several places are built once, before the road object, when
 * the module loads.
 */
import type { Road } from './road-runner';
import { back, code, drop, entryObject, named, next, openLock, prev, reads, room, seenIn, shown, take } from './say';

const R1 = 'シーン７－１';
const R2 = 'シーン７－２';
const R3 = 'シーン７－３';
const R4 = 'シーン７－４';
const R5 = 'シーン７－５';
/**
 * Its ChainCutter is won early in R3 but used only near the end, after the boulder before the cage
 * is gone.
 */
const MEDAL_LOCK = 'シーン７－３２（数４桁）';
/**
 * Gives the BlueKey, which is never dropped on anything: by the time the player is back in R4 the
 * chest has opened, and the Match can be taken.
 */
const TROPHY_LOCK = 'シーン７－４２（数４桁２）';
/**
 * Opened twice. The first visit only reads the clock hours in HOURS and leaves without solving;
 * the second enters the word found in CLOCK.
 */
const LETTER_LOCK = 'シーン７－４３（英４桁２）';
/**
 * Stands between the two visits to LETTER_LOCK: it takes the hours seen there and shows the WORD
 * needed there.
 */
const CLOCK = 'シーン７－５（時計）';
/**
 * Passed on the first visit to R2, because its poster hangs in R4.
 */
const SHAPES = 'シーン７－２２（図形４桁）';
const LEVERS = 'シーン７－１２（左右）';
const MEDAL = 'メダル.png';
const TROPHY = 'トロフィー.png';
/**
 * The 4 here and the 3 in the next name are not the rooms: this poster hangs in R3 and the shapes'
 * poster in R4. Both digits are half-width, whereas LEVER_SHEET and SHAPE_SHEET have full-width
 * ones.
 */
const LEVER_POSTER = '張り紙～シーン4～.png';
const SHAPE_POSTER = '張り紙～シーン3～.png';
const HOURS = 'メダル3.png';
const WORD = '張り紙拡大～シーン4～2.png';
// The two sheets that the chest of Room 5 holds.
const LEVER_SHEET = '暗号上～シーン５～2.png';
const SHAPE_SHEET = '紙拡大～シーン２～.png';

const pad = shown(R4, 'CryptoBox');
/**
 * Used by the summary and by two steps, so the chest is called the same in all of them.
 */
const chest = shown(R4, 'BlueBox');
// Its close-up draws no clock: the box picture is the shape lock's too, and the MEDAL's clocks tell the hours.
const arrowBox = `${shown(R5, 'Crypto')} with three arrows`;

/**
 * KeyItem71 is the Pickaxe, 72 the Match, 73 the DoorKey, 74 the ChainCutter and 75 the PetBottle.
 * In R2 the order is fixed: the boulder breaks, then the chain shows and can be cut, then the
 * bottle can be taken. The TreasureBox in R5 opens a close-up area closed with Back 3. SHAPES is
 * solved before the walk returns to R1, because giving the bottle to the Camel ends the stage.
 */
export const stage7Road: Road = {
  stage: 7,
  ending: 'Ending Scene７',
  summary:
    `Five rooms in a ring. The ${shown(R3, 'Pickaxe')} of ${room(R3)} breaks the ${shown(R2, 'Boulder')} before the ${shown(R2, 'Cage')} of ${room(R2)}, and the ${shown(MEDAL_LOCK, 'ChainCutter')} from the ${shown(R3, entryObject(R3, MEDAL_LOCK))} of ${room(R3)} cuts its ${shown(R2, 'Chain')}: ` +
    `the ${shown(R2, 'PetBottle')} inside, given to the ${shown(R1, 'Camel')} of ${room(R1)}, ends the stage. ` +
    `The ${shown(TROPHY_LOCK, 'BlueKey')} from the upper ${shown(R4, entryObject(R4, TROPHY_LOCK))} of ${room(R4)} opens the ${chest} there, which holds the ${shown(R4, 'Match')} for the ${shown(R5, 'Woods')} of ${room(R5)}; ` +
    `the ${pad} of ${room(R4)} gives the ${shown(LETTER_LOCK, 'DoorKey')} for the ${shown(R5, 'TreasureBox')} of ${room(R5)}. ` +
    `The codes: the ${named(MEDAL, R2)} and the ${named(TROPHY, R2)} of ${room(R2)} for those two boxes, the ${named(LEVER_POSTER, R3)} of ${room(R3)} for the levers of ${room(R1)}, ` +
    `the ${named(SHAPE_POSTER, R4)} of ${room(R4)} for the shapes of ${room(R2)}, the ${named(HOURS, LETTER_LOCK)} in the ${pad}'s close-up for the ${arrowBox} of ${room(R5)}, and that box's ${named(WORD, CLOCK)} for the ${pad}.`,
  steps: [
    next(R2),
    next(R3, `. ${room(R2)} shows a ${named(MEDAL, R2)} (${code(MEDAL)}) and a ${named(TROPHY, R2)} (${code(TROPHY)})`),
    take(R3, 'Pickaxe'),
    openLock(R3, MEDAL_LOCK),
    { solve: true, say: `Set the digits on ${seenIn(MEDAL, R2)} (${code(MEDAL)}) and press the check mark` },
    take(MEDAL_LOCK, 'ChainCutter'),
    back(R3),
    next(R4, `. ${room(R3)} also shows a ${named(LEVER_POSTER, R3)} (${code(LEVER_POSTER)})`),
    openLock(R4, TROPHY_LOCK, ' at the top'),
    { solve: true, say: `Set the digits on ${seenIn(TROPHY, R2)} (${code(TROPHY)}) and press the check mark` },
    take(TROPHY_LOCK, 'BlueKey'),
    back(R4, { first: `The ${chest} has opened. ` }),
    take(R4, 'Match', ` from the ${chest}`),
    openLock(R4, LETTER_LOCK, '', ` above three clocks and their hours (${code(HOURS)})`),
    back(R4, { first: `${room(R4)} also shows a ${named(SHAPE_POSTER, R4)} (${code(SHAPE_POSTER)}). ` }),
    next(R5),
    drop(R5, 'KeyItem72', 'Woods', ': a fire burns'),
    openLock(R5, CLOCK, ' with three arrows'),
    {
      solve: true,
      say: `Turn the three arrow tiles the way the clocks under the ${named(HOURS, LETTER_LOCK)} point (${code(HOURS)}) and press the check mark; a ${named(WORD, CLOCK)} shows a word (${code(WORD)})`,
    },
    back(R5),
    prev(R4),
    openLock(R4, LETTER_LOCK),
    { solve: true, say: `Set the letters of the word on the ${named(WORD, CLOCK)} of the ${arrowBox} (${code(WORD)}) and press the check mark` },
    take(LETTER_LOCK, 'DoorKey'),
    back(R4),
    next(R5),
    drop(
      R5,
      'KeyItem73',
      'TreasureBox',
      `: it opens, and its close-up shows a ${named(LEVER_SHEET, R5)} (${reads(LEVER_SHEET)}) and a ${named(SHAPE_SHEET, R5)} (${reads(SHAPE_SHEET)})`,
    ),
    back(R5, { index: 3 }),
    next(R1),
    openLock(R1, LEVERS),
    { solve: true, say: `Set the levers Left or Right as ${seenIn(LEVER_POSTER, R3)} reads (${code(LEVER_POSTER)}) and press the check mark; a note shows` },
    back(R1),
    next(R2),
    drop(R2, 'KeyItem71', 'Boulder', `: it breaks, and the ${shown(R2, 'Cage')} behind it shows its ${shown(R2, 'Chain')}`),
    drop(R2, 'KeyItem74', 'Chain', ': the cage opens'),
    take(R2, 'PetBottle'),
    openLock(R2, SHAPES),
    { solve: true, say: `Set the shapes as ${seenIn(SHAPE_POSTER, R4)} shows them (${code(SHAPE_POSTER)}) and press the check mark; a note shows` },
    back(R2),
    prev(R1),
    drop(R1, 'KeyItem75', 'Camel', ': it drinks, and the room fades to white'),
  ],
};
