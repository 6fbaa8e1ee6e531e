// Switches, screens and gadgets, and the barriers that block a way.
import { PAPER } from '../../draw/colours';
import type { Picture, RGBA } from '../../draw/picture';
import { writingLines } from './thing-kit';
import { CREAM, GOLD, HOLE, INK, LIT, METAL, RED, STEEL_DARK, UNLIT, WOOD, box, darker, dot, lighter, poly, type Drawer } from './fixture-parts';

/** A toggle on a wall plate: lever up when on, down when off, with its lamp. */
function toggle(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const on = file.includes('ON');
  box(p, w * 0.26, h * 0.08, w * 0.48, h * 0.84, CREAM, 8);
  dot(p, w / 2, h * 0.16, 8, on ? LIT : UNLIT);
  box(p, w * 0.38, h * 0.36, w * 0.24, h * 0.36, STEEL_DARK, 6);
  const tipY = on ? h * 0.34 : h * 0.8;
  p.line(w / 2, h * 0.54, w / 2, tipY, 12, INK);
  p.line(w / 2, h * 0.54, w / 2, tipY, 7, METAL);
  dot(p, w / 2, tipY, 10, on ? RED : [180, 60, 56, 255]);
}

/** A round power button: lit green with a glow when on, dark when off. */
function powerButton(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const on = file.includes('ON');
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.36;
  if (on) p.circle(cx, cy, r * 1.3, [150, 255, 140, 110]);
  dot(p, cx, cy, r, on ? [70, 190, 80, 255] : [70, 76, 84, 255]);
  const mark = on ? ([236, 255, 230, 255] as RGBA) : ([130, 136, 140, 255] as RGBA);
  p.ring(cx, cy + 2, r * 0.5, 6, mark);
  p.rect(cx - 9, cy - r * 0.66, 18, r * 0.5, on ? [70, 190, 80, 255] : [70, 76, 84, 255]);
  p.rect(cx - 3, cy - r * 0.64, 6, r * 0.56, mark);
}

/** A television, its screen alight. */
function tv(p: Picture): void {
  const { width: w, height: h } = p;
  p.line(w * 0.4, h * 0.76, w * 0.3, h * 0.9, 6, INK);
  p.line(w * 0.6, h * 0.76, w * 0.7, h * 0.9, 6, INK);
  box(p, w * 0.06, h * 0.16, w * 0.88, h * 0.62, [44, 44, 50, 255], 8);
  box(p, w * 0.12, h * 0.22, w * 0.76, h * 0.5, [120, 190, 240, 255], 4);
  p.ellipse(w * 0.5, h * 0.66, w * 0.3, h * 0.08, [90, 170, 90, 255]);
  p.circle(w * 0.68, h * 0.36, 10, [250, 240, 160, 255]);
}

/** A television remote standing up; the lit copy shows its lamp on. */
function remote(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const bw = Math.min(w * 0.7, h * 0.36);
  const bh = Math.min(h * 0.92, bw * 2.4);
  const x = (w - bw) / 2;
  const y = (h - bh) / 2;
  box(p, x, y, bw, bh, [60, 62, 70, 255], bw * 0.3);
  dot(p, x + bw * 0.72, y + bh * 0.1, bw * 0.08, file.includes('ON') ? [255, 80, 70, 255] : [90, 40, 40, 255]);
  dot(p, x + bw * 0.3, y + bh * 0.12, bw * 0.1, RED);
  for (let r = 0; r < 4; r++) for (let c = 0; c < 3; c++) p.rect(x + bw * (0.18 + c * 0.24), y + bh * (0.3 + r * 0.12), bw * 0.16, bh * 0.07, METAL);
  box(p, x + bw * 0.3, y + bh * 0.8, bw * 0.4, bh * 0.1, lighter([60, 62, 70, 255], 0.3), 3);
}

/** A handheld game: a screen between a cross pad and two buttons. */
function handheld(p: Picture): void {
  const { width: w, height: h } = p;
  box(p, w * 0.04, h * 0.26, w * 0.92, h * 0.48, [210, 60, 70, 255], 22);
  box(p, w * 0.3, h * 0.32, w * 0.4, h * 0.36, [40, 60, 50, 255], 4);
  p.rect(w * 0.34, h * 0.36, w * 0.32, h * 0.28, [150, 200, 140, 255]);
  p.rect(w * 0.1, h * 0.47, w * 0.14, h * 0.06, INK);
  p.rect(w * 0.14, h * 0.41, w * 0.06, h * 0.18, INK);
  dot(p, w * 0.8, h * 0.45, 6, GOLD);
  dot(p, w * 0.88, h * 0.55, 6, GOLD);
}

/** A music mixer: rows of knobs over sliding faders. */
function mixer(p: Picture): void {
  const { width: w, height: h } = p;
  box(p, w * 0.06, h * 0.2, w * 0.88, h * 0.62, [50, 52, 60, 255], 6);
  for (let i = 0; i < 4; i++) {
    const x = w * (0.2 + i * 0.2);
    dot(p, x, h * 0.32, 7, METAL);
    p.rect(x - 2, h * 0.44, 4, h * 0.32, HOLE);
    box(p, x - 9, h * (0.5 + (i % 3) * 0.07), 18, 10, i === 1 ? RED : CREAM, 2);
  }
}

/** A striped road barrier on two legs. */
function barricade(p: Picture): void {
  const { width: w, height: h } = p;
  for (const x of [0.2, 0.8])
    poly(
      p,
      [
        [w * x - 6, h * 0.3],
        [w * x + 6, h * 0.3],
        [w * x + 14, h * 0.9],
        [w * x - 14, h * 0.9],
      ],
      WOOD,
    );
  box(p, w * 0.04, h * 0.3, w * 0.92, h * 0.22, CREAM, 4);
  for (let x = w * 0.04 - 40; x < w; x += 34)
    p.polygon(
      [
        [x, h * 0.52 - 2],
        [x + 16, h * 0.3 + 3],
        [x + 32, h * 0.3 + 3],
        [x + 16, h * 0.52 - 2],
      ].map(([a, b]) => [Math.max(w * 0.04 + 3, Math.min(w * 0.96 - 3, a)), b] as [number, number]),
      RED,
    );
}

/** Strands of barbed wire across the way. */
/** Barbed wire strung between two posts over the taped poster that its close-up shows. */
function barbedWire(p: Picture): void {
  const { width: w, height: h } = p;
  const wire: RGBA = [110, 110, 116, 255];
  const sheet = { x: w * 0.16, y: h * 0.1, w: w * 0.68, h: h * 0.8 };
  p.rect(sheet.x + 4, sheet.y + 4, sheet.w, sheet.h, [0, 0, 0, 70]);
  box(p, sheet.x, sheet.y, sheet.w, sheet.h, PAPER, 3);
  for (const x of [sheet.x - 6, sheet.x + sheet.w - 22]) p.rect(x, sheet.y - 4, 28, 12, [236, 222, 160, 255]);
  writingLines(p, sheet.x + 12, sheet.y + 18, sheet.w - 24, sheet.h * 0.6, 5, [150, 146, 138, 255], 'barbed wire poster');
  for (const y0 of [0.22, 0.5, 0.78]) {
    const y = h * y0;
    p.line(0, y - 4, w, y + 4, 4, darker(wire, 0.6));
    p.line(0, y + 2, w, y - 2, 3, wire);
    for (let x = 12; x < w; x += 30) {
      p.line(x - 6, y - 7, x + 6, y + 7, 3, INK);
      p.line(x + 6, y - 7, x - 6, y + 7, 3, INK);
    }
  }
  for (const x of [0.04, 0.96]) p.rect(w * x - 4, 0, 8, h, [96, 70, 44, 255]);
}

export const SWITCH_DRAWERS: [RegExp, Drawer][] = [
  [/^トグル/, toggle],
  [/^電源(ON|OFF)/, powerButton],
  [/^テレビON/, tv],
  [/^テレビリモコン/, remote],
  [/^携帯ゲーム機/, handheld],
  [/^音楽ミキサー/, mixer],
  [/^バリケード/, barricade],
  [/^有刺鉄線/, barbedWire],
];
