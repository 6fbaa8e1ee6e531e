import { Var } from '../../model/variable-index';
import type { InstanceInit, ObjectDef, Rule, SceneDef } from '../../platform/types';
import { goTo, is, once, releaseGroup, set, soundSwitch, tap } from '../common/rules';
import { Click } from '../common/sounds';
import { type EntryStart, stageItemEntries, type StageEntry } from './stage-entries';
import { CLEARED_MARK_BOX, HEADING_BOX, stageButtonBoxes } from './title-layout';

export interface StartSceneConfig {
  sceneName: string;
  /** Full-screen picture behind the title. */
  backdrop: string;
  heading: string;
  /** The stages offered, one button each, in order. */
  stages: readonly StageEntry[];
  /**
   * The slot entries of every lock kind, each with the value its kind starts at.
   * Within a stage the locks of a kind share them; beginning a stage sets them,
   * so that no lock opens on another stage's code.
   */
  slotStarts: readonly EntryStart[];
}

// Every stage's locks reuse these four flags and the kinds' slot entries, and no
// lock clears them, so a stage begun afresh would otherwise open with another
// stage's locks solved or set to its code; they and the stage's own items are
// set to their starting values (flags and items 0), so that it plays as it did
// the first time. Settings, marks and room switches outlive a stage and stay.
const SOLVED_FLAGS = [Var.暗号解除１, Var.暗号解除２, Var.暗号解除３, Var.暗号解除４] as const;

export const STAGE3_CLEARED_MARK = 'Stage3Cleared';

// Every text is centred in its box, so that the box is what stands on the canvas.
const text = (name: string, value: string, size: number, color = '#ffffff'): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: { text: value, size, color, align: 'center' },
});

/** The object of a stage's button. */
export const stageButton = (stage: number): string => `StageButton${stage}`;

/**
 * A start scene: a title, one button per playable stage that begins the
 * stage at its first view, and a mark once stage 3 has been cleared.
 */
export function StartScene(config: StartSceneConfig): SceneDef {
  const { sceneName, backdrop, heading, stages, slotStarts } = config;
  const objects: ObjectDef[] = [
    { name: 'TitleBackdrop', kind: 'sprite', animations: [backdrop], behaviours: [] },
    text('TitleHeading', heading, 88),
    text(STAGE3_CLEARED_MARK, 'Stage 3 cleared', 40, '#ffd54a'),
    ...stages.map((s) => text(stageButton(s.stage), `Stage ${s.stage}`, 56)),
  ];
  const instances: InstanceInit[] = [
    { object: 'TitleBackdrop', x: 0, y: 0, z: 0, width: 720, height: 1280 },
    { object: 'TitleHeading', ...HEADING_BOX, z: 1 },
    // Each button stands on a plate that the start picture draws.
    ...stageButtonBoxes(stages.length).map((box, i) => ({ object: stageButton(stages[i].stage), ...box, z: 2 })),
  ];

  const beginStage = (s: StageEntry): Rule => {
    const cleared = [...SOLVED_FLAGS, ...stageItemEntries(s.stage)].map((entry) => set(entry, 0));
    const slots = slotStarts.map(({ entry, value }) => set(entry, value));
    return tap(stageButton(s.stage), Click, [...cleared, ...slots, goTo(s.firstView)], [], `begin stage ${s.stage}`);
  };

  const rules: Rule[] = [
    releaseGroup(stages.map(beginStage)),
    {
      note: 'stage 3 cleared',
      conditions: [is(Var.ステージ３クリア, 1), once],
      actions: [{ kind: 'create', object: STAGE3_CLEARED_MARK, ...CLEARED_MARK_BOX, z: 1 }],
    },
    ...soundSwitch(),
  ];
  return { name: sceneName, objects, instances, rules };
}
