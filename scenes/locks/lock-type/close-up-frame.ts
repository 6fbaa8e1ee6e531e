import type { InstanceInit, ObjectDef, Rule, SceneDef } from '../../../platform/types';
import { backToParent, releaseGroup, soundSwitch } from '../../common/rules';

/** The item box's two places in a close-up frame. */
export interface CloseUpItemBox {
  /** Drop rules, then the snap-back: they open the release group. */
  release: Rule[];
  /** ItemBoxDisplay with its hooks, after the result display. */
  display: Rule[];
}

/** The groups of a lock or panel close-up; a group the close-up lacks is left out, never moved. */
export interface CloseUpParts {
  name: string;
  objects: ObjectDef[];
  instances: InstanceInit[];
  parentView: string;
  itemBox?: CloseUpItemBox;
  rewardPickUp?: Rule;
  confirmTap?: Rule;
  /** Last in the release group. */
  slotTaps: Rule[];
  slotDisplays: Rule[];
  resultDisplay: Rule[];
}

/**
 * The close-up frame: release group (drops and snap-back, Back, reward
 * pick-up, confirm, slot taps), slot displays, result display, item box,
 * SoundSwitch. Nothing in the release group creates or deletes, so every
 * handler sees what the last frame left and the displays see the whole release.
 */
export function closeUpFrame(p: CloseUpParts): SceneDef {
  return {
    name: p.name,
    objects: p.objects,
    instances: p.instances,
    rules: [
      releaseGroup([
        ...(p.itemBox?.release ?? []),
        backToParent(p.parentView),
        ...(p.rewardPickUp ? [p.rewardPickUp] : []),
        ...(p.confirmTap ? [p.confirmTap] : []),
        ...p.slotTaps,
      ]),
      ...p.slotDisplays,
      ...p.resultDisplay,
      ...(p.itemBox?.display ?? []),
      ...soundSwitch(),
    ],
  };
}
