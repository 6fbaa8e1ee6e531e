/*
 * Walks stage 10 from its first view to the ending, as a summary and a list of steps. Most moves
 * go forward round the ring, with one jump to the building site by a sign and one through the
 * stage menu back to the mansion. Keys are taken before the chests and the door they open, and
 * each code is entered after the picture that gives it can be seen.
 */
import type { Road } from './road-runner';
import { back, code, drop, look, named, next, openLock, reads, room, shown, take } from './say';

const R2 = 'シーン１０－２';
const R3 = 'シーン１０－３';
const R4 = 'シーン１０－４';
const MANSION = 'シーン１０－４洋館';
const JAPANESE_ROOM = 'シーン１０－５和室';
const R5 = 'シーン１０－５';
const OFFICE = 'シーン１０－６事務所';
const R6 = 'シーン１０－６';
/**
 * Named in the summary alone; no step goes there.
 */
const BAR = 'シーン１０－８酒場';
/**
 * SITE and WORD_LOCK have ー after １０ where the other scenes here have －. `closeUpSolution`
 * compares scene names with ===, so evening out the two characters would name a different scene.
 */
const SITE = 'シーン１０ー７工事現場';
const WORD_LOCK = 'シーン１０ー４２（英４桁）';
/**
 * Opened and left again without a `solve` step, since nothing later on the road depends on it.
 */
const PANELS = 'シーン１０－４３（パネル１５）';
/**
 * The シーン２ in the file name is not the room: the steps place this picture in R4, next to the lock
 * that takes its word.
 */
const CACTUS = '紙サボテン～シーン２～.png';
const FIRST_CHEST = '宝箱斜めOpen～シーン３～.png';
const RED_CHEST = '宝箱斜め拡大～シーン３～.png';
const BAG_NOTE = '紙拡大～シーン３～.png';

/**
 * KeyItem102 is dropped twice because both chest keys look alike in the item box: the first drop
 * spends TreasureBoxKey in R3, the second needs RedBoxKey from MANSION. CodePanel1 is pressed
 * before R5, as it opens the drawer there, while CodePanel2 would open the locker in R6. In R5 the
 * Paper's close-up closes with Back 1 and the red chest's with Back 2. ViewEntry4 has to lead to
 * MANSION, because the last drop happens there.
 */
export const stage10Road: Road = {
  stage: 10,
  ending: 'Ending Scene１０',
  summary:
    `Ten views in a ring: the numbered rooms 2 to 6 and the ${room(MANSION)}, the ${room(JAPANESE_ROOM)}, the ${room(OFFICE)}, the ${room(BAR)} and the ${room(SITE)}. ` +
    `Two keys open the ${shown(R3, 'TreasureBox')} of ${room(R3)} and the red ${shown(R5, 'TreasureBoxRED')} of ${room(R5)} (the item box shows both as the ${shown(R5, 'KeyItem102')}), the ${shown(R4, 'CryptoBox')} of ${room(R4)} gives a ${shown(WORD_LOCK, 'DoorKey')}, ` +
    `the ${shown(JAPANESE_ROOM, 'CodePanel')} of the ${room(JAPANESE_ROOM)} opens the ${shown(R5, 'DrawerCLOSE')} of ${room(R5)} (its ${shown(JAPANESE_ROOM, 'CodePanel1')} 1) or the ${shown(R6, 'LockerCLOSE')} of ${room(R6)} (its ${shown(JAPANESE_ROOM, 'CodePanel2')} 2), ` +
    `and the ${shown(SITE, 'DoorKey')} of the ${room(SITE)} opens the ${shown(MANSION, 'Door')} of the ${room(MANSION)}, which ends the stage.`,
  steps: [
    take(R2, 'TreasureBoxKey', ` in ${room(R2)}`),
    next(R3),
    drop(R3, 'KeyItem102', 'TreasureBox', `: it opens, and the card in it reads ${reads(FIRST_CHEST)}`),
    back(R3, { index: 1 }),
    next(R4),
    openLock(R4, WORD_LOCK),
    { solve: true, say: `Set the word on the ${named(CACTUS, R4)} of ${room(R4)} (${code(CACTUS)}) and press the check mark` },
    take(WORD_LOCK, 'DoorKey'),
    back(R4),
    openLock(R4, PANELS, '', '. Try them if you like: nothing here needs them'),
    back(R4),
    next(MANSION),
    take(MANSION, 'RedBoxKey'),
    next(JAPANESE_ROOM),
    {
      tap: 'CodePanel1',
      say: `Press ${shown(JAPANESE_ROOM, 'CodePanel1')} 1 on the ${shown(JAPANESE_ROOM, 'CodePanel')}: it lights, and the ${shown(R5, 'DrawerCLOSE')} of ${room(R5)} opens`,
    },
    next(R5),
    look(R5, 'Paper', `: its close-up shows a ${named(BAG_NOTE, R5)} (${reads(BAG_NOTE)})`),
    back(R5, { index: 1 }),
    drop(R5, 'KeyItem102', 'TreasureBoxRED', `: it opens, and the card in it reads ${reads(RED_CHEST)}`),
    back(R5, { index: 2 }),
    take(R5, 'Diamond'),
    next(OFFICE),
    next(R6),
    { tap: 'HitBoxToTheConstructionSite', say: `Tap the sign "To the construction site" to go to the ${room(SITE)}` },
    take(SITE, 'DoorKey'),
    { tap: 'MenuButton', say: 'Tap MENU to open the stage menu' },
    { tap: 'ViewEntry4', say: `Choose ${room(MANSION)}` },
    drop(MANSION, 'KeyItem105', 'Door', ': the stage is cleared'),
  ],
};
