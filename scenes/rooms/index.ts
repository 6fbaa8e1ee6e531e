import type { SceneDef } from '../../platform/types';

export function roomScenes(): SceneDef[] {
  return [];
}
