// The other items: duck, scouring pad, PET bottle, match, jewel, hat, eraser.
import type { Point, RGBA } from '../../draw/picture';
import { INK } from '../../draw/colours';
import { arc, DEG } from '../../draw/shapes';
import type { Pen } from './pen';
import { bar } from './tools';
import { BLUE, GREEN, ORANGE, PURPLE, RED, SHINE, SKY, WHITE, YELLOW } from './palette';

/**
 * Painted back to front: body, head over its upper left, then beak, eye and wing. The v axis grows
 * downwards, so the arc from 0 to 180 degrees is the belly, running from (92, 62) through (54, 88)
 * to (16, 62); the listed points close it over the back and tail.
 */
export function duck(pen: Pen): void {
  pen.poly([...arc(54, 62, 38, 26, 0, 180 * DEG, 18), [18, 58], [40, 50], [86, 44], [96, 34], [92, 54]], YELLOW);
  pen.circle(38, 36, 18, YELLOW);
  pen.poly(
    [
      [22, 34],
      [4, 40],
      [22, 48],
    ],
    ORANGE,
  );
  pen.dot(38, 32, 3.5, INK);
  // The glint sits up and to the right of the eye's centre but stays inside its 3.5 radius.
  pen.dot(39, 31, 1.2, WHITE);
  pen.line(arc(62, 60, 16, 10, 10 * DEG, 170 * DEG, 8), 2.5, [220, 170, 30, 255]);
}

/** A yellow sponge with its green scouring side on top. */
export function scouringPad(pen: Pen): void {
  const k = pen.turned(-8);
  k.rect(10, 46, 80, 30, [252, 216, 96, 255]);
  for (const [u, v] of [
    [22, 60],
    [36, 68],
    [52, 58],
    [66, 68],
    [80, 60],
  ])
    k.dot(u, v, 2.5, [214, 170, 60, 255]);
  // Overlaps the sponge, which starts at 46, by two units, so no gap opens at the seam.
  k.rect(10, 30, 80, 18, GREEN);
  // Nine strokes, u = 16 to 80; the last ends at 84, short of the pad's edge at 90.
  for (let u = 16; u < 88; u += 8)
    k.line(
      [
        [u, 34],
        [u + 4, 44],
      ],
      1.2,
      [40, 110, 52, 255],
    );
}

export function petBottle(pen: Pen): void {
  pen.rect(41, 4, 18, 12, BLUE);
  pen.poly(
    [
      [42, 16],
      [58, 16],
      [60, 24],
      [72, 38],
      [72, 92],
      [28, 92],
      [28, 38],
      [40, 24],
    ],
    SKY,
  );
  // As wide as the body, so the shine is drawn in two pieces, 40 to 48 and 72 to 86, leaving the
  // label clear.
  pen.rect(28, 52, 44, 16, GREEN);
  pen.line(
    [
      [34, 40],
      [34, 48],
    ],
    3,
    SHINE,
  );
  pen.line(
    [
      [34, 72],
      [34, 86],
    ],
    3,
    SHINE,
  );
}

/** A matchbox with one match lying on it. */
export function match(pen: Pen): void {
  pen.rect(10, 54, 80, 34, RED);
  pen.rect(10, 54, 80, 7, [120, 70, 50, 255]);
  pen.ellipse(50, 74, 18, 8, WHITE);
  // Only the match turns, about the square's centre: its tail lands near (19, 60), over the box,
  // and its head near (75, 30), above it.
  const k = pen.turned(-28);
  bar(k, [18, 44], [78, 44], 5, [238, 206, 150, 255]);
  k.ellipse(82, 44, 8, 6, [150, 34, 40, 255]);
}

/** A cut gem: the table on top, the point below. */
export function jewel(pen: Pen): void {
  const ruby: RGBA = [222, 44, 86, 255];
  const light: RGBA = [246, 130, 160, 255];
  const crown: Point[] = [
    [28, 20],
    [72, 20],
    [92, 40],
    [8, 40],
  ];
  // The point goes between the crown's right and left corners; appended after both, it would make
  // the outline cross itself.
  pen.poly([...crown.slice(0, 3), [50, 94], crown[3]], ruby);
  pen.flat(
    [
      [34, 24],
      [66, 24],
      [60, 37],
      [40, 37],
    ],
    light,
  );
  pen.line(
    [
      [8, 40],
      [92, 40],
    ],
    2,
    INK,
  );
  for (const u of [28, 50, 72])
    pen.line(
      [
        [u, 40],
        [50, 92],
      ],
      1.5,
      [150, 20, 54, 255],
    );
  pen.line(
    [
      [22, 46],
      [34, 58],
    ],
    3,
    SHINE,
  );
}

/** The Halloween hat: a bent purple cone with an orange band over a wide brim. */
export function hat(pen: Pen): void {
  pen.ellipse(50, 80, 46, 13, PURPLE);
  pen.poly(
    [
      [28, 80],
      [40, 40],
      [54, 18],
      [78, 8],
      [62, 30],
      [72, 80],
    ],
    PURPLE,
  );
  // Slightly wider than the cone here, so it covers the cone's side outlines.
  pen.poly(
    [
      [29, 66],
      [71, 66],
      [72, 78],
      [28, 78],
    ],
    ORANGE,
  );
  pen.rect(44, 64, 12, 16, YELLOW);
  // Repeats the band's orange, leaving the yellow as a buckle frame.
  pen.rect(48, 68, 4, 8, ORANGE);
}

/** A white eraser in its paper sleeve. */
export function eraser(pen: Pen): void {
  const k = pen.turned(-15);
  k.rect(8, 36, 84, 30, WHITE);
  // Stands three units proud of the eraser above and below.
  k.rect(36, 33, 46, 36, BLUE);
  k.rect(36, 46, 46, 8, WHITE);
  k.line(
    [
      [12, 40],
      [30, 40],
    ],
    2,
    [210, 210, 206, 255],
  );
}
