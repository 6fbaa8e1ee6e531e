import type { SceneDef } from '../../platform/types';
import { AdGateScreen } from './ad-gate-screen';
import { endScreens } from './end-screens';
import { playableStages } from './stage-entries';
import { StartScene } from './start-scene';
import { startScenes } from './start-scenes';

/** The start scenes, the title first since the game starts with it, then the end screens. */
export function screenScenes(hasScene: (name: string) => boolean): SceneDef[] {
  const stages = playableStages(hasScene);
  return [...startScenes.map((s) => StartScene({ ...s, stages })), ...endScreens.map(AdGateScreen)];
}
