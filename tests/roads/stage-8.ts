/*
 * Walks stage 8 forward from R1 to R4 and one room back to the door in R3. The DoorKey is won at
 * the start, so the rest of the road visits the other locks before the door is used. In R4 two
 * locks depend on each other's close-ups, which makes the walk open one of them twice.
 */
import type { Road } from './road-runner';
import { back, code, drop, entryObject, named, next, openLock, prev, reads, room, seenIn, shown, take } from './say';

const R1 = 'シーン８－１';
const R2 = 'シーン８－２';
const R3 = 'シーン８－３';
const R4 = 'シーン８－４';
/**
 * Solved at once, since its digits are on the handheld console in the same room.
 */
const KEY_LOCK = 'シーン８－１２（数４桁）';
const MARKERS = 'シーン８－２２（目盛）';
/**
 * PANELS and CARDS have ー after the ８, the other scene names －. Keep each as it is, for the lookup
 * is by exact string.
 */
const PANELS = 'シーン８ー２３（パネル９）';
/**
 * Solving it brings up the dirty PaperBIG, so the Eraser is dropped while this close-up is still
 * open, after `solve` and before `back`.
 */
const CARDS = 'シーン８ー３２（トランプ）';
/**
 * Solved between the two visits to COLOURS: its hours are on the towel in that close-up, and its
 * own note then tells the colours.
 */
const CLOCK = 'シーン８－４２（時計）';
/**
 * The first visit is for reading the towel and has no `solve` step; the second sets the colours
 * and takes the WhiteDriver.
 */
const COLOURS = 'シーン８－４３（色）';
const HANDHELD = '携帯ゲーム機.png';
const BELT = 'チャンピオンベルト.png';
/**
 * Hangs in R1, although its panel lock is in R2; the player sees it before getting there.
 */
const GRID_POSTER = '張り紙.png';
/**
 * The file name says シーン１, but the poster is in R2, one room before the card lock that needs it.
 */
const SUIT_POSTER = '張り紙～シーン１～.png';
const TOWEL = 'タオル.png';
/**
 * Shown by CLOCK once it is solved. It is quoted with `code` because COLOURS takes its colours,
 * while the cleaned note below is quoted with `reads`, as no lock needs it.
 */
const CLOCK_NOTE = '紙拡大～シーン１～3.png';
// The card box's note once the eraser has taken its dirt off.
const CLEAN_NOTE = '紙拡大～シーン１～5.png';

/**
 * The drop on the Door clears the stage, so it has to stay last even though the DoorKey is in hand
 * from the third step and R3 is passed on the way. KeyItem84 is the Eraser and KeyItem85 the
 * DoorKey. R2, R3 and R4 have locks told apart in the summary by "markers", "cards", "clock" or
 * "colours"; `entryObject` supplies the object name from the close-up that the entry opens, so the
 * wording follows the scene data.
 */
export const stage8Road: Road = {
  stage: 8,
  ending: 'Ending Scene８',
  summary:
    `Four rooms in a ring. The four-digit ${shown(R1, entryObject(R1, KEY_LOCK))} of ${room(R1)} holds the ${shown(KEY_LOCK, 'DoorKey')}, which opens the ${shown(R3, 'Door')} of ${room(R3)}. ` +
    `On the way: the ${shown(R2, entryObject(R2, MARKERS))} with markers and the ${shown(R2, entryObject(R2, PANELS))} of ${room(R2)} (the ${shown(R2, entryObject(R2, PANELS))} gives an ${shown(PANELS, 'Eraser')}), ` +
    `the ${shown(R3, 'CryotoBox')} with cards of ${room(R3)}, whose dirty ${shown(CARDS, 'PaperBIG')} the ${shown(PANELS, 'Eraser')} cleans, and the ${shown(R4, entryObject(R4, CLOCK))} with a clock and the ${shown(R4, entryObject(R4, COLOURS))} with colours of ${room(R4)}: ` +
    `the ${named(TOWEL, COLOURS)} below the ${shown(R4, entryObject(R4, COLOURS))} with colours, in its close-up, gives the clock's hours, the clock's ${named(CLOCK_NOTE, CLOCK)} gives the colours, and the colours give a ${shown(COLOURS, 'WhiteDriver')}.`,
  steps: [
    openLock(R1, KEY_LOCK, ` in ${room(R1)}`),
    { solve: true, say: `Set the digits on ${seenIn(HANDHELD, R1)} (${code(HANDHELD)}) and press the check mark` },
    take(KEY_LOCK, 'DoorKey'),
    back(R1),
    next(R2),
    openLock(R2, MARKERS),
    { solve: true, say: `Set the markers to the heights on ${seenIn(BELT, R2)} (${code(BELT)}) and press the check mark` },
    back(R2, { first: 'Read the note. ' }),
    openLock(R2, PANELS),
    { solve: true, say: `Light the panels as ${seenIn(GRID_POSTER, R1)} shows them row by row (${code(GRID_POSTER)}) and press the check mark` },
    take(PANELS, 'Eraser'),
    back(R2),
    next(R3),
    openLock(R3, CARDS),
    {
      solve: true,
      say: `Set the suits on ${seenIn(SUIT_POSTER, R2)} by their initials (${code(SUIT_POSTER)}) and press the check mark: a ${shown(CARDS, 'PaperBIG')} shows, with dirt over its words`,
    },
    drop(CARDS, 'KeyItem84', 'PaperBIG', `: the dirt comes off, and it reads ${reads(CLEAN_NOTE)}`),
    back(R3),
    next(R4),
    openLock(R4, COLOURS, ' with colours', ` above three clocks and their hours (${code(TOWEL)})`),
    back(R4),
    openLock(R4, CLOCK, ' with a clock'),
    { solve: true, say: `Turn the three arrow tiles the way the clocks under the ${named(TOWEL, COLOURS)} point (${code(TOWEL)}) and press the check mark` },
    back(R4, { first: `Read the ${named(CLOCK_NOTE, CLOCK)} (${code(CLOCK_NOTE)}). ` }),
    openLock(R4, COLOURS, ' with colours again'),
    { solve: true, say: `Set the colours on the clock's ${named(CLOCK_NOTE, CLOCK)} (${code(CLOCK_NOTE)}) and press the check mark` },
    take(COLOURS, 'WhiteDriver'),
    back(R4),
    prev(R3),
    drop(R3, 'KeyItem85', 'Door', ': the stage is cleared'),
  ],
};
