// Positions of the declared GlobalVariables entries that the scenes use, under
// their exact names, so rules write Var.暗号解除４ instead of 112. Names with
// "－" are not identifiers: write Var['数３桁－１'].

/** Number of positional entries the declared list must hold. */
export const DECLARED_VARIABLE_COUNT = 195;

export const Var = {
  サウンドオン: 0,
  ステージ３クリア: 3,
  キーアイテム１１ドアの鍵: 11,
  キーアイテム２１カギ: 16,
  キーアイテム２２ハロウィン帽子: 17,
  キーアイテム２３ノコギリ: 18,
  キーアイテム２４宝石: 19,
  キーアイテム２５ドアの鍵: 20,
  キーアイテム３１白ドライバー: 21,
  キーアイテム３２灰ドライバー: 22,
  キーアイテム３３スコッチブライト: 23,
  キーアイテム３４アヒル: 24,
  キーアイテム３５ドアの鍵: 25,
  キーアイテム４４つるはし: 29,
  キーアイテム５１チェーンカッター: 31,
  キーアイテム５２ロッカー１の鍵: 32,
  キーアイテム５３ロッカー２の鍵: 33,
  キーアイテム５４革鞄のカギ: 34,
  キーアイテム５５ドアの鍵: 35,
  キーアイテム６１チェーンカッター: 36,
  キーアイテム６２ドライバー: 37,
  キーアイテム６３消しゴム: 38,
  キーアイテム６４カッター: 39,
  キーアイテム６５ドアの鍵: 40,
  キーアイテム７１つるはし: 41,
  キーアイテム７２マッチ: 42,
  キーアイテム７３カギ: 43,
  キーアイテム７４チェーンカッター: 44,
  キーアイテム７５ペットボトル: 45,
  キーアイテム８１カッター: 46,
  キーアイテム８２ドライバー: 47,
  キーアイテム８３白ドライバー: 48,
  キーアイテム８４消しゴム: 49,
  キーアイテム８５ドアの鍵: 50,
  キーアイテム１０１: 56,
  キーアイテム１０２: 57,
  キーアイテム１０３: 58,
  広告テストモード: 63,
  '数３桁－１': 64,
  '数３桁－２': 65,
  '数３桁－３': 66,
  '数４桁－１': 67,
  '数４桁－２': 68,
  '数４桁－３': 69,
  '数４桁－４': 70,
  '色－１': 71,
  '色－２': 72,
  '色－３': 73,
  '時計－１': 74,
  '時計－２': 75,
  '時計－３': 76,
  '記号－１': 78,
  '記号－２': 79,
  '記号－３': 80,
  'パネル９－１': 81,
  'パネル９－２': 82,
  'パネル９－３': 83,
  'パネル９－４': 84,
  'パネル９－５': 85,
  'パネル９－６': 86,
  'パネル９－７': 87,
  'パネル９－８': 88,
  'パネル９－９': 89,
  '英４桁－１': 90,
  '英４桁－２': 91,
  '英４桁－３': 92,
  '英４桁－４': 93,
  '図形４桁－１': 94,
  '図形４桁－２': 95,
  '図形４桁－３': 96,
  '図形４桁－４': 97,
  '目盛－１': 105,
  '目盛－２': 106,
  '目盛－３': 107,
  '目盛－４': 108,
  暗号解除１: 109,
  暗号解除２: 110,
  暗号解除３: 111,
  暗号解除４: 112,
  'パネル１５－１': 113,
  'パネル１５－２': 114,
  'パネル１５－３': 115,
  'パネル１５－４': 116,
  'パネル１５－５': 117,
  'パネル１５－６': 118,
  'パネル１５－７': 119,
  'パネル１５－８': 120,
  'パネル１５－９': 121,
  'パネル１５－１０': 122,
  'パネル１５－１１': 123,
  'パネル１５－１２': 124,
  'パネル１５－１３': 125,
  'パネル１５－１４': 126,
  'パネル１５－１５': 127,
  /** The blue key of "シーン７－４２（数４桁２）": its own entry, so that the lock never touches the match at 42. */
  キーアイテム７青い鍵: 128,
  スイッチ１: 173,
  スイッチ２: 174,
  'トランプ－１': 183,
  'トランプ－２': 184,
  'トランプ－３': 185,
  'トランプ－４': 186,
  '目盛２－１': 187,
  '目盛２－２': 188,
  '目盛２－３': 189,
  '目盛２－４': 190,
  '左右－１': 191,
  '左右－２': 192,
  '左右－３': 193,
  '左右－４': 194,
} as const;

/** Entries that rules address by name only: not declared, they start at 0 on first use. */
export const NamedVar = [
  'キーアイテム１０１工具箱の鍵',
  'キーアイテム１０２赤箱の鍵',
  'キーアイテム１０３ノコギリ',
  'キーアイテム１０４ダイアモンド',
  'キーアイテム１０５ドアの鍵',
  '１０壺の移動',
  '１０暗号パネル',
] as const;

const entriesOf = (prefix: string): number[] =>
  Object.entries(Var)
    .filter(([name]) => name.startsWith(prefix))
    .map(([, p]) => p);

/** A starting-value rule: every listed entry must start within min..max. */
export interface StartRange {
  label: string;
  entries: readonly number[];
  min: number;
  max: number;
}

/**
 * The entries of one slot kind, those of the index whose name begins with the
 * kind's tag and "－". A slot outside min..max shows no value object, so it
 * could never be tapped.
 */
const slots = (tag: string, min: number, max: number): StartRange => ({ label: `${tag} slot`, entries: entriesOf(`${tag}－`), min, max });

export const SlotGroups: readonly StartRange[] = [
  slots('数３桁', 1, 9),
  slots('数４桁', 1, 9),
  slots('色', 0, 3),
  slots('時計', 0, 3),
  slots('記号', 0, 2),
  slots('パネル９', 0, 1),
  slots('英４桁', 1, 5),
  slots('図形４桁', 1, 3),
  slots('目盛', 1, 3),
  slots('パネル１５', 0, 1),
  slots('トランプ', 1, 4),
  slots('目盛２', 1, 4),
  slots('左右', 0, 1),
];

/** Key items, solved flags and the progress mark start at 0; settings and switches at 0 or 1. */
export const StartRanges: readonly StartRange[] = [
  ...SlotGroups,
  { label: 'key-item state', entries: entriesOf('キーアイテム'), min: 0, max: 0 },
  { label: 'solved flag', entries: entriesOf('暗号解除'), min: 0, max: 0 },
  { label: 'stage-3 progress', entries: [Var.ステージ３クリア], min: 0, max: 0 },
  { label: 'setting', entries: [Var.サウンドオン, Var.広告テストモード], min: 0, max: 1 },
  { label: 'room switch', entries: [Var.スイッチ１, Var.スイッチ２], min: 0, max: 1 },
];
