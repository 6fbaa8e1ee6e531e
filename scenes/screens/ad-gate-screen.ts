import type { AdSettingKey } from '../../model/project-data';
import { Var } from '../../model/variable-index';
import type { Action, InstanceInit, ObjectDef, Rule, SceneDef, VarRef } from '../../platform/types';
import { goTo, is, once, play, releaseGroup, set, soundSwitch, tap } from '../common/rules';
import { Click, type SoundCue } from '../common/sounds';

/** The loading picture's name; the camera goes to its first instance while an interstitial loads. */
export const LOADING_PICTURE = 'BGLoad';

export interface AdGateConfig {
  sceneName: string;
  /** The object whose tap requests the interstitial: a global one or one of `objects`. */
  tapPicture: string;
  /** With a picture, the scene has its own `BGLoad` showing it in place of the global one. */
  ownLoadingPicture: string | null;
  startSound: SoundCue;
  /** Setting keys of the ad unit and of the second identifier, which is left empty. */
  adUnitSetting: AdSettingKey;
  secondIdSetting: AdSettingKey;
  nextScene: string;
  /** Written in the ready rule, right after the change is asked for. */
  setWhenLeaving: { entry: VarRef; value: number } | null;
  /** The scene's own objects besides its `BGLoad`. */
  objects: ObjectDef[];
  /** Must leave part of the tap picture on the canvas while the camera is on `BGLoad`. */
  layout: InstanceInit[];
}

/**
 * The end screen: start sound, a tap on the picture requests an interstitial,
 * the camera shows the loading picture while it loads, and the first ready
 * report moves on to the next scene.
 */
export function AdGateScreen(config: AdGateConfig): SceneDef {
  const { sceneName, tapPicture, ownLoadingPicture, startSound, adUnitSetting, secondIdSetting, nextScene, setWhenLeaving } = config;
  const requestInterstitial: Action = { kind: 'adLoadInterstitial', adUnitSetting, secondSetting: secondIdSetting, showWhenLoaded: true };
  const ownLoading: ObjectDef[] = ownLoadingPicture ? [{ name: LOADING_PICTURE, kind: 'sprite', animations: [ownLoadingPicture], behaviours: [] }] : [];

  const rules: Rule[] = [
    { note: 'test mode', conditions: [is(Var.広告テストモード, 1)], actions: [{ kind: 'adTestMode' }] },
    { note: 'start sound', conditions: [once], actions: [play(startSound)] },
    ...soundSwitch(),
    releaseGroup([tap(tapPicture, Click, [requestInterstitial])]),
    { note: 'loading', conditions: [{ kind: 'adLoading' }], actions: [{ kind: 'centerCamera', object: LOADING_PICTURE }] },
    {
      note: 'ready',
      conditions: [{ kind: 'adReady' }],
      actions: [goTo(nextScene), ...(setWhenLeaving ? [set(setWhenLeaving.entry, setWhenLeaving.value)] : [])],
    },
  ];

  return { name: sceneName, objects: [...config.objects, ...ownLoading], instances: config.layout, rules };
}
