import { Var } from '../../model/variable-index';
import type { InstanceInit, ObjectDef, Rule, SceneDef } from '../../platform/types';
import { goTo, is, once, releaseGroup, set, soundSwitch, tap } from '../common/rules';
import { Click } from '../common/sounds';
import { stageItemEntries, type StageEntry } from './stage-entries';

export interface StartSceneConfig {
  sceneName: string;
  /** Full-screen picture behind the title. */
  backdrop: string;
  heading: string;
  /** The stages offered, one button each, in order. */
  stages: readonly StageEntry[];
}

// Every stage's locks reuse these four flags and no lock clears them, so a
// stage begun afresh would otherwise open with another stage's locks solved;
// its own items go back to 0 so that it plays as it did the first time.
const SOLVED_FLAGS = [Var.暗号解除１, Var.暗号解除２, Var.暗号解除３, Var.暗号解除４] as const;

export const STAGE3_CLEARED_MARK = 'Stage3Cleared';

const text = (name: string, value: string, size: number, color = '#ffffff'): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: { text: value, size, color },
});

/** The object of a stage's button. */
export const stageButton = (stage: number): string => `StageButton${stage}`;

const BUTTON = { width: 280, height: 80 };
// Two columns of buttons in the lower part, clear of the backdrop's own lettering;
// five rows fit above the canvas's bottom edge.
const buttonAt = (index: number, object: string): InstanceInit => ({
  object,
  x: index % 2 === 0 ? 60 : 380,
  y: 860 + Math.floor(index / 2) * 84,
  z: 2,
  ...BUTTON,
});

/**
 * A start scene: a title, one button per playable stage that begins the
 * stage at its first view, and a mark once stage 3 has been cleared.
 */
export function StartScene(config: StartSceneConfig): SceneDef {
  const { sceneName, backdrop, heading, stages } = config;
  const objects: ObjectDef[] = [
    { name: 'TitleBackdrop', kind: 'sprite', animations: [backdrop], behaviours: [] },
    text('TitleHeading', heading, 88),
    text(STAGE3_CLEARED_MARK, 'Stage 3 cleared', 40, '#ffd54a'),
    ...stages.map((s) => text(stageButton(s.stage), `Stage ${s.stage}`, 56)),
  ];
  const instances: InstanceInit[] = [
    { object: 'TitleBackdrop', x: 0, y: 0, z: 0, width: 720, height: 1280 },
    { object: 'TitleHeading', x: 60, y: 200, z: 1 },
    ...stages.map((s, i) => buttonAt(i, stageButton(s.stage))),
  ];

  const beginStage = (s: StageEntry): Rule =>
    tap(stageButton(s.stage), Click, [...[...SOLVED_FLAGS, ...stageItemEntries(s.stage)].map((f) => set(f, 0)), goTo(s.firstView)], [], `begin stage ${s.stage}`);

  const rules: Rule[] = [
    releaseGroup(stages.map(beginStage)),
    {
      note: 'stage 3 cleared',
      conditions: [is(Var.ステージ３クリア, 1), once],
      actions: [{ kind: 'create', object: STAGE3_CLEARED_MARK, x: 60, y: 340, z: 1 }],
    },
    ...soundSwitch(),
  ];
  return { name: sceneName, objects, instances, rules };
}
