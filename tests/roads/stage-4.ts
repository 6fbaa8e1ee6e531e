// Entries are found by the close-up they open, whichever place a view gives them.
import { entryObject as into } from '../locks/play-slots';
import type { Road } from './road-runner';

export const stage4Road: Road = {
  stage: 4,
  ending: 'Ending Scene４',
  summary:
    'Four rooms. A poster, an open book and two dice pictures give the codes; the code panel of Room 4 gives the pickaxe, and the pickaxe breaks the rock of Room 2, the way out.',
  steps: [
    { tap: into('シーン４－１', 'シーン４ー１３（数３桁）'), say: 'In Room 1, tap the code box (VIEW 4)' },
    { solve: true, say: 'Set the digits of the poster beside it (8 3 5) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 2' },
    { tap: 'RightButton', say: 'Tap Right to Room 3, and look at the open book and the dice picture "VIEW 4 #2"' },
    { tap: 'RightButton', say: 'Tap Right to Room 4' },
    { tap: into('シーン４－４', 'シーン４－４２（パネル９）'), say: 'Tap the code panel' },
    { solve: true, say: 'Light the panels as the open book in Room 3 shows them (101/010/101: the corners and the centre) and press the check mark' },
    { tap: 'Pickaxe', say: 'Take the pickaxe' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 1' },
    { tap: into('シーン４－１', 'シーン４－１２（色）'), say: 'Tap the colour code box' },
    { solve: true, say: 'Set the colours of the dice picture "VIEW 4 #2" in Room 3 (blue, yellow, green) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { tap: 'RightButton', say: 'Tap Right to Room 2' },
    { tap: into('シーン４－２', 'シーン４－２２（数４桁）'), say: 'Tap the code box (VIEW 4 #2)' },
    { solve: true, say: 'Set the digits of the dice picture "VIEW 4" in Room 4 (9 1 4 7) and press the check mark' },
    { tap: 'BackButton', say: 'Tap Back' },
    { drag: 'KeyItem44', onto: 'Rock', say: 'Drag the pickaxe onto the rock' },
  ],
};
