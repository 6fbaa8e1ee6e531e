import type { SceneDef } from '../../platform/types';
import type { CloseUpEntry } from '../outside/outside-view';

export function panelScenes(): SceneDef[] {
  return [];
}

/** How each panel close-up is entered from its parent view. */
export function panelEntries(): CloseUpEntry[] {
  return [];
}
