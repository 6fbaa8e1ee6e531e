import type { Road } from './road-runner';

// In the darts room and the pizza room each close-up area has its own Back,
// numbered after the main view's (0): BGDark's is 1, BGDark2's 2, ...

export const stage1Road: Road = {
  stage: 1,
  ending: 'Ending Scene１',
  summary:
    'Four rooms in a ring. The darts room (Room 3) holds a four-digit box whose code is written on its calendar; the box gives the door key. ' +
    "The pizza room (Room 4) holds a colour lock and a three-digit lock, whose codes are on the pizza's and the bag's close-ups; each shows a note. " +
    'The door key opens the door of the entrance (Room 1).',
  steps: [
    { tap: 'RightButton', say: 'Go right to Room 2' },
    { tap: 'RightButton', say: 'Go right to Room 3' },
    { tap: 'Darts', say: 'Tap the darts board to look at it closer' },
    { tap: 'BackButton', index: 1, say: 'Go back' },
    { tap: 'Calender', say: 'Tap the calendar: four digits are written on it' },
    { tap: 'BackButton', index: 2, say: 'Go back' },
    { tap: 'CryptoBox', say: 'Tap the box with four digits' },
    { solve: true, say: 'Set the digits on the calendar (1 2 2 5) and press the check mark' },
    { tap: 'DoorKey', say: 'Take the door key' },
    { tap: 'BackButton', say: 'Go back to Room 3' },
    { tap: 'RightButton', say: 'Go right to Room 4' },
    { tap: 'Pizza', say: 'Tap the pizza: three colours are written on it' },
    { tap: 'BackButton', index: 1, say: 'Go back' },
    { tap: 'PasswordBox', say: 'Tap the colour box' },
    { solve: true, say: "Set the colours on the pizza (green, red, yellow) and press the confirm button" },
    { tap: 'BackButton', say: 'Read the note and go back to Room 4' },
    { tap: 'Bag', say: 'Tap the bag: three digits are written on it' },
    { tap: 'BackButton', index: 2, say: 'Go back' },
    { tap: 'CryptoBox', say: 'Tap the box with three digits' },
    { solve: true, say: 'Set the digits on the bag (4 7 2) and press the check mark' },
    { tap: 'BackButton', say: 'Read the note and go back to Room 4' },
    { tap: 'RightButton', say: 'Go right to Room 1' },
    { drag: 'KeyItem11', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
