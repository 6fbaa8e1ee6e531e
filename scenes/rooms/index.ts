import type { SceneDef } from '../../platform/types';
import { RoomViewScene } from './room-view-scene';
import { stage1Menu, stage1Views } from './stage-1';
import { cardRoomView } from './stage-2';
import { lockerRoomView } from './stage-5';
import { stage8Views } from './stage-8';
import { stage10Views } from './stage-10';
import { stageMenuScene } from './stage-menu';

export function roomScenes(): SceneDef[] {
  return [
    ...stage1Views.map(RoomViewScene),
    stageMenuScene(stage1Menu),
    RoomViewScene(cardRoomView),
    RoomViewScene(lockerRoomView),
    ...stage8Views.map(RoomViewScene),
    ...stage10Views.map(RoomViewScene),
  ];
}
