/*
 * Turns the room view configs into scenes: `view` first adds a name label where `isNamedView`
 * accepts the scene name, then hands the config to `RoomViewScene`. The stage 1 menu skips both
 * steps.
 */
import type { SceneDef } from '../../platform/types';
import { withViewLabel } from './labelled-view';
import { RoomViewScene, type RoomViewConfig } from './room-view-scene';
import { stage1Menu, stage1Views } from './stage-1';
import { cardRoomView } from './stage-2';
import { lockerRoomView } from './stage-5';
import { stage8Views } from './stage-8';
import { stage10Views } from './stage-10';
import { stageMenuScene } from './stage-menu';
import { stage6Views } from './stage-6';
import { stage7Views } from './stage-7';
import { isNamedView } from './view-names';

// A view of a stage's ring shows its name; a close-up scene built as a room view does not.
const view = (v: RoomViewConfig) => RoomViewScene(isNamedView(v.sceneName) ? withViewLabel(v) : v);

/**
 * One config without a Back tap, or without exactly one `BG`, makes `RoomViewScene` throw, so the
 * caller gets no list at all.
 */
export function roomScenes(): SceneDef[] {
  return [
    ...stage1Views.map(view),
    stageMenuScene(stage1Menu),
    view(cardRoomView),
    view(lockerRoomView),
    ...stage8Views.map(view),
    ...stage10Views.map(view),
    ...stage6Views.map(view),
    ...stage7Views.map(view),
  ];
}
