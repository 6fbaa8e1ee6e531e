// Things that hold things: lockers, the key box, the cage, boxes, bags and the bucket; chests live in chests.ts.
import type { Picture, RGBA } from '../../draw/picture';
import { BOOK_COVER } from '../../draw/colours';
import { chest } from './chests';
import { drawPointerNote } from './pointer-note';
import { CREAM, GOLD, HOLE, INK, LEATHER, METAL, STEEL_DARK, WOOD, WOOD_DARK, box, darker, dot, ink, lighter, namePlate, poly, type Drawer } from './fixture-parts';

/** A tall metal locker with its number over the door; open, its door stands out to the right. */
function locker(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const paint: RGBA = file.includes('１') ? [92, 130, 170, 255] : [110, 150, 110, 255];
  box(p, 4, 4, w - 8, h - 8, darker(paint, 0.8), 6);
  namePlate(p, file.includes('１') ? '1' : '2', w / 2 - 26, 8, 52, 44, CREAM, 4, 5);
  const dx = 16;
  const dy = 60;
  const dw = w - 32;
  const dh = h - 76;
  if (file.includes('Close')) {
    box(p, dx, dy, dw, dh, paint, 4);
    for (const y0 of [dy + 18, dy + dh - 70]) for (let i = 0; i < 4; i++) p.rect(dx + 30, y0 + i * 13, dw - 60, 6, darker(paint, 0.6));
    box(p, dx + dw - 30, dy + dh / 2 - 30, 14, 60, METAL, 6);
  } else {
    p.rect(dx, dy, dw, dh, HOLE);
    p.rect(dx, dy + dh * 0.3, dw, 8, darker(paint, 0.6));
    p.ring(dx + dw / 2, dy + 40, 10, 4, METAL);
    // A note of its stage's road stands on the shelf, left of the swung door.
    drawPointerNote(p, file, dx + 6, dy + dh * 0.3 + 14, w - 46 - dx - 12, dh * 0.5);
    // The door, swung open towards the viewer, seen nearly edge-on.
    const x0 = w - 46;
    poly(
      p,
      [
        [x0, dy - 4],
        [w - 2, dy - 22],
        [w - 2, dy + dh + 22],
        [x0, dy + dh + 4],
      ],
      paint,
    );
    p.rect(x0 + 14, dy + dh / 2 - 26, 10, 52, METAL);
  }
}

/** A wall key cabinet with a key mark; open, its hooks show inside. */
function keyBox(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const paint: RGBA = [150, 96, 60, 255];
  if (file.includes('Open')) {
    box(p, w * 0.2, h * 0.1, w * 0.6, h * 0.8, darker(paint, 0.8), 4);
    p.rect(w * 0.2 + 8, h * 0.1 + 8, w * 0.6 - 16, h * 0.8 - 16, HOLE);
    for (const x of [0.33, 0.5, 0.67]) dot(p, w * x, h * 0.3, 4, GOLD);
    poly(
      p,
      [
        [4, h * 0.06],
        [w * 0.2, h * 0.1],
        [w * 0.2, h * 0.9],
        [4, h * 0.94],
      ],
      paint,
    );
  } else {
    box(p, w * 0.2, h * 0.1, w * 0.6, h * 0.8, paint, 4);
    const cx = w / 2;
    p.ring(cx, h * 0.36, 14, 6, GOLD);
    p.rect(cx - 3, h * 0.36 + 12, 7, 40, GOLD);
    p.rect(cx + 3, h * 0.36 + 34, 10, 6, GOLD);
    p.rect(cx + 3, h * 0.36 + 44, 8, 6, GOLD);
    dot(p, w * 0.72, h / 2, 5, METAL);
  }
}

/** A wooden cage of bars; broken, two bars are snapped away. */
function cage(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const broken = file.startsWith('木の檻2');
  p.rect(w * 0.1, h * 0.16, w * 0.8, h * 0.7, [40, 30, 24, 120]);
  box(p, w * 0.06, h * 0.1, w * 0.88, h * 0.1, WOOD_DARK, 3);
  box(p, w * 0.06, h * 0.8, w * 0.88, h * 0.1, WOOD_DARK, 3);
  for (let i = 0; i < 6; i++) {
    const x = w * 0.12 + i * w * 0.14;
    if (broken && (i === 2 || i === 3)) {
      poly(
        p,
        [
          [x, h * 0.2],
          [x + 10, h * 0.2],
          [x + 10, h * 0.32],
          [x + 4, h * 0.38],
          [x, h * 0.3],
        ],
        WOOD,
      );
      poly(
        p,
        [
          [x, h * 0.8],
          [x, h * 0.66],
          [x + 6, h * 0.6],
          [x + 10, h * 0.7],
          [x + 10, h * 0.8],
        ],
        WOOD,
      );
    } else box(p, x, h * 0.2, 10, h * 0.6, WOOD);
  }
}

/** A taped cardboard box; open, its flaps stand up. */
function cardboard(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const card: RGBA = [196, 150, 96, 255];
  const open = file.endsWith('2.png');
  if (open) {
    poly(
      p,
      [
        [w * 0.1, h * 0.4],
        [w * 0.02, h * 0.18],
        [w * 0.42, h * 0.22],
        [w * 0.5, h * 0.4],
      ],
      lighter(card, 0.1),
    );
    poly(
      p,
      [
        [w * 0.5, h * 0.4],
        [w * 0.58, h * 0.2],
        [w * 0.98, h * 0.16],
        [w * 0.9, h * 0.4],
      ],
      darker(card, 0.9),
    );
    // What the box holds stands up out of it, between the flaps.
    drawPointerNote(p, file, w * 0.04, h * 0.06, w * 0.92, h * 0.4);
  }
  box(p, w * 0.1, h * 0.4, w * 0.8, h * 0.5, card, 2);
  if (open) p.rect(w * 0.1 + 4, h * 0.4 + 2, w * 0.8 - 8, 10, darker(card, 0.5));
  else {
    poly(
      p,
      [
        [w * 0.1, h * 0.4],
        [w * 0.18, h * 0.3],
        [w * 0.82, h * 0.3],
        [w * 0.9, h * 0.4],
      ],
      lighter(card, 0.1),
    );
    p.rect(w * 0.46, h * 0.3, w * 0.08, h * 0.3, [226, 200, 150, 255]);
  }
}

/**
 * An open-topped file case, its label saying what it is, with folders and the red-bound book
 * standing in it: the book is what a tap opens.
 */
function fileCase(p: Picture): void {
  const { width: w, height: h } = p;
  const blue: RGBA = [90, 130, 190, 255];
  box(p, w * 0.1, h * 0.3, w * 0.8, h * 0.3, darker(blue, 0.6), 6);
  box(p, w * 0.56, h * 0.2, w * 0.14, h * 0.3, [236, 200, 90, 255], 3);
  box(p, w * 0.7, h * 0.26, w * 0.12, h * 0.26, [120, 180, 110, 255], 3);
  box(p, w * 0.2, h * 0.06, w * 0.32, h * 0.5, BOOK_COVER, 5);
  p.rect(w * 0.2 + 4, h * 0.11, w * 0.06, h * 0.4, darker(BOOK_COVER, 0.7));
  for (const y of [0.16, 0.3]) p.rect(w * 0.27, h * y, w * 0.25 - 5, h * 0.03, GOLD);
  box(p, w * 0.08, h * 0.42, w * 0.84, h * 0.48, blue, 6);
  p.rect(w * 0.08 + 6, h * 0.42 + 6, w * 0.84 - 12, 6, lighter(blue, 0.3));
  // The label in its holder, large enough that its name keeps clear of the rim.
  box(p, w * 0.22, h * 0.54, w * 0.56, h * 0.25, METAL, 3);
  namePlate(p, 'FILES', w * 0.25, h * 0.565, w * 0.5, h * 0.2, CREAM, 2);
}

/** A cooler box with its handle; the empty one has its lid off beside it. */
function cooler(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  const body: RGBA = [60, 130, 200, 255];
  const lid: RGBA = [244, 244, 240, 255];
  box(p, w * 0.12, h * 0.42, w * 0.76, h * 0.46, body, 6);
  if (file.includes('なし')) {
    p.rect(w * 0.12 + 6, h * 0.42 + 4, w * 0.76 - 12, 10, HOLE);
    poly(
      p,
      [
        [w * 0.52, h * 0.36],
        [w * 0.9, h * 0.1],
        [w * 0.98, h * 0.18],
        [w * 0.62, h * 0.42],
      ],
      lid,
    );
  } else {
    p.ring(w / 2, h * 0.32, w * 0.22, 6, INK);
    p.ring(w / 2, h * 0.32, w * 0.21, 3, METAL);
    p.rect(0, h * 0.32, w, h * 0.1, [0, 0, 0, 0]);
    box(p, w * 0.1, h * 0.32, w * 0.8, h * 0.14, lid, 6);
  }
  box(p, w * 0.2, h * 0.56, w * 0.6, h * 0.08, lighter(body, 0.4), 3);
}

/** A canvas tool bag with a wrench sticking out. */
function toolBag(p: Picture): void {
  const { width: w, height: h } = p;
  p.line(w * 0.62, h * 0.5, w * 0.78, h * 0.12, 10, METAL);
  p.ring(w * 0.79, h * 0.12, 11, 6, METAL);
  p.ring(w / 2, h * 0.4, w * 0.2, 6, WOOD_DARK);
  poly(
    p,
    [
      [w * 0.12, h * 0.42],
      [w * 0.88, h * 0.42],
      [w * 0.92, h * 0.88],
      [w * 0.08, h * 0.88],
    ],
    [150, 130, 80, 255],
  );
  p.rect(w * 0.14, h * 0.5, w * 0.72, 8, darker([150, 130, 80, 255], 0.7));
}

/** A handbag with its handle; the leather one is a briefcase with a clasp. */
function bag(p: Picture, file: string): void {
  const { width: w, height: h } = p;
  if (file.startsWith('革鞄')) {
    box(p, w * 0.36, h * 0.2, w * 0.28, h * 0.16, LEATHER, 6);
    p.rect(w * 0.36 + ink(p), h * 0.2 + ink(p) + 6, w * 0.28 - 2 * ink(p), h * 0.16, [0, 0, 0, 0]);
    box(p, w * 0.08, h * 0.32, w * 0.84, h * 0.56, LEATHER, 8);
    p.rect(w * 0.08 + 4, h * 0.46, w * 0.84 - 8, 4, darker(LEATHER, 0.7));
    box(p, w * 0.44, h * 0.42, w * 0.12, h * 0.1, GOLD, 2);
    return;
  }
  const paint: RGBA = [196, 80, 110, 255];
  p.ring(w / 2, h * 0.42, w * 0.24, 7, INK);
  p.ring(w / 2, h * 0.42, w * 0.24 - 2, 3, darker(paint, 0.7));
  poly(
    p,
    [
      [w * 0.16, h * 0.42],
      [w * 0.84, h * 0.42],
      [w * 0.92, h * 0.88],
      [w * 0.08, h * 0.88],
    ],
    paint,
  );
  dot(p, w / 2, h * 0.52, 6, GOLD);
}

/** The leather briefcase opened: its two halves parted, the dark inside between them, the clasp undone. */
function openLeatherBag(p: Picture): void {
  const { width: w, height: h } = p;
  // The back half stands up with the handle; the front half falls a little forward.
  box(p, w * 0.36, h * 0.06, w * 0.28, h * 0.14, LEATHER, 6);
  p.rect(w * 0.36 + ink(p), h * 0.06 + ink(p) + 6, w * 0.28 - 2 * ink(p), h * 0.14, [0, 0, 0, 0]);
  box(p, w * 0.1, h * 0.18, w * 0.8, h * 0.3, darker(LEATHER, 0.85), 8);
  p.outlinedEllipse(w / 2, h * 0.44, w * 0.4, h * 0.07, ink(p), [36, 22, 14, 255], INK);
  poly(
    p,
    [
      [w * 0.06, h * 0.44],
      [w * 0.94, h * 0.44],
      [w * 0.92, h * 0.9],
      [w * 0.08, h * 0.9],
    ],
    LEATHER,
  );
  p.rect(w * 0.1, h * 0.56, w * 0.8, 4, darker(LEATHER, 0.7));
  box(p, w * 0.44, h * 0.45, w * 0.12, h * 0.07, GOLD, 2);
}

/** A paper bag, its top folded over. */
function paperBag(p: Picture): void {
  const { width: w, height: h } = p;
  const paper: RGBA = [206, 168, 110, 255];
  poly(
    p,
    [
      [w * 0.2, h * 0.2],
      [w * 0.8, h * 0.2],
      [w * 0.84, h * 0.9],
      [w * 0.16, h * 0.9],
    ],
    paper,
  );
  poly(
    p,
    [
      [w * 0.2, h * 0.2],
      [w * 0.8, h * 0.2],
      [w * 0.8, h * 0.32],
      [w * 0.2, h * 0.32],
    ],
    darker(paper, 0.85),
  );
  for (let x = w * 0.26; x < w * 0.78; x += 14)
    p.polygon(
      [
        [x, h * 0.32],
        [x + 7, h * 0.38],
        [x + 14, h * 0.32],
      ],
      darker(paper, 0.85),
    );
}

/** An iron bucket with bands and a handle. */
function bucket(p: Picture): void {
  const { width: w, height: h } = p;
  p.ring(w / 2, h * 0.36, w * 0.32, 4, INK);
  p.rect(0, h * 0.36, w, h * 0.64, [0, 0, 0, 0]);
  poly(
    p,
    [
      [w * 0.16, h * 0.34],
      [w * 0.84, h * 0.34],
      [w * 0.74, h * 0.9],
      [w * 0.26, h * 0.9],
    ],
    [120, 126, 134, 255],
  );
  p.outlinedEllipse(w / 2, h * 0.34, w * 0.34, h * 0.07, ink(p), HOLE, INK);
  for (const y of [0.55, 0.78]) p.rect(w * 0.2 + y * 12, h * y, w * 0.6 - y * 24, 5, STEEL_DARK);
}

export const CONTAINER_DRAWERS: [RegExp, Drawer][] = [
  [/^ロッカー[１２](Open|Close)/, locker],
  [/^宝箱/, chest],
  [/^鍵箱/, keyBox],
  [/^木の檻/, cage],
  [/^段ボール/, cardboard],
  [/^書類ケース/, fileCase],
  [/^クーラーボックス/, cooler],
  [/^道具袋\.png$/, openLeatherBag],
  [/^道具袋/, toolBag],
  [/^(バッグ|革鞄)/, bag],
  [/^紙袋/, paperBag],
  [/^鉄のバケツ/, bucket],
];
