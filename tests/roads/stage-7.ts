import { entryObject } from '../locks/play-slots';
import { clueText } from './clue-text';
import type { Road } from './road-runner';

export const stage7Road: Road = {
  stage: 7,
  ending: 'Ending Scene７',
  summary:
    'Five rooms in a ring. The pickaxe of room 3 breaks the boulder before the cage of room 2, and the chain cutter from the four-digit box of room 3 cuts the cage open: the PET bottle inside, given to the camel of room 1, ends the stage. ' +
    "The blue key from the raised four-digit box of room 4 opens the blue box there, which holds the match for the woods of room 5; the letter box of room 4 gives the key for room 5's treasure box. " +
    'The codes: the medal and the trophy of room 2 for the four-digit boxes, the notice of room 3 for the levers of room 1, the notice of room 4 for the shapes of room 2, ' +
    "the medal in the letter box's close-up for the clock of room 5, and the clock's note for the letter box.",
  steps: [
    { tap: 'RightButton', say: 'Tap Right to go to room 2' },
    { tap: 'RightButton', say: `Room 2 shows a medal (${clueText('メダル.png')}) and a trophy (${clueText('トロフィー.png')}). Tap Right to go to room 3` },
    { tap: 'Pickaxe', say: 'Take the pickaxe' },
    { tap: entryObject('シーン７－３', 'シーン７－３２（数４桁）'), say: 'Tap the four-digit box' },
    { solve: true, say: `Set the digits on the medal of room 2 (${clueText('メダル.png')}) and press the check mark` },
    { tap: 'ChainCutter', say: 'Take the chain cutter' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: `Room 3 also shows a notice (${clueText('張り紙～シーン4～.png')}). Tap Right to go to room 4` },
    { tap: entryObject('シーン７－４', 'シーン７－４２（数４桁２）'), say: 'Tap the four-digit box with the raised digits' },
    { solve: true, say: `Set the digits on the trophy of room 2 (${clueText('トロフィー.png')}) and press the check mark` },
    { tap: 'BlueKey', say: 'Take the blue key' },
    { tap: 'BackButton', say: 'Go back: the blue box has opened' },
    { tap: 'Match', say: 'Take the match from the blue box' },
    { tap: entryObject('シーン７－４', 'シーン７－４３（英４桁２）'), say: `Tap the letter box: its close-up shows a medal with three hours (${clueText('メダル3.png')})` },
    { tap: 'BackButton', say: `Go back. Room 4 also shows a notice (${clueText('張り紙～シーン3～.png')})` },
    { tap: 'RightButton', say: 'Tap Right to go to room 5' },
    { drag: 'KeyItem72', onto: 'Woods', say: 'Drag the match onto the woods: a fire burns' },
    { tap: 'Crypto', say: 'Tap the clock box' },
    { solve: true, say: `Turn the three hands to the hours on the medal (${clueText('メダル3.png')}) and press the check mark; a note shows a word (${clueText('張り紙拡大～シーン4～2.png')})` },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'LeftButton', say: 'Tap Left to go to room 4' },
    { tap: entryObject('シーン７－４', 'シーン７－４３（英４桁２）'), say: 'Tap the letter box' },
    { solve: true, say: `Set the letters of the word on the clock's note (${clueText('張り紙拡大～シーン4～2.png')}) and press the check mark` },
    { tap: 'DoorKey', say: 'Take the key' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: 'Tap Right to go to room 5' },
    { drag: 'KeyItem73', onto: 'TreasureBox', say: 'Drag the key onto the treasure box: it opens and you look inside' },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: 'Tap Right to go to room 1' },
    { tap: 'CryptoBox', say: 'Tap the lever box' },
    { solve: true, say: `Set the levers Left or Right as the notice of room 3 reads (${clueText('張り紙～シーン4～.png')}) and press the check mark; a note shows` },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'RightButton', say: 'Tap Right to go to room 2' },
    { drag: 'KeyItem71', onto: 'Boulder', say: 'Drag the pickaxe onto the boulder: it breaks and a chained cage shows' },
    { drag: 'KeyItem74', onto: 'Chain', say: 'Drag the chain cutter onto the chain: the cage opens' },
    { tap: 'PetBottle', say: 'Take the PET bottle' },
    { tap: entryObject('シーン７－２', 'シーン７－２２（図形４桁）'), say: 'Tap the shape box' },
    { solve: true, say: `Set the shapes as the notice of room 4 shows them (${clueText('張り紙～シーン3～.png')}) and press the check mark; a note shows` },
    { tap: 'BackButton', say: 'Go back' },
    { tap: 'LeftButton', say: 'Tap Left to go to room 1' },
    { drag: 'KeyItem75', onto: 'Camel', say: 'Give the camel the PET bottle: drag it onto the camel, and the room fades to white' },
  ],
};
