import type { StartSceneConfig } from './start-scene';
import { TITLE_SCENE } from './title';

type StartSceneData = Omit<StartSceneConfig, 'stages' | 'slotStarts'>;

export const titleStart: StartSceneData = {
  sceneName: TITLE_SCENE,
  backdrop: 'スタート画面.png',
  heading: 'Quillmoor',
};

/** Where the stage-3 ending goes, with ステージ３クリア already 1. */
export const afterStage3Start: StartSceneData = {
  sceneName: 'Start Scene３',
  backdrop: 'スタート画面3.png',
  heading: 'Quillmoor',
};

/** Where the game-over screen goes. */
export const afterGameOverStart: StartSceneData = {
  sceneName: 'Start Scene９',
  backdrop: 'スタート画面9.png',
  heading: 'Quillmoor',
};

/** The title first: the game starts with the first of these. */
export const startScenes: readonly StartSceneData[] = [titleStart, afterStage3Start, afterGameOverStart];
