// Chests, shut or open: the rooms' treasure chests and the one seen from a corner.
import type { Picture, Point, RGBA } from '../../draw/picture';
import { drawPointerNote } from './pointer-note';
import { BLUE, GOLD, HOLE, RED, WOOD, darker, keyhole, poly } from './fixture-parts';

export interface ChestLook {
  open: boolean;
  band: RGBA;
  /** Turned a little, as the chest seen from a corner. */
  tilted: boolean;
}

/**
 * A chest's look from its file. The open chest is the blue one the rooms hold ("宝箱"), so its
 * bands are blue too; only "シーン５"'s are red.
 */
const chestLook = (file: string): ChestLook => ({
  open: file.startsWith('宝箱2') || file.includes('Open'),
  band: file.includes('シーン５') ? RED : BLUE,
  tilted: file.includes('斜め'),
});

export const chest = (p: Picture, file: string): void => drawChest(p, chestLook(file), file);

/**
 * A chest in box paint with metal bands; open, its lid stands back and the inside shows, with the
 * note the file's pointer puts in it. Drawn for 160 pixels and scaled to the picture.
 */
export function drawChest(p: Picture, look: ChestLook, file: string): void {
  const { width: w, height: h } = p;
  const { open, band } = look;
  const k = w / 160;
  const a = look.tilted ? -0.22 : 0;
  const cx = w / 2;
  const cy = h / 2;
  const tf = (pts: Point[]): Point[] => pts.map(([x, y]) => [cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)]);
  const x0 = w * 0.12;
  const x1 = w * 0.88;
  // An open chest seen from a corner sits lower, leaving its note the room the tilted front takes.
  const top = h * (open && look.tilted ? 0.54 : 0.5);
  const bottom = h * 0.86;
  const bandX = [x0 + 22 * k, x1 - 34 * k];
  const bandW = 12 * k;
  if (open) {
    poly(
      p,
      tf([
        [x0 + 6 * k, h * 0.16],
        [x1 - 6 * k, h * 0.16],
        [x1, top],
        [x0, top],
      ]),
      darker(WOOD, 0.7),
    );
    poly(
      p,
      tf([
        [x0 + 14 * k, h * 0.22],
        [x1 - 14 * k, h * 0.22],
        [x1 - 8 * k, top - 6 * k],
        [x0 + 8 * k, top - 6 * k],
      ]),
      darker(WOOD, 0.45),
    );
    // The note stands in the chest, its foot behind the front and its words above the front's
    // highest corner, which the tilt lifts on one side.
    const rim = Math.min(
      ...tf([
        [x0, top],
        [x1, top],
      ]).map(([, y]) => y),
    );
    drawPointerNote(p, file, w * 0.005, h * 0.02, w * 0.99, top, { wordsAbove: rim - 3 * k });
  } else {
    poly(
      p,
      tf([
        [x0, top],
        [x0, h * 0.36],
        [x0 + 14 * k, h * 0.24],
        [x1 - 14 * k, h * 0.24],
        [x1, h * 0.36],
        [x1, top],
      ]),
      WOOD,
    );
    for (const x of bandX)
      poly(
        p,
        tf([
          [x, h * 0.245],
          [x + bandW, h * 0.245],
          [x + bandW, top],
          [x, top],
        ]),
        band,
      );
  }
  poly(
    p,
    tf([
      [x0, top],
      [x1, top],
      [x1, bottom],
      [x0, bottom],
    ]),
    WOOD,
  );
  for (const x of bandX)
    poly(
      p,
      tf([
        [x, top],
        [x + bandW, top],
        [x + bandW, bottom],
        [x, bottom],
      ]),
      band,
    );
  if (open)
    poly(
      p,
      tf([
        [x0 + 8 * k, top],
        [x1 - 8 * k, top],
        [x1 - 14 * k, top + 12 * k],
        [x0 + 14 * k, top + 12 * k],
      ]),
      HOLE,
    );
  else {
    poly(
      p,
      tf([
        [cx - 12 * k, top - 10 * k],
        [cx + 12 * k, top - 10 * k],
        [cx + 12 * k, top + 18 * k],
        [cx - 12 * k, top + 18 * k],
      ]),
      GOLD,
    );
    const [[kx, ky]] = tf([[cx, top + 2 * k]]);
    keyhole(p, kx, ky, 3 * k);
  }
}
