import type { Condition, InstanceInit, ObjectDef, Rule, SceneDef, VarRef } from '../../platform/types';
import { is, once, set, tap } from '../common/rules';
import { SlotStep } from '../common/sounds';
import { closeUpFrame } from '../locks/lock-type/close-up-frame';
import { ItemRewardDisplay, RewardPickUp, rewardObject, type ItemReward } from '../locks/lock-type/rewards';
import { layoutObjects, type LayoutPiece } from '../locks/lock-type/slot-lock-scene';
import { confirmTap } from '../locks/lock-type/success-test';
import { PANEL_LIT, PANEL_OFF, type PanelCell, type PanelGrid } from './panel-grids';

/** What a grid with a confirm tests and gives: one on/off value per panel, and the item it reveals. */
export interface PanelSolve {
  confirm: string;
  /** 0 or 1 per panel, panel 1 first. */
  solutionCode: readonly number[];
  /** The reward item's KeyItemState entry. */
  result: VarRef;
  reward: ItemReward;
}

/** One panel close-up as data; every rule comes from `PanelGridScene`. */
export interface PanelGridConfig {
  sceneName: string;
  grid: PanelGrid;
  /** Stored, never derived: its separator may differ from the close-up's name. */
  parentView: string;
  /** None for a grid that only toggles. */
  solve: PanelSolve | null;
  /** The off panel that every tap zone shows, and the lit panel's picture per column. */
  pictures: { tapZone: string; lit: readonly string[] };
  /** The small picture by which an outside parent view shows the way in. */
  entryPicture?: string;
  /** Backdrop, box picture, Back and the confirm; the grid places its own tap zones. */
  layout: readonly LayoutPiece[];
}

export function panelGridFaults(c: PanelGridConfig): string[] {
  const faults: string[] = [];
  const { grid, solve } = c;
  if (c.parentView === '' || c.parentView === c.sceneName) faults.push('the parent view is missing or the close-up itself');
  if (c.pictures.lit.length !== grid.columns) faults.push(`${c.pictures.lit.length} lit pictures for ${grid.columns} columns`);
  const placed = new Set(c.layout.map((p) => p.object));
  if (!placed.has('BackButton')) faults.push('the layout places no BackButton');
  const gridObjects = grid.cells.flatMap((p) => [p.tapZone, p.litSprite]);
  for (const name of [...gridObjects, ...(solve ? [solve.reward.object] : [])]) {
    if (placed.has(name)) faults.push(`the layout places ${name}, which the grid or its rules place`);
  }
  if (solve) {
    if (!placed.has(solve.confirm)) faults.push(`the layout places no ${solve.confirm}`);
    if (solve.solutionCode.length !== grid.cells.length) faults.push(`the solution code has ${solve.solutionCode.length} values for ${grid.cells.length} panels`);
    solve.solutionCode.forEach((v, k) => {
      if (v !== 0 && v !== 1) faults.push(`code value ${v} of panel ${k + 1} is neither 0 nor 1`);
    });
  }
  return faults;
}

/**
 * A release on the tap zone lights the panel, one on the lit sprite darkens
 * it. Neither reads the entry: a lit panel lies under both, so it is set to 1
 * and then to 0, with two switch sounds.
 */
export function PanelToggle(cell: PanelCell, guard: readonly Condition[] = []): Rule[] {
  return [
    tap(cell.tapZone, SlotStep, [set(cell.entry, PANEL_LIT)], [...guard], `panel ${cell.tapZone} on`),
    tap(cell.litSprite, SlotStep, [set(cell.entry, PANEL_OFF)], [...guard], `panel ${cell.litSprite} off`),
  ];
}

/** Off deletes every lit sprite of the panel, lit creates one at the cell; once each per change. */
export function LitPanelDisplay(grid: PanelGrid): Rule[] {
  return grid.cells.flatMap((cell): Rule[] => [
    { note: `${cell.litSprite} off`, conditions: [is(cell.entry, PANEL_OFF), once], actions: [{ kind: 'deleteAll', object: cell.litSprite }] },
    { note: `${cell.litSprite} lit`, conditions: [is(cell.entry, PANEL_LIT), once], actions: [{ kind: 'create', object: cell.litSprite, x: cell.x, y: cell.y, ...grid.panel }] },
  ]);
}

/** The states at which the reward display has removed the grid; outside them the grid is live. */
const solvedStates = (reward: ItemReward): number[] => (reward.hasUsedValue ? [1, 2, 3] : [1, 2]);

/**
 * The scene type of the panel close-ups: the close-up frame with the toggles
 * for slot taps, the lit panels for slot displays and, on a grid with a
 * confirm, the item reward that removes the grid. A solved grid still stands
 * in the first frame of a visit, before that display, so there neither the
 * test nor a toggle may act: the panel entries are shared with the other grid
 * and keep the solved pattern. It builds without checking: the build and the
 * tests run `panelGridFaults` on every grid the game ships.
 */
export function PanelGridScene(c: PanelGridConfig): SceneDef {
  const { grid, solve } = c;

  const whileLive: Condition[] = solve ? solvedStates(solve.reward).map((v) => ({ kind: 'not', condition: is(solve.result, v) })) : [];
  const objects: ObjectDef[] = [
    ...layoutObjects(c.layout),
    ...grid.cells.flatMap((cell, n): ObjectDef[] => [
      { name: cell.tapZone, kind: 'sprite', animations: [c.pictures.tapZone], behaviours: [] },
      { name: cell.litSprite, kind: 'sprite', animations: [c.pictures.lit[n % grid.columns]], behaviours: [] },
    ]),
    ...(solve ? [rewardObject(solve.reward)] : []),
  ];
  // Under the lit sprites, which the display creates without a z-order.
  const tapZones: InstanceInit[] = grid.cells.map((cell) => ({ object: cell.tapZone, x: cell.x, y: cell.y, z: -1, ...grid.panel }));

  let confirm: Rule | undefined;
  if (solve) {
    const tapped = confirmTap(solve.confirm, { entries: grid.cells.map((p) => p.entry), solutionCode: solve.solutionCode, result: solve.result, onlyWhileUnsolved: false });
    confirm = { ...tapped, subRules: tapped.subRules!.map((test) => ({ ...test, conditions: [...whileLive, ...test.conditions] })) };
  }
  const marks = c.layout.filter((p) => p.marksConfirm).map((p) => p.object);
  const puzzle = solve ? [solve.confirm, ...marks, ...grid.cells.map((p) => p.litSprite), ...grid.cells.map((p) => p.tapZone)] : [];

  return closeUpFrame({
    name: c.sceneName,
    objects,
    instances: [...c.layout.map(({ picture: _, marksConfirm: __, ...init }) => init), ...tapZones],
    parentView: c.parentView,
    rewardPickUp: solve ? RewardPickUp(solve.reward, solve.result) : undefined,
    confirmTap: confirm,
    slotTaps: grid.cells.flatMap((cell) => PanelToggle(cell, whileLive)),
    slotDisplays: LitPanelDisplay(grid),
    resultDisplay: solve ? ItemRewardDisplay(solve.reward, solve.result, puzzle) : [],
  });
}
