import type { SceneDef } from '../../platform/types';
import type { CloseUpEntry } from '../outside/outside-view';
import { fifteenPanelBoard } from './fifteen-panel-board';
import { ninePanelGrids } from './nine-panel-grids';
import { PanelGridScene, type PanelGridConfig } from './panel-grid-scene';

export function panelConfigs(): PanelGridConfig[] {
  return [...ninePanelGrids, fifteenPanelBoard];
}

export function panelScenes(): SceneDef[] {
  return panelConfigs().map(PanelGridScene);
}

/** How each panel close-up is entered from its parent view. */
export function panelEntries(): CloseUpEntry[] {
  return panelConfigs().map((c) => ({ target: c.sceneName, parent: c.parentView, picture: c.entryPicture }));
}
