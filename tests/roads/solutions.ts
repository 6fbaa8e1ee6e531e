/*
 * Finds what a close-up's code needs for one scene name: the variables to fill, their values and
 * the confirm. Lock configs are asked first, panel grids second, and a scene that neither can
 * answer for throws.
 */
import type { VarRef } from '../../platform/types';
import { lockConfigs } from '../../scenes/locks';
import { panelConfigs } from '../../scenes/panels';

/** What solving a close-up takes: its entries, the code they must hold, and its confirm. */
export interface Solution {
  entries: readonly VarRef[];
  code: readonly number[];
  confirm: string;
}

export function closeUpSolution(scene: string): Solution {
  const lock = lockConfigs().find((c) => c.sceneName === scene);
  // A lock that lacks a confirm or a solutionCode is passed over, so the panels are still tried
  // before the throw.
  if (lock?.confirm && lock.solutionCode) return { entries: lock.kind.slots.map((s) => s.entry), code: lock.solutionCode, confirm: lock.confirm };
  const grid = panelConfigs().find((c) => c.sceneName === scene);
  if (grid?.solve) return { entries: grid.grid.cells.map((c) => c.entry), code: grid.solve.solutionCode, confirm: grid.solve.confirm };
  throw new Error(`"${scene}" is no close-up with a code`);
}
