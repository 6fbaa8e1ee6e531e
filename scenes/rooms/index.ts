import type { SceneDef } from '../../platform/types';
import { RoomViewScene } from './room-view-scene';
import { stage1Menu, stage1Views } from './stage-1';
import { stageMenuScene } from './stage-menu';
import { stage6Views } from './stage-6';
import { stage7Views } from './stage-7';

export function roomScenes(): SceneDef[] {
  return [...stage1Views.map(RoomViewScene), stageMenuScene(stage1Menu), ...stage6Views.map(RoomViewScene), ...stage7Views.map(RoomViewScene)];
}
