import type { SceneDef } from '../../platform/types';
import { outsideStageScenes, type CloseUpEntry } from './outside-view';
import { outsideStages } from './stages';

/**
 * The outside views and menus of every stage, each view with an entry to the
 * close-ups whose parent it is; whatever `built` names is left to its scene.
 */
export function outsideScenes(entries: readonly CloseUpEntry[], built: (name: string) => boolean): SceneDef[] {
  return outsideStages.flatMap((s) => outsideStageScenes(s, entries, built));
}
