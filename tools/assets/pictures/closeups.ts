// Close-up views: the enlarged thing itself, and the clue pictures that show a lock's code.
import { fnv1a } from '../../random/seeded';
import { hsl, INK, mix, PAPER, shade } from '../draw/colours';
import type { Picture, RGBA } from '../draw/picture';
import { drawText, textWidth, wordFace } from '../draw/text';
import { drawCloseupThing } from './closeup-things';
import type { PictureLabel } from '../names/labels';
import { pictureFamily, pictureSize } from '../../../model/picture-sizes';
import { boxLook } from '../names/close-up-looks';
import { boxShowings, firstClear, isClearOn } from '../names/close-up-places';
import { type Rect, union } from '../draw/rect';
import { faceDrawn, scaleRail } from './objects/box-faces';
import { clockFace, legendClock } from './objects/clock-face';
import { sceneRecords } from '../../../app/scene-list';

const CAPTION_W = 190;
const CAPTION_H = 40;
const CAPTION_SCALE = 3;

// Boxes whose top plate would lie under a control, the item box or a reward of a lock
// that shows them; the name then goes to the foot, or stays off where neither is free.
const CAPTION_AT: Readonly<Record<string, PlatePlace | 'none'>> = {
  '暗号箱拡大～シーン４～.png': 'bottom',
  '暗号箱拡大～シーン３～3.png': 'bottom',
  '暗号箱拡大～シーン１～5.png': 'bottom',
  'パスワード入力２F拡大.png': 'bottom',
  '暗号箱拡大～シーン２～2.png': 'bottom',
  // The key or the cutter lies over the middle of the top band.
  '暗号箱拡大～シーン2～4.png': 'topRight',
  '暗号箱拡大～シーン１～7.png': 'topRight',
  '暗号箱拡大～シーン２～.png': 'topRight',
  // The note covers both bands, or the controls fill the box.
  '暗号箱拡大３F.png': 'none',
  '暗号箱拡大～シーン３～4.png': 'none',
  '暗号箱拡大～シーン4～2.png': 'none',
  '暗号箱拡大～シーン4～.png': 'none',
  '暗号箱拡大～シーン４～3.png': 'none',
};

/** A code box or a password pad: the boxes that carry a lock's controls on their face. */
const isLockBox = (file: string): boolean => pictureFamily(file) === 'closeup' && /^(暗号箱|パスワード入力)/.test(file) && !/カニ/.test(file);

/** The name a box's plate shows. */
function boxName(file: string): string {
  return /^パスワード入力/.test(file) ? 'PASSWORD' : 'CODE BOX';
}

/** Where a close-up writes its name, in picture pixels; null where it writes none. */
export function captionRect(file: string): Rect | null {
  if (!isLockBox(file)) return null;
  const place = CAPTION_AT[file] ?? 'top';
  return place === 'none' ? null : plateAt(file, place);
}

export type PlatePlace = 'top' | 'bottom' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export const PLATE_PLACES: readonly PlatePlace[] = ['top', 'bottom', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The name plate in the top band or the foot band of a box: centred, or towards a corner. */
export function plateAt(file: string, place: PlatePlace): Rect {
  const { width, height } = pictureSize(file);
  const x = /Left/.test(place) ? 44 : /Right/.test(place) ? width - 44 - CAPTION_W : Math.round((width - CAPTION_W) / 2);
  return { x, y: /^top/.test(place) ? 18 : height - 18 - CAPTION_H, width: CAPTION_W, height: CAPTION_H };
}

// The recessed face at its least: the box's frame and lid band around it.
const FACE_TOP = 74;
const FACE_MARGIN = 34;
/** What stands on a face keeps this far inside its edge, in picture pixels. */
export const FACE_PAD = 20;
/** The frame left around a face that grows towards the box's edge. */
const FRAME_MIN = 16;
/** A keyhole needs a foot band this tall below the face. */
const FOOT_MIN = 40;

/**
 * The recessed face of a lock box, in picture pixels: the plain face, grown around everything
 * a lock that shows the box stands on it (slots, confirm, mark, reward) with FACE_PAD to spare,
 * up to a thin frame and clear of the name plate's band.
 */
export function boxFaceRect(file: string): Rect | null {
  if (!isLockBox(file)) return null;
  const { width: w, height: h } = pictureSize(file);
  const cap = captionRect(file);
  const capTop = cap !== null && cap.y < h / 2;
  const top = capTop ? cap.y + cap.height + 8 : 30;
  const bottom = cap && !capTop ? cap.y - 8 : h - FRAME_MIN - 14;
  const base = { x: FACE_MARGIN, y: FACE_TOP, width: w - 2 * FACE_MARGIN, height: h - 2 * FACE_TOP };
  const standing = boxShowings(file).flatMap((s) => s.onFace);
  const held = standing.length ? union(standing) : base;
  const grown = union([base, { x: held.x - FACE_PAD, y: held.y - FACE_PAD, width: held.width + 2 * FACE_PAD, height: held.height + 2 * FACE_PAD }]);
  // The frame stays as wide on both sides, as a box is built.
  const x = Math.max(FRAME_MIN, Math.floor(Math.min(grown.x, w - grown.x - grown.width)));
  const y = Math.max(top, Math.floor(grown.y));
  const foot = Math.min(bottom, Math.ceil(grown.y + grown.height));
  return { x, y, width: w - 2 * x, height: foot - y };
}

/** The keyhole in the foot band below the face: centred where no lock showing the box stands, else to a side, else none; pads have none. */
export function keyholeRect(file: string): Rect | null {
  if (!isLockBox(file) || /^パスワード入力/.test(file)) return null;
  const { width: w, height: h } = pictureSize(file);
  const face = boxFaceRect(file)!;
  const faceFoot = face.y + face.height;
  if (h - faceFoot < FOOT_MIN) return null;
  const cap = captionRect(file);
  const y = Math.round((faceFoot + h) / 2) - 14;
  const candidates = [0.5, 0.36, 0.64, 0.22, 0.78].map((f) => ({ x: Math.round(w * f) - 9, y, width: 18, height: 27 }));
  return firstClear(file, candidates, cap ? [cap] : []);
}

/** Where a clock box shows which arrow is which hour: the largest clock face that stands clear on its face. */
export function clockLegendRect(file: string): Rect | null {
  const { width: w } = pictureSize(file);
  const cap = captionRect(file);
  const face = boxFaceRect(file)!;
  const candidates: Rect[] = [];
  for (const r of [110, 90, 70, 56])
    for (let cy = face.y + r + 12; cy + r + 12 <= face.y + face.height; cy += 8) candidates.push({ x: Math.round(w / 2 - r), y: cy - r, width: 2 * r, height: 2 * r });
  return firstClear(file, candidates, cap ? [cap] : [], 8);
}

/**
 * A latch handle in the wider empty side of the face, where a lock's fixed row stands off the
 * middle of its centred box: the box reads as a keypad beside its handle. None where the row
 * is near the middle or anything of a lock showing the box stands in the way.
 */
export function latchRect(file: string): Rect | null {
  if (!isLockBox(file) || /^パスワード入力/.test(file)) return null;
  const face = boxFaceRect(file)!;
  const standing = boxShowings(file).flatMap((s) => s.onFace);
  if (!standing.length) return null;
  const held = union(standing);
  const left = held.x - face.x;
  const right = face.x + face.width - (held.x + held.width);
  const free = Math.max(left, right);
  if (free < LATCH_FREE_MIN) return null;
  const cx = left > right ? face.x + left / 2 : held.x + held.width + right / 2;
  const height = Math.min(LATCH_HEIGHT, face.height - 40);
  const cy = held.y + held.height / 2;
  const y = Math.round(Math.max(face.y + 20, Math.min(cy - height / 2, face.y + face.height - 20 - height)));
  const cap = captionRect(file);
  return firstClear(file, [{ x: Math.round(cx - LATCH_WIDTH / 2), y, width: LATCH_WIDTH, height }], cap ? [cap] : [], 12);
}

const LATCH_FREE_MIN = 110;
const LATCH_WIDTH = 34;
const LATCH_HEIGHT = 150;

/** A metal bar on two mounts. */
function drawLatch(p: Picture, at: Rect, body: RGBA): void {
  const steel: RGBA = [178, 180, 188, 255];
  for (const my of [at.y + 12, at.y + at.height - 12]) p.outlinedRoundRect(at.x - 4, my - 12, at.width + 8, 24, 6, 3, shade(body, 0.5), INK);
  p.outlinedRoundRect(at.x + 6, at.y, at.width - 12, at.height, 10, 3, steel, INK);
  p.rect(at.x + 11, at.y + 10, 4, at.height - 20, mix(steel, PAPER, 0.6));
}

/** The dial behind each clock hand of every clock lock that shows the box, where it lies clear of the other locks and of its neighbours. */
export function clockDials(file: string): { cx: number; cy: number; r: number }[] {
  return boxShowings(file)
    .filter((s) => s.kindName === 'ClockHandSlots')
    .flatMap((s) => {
      const dials = s.slots.map((slot) => ({ cx: slot.x + slot.width / 2, cy: slot.y + slot.height / 2, r: Math.round(slot.width * 0.63) }));
      const clear = dials.every((d) => isClearOn(file, { x: d.cx - d.r, y: d.cy - d.r, width: 2 * d.r, height: 2 * d.r }, 2, s.sceneName));
      // A dial small enough to miss its neighbour would hide under its square arrow tile: then the legend alone tells the hours.
      const apart = dials.every((d, i) => dials.slice(i + 1).every((e) => Math.hypot(d.cx - e.cx, d.cy - e.cy) >= d.r + e.r + 4));
      return clear && apart ? dials : [];
    });
}

/**
 * The rail of each marker of every scale lock that shows the box, in picture pixels: the
 * marker's centre line and the heights it stops at, so the box shows the ticks its room box does.
 */
export function scaleRails(file: string): { x: number; stops: number[]; tick: number }[] {
  const size = pictureSize(file);
  return sceneRecords().locks.flatMap((c) => {
    const d = c.kind.display;
    const box = c.layout.find((p) => p.z === -2);
    if (d.kind !== 'MarkerHeight' || box?.picture !== file) return [];
    const [sx, sy] = [size.width / (box.width ?? size.width), size.height / (box.height ?? size.height)];
    return d.markers.map((m) => {
      const marker = pictureSize(c.kind.objects.find((o) => o.name === m.object)!.animations[0]);
      return {
        x: Math.round((m.x + marker.width / 2 - box.x) * sx),
        stops: d.heights.map((y) => Math.round((y + marker.height / 2 - box.y) * sy)),
        tick: Math.round(marker.width * 0.55 * sx),
      };
    });
  });
}

/** The clock legend: a face whose 12, 3, 6 and 9 are written, each with the arrow that stands for it. */
function clockLegend(p: Picture, at: Rect): void {
  const r = at.width / 2;
  // Numerals 28 px tall on the larger legends: some 15 px on a phone.
  legendClock(p, at.x + r, at.y + r, r, r >= 80 ? 4 : 3);
}

/** A box front: body, bevel, the recessed face the controls stand on, screws and a name plate. */
function drawBoxFront(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const pad = /^パスワード入力/.test(file);
  // The body wears the paint of the room's box that opens it; a box no way in opens gets a steady one of its own.
  const hue = [28, 20, 200, 120, 0, 260][fnv1a(file.replace(/\d/g, '')) % 6];
  const body: RGBA = boxLook(file)?.paint ?? (pad ? [92, 96, 108, 255] : hue === 28 || hue === 20 ? hsl(hue, 0.45, 0.38) : hsl(hue, 0.35, 0.4));
  const face = shade(body, 0.45);
  p.outlinedRoundRect(0, 0, w, h, 30, 6, body, INK);
  p.roundRect(10, 10, w - 20, 10, 5, mix(body, PAPER, 0.25));
  const at = boxFaceRect(file)!;
  // The lid's seam, between the plate and the face, where the face leaves room for it.
  if (!pad && at.y >= 70) p.rect(6, 64, w - 12, 3, shade(body, 0.6));
  p.outlinedRoundRect(at.x, at.y, at.width, at.height, 18, 4, face, shade(body, 0.3));
  p.rect(at.x + 8, at.y + 6, at.width - 16, 5, shade(face, 0.7));
  for (const [sx, sy] of [
    [22, 22],
    [w - 22, 22],
    [22, h - 22],
    [w - 22, h - 22],
  ] as const) {
    p.circle(sx, sy, 8, shade(body, 0.35));
    p.circle(sx, sy, 6, mix(body, PAPER, 0.45));
    p.rect(sx - 5, sy - 1, 10, 2, shade(body, 0.35));
  }
  const cap = captionRect(file);
  if (!pad) {
    // Hinges along the top edge, a keyhole on the foot where no lock stands anything.
    for (const hx of [w * 0.18, w * 0.82 - 40]) p.outlinedRoundRect(hx, -4, 40, 18, 4, 3, [170, 170, 176, 255], INK);
    const hole = keyholeRect(file);
    if (hole) {
      p.circle(hole.x + 9, hole.y + 9, 9, INK);
      p.rect(hole.x + 6, hole.y + 9, 6, 18, INK);
    }
  } else {
    p.circle(w - 60, Math.max(16, at.y / 2), 7, [90, 200, 90, 255]);
  }
  const latch = latchRect(file);
  if (latch) drawLatch(p, latch, body);
  for (const rail of scaleRails(file)) scaleRail(p, rail.x, rail.stops, rail.tick);
  if (boxLook(file)?.faces.some((f) => f.kind === 'clock')) {
    const dials = clockDials(file);
    for (const d of dials) clockFace(p, d.cx, d.cy, d.r, 0, 5);
    const legend = clockLegendRect(file);
    if (legend) clockLegend(p, legend);
    // The dials show no hand of their own: the arrows standing on them are the hands.
    const blank = dials.map((d) => ({ x: d.cx - d.r, y: d.cy - d.r, width: 2 * d.r, height: 2 * d.r }));
    if (legend || dials.length) faceDrawn('clock', blank);
  }
  if (cap) {
    wordFace(p, cap, 8, 3, [214, 190, 120, 255], INK);
    const name = boxName(file);
    drawText(p, name, Math.round(cap.x + (cap.width - textWidth(name, CAPTION_SCALE)) / 2), cap.y + (cap.height - 21) / 2, CAPTION_SCALE, INK);
  }
}

export function drawCloseup(p: Picture, label: PictureLabel, file: string): void {
  if (isLockBox(file)) drawBoxFront(p, file);
  else drawCloseupThing(p, label, file);
}
