import { HeadlessDriver } from '../platform/headless';
import { RecordingSoundPlayer } from '../platform/sound';
import type { AdService } from '../platform/ads';
import type { SceneDef, VarRef } from '../platform/types';
import type { Engine } from '../platform/engine';
import { createGame } from './create-game';
import type { GlobalVariables } from '../model/global-variables';
import { loadProjectFile, type LoadedProject } from '../model/load-project';
import { pictureSize } from '../model/picture-sizes';

let cached: LoadedProject | null = null;

/** The shipped project data, loaded and validated once per test file. */
export function shippedProject(): LoadedProject {
  cached ??= loadProjectFile(new URL('../www/project.json', import.meta.url));
  return cached;
}

export interface HeadlessGameOptions {
  ads?: AdService;
  scenes?: SceneDef[];
}

/** The whole game without a DOM, for tests: enter a scene by name, tap, step, look. */
export class HeadlessGame extends HeadlessDriver {
  readonly variables: GlobalVariables;
  readonly project: LoadedProject;

  constructor(opts: HeadlessGameOptions = {}) {
    const project = shippedProject();
    const sound = new RecordingSoundPlayer();
    const { engine, variables } = createGame(project, { sound, ads: opts.ads, scenes: opts.scenes, pictureSize });
    super(engine, sound);
    this.variables = variables;
    this.project = project;
  }

  /** Sets the given entries, starts the scene and runs its first frame. */
  enter(scene: string, vars: Record<VarRef, number> = {}, { firstFrame = true } = {}): this {
    for (const [k, v] of Object.entries(vars)) this.variables.set(/^\d+$/.test(k) ? Number(k) : k, v);
    this.engine.start(scene);
    if (firstFrame) this.step();
    return this;
  }

  get scene(): string {
    return this.engine.sceneName;
  }

  get requests(): string[] {
    return this.sceneRequests.map((r) => r.to);
  }

  get raw(): Engine {
    return this.engine;
  }
}
