import type { SceneDef } from '../../platform/types';
import { titleScene } from './title';

/** The title comes first: it is the scene the game starts with. */
export function screenScenes(hasScene: (name: string) => boolean): SceneDef[] {
  void hasScene;
  return [titleScene()];
}
