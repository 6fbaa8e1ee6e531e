import type { SceneDef } from '../../platform/types';

export function lockScenes(): SceneDef[] {
  return [];
}
