// Key items (full and small, with their dimmed copies), the item-box frames, and items lying in rooms.
import { CLEAR } from '../draw/colours';
import type { PictureLabel } from '../names/labels';
import type { Picture, RGBA } from '../draw/picture';
import { DRAW_ITEM, keyItemKind, lyingItemKind } from './items/kinds';
import { Pen } from './items/pen';

export { keyItemKind, lyingItemKind } from './items/kinds';

const CARD: RGBA = [240, 232, 212, 255];
const CARD_EDGE: RGBA = [206, 192, 160, 255];

/** A used item: the same drawing greyed and flattened towards mid-grey, its outline still plain. */
export function dim(p: Picture): void {
  const { raw, stride } = p;
  for (let y = 0; y < p.height; y++) {
    const end = y * stride + stride;
    for (let i = y * stride + 1; i < end; i += 4) {
      if (raw[i + 3] === 0) continue;
      const l = 0.299 * raw[i] + 0.587 * raw[i + 1] + 0.114 * raw[i + 2];
      for (let c = 0; c < 3; c++) raw[i + c] = Math.round(46 + 0.56 * (0.25 * raw[i + c] + 0.75 * l));
    }
  }
}

/** The item on a light card, so it reads against the dark inside of its box frame. */
export function drawItem(p: Picture, label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(1, 1, w - 2, h - 2, 16, CARD_EDGE);
  p.roundRect(3, 3, w - 6, h - 6, 14, CARD);
  const kind = keyItemKind(file);
  const size = Math.min(w, h) - 12;
  if (kind) DRAW_ITEM[kind](new Pen(p, (w - size) / 2, (h - size) / 2, size, CARD));
  if (label.dark) dim(p);
}

/** A plain frame: its number in the file name is only which slot it stands in. */
export function drawItemFrame(p: Picture, _file: string): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 14, [86, 60, 36, 255]);
  p.roundRect(8, 8, w - 16, h - 16, 8, [40, 30, 22, 200]);
}

/** Draws an item lying in a room (the thing a player picks up); false when the file is not one. */
export function drawLyingItem(p: Picture, _label: PictureLabel, file: string): boolean {
  const kind = lyingItemKind(file);
  if (!kind) return false;
  const { width: w, height: h } = p;
  p.rect(0, 0, w, h, CLEAR);
  const size = Math.min(w, h) * 0.94;
  DRAW_ITEM[kind](new Pen(p, (w - size) / 2, (h - size) / 2, size, CLEAR));
  return true;
}
