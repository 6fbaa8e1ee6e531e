// Doors, compartment doors and the panels that open on a puzzle.
import type { Picture, RGBA } from '../../draw/picture';
import { entryLook, type Face } from '../../names/close-up-looks';
import { drawFaces } from './box-faces';
import { GOLD, HOLE, INK, METAL, STEEL_DARK, WOOD, box, darker, dot, ink, keyhole, lighter, screw, type Drawer } from './fixture-parts';

/** A room door, closed: the key is dropped on it. Each door file has its own paint. */
function door(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const paint: RGBA = file.includes('～シーン３～2')
    ? [132, 140, 150, 255]
    : file.includes('～シーン３～')
      ? [70, 110, 176, 255]
      : file.startsWith('ドア3')
        ? [128, 58, 44, 255]
        : file.startsWith('ドア2')
          ? [66, 132, 92, 255]
          : file.startsWith('ドア1F')
            ? [206, 160, 100, 255]
            : WOOD;
  const f = Math.round(w * 0.07);
  box(p, 0, 0, w, h + 10, darker(paint, 0.55));
  box(p, f, f, w - 2 * f, h - f + 10, paint);
  const px = f + w * 0.1;
  const pw = w - 2 * f - w * 0.2;
  box(p, px, h * 0.1, pw, h * 0.32, darker(paint, 0.85), 4);
  box(p, px, h * 0.58, pw, h * 0.32, darker(paint, 0.85), 4);
  const kx = w - f - w * 0.13;
  dot(p, kx, h * 0.5, w * 0.055, GOLD);
  box(p, kx - w * 0.035, h * 0.5 + w * 0.08, w * 0.07, w * 0.14, GOLD, 3);
  keyhole(p, kx, h * 0.5 + w * 0.12, w * 0.014);
}

/** A heavy iron double door with rivets and ring pulls. */
function ironDoor(p: Picture): void {
  const { width: w, height: h } = p;
  const f = Math.round(w * 0.06);
  box(p, 0, 0, w, h + 10, [70, 64, 60, 255], 0);
  for (const x of [f, w / 2]) {
    box(p, x, f, w / 2 - f, h - f + 10, STEEL_DARK);
    for (let y = f + 24; y < h - 10; y += 56) {
      p.circle(x + 14, y, 4, METAL);
      p.circle(x + w / 2 - f - 14, y, 4, METAL);
    }
  }
  p.ring(w / 2 - 22, h * 0.52, 14, 4, GOLD);
  p.ring(w / 2 + 22, h * 0.52, 14, 4, GOLD);
}

/** A cupboard door of a compartment: the knob on the side away from its hinge. */
function compartmentDoor(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  // Steel like the cover panel, whose open copy shows an opened compartment.
  box(p, 0, 0, w, h, STEEL_DARK, 6);
  box(p, 10, 10, w - 20, h - 20, METAL, 3);
  box(p, 26, 22, w - 52, h - 44, lighter(METAL, 0.15), 3);
  const left = file.startsWith('扉右');
  const kx = left ? 16 : w - 16;
  box(p, kx - 4, h / 2 - 14, 8, 28, STEEL_DARK, 4);
}

/** A screwed-on cover, closed; open it shows the dark hollow behind. */
function coverPanel(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  if (file.includes('閉')) {
    box(p, 0, 0, w, h, METAL, 6);
    const look = entryLook(file);
    // A cover over a tile grid shows the grid it opens, every tile unlit; a plain one its seam.
    if (look) {
      box(p, w * 0.3, 6, w * 0.4, h - 12, darker(METAL, 0.6), 4);
      drawFaces(p, look.faces, w * 0.3, 6, w * 0.4, h - 12);
    } else box(p, 30, h / 2 - 8, w - 60, 16, darker(METAL, 0.8), 8);
    for (const [x, y] of [
      [14, 14],
      [w - 14, 14],
      [14, h - 14],
      [w - 14, h - 14],
    ])
      screw(p, x, y, 7);
  } else {
    box(p, 0, 0, w, h, STEEL_DARK, 6);
    p.rect(12, 12, w - 24, h - 24, HOLE);
    p.rect(12, 12, w - 24, 8, [14, 12, 14, 255]);
    p.rect(12, h - 20, w - 24, 8, [62, 56, 60, 255]);
    // The cover hangs from its lower edge.
    p.outlinedPolygon(
      [
        [10, h - 4],
        [w - 10, h - 4],
        [w - 2, h],
        [2, h],
      ],
      2,
      METAL,
      INK,
    );
  }
}

/** A hatch no grid lock shows still pictures one: nine tiles, unlit. */
const NINE_UNLIT: Face = { kind: 'panels', count: 9, first: 0, columns: 3, values: 2, pictures: [] };

/** The cabinet of a tile puzzle: shut with a handle, or open on the grid's dark bed. */
function codePanel(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const t = ink(p);
  if (file.includes('CLOSE')) {
    // A shut hatch with the tile grid it hides pictured on its face.
    const face: RGBA = [84, 118, 150, 255];
    box(p, 4, 4, w - 8, h - 8, STEEL_DARK, 6);
    box(p, 14, 14, w - 28, h - 28, face, 4);
    for (const y of [h * 0.28, h * 0.64]) box(p, 8, y, 10, h * 0.1, GOLD, 2);
    box(p, w - 32, h * 0.4, 10, h * 0.2, STEEL_DARK, 4);
    drawFaces(p, entryLook(file)?.faces ?? [NINE_UNLIT], w / 2 - 48, h / 2 - 46, 96, 92);
  } else {
    // Seen stretched tall over the grid: the bed takes the upper two thirds.
    p.rect(0, 0, w, h, INK);
    p.rect(t, t, w - 2 * t, h - 2 * t, STEEL_DARK);
    p.rect(w * 0.08, h * 0.05, w * 0.84, h * 0.63, INK);
    p.rect(w * 0.08 + t, h * 0.05 + t, w * 0.84 - 2 * t, h * 0.63 - 2 * t, HOLE);
    p.rect(w * 0.2, h * 0.8, w * 0.6, h * 0.08, darker(STEEL_DARK, 0.7));
  }
}

export const DOOR_DRAWERS: [RegExp, Drawer][] = [
  [/^ドア(?!の鍵)/, door],
  [/^扉～/, ironDoor],
  [/^扉[右左][上下]/, compartmentDoor],
  [/^パネル[開閉]/, coverPanel],
  [/^暗号パネル(OPEN|CLOSE)/, codePanel],
];
