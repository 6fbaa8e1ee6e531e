// Writes every catalogued picture (PNG) and sound (MP3) as deterministic placeholder art.
// Usage: npx tsx tools/generate-assets.ts [outDir] [--if-stale]   (outDir defaults to www/)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Mp3Encoder } from '@breezystack/lamejs';
import { pictureFamily, pictureSize, type PictureFamily } from '../game/picture-sizes';
import { CLUE_PICTURES } from '../scenes/locks/clues';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_OUT_DIR = join(ROOT, 'www');
export const DEFAULT_PROJECT_FILE = join(ROOT, 'www', 'project.json');
export const STAMP_FILE = '.assets-stamp';

// ---------------------------------------------------------------- catalogue

export interface CatalogueEntry {
  file: string;
  kind: 'image' | 'audio';
}

export function loadCatalogue(projectFile = DEFAULT_PROJECT_FILE): CatalogueEntry[] {
  const data = JSON.parse(readFileSync(projectFile, 'utf8'));
  const list = Array.isArray(data.resources) ? data.resources : data.resources?.resources;
  if (!Array.isArray(list)) throw new Error(`${projectFile}: no resources list`);
  const entries: CatalogueEntry[] = [];
  for (const r of list) {
    if (typeof r?.file !== 'string' || (r.kind !== 'image' && r.kind !== 'audio')) continue;
    // Assets lie directly in the content root; a path here would escape it.
    if (/[\\/]/.test(r.file) || r.file === '..' || r.file === '.') throw new Error(`bad asset file name: ${r.file}`);
    entries.push({ file: r.file, kind: r.kind });
  }
  return entries;
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

// ---------------------------------------------------------------- drawing

type RGBA = [number, number, number, number];
type Point = [number, number];

/** RGBA picture stored as PNG scanlines (filter byte 0 before each row), so encoding needs no copy. */
class Picture {
  readonly stride: number;
  readonly raw: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.stride = width * 4 + 1;
    this.raw = Buffer.alloc(height * this.stride);
  }

  /** Fills columns [x0, x1) of row y. */
  span(y: number, x0: number, x1: number, c: RGBA): void {
    if (y < 0 || y >= this.height) return;
    x0 = Math.max(0, Math.round(x0));
    x1 = Math.min(this.width, Math.round(x1));
    if (x1 <= x0) return;
    const start = y * this.stride + 1 + x0 * 4;
    if (x1 - x0 === 1) {
      this.raw[start] = c[0];
      this.raw[start + 1] = c[1];
      this.raw[start + 2] = c[2];
      this.raw[start + 3] = c[3];
    } else {
      this.raw.fill(Buffer.from(c), start, start + (x1 - x0) * 4);
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) this.span(yy, x, x + w, c);
  }

  frame(x: number, y: number, w: number, h: number, t: number, c: RGBA): void {
    this.rect(x, y, w, t, c);
    this.rect(x, y + h - t, w, t, c);
    this.rect(x, y + t, t, h - 2 * t, c);
    this.rect(x + w - t, y + t, t, h - 2 * t, c);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: RGBA): void {
    r = Math.max(0, Math.min(r, w / 2, h / 2));
    for (let yy = Math.round(y); yy < Math.round(y + h); yy++) {
      const cy = yy + 0.5;
      let inset = 0;
      const dy = cy < y + r ? y + r - cy : cy > y + h - r ? cy - (y + h - r) : 0;
      if (dy > 0) inset = r - Math.sqrt(Math.max(0, r * r - dy * dy));
      this.span(yy, x + inset, x + w - inset, c);
    }
  }

  circle(cx: number, cy: number, r: number, c: RGBA): void {
    for (let yy = Math.floor(cy - r); yy <= Math.ceil(cy + r); yy++) {
      const dy = yy + 0.5 - cy;
      if (dy * dy > r * r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      this.span(yy, cx - dx, cx + dx, c);
    }
  }

  ring(cx: number, cy: number, r: number, t: number, c: RGBA): void {
    const ri = r - t;
    for (let yy = Math.floor(cy - r); yy <= Math.ceil(cy + r); yy++) {
      const dy = yy + 0.5 - cy;
      if (dy * dy > r * r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      if (dy * dy >= ri * ri) {
        this.span(yy, cx - dx, cx + dx, c);
      } else {
        const di = Math.sqrt(ri * ri - dy * dy);
        this.span(yy, cx - dx, cx - di, c);
        this.span(yy, cx + di, cx + dx, c);
      }
    }
  }

  /** Even-odd scanline fill, sampled at pixel centres. */
  polygon(pts: Point[], c: RGBA): void {
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of pts) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    const xs: number[] = [];
    for (let yy = Math.max(0, Math.floor(minY)); yy <= Math.min(this.height - 1, Math.ceil(maxY)); yy++) {
      const sy = yy + 0.5;
      xs.length = 0;
      for (let i = 0; i < pts.length; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % pts.length];
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) xs.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(yy, xs[i], xs[i + 1], c);
    }
  }

  line(x1: number, y1: number, x2: number, y2: number, t: number, c: RGBA): void {
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (t / 2);
    const ny = ((x2 - x1) / len) * (t / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      c,
    );
  }

  /** Multiplies every colour channel, keeping alpha: the dimmed copy of the same art. */
  darken(f: number): void {
    const { raw, stride } = this;
    for (let y = 0; y < this.height; y++) {
      const end = y * stride + stride;
      for (let i = y * stride + 1; i < end; i += 4) {
        raw[i] = Math.round(raw[i] * f);
        raw[i + 1] = Math.round(raw[i + 1] * f);
        raw[i + 2] = Math.round(raw[i + 2] * f);
      }
    }
  }

  encode(): Buffer {
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(this.raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// ---------------------------------------------------------------- 5x7 font

// Each glyph is seven rows of five bits, most significant bit on the left.
const GLYPHS: Record<string, number[]> = {
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1c, 0x12, 0x11, 0x11, 0x11, 0x12, 0x1c],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x0a, 0x04, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '-': [0, 0, 0, 0x1f, 0, 0, 0],
  '#': [0x0a, 0x0a, 0x1f, 0x0a, 0x1f, 0x0a, 0x0a],
  '!': [0x04, 0x04, 0x04, 0x04, 0x04, 0x00, 0x04],
  '+': [0x00, 0x04, 0x04, 0x1f, 0x04, 0x04, 0x00],
  '?': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x00, 0x04],
  '.': [0, 0, 0, 0, 0, 0x0c, 0x0c],
  ',': [0, 0, 0, 0, 0x0c, 0x04, 0x08],
  ':': [0, 0x0c, 0x0c, 0, 0x0c, 0x0c, 0],
  '(': [0x02, 0x04, 0x08, 0x08, 0x08, 0x04, 0x02],
  ')': [0x08, 0x04, 0x02, 0x02, 0x02, 0x04, 0x08],
  '/': [0, 0x01, 0x02, 0x04, 0x08, 0x10, 0],
  "'": [0x0c, 0x04, 0x08, 0, 0, 0, 0],
  '&': [0x0c, 0x12, 0x14, 0x08, 0x15, 0x12, 0x0d],
  '*': [0, 0x04, 0x15, 0x0e, 0x15, 0x04, 0],
  '=': [0, 0, 0x1f, 0, 0x1f, 0, 0],
  // The shape lock's values, for its clue.
  '○': [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  '△': [0x04, 0x04, 0x0a, 0x0a, 0x11, 0x11, 0x1f],
  '□': [0x1f, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1f],
};

// Lit cells per glyph, computed once so drawing text costs only its lit cells.
const GLYPH_CELLS = new Map<string, Point[]>(
  Object.entries(GLYPHS).map(([ch, rows]) => {
    const cells: Point[] = [];
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col++) if (bits & (0x10 >> col)) cells.push([col, row]);
    });
    return [ch, cells];
  }),
);

const CELL_W = 6; // 5 columns + 1 spacing
const CELL_H = 7;

function textWidth(s: string, scale: number): number {
  return s.length === 0 ? 0 : (s.length * CELL_W - 1) * scale;
}

function drawText(p: Picture, s: string, x: number, y: number, scale: number, c: RGBA): void {
  for (let i = 0; i < s.length; i++) {
    const cells = GLYPH_CELLS.get(s[i]) ?? GLYPH_CELLS.get('?')!;
    const gx = x + i * CELL_W * scale;
    for (const [col, row] of cells) p.rect(gx + col * scale, y + row * scale, scale, scale, c);
  }
}

function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (!line) line = word;
    else if (line.length + 1 + word.length <= maxChars) line += ' ' + word;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Largest integer scale at which the wrapped text fits the box; returns its lines too. */
function fitText(text: string, boxW: number, boxH: number, maxScale: number): { lines: string[]; scale: number } {
  for (let scale = maxScale; scale > 1; scale--) {
    const maxChars = Math.floor((boxW / scale + 1) / CELL_W);
    if (maxChars < 1) continue;
    const lines = wrapWords(text, maxChars);
    const tooWide = lines.some((l) => textWidth(l, scale) > boxW);
    const h = lines.length * (CELL_H + 3) * scale - 3 * scale;
    if (!tooWide && h <= boxH) return { lines, scale };
  }
  const maxChars = Math.max(1, Math.floor((boxW + 1) / CELL_W));
  return { lines: wrapWords(text, maxChars).map((l) => l.slice(0, maxChars)), scale: 1 };
}

/** Draws text centred in a box, as large as fits up to maxScale. */
function textBox(p: Picture, text: string, x: number, y: number, w: number, h: number, maxScale: number, c: RGBA): void {
  if (!text) return;
  const { lines, scale } = fitText(text, w, h, maxScale);
  const lineH = (CELL_H + 3) * scale;
  const total = lines.length * lineH - 3 * scale;
  let ty = Math.round(y + (h - total) / 2);
  for (const line of lines) {
    drawText(p, line, Math.round(x + (w - textWidth(line, scale)) / 2), ty, scale, c);
    ty += lineH;
  }
}

// ---------------------------------------------------------------- labels

// Japanese words of the catalogue's file names; the longest match wins.
const WORDS: Record<string, string> = {
  シーン: 'VIEW',
  キーアイテム: '',
  ドアの鍵: 'DOOR KEY',
  鍵箱: 'KEY BOX',
  鍵: 'KEY',
  カギ: 'KEY',
  縮小: 'SMALL',
  拡大: '',
  ドライバー: 'SCREW DRIVER',
  つるはし: 'PICKAXE',
  アヒル: 'DUCK',
  チェーンカッター: 'CHAIN CUTTER',
  チェーン: 'CHAIN',
  カッター: 'CUTTER',
  スコッチブライト: 'SCOUR PAD',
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
  本開き: 'OPEN BOOK',
  黒塗り: 'BLACKED OUT',
  立札: 'SIGNBOARD',
  紙吹雪: 'CONFETTI',
  紙袋: 'PAPER BAG',
  紙サボテン: 'CACTUS NOTE',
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
  '〇': 'CIRCLE',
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
for (const key of Object.keys(WORDS).sort((a, b) => b.length - a.length)) {
  const list = WORDS_BY_FIRST.get(key[0]) ?? [];
  list.push(key);
  WORDS_BY_FIRST.set(key[0], list);
}

function splitCamel(ascii: string): string {
  return ascii
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/(?<=[0-9A-Za-z])(ON|OFF|OPEN|CLOSE|Open|Close)/g, ' $1')
    .replace(/([A-Za-z]{2,})([0-9])/g, '$1 $2');
}

/** Translates a name fragment to upper-case ASCII words; unknown characters are returned apart. */
function translate(text: string): { text: string; unknown: string } {
  const out: string[] = [];
  let unknown = '';
  let ascii = '';
  const flush = () => {
    if (ascii) out.push(splitCamel(ascii));
    ascii = '';
  };
  for (let i = 0; i < text.length; ) {
    const ch = text[i];
    const code = ch.charCodeAt(0);
    if (/[A-Za-z0-9]/.test(ch)) {
      ascii += ch;
      i++;
      continue;
    }
    if (/[０-９Ａ-Ｚａ-ｚ]/.test(ch)) {
      ascii += String.fromCharCode(code - 0xfee0);
      i++;
      continue;
    }
    flush();
    const key = WORDS_BY_FIRST.get(ch)?.find((k) => text.startsWith(k, i));
    if (key === 'あり' || key === 'なし') {
      // "アヒルあり" is "with the duck": the word goes before the thing it follows.
      const word = key === 'あり' ? 'WITH' : 'NO';
      let prev = out.length - 1;
      while (prev >= 0 && out[prev].trim() === '') prev--;
      if (prev >= 0) out[prev] = `${word} ${out[prev]}`;
      else out.push(word);
      i += key.length;
    } else if (key !== undefined) {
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
  flush();
  return { text: out.join(' ').toUpperCase().replace(/\s+/g, ' ').trim(), unknown };
}

export interface PictureLabel {
  /** The thing shown, in English words. */
  title: string;
  /** Where it belongs and which version: "VIEW 1 #2". */
  sub: string;
  /** A dimmed copy or a dark backdrop. */
  dark: boolean;
  /** Characters no dictionary word covered (empty when the label is complete). */
  unknown: string;
}

export function pictureLabel(file: string): PictureLabel {
  let base = file.replace(/\.[^.]+$/, '');
  const dark = base.includes('Dark');
  base = base.replace('Dark', '');
  let version = '';
  const family = pictureFamily(file);
  if (family === 'icon') return { title: 'Q', sub: '', dark: false, unknown: '' };
  let head = '';
  if (family === 'hint') {
    head = 'HINT';
    base = base.replace(/^ヒント/, '');
  } else {
    const view = /^シーン([0-9０-９])/.exec(base);
    if (view) {
      head = `VIEW ${translate(view[1]).text}`;
      base = base.slice(view[0].length);
    }
    const v = /^(.*[^0-9A-Za-z])([0-9]+)$/.exec(base) ?? (head ? /^()([0-9]+)$/.exec(base) : null);
    if (v) {
      base = v[1];
      version = `#${v[2]}`;
    }
  }
  // Text inside "～...～" says where the thing belongs.
  const inside: string[] = [];
  const outside = base.replace(/[～~]([^～~]*)[～~]?/g, (_m, g: string) => {
    inside.push(g);
    return ' ';
  });
  const t = translate(outside);
  const s = translate(inside.join(' '));
  let title = [head, t.text].filter(Boolean).join(' ');
  let sub = s.text;
  if (!title) {
    title = sub;
    sub = '';
  }
  if (family === 'hint') {
    // "ヒント１2" is hint 1, page 2.
    title = 'HINT';
    sub = base.replace(/[０-９]/g, (d) => `${String.fromCharCode(d.charCodeAt(0) - 0xfee0)}-`).replace(/-$/, '');
  } else if (family === 'itemSmall') {
    title = title.replace(/\s*SMALL\b/, '').trim();
  } else if (family === 'backdrop' && dark) {
    sub = [sub, 'DARK'].filter(Boolean).join(' ');
  }
  sub = [sub, version].filter(Boolean).join(' ');
  title = title.replace(/^-\s*/, '').trim() || fallbackTag(file);
  return { title, sub: sub.replace(/^-\s*/, '').trim(), dark, unknown: t.unknown + s.unknown };
}

function fallbackTag(file: string): string {
  return `PIC ${(fnv1a(file) & 0xffff).toString(16).toUpperCase().padStart(4, '0')}`;
}

// ---------------------------------------------------------------- colours

function fnv1a(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number, a = 255): RGBA {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), a];
}

const NAMED: Record<string, RGBA> = {
  RED: [214, 48, 49, 255],
  BLUE: [40, 96, 216, 255],
  GREEN: [46, 160, 67, 255],
  YELLOW: [240, 200, 40, 255],
  WHITE: [244, 244, 240, 255],
  GREY: [140, 140, 146, 255],
  BLACK: [30, 30, 34, 255],
};

/** The colour a name speaks of ("赤", "Blue"...), if any. */
function namedColour(file: string): RGBA | undefined {
  const m = /(赤|青|緑|黄|白|灰|黒|Red|Blue|Green|Yellow|White|Black)/.exec(file);
  if (!m) return undefined;
  const key = { 赤: 'RED', 青: 'BLUE', 緑: 'GREEN', 黄: 'YELLOW', 白: 'WHITE', 灰: 'GREY', 黒: 'BLACK' }[m[1]] ?? m[1].toUpperCase();
  return NAMED[key];
}

function lum(c: RGBA): number {
  return 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
}

const INK: RGBA = [24, 24, 28, 255];
const PAPER: RGBA = [250, 248, 240, 255];
const CLEAR: RGBA = [0, 0, 0, 0];
const inkOn = (bg: RGBA): RGBA => (lum(bg) > 140 ? INK : PAPER);
const shade = (c: RGBA, f: number): RGBA => [Math.round(c[0] * f), Math.round(c[1] * f), Math.round(c[2] * f), c[3]];
const mix = (a: RGBA, b: RGBA, t: number): RGBA => [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGBA;

// ---------------------------------------------------------------- symbols

type Shape = 'square' | 'triangle' | 'circle' | 'star' | 'cross' | 'plus' | 'bang' | 'spade' | 'heart' | 'diamond' | 'club' | 'up' | 'down' | 'left' | 'right' | 'check';

function shapeOf(file: string): Shape | undefined {
  const rules: [RegExp, Shape][] = [
    [/スペード/, 'spade'],
    [/ハート/, 'heart'],
    [/ダイヤ/, 'diamond'],
    [/クローバー/, 'club'],
    [/^(□|四角)/, 'square'],
    [/^(△|三角)/, 'triangle'],
    [/^(○|〇|丸)/, 'circle'],
    [/^☆/, 'star'],
    [/^(×|✕)/, 'cross'],
    [/^＋/, 'plus'],
    [/^！/, 'bang'],
    [/^上/, 'up'],
    [/^下/, 'down'],
    [/^左/, 'left'],
    [/^右/, 'right'],
    [/^RightButton/, 'right'],
    [/^LeftButton/, 'left'],
    [/チェックマーク/, 'check'],
  ];
  return rules.find(([re]) => re.test(file))?.[1];
}

function arrow(dir: 'up' | 'down' | 'left' | 'right', cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [
    [0, -1],
    [0.9, 0],
    [0.35, 0],
    [0.35, 0.95],
    [-0.35, 0.95],
    [-0.35, 0],
    [-0.9, 0],
  ];
  const rot = { up: 0, right: Math.PI / 2, down: Math.PI, left: -Math.PI / 2 }[dir];
  return pts.map(([x, y]) => [cx + r * (x * Math.cos(rot) - y * Math.sin(rot)), cy + r * (x * Math.sin(rot) + y * Math.cos(rot))]);
}

function drawShape(p: Picture, shape: Shape, cx: number, cy: number, r: number, c: RGBA): void {
  const t = Math.max(3, Math.round(r * 0.22));
  switch (shape) {
    case 'square':
      p.frame(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, t, c);
      break;
    case 'triangle': {
      const outer: Point[] = [
        [cx, cy - r],
        [cx + r * 0.95, cy + r * 0.75],
        [cx - r * 0.95, cy + r * 0.75],
      ];
      p.polygon(outer, c);
      const k = 0.5;
      p.polygon(
        outer.map(([x, y]) => [cx + (x - cx) * k, cy + r * 0.17 + (y - cy) * k] as Point),
        PAPER,
      );
      break;
    }
    case 'circle':
      p.ring(cx, cy, r * 0.85, t, c);
      break;
    case 'star': {
      const pts: Point[] = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? r * 0.42 : r;
        pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
      }
      p.polygon(pts, c);
      break;
    }
    case 'cross':
      p.line(cx - r * 0.7, cy - r * 0.7, cx + r * 0.7, cy + r * 0.7, t * 1.2, c);
      p.line(cx + r * 0.7, cy - r * 0.7, cx - r * 0.7, cy + r * 0.7, t * 1.2, c);
      break;
    case 'plus':
      p.rect(cx - t * 0.6, cy - r * 0.8, t * 1.2, r * 1.6, c);
      p.rect(cx - r * 0.8, cy - t * 0.6, r * 1.6, t * 1.2, c);
      break;
    case 'bang':
      p.rect(cx - t * 0.6, cy - r * 0.85, t * 1.2, r * 1.15, c);
      p.circle(cx, cy + r * 0.7, t * 0.7, c);
      break;
    case 'heart':
      p.circle(cx - r * 0.42, cy - r * 0.25, r * 0.48, c);
      p.circle(cx + r * 0.42, cy - r * 0.25, r * 0.48, c);
      p.polygon(
        [
          [cx - r * 0.88, cy - r * 0.1],
          [cx + r * 0.88, cy - r * 0.1],
          [cx, cy + r * 0.9],
        ],
        c,
      );
      break;
    case 'spade':
      p.circle(cx - r * 0.4, cy + r * 0.15, r * 0.44, c);
      p.circle(cx + r * 0.4, cy + r * 0.15, r * 0.44, c);
      p.polygon(
        [
          [cx - r * 0.82, cy + r * 0.05],
          [cx + r * 0.82, cy + r * 0.05],
          [cx, cy - r * 0.95],
        ],
        c,
      );
      p.polygon(
        [
          [cx, cy + r * 0.2],
          [cx + r * 0.35, cy + r * 0.95],
          [cx - r * 0.35, cy + r * 0.95],
        ],
        c,
      );
      break;
    case 'diamond':
      p.polygon(
        [
          [cx, cy - r],
          [cx + r * 0.7, cy],
          [cx, cy + r],
          [cx - r * 0.7, cy],
        ],
        c,
      );
      break;
    case 'club':
      p.circle(cx, cy - r * 0.45, r * 0.38, c);
      p.circle(cx - r * 0.45, cy + r * 0.12, r * 0.38, c);
      p.circle(cx + r * 0.45, cy + r * 0.12, r * 0.38, c);
      p.polygon(
        [
          [cx, cy - r * 0.1],
          [cx + r * 0.35, cy + r * 0.95],
          [cx - r * 0.35, cy + r * 0.95],
        ],
        c,
      );
      break;
    case 'check':
      p.line(cx - r * 0.7, cy, cx - r * 0.2, cy + r * 0.55, t * 1.3, c);
      p.line(cx - r * 0.25, cy + r * 0.55, cx + r * 0.75, cy - r * 0.6, t * 1.3, c);
      break;
    default:
      p.polygon(arrow(shape, cx, cy, r), c);
  }
}

// ---------------------------------------------------------------- art by family

function baseHue(label: PictureLabel): number {
  return fnv1a(label.title) % 360;
}

function drawBackdrop(p: Picture, file: string, label: PictureLabel): void {
  const { width: w, height: h } = p;
  if (file === 'BlackBG.png') return p.rect(0, 0, w, h, [0, 0, 0, 255]);
  if (file === 'WhiteBG.png') return p.rect(0, 0, w, h, [255, 255, 255, 255]);
  const hue = baseHue(label);
  const wall = hsl(hue, 0.28, 0.6);
  const floor = hsl((hue + 20) % 360, 0.3, 0.36);
  const floorY = Math.round(h * 0.72);
  p.rect(0, 0, w, floorY, wall);
  // Vertical wall panels make it read as a room.
  for (let x = 40; x < w; x += 160) p.rect(x, 0, 6, floorY, shade(wall, 0.9));
  p.rect(0, floorY, w, h - floorY, floor);
  p.rect(0, floorY - 14, w, 14, shade(floor, 0.7));
  for (let y = floorY + 60; y < h; y += 90) p.rect(0, y, w, 4, shade(floor, 0.85));
  // Name plate below the item box.
  const plateY = Math.round(h * 0.3);
  p.roundRect(60, plateY, w - 120, 300, 24, PAPER);
  p.frame(60, plateY, w - 120, 300, 8, shade(wall, 0.6));
  textBox(p, label.title, 90, plateY + 20, w - 180, 150, 12, INK);
  textBox(p, label.sub, 90, plateY + 180, w - 180, 100, 7, INK);
  if (label.dark) p.darken(0.4);
}

function drawScreen(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const hue = baseHue(label);
  for (let y = 0; y < h; y++) p.span(y, 0, w, hsl(hue, 0.45, 0.22 + 0.3 * (y / h)));
  if (/紙吹雪/.test(file)) {
    const rnd = mulberry32(fnv1a(file));
    for (let i = 0; i < 160; i++) p.rect(rnd() * w, rnd() * h, 10 + rnd() * 14, 6 + rnd() * 10, hsl(Math.floor(rnd() * 360), 0.8, 0.6));
  }
  p.frame(24, 24, w - 48, h - 48, 10, PAPER);
  textBox(p, label.title, 60, h * 0.3, w - 120, 300, 14, PAPER);
  textBox(p, label.sub, 60, h * 0.3 + 320, w - 120, 120, 8, PAPER);
  if (/クリア画面|ロード画面|ThankYou/.test(file)) textBox(p, 'TAP', 60, h * 0.75, w - 120, 100, 8, PAPER);
}

function drawPanel(p: Picture, label: PictureLabel, bg: RGBA, opts: { border?: number; radius?: number; maxScale?: number } = {}): void {
  const { width: w, height: h } = p;
  const border = opts.border ?? Math.max(2, Math.round(Math.min(w, h) / 24));
  p.roundRect(0, 0, w, h, opts.radius ?? Math.min(w, h) / 8, shade(bg, 0.55));
  p.roundRect(border, border, w - 2 * border, h - 2 * border, Math.max(0, (opts.radius ?? Math.min(w, h) / 8) - border), bg);
  const ink = inkOn(bg);
  const pad = border * 2;
  const subH = label.sub ? Math.round((h - 2 * pad) * 0.28) : 0;
  const maxScale = opts.maxScale ?? Math.max(2, Math.floor(Math.min(w, h) / 14));
  textBox(p, label.title, pad, pad, w - 2 * pad, h - 2 * pad - subH, maxScale, ink);
  if (subH) textBox(p, label.sub, pad, h - pad - subH, w - 2 * pad, subH, Math.max(2, Math.floor(maxScale * 0.6)), ink);
}

function drawCloseup(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const paper = /紙|張り紙|立札|黒板|カレンダー/.test(file);
  const bg = /黒板/.test(file) ? hsl(150, 0.3, 0.22) : paper ? PAPER : hsl(baseHue(label), 0.35, 0.7);
  p.rect(0, 0, w, h, shade(bg, 0.5));
  p.rect(16, 16, w - 32, h - 32, bg);
  const ink = inkOn(bg);
  if (paper) for (let y = 400; y < h - 130; y += 64) p.rect(70, y, w - 140, 4, shade(bg, 0.85));
  textBox(p, label.title, 60, 60, w - 120, 200, 12, ink);
  textBox(p, label.sub, 60, 280, w - 120, 90, 7, ink);
  // A big symbol where the name names one (a card suit, a bottle shape).
  const shape = shapeOf(file.replace(/^(トランプ|ペットボトル)/, '')) ?? (/三角/.test(file) ? 'triangle' : /四角/.test(file) ? 'square' : /丸/.test(file) ? 'circle' : undefined);
  if (shape) drawShape(p, shape, w / 2, h * 0.62, h * 0.17, /ハート|ダイヤ/.test(file) ? NAMED.RED : ink);
  textBox(p, 'CLOSE-UP', 60, h - 110, w - 120, 60, 5, shade(ink, 0.8));
}

function drawItem(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const bg = namedColour(file) ?? hsl(baseHue(label), 0.55, 0.62);
  p.roundRect(4, 4, w - 8, h - 8, 18, INK);
  p.roundRect(8, 8, w - 16, h - 16, 14, bg);
  const ink = inkOn(bg);
  textBox(p, label.title, 14, 14, w - 28, h - 28, 4, ink);
  if (label.dark) p.darken(0.35);
}

function drawItemFrame(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 14, [86, 60, 36, 255]);
  p.roundRect(8, 8, w - 16, h - 16, 8, [40, 30, 22, 200]);
  const n = translate(/[0-9０-９]/.exec(file)?.[0] ?? '').text;
  if (n) drawText(p, n, w - 8 - textWidth(n, 2) - 4, h - 8 - CELL_H * 2 - 4, 2, [200, 170, 120, 255]);
}

function drawButton(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const on = /ON/.test(file);
  const off = /OFF/.test(file);
  const bg: RGBA = on ? [250, 210, 60, 255] : off ? [120, 120, 126, 255] : /戻る|Back/.test(file) ? [200, 70, 60, 255] : [60, 90, 170, 255];
  const r = Math.min(w, h) / 2;
  p.circle(w / 2, h / 2, r - 1, INK);
  p.circle(w / 2, h / 2, r - 6, bg);
  const ink = inkOn(bg);
  const shape = shapeOf(file);
  if (shape) {
    drawShape(p, shape, w / 2, h / 2 - h * 0.08, r * 0.5, ink);
    textBox(p, /Right/.test(file) ? 'NEXT' : /Left/.test(file) ? 'PREV' : label.title, w * 0.2, h * 0.66, w * 0.6, h * 0.16, 3, ink);
  } else if (/Menu/.test(file)) {
    for (let i = 0; i < 3; i++) p.rect(w * 0.3, h * (0.26 + i * 0.12), w * 0.4, h * 0.07, ink);
    textBox(p, 'MENU', w * 0.2, h * 0.64, w * 0.6, h * 0.16, 3, ink);
  } else {
    const title = label.title.replace(/\s*BUTTON\s*/, ' ').trim() || label.title;
    textBox(p, title, w * 0.16, h * 0.16, w * 0.68, h * 0.68, 5, ink);
  }
}

function drawSlot(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file);
  const shape = shapeOf(file);
  p.roundRect(2, 2, w - 4, h - 4, 14, INK);
  p.roundRect(6, 6, w - 12, h - 12, 10, PAPER);
  const textH = Math.round(h * 0.2);
  if (shape) {
    const ink = colour ?? (/ハート|ダイヤ/.test(file) ? NAMED.RED : INK);
    drawShape(p, shape, w / 2, (h - textH) / 2 + 4, Math.min(w, h - textH) * 0.36, ink);
    // The shape speaks for itself; the caption names its colour where it has one.
    const colourWord = label.title.split(' ').find((word) => word in NAMED);
    textBox(p, colourWord ?? label.title, 10, h - textH - 6, w - 20, textH, 3, INK);
  } else if (colour) {
    p.circle(w / 2, (h - textH) / 2 + 4, Math.min(w, h - textH) * 0.36, INK);
    p.circle(w / 2, (h - textH) / 2 + 4, Math.min(w, h - textH) * 0.36 - 4, colour);
    textBox(p, label.title.replace(/\s*BUTTON\s*/, ''), 10, h - textH - 6, w - 20, textH, 3, INK);
  } else {
    // A digit or a letter: the character itself, as large as fits.
    textBox(p, label.title, 12, 12, w - 24, h - 24, 14, INK);
  }
}

function drawCard(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(2, 2, w - 4, h - 4, 14, INK);
  p.roundRect(6, 6, w - 12, h - 12, 10, PAPER);
  const shape = shapeOf(file) ?? 'star';
  drawShape(p, shape, w / 2, h * 0.44, w * 0.32, /ハート|ダイヤ/.test(file) ? NAMED.RED : INK);
  textBox(p, label.title.replace(/^CARD\s*/, ''), 10, h * 0.78, w - 20, h * 0.16, 3, INK);
}

function drawLever(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file) ?? NAMED.GREY;
  const right = /右/.test(file);
  p.roundRect(0, 0, w, h, 16, [70, 70, 78, 255]);
  p.roundRect(6, 6, w - 12, h - 12, 12, [170, 170, 176, 255]);
  const baseX = w / 2;
  const baseY = h * 0.72;
  const tipX = baseX + (right ? 1 : -1) * w * 0.28;
  const tipY = h * 0.22;
  p.line(baseX, baseY, tipX, tipY, 14, INK);
  p.circle(tipX, tipY, 20, INK);
  p.circle(tipX, tipY, 16, colour);
  p.rect(baseX - 30, baseY - 6, 60, 20, INK);
  textBox(p, label.title, 10, h * 0.8, w - 20, h * 0.17, 3, INK);
}

function drawTile(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file) ?? NAMED.GREY;
  p.rect(0, 0, w, h, shade(colour, 0.55));
  p.rect(6, 6, w - 12, h - 12, colour);
  p.rect(6, 6, w - 12, 6, mix(colour, PAPER, 0.5));
  textBox(p, [label.title, label.sub].filter(Boolean).join(' '), 12, 12, w - 24, h - 24, 3, inkOn(colour));
}

function drawHint(p: Picture, label: PictureLabel): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 30, [90, 70, 40, 255]);
  p.roundRect(12, 12, w - 24, h - 24, 20, PAPER);
  drawShape(p, 'bang', w / 2, 180, 90, [220, 150, 30, 255]);
  textBox(p, label.title, 40, 320, w - 80, 120, 12, INK);
  textBox(p, label.sub, 40, 460, w - 80, 120, 10, INK);
}

function drawDialog(p: Picture, label: PictureLabel): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 30, PAPER);
  p.roundRect(10, 10, w - 20, h - 20, 22, [36, 40, 60, 255]);
  textBox(p, label.title, 40, 40, w - 80, 140, 7, PAPER);
  p.roundRect(60, h - 160, 200, 100, 16, NAMED.GREEN);
  p.roundRect(w - 260, h - 160, 200, 100, 16, NAMED.RED);
  textBox(p, 'YES', 60, h - 160, 200, 100, 6, PAPER);
  textBox(p, 'NO', w - 260, h - 160, 200, 100, 6, PAPER);
}

function drawIcon(p: Picture): void {
  const { width: w } = p;
  p.roundRect(0, 0, w, w, w * 0.18, [212, 170, 60, 255]);
  const b = Math.max(2, Math.round(w / 16));
  p.roundRect(b, b, w - 2 * b, w - 2 * b, w * 0.18 - b, [30, 36, 80, 255]);
  const scale = Math.max(1, Math.floor((w * 0.62) / CELL_H));
  drawText(p, 'Q', Math.round((w - textWidth('Q', scale)) / 2), Math.round((w - CELL_H * scale) / 2), scale, [246, 220, 120, 255]);
}

function drawObject(p: Picture, label: PictureLabel, file: string): void {
  const colour = namedColour(file) ?? hsl(baseHue(label), 0.4, 0.6);
  drawPanel(p, label, colour);
  const { width: w, height: h } = p;
  // Open / closed states differ at a glance.
  if (/(Open|OPEN|開|ON)(?!.*(Close|CLOSE|閉|OFF))/.test(file)) p.frame(0, 0, w, h, 3, [60, 220, 90, 255]);
  if (label.dark) p.darken(0.4);
}

export function renderPicture(file: string): Buffer {
  const { width, height } = pictureSize(file);
  const p = new Picture(width, height);
  const label = pictureLabel(file);
  const family: PictureFamily = pictureFamily(file);
  const clue = CLUE_PICTURES[file];
  if (clue) {
    drawCluePicture(p, label, clue.text);
    return p.encode();
  }
  switch (family) {
    case 'icon':
      drawIcon(p);
      break;
    case 'backdrop':
      drawBackdrop(p, file, label);
      break;
    case 'screen':
      drawScreen(p, label, file);
      break;
    case 'dialog':
      drawDialog(p, label);
      break;
    case 'hint':
      drawHint(p, label);
      break;
    case 'closeup':
      drawCloseup(p, label, file);
      break;
    case 'keyItem':
    case 'itemSmall':
      drawItem(p, label, file);
      break;
    case 'itemFrame':
      drawItemFrame(p, file);
      break;
    case 'button':
      drawButton(p, label, file);
      break;
    case 'hitbox':
      p.rect(0, 0, width, height, CLEAR);
      break;
    case 'slot':
      drawSlot(p, label, file);
      break;
    case 'card':
      drawCard(p, label, file);
      break;
    case 'lever':
      drawLever(p, label, file);
      break;
    case 'panel':
      drawTile(p, label, file);
      break;
    default:
      drawObject(p, label, file);
  }
  return p.encode();
}

/** A picture that gives a lock's code away: its name small on top, the code large below. */
function drawCluePicture(p: Picture, label: PictureLabel, code: string): void {
  const { width: w, height: h } = p;
  p.rect(0, 0, w, h, shade(PAPER, 0.55));
  p.rect(6, 6, w - 12, h - 12, PAPER);
  const ink: RGBA = [20, 20, 20, 255];
  textBox(p, label.title, 12, 10, w - 24, Math.round(h * 0.22), 6, ink);
  // Kept on one line: a wrapped code reads as two.
  textBox(p, code.replace(/\s+/g, ''), 12, Math.round(h * 0.34), w - 24, Math.round(h * 0.56), 16, ink);
}

// ---------------------------------------------------------------- sounds

const RATE = 44100;
const KBPS = 96;

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Two-pole resonator: rings at freq with the given decay time. */
function resonator(freq: number, decay: number): (x: number) => number {
  const r = Math.exp(-1 / (decay * RATE));
  const a1 = 2 * r * Math.cos((2 * Math.PI * freq) / RATE);
  const a2 = -r * r;
  let y1 = 0;
  let y2 = 0;
  return (x: number) => {
    const y = x + a1 * y1 + a2 * y2;
    y2 = y1;
    y1 = y;
    return y;
  };
}

type Synth = (buf: Float32Array, rnd: () => number) => void;

const TAU = 2 * Math.PI;

function addTone(buf: Float32Array, start: number, freq: number, amp: number, decay: number, partials: [number, number][] = [[1, 1]]): void {
  const s0 = Math.floor(start * RATE);
  for (let i = s0; i < buf.length; i++) {
    const t = (i - s0) / RATE;
    const env = Math.min(1, t * 400) * Math.exp(-t / decay);
    if (env < 1e-4 && t > 0.01) break;
    let v = 0;
    for (const [mult, a] of partials) v += a * Math.sin(TAU * freq * mult * t);
    buf[i] += amp * env * v;
  }
}

/** Adds part to buf from sample `at`, scaled so that the part peaks at `peak`. */
function mixIn(buf: Float32Array, part: Float32Array, peak: number, at = 0): void {
  let max = 0;
  for (const v of part) max = Math.max(max, Math.abs(v));
  if (max === 0) return;
  const g = peak / max;
  for (let i = 0; i < part.length && at + i < buf.length; i++) buf[at + i] += part[i] * g;
}

/** A burst of noise rung through resonators: a clap, a clack, a detent. */
function knock(seconds: number, rnd: () => number, freqs: number[], ring: number, burst: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const rs = freqs.map((f) => resonator(f, ring));
  for (let i = 0; i < out.length; i++) {
    const x = (rnd() * 2 - 1) * Math.exp(-i / (burst * RATE));
    for (const r of rs) out[i] += r(x);
  }
  return out;
}

const SYNTHS: [RegExp, number, Synth][] = [
  // A dry tick: a short sine ping over a burst of noise.
  [
    /クリック/,
    0.12,
    (b, rnd) => {
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        b[i] = 0.7 * Math.sin(TAU * 1900 * t) * Math.exp(-t * 90) + 0.5 * (rnd() * 2 - 1) * Math.exp(-t * 700);
      }
    },
  ],
  // Two falling tones.
  [
    /キャンセル/,
    0.3,
    (b) => {
      addTone(b, 0, 740, 0.6, 0.05, [
        [1, 1],
        [3, 0.2],
      ]);
      addTone(b, 0.11, 494, 0.6, 0.07, [
        [1, 1],
        [3, 0.2],
      ]);
    },
  ],
  // A tiny mechanical detent with a pitched tick.
  [
    /切替/,
    0.1,
    (b, rnd) => {
      mixIn(b, knock(0.05, rnd, [3200, 5100], 0.008, 0.0008), 0.6);
      addTone(b, 0, 1200, 0.4, 0.008);
    },
  ],
  // A rising four-note chime.
  [
    /出現/,
    1.2,
    (b) => {
      [1046.5, 1318.5, 1568, 2093].forEach((f, k) =>
        addTone(b, k * 0.09, f, 0.3, 0.35, [
          [1, 1],
          [2, 0.25],
          [3, 0.08],
        ]),
      );
    },
  ],
  // A quick upward sweep with a sparkle on top.
  [
    /拾う/,
    0.35,
    (b) => {
      let phase = 0;
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        const f = 500 * Math.pow(3, Math.min(1, t / 0.16));
        phase += (TAU * f) / RATE;
        b[i] = 0.5 * Math.sin(phase) * Math.min(1, t * 300) * Math.exp(-t * 9);
      }
      addTone(b, 0.14, 2637, 0.25, 0.06);
    },
  ],
  // A struck bell: inharmonic partials, the high ones dying first.
  [
    /チーン/,
    1.5,
    (b) => {
      const f0 = 1180;
      (
        [
          [1, 0.6, 0.6],
          [1.004, 0.3, 0.6],
          [2.76, 0.25, 0.3],
          [5.4, 0.12, 0.15],
          [8.93, 0.06, 0.08],
        ] as const
      ).forEach(([m, a, d]) => addTone(b, 0, f0 * m, a, d));
    },
  ],
  // Many random claps over a swell of crowd noise.
  [
    /拍手|歓声/,
    1.5,
    (b, rnd) => {
      const crowd = new Float32Array(b.length);
      const voice = [resonator(700, 0.01), resonator(1100, 0.008)];
      for (let i = 0; i < crowd.length; i++) {
        const t = i / RATE;
        const swell = Math.min(1, t / 0.25) * Math.min(1, (1.5 - t) / 0.5);
        const x = rnd() * 2 - 1;
        crowd[i] = (voice[0](x) + voice[1](x)) * swell * (0.75 + 0.25 * Math.sin(TAU * 2.5 * t));
      }
      mixIn(b, crowd, 0.25);
      for (let k = 0; k < 80; k++) {
        const at = Math.floor(rnd() * (b.length - 0.3 * RATE));
        mixIn(b, knock(0.03, rnd, [1000 + rnd() * 1600], 0.003, 0.002), 0.25 + 0.35 * rnd(), at);
      }
    },
  ],
  // A creaking hinge, then the heavy door settles with a thud.
  [
    /扉開ける|開ける/,
    1.4,
    (b, rnd) => {
      const creakLen = Math.floor(1.05 * RATE);
      const creak = new Float32Array(creakLen);
      const body = [resonator(620, 0.02), resonator(1450, 0.01)];
      let next = 0;
      for (let i = 0; i < creakLen; i++) {
        const t = i / RATE;
        let x = 0;
        if (i >= next) {
          x = 1;
          const rate = 35 + 45 * (0.5 + 0.5 * Math.sin(TAU * 0.9 * t + 1)) + 10 * rnd();
          next = i + Math.floor(RATE / rate);
        }
        const env = Math.min(1, t / 0.1) * Math.min(1, (1.05 - t) / 0.15);
        creak[i] = env * (body[0](x) + 0.6 * body[1](x));
      }
      mixIn(b, creak, 0.55);
      const thud = new Float32Array(b.length - creakLen);
      const boom = resonator(90, 0.06);
      for (let i = 0; i < thud.length; i++) {
        const t = i / RATE;
        thud[i] = 0.02 * boom((rnd() * 2 - 1) * Math.exp(-t * 80)) + Math.sin(TAU * 55 * t) * Math.exp(-t * 14);
      }
      mixIn(b, thud, 0.8, creakLen);
    },
  ],
  // A rattled knob: a few metallic clacks.
  [
    /ドアノブ|がちゃ/,
    0.7,
    (b, rnd) => {
      for (const start of [0.02, 0.11, 0.17, 0.3, 0.38, 0.45]) {
        const at = Math.floor((start + rnd() * 0.02) * RATE);
        mixIn(b, knock(0.08, rnd, [2300 + rnd() * 300, 4100 + rnd() * 400], 0.015, 0.0015), 0.5 + 0.3 * rnd(), at);
      }
    },
  ],
];

// Any other sound: a neutral blip.
const DEFAULT_SYNTH: [number, Synth] = [0.2, (b) => addTone(b, 0, 880, 0.5, 0.05)];

export function synthesize(file: string): Float32Array {
  const [, seconds, synth] = SYNTHS.find(([re]) => re.test(file)) ?? [null, ...DEFAULT_SYNTH];
  const buf = new Float32Array(Math.round(seconds * RATE));
  synth(buf, mulberry32(fnv1a(file)));
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.8 / peak : 0;
  // A click starts at full strength: fade in far quicker than out.
  const fadeIn = Math.floor(0.0003 * RATE);
  const fadeOut = Math.floor(0.004 * RATE);
  for (let i = 0; i < buf.length; i++) {
    const edge = Math.min(1, i / fadeIn, (buf.length - 1 - i) / fadeOut);
    buf[i] *= gain * Math.max(0, edge);
  }
  return buf;
}

export function renderSound(file: string): Buffer {
  const samples = synthesize(file);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- generation and stamp

export function renderAsset(entry: CatalogueEntry): Buffer {
  return entry.kind === 'image' ? renderPicture(entry.file) : renderSound(entry.file);
}

export function assetsHash(catalogue: readonly CatalogueEntry[]): string {
  const h = createHash('sha256');
  h.update(readFileSync(fileURLToPath(import.meta.url)));
  h.update(readFileSync(join(ROOT, 'game', 'picture-sizes.ts')));
  h.update(readFileSync(join(ROOT, 'scenes', 'locks', 'clues.ts')));
  const lame = join(ROOT, 'node_modules', '@breezystack', 'lamejs', 'package.json');
  if (existsSync(lame)) h.update(JSON.parse(readFileSync(lame, 'utf8')).version ?? '');
  h.update(process.versions.zlib ?? '');
  h.update(
    catalogue
      .map((e) => `${e.kind}\t${e.file}`)
      .sort()
      .join('\n'),
  );
  return h.digest('hex');
}

export function isFresh(outDir: string, catalogue: readonly CatalogueEntry[], hash = assetsHash(catalogue)): boolean {
  const stamp = join(outDir, STAMP_FILE);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8').trim() !== hash) return false;
  return catalogue.every((e) => existsSync(join(outDir, e.file)));
}

export function generateAssets(outDir: string, catalogue: readonly CatalogueEntry[]): number {
  mkdirSync(outDir, { recursive: true });
  // No stamp while files are half written: an interrupted run stays stale.
  rmSync(join(outDir, STAMP_FILE), { force: true });
  for (const entry of catalogue) writeFileSync(join(outDir, entry.file), renderAsset(entry));
  writeFileSync(join(outDir, STAMP_FILE), assetsHash(catalogue) + '\n');
  return catalogue.length;
}

export interface EnsureResult {
  skipped: boolean;
  written: number;
  ms: number;
}

/** Generates the assets into outDir unless its stamp matches and every file is there. */
export function ensureAssets(outDir = DEFAULT_OUT_DIR, options: { projectFile?: string; force?: boolean } = {}): EnsureResult {
  const t0 = performance.now();
  const catalogue = loadCatalogue(options.projectFile);
  if (!options.force && isFresh(outDir, catalogue)) return { skipped: true, written: 0, ms: performance.now() - t0 };
  const written = generateAssets(outDir, catalogue);
  return { skipped: false, written, ms: performance.now() - t0 };
}

function main(argv: string[]): void {
  const ifStale = argv.includes('--if-stale');
  const outDir = resolve(argv.find((a) => !a.startsWith('--')) ?? DEFAULT_OUT_DIR);
  const r = ensureAssets(outDir, { force: !ifStale });
  console.log(r.skipped ? `assets up to date in ${outDir}` : `wrote ${r.written} assets to ${outDir} in ${(r.ms / 1000).toFixed(1)} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
