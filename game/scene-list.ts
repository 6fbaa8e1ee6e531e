import type { SceneDef } from '../platform/types';
import { screenScenes } from '../scenes/screens';
import { roomScenes } from '../scenes/rooms';
import { lockScenes } from '../scenes/locks';
import { panelScenes } from '../scenes/panels';

/**
 * The project's scene list. The screens come first because the first scene is
 * the one the game starts with; they are told which scenes exist so the title
 * offers only the stages that can be played.
 */
export function sceneList(): SceneDef[] {
  const rest = [...roomScenes(), ...lockScenes(), ...panelScenes()];
  const names = new Set(rest.map((s) => s.name));
  return [...screenScenes((name) => names.has(name)), ...rest];
}
