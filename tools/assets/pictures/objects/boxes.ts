// Code boxes and the lock parts around them: keypads, safes, gauge segments and scale markers.
import { fnv1a } from '../../../random/seeded';
import type { Picture, RGBA } from '../../draw/picture';
import { boxLook, entryLook, type BoxLook, type Face } from '../../names/close-up-looks';
import { LETTERS } from '../../../../scenes/locks/kinds/letter-slots';
import { drawFace, drawFaces } from './box-faces';
import { GOLD, HOLE, INK, LIT, METAL, RED, STEEL_DARK, WOOD, box, darker, dot, ink, lighter, poly, screw, type Drawer } from './fixture-parts';

const BOX_PAINTS: RGBA[] = [
  [70, 110, 190, 255],
  [186, 70, 62, 255],
  [60, 150, 100, 255],
  [130, 86, 170, 255],
  [50, 150, 160, 255],
  [206, 130, 50, 255],
];

/** The plain body of a box: a lid band over a body, in the file's own paint. */
function boxBody(p: Picture, paint: RGBA): { x: number; y: number; w: number; h: number } {
  const { width: w, height: h } = p;
  const x = w * 0.07;
  const bw = w - 2 * x;
  const top = h * 0.22;
  box(p, x, top, bw, h - top - h * 0.06, paint, 4);
  box(p, x - w * 0.03, top - h * 0.04, bw + w * 0.06, h * 0.16, darker(paint, 0.75), 4);
  return { x, y: top + h * 0.12, w: bw, h: h - top - h * 0.18 };
}

/** A keypad plate with a small screen: a lock opened by a code. */
function keypad(p: Picture, cx: number, cy: number, s: number): void {
  box(p, cx - s * 0.5, cy - s * 0.55, s, s * 1.1, METAL, 4);
  p.rect(cx - s * 0.36, cy - s * 0.44, s * 0.72, s * 0.2, HOLE);
  const k = s * 0.16;
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) p.rect(cx - s * 0.34 + c * s * 0.26, cy - s * 0.12 + r * s * 0.21, k, k, STEEL_DARK);
}

/** A box no way in opens: a keypad on its own paint. */
function codeBox(p: Picture, file: string): void {
  const inner = boxBody(p, BOX_PAINTS[fnv1a(file) % BOX_PAINTS.length]);
  keypad(p, inner.x + inner.w / 2, inner.y + inner.h / 2, Math.min(inner.w * 0.5, inner.h * 0.85));
}

/**
 * A room's box that opens a lock close-up, drawn as that close-up's box: its
 * body in the box's paint and, on its face, what the close-up asks for.
 */
function lockEntry(p: Picture, look: BoxLook): void {
  if (look.body === 'pad') passwordPad(p, look);
  else if (look.body === 'plank') socketEntry(p, look);
  else {
    const inner = boxBody(p, look.paint);
    drawFaces(p, look.faces, inner.x + inner.w * 0.05, inner.y, inner.w * 0.9, inner.h, look.legend);
  }
}

/** Every code box of a room: the look of the close-up it opens, else a keypad. */
function entryBox(p: Picture, file: string): void {
  const look = entryLook(file);
  if (look) lockEntry(p, look);
  else codeBox(p, file);
}

/** The plank with a socket seen small: the socket on top, the lock's windows below. */
function socketEntry(p: Picture, look: BoxLook): void {
  const { width: w, height: h } = p;
  box(p, w * 0.05, h * 0.2, w * 0.9, h * 0.66, look.paint, 6);
  const cx = w / 2;
  const cy = h * 0.38;
  if (look.socket === 'duck') p.outlinedEllipse(cx, cy, w * 0.2, h * 0.1, ink(p), darker(look.paint, 0.6), INK);
  else
    poly(
      p,
      [
        [cx, cy - h * 0.12],
        [cx + w * 0.12, cy],
        [cx, cy + h * 0.12],
        [cx - w * 0.12, cy],
      ],
      darker(look.paint, 0.6),
    );
  drawFaces(p, look.faces, w * 0.1, h * 0.54, w * 0.8, h * 0.28);
}

/** The chained box: the chain crosses its face and a padlock holds it; unchained it is the bare box. */
function chainedBox(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  entryBox(p, file);
  if (!file.includes('鎖あり')) return;
  // One band of links across the face and one down it, crossing at the padlock.
  const links = (horizontal: boolean) => {
    const [from, to] = horizontal ? [w * 0.03, w * 0.97] : [h * 0.17, h * 0.95];
    const n = 9;
    for (let i = 0; i < n; i++) {
      const c = from + ((to - from) * (i + 0.5)) / n;
      const [x, y] = horizontal ? [c, h * 0.6] : [w / 2, c];
      const flat = i % 2 === 0;
      const along = 11;
      const across = flat ? 8 : 4;
      const [rx, ry] = horizontal ? [along, across] : [across, along];
      p.outlinedEllipse(x, y, rx, ry, 3, METAL, INK);
      if (flat) p.ellipse(x, y, rx - 6, ry - 6, INK);
    }
  };
  links(true);
  links(false);
  const cx = w / 2;
  const cy = h * 0.6;
  p.ring(cx, cy - 10, 11, 4, INK);
  p.ring(cx, cy - 10, 9, 3, METAL);
  box(p, cx - 15, cy - 8, 30, 26, GOLD, 4);
  p.circle(cx, cy + 3, 3, HOLE);
}

/** The plank stands this far in from each side of its picture, which lies across the whole screen. */
const PLANK_INSET = 36;

/** The box's top seen wide, with the socket an item is set in: empty, or holding the jewel or the duck. */
function socketBand(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const wood = boxLook(file)?.paint ?? WOOD;
  const m = PLANK_INSET;
  box(p, m, 10, w - 2 * m, h - 10, wood, 8);
  p.rect(m + ink(p), h - 40, w - 2 * m - 2 * ink(p), 6, darker(wood, 0.8));
  for (const x of [m + 34, w - m - 34]) screw(p, x, 40, 9);
  const cx = w / 2;
  const cy = h * 0.52;
  const filled = file.includes('あり');
  if (file.includes('アヒル')) {
    p.outlinedEllipse(cx, cy + 10, 92, 52, 4, darker(wood, 0.6), INK);
    if (filled) duck(p, cx, cy);
  } else {
    const r = 58;
    p.outlinedPolygon(
      [
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
        [cx - r, cy],
      ],
      4,
      darker(wood, 0.6),
      INK,
    );
    if (filled) {
      const g = r * 0.82;
      poly(
        p,
        [
          [cx - g * 0.6, cy - g * 0.55],
          [cx + g * 0.6, cy - g * 0.55],
          [cx + g, cy - g * 0.15],
          [cx, cy + g * 0.9],
          [cx - g, cy - g * 0.15],
        ],
        [220, 40, 90, 255],
      );
      p.polygon(
        [
          [cx - g * 0.35, cy - g * 0.45],
          [cx, cy - g * 0.45],
          [cx - g * 0.2, cy - g * 0.05],
        ],
        lighter([220, 40, 90, 255], 0.6),
      );
    }
  }
}

function duck(p: Picture, cx: number, cy: number): void {
  const yellow: RGBA = [246, 208, 48, 255];
  p.outlinedEllipse(cx - 6, cy + 22, 70, 40, 4, yellow, INK);
  p.outlinedEllipse(cx + 40, cy - 28, 34, 32, 4, yellow, INK);
  poly(
    p,
    [
      [cx + 68, cy - 32],
      [cx + 100, cy - 22],
      [cx + 68, cy - 14],
    ],
    [236, 120, 30, 255],
  );
  p.circle(cx + 50, cy - 36, 5, INK);
  p.outlinedEllipse(cx - 14, cy + 16, 30, 16, 3, darker(yellow, 0.9), INK);
}

/** One marker of a scale: it rides up and down its scale. */
function scaleMarker(p: Picture): void {
  const { width: w, height: h } = p;
  poly(
    p,
    [
      [2, h / 2],
      [16, 3],
      [w - 16, 3],
      [w - 2, h / 2],
      [w - 16, h - 3],
      [16, h - 3],
    ],
    RED,
  );
  p.rect(20, h / 2 - 3, w - 40, 6, lighter(RED, 0.5));
}

/** One lit segment of the green gauge. */
function gaugeSegment(p: Picture): void {
  const { width: w, height: h } = p;
  box(p, 2, 2, w - 4, h - 4, [50, 176, 70, 255], 6);
  p.rect(10, 8, w - 20, 6, LIT);
}

/** A pad no lock shows still reads as one: four letter windows. */
const PAD_FACE: Face = { kind: 'letters', count: 4, first: 1, columns: 4, values: LETTERS.length, pictures: [] };

/** A wall pad a password is set on: a window per letter on its dark face, as its close-up shows them, and no keys. */
function passwordPad(p: Picture, look?: BoxLook): void {
  const { width: w, height: h } = p;
  const body = look?.paint ?? [60, 64, 74, 255];
  box(p, w * 0.1, h * 0.14, w * 0.8, h * 0.72, body, 10);
  box(p, w * 0.16, h * 0.26, w * 0.68, h * 0.5, darker(body, 0.45), 6);
  dot(p, w * 0.78, h * 0.2, Math.max(3, w * 0.025), [90, 200, 90, 255]);
  for (const f of look?.faces ?? [PAD_FACE]) drawFace(p, f, w * 0.17, h * 0.3, w * 0.66, h * 0.42);
}

/** A heavy safe: a round dial and a handle on its door, on little feet. */
function safe(p: Picture): void {
  const { width: w, height: h } = p;
  const body: RGBA = [72, 78, 88, 255];
  for (const x of [w * 0.14, w * 0.76]) box(p, x, h * 0.86, w * 0.1, h * 0.1, INK, 2);
  box(p, w * 0.08, h * 0.08, w * 0.84, h * 0.8, body, 8);
  box(p, w * 0.16, h * 0.16, w * 0.68, h * 0.64, lighter(body, 0.15), 4);
  const cx = w * 0.44;
  const cy = h * 0.48;
  dot(p, cx, cy, w * 0.15, METAL);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    p.line(cx + Math.cos(a) * w * 0.1, cy + Math.sin(a) * w * 0.1, cx + Math.cos(a) * w * 0.14, cy + Math.sin(a) * w * 0.14, 2, INK);
  }
  dot(p, cx, cy, w * 0.05, STEEL_DARK);
  box(p, w * 0.68, h * 0.36, w * 0.07, h * 0.26, GOLD, 3);
  for (const y of [h * 0.24, h * 0.68]) p.rect(w * 0.13, y, w * 0.05, h * 0.07, INK);
}

/** A small riveted plate. */
function plate(p: Picture): void {
  const { width: w, height: h } = p;
  box(p, w * 0.08, h * 0.2, w * 0.84, h * 0.6, METAL, 6);
  for (const [x, y] of [
    [0.16, 0.3],
    [0.84, 0.3],
    [0.16, 0.7],
    [0.84, 0.7],
  ])
    screw(p, w * x, h * y, 6);
}

export const BOX_DRAWERS: [RegExp, Drawer][] = [
  [/^暗号箱拡大(アヒル|～シーン3～宝石)/, socketBand],
  [/^暗号箱(色|目盛|～|３F)/, entryBox],
  [/^暗号箱鎖/, chainedBox],
  [/^最終暗号箱バー/, scaleMarker],
  [/^緑のメーター/, gaugeSegment],
  [/^パスワード入力/, (p, file) => passwordPad(p, entryLook(file))],
  [/^金庫/, safe],
  [/^パネル～シーン３～/, plate],
];
