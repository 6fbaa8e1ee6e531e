// Entries are found by the close-up they open, whichever place a view gives them.
import { entryObject as into } from '../locks/play-slots';
import type { Road } from './road-runner';

export const stage3Road: Road = {
  stage: 3,
  ending: 'Ending Scene３',
  summary:
    'Four rooms. Posters, a signboard, a crack and a panel give the codes; the duck from Room 4 opens the code box of Room 3 that holds the door key, and the door key opens the door of Room 1.',
  steps: [
    { tap: into('シーン３－１', 'シーン３－１２（記号）'), say: 'In Room 1, tap the code box (VIEW 3 #4)' },
    { solve: true, say: 'Set the symbols of the poster "VIEW 3 #2" (* + !) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 2' },
    { tap: into('シーン３－２', 'シーン３－２３（目盛）'), say: 'Tap the code box (VIEW 3 #3)' },
    { solve: true, say: 'Set the four markers to the heights on the signboard (2 3 1 2) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 3' },
    { tap: into('シーン３－３', 'シーン３－３３（色）'), say: 'Tap the red square: the panel in the close-up shows the hours 3-9-6' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 4' },
    { tap: 'Duck', say: 'Take the duck' },
    { tap: into('シーン３－４', 'シーン３－４２（時計）'), say: 'Tap the arrow (UP)' },
    { solve: true, say: 'Turn the three hands to the hours of the panel in Room 3 (3, 9, 6) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'LeftButton', say: 'Tap Left to Room 3' },
    { tap: into('シーン３－３', 'シーン３－３２（数４桁）'), say: 'Tap the code box (VIEW 3 #2)' },
    { drag: 'KeyItem34', onto: 'CryptoBox', say: 'Drag the duck from the item box onto the code box' },
    { solve: true, say: 'Set the digits of the poster "VIEW 3" in Room 1 (5 2 8 6) and press the check mark' },
    { tap: 'DoorKey', say: 'Take the door key' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'LeftButton', say: 'Tap Left to Room 2' },
    { tap: into('シーン３－２', 'シーン３－２２（数３桁）'), say: 'Tap the code box (VIEW 3)' },
    { solve: true, say: 'Set the digits on the crack in Room 4 (7 2 4) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'LeftButton', say: 'Tap Left to Room 1' },
    { drag: 'KeyItem35', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
