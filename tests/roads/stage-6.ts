import { entryObject } from '../locks/play-slots';
import { clueText } from './clue-text';
import type { Road } from './road-runner';

export const stage6Road: Road = {
  stage: 6,
  ending: 'Ending Scene６',
  summary:
    'Four rooms in a ring. The gauge box of room 2 gives a chain cutter that frees the chained box of room 4, whose cards give the door key of room 1. ' +
    'The screwdriver of room 2 opens a screwed panel in room 3 with a cutter behind it, for the cardboard box of room 4; the eraser of room 4 clears the black paint in the book. ' +
    'The codes: the cards on the paper and the gauge on the cooler box of room 1, three digits on the blackboard and four on the paper bag of room 3.',
  steps: [
    { tap: 'RightButton', say: `Room 1 shows a paper (${clueText('紙～シーン３～.png')}) and a cooler box (${clueText('クーラーボックス.png')}). Tap Right to go to room 2` },
    { tap: 'Driver', say: 'Take the screwdriver' },
    { tap: entryObject('シーン６－２', 'シーン６－２２（目盛２）'), say: 'Tap the gauge box' },
    { solve: true, say: `Raise the four columns to the numbers on the cooler box of room 1 (${clueText('クーラーボックス.png')}) and press the check mark` },
    { tap: 'ChainCutter', say: 'Take the chain cutter' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: 'Tap Right to go to room 3' },
    { drag: 'KeyItem62', onto: 'ScrewPanel', say: 'Drag the screwdriver onto the screwed panel: it opens' },
    { tap: 'Cutter', say: 'Take the cutter behind the panel' },
    { tap: entryObject('シーン６－３', 'シーン６－３２（数３桁）'), say: 'Tap the three-digit box' },
    { solve: true, say: `Set the digits on the blackboard (${clueText('黒板.png')}) and press the check mark; a note shows` },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: `Room 3 also shows a paper bag (${clueText('紙袋～シーン１～.png')}). Tap Right to go to room 4` },
    { tap: 'Eraser', say: 'Take the eraser' },
    { drag: 'KeyItem61', onto: 'CryptoBoxOFF', say: 'Drag the chain cutter onto the chained box: the chains fall' },
    { tap: 'CryptoBoxON', say: 'Tap the box' },
    { solve: true, say: `Turn the cards to the suits whose initials are on the paper of room 1 (${clueText('紙～シーン３～.png')}) and press the check mark` },
    { tap: 'DoorKey', say: 'Take the door key' },
    { tap: 'BackButton', say: 'Go back' },
    { drag: 'KeyItem64', onto: 'CarboardBox', say: 'Drag the cutter onto the cardboard box: it opens and you look inside' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'Book', say: 'Tap the book' },
    { drag: 'KeyItem63', onto: 'BlackPaint', say: 'Drag the eraser onto the black paint: it comes off' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: 'Tap Right to go to room 1' },
    { tap: entryObject('シーン６－１', 'シーン６－１２（数４桁）'), say: 'Tap the four-digit box' },
    { solve: true, say: `Set the digits on the paper bag of room 3 (${clueText('紙袋～シーン１～.png')}) and press the check mark; a note shows` },
    { tap: 'BackButton', say: 'Go back' },
    { drag: 'KeyItem65', onto: 'Door', say: 'Drag the door key onto the door: the room fades to white' },
  ],
};
