import type { InstanceInit, ObjectDef } from '../../platform/types';
import { VIEW_LABEL_PLACE, label, mainView, sprite } from './room-layout';
import { ringButtons, type RoomTap, type RoomViewConfig } from './room-view-scene';
import type { StageClearWhiteOut } from './stage-clear';
import type { StageItemBox } from './stage-item-box';

/** What a stage adds to a labelled view: objects, their places and the taps on them, after the ring's buttons. */
export interface ViewExtras {
  objects: readonly ObjectDef[];
  layout: readonly InstanceInit[];
  taps: readonly RoomTap[];
}

export interface LabelledViewConfig {
  sceneName: string;
  /** Shown on screen, since the view has little else to tell it by. */
  label: string;
  background: string;
  right: string;
  left: string;
  menu: string;
  itemBox?: StageItemBox;
  extras?: ViewExtras;
  /** Only where the view holds its stage's exit. */
  stageClear?: StageClearWhiteOut;
}

/**
 * A view that holds its way around the ring, its label and whatever a stage
 * adds to it.
 *
 *   labelledView({ sceneName: 'シーン１－１', label: 'Room 1', background: 'シーン１.png', right, left, menu })
 */
export function labelledView({ sceneName, label: text, background, right, left, menu, itemBox, extras, stageClear }: LabelledViewConfig): RoomViewConfig {
  return {
    sceneName,
    objects: [sprite('BG', background), label('ViewLabel', text), ...(extras?.objects ?? [])],
    layout: [...mainView(), { object: 'ViewLabel', ...VIEW_LABEL_PLACE }, ...(extras?.layout ?? [])],
    taps: [...ringButtons(right, left, menu), ...(extras?.taps ?? [])],
    ...(itemBox ? { itemBox } : {}),
    ...(stageClear ? { stageClear } : {}),
  };
}
