import type { Action, InstanceInit, Rule } from '../../platform/types';
import { goTo, play } from '../common/rules';
import type { SoundCue } from '../common/sounds';
import { mainView } from './room-layout';

/** The per-stage part of the fade to white that ends a stage. */
export interface StageClearWhiteOut {
  /** Played once when the exit item is let go on its target. */
  sound: SoundCue;
  /** The scene that replaces the view once the fade has finished. */
  ending: string;
}

export const WHITE_OUT_TWEEN = 'ホワイトアウト';
export const WHITE_OUT_MS = 3500;
/** The white layer must cover the clear view (`BGClear`) that the camera turns to. */
export const WHITE_LAYER_AT = { x: -828, y: 0 } as const;

/** The effect of the exit item's drop: turn to the clear view and start fading a new white layer in. */
export function stageClearStart(clear: StageClearWhiteOut): Action[] {
  return [
    play(clear.sound),
    { kind: 'centerCamera', object: 'BGClear' },
    { kind: 'create', object: 'BGWhite', ...WHITE_LAYER_AT },
    // Only the new layer: a second drop must not restart the first fade.
    { kind: 'setZ', object: 'BGWhite', z: 100, scope: 'created' },
    { kind: 'setOpacity', object: 'BGWhite', opacity: 0, scope: 'created' },
    { kind: 'tweenOpacity', object: 'BGWhite', id: WHITE_OUT_TWEEN, to: 255, durationMs: WHITE_OUT_MS, easing: 'linear', scope: 'created' },
  ];
}

/** Every frame, right after the release group: the first finished fade asks for the ending. */
export function stageClearFinish(clear: StageClearWhiteOut): Rule {
  return {
    note: 'StageClearWhiteOut finished',
    conditions: [{ kind: 'tweenFinished', object: 'BGWhite', id: WHITE_OUT_TWEEN }],
    actions: [goTo(clear.ending)],
  };
}

/** The clear view `BGClear` where the white layer is created, with the four buttons at their usual screen places. */
export function clearViewLayout(): InstanceInit[] {
  return [
    { object: 'BGClear', ...WHITE_LAYER_AT },
    ...mainView()
      .filter((i) => i.object.endsWith('Button'))
      .map((i) => ({ ...i, x: i.x + WHITE_LAYER_AT.x })),
  ];
}
