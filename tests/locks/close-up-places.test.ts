import { describe, expect, it } from 'vitest';
import { CANVAS, pictureSize } from '../../model/picture-sizes';
import type { VarRef } from '../../platform/types';
import { lockConfigs } from '../../scenes/locks';
import { SWAPPED_BOX } from '../../scenes/locks/lock-type/item-precondition';
import { NOTE_OBJECT, rewardObjectName, type RewardKind } from '../../scenes/locks/lock-type/rewards';
import type { LayoutPiece } from '../../scenes/locks/lock-type/slot-lock-scene';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { panelConfigs } from '../../scenes/panels';
import { boxFaceRect, captionRect } from '../../tools/assets/pictures/closeups';
import { overlaps, type Rect } from '../../tools/assets/draw/rect';
import { enter } from '../headless-play';

// Where a box stands in its close-up, and what stands on it, unsolved and solved: things lie on
// the box's face, never on its frame, its name plate or the band that plate stands in.

type Named = Rect & { name: string };

/** A box's bevel: what lies on the box keeps this far inside its edges. */
const FRAME = 16;
/** What stands on a box's recessed face keeps this far inside the face's edge, in canvas pixels. */
const FACE_MARGIN = 12;
const CENTRE_SLACK = 2;

interface CloseUp {
  scene: string;
  layout: readonly LayoutPiece[];
  result?: VarRef;
  /** Slots, the confirm and its mark. */
  lock: readonly string[];
  reward?: RewardKind;
}

const closeUps: CloseUp[] = [
  ...lockConfigs().map((c) => ({
    scene: c.sceneName,
    layout: c.layout,
    result: c.result,
    lock: [...lockObjectsOf(c.kind), ...(c.confirm ? [c.confirm] : []), ...c.layout.filter((p) => p.marksConfirm).map((p) => p.object)],
    reward: c.reward ?? undefined,
  })),
  ...panelConfigs().map((c) => ({
    scene: c.sceneName,
    layout: c.layout,
    result: c.solve?.result,
    lock: [...c.grid.cells.flatMap((p) => [p.tapZone, p.litSprite]), ...(c.solve ? [c.solve.confirm] : [])],
    reward: c.solve?.reward,
  })),
];

/** The box: the layout's piece right above the backdrop. */
const boxPiece = (c: CloseUp) => c.layout.find((p) => p.z === -2)!;

const rectsOf = (g: ReturnType<typeof enter>, objects: readonly string[]): Named[] =>
  objects.flatMap((o) => g.raw.instancesOf(o).map((i) => ({ name: o, x: i.x, y: i.y, width: i.width, height: i.height })));

const inside = (a: Named, b: Named) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
const inset = (r: Named, d: number): Named => ({ ...r, x: r.x + d, y: r.y + d, width: r.width - 2 * d, height: r.height - 2 * d });

/** A rect of the box picture, in picture pixels, where the box stands on the canvas. */
function onCanvas(picture: string, box: Named, r: Rect, name: string): Named {
  const size = pictureSize(picture);
  const sx = box.width / size.width;
  const sy = box.height / size.height;
  return { name, x: box.x + r.x * sx, y: box.y + r.y * sy, width: r.width * sx, height: r.height * sy };
}

/** The name plate on the canvas, and the band across the box it stands in; none where the box writes no name. */
function plateOf(picture: string, box: Named): { plate: Named; band: Named } | null {
  const cap = captionRect(picture);
  if (!cap) return null;
  const plate = onCanvas(picture, box, cap, 'plate');
  const top = cap.y < pictureSize(picture).height / 2;
  const band = top
    ? { name: 'plate band', x: box.x, y: box.y, width: box.width, height: plate.y + plate.height - box.y }
    : { name: 'plate band', x: box.x, y: plate.y, width: box.width, height: box.y + box.height - plate.y };
  return { plate, band };
}

const states = closeUps.flatMap((c) =>
  c.result === undefined ? [[`${c.scene} unsolved`, c, 0] as const] : [[`${c.scene} unsolved`, c, 0] as const, [`${c.scene} solved`, c, 1] as const],
);

describe('close-up boxes', () => {
  it.each(closeUps.map((c) => [c.scene, c] as const))('%s: the box stands centred across the screen and inside it', (_, c) => {
    const piece = boxPiece(c);
    const box = rectsOf(enter(c.scene), [piece.object])[0];
    expect(Math.abs(box.x + box.width / 2 - CANVAS.width / 2)).toBeLessThanOrEqual(CENTRE_SLACK);
    expect(inside(box, { name: 'canvas', x: 0, y: 0, ...CANVAS })).toBe(true);
  });

  it.each(states)('%s: the lock and the reward lie on the face, clear of the frame, the name plate and its band', (_, c, value) => {
    const g = enter(c.scene, c.result === undefined ? {} : { [c.result]: value });
    const piece = boxPiece(c);
    const box = rectsOf(g, [piece.object])[0];
    const item = c.reward?.kind === 'item' ? rectsOf(g, [rewardObjectName(c.reward)]) : [];
    const things = [...rectsOf(g, c.lock), ...item];
    if (value === 0) expect(things.length, 'no lock to look at').toBeGreaterThan(0);
    if (value === 1 && c.reward?.kind === 'item') expect(item, 'no reward to look at').toHaveLength(1);
    // A plank across the screen stands where the used box will: the lock stands below it.
    const onBox = piece.y !== SWAPPED_BOX.y;
    if (onBox) for (const t of things) expect(inside(t, inset(box, FRAME)), `${t.name} on the frame or off the box`).toBe(true);
    const face = boxFaceRect(piece.picture!);
    if (onBox && face) {
      const within = inset(onCanvas(piece.picture!, box, face, 'face'), FACE_MARGIN);
      for (const t of things) expect(inside(t, within), `${t.name} across the edge of the recessed face`).toBe(true);
    }
    const plate = plateOf(piece.picture!, box);
    if (!plate) return;
    for (const t of things) expect(overlaps(t, plate.band), `${t.name} over the plate's band`).toBe(false);
    // A note covers the lock, but never the box's name.
    for (const n of rectsOf(g, [NOTE_OBJECT])) expect(overlaps(n, plate.plate), 'the note over the plate').toBe(false);
  });
});
