// Hand tools: pickaxe, cutters, saw, pliers and the screwdrivers.
import type { Point, RGBA } from '../../draw/picture';
import { INK } from '../../draw/colours';
import { arc, DEG } from '../../draw/shapes';
import type { Pen } from './pen';
import { BLACKISH, BLUE, GREY, ORANGE, RED, SHINE, SILVER, STEEL, STEEL_DARK, WHITE, WOOD, WOOD_DARK, YELLOW } from './palette';

/** A straight bar from a to b, w wide, outlined. */
export function bar(pen: Pen, a: Point, b: Point, w: number, fill: RGBA): void {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * (w / 2);
  const ny = ((b[0] - a[0]) / len) * (w / 2);
  pen.poly(
    [
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ],
    fill,
  );
}

export function pickaxe(pen: Pen): void {
  const k = pen.turned(30);
  k.rect(45, 26, 10, 70, WOOD);
  k.line(
    [
      [48, 40],
      [48, 90],
    ],
    2,
    WOOD_DARK,
  );
  k.poly([...arc(50, 60, 46, 46, 200 * DEG, 340 * DEG, 16), ...arc(50, 62, 40, 36, 338 * DEG, 202 * DEG, 16)], STEEL);
  k.rect(42, 16, 16, 16, STEEL_DARK);
}

/** The box cutter: a yellow grip with a snap-off blade. */
export function cutter(pen: Pen): void {
  const k = pen.turned(-35);
  k.poly(
    [
      [64, 43],
      [88, 43],
      [98, 57],
      [64, 57],
    ],
    SILVER,
  );
  for (const x of [72, 80])
    k.line(
      [
        [x, 44],
        [x + 9, 56],
      ],
      1.5,
      STEEL_DARK,
    );
  k.poly(
    [
      [6, 40],
      [62, 38],
      [68, 42],
      [68, 58],
      [62, 62],
      [6, 60],
    ],
    YELLOW,
  );
  k.rect(26, 32, 14, 8, BLACKISH);
  for (const x of [12, 18])
    k.line(
      [
        [x, 44],
        [x, 56],
      ],
      2,
      ORANGE,
    );
}

/** The chain cutter: long red handles and short heavy jaws. */
export function chainCutter(pen: Pen): void {
  const k = pen.turned(15);
  bar(k, [46, 40], [24, 96], 7, STEEL);
  bar(k, [54, 40], [76, 96], 7, STEEL);
  bar(k, [32, 70], [22, 97], 11, RED);
  bar(k, [68, 70], [78, 97], 11, RED);
  k.poly(
    [
      [49, 4],
      [38, 14],
      [38, 38],
      [49, 40],
    ],
    STEEL_DARK,
  );
  k.poly(
    [
      [51, 4],
      [62, 14],
      [62, 38],
      [51, 40],
    ],
    STEEL_DARK,
  );
  k.rect(34, 32, 32, 16, STEEL);
  k.dot(41, 40, 2.5, INK);
  k.dot(59, 40, 2.5, INK);
}

/** Pliers: blue grips crossing at a round pivot, a narrow toothed nose. */
export function pliers(pen: Pen): void {
  const k = pen.turned(-20);
  bar(k, [50, 50], [28, 94], 8, STEEL);
  bar(k, [50, 50], [72, 94], 8, STEEL);
  bar(k, [40, 70], [28, 95], 13, BLUE);
  bar(k, [60, 70], [72, 95], 13, BLUE);
  k.poly(
    [
      [50, 6],
      [40, 30],
      [42, 50],
      [58, 50],
      [60, 30],
    ],
    STEEL,
  );
  k.line(
    [
      [50, 10],
      [50, 40],
    ],
    1.5,
    INK,
  );
  for (const v of [18, 26, 34])
    k.line(
      [
        [44, v],
        [56, v],
      ],
      1.2,
      STEEL_DARK,
    );
  k.circle(50, 50, 9, SILVER);
  k.dot(50, 50, 3, INK);
}

/** A hand saw: a toothed blade with a wooden grip. */
export function saw(pen: Pen): void {
  const k = pen.turned(-25);
  const blade: Point[] = [
    [30, 34],
    [96, 42],
    [96, 54],
  ];
  for (let x = 96; x > 32; x -= 6) blade.push([x - 3, 62 - ((96 - x) / 64) * 4 + 4], [x - 6, 62 - ((96 - x - 6) / 64) * 4]);
  blade.push([30, 64]);
  k.poly(blade, SILVER);
  k.line(
    [
      [36, 40],
      [90, 46],
    ],
    2,
    SHINE,
  );
  k.poly(
    [
      [4, 36],
      [34, 30],
      [38, 70],
      [8, 72],
    ],
    WOOD,
  );
  k.holeAt(19, 51, 6);
}

export type DriverLook = 'white' | 'grey' | 'red';

/** A screwdriver; the white one has a flat tip, the grey and the red ones a cross tip. */
export function screwdriver(pen: Pen, look: DriverLook): void {
  // The white one leans the other way from the others, as it shares stages with both.
  const k = pen.turned(look === 'white' ? 38 : -38);
  const handle = { white: WHITE, grey: GREY, red: RED }[look];
  const band = { white: STEEL, grey: BLACKISH, red: YELLOW }[look];
  const wide = look === 'white' ? 12 : 15;
  k.rect(47, 50, 6, 36, SILVER);
  if (look === 'white')
    k.poly(
      [
        [46, 85],
        [54, 85],
        [53, 96],
        [47, 96],
      ],
      SILVER,
    );
  else
    k.poly(
      [
        [46, 85],
        [54, 85],
        [50, 98],
      ],
      SILVER,
    );
  k.rect(44, 44, 12, 8, STEEL);
  k.poly(
    [
      [50 - wide + 2, 6],
      [50 + wide - 2, 6],
      [50 + wide, 14],
      [50 + wide - 3, 44],
      [50 - wide + 3, 44],
      [50 - wide, 14],
    ],
    handle,
  );
  k.rect(50 - wide + 2, 28, 2 * wide - 4, 8, band);
  for (const u of [46, 54])
    k.line(
      [
        [u, 10],
        [u, 26],
      ],
      1.6,
      look === 'grey' ? BLACKISH : STEEL,
    );
}
