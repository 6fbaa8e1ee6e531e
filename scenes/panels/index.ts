import type { SceneDef } from '../../platform/types';

export function panelScenes(): SceneDef[] {
  return [];
}
