// Any other object of a view: a labelled panel, framed green when it shows an open or on state.
import { baseHue, hsl, inkOn, namedColour, shade } from '../draw/colours';
import type { PictureLabel } from './labels';
import type { Picture, RGBA } from '../draw/picture';
import { textBox } from '../draw/text';

function drawPanel(p: Picture, label: PictureLabel, bg: RGBA, opts: { border?: number; radius?: number; maxScale?: number } = {}): void {
  const { width: w, height: h } = p;
  const border = opts.border ?? Math.max(2, Math.round(Math.min(w, h) / 24));
  p.roundRect(0, 0, w, h, opts.radius ?? Math.min(w, h) / 8, shade(bg, 0.55));
  // The radius shrinks by the border so the dark rim keeps its width round the corners; it stops
  // at 0 when the border is the larger.
  p.roundRect(border, border, w - 2 * border, h - 2 * border, Math.max(0, (opts.radius ?? Math.min(w, h) / 8) - border), bg);
  const ink = inkOn(bg);
  const pad = border * 2;
  // On a 240 by 160 picture the border is 7 and the pad 14, so the sub gets 37 of the 132 pixels
  // and the title 95. Without a sub the title takes them all.
  const subH = label.sub ? Math.round((h - 2 * pad) * 0.28) : 0;
  const maxScale = opts.maxScale ?? Math.max(2, Math.floor(Math.min(w, h) / 14));
  textBox(p, label.title, pad, pad, w - 2 * pad, h - 2 * pad - subH, maxScale, ink);
  if (subH) textBox(p, label.sub, pad, h - pad - subH, w - 2 * pad, subH, Math.max(2, Math.floor(maxScale * 0.6)), ink);
}

/**
 * A colour named in the file wins over the hue drawn from the label.
 */
export function drawObject(p: Picture, label: PictureLabel, file: string): void {
  const colour = namedColour(file) ?? hsl(baseHue(label), 0.4, 0.6);
  drawPanel(p, label, colour);
  const { width: w, height: h } = p;
  // Open / closed states differ at a glance.
  if (/(Open|OPEN|開|ON)(?!.*(Close|CLOSE|閉|OFF))/.test(file)) p.frame(0, 0, w, h, 3, [60, 220, 90, 255]);
  // Dimming comes last, so it also falls on the words and the green frame.
  if (label.dark) p.darken(0.4);
}
