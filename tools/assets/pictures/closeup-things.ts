// Enlarged things other than the lock boxes and the papers: cards, toys and fixtures, drawn as
// outlines with a few fills on a clear ground. None carries words of its file.
import { hsl, INK, NAMED, PAPER, shade } from '../draw/colours';
import type { Picture, Point, RGBA } from '../draw/picture';
import { drawShape, type Shape } from '../draw/shapes';
import { textBox, wordFace } from '../draw/text';
import type { PictureLabel } from '../names/labels';
import { drawChest } from './objects/chests';
import { RED } from './objects/fixture-parts';
import { drawBlackboard, drawCalendar, drawDicePicture, drawFolder, drawOpenBook, drawPaper, drawSignboard, GOLD, GREY_INK, METAL, WOOD } from './closeup-papers';
import { CONSTRUCTION_SITE_SIGN } from '../../../scenes/rooms/stage-10-sign';
import { drawArrowSign } from './signpost';

function drawCard(p: Picture, shape: Shape): void {
  const { width: W, height: H } = p;
  const w = W * 0.56;
  const h = H * 0.84;
  const x = (W - w) / 2;
  const y = (H - h) / 2;
  p.rect(x + 12, y + 12, w, h, [0, 0, 0, 90]);
  p.outlinedRoundRect(x, y, w, h, 28, 6, PAPER, INK);
  const ink = shape === 'heart' || shape === 'diamond' ? NAMED.RED : INK;
  drawShape(p, shape, W / 2, H / 2, w * 0.3, ink);
  drawShape(p, shape, x + 50, y + 60, 26, ink);
  // Mirrors the other corner pip through the card's centre; the shape itself is not turned over.
  drawShape(p, shape, x + w - 50, y + h - 60, 26, ink);
}

function drawBottle(p: Picture, shape: Shape): void {
  const { width: W, height: H } = p;
  const glass: RGBA = [180, 220, 240, 255];
  p.outlinedRoundRect(W / 2 - 50, H * 0.06, 100, 60, 10, 5, [60, 130, 220, 255], INK);
  p.outlinedPolygon(
    [
      [W / 2 - 40, H * 0.14],
      [W / 2 + 40, H * 0.14],
      [W / 2 + 130, H * 0.34],
      [W / 2 + 130, H * 0.94],
      [W / 2 - 130, H * 0.94],
      [W / 2 - 130, H * 0.34],
    ],
    6,
    glass,
    INK,
  );
  // The label is as wide as the body, 130 to each side, and fits because the sides run straight
  // from 0.34 to 0.94 of the height. Its middle, 0.48 + 0.13 = 0.61, is where the shape goes.
  p.outlinedRoundRect(W / 2 - 130, H * 0.48, 260, H * 0.26, 4, 4, PAPER, INK);
  drawShape(p, shape, W / 2, H * 0.61, H * 0.09, INK);
}

function drawRock(p: Picture, file: string): void {
  const { width: W, height: H } = p;
  const stone: RGBA = [132, 126, 118, 255];
  // 床 in the name picks a low, wide outline from 0.32 to 0.88 of the height; other rocks rise to
  // 0.1. The crack is placed to fall inside either.
  const floor = /床/.test(file);
  const pts: Point[] = floor
    ? [
        [W * 0.04, H * 0.6],
        [W * 0.2, H * 0.38],
        [W * 0.5, H * 0.32],
        [W * 0.82, H * 0.4],
        [W * 0.96, H * 0.62],
        [W * 0.8, H * 0.86],
        [W * 0.2, H * 0.88],
      ]
    : [
        [W * 0.1, H * 0.7],
        [W * 0.16, H * 0.3],
        [W * 0.42, H * 0.1],
        [W * 0.76, H * 0.16],
        [W * 0.92, H * 0.5],
        [W * 0.84, H * 0.88],
        [W * 0.3, H * 0.92],
      ];
  p.outlinedPolygon(pts, 7, stone, INK);
  p.polyline(
    [
      [W * 0.4, H * 0.4],
      [W * 0.5, H * 0.55],
      [W * 0.46, H * 0.7],
    ],
    5,
    shade(stone, 0.6),
  );
  if (/謎/.test(file)) {
    // Marks cut in the stone.
    drawShape(p, 'circle', W * 0.34, H * 0.34, 40, shade(stone, 0.5));
    drawShape(p, 'triangle', W * 0.64, H * 0.36, 40, shade(stone, 0.5));
    drawShape(p, 'square', W * 0.6, H * 0.7, 40, shade(stone, 0.5));
  }
}

function drawDartboard(p: Picture): void {
  const { width: W, height: H } = p;
  const cx = W / 2;
  const cy = H / 2;
  const r = Math.min(W, H) * 0.44;
  p.circle(cx, cy, r + 6, INK);
  const rings: RGBA[] = [[30, 30, 34, 255], NAMED.RED, PAPER, NAMED.GREEN, PAPER, NAMED.RED];
  // Discs are painted from the largest inwards, with radii of 1, 0.84, 0.68, 0.52, 0.36 and 0.2 of
  // `r`, each leaving a band of the one before visible. In the reverse order the biggest disc
  // would cover the rest.
  rings.forEach((c, i) => p.circle(cx, cy, r * (1 - i * 0.16), c));
  p.circle(cx, cy, r * 0.08, NAMED.RED);
  for (let a = 0; a < 20; a++) {
    // The twenty wires are 18 degrees apart and start at 0.12 of `r` to keep the centre clear. `a`
    // = 0 points right and `a` = 5 straight down, as y grows downwards.
    const t = (a / 20) * Math.PI * 2;
    p.line(cx + Math.cos(t) * r * 0.12, cy + Math.sin(t) * r * 0.12, cx + Math.cos(t) * r, cy + Math.sin(t) * r, 2, GREY_INK);
  }
}

function drawDart(p: Picture): void {
  const { width: W, height: H } = p;
  p.line(W * 0.2, H * 0.8, W * 0.7, H * 0.3, 26, METAL);
  p.line(W * 0.7, H * 0.3, W * 0.86, H * 0.14, 6, INK);
  // The flight starts at the barrel's tail and is painted over it; barrel and needle share one
  // diagonal.
  p.outlinedPolygon(
    [
      [W * 0.2, H * 0.8],
      [W * 0.06, H * 0.76],
      [W * 0.16, H * 0.66],
      [W * 0.3, H * 0.7],
    ],
    4,
    NAMED.RED,
    INK,
  );
}

function drawAnchor(p: Picture): void {
  const { width: W, height: H } = p;
  const c: RGBA = [80, 86, 96, 255];
  p.ring(W / 2, H * 0.14, 46, 18, c);
  p.line(W / 2, H * 0.2, W / 2, H * 0.86, 36, c);
  p.line(W * 0.32, H * 0.3, W * 0.68, H * 0.3, 26, c);
  // The points mirror each other about half the width, 0.18 with 0.82 and so on, so they have to
  // change in pairs. One colour for all the strokes lets them merge into a single silhouette.
  p.polyline(
    [
      [W * 0.18, H * 0.6],
      [W * 0.26, H * 0.78],
      [W * 0.4, H * 0.86],
      [W * 0.5, H * 0.88],
      [W * 0.6, H * 0.86],
      [W * 0.74, H * 0.78],
      [W * 0.82, H * 0.6],
    ],
    30,
    c,
  );
}

function drawTrophy(p: Picture): void {
  const { width: W, height: H } = p;
  // The handles come before the cup, which hides their inner halves: at 0.3 of the height the
  // cup's left side is at 0.29 of the width, next to the ring's centre at 0.28.
  p.ring(W * 0.28, H * 0.3, 70, 18, GOLD);
  p.ring(W * 0.72, H * 0.3, 70, 18, GOLD);
  p.outlinedPolygon(
    [
      [W * 0.24, H * 0.1],
      [W * 0.76, H * 0.1],
      [W * 0.66, H * 0.5],
      [W * 0.34, H * 0.5],
    ],
    6,
    GOLD,
    INK,
  );
  p.outlinedRoundRect(W * 0.45, H * 0.5, W * 0.1, H * 0.2, 4, 5, GOLD, INK);
  p.outlinedRoundRect(W * 0.3, H * 0.7, W * 0.4, H * 0.18, 8, 6, WOOD, INK);
}

function drawScreenThing(p: Picture, file: string): void {
  const { width: W, height: H } = p;
  if (/携帯ゲーム機/.test(file)) {
    p.outlinedRoundRect(W * 0.04, H * 0.26, W * 0.92, H * 0.48, 80, 6, [70, 80, 150, 255], INK);
    p.outlinedRoundRect(W * 0.3, H * 0.32, W * 0.4, H * 0.36, 8, 5, [40, 60, 50, 255], INK);
    drawShape(p, 'plus', W * 0.16, H * 0.5, 40, INK);
    p.circle(W * 0.82, H * 0.44, 20, NAMED.RED);
    p.circle(W * 0.88, H * 0.54, 20, NAMED.YELLOW);
    return;
  }
  p.outlinedRoundRect(W * 0.04, H * 0.12, W * 0.92, H * 0.64, 16, 8, [40, 40, 44, 255], INK);
  p.rect(W * 0.09, H * 0.17, W * 0.82, H * 0.54, [120, 190, 230, 255]);
  // The stand's parts meet edge to edge: the casing ends at 0.12 + 0.64 = 0.76, where the neck
  // starts, and the neck ends at 0.84, where the foot starts.
  p.rect(W * 0.4, H * 0.76, W * 0.2, H * 0.08, [40, 40, 44, 255]);
  p.rect(W * 0.26, H * 0.84, W * 0.48, H * 0.05, [40, 40, 44, 255]);
}

/**
 * The caller sets `up` when 上 is in the file name, so a name without it shows the lever down. The
 * lever and its knob must end at the same height.
 */
function drawToggle(p: Picture, up: boolean): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.28, H * 0.1, W * 0.44, H * 0.8, 20, 6, PAPER, INK);
  p.circle(W / 2, H / 2, 50, METAL);
  p.line(W / 2, H / 2, W / 2, up ? H * 0.2 : H * 0.8, 36, INK);
  p.circle(W / 2, up ? H * 0.2 : H * 0.8, 30, NAMED.RED);
}

function drawMixer(p: Picture, file: string): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.04, H * 0.12, W * 0.92, H * 0.76, 14, 6, [50, 52, 60, 255], INK);
  const raised = /2\.png$/.test(file);
  for (let i = 0; i < 5; i++) {
    const x = W * (0.16 + i * 0.17);
    p.rect(x - 5, H * 0.22, 10, H * 0.56, [20, 20, 24, 255]);
    // The five knobs stand at different steps, since i * 3 modulo 5 runs through 0, 3, 1, 4, 2. A
    // name ending in 2.png adds 2, giving 2, 0, 3, 1, 4: every knob moves, some up and some down.
    // Their tops stay between 0.3 and 0.7 of the height.
    const y = H * (0.3 + ((i * 3 + (raised ? 2 : 0)) % 5) * 0.1);
    p.outlinedRoundRect(x - 30, y, 60, 40, 6, 4, METAL, INK);
  }
}

function drawButtons(p: Picture, file: string): void {
  const { width: W, height: H } = p;
  if (/シャッター/.test(file)) {
    p.outlinedRoundRect(W * 0.2, H * 0.2, W * 0.6, H * 0.6, 30, 6, METAL, INK);
    // The dark disc is larger than the red one by 0.02 of the height, and that margin is the
    // button's outline.
    p.circle(W / 2, H / 2, H * 0.2, INK);
    p.circle(W / 2, H / 2, H * 0.18, NAMED.RED);
    return;
  }
  // A lift's floor panel: a column of round buttons.
  p.outlinedRoundRect(W * 0.3, H * 0.06, W * 0.4, H * 0.88, 20, 6, METAL, INK);
  for (let i = 0; i < 5; i++) {
    p.circle(W / 2, H * (0.16 + i * 0.17), 44, INK);
    p.circle(W / 2, H * (0.16 + i * 0.17), 38, PAPER);
  }
}

function drawShirt(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedPolygon(
    [
      [W * 0.36, H * 0.1],
      [W * 0.64, H * 0.1],
      [W * 0.94, H * 0.28],
      [W * 0.84, H * 0.44],
      [W * 0.74, H * 0.38],
      [W * 0.74, H * 0.92],
      [W * 0.26, H * 0.92],
      [W * 0.26, H * 0.38],
      [W * 0.16, H * 0.44],
      [W * 0.06, H * 0.28],
    ],
    6,
    PAPER,
    INK,
  );
  // The collar opening goes over the finished top edge and spans 0.4 to 0.6 of the width, inside
  // the shoulders at 0.36 and 0.64.
  p.ellipse(W / 2, H * 0.1, W * 0.1, H * 0.05, INK);
}

function drawCup(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedPolygon(
    [
      [W * 0.22, H * 0.12],
      [W * 0.78, H * 0.12],
      [W * 0.68, H * 0.9],
      [W * 0.32, H * 0.9],
    ],
    6,
    [214, 234, 246, 255],
    INK,
  );
  // The rim's half-width of 0.28 matches the body's top corners at 0.22 and 0.78, so the two
  // change together. It goes on last to hide the straight top edge.
  p.outlinedEllipse(W / 2, H * 0.12, W * 0.28, H * 0.04, 5, [240, 248, 252, 255], INK);
}

function drawBelt(p: Picture): void {
  const { width: W, height: H } = p;
  p.outlinedRoundRect(W * 0.02, H * 0.38, W * 0.96, H * 0.24, 20, 6, [40, 40, 44, 255], INK);
  // The plates and the star are stacked from back to front over the strap. The outer plate stands
  // out above and below it, 0.26 to 0.74 of the height against 0.38 to 0.62.
  p.outlinedEllipse(W / 2, H / 2, W * 0.22, H * 0.24, 7, GOLD, INK);
  p.outlinedEllipse(W / 2, H / 2, W * 0.12, H * 0.13, 5, shade(GOLD, 0.8), INK);
  drawShape(p, 'star', W / 2, H / 2, H * 0.08, INK);
}

function drawCrab(p: Picture): void {
  const { width: W, height: H } = p;
  const shell: RGBA = [230, 90, 50, 255];
  // `s` mirrors the limbs left and right. They precede the shell so that it covers the inner ends
  // of the claw arms, which start 0.18 of the width from the middle, within its half-width of
  // 0.28.
  for (const s of [-1, 1]) {
    for (let i = 0; i < 3; i++) p.line(W / 2 + s * W * 0.2, H * (0.56 + i * 0.07), W / 2 + s * W * 0.44, H * (0.64 + i * 0.1), 14, INK);
    p.line(W / 2 + s * W * 0.18, H * 0.46, W / 2 + s * W * 0.34, H * 0.26, 16, INK);
    p.outlinedEllipse(W / 2 + s * W * 0.36, H * 0.2, 60, 44, 5, shell, INK);
  }
  p.outlinedEllipse(W / 2, H * 0.56, W * 0.28, H * 0.2, 7, shell, INK);
  // The eyes need a second loop because they sit on the shell and would vanish under it if drawn
  // with the limbs.
  for (const s of [-1, 1]) {
    p.circle(W / 2 + s * 40, H * 0.4, 18, PAPER);
    p.circle(W / 2 + s * 40, H * 0.4, 8, INK);
  }
}

function drawPanelBoard(p: Picture): void {
  const { width: W, height: H } = p;
  // The plate fills the picture from edge to edge, and the inner field stays blank, 36 in from
  // each side.
  p.outlinedRoundRect(0, 0, W, H, 24, 8, [90, 94, 104, 255], INK);
  p.outlinedRoundRect(36, 36, W - 72, H - 72, 14, 4, [44, 46, 52, 255], [60, 62, 70, 255]);
}

/** Anything not drawn above: a plain plate with the thing's name, the shape alone telling nothing. */
function drawPlain(p: Picture, label: PictureLabel): void {
  const { width: W, height: H } = p;
  const bg = hsl(210, 0.2, 0.7);
  wordFace(p, { x: W * 0.08, y: H * 0.08, width: W * 0.84, height: H * 0.84 }, 30, 6, bg, INK);
  // Strips view words, # tags and numbers from the title. A view word takes the word after it
  // along, so "RED KEY VIEW 2" becomes "RED KEY". A title made only of such parts leaves an empty
  // name.
  const name = label.title.replace(/\b(VIEW|DARK|CLOSE-UP|SMALL)\b\s*\S*|#\w+|\b\d+F?\b/g, ' ').trim();
  textBox(p, name, W * 0.16, H * 0.4, W * 0.68, H * 0.2, 6, INK);
}

/**
 * The patterns carry no g flag, so `test` keeps no position between calls and the shared table
 * gives the same answer each time.
 */
const SUITS: [RegExp, Shape][] = [
  [/スペード/, 'spade'],
  [/ハート/, 'heart'],
  [/ダイヤ/, 'diamond'],
  [/クローバー/, 'club'],
];

/** Draws the enlarged thing a close-up shows. */
export function drawCloseupThing(p: Picture, label: PictureLabel, file: string): void {
  // A suit alone is not enough: only a name that also starts with トランプ becomes a card. The tests
  // below run in order and the first match wins, so a narrow pattern has to stand before a broad
  // one such as 紙; a name matching none gets the plain plate.
  const suit = SUITS.find(([re]) => re.test(file))?.[1];
  if (/^トランプ/.test(file) && suit) drawCard(p, suit);
  else if (/^ペットボトル/.test(file)) drawBottle(p, /三角/.test(file) ? 'triangle' : /四角/.test(file) ? 'square' : 'circle');
  else if (/黒板/.test(file)) drawBlackboard(p);
  else if (/カレンダー/.test(file)) drawCalendar(p);
  else if (file === CONSTRUCTION_SITE_SIGN) drawArrowSign(p);
  else if (/立札/.test(file)) drawSignboard(p, file);
  else if (/本開き/.test(file)) drawOpenBook(p);
  else if (/書類ケース/.test(file)) drawFolder(p);
  else if (/(紙|張り紙)/.test(file)) drawPaper(p, file);
  // The one enlarged chest is the red one of "シーン１０－５", seen open.
  else if (/宝箱/.test(file)) drawChest(p, { open: true, band: RED, tilted: true }, file);
  else if (/岩/.test(file)) drawRock(p, file);
  else if (/ダーツボード/.test(file)) drawDartboard(p);
  else if (/ダーツの矢/.test(file)) drawDart(p);
  else if (/アンカー/.test(file)) drawAnchor(p);
  else if (/トロフィー/.test(file)) drawTrophy(p);
  else if (/(テレビ|携帯ゲーム機)/.test(file)) drawScreenThing(p, file);
  else if (/トグルスイッチ/.test(file)) drawToggle(p, /上/.test(file));
  else if (/音楽ミキサー/.test(file)) drawMixer(p, file);
  else if (/(階層ボタン|シャッターボタン)/.test(file)) drawButtons(p, file);
  else if (/シャツ/.test(file)) drawShirt(p);
  else if (/カップ/.test(file)) drawCup(p);
  else if (/チャンピオンベルト/.test(file)) drawBelt(p);
  else if (/サイコロの絵/.test(file)) drawDicePicture(p);
  else if (/カニ/.test(file)) drawCrab(p);
  else if (/パネル/.test(file)) drawPanelBoard(p);
  else drawPlain(p, label);
}
