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
  'カレンダー～シーン２～.png': { lock: 'シーン２－３２（数３桁）', text: '3 5 9' },
  '亀裂～シーン３～.png': { lock: 'シーン３－２２（数３桁）', text: '7 2 4' },
  '張り紙～シーン３～.png': { lock: 'シーン３－３２（数４桁）', text: '5 2 8 6' },
  'サイコロの絵～シーン４～.png': { lock: 'シーン４－２２（数４桁）', text: '9 1 4 7' },
  'トロフィー2.png': { lock: 'シーン５－３２（数４桁）', text: '2 6 3 8' },
  '紙袋～シーン１～.png': { lock: 'シーン６－１２（数４桁）', text: '7 3 9 2' },
  'メダル.png': { lock: 'シーン７－３２（数４桁）', text: '4 8 1 5' },
  'トロフィー.png': { lock: 'シーン７－４２（数４桁２）', text: '6 9 2 4' },
  '携帯ゲーム機.png': { lock: 'シーン８－１２（数４桁）', text: '8 4 6 1' },
};
