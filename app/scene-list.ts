import type { SceneDef } from '../platform/types';
import { screenScenes } from '../scenes/screens';
import { roomScenes } from '../scenes/rooms';
import { lockEntries, lockScenes } from '../scenes/locks';
import { placeholderCloseUps, placeholderEntries } from '../scenes/locks/instances/placeholders';
import { panelEntries, panelScenes } from '../scenes/panels';
import { outsideScenes } from '../scenes/outside';

/**
 * The project's scene list. The screens come first because the first scene is
 * the one the game starts with; they are told which scenes exist so the title
 * offers only the stages that can be played. A placeholder stands in for a
 * close-up a room names until it is built, and the outside views fill in every
 * view and menu that no built scene provides.
 */
export function sceneList(): SceneDef[] {
  const built = [...roomScenes(), ...lockScenes(), ...panelScenes()];
  const builtNames = new Set(built.map((s) => s.name));
  const placeholders = placeholderCloseUps().filter((p) => !builtNames.has(p.name));
  const entries = [...lockEntries(), ...panelEntries(), ...placeholderEntries().filter((e) => !builtNames.has(e.target))];
  const rest = [...built, ...placeholders, ...outsideScenes(entries, (name) => builtNames.has(name))];
  const names = new Set(rest.map((s) => s.name));
  return [...screenScenes((name) => names.has(name)), ...rest];
}
