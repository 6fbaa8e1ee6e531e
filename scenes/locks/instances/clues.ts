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
  // Card codes by the suits' initials, as the cards' captions begin: Heart, Club, Spade, Diamond.
  '張り紙～シーン２～.png': { lock: 'シーン２－１２（トランプ）', text: 'H-C-S-D' },
  '紙～シーン３～.png': { lock: 'シーン６－４３（トランプ）', text: 'D-S-C-H' },
  '張り紙～シーン１～.png': { lock: 'シーン８ー３２（トランプ）', text: 'C-D-H-S' },
  // Letter codes as the word the four letters spell.
  '張り紙～シーン２～2.png': { lock: 'シーン２－４２（英４桁）', text: 'BADE' },
  '暗号下～シーン５～.png': { lock: 'シーン５－４２（英４桁）', text: 'CEDE' },
  // Symbols as the lock shows them: star, plus, "!".
  '張り紙～シーン3～2.png': { lock: 'シーン３－１２（記号）', text: '★ + !' },
  // The levers in reading order, green, red, white, yellow: Left or Right.
  '張り紙～シーン4～.png': { lock: 'シーン７－１２（左右）', text: 'R L R R' },
  '張り紙～シーン3～.png': { lock: 'シーン７－２２（図形４桁）', text: '□ ○ △ □' },
  // A grid's lit panels row by row, 1 lit and 0 off.
  '本開き～シーン４～.png': { lock: 'シーン４－４２（パネル９）', text: '101/010/101' },
  '張り紙.png': { lock: 'シーン８ー２３（パネル９）', text: '010/111/010' },
  // Colours left to right; clock hands as the hours they point to; letters as the word they spell.
  'ピザ拡大.png': { lock: 'シーン１－４２（色）', text: 'GREEN-RED-YELLOW' },
  'サイコロの絵～シーン４～2.png': { lock: 'シーン４－１２（色）', text: 'BLUE-YELLOW-GREEN' },
  '紙拡大～シーン１～3.png': { lock: 'シーン８－４３（色）', text: 'YELLOW-BLUE-RED' },
  'パネル～シーン３～.png': { lock: 'シーン３－４２（時計）', text: '3-9-6' },
  'メダル3.png': { lock: 'シーン７－５（時計）', text: '9-12-3' },
  'タオル.png': { lock: 'シーン８－４２（時計）', text: '6-3-9' },
  '張り紙拡大～シーン4～2.png': { lock: 'シーン７－４３（英４桁２）', text: 'BEAD' },
  '紙サボテン～シーン２～.png': { lock: 'シーン１０ー４２（英４桁）', text: 'DACE' },
  'テント布～シーン２～.png': { lock: 'シーン２－２２（目盛２）', text: '3 1 4 2' },
  'クーラーボックス.png': { lock: 'シーン６－２２（目盛２）', text: '2 4 1 3' },
  '立札～シーン３～.png': { lock: 'シーン３－２３（目盛）', text: '2 3 1 2' },
  'チャンピオンベルト.png': { lock: 'シーン８－２２（目盛）', text: '3 1 2 3' },
  'カレンダー～シーン２～.png': { lock: 'シーン２－３２（数３桁）', text: '3 5 9' },
  '亀裂～シーン３～.png': { lock: 'シーン３－２２（数３桁）', text: '7 2 4' },
  '張り紙～シーン３～.png': { lock: 'シーン３－３２（数４桁）', text: '5 2 8 6' },
  'サイコロの絵～シーン４～.png': { lock: 'シーン４－２２（数４桁）', text: '9 1 4 7' },
  'トロフィー2.png': { lock: 'シーン５－３２（数４桁）', text: '2 6 3 8' },
  'メダル.png': { lock: 'シーン７－３２（数４桁）', text: '4 8 1 5' },
  'トロフィー.png': { lock: 'シーン７－４２（数４桁２）', text: '6 9 2 4' },
  '携帯ゲーム機.png': { lock: 'シーン８－１２（数４桁）', text: '8 4 6 1' },
  // The book's page under the black paint in "シーン６－４２（アイテム使用）": the eraser uncovers it.
  '本開き拡大黒塗りなし～シーン４～.png': { lock: 'シーン６－１２（数４桁）', text: '7 3 9 2' },
  // The date marked on the calendar's close-up in "シーン１－３", the view of the lock itself.
  'カレンダー拡大.png': { lock: 'シーン１－３２（数４桁）', text: '1 2 2 5' },
};

/** A note found inside something opened, telling the next step of its stage's road. */
export interface Pointer {
  stage: number;
  /** Drawn one per line, upper case. */
  lines: readonly string[];
}

export const CLUE_POINTERS: Readonly<Record<string, Pointer>> = {
  // The cardboard box the cutter opens in "シーン６－４": the code lies under the book's paint.
  '段ボール～シーン４～2.png': { stage: 6, lines: ['ERASE THE', 'BLACK PAINT'] },
  // Stage 10's two chests, the first opened early, the red one late: together they tell the way out.
  '宝箱斜めOpen～シーン３～.png': { stage: 10, lines: ['DOOR KEY AT', 'CONSTRUCTION', 'SITE'] },
  '宝箱斜め拡大～シーン３～.png': { stage: 10, lines: ['THE SIGN BY THE', 'LOCKER LEADS TO', 'THE DOOR KEY FOR', "THE MANSION'S DOOR"] },
  // The two sheets in the chest of "シーン７－５", opened late: the two code boxes left on the road.
  '暗号上～シーン５～2.png': { stage: 7, lines: ['SET THE LEVERS', 'AS THE POSTER', 'OF R AND L READS'] },
  '紙拡大～シーン２～.png': { stage: 7, lines: ['SET THE SHAPES', 'AS THE POSTER', 'OF SHAPES SHOWS'] },
  // Locker 2 of "シーン５－２", opened at the end of the road (locker 1's picture also shows in stage 10).
  'ロッカー２Open.png': { stage: 5, lines: ['DOOR KEY', 'OPENS THE', 'DOOR OF', 'THE FIRST', 'ROOM'] },
  // The signboard of "シーン２ー１", the first thing looked at: where the stage's first code is.
  '立札拡大.png': { stage: 2, lines: ['SET THE GAUGE', 'AS THE TENT', 'CLOTH READS'] },
  // The poster behind the barbed wire of "シーン６－２", beside the gauge box: where its code is.
  '張り紙拡大～シーン２～2.png': { stage: 6, lines: ['SET THE GAUGE', 'AS THE COOLER', 'BOX READS'] },
  // The paper in the bag of "シーン７－１", beside the camel that asks for water: the road's end.
  '紙拡大バッグ～シーン１～.png': { stage: 7, lines: ['THE CAMEL IS', 'THIRSTY: THE CAGE', 'HOLDS A BOTTLE'] },
};
