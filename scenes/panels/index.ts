/*
 * Joins the nine-panel grids and the fifteen-panel board into one new array per call.
 */
import { fifteenPanelBoard } from './fifteen-panel-board';
import { ninePanelGrids } from './nine-panel-grids';
import type { PanelGridConfig } from './panel-grid-scene';

export function panelConfigs(): PanelGridConfig[] {
  return [...ninePanelGrids, fifteenPanelBoard];
}
