import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { entryObject } from '../locks/play-slots';
import type { Road } from './road-runner';

const code = (picture: string): string => CLUE_PICTURES[picture].text;
const back = { tap: 'BackButton', say: 'Go back' };
const right = (where: string) => ({ tap: 'RightButton', say: `Turn right, to ${where}` });

export const stage10Road: Road = {
  stage: 10,
  ending: 'Ending Scene１０',
  summary:
    'Ten views in a ring: the numbered rooms 2 to 6 and the mansion, the Japanese room, the office, the bar and the ' +
    'construction site. Two keys open the chest of room 3 and the red chest of room 5, the letter box of room 4 gives ' +
    'a key, the code panel of the Japanese room opens the drawer of room 5 (Code 1) or the locker of room 6 (Code 2), ' +
    'and the door key of the construction site opens the mansion door, which ends the stage.',
  steps: [
    { tap: 'TreasureBoxKey', say: 'In room 2, take the key' },
    right('room 3'),
    { drag: 'KeyItem102', onto: 'TreasureBox', say: 'Drag the key onto the chest: it opens' },
    back,
    right('room 4'),
    { tap: entryObject('シーン１０－４', 'シーン１０ー４２（英４桁）'), say: 'Tap the password box' },
    { solve: true, say: `Set the word on the cactus note of room 4 (${code('紙サボテン～シーン２～.png')}) and press the check mark` },
    { tap: 'DoorKey', say: 'Take the key' },
    back,
    { tap: entryObject('シーン１０－４', 'シーン１０－４３（パネル１５）'), say: 'Tap the panel board and try its panels' },
    back,
    right('the mansion'),
    { tap: 'RedBoxKey', say: 'Take the small key' },
    right('the Japanese room'),
    { tap: 'CodePanel1', say: 'Tap Code 1 on the code panel: the drawer of room 5 opens' },
    right('room 5'),
    { tap: 'Paper', say: 'Look at the paper' },
    back,
    { drag: 'KeyItem102', onto: 'TreasureBoxRED', say: 'Drag the small key onto the red chest: it opens' },
    back,
    { tap: 'Diamond', say: 'Take the diamond' },
    right('the office'),
    right('room 6'),
    { tap: 'HitBoxToTheConstructionSite', say: 'Tap "To the construction site"' },
    { tap: 'DoorKey', say: 'Take the door key' },
    { tap: 'MenuButton', say: 'Open the menu' },
    { tap: 'ViewEntry4', say: 'Choose Room 4, the mansion' },
    { drag: 'KeyItem105', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
