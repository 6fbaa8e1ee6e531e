// English words for the Japanese and camel-case fragments of the catalogue's file names.

// Japanese words of the catalogue's file names; the longest match wins.
const WORDS: Record<string, string> = {
  シーン: 'VIEW',
  キーアイテム: '',
  ドアの鍵: 'DOOR KEY',
  鍵箱: 'KEY BOX',
  青い鍵: 'BLUE KEY',
  鍵: 'KEY',
  カギ: 'KEY',
  縮小: 'SMALL',
  拡大: '',
  ドライバー: 'SCREWDRIVER',
  つるはし: 'PICKAXE',
  アヒル: 'DUCK',
  チェーンカッター: 'CHAIN CUTTER',
  チェーン: 'CHAIN',
  カッター: 'CUTTER',
  スコッチブライト: 'SCOURING PAD',
  ノコギリ: 'SAW',
  ペットボトル: 'PET BOTTLE',
  マッチ: 'MATCH',
  ロッカー: 'LOCKER',
  宝石: 'JEWEL',
  ハロウィン帽子: 'HALLOWEEN HAT',
  帽子: 'HAT',
  消しゴム: 'ERASER',
  革鞄: 'LEATHER BAG',
  ペンチ: 'PLIERS',
  の: ' ',
  シャツ: 'SHIRT',
  アンカー: 'ANCHOR',
  カレンダー: 'CALENDAR',
  サイコロの絵: 'DICE PICTURE',
  シャッターボタン: 'SHUTTER BUTTON',
  ダーツの矢: 'DART',
  ダーツボード: 'DARTBOARD',
  チャンピオンベルト: 'CHAMPION BELT',
  テレビリモコン: 'TV REMOTE',
  テレビ: 'TV',
  トグルスイッチ: 'TOGGLE SWITCH',
  トグル: 'TOGGLE',
  トランプ: 'CARD',
  クローバー: 'CLUB',
  スペード: 'SPADE',
  ダイヤ: 'DIAMOND',
  ハート: 'HEART',
  マーク: '',
  トロフィー: 'TROPHY',
  バッグ: 'BAG',
  パスワード入力: 'PASSWORD PAD',
  暗号パネル: 'CODE PANEL',
  パネル: 'PANEL',
  ピザ: 'PIZZA',
  プラスチックカップ: 'PLASTIC CUP',
  三角: 'TRIANGLE',
  四角: 'SQUARE',
  丸: 'CIRCLE',
  宝箱: 'CHEST',
  斜め: 'TILTED',
  岩謎: 'ROCK RIDDLE',
  岩破壊: 'BROKEN ROCK',
  床岩: 'FLOOR ROCK',
  岩: 'ROCK',
  張り紙: 'POSTER',
  携帯ゲーム機: 'GAME HANDHELD',
  暗号箱: 'CODE BOX',
  暗号: 'CODE',
  カニ: 'CRAB',
  あり: 'WITH',
  なし: 'NO',
  目盛: 'GAUGE',
  書類ケース: 'FILE CASE',
  // The room's copies are the clue cards drawn from them; the close-ups show the thing itself.
  本開き拡大: 'OPEN BOOK',
  本開き: 'GRID CARD',
  黒塗り: 'BLACK PAINT',
  立札: 'SIGNBOARD',
  紙吹雪: 'CONFETTI',
  紙袋: 'PAPER BAG',
  紙サボテン拡大: 'CACTUS NOTE',
  紙サボテン: 'NOTE',
  紙: 'NOTE',
  階層ボタン: 'FLOOR BUTTON',
  音楽ミキサー: 'MUSIC MIXER',
  黒板: 'BLACKBOARD',
  ヒント: 'HINT',
  クリア画面: 'STAGE CLEAR',
  シークレットステージ: 'SECRET STAGE',
  スタート画面: 'START',
  ステージセレクト: 'STAGE SELECT',
  メニュー画面: 'MENU',
  ロード画面: 'LOADING',
  広告確認: 'WATCH AN AD?',
  ボタン: 'BUTTON',
  チェックマーク: 'CHECK',
  ホームボタン: 'HOME',
  戻るボタン: 'BACK',
  無色ボタン: 'TAP AREA',
  道具アイコン: 'ITEM SLOT',
  右側: 'RIGHT SIDE',
  左側: 'LEFT SIDE',
  中央: 'CENTRE',
  レバー: 'LEVER',
  右上: 'UPPER RIGHT',
  右下: 'LOWER RIGHT',
  左上: 'UPPER LEFT',
  左下: 'LOWER LEFT',
  上: 'UP',
  下: 'DOWN',
  右: 'RIGHT',
  左: 'LEFT',
  赤色: 'RED',
  赤: 'RED',
  青: 'BLUE',
  緑: 'GREEN',
  黄: 'YELLOW',
  白: 'WHITE',
  灰: 'GREY',
  '×': 'CROSS',
  '✕': 'CROSS',
  '□': 'SQUARE',
  '△': 'TRIANGLE',
  '○': 'CIRCLE',
  〇: 'CIRCLE',
  '☆': 'STAR',
  '！': '!',
  '＋': '+',
  たき火: 'CAMPFIRE',
  オバケ: 'GHOST',
  喜: 'HAPPY',
  泣: 'CRYING',
  クーラーボックス: 'COOLER BOX',
  コウモリ: 'BAT',
  タオル: 'TOWEL',
  テント布: 'TENT CLOTH',
  バリケード: 'BARRICADE',
  メダル: 'MEDAL',
  ラクダ: 'CAMEL',
  亀裂: 'CRACK',
  吹き出し: 'SPEECH BUBBLE',
  扉: 'DOOR',
  ドア: 'DOOR',
  最終暗号箱バー: 'FINAL CODE BAR',
  有刺鉄線: 'BARBED WIRE',
  木の檻: 'WOODEN CAGE',
  段ボール: 'CARDBOARD BOX',
  汚れ: 'DIRT',
  浴室椅子: 'BATH STOOL',
  緑のメーター: 'GREEN METER',
  道具袋: 'TOOL BAG',
  金庫: 'SAFE',
  鉄のバケツ: 'IRON BUCKET',
  電源: 'POWER',
  鎖: 'CHAIN',
  色: 'COLOUR',
  開: 'OPEN',
  閉: 'CLOSED',
  '・': ' ',
  '（': ' ',
  '）': ' ',
  ー: ' ',
};

const WORDS_BY_FIRST = new Map<string, string[]>();
// Sorting before the buckets are filled puts the longer keys first in each one, so translate can
// take the first key that matches. 本開き拡大 is thus tried before 本開き and gives OPEN BOOK, not GRID
// CARD.
for (const key of Object.keys(WORDS).sort((a, b) => b.length - a.length)) {
  const list = WORDS_BY_FIRST.get(key[0]) ?? [];
  list.push(key);
  WORDS_BY_FIRST.set(key[0], list);
}

/**
 * Puts spaces into an ASCII run by its changes of case and digit, so it must see the run before it
 * is upper-cased. "TVRemote" becomes "TV Remote" and "Box2" becomes "Box 2", while "B2" and "4F"
 * stay whole because the last pass wants two letters before the digit.
 */
function splitCamel(ascii: string): string {
  return ascii
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/(?<=[0-9A-Za-z])(ON|OFF|OPEN|CLOSE|Open|Close)/g, ' $1')
    .replace(/([A-Za-z]{2,})([0-9])/g, '$1 $2');
}

/** Translates a name fragment to upper-case ASCII words; unknown characters are returned apart. */
export function translate(text: string): { text: string; unknown: string } {
  const out: string[] = [];
  let unknown = '';
  // Holds the current run of letters and digits until something else ends it, since splitCamel
  // needs neighbouring characters to find the breaks.
  let ascii = '';
  const flush = () => {
    if (ascii) out.push(splitCamel(ascii));
    ascii = '';
  };
  // The loop header has no step: each branch moves i on itself, by one character or by the whole
  // length of the matched key.
  for (let i = 0; i < text.length; ) {
    const ch = text[i];
    const code = ch.charCodeAt(0);
    if (/[A-Za-z0-9]/.test(ch)) {
      ascii += ch;
      i++;
      continue;
    }
    if (/[０-９Ａ-Ｚａ-ｚ]/.test(ch)) {
      // Full-width forms lie 0xfee0 above their ASCII twins, so "２" (0xff12) becomes "2" (0x32)
      // and joins the same run.
      ascii += String.fromCharCode(code - 0xfee0);
      i++;
      continue;
    }
    // The pending run must go out before the word that follows it, both to keep the order and so
    // that あり or なし can find it as the last entry: "Boxなし" gives "NO BOX".
    flush();
    const key = WORDS_BY_FIRST.get(ch)?.find((k) => text.startsWith(k, i));
    if (key === 'あり' || key === 'なし') {
      // "アヒルあり" is "with the duck": the word goes before the thing it follows.
      const word = key === 'あり' ? 'WITH' : 'NO';
      let prev = out.length - 1;
      // Entries such as '' for 拡大 or ' ' for の name nothing, so they are stepped over: "アヒル拡大あり"
      // still gives "WITH DUCK".
      while (prev >= 0 && out[prev].trim() === '') prev--;
      if (prev >= 0) out[prev] = `${word} ${out[prev]}`;
      else out.push(word);
      i += key.length;
    } else if (key !== undefined) {
      // A key with an empty translation counts as known: it adds no word, yet stays out of
      // unknown.
      out.push(WORDS[key]);
      i += key.length;
    } else if (ch === ' ' || ch === '-' || ch === '.' || ch === '~' || ch === '～') {
      out.push(' ');
      i++;
    } else {
      unknown += ch;
      i++;
    }
  }
  // A name that ends in letters or digits still has its last run waiting here.
  flush();
  // Blank entries leave runs of spaces in the joined text, which are collapsed to one.
  return { text: out.join(' ').toUpperCase().replace(/\s+/g, ' ').trim(), unknown };
}
