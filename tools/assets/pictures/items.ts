// Key items (full and small, with their dimmed copies) and the item-box frames.
import { baseHue, hsl, INK, inkOn, namedColour } from '../draw/colours';
import { CELL_H } from '../draw/glyphs';
import type { PictureLabel } from '../names/labels';
import type { Picture } from '../draw/picture';
import { drawText, textBox, textWidth } from '../draw/text';
import { translate } from '../names/words';

export function drawItem(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const bg = namedColour(file) ?? hsl(baseHue(label), 0.55, 0.62);
  p.roundRect(4, 4, w - 8, h - 8, 18, INK);
  p.roundRect(8, 8, w - 16, h - 16, 14, bg);
  const ink = inkOn(bg);
  textBox(p, label.title, 14, 14, w - 28, h - 28, 4, ink);
  if (label.dark) p.darken(0.35);
}

export function drawItemFrame(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 14, [86, 60, 36, 255]);
  p.roundRect(8, 8, w - 16, h - 16, 8, [40, 30, 22, 200]);
  const n = translate(/[0-9０-９]/.exec(file)?.[0] ?? '').text;
  if (n) drawText(p, n, w - 8 - textWidth(n, 2) - 4, h - 8 - CELL_H * 2 - 4, 2, [200, 170, 120, 255]);
}

/** Draws an item lying in a room (the thing a player picks up); false when the file is not one. */
export function drawLyingItem(_p: Picture, _label: PictureLabel, _file: string): boolean {
  return false;
}
