// Whole-screen pictures: title and menu screens, stage-clear and loading screens, the ad dialog,
// hint pages, the app icon. Room backdrops are drawn in backdrops.ts.
import { hsl, INK, NAMED, PAPER, shade } from '../draw/colours';
import { CELL_H } from '../draw/glyphs';
import type { Picture, RGBA } from '../draw/picture';
import { fnv1a, mulberry32 } from '../../random/seeded';
import { drawShape } from '../draw/shapes';
import { bearsWords, drawText, textBox, textWidth } from '../draw/text';
import { stageEntries } from '../../../scenes/screens/stage-entries';
import { EMBLEM_BOX, stageButtonBoxes, TITLE_FRAME } from '../../../scenes/screens/title-layout';
import type { PictureLabel } from '../names/labels';

export { drawBackdrop } from './backdrops';

/** What a screen says. No screen letters TAP: the ending that asks for the tap writes it, every ending alike. */
export interface ScreenWords {
  heading: string;
}

// The stage each single-stage clear picture is shown for (its fade-out and its ending);
// クリア画面.png ends stages 3 and 8, and クリア画面3.png fades both out, so they name none.
export const CLEAR_PICTURE_STAGE: Readonly<Record<string, number>> = {
  'クリア画面2.png': 2,
  'クリア画面4.png': 4,
  'クリア画面5.png': 5,
  'クリア画面6.png': 6,
  'クリア画面7.png': 7,
  'クリア画面8.png': 10,
  'クリア画面9.png': 1,
};

/** The words of a screen picture, from its file name. Start pictures say nothing: the scene writes the name. */
export function screenWords(file: string): ScreenWords {
  if (/^スタート画面/.test(file)) return { heading: '' };
  if (/^クリア画面/.test(file)) {
    const stage = CLEAR_PICTURE_STAGE[file];
    return { heading: stage === undefined ? 'STAGE CLEAR' : `STAGE ${stage} CLEAR` };
  }
  if (/^メニュー画面/.test(file)) return { heading: 'MENU' };
  // Shown while an advertisement loads: the player waits.
  if (/^ロード画面/.test(file)) return { heading: 'LOADING' };
  if (/^シークレットステージ/.test(file)) return { heading: 'SECRET STAGE' };
  if (/^ステージセレクト/.test(file)) return { heading: 'STAGE SELECT' };
  if (/^ThankYou/.test(file)) return { heading: 'THANK YOU FOR PLAYING' };
  return { heading: '' };
}

const SCREEN_HUES: readonly [RegExp, number][] = [
  [/^スタート画面/, 235],
  [/^クリア画面/, 95],
  [/^メニュー画面/, 30],
  [/^ロード画面/, 210],
  [/^シークレットステージ/, 285],
  [/^ステージセレクト/, 190],
  [/^ThankYou/, 330],
];

function gradient(p: Picture, hue: number, from = 0.2, to = 0.5): void {
  const { width: w, height: h } = p;
  for (let y = 0; y < h; y++) p.span(y, 0, w, hsl(hue, 0.45, from + (to - from) * (y / h)));
}

/** The moor under a moon, and a quill standing in it: the game's name in a picture. */
function drawEmblem(p: Picture): void {
  const { x, y, width: w, height: h } = EMBLEM_BOX;
  const { width: pw, height: ph } = p;
  // A crescent: the moon with the sky drawn over one side.
  p.circle(x + 70, y + 60, 46, [246, 232, 170, 255]);
  p.circle(x + 92, y + 48, 40, hsl(235, 0.45, 0.27));
  // The moor runs on under the buttons to the bottom of the picture.
  const hill = (y0: number, amp: number, phase: number, c: RGBA) => {
    const pts: [number, number][] = [[0, ph]];
    for (let i = 0; i <= 24; i++) pts.push([(pw * i) / 24, y0 - amp * Math.sin((i / 24) * Math.PI * 2 + phase)]);
    pts.push([pw, ph]);
    p.polygon(pts, c);
  };
  hill(y + h * 0.55, 30, 0.6, hsl(150, 0.22, 0.34));
  hill(y + h * 0.8, 22, 2.2, hsl(140, 0.28, 0.25));
  // The quill: a feather leaning right, its nib in the grass.
  const qx = x + w * 0.36;
  const qy = y + h - 20;
  const feather: [number, number][] = [
    [qx, qy],
    [qx + 40, qy - 120],
    [qx + 110, qy - 250],
    [qx + 160, qy - 310],
    [qx + 128, qy - 200],
    [qx + 64, qy - 90],
  ];
  p.outlinedPolygon(feather, 5, [244, 240, 226, 255], INK);
  p.line(qx, qy, qx + 148, qy - 292, 4, INK);
  // A few barbs off the shaft make it a feather.
  for (const t of [0.35, 0.5, 0.65, 0.8]) {
    const sx = qx + 148 * t;
    const sy = qy - 292 * t;
    p.line(sx, sy, sx - 22, sy - 6, 3, INK);
    p.line(sx, sy, sx + 16, sy + 14, 3, INK);
  }
}

function drawConfetti(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const rnd = mulberry32(fnv1a(file));
  for (let i = 0; i < 160; i++) p.rect(rnd() * w, rnd() * h, 10 + rnd() * 14, 6 + rnd() * 10, hsl(Math.floor(rnd() * 360), 0.8, 0.6));
}

export function drawScreen(p: Picture, _label: PictureLabel, file: string): void {
  const { width: w, height: h } = p;
  const hue = SCREEN_HUES.find(([re]) => re.test(file))?.[1] ?? 200;
  const words = screenWords(file);
  gradient(p, hue);
  if (/紙吹雪/.test(file)) drawConfetti(p, file);
  if (/^スタート画面/.test(file)) {
    drawEmblem(p);
    // The plates the scene's stage buttons stand on.
    for (const b of stageButtonBoxes(stageEntries.length)) {
      p.outlinedRoundRect(b.x, b.y, b.width, b.height, 18, 4, hsl(hue, 0.4, 0.34), hsl(hue, 0.3, 0.78));
    }
  }
  // The loading picture is seen only above the 240-px strip of the tap picture left on the canvas.
  const frameH = /^ロード画面/.test(file) ? h - 240 : h;
  const { inset, thickness } = TITLE_FRAME;
  p.frame(inset, inset, w - 2 * inset, frameH - 2 * inset, thickness, PAPER);
  if (/^クリア画面/.test(file)) drawShape(p, 'star', w / 2, 250, 110, [250, 214, 80, 255]);
  if (/^ロード画面/.test(file)) {
    textBox(p, words.heading, 60, 360, w - 120, 160, 12, PAPER);
    for (let i = 0; i < 3; i++) p.circle(w / 2 - 80 + i * 80, 600, 22, shade(PAPER, 1 - i * 0.2));
  } else if (/^メニュー画面/.test(file)) {
    textBox(p, words.heading, 60, 380, w - 120, 200, 12, PAPER);
  } else {
    textBox(p, words.heading, 60, h * 0.3, w - 120, 300, 14, PAPER);
  }
}

export function drawDialog(p: Picture, _label?: PictureLabel): void {
  const { width: w, height: h } = p;
  p.roundRect(0, 0, w, h, 30, PAPER);
  const face: RGBA = [36, 40, 60, 255];
  p.roundRect(10, 10, w - 20, h - 20, 22, face);
  bearsWords({ x: 10, y: 10, width: w - 20, height: h - 20, ground: face });
  textBox(p, 'WATCH AN AD FOR A HINT?', 40, 40, w - 80, 150, 7, PAPER);
  for (const [x, colour] of [
    [60, NAMED.GREEN],
    [w - 260, NAMED.RED],
  ] as const) {
    p.roundRect(x, h - 160, 200, 100, 16, colour);
    bearsWords({ x, y: h - 160, width: 200, height: 100, ground: colour });
  }
  textBox(p, 'YES', 60, h - 160, 200, 100, 6, PAPER);
  textBox(p, 'NO', w - 260, h - 160, 200, 100, 6, PAPER);
}

/** A hint page. The scenes give no hint texts, so a page shows a bulb and "HINT", never its file's numbers. */
export function drawHint(p: Picture, _label?: PictureLabel): void {
  const { width: w } = p;
  p.roundRect(0, 0, w, p.height, 30, [90, 70, 40, 255]);
  p.roundRect(12, 12, w - 24, p.height - 24, 20, PAPER);
  bearsWords({ x: 12, y: 12, width: w - 24, height: p.height - 24, ground: PAPER });
  const cx = w / 2;
  p.outlinedEllipse(cx, 220, 100, 110, 8, [250, 222, 90, 255], INK);
  p.outlinedRoundRect(cx - 50, 320, 100, 70, 12, 8, NAMED.GREY, INK);
  for (const y of [342, 364]) p.rect(cx - 46, y, 92, 5, INK);
  for (const [dx, dy] of [
    [-150, -40],
    [150, -40],
    [-130, -140],
    [130, -140],
    [0, -175],
  ] as const) {
    p.line(cx + dx * 0.85, 220 + dy * 0.85, cx + dx, 220 + dy, 10, [220, 150, 30, 255]);
  }
  textBox(p, 'HINT', 40, 440, w - 80, 160, 12, INK);
}

export function drawIcon(p: Picture): void {
  const { width: w } = p;
  p.roundRect(0, 0, w, w, w * 0.18, [212, 170, 60, 255]);
  const b = Math.max(2, Math.round(w / 16));
  p.roundRect(b, b, w - 2 * b, w - 2 * b, w * 0.18 - b, [30, 36, 80, 255]);
  const scale = Math.max(1, Math.floor((w * 0.62) / CELL_H));
  drawText(p, 'Q', Math.round((w - textWidth('Q', scale)) / 2), Math.round((w - CELL_H * scale) / 2), scale, [246, 220, 120, 255]);
}
