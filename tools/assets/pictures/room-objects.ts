// Any object of a view: an item lying in the room, a fixture (doors, boxes, locks, containers),
// a loose thing (creatures, posters, furniture), else a plain labelled panel.
import { baseHue, hsl, inkOn, namedColour, shade } from '../draw/colours';
import type { PictureLabel } from '../names/labels';
import type { Picture, RGBA } from '../draw/picture';
import { bearsWords, textBox } from '../draw/text';
import { drawLyingItem } from './items';
import { drawFixture } from './objects/fixtures';
import { drawLooseThing } from './objects/things';

function drawPanel(p: Picture, label: PictureLabel, bg: RGBA): void {
  const { width: w, height: h } = p;
  const border = Math.max(2, Math.round(Math.min(w, h) / 24));
  p.roundRect(0, 0, w, h, Math.min(w, h) / 8, shade(bg, 0.55));
  p.roundRect(border, border, w - 2 * border, h - 2 * border, Math.max(0, Math.min(w, h) / 8 - border), bg);
  bearsWords({ x: border, y: border, width: w - 2 * border, height: h - 2 * border, ground: bg });
  const pad = border * 2;
  textBox(p, label.title, pad, pad, w - 2 * pad, h - 2 * pad, Math.max(2, Math.floor(Math.min(w, h) / 14)), inkOn(bg));
}

export function drawObject(p: Picture, label: PictureLabel, file: string): void {
  if (!drawLyingItem(p, label, file) && !drawFixture(p, label, file) && !drawLooseThing(p, label, file)) {
    drawPanel(p, label, namedColour(file) ?? hsl(baseHue(label), 0.4, 0.6));
  }
  if (label.dark) p.darken(0.4);
}
