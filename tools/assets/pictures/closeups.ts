// Close-up views, and the clue pictures that show a lock's code.
import { baseHue, hsl, inkOn, NAMED, PAPER, shade } from '../draw/colours';
import type { PictureLabel } from '../names/labels';
import type { Picture, RGBA } from '../draw/picture';
import { drawShape, shapeOf } from '../draw/shapes';
import { textBox } from '../draw/text';

export function drawCloseup(p: Picture, label: PictureLabel, file: string): void {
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

/** A picture that gives a lock's code away: its name small on top, the code large below. */
export function drawCluePicture(p: Picture, label: PictureLabel, code: string): void {
  const { width: w, height: h } = p;
  p.rect(0, 0, w, h, shade(PAPER, 0.55));
  p.rect(6, 6, w - 12, h - 12, PAPER);
  const ink: RGBA = [20, 20, 20, 255];
  textBox(p, label.title, 12, 10, w - 24, Math.round(h * 0.22), 6, ink);
  // Kept on one line: a wrapped code reads as two.
  textBox(p, code.replace(/\s+/g, ''), 12, Math.round(h * 0.34), w - 24, Math.round(h * 0.56), 16, ink);
}
