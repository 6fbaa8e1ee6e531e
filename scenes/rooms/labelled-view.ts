import type { InstanceInit, ObjectDef } from '../../platform/types';
import { VIEW_LABEL_PLACE, label, mainView, sprite } from './room-layout';
import { ringButtons, type RoomTap, type RoomViewConfig, type StateDisplayRule } from './room-view-scene';
import type { StageClearWhiteOut } from './stage-clear';
import type { StageItemBox } from './stage-item-box';
import { isNamedView, viewName } from './view-names';

/** What a stage adds to a labelled view: objects, their places and the taps on them, after the ring's buttons. */
export interface ViewExtras {
  objects: readonly ObjectDef[];
  layout: readonly InstanceInit[];
  taps: readonly RoomTap[];
  /** What shows the state of the things it adds, such as a box that opens. */
  displays?: readonly StateDisplayRule[];
}

export interface LabelledViewConfig {
  sceneName: string;
  /** Only for a view off the stages' rings (a test's own room); a ring's view has its name from `viewName`. */
  label?: string;
  background: string;
  right: string;
  left: string;
  menu: string;
  itemBox?: StageItemBox;
  extras?: ViewExtras;
  /** Where the stage's exit stands; the extras hold its target and the clear view `BGClear`. */
  stageClear?: StageClearWhiteOut;
}

/**
 * A built view with its name shown on screen: the label stands right after
 * the backdrop, so that it is drawn under the view's things and the layout
 * keeps them clear of it.
 */
export function withViewLabel(view: RoomViewConfig): RoomViewConfig {
  if (view.objects.some((o) => o.name === 'ViewLabel')) return view;
  const bg = view.layout.findIndex((i) => i.object === 'BG');
  return {
    ...view,
    objects: [...view.objects, label('ViewLabel', viewName(view.sceneName))],
    layout: [...view.layout.slice(0, bg + 1), { object: 'ViewLabel', ...VIEW_LABEL_PLACE }, ...view.layout.slice(bg + 1)],
  };
}

/**
 * A view that holds its way around the ring, its name and whatever a stage
 * adds to it.
 *
 *   labelledView({ sceneName: 'シーン１－１', background: 'シーン１.png', right, left, menu })
 */
export function labelledView({ sceneName, label: own, background, right, left, menu, itemBox, extras, stageClear }: LabelledViewConfig): RoomViewConfig {
  return {
    sceneName,
    objects: [sprite('BG', background), label('ViewLabel', isNamedView(sceneName) ? viewName(sceneName) : (own ?? sceneName)), ...(extras?.objects ?? [])],
    layout: [...mainView(), { object: 'ViewLabel', ...VIEW_LABEL_PLACE }, ...(extras?.layout ?? [])],
    taps: [...ringButtons(right, left, menu), ...(extras?.taps ?? [])],
    ...(extras?.displays ? { displays: extras.displays } : {}),
    ...(itemBox ? { itemBox } : {}),
    ...(stageClear ? { stageClear } : {}),
  };
}
