import type { SceneDef } from '../../platform/types';
import { AdGateScreen } from './ad-gate-screen';
import { endScreens } from './end-screens';
import { type EntryStart, playableStages } from './stage-entries';
import { StartScene } from './start-scene';
import { startScenes } from './start-scenes';

/**
 * The start scenes, the title first since the game starts with it, then the end
 * screens. The start scenes offer the stages whose views exist, and set the
 * given slot entries when they begin one.
 */
export function screenScenes(hasScene: (name: string) => boolean, slotStarts: readonly EntryStart[]): SceneDef[] {
  const stages = playableStages(hasScene);
  return [...startScenes.map((s) => StartScene({ ...s, stages, slotStarts })), ...endScreens.map(AdGateScreen)];
}
