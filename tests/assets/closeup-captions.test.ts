import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { pictureSize } from '../../model/picture-sizes';
import type { Instance } from '../../platform/instance';
import type { VarRef } from '../../platform/types';
import { lockConfigs } from '../../scenes/locks';
import { cycleValues } from '../../scenes/locks/kinds/value-cycle';
import { panelConfigs } from '../../scenes/panels';
import { captionRect } from '../../tools/assets/pictures/closeups';

// A close-up's name is drawn on its picture; whatever a lock stands on that picture
// (values, confirm, reward, tiles, item box, clue, Back) must leave the name clear.

interface Box {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

const pictureOf = (i: Instance): string | undefined => i.object.animations[i.animation];
const live = (g: HeadlessGame): Instance[] => g.raw.layers.flatMap((l) => g.raw.instancesOn(l));
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The caption of every captioned close-up standing in the scene, placed where that close-up stands. */
function captions(g: HeadlessGame): Box[] {
  return live(g).flatMap((i) => {
    const file = pictureOf(i);
    const cap = file && captionRect(file);
    if (!file || !cap) return [];
    const size = pictureSize(file);
    const sx = i.width / size.width;
    const sy = i.height / size.height;
    return [{ name: `caption of ${file}`, x: i.x + cap.x * sx, y: i.y + cap.y * sy, w: cap.width * sx, h: cap.height * sy }];
  });
}

/** Everything standing over the close-ups: all but the backdrop and the captioned pictures themselves. */
function things(g: HeadlessGame): Box[] {
  return live(g)
    .filter((i) => i.object.name !== 'BGDark' && !(pictureOf(i) && captionRect(pictureOf(i)!)))
    .map((i) => ({ name: i.object.name, x: i.x, y: i.y, w: i.width, h: i.height }));
}

function clashes(scene: string, vars: Record<VarRef, number>): string[] {
  const g = new HeadlessGame().enter(scene, vars);
  g.step();
  const caps = captions(g);
  return caps.flatMap((c) =>
    things(g)
      .filter((t) => overlaps(c, t))
      .map((t) => `${t.name} over the ${c.name}`),
  );
}

describe('close-up captions', () => {
  const locks = lockConfigs().map((c) => [c.sceneName, c] as const);
  it.each(locks)('%s: no value, confirm, reward or item box covers the name', (scene, c) => {
    const states = c.result === undefined ? [undefined] : [0, 1];
    const found = new Set<string>();
    for (const state of states) {
      // Every value in every slot: a raised row or a tall value may reach where another does not.
      for (const v of cycleValues(c.kind.cycle)) {
        const vars: Record<VarRef, number> = Object.fromEntries(c.kind.slots.map((s) => [s.entry, v]));
        if (state !== undefined) vars[c.result!] = state;
        for (const clash of clashes(scene, vars)) found.add(`state ${state}: ${clash}`);
      }
    }
    expect([...found]).toEqual([]);
  });

  const panels = panelConfigs().map((c) => [c.sceneName, c] as const);
  it.each(panels)('%s: no tile, confirm or reward covers the name', (scene, c) => {
    const lit = Object.fromEntries(c.grid.cells.map((cell) => [cell.entry, 1]));
    const found = [...clashes(scene, {}), ...clashes(scene, lit), ...(c.solve ? clashes(scene, { [c.solve.result]: 1 }) : [])];
    expect(found).toEqual([]);
  });

  it('lies inside its picture wherever it is drawn', () => {
    const boxes = [...lockConfigs(), ...panelConfigs()].flatMap((c) => c.layout.map((p) => p.picture).filter((f): f is string => !!f));
    for (const file of boxes) {
      const cap = captionRect(file);
      if (!cap) continue;
      const { width, height } = pictureSize(file);
      expect(cap.x >= 0 && cap.y >= 0 && cap.x + cap.width <= width && cap.y + cap.height <= height, file).toBe(true);
    }
  });
});
