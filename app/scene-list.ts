import type { SceneDef } from '../platform/types';
import { screenScenes } from '../scenes/screens';
import { roomScenes } from '../scenes/rooms';
import { lockConfigs } from '../scenes/locks';
import { SlotLockScene, slotLockFaults, type SlotLockConfig } from '../scenes/locks/lock-type/slot-lock-scene';
import { placeholderCloseUps, placeholderEntries } from '../scenes/locks/instances/placeholders';
import { panelConfigs } from '../scenes/panels';
import { PanelGridScene, panelGridFaults, type PanelGridConfig } from '../scenes/panels/panel-grid-scene';
import { PANEL_OFF } from '../scenes/panels/panel-grids';
import type { EntryStart } from '../scenes/screens/stage-entries';
import { buildOutsideStageScenes, outsideStageFaults, type CloseUpEntry, type OutsideStage } from '../scenes/outside/outside-view';
import { outsideStages } from '../scenes/outside/stages';

/** The records the scene list builds its close-ups and outside views from. */
export interface SceneRecords {
  locks: readonly SlotLockConfig[];
  panels: readonly PanelGridConfig[];
  stages: readonly OutsideStage[];
}

export const sceneRecords = (): SceneRecords => ({ locks: lockConfigs(), panels: panelConfigs(), stages: outsideStages });

const entryOf = (c: SlotLockConfig | PanelGridConfig): CloseUpEntry => ({ target: c.sceneName, parent: c.parentView, picture: c.entryPicture });

/**
 * Every slot entry of the locks and panels with the value its kind starts at (a
 * panel dark), which beginning a stage writes. The locks of a kind share their
 * entries, so each entry is listed once.
 */
export function slotStarts(r: SceneRecords = sceneRecords()): EntryStart[] {
  const all = [
    ...r.locks.flatMap((c) => c.kind.slots.map((s) => ({ entry: s.entry, value: c.kind.cycle.first }))),
    ...r.panels.flatMap((c) => c.grid.cells.map((cell) => ({ entry: cell.entry, value: PANEL_OFF }))),
  ];
  return all.filter((s, i) => all.findIndex((t) => t.entry === s.entry) === i);
}

/** The built rooms and close-ups, and how every close-up is entered from its parent view. */
export function builtScenes(r: SceneRecords = sceneRecords()) {
  const built = [...roomScenes(), ...r.locks.map(SlotLockScene), ...r.panels.map(PanelGridScene)];
  const builtNames = new Set(built.map((s) => s.name));
  const entries = [...r.locks.map(entryOf), ...r.panels.map(entryOf), ...placeholderEntries().filter((e) => !builtNames.has(e.target))];
  return { built, isBuilt: (name: string) => builtNames.has(name), entries };
}

/**
 * The project's scene list. The screens come first because the first scene is
 * the one the game starts with; they are told which scenes exist so the title
 * offers only the stages that can be played. A placeholder stands in for a
 * close-up a room names until it is built, and the outside views fill in every
 * view and menu that no built scene provides. The records are fixed, so the
 * page builds them without their checks: the build runs sceneRecordFaults.
 */
export function sceneList(records: SceneRecords = sceneRecords()): SceneDef[] {
  const { built, isBuilt, entries } = builtScenes(records);
  const placeholders = placeholderCloseUps().filter((p) => !isBuilt(p.name));
  const rest = [...built, ...placeholders, ...records.stages.flatMap((s) => buildOutsideStageScenes(s, entries, isBuilt))];
  const names = new Set(rest.map((s) => s.name));
  return [...screenScenes((name) => names.has(name), slotStarts(records)), ...rest];
}

/** Every fault of the records, each under its scene's name; empty for a sound game. */
export function sceneRecordFaults(records: SceneRecords = sceneRecords()): string[] {
  const { isBuilt, entries } = builtScenes(records);
  return [
    ...records.locks.flatMap((c) => slotLockFaults(c).map((f) => `Lock "${c.sceneName}": ${f}`)),
    ...records.panels.flatMap((c) => panelGridFaults(c).map((f) => `Panel grid "${c.sceneName}": ${f}`)),
    ...records.stages.flatMap((s) => outsideStageFaults(s, entries, isBuilt)),
  ];
}
