// Lock and navigation controls: buttons, slot faces, cards, levers and panel tiles.
// A control shows the thing itself (a digit, a colour, a suit, a symbol, an arrow); its only words
// are true ones (BACK, MENU, HOME, a colour's or a suit's name), read from the file name.
import { INK, inkOn, mix, NAMED, namedColour, PAPER, shade } from '../draw/colours';
import type { PictureLabel } from '../names/labels';
import type { Picture, RGBA } from '../draw/picture';
import { drawShape, shapeOf } from '../draw/shapes';
import { bearsWords, textBox } from '../draw/text';

const COLOUR_WORDS: [RegExp, string][] = [
  [/(赤|Red)/, 'RED'],
  [/(青|Blue)/, 'BLUE'],
  [/(緑|Green)/, 'GREEN'],
  [/(黄|Yellow)/, 'YELLOW'],
  [/(白|White)/, 'WHITE'],
];

/** The colour a file names, as a word; the word a player may read beside the colour. */
const colourWord = (file: string): string | undefined => COLOUR_WORDS.find(([re]) => re.test(file))?.[1];

/** How far a control's caption keeps from the picture's edge: past the frame, with room to spare. */
const CAPTION_INSET = 14;

const SUIT_WORDS: [RegExp, string][] = [
  [/スペード/, 'SPADE'],
  [/ハート/, 'HEART'],
  [/ダイヤ/, 'DIAMOND'],
  [/クローバー/, 'CLUB'],
];

/** The one character a digit or letter slot shows, full-width forms read as ASCII. */
function slotCharacter(file: string): string {
  const ch = file.replace(/\d*\.png$/, '')[0] ?? '';
  const code = ch.charCodeAt(0);
  return (code >= 0xff01 && code <= 0xff5e ? String.fromCharCode(code - 0xfee0) : ch).toUpperCase();
}

/** A round button by its file; `digit`, where given, is written on its face in place of a push button's cap. */
export function drawButton(p: Picture, _label: PictureLabel, file: string, digit?: string): void {
  const { width: w, height: h } = p;
  // A lit button is drawn lit, an unlit one grey: the state is never written.
  const lit = /ON\.png$/.test(file);
  const unlit = /OFF\.png$/.test(file);
  const back = /戻る|Back/.test(file);
  const bg: RGBA = lit ? [250, 210, 60, 255] : unlit ? [120, 120, 126, 255] : back ? [200, 70, 60, 255] : [60, 90, 170, 255];
  const r = Math.min(w, h) / 2;
  p.circle(w / 2, h / 2, r - 1, INK);
  p.circle(w / 2, h / 2, r - 6, bg);
  const shine = mix(bg, PAPER, 0.5);
  bearsWords({ x: w / 2 - (r - 6), y: h / 2 - (r - 6), width: 2 * (r - 6), height: 2 * (r - 6), ground: bg, marks: [shine], round: true });
  // A floor's digit fills the face, where the shine would touch it.
  if (!digit) p.circle(w / 2 - r * 0.3, h / 2 - r * 0.35, r * 0.14, shine);
  const ink = inkOn(bg);
  const shape = shapeOf(file);
  if (shape) {
    // Arrows and the check mark say it all.
    drawShape(p, shape, w / 2, h / 2, r * 0.55, ink);
  } else if (/Menu/.test(file)) {
    for (let i = 0; i < 3; i++) p.rect(w * 0.3, h * (0.26 + i * 0.12), w * 0.4, h * 0.07, ink);
    textBox(p, 'MENU', w * 0.2, h * 0.64, w * 0.6, h * 0.16, 3, ink);
  } else if (back) {
    drawShape(p, 'left', w / 2, h * 0.4, r * 0.32, ink);
    textBox(p, 'BACK', w * 0.2, h * 0.62, w * 0.6, h * 0.16, 3, ink);
  } else if (/ホーム/.test(file)) {
    p.polygon(
      [
        [w / 2, h * 0.22],
        [w * 0.74, h * 0.44],
        [w * 0.26, h * 0.44],
      ],
      ink,
    );
    p.rect(w * 0.33, h * 0.44, w * 0.34, h * 0.16, ink);
    textBox(p, 'HOME', w * 0.2, h * 0.64, w * 0.6, h * 0.16, 3, ink);
  } else if (digit) {
    // A floor's button: its digit is all it shows, clear of any ring.
    textBox(p, digit, w * 0.3, h * 0.3, w * 0.4, h * 0.4, 7, ink);
  } else {
    // A plain push button: a raised cap in its ring.
    p.circle(w / 2, h / 2, r * 0.5, shade(bg, 0.75));
    p.circle(w / 2, h / 2, r * 0.42, mix(bg, PAPER, 0.2));
  }
}

/** The pale tile of a slot or a card, in its dark rim. */
function paperTile(p: Picture): void {
  const { width: w, height: h } = p;
  p.roundRect(2, 2, w - 4, h - 4, 14, INK);
  p.roundRect(6, 6, w - 12, h - 12, 10, PAPER);
  bearsWords({ x: 6, y: 6, width: w - 12, height: h - 12, ground: PAPER });
}

export function drawSlot(p: Picture, _label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file);
  const shape = shapeOf(file);
  const word = colourWord(file);
  paperTile(p);
  const textH = Math.round(h * 0.2);
  // A caption keeps clear of the tile's edge, as words on a card do.
  const caption = (text: string) => textBox(p, text, CAPTION_INSET, h - textH - CAPTION_INSET, w - 2 * CAPTION_INSET, textH, 3, INK);
  if (shape) {
    const ink = colour ?? (/ハート|ダイヤ/.test(file) ? NAMED.RED : INK);
    // The shape speaks for itself; a coloured one names its colour, for those who cannot tell it.
    const cy = word ? (h - textH) / 2 : h / 2;
    drawShape(p, shape, w / 2, cy, Math.min(w, word ? h - textH : h) * 0.36, ink);
    if (word) caption(word);
  } else if (colour) {
    p.circle(w / 2, (h - textH) / 2, Math.min(w, h - textH) * 0.36, INK);
    p.circle(w / 2, (h - textH) / 2, Math.min(w, h - textH) * 0.36 - 4, colour);
    if (word) caption(word);
  } else {
    // A digit or a letter: the character itself, as large as fits.
    textBox(p, slotCharacter(file), 12, 12, w - 24, h - 24, 14, INK);
  }
}

export function drawCard(p: Picture, _label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  paperTile(p);
  const shape = shapeOf(file) ?? 'star';
  const red = /ハート|ダイヤ/.test(file);
  drawShape(p, shape, w / 2, h * 0.44, w * 0.32, red ? NAMED.RED : INK);
  // The suit's name: the clues write suits by its initial. Every suit at one size, the one at
  // which DIAMOND keeps clear of the card's edge.
  const suit = SUIT_WORDS.find(([re]) => re.test(file))?.[1];
  if (suit) textBox(p, suit, CAPTION_INSET, h * 0.78, w - 2 * CAPTION_INSET, h * 0.16, 2, red ? NAMED.RED : INK);
}

const LEVER_PLATE: RGBA = [170, 170, 176, 255];

export function drawLever(p: Picture, _label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file) ?? NAMED.GREY;
  const right = /右/.test(file);
  p.roundRect(0, 0, w, h, 16, [70, 70, 78, 255]);
  p.roundRect(6, 6, w - 12, h - 12, 12, LEVER_PLATE);
  bearsWords({ x: 6, y: 6, width: w - 12, height: h - 12, ground: LEVER_PLATE });
  const baseX = w / 2;
  const baseY = h * 0.62;
  // Which way it leans is drawn, not written.
  const tipX = baseX + (right ? 1 : -1) * w * 0.28;
  const tipY = h * 0.2;
  p.line(baseX, baseY, tipX, tipY, 14, INK);
  p.circle(tipX, tipY, 20, INK);
  p.circle(tipX, tipY, 16, colour);
  p.rect(baseX - 30, baseY - 6, 60, 20, INK);
  const word = colourWord(file);
  const top = baseY + 18;
  if (word) textBox(p, word, CAPTION_INSET, top, w - 2 * CAPTION_INSET, h - CAPTION_INSET - top, 3, INK);
}

export function drawTile(p: Picture, _label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file) ?? NAMED.GREY;
  p.rect(0, 0, w, h, shade(colour, 0.55));
  p.rect(6, 6, w - 12, h - 12, colour);
  p.rect(6, 6, w - 12, 6, mix(colour, PAPER, 0.5));
  // A board's side columns catch the light from their outer edge.
  if (/左側/.test(file)) p.rect(6, 12, 6, h - 18, mix(colour, PAPER, 0.4));
  if (/右側/.test(file)) p.rect(w - 12, 12, 6, h - 18, mix(colour, PAPER, 0.4));
}
