// PICTURE_SIZES: rows with a string `match` are exact file names and win over every pattern; otherwise the first matching RegExp row wins, else DEFAULT_SIZE.
// To size a picture, add a row { match: 'file.png', width, height, family } near the top; sizes are integer canvas pixels.

export type PictureFamily =
  | 'icon' // launcher icon
  | 'backdrop' // room view, its dark close-up backdrops, plain full-screen colours
  | 'screen' // start, clear, loading and other full-screen pictures
  | 'dialog'
  | 'hint'
  | 'closeup' // "拡大": an enlarged thing filling the close-up
  | 'keyItem' // key-item picture at item-box size
  | 'itemSmall' // "縮小" / "Small": reduced to item-box size
  | 'itemFrame' // one of the five item-box frames
  | 'button'
  | 'hitbox' // colourless tap area
  | 'slot' // a lock's value picture: digit, letter, colour, suit, symbol, arrow
  | 'card'
  | 'lever'
  | 'panel'
  | 'object'; // anything standing in a room

export interface PictureSize {
  width: number;
  height: number;
}

export interface SizeRow extends PictureSize {
  match: string | RegExp;
  family: PictureFamily;
}

export const CANVAS: PictureSize = { width: 720, height: 1280 };
export const DEFAULT_SIZE: PictureSize & { family: PictureFamily } = { width: 160, height: 160, family: 'object' };

// Launcher icons "Android" + edge + an optional one-digit version, e.g. "Android1443.png" is 144 px.
const iconRows: SizeRow[] = [36, 48, 72, 96, 144, 192, 512].map((edge) => ({
  match: new RegExp(`^Android${edge}\\d?\\.png$`),
  width: edge,
  height: edge,
  family: 'icon' as const,
}));

const full = { width: CANVAS.width, height: CANVAS.height };

export const PICTURE_SIZES: readonly SizeRow[] = [
  ...iconRows,
  { match: '無色ボタン.png', width: 200, height: 120, family: 'hitbox' },
  { match: 'BG.png', ...full, family: 'backdrop' },
  { match: 'BlackBG.png', ...full, family: 'backdrop' },
  { match: 'WhiteBG.png', ...full, family: 'backdrop' },
  { match: 'ThankYouForPlaying.png', ...full, family: 'screen' },
  { match: '広告確認.png', width: 600, height: 400, family: 'dialog' },
  { match: '赤色.png', width: 144, height: 144, family: 'slot' },
  // Stage-1 room objects: sized so that no two tap objects of a view overlap.
  { match: 'ダーツボード.png', width: 200, height: 200, family: 'object' },
  { match: 'カレンダー.png', width: 180, height: 220, family: 'object' },
  { match: '暗号箱～シーン3～.png', width: 200, height: 160, family: 'object' },
  { match: '暗号箱～シーン4～.png', width: 200, height: 160, family: 'object' },
  { match: '暗号箱色～シーン４～.png', width: 200, height: 160, family: 'object' },
  { match: 'ピザ.png', width: 180, height: 180, family: 'object' },
  { match: 'バッグ.png', width: 180, height: 200, family: 'object' },
  { match: 'アンカー.png', width: 140, height: 200, family: 'object' },
  { match: 'テレビリモコン.png', width: 100, height: 200, family: 'object' },
  { match: '電源ON.png', width: 140, height: 140, family: 'object' },
  { match: '電源OFF.png', width: 140, height: 140, family: 'object' },
  // Stage 8's open compartment and stage 10's drawer, the size of the doors they stand on.
  { match: 'パネル開５F.png', width: 196, height: 96, family: 'object' },
  { match: 'パネル閉５F.png', width: 196, height: 96, family: 'object' },
  // The three-digit locks' boxes: narrower than the canvas so that they centre on the digit row,
  // and tall enough for the digits and the confirm mark between their lettering.
  { match: '暗号箱拡大～シーン１～.png', width: 560, height: 980, family: 'closeup' },
  { match: '暗号箱拡大～シーン４～.png', width: 560, height: 816, family: 'closeup' },
  { match: '暗号箱拡大～シーン５～.png', width: 560, height: 820, family: 'closeup' },
  { match: '暗号箱拡大３F.png', width: 560, height: 780, family: 'closeup' },
  // The card and letter locks' boxes centre on their slots; each box's lettering lies wholly
  // above or below its solved note's edges, or under the note (stage 8's box is the note's size).
  { match: '暗号箱拡大～シーン2～.png', width: 560, height: 1100, family: 'closeup' },
  { match: '暗号箱拡大～シーン3～2.png', width: 560, height: 1100, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～4.png', width: 560, height: 720, family: 'closeup' },
  { match: '暗号箱拡大～シーン2～2.png', width: 640, height: 1000, family: 'closeup' },
  { match: '暗号箱拡大～シーン2～3.png', width: 640, height: 1000, family: 'closeup' },
  // Colour, clock-hand and letter boxes: tall enough that the slots and the confirm stand between their lettering.
  { match: '暗号箱拡大～シーン１～2.png', width: 720, height: 860, family: 'closeup' },
  { match: '暗号箱拡大～シーン４～2.png', width: 720, height: 860, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～3.png', width: 720, height: 860, family: 'closeup' },
  { match: '暗号箱拡大～シーン３～2.png', width: 720, height: 860, family: 'closeup' },
  { match: '暗号箱拡大～シーン３～3.png', width: 720, height: 800, family: 'closeup' },
  { match: '暗号箱拡大～シーン4～.png', width: 720, height: 800, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～5.png', width: 720, height: 800, family: 'closeup' },
  { match: 'パスワード入力拡大.png', width: 720, height: 800, family: 'closeup' },
  { match: 'パスワード入力２F拡大.png', width: 720, height: 800, family: 'closeup' },
  // Stage 6's chained box: the open one is created at x 575 and must end inside the canvas.
  { match: '暗号箱鎖あり～シーン４～.png', width: 140, height: 140, family: 'object' },
  { match: '暗号箱鎖なし～シーン４～.png', width: 140, height: 140, family: 'object' },
  // Gauge and scale locks: the box spans the four columns and ends above Back; a segment fits its
  // level (50 px) and column (125 px); a kept lock's note is a strip above the highest marker.
  { match: '暗号箱目盛拡大～シーン2～.png', width: 600, height: 1040, family: 'closeup' },
  { match: '暗号箱拡大～シーン3～.png', width: 600, height: 1040, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～9.png', width: 600, height: 1040, family: 'closeup' },
  { match: '緑のメーター.png', width: 110, height: 44, family: 'object' },
  { match: '最終暗号箱バー.png', width: 110, height: 40, family: 'object' },
  { match: '紙拡大～シーン3～.png', width: 720, height: 232, family: 'object' },
  { match: '紙拡大～シーン１～6.png', width: 720, height: 232, family: 'object' },
  { match: '暗号箱拡大～シーン３～.png', width: 560, height: 700, family: 'closeup' },
  // The four-digit locks' boxes: 640 px wide, centred on the digit row.
  { match: '暗号箱拡大～シーン４～3.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン2～4.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン３～5.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン２～.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン２～2.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～7.png', width: 640, height: 680, family: 'closeup' },
  { match: '暗号箱拡大～シーン１～8.png', width: 640, height: 680, family: 'closeup' },
  // Boxes that an item is dropped on, and the boxes that replace them: a band above the digit row.
  { match: '暗号箱拡大～シーン3～宝石なし.png', width: 720, height: 200, family: 'object' },
  { match: '暗号箱拡大～シーン3～宝石あり.png', width: 720, height: 200, family: 'object' },
  { match: '暗号箱拡大アヒルなし～シーン3～.png', width: 720, height: 200, family: 'object' },
  { match: '暗号箱拡大アヒルあり～シーン3～.png', width: 720, height: 200, family: 'object' },

  // A view backdrop and its dark close-up backdrops ("シーン" + view digit ...).
  { match: /^シーン/, ...full, family: 'backdrop' },
  { match: /^(クリア画面|スタート画面|ステージセレクト|メニュー画面|ロード画面|シークレットステージ)/, ...full, family: 'screen' },
  { match: /^ヒント/, width: 600, height: 800, family: 'hint' },
  // The enlarged note or box of a close-up spans the canvas width (notes stand at x = 0).
  { match: /拡大/, width: 720, height: 720, family: 'closeup' },
  // Item slots lie about 134 px apart along the top; items sit inside 128-px frames.
  { match: /^キーアイテム/, width: 112, height: 112, family: 'keyItem' },
  { match: /(縮小|Small)/, width: 112, height: 112, family: 'itemSmall' },
  { match: /^道具アイコン/, width: 128, height: 128, family: 'itemFrame' },
  // Colour-lock slots lie 216 px apart, card slots 175 px.
  { match: /^(Red|Blue|Green|Yellow)Button\.png$/, width: 144, height: 144, family: 'slot' },
  { match: /^(Right|Left|Menu|Back)Button\.png$/, width: 120, height: 120, family: 'button' },
  { match: /(ボタン|Button|チェックマーク)/, width: 120, height: 120, family: 'button' },
  { match: /マーク\d*\.png$/, width: 144, height: 144, family: 'slot' },
  { match: /^トランプ(スペード|ハート|ダイヤ|クローバー)\d*\.png$/, width: 144, height: 168, family: 'card' },
  // Levers stand 252 px apart and 196 px above one another.
  { match: /^(レバー|[白緑赤黄])[右左]\d*\.png$/, width: 200, height: 160, family: 'lever' },
  // 3x3 panel grids step 123 px.
  { match: /^[灰白緑赤青黄]パネル/, width: 120, height: 120, family: 'panel' },
  // Digit, symbol and direction slots step 124-147 px: 120 keeps neighbours apart.
  { match: /^[×□△○☆✕〇！＋上下右左丸]|^(三角|四角)\d*\.png$/, width: 120, height: 120, family: 'slot' },
  { match: /^[0-9０-９A-Za-zＡ-Ｚａ-ｚ]\d*\.png$/, width: 120, height: 120, family: 'slot' },
  // Stage-8 compartment doors stand about 200 px apart and 100 px above one another.
  { match: /^扉[右左][上下]/, width: 196, height: 96, family: 'object' },
  { match: /^(ドア|扉)(?!の鍵)/, width: 280, height: 520, family: 'object' },
  { match: /^ロッカー[１２12](Open|Close)/, width: 200, height: 400, family: 'object' },
  { match: /^吹き出し/, width: 360, height: 200, family: 'object' },
];

const exactRows = new Map<string, SizeRow>();
const patternRows: SizeRow[] = [];
for (const row of PICTURE_SIZES) {
  if (typeof row.match === 'string') {
    if (!exactRows.has(row.match)) exactRows.set(row.match, row);
  } else {
    patternRows.push(row);
  }
}

function rowFor(file: string): SizeRow | undefined {
  return exactRows.get(file) ?? patternRows.find((row) => (row.match as RegExp).test(file));
}

export function pictureSize(file: string): PictureSize {
  const row = rowFor(file) ?? DEFAULT_SIZE;
  return { width: row.width, height: row.height };
}

export function pictureFamily(file: string): PictureFamily {
  return rowFor(file)?.family ?? DEFAULT_SIZE.family;
}
