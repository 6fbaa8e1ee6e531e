// Whole-screen pictures: room backdrops, title and menu screens, the ad dialog, hint pages, the app icon.
import { baseHue, hsl, INK, NAMED, PAPER, shade } from '../draw/colours';
import { CELL_H } from '../draw/glyphs';
import type { PictureLabel } from '../names/labels';
import type { Picture } from '../draw/picture';
import { fnv1a, mulberry32 } from '../../random/seeded';
import { drawShape } from '../draw/shapes';
import { drawText, textBox, textWidth } from '../draw/text';

export function drawBackdrop(p: Picture, file: string, label: PictureLabel): void {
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

export function drawScreen(p: Picture, label: PictureLabel, file: string): void {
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

export function drawDialog(p: Picture, label: PictureLabel): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 30, PAPER);
  p.roundRect(10, 10, w - 20, h - 20, 22, [36, 40, 60, 255]);
  textBox(p, label.title, 40, 40, w - 80, 140, 7, PAPER);
  p.roundRect(60, h - 160, 200, 100, 16, NAMED.GREEN);
  p.roundRect(w - 260, h - 160, 200, 100, 16, NAMED.RED);
  textBox(p, 'YES', 60, h - 160, 200, 100, 6, PAPER);
  textBox(p, 'NO', w - 260, h - 160, 200, 100, 6, PAPER);
}

export function drawHint(p: Picture, label: PictureLabel): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 30, [90, 70, 40, 255]);
  p.roundRect(12, 12, w - 24, h - 24, 20, PAPER);
  drawShape(p, 'bang', w / 2, 180, 90, [220, 150, 30, 255]);
  textBox(p, label.title, 40, 320, w - 80, 120, 12, INK);
  textBox(p, label.sub, 40, 460, w - 80, 120, 10, INK);
}

export function drawIcon(p: Picture): void {
  const { width: w } = p;
  p.roundRect(0, 0, w, w, w * 0.18, [212, 170, 60, 255]);
  const b = Math.max(2, Math.round(w / 16));
  p.roundRect(b, b, w - 2 * b, w - 2 * b, w * 0.18 - b, [30, 36, 80, 255]);
  const scale = Math.max(1, Math.floor((w * 0.62) / CELL_H));
  drawText(p, 'Q', Math.round((w - textWidth('Q', scale)) / 2), Math.round((w - CELL_H * scale) / 2), scale, [246, 220, 120, 255]);
}
