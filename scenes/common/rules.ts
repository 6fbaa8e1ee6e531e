import type { Action, Condition, Rule, VarRef } from '../../platform/types';
import type { SoundCue } from './sounds';
import { Cancel } from './sounds';
import { Var } from '../../model/variable-index';

export const is = (ref: VarRef, value: number): Condition => ({ kind: 'varEquals', ref, value });
export const set = (ref: VarRef, value: number): Action => ({ kind: 'setVar', ref, value });
export const play = (cue: SoundCue): Action => ({ kind: 'playSound', file: cue.file, volume: cue.volume });
export const goTo = (target: string): Action => ({ kind: 'sceneChange', target });
export const once: Condition = { kind: 'once' };

/** Every frame: サウンドオン 1 sets the global volume to 100, 0 sets it to 0, anything else leaves it. */
export function soundSwitch(): Rule[] {
  return [
    { note: 'SoundSwitch on', conditions: [is(Var.サウンドオン, 1)], actions: [{ kind: 'setGlobalVolume', volume: 100 }] },
    { note: 'SoundSwitch off', conditions: [is(Var.サウンドオン, 0)], actions: [{ kind: 'setGlobalVolume', volume: 0 }] },
  ];
}

/** One handler of a release list: the pointer over the object, then its extra conditions. */
export function tap(object: string, cue: SoundCue | null, actions: Action[], conditions: Condition[] = [], note?: string): Rule {
  return {
    note: note ?? `tap ${object}`,
    conditions: [{ kind: 'releasedOn', object }, ...conditions],
    actions: cue ? [play(cue), ...actions] : actions,
  };
}

/** The release group: its handlers run only in the frame the finger is lifted, each in turn. */
export function releaseGroup(handlers: Rule[]): Rule {
  return { note: 'release group', conditions: [{ kind: 'released' }], actions: [], subRules: handlers };
}

/** Back in a close-up scene: the parent view replaces it. */
export function backToParent(parent: string): Rule {
  return tap('BackButton', Cancel, [goTo(parent)], [], 'BackToParent');
}
