import type { SceneDef } from '../../platform/types';
import { RoomViewScene } from './room-view-scene';
import { stage1Menu, stage1Views } from './stage-1';
import { cardRoomView } from './stage-2';
import { lockerRoomView } from './stage-5';
import { stage8Views } from './stage-8';
import { stage10Views } from './stage-10';
import { stageMenuScene } from './stage-menu';
import { stage6Views } from './stage-6';
import { stage7Views } from './stage-7';

export function roomScenes(): SceneDef[] {
  return [
    ...stage1Views.map(RoomViewScene),
    stageMenuScene(stage1Menu),
    RoomViewScene(cardRoomView),
    RoomViewScene(lockerRoomView),
    ...stage8Views.map(RoomViewScene),
    ...stage10Views.map(RoomViewScene),
    ...stage6Views.map(RoomViewScene),
    ...stage7Views.map(RoomViewScene),
  ];
}
