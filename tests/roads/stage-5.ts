// Entries are found by the close-up they open, whichever place a view gives them.
import { entryObject as into } from '../locks/play-slots';
import type { Road } from './road-runner';

export const stage5Road: Road = {
  stage: 5,
  ending: 'Ending Scene５',
  summary:
    'Four rooms; Room 2 holds two lockers, the first chained shut, and the leather-bag key. The chain cutter and the locker keys lie in Rooms 1, 3 and 4. The leather-bag key opens the bag of Room 4, where the trophy gives the code of the door-key box in Room 3, and the door key opens the door of Room 1.',
  steps: [
    { tap: 'ChainCutter', say: 'In Room 1, take the chain cutter' },
    { tap: into('シーン５－１', 'シーン５－１２（数３桁）'), say: 'Tap the code box (VIEW 5)' },
    { solve: true, say: 'Set the digits of the note "CODE UP" beside it (2 9 6) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 2' },
    { drag: 'KeyItem51', onto: 'Chain', say: 'Drag the chain cutter onto the chain of locker 1' },
    { tap: 'VaultKey', say: 'Take the leather-bag key' },
    { tap: 'RightButton', say: 'Tap Right to Room 3' },
    { tap: 'Locker1Key', say: 'Take the locker-1 key' },
    { tap: 'RightButton', say: 'Tap Right to Room 4' },
    { tap: 'Locker2Key', say: 'Take the locker-2 key' },
    { tap: into('シーン５－４', 'シーン５－４２（英４桁）'), say: 'Tap the code box (VIEW 2 #3)' },
    { solve: true, say: 'Set the letters of the note "CODE DOWN" in Room 3 (C E D E) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { drag: 'KeyItem54', onto: 'LeatherBag', say: 'Drag the leather-bag key onto the leather bag: a trophy lies in it' },
    { tap: 'LeftButton', say: 'Tap Left to Room 3' },
    { tap: into('シーン５－３', 'シーン５－３２（数４桁）'), say: 'Tap the code box (VIEW 2 #4)' },
    { solve: true, say: 'Set the digits on the trophy (2 6 3 8) and press the check mark' },
    { tap: 'DoorKey', say: 'Take the door key' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'LeftButton', say: 'Tap Left to Room 2' },
    { drag: 'KeyItem52', onto: 'Locker1Close', say: 'Drag the locker-1 key onto locker 1 to open it' },
    { drag: 'KeyItem53', onto: 'Locker2Close', say: 'Drag the locker-2 key onto locker 2 to open it (both lockers stand empty)' },
    { tap: 'LeftButton', say: 'Tap Left to Room 1' },
    { drag: 'KeyItem55', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
