import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { entryObject } from '../locks/play-slots';
import type { Road } from './road-runner';

const code = (picture: string): string => CLUE_PICTURES[picture].text;
const entry = (view: string, lock: string) => ({ tap: entryObject(view, lock) });
const back = { tap: 'BackButton', say: 'Go back' };
const right = { tap: 'RightButton', say: 'Turn right' };

export const stage8Road: Road = {
  stage: 8,
  ending: 'Ending Scene８',
  summary:
    'Four rooms in a ring. The four-digit box of room 1 holds the door key, which opens the door of room 3. ' +
    'On the way: the marker box and the panel grid of room 2 (the grid gives an eraser), the card box of room 3, ' +
    'whose note the eraser rubs out, and the clock and colour boxes of room 4: the towel in the colour box gives the ' +
    "clock's hours, the clock's note gives the colours, and the colour box gives a white screwdriver.",
  steps: [
    { ...entry('シーン８－１', 'シーン８－１２（数４桁）'), say: 'In room 1, tap the number box' },
    { solve: true, say: `Set the digits on the game handheld of room 1 (${code('携帯ゲーム機.png')}) and press the check mark` },
    { tap: 'DoorKey', say: 'Take the door key' },
    back,
    right,
    { ...entry('シーン８－２', 'シーン８－２２（目盛）'), say: 'In room 2, tap the marker box' },
    { solve: true, say: `Set the markers to the heights on the champion belt of room 2 (${code('チャンピオンベルト.png')}) and press the check mark` },
    back,
    { ...entry('シーン８－２', 'シーン８ー２３（パネル９）'), say: 'Tap the panel grid' },
    { solve: true, say: `Light the panels as the poster of room 1 shows them row by row (${code('張り紙.png')}) and press the check mark` },
    { tap: 'Eraser', say: 'Take the eraser' },
    back,
    right,
    { tap: 'CryotoBox', say: 'In room 3, tap the card box' },
    { solve: true, say: `Set the suits on the poster of room 2 by their initials (${code('張り紙～シーン１～.png')}) and press the check mark` },
    { drag: 'KeyItem84', onto: 'PaperBIG', say: 'Drag the eraser onto the note and rub it out' },
    back,
    right,
    { ...entry('シーン８－４', 'シーン８－４３（色）'), say: 'In room 4, tap the red button and read the hours on the towel in the colour box' },
    back,
    { ...entry('シーン８－４', 'シーン８－４２（時計）'), say: 'Tap the arrow to open the clock box' },
    { solve: true, say: `Point the hands to the hours on the towel (${code('タオル.png')}) and press the check mark` },
    back,
    { ...entry('シーン８－４', 'シーン８－４３（色）'), say: 'Tap the red button again' },
    { solve: true, say: `Set the colours on the clock box's note (${code('紙拡大～シーン１～3.png')}) and press the check mark` },
    { tap: 'WhiteDriver', say: 'Take the white screwdriver' },
    back,
    { tap: 'LeftButton', say: 'Turn left, back to room 3' },
    { drag: 'KeyItem85', onto: 'Door', say: 'Drag the door key onto the door' },
  ],
};
