import type { Road } from './road-runner';

// Room 1 is built with two close-up areas: BGDark's Back is instance 1 and
// BGDark2's 2, after the main view's (0). Each outside room has one entry, `CryptoBox`.

export const stage2Road: Road = {
  stage: 2,
  ending: 'Ending Scene２',
  summary:
    'Four rooms in a ring, one item leading to the next. The gauge lock of Room 2 gives a Halloween hat, which cheers up the crying ghost there; the ghost drops a key. ' +
    'The key opens the chest of Room 4, which holds a saw; the saw breaks the wooden cage of Room 3, which holds a jewel. ' +
    "The jewel goes into Room 3's three-digit box, which then gives the door key for the door of Room 4. " +
    'The card lock of Room 1 and the letter lock of Room 4 each show a note; their codes hang in Rooms 2 and 3.',
  steps: [
    { tap: 'WoodenBoard', say: 'Tap the wooden sign to look at it closer' },
    { tap: 'BackButton', index: 1, say: 'Go back' },
    { tap: 'TrampHeart', say: 'Tap the heart card to look at it closer' },
    { tap: 'BackButton', index: 2, say: 'Go back' },
    { tap: 'RightButton', say: 'Go right to Room 2: its notice shows four card suits, its tent cloth four numbers' },
    { tap: 'CryptoBox', say: 'Tap the gauge box' },
    { solve: true, say: 'Set the columns to the heights on the tent cloth (3 1 4 2) and press the check mark' },
    { tap: 'HalloweenHat', say: 'Take the Halloween hat' },
    { tap: 'BackButton', say: 'Go back to Room 2' },
    { drag: 'KeyItem22', onto: 'Ghost', say: 'Drag the Halloween hat onto the crying ghost: it cheers up and drops a key' },
    { tap: 'Key', say: 'Take the key' },
    { tap: 'LeftButton', say: 'Go left to Room 1' },
    { tap: 'CryptoBox', say: 'Tap the card box' },
    { solve: true, say: 'Set the cards to the suits on the notice in Room 2 (H C S D: heart, club, spade, diamond) and press the check mark' },
    { tap: 'BackButton', say: 'Read the note and go back to Room 1' },
    { tap: 'LeftButton', say: 'Go left to Room 4' },
    { drag: 'KeyItem21', onto: 'Chest', say: 'Drag the key onto the chest: it opens' },
    { tap: 'Saw', say: 'Take the saw from the chest' },
    { tap: 'LeftButton', say: 'Go left to Room 3: its calendar shows three digits, its notice a four-letter word' },
    { drag: 'KeyItem23', onto: 'Cage', say: 'Drag the saw onto the wooden cage: it breaks' },
    { tap: 'Jewel', say: 'Take the jewel from the cage' },
    { tap: 'CryptoBox', say: 'Tap the three-digit box' },
    { drag: 'KeyItem24', onto: 'CryptoBoxBIG', say: 'Drag the jewel onto the box' },
    { solve: true, say: 'Set the digits on the calendar (3 5 9) and press the check mark' },
    { tap: 'GateKey', say: 'Take the door key' },
    { tap: 'BackButton', say: 'Go back to Room 3' },
    { tap: 'RightButton', say: 'Go right to Room 4' },
    { tap: 'CryptoBox', say: 'Tap the letter box' },
    { solve: true, say: 'Set the letters of the word on the notice in Room 3 (BADE) and press the check mark' },
    { tap: 'BackButton', say: 'Read the note and go back to Room 4' },
    { drag: 'KeyItem25', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
