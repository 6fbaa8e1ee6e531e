// Lock and navigation controls: buttons, slot faces, cards, levers and panel tiles.
import { INK, inkOn, mix, NAMED, namedColour, PAPER, shade } from '../draw/colours';
import type { PictureLabel } from '../names/labels';
import type { Picture, RGBA } from '../draw/picture';
import { drawShape, shapeOf } from '../draw/shapes';
import { textBox } from '../draw/text';

export function drawButton(p: Picture, label: PictureLabel, file: string): void {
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

export function drawSlot(p: Picture, label: PictureLabel, file: string): void {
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

export function drawCard(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(2, 2, w - 4, h - 4, 14, INK);
  p.roundRect(6, 6, w - 12, h - 12, 10, PAPER);
  const shape = shapeOf(file) ?? 'star';
  drawShape(p, shape, w / 2, h * 0.44, w * 0.32, /ハート|ダイヤ/.test(file) ? NAMED.RED : INK);
  textBox(p, label.title.replace(/^CARD\s*/, ''), 10, h * 0.78, w - 20, h * 0.16, 3, INK);
}

export function drawLever(p: Picture, label: PictureLabel, file: string): void {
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

export function drawTile(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const colour = namedColour(file) ?? NAMED.GREY;
  p.rect(0, 0, w, h, shade(colour, 0.55));
  p.rect(6, 6, w - 12, h - 12, colour);
  p.rect(6, 6, w - 12, 6, mix(colour, PAPER, 0.5));
  textBox(p, [label.title, label.sub].filter(Boolean).join(' '), 12, 12, w - 24, h - 24, 3, inkOn(colour));
}
