// Close-up views: the enlarged thing itself, and the clue pictures that show a lock's code.
import { fnv1a } from '../../random/seeded';
import { hsl, INK, mix, PAPER, shade } from '../draw/colours';
import type { Picture, RGBA } from '../draw/picture';
import { drawText, textWidth } from '../draw/text';
import { drawCloseupThing } from './closeup-things';
import type { PictureLabel } from '../names/labels';
import { pictureFamily, pictureSize } from '../../../model/picture-sizes';

export interface CaptionRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
export function captionRect(file: string): CaptionRect | null {
  if (!isLockBox(file)) return null;
  const place = CAPTION_AT[file] ?? 'top';
  return place === 'none' ? null : plateAt(file, place);
}

export type PlatePlace = 'top' | 'bottom' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export const PLATE_PLACES: readonly PlatePlace[] = ['top', 'bottom', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The name plate in the top band or the foot band of a box: centred, or towards a corner. */
export function plateAt(file: string, place: PlatePlace): CaptionRect {
  const { width, height } = pictureSize(file);
  const x = /Left/.test(place) ? 44 : /Right/.test(place) ? width - 44 - CAPTION_W : Math.round((width - CAPTION_W) / 2);
  return { x, y: /^top/.test(place) ? 18 : height - 18 - CAPTION_H, width: CAPTION_W, height: CAPTION_H };
}

/** A box front: body, bevel, the recessed face the controls stand on, screws and a name plate. */
function drawBoxFront(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const pad = /^パスワード入力/.test(file);
  // Each box its own steady wood or paint; the pads are grey metal.
  const hue = [28, 20, 200, 120, 0, 260][fnv1a(file.replace(/\d/g, '')) % 6];
  const body: RGBA = pad ? [92, 96, 108, 255] : hue === 28 || hue === 20 ? hsl(hue, 0.45, 0.38) : hsl(hue, 0.35, 0.4);
  const face = shade(body, 0.45);
  p.outlinedRoundRect(0, 0, w, h, 30, 6, body, INK);
  p.roundRect(10, 10, w - 20, 10, 5, mix(body, PAPER, 0.25));
  // The lid's seam, between the plate and the face.
  if (!pad) p.rect(6, 64, w - 12, 3, shade(body, 0.6));
  const m = 34;
  const top = 74;
  p.outlinedRoundRect(m, top, w - 2 * m, h - 2 * top, 18, 4, face, shade(body, 0.3));
  p.rect(m + 8, top + 6, w - 2 * m - 16, 5, shade(face, 0.7));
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
    // Hinges along the top edge, a keyhole on the foot unless the plate stands there.
    for (const hx of [w * 0.18, w * 0.82 - 40]) p.outlinedRoundRect(hx, -4, 40, 18, 4, 3, [170, 170, 176, 255], INK);
    if (!cap || cap.y < h / 2) {
      p.circle(w / 2, h - 42, 9, INK);
      p.rect(w / 2 - 3, h - 42, 6, 18, INK);
    }
  } else {
    p.circle(w - 60, top / 2, 7, [90, 200, 90, 255]);
  }
  if (cap) {
    p.outlinedRoundRect(cap.x, cap.y, cap.width, cap.height, 8, 3, [214, 190, 120, 255], INK);
    const name = boxName(file);
    drawText(p, name, Math.round(cap.x + (cap.width - textWidth(name, CAPTION_SCALE)) / 2), cap.y + (cap.height - 21) / 2, CAPTION_SCALE, INK);
  }
}

export function drawCloseup(p: Picture, label: PictureLabel, file: string): void {
  if (isLockBox(file)) drawBoxFront(p, file);
  else drawCloseupThing(p, label, file);
}
