// Pictures whose generated placeholder art carries a lock's code, so that the
// player can find it in the lock's stage. Picture file -> the text drawn on it.

export interface Clue {
  /** The close-up whose code the picture gives. */
  lock: string;
  text: string;
}

export const CLUE_PICTURES: Readonly<Record<string, Clue>> = {
  // The bag's close-up in "シーン１－４", the view of the lock itself.
  'バッグ拡大.png': { lock: 'シーン１－４３（数３桁）', text: '4 7 2' },
  '張り紙～シーン４～.png': { lock: 'シーン４ー１３（数３桁）', text: '8 3 5' },
  '暗号上～シーン５～.png': { lock: 'シーン５－１２（数３桁）', text: '2 9 6' },
  '黒板.png': { lock: 'シーン６－３２（数３桁）', text: '6 1 8' },
  // Colours left to right; clock hands as the hours they point to; letters as the word they spell.
  'ピザ拡大.png': { lock: 'シーン１－４２（色）', text: 'GREEN-RED-YELLOW' },
  '本開き～シーン４～.png': { lock: 'シーン４－１２（色）', text: 'BLUE-YELLOW-GREEN' },
  '紙拡大～シーン１～3.png': { lock: 'シーン８－４３（色）', text: 'YELLOW-BLUE-RED' },
  '張り紙～シーン3～.png': { lock: 'シーン３－４２（時計）', text: '3-9-6' },
  '張り紙～シーン4～.png': { lock: 'シーン７－５（時計）', text: '9-12-3' },
  '張り紙～シーン１～.png': { lock: 'シーン８－４２（時計）', text: '6-3-9' },
  '張り紙拡大～シーン4～2.png': { lock: 'シーン７－４３（英４桁２）', text: 'BEAD' },
  '張り紙～シーン２～.png': { lock: 'シーン１０ー４２（英４桁）', text: 'DACE' },
};
