import { Engine, SceneDataError } from '../platform/engine';
import type { AdService } from '../platform/ads';
import type { SoundPlayer } from '../platform/sound';
import type { SceneDef, Size } from '../platform/types';
import type { GlobalVariables } from '../model/global-variables';
import { createGlobalVariables, type LoadedProject } from '../model/load-project';
import { sceneList } from './scene-list';

export interface GameParts {
  sound: SoundPlayer;
  ads?: AdService;
  /**
   * A picture's size in canvas pixels, asked only once a scene runs: the page
   * measures the loaded pictures, the headless game reads the size table the
   * pictures are drawn to.
   */
  pictureSize: (file: string) => Size;
  /** Defaults to the project's scene list. */
  scenes?: SceneDef[];
}

/** Builds the engine with the project's objects, variables and every scene, and checks scene names. */
export function createGame(project: LoadedProject, parts: GameParts): { engine: Engine; variables: GlobalVariables } {
  const variables = createGlobalVariables(project);
  const images = new Set(project.imageFiles());
  const audio = new Set(project.audioFiles());
  const engine = new Engine({
    globalObjects: project.objects,
    variables,
    sound: parts.sound,
    ads: parts.ads,
    pictureSize: parts.pictureSize,
    setting: (key) => project.setting(key),
    knownPicture: (f) => images.has(f),
    knownSound: (f) => audio.has(f),
    canvas: { width: project.settings.windowWidth, height: project.settings.windowHeight },
    minFps: project.settings.minFPS,
  });
  engine.registerAll(parts.scenes ?? sceneList());
  engine.checkSceneNames();
  const first = project.settings.firstLayout;
  if (first !== '' && !engine.sceneNames().includes(first)) throw new SceneDataError(`settings.firstLayout names no scene: "${first}"`);
  return { engine, variables };
}
