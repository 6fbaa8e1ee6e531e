// What stands on each close-up box picture, in the picture's own pixels, in every state of every
// lock that shows it: where a drawn keyhole or clock face may go without lying under a control.
import { HeadlessGame } from '../../../app/headless-game';
import { pictureSize } from '../../../model/picture-sizes';
import type { Instance } from '../../../platform/instance';
import type { VarRef } from '../../../platform/types';
import { sceneRecords } from '../../../app/scene-list';
import { lockObjectsOf } from '../../../scenes/locks/kinds/slot-kinds';
import { NOTE_OBJECT, rewardObjectName } from '../../../scenes/locks/lock-type/rewards';
import { cycleValues } from '../../../scenes/locks/kinds/value-cycle';
import { closeUpPairs, closeUpRecords } from './close-up-looks';
import { overlaps, type Rect, union } from '../draw/rect';

/** One lock showing a box: its own value objects apart from everything else standing on the box. */
export interface BoxShowing {
  sceneName: string;
  kindName: string;
  /** Where each slot's values stand, slot 1 first. */
  slots: readonly Rect[];
  /** Confirm, marks, item rewards, clue, item frames, Back: all but the slots, the note, the backdrop and the box. */
  others: readonly Rect[];
  /** What the box's face must hold, in every state: slots and their parts, the confirm, its mark and an item reward. */
  onFace: readonly Rect[];
}

/** Every state a close-up is seen in: each value in every slot, before and after success; panels off, lit and solved. */
export function closeUpStates(sceneName: string): Record<VarRef, number>[] {
  const r = sceneRecords();
  const lock = r.locks.find((c) => c.sceneName === sceneName);
  if (lock) {
    const results = lock.result === undefined ? [undefined] : [0, 1];
    return results.flatMap((res) =>
      cycleValues(lock.kind.cycle).map((v) => {
        const vars: Record<VarRef, number> = Object.fromEntries(lock.kind.slots.map((s) => [s.entry, v]));
        if (res !== undefined) vars[lock.result!] = res;
        return vars;
      }),
    );
  }
  const panel = r.panels.find((c) => c.sceneName === sceneName)!;
  const lit = Object.fromEntries(panel.grid.cells.map((cell) => [cell.entry, 1]));
  return [{}, lit, ...(panel.solve ? [{ [panel.solve.result]: 1 }] : [])];
}

function slotGroups(sceneName: string): string[][] {
  const lock = sceneRecords().locks.find((c) => c.sceneName === sceneName);
  if (!lock) return [];
  const parts = new Set(lockObjectsOf(lock.kind));
  return lock.kind.valueObjects.map((row) => row.filter((o) => parts.has(o)));
}

/** The objects that stand on a close-up's face: the lock's own parts, its confirm and mark, and a reward to pick up. */
function faceObjects(sceneName: string): Set<string> {
  const r = sceneRecords();
  const lock = r.locks.find((c) => c.sceneName === sceneName);
  if (lock) {
    const marks = lock.layout.filter((p) => p.marksConfirm).map((p) => p.object);
    const reward = lock.reward?.kind === 'item' ? [rewardObjectName(lock.reward)] : [];
    return new Set([...lockObjectsOf(lock.kind), ...(lock.confirm ? [lock.confirm] : []), ...marks, ...reward]);
  }
  const panel = r.panels.find((c) => c.sceneName === sceneName)!;
  const solve = panel.solve ? [panel.solve.confirm, panel.solve.reward.object] : [];
  return new Set([...panel.grid.cells.flatMap((c) => [c.tapZone, c.litSprite]), ...solve]);
}

let memo: Map<string, BoxShowing[]> | undefined;

function showings(): Map<string, BoxShowing[]> {
  if (memo) return memo;
  const byBox = new Map<string, BoxShowing[]>();
  const game = new HeadlessGame();
  for (const record of closeUpRecords().values()) {
    const box = record.box;
    const size = pictureSize(box.picture!);
    const sx = size.width / (box.width ?? size.width);
    const sy = size.height / (box.height ?? size.height);
    const toBox = (i: Instance): Rect => ({ x: (i.x - box.x) * sx, y: (i.y - box.y) * sy, width: i.width * sx, height: i.height * sy });
    const groups = slotGroups(record.sceneName);
    const inSlot = new Map(groups.flatMap((names, k) => names.map((n) => [n, k] as const)));
    const slotRects: Rect[][] = groups.map(() => []);
    const others: Rect[] = [];
    const onFace: Rect[] = [];
    const standing = faceObjects(record.sceneName);
    for (const vars of closeUpStates(record.sceneName)) {
      game.enter(record.sceneName, vars);
      game.step();
      for (const layer of game.raw.layers)
        for (const i of game.raw.instancesOn(layer)) {
          // A solved note lies over the whole box and hides what is drawn under it.
          if (i.object.name === 'BGDark' || i.object.name === box.object || i.object.name === NOTE_OBJECT) continue;
          const k = inSlot.get(i.object.name);
          if (standing.has(i.object.name)) onFace.push(toBox(i));
          if (k === undefined) others.push(toBox(i));
          else slotRects[k].push(toBox(i));
        }
    }
    const list = byBox.get(box.picture!) ?? [];
    list.push({ sceneName: record.sceneName, kindName: record.kindName, slots: slotRects.map(union), others, onFace });
    byBox.set(box.picture!, list);
  }
  memo = byBox;
  return byBox;
}

/** Every lock or panel that shows the box picture, with what stands on it. */
export function boxShowings(box: string): readonly BoxShowing[] {
  return showings().get(box) ?? [];
}

/** Whether nothing any lock stands on the box covers the rect, keeping `margin` clear; `except` names a lock whose slots may. */
export function isClearOn(box: string, rect: Rect, margin = 6, except?: string): boolean {
  const grown = { x: rect.x - margin, y: rect.y - margin, width: rect.width + 2 * margin, height: rect.height + 2 * margin };
  return boxShowings(box).every((s) => [...s.others, ...(s.sceneName === except ? [] : s.slots)].every((r) => !overlaps(r, grown)));
}

/** The first of the candidate rects that nothing on the box covers and that keeps clear of `avoid`. */
export function firstClear(box: string, candidates: readonly Rect[], avoid: readonly Rect[] = [], margin = 6): Rect | null {
  return candidates.find((r) => isClearOn(box, r, margin) && avoid.every((a) => !overlaps(a, r))) ?? null;
}

/** Everything the lock boxes are drawn from, for the generator's stamp: the ways in and what stands on each box. */
export function lookSources(): string {
  return JSON.stringify([closeUpPairs(), [...showings()]]);
}
