import type { SceneDef } from '../platform/types';
import { screenScenes } from '../scenes/screens';
import { roomScenes } from '../scenes/rooms';
import { lockEntries, lockScenes } from '../scenes/locks';
import { panelEntries, panelScenes } from '../scenes/panels';
import { outsideScenes } from '../scenes/outside';

/**
 * The project's scene list. The screens come first because the first scene is
 * the one the game starts with; they are told which scenes exist so the title
 * offers only the stages that can be played. The outside views fill in every
 * view and menu that no built scene provides.
 */
export function sceneList(): SceneDef[] {
  const built = [...roomScenes(), ...lockScenes(), ...panelScenes()];
  const builtNames = new Set(built.map((s) => s.name));
  const rest = [...built, ...outsideScenes([...lockEntries(), ...panelEntries()], (name) => builtNames.has(name))];
  const names = new Set(rest.map((s) => s.name));
  return [...screenScenes((name) => names.has(name)), ...rest];
}
