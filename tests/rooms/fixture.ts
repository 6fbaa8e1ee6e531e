import { HeadlessGame } from '../../app/headless-game';
import type { SceneDef } from '../../platform/types';
import { sprite } from '../../scenes/rooms/room-layout';
import { RoomViewScene, type RoomViewConfig } from '../../scenes/rooms/room-view-scene';
import type { StageItemTable } from '../../scenes/rooms/stage-item-box';

// A small view on the real project data: its own objects, the global buttons
// and key items, and two empty scenes to leave to.

export const ELSEWHERE = 'Elsewhere';
export const OTHER = 'Other';
/** The screen point of the Back buttons of the room layouts. */
export const BACK_POINT = { x: 360, y: 1200 };

const empty = (name: string): SceneDef => ({ name, objects: [], instances: [], rules: [] });

export const FIXTURE_OBJECTS = [
  sprite('BG', 'シーン3.png'),
  sprite('BGDark', 'シーン3Dark.png'),
  sprite('BGClear', 'クリア画面.png'),
  sprite('Box', '暗号箱～シーン3～.png'), // 200 x 160
  sprite('Lamp', 'ピザ.png'), // 180 x 180
  sprite('Lid', 'カレンダー.png'),
  sprite('LidOpen', 'ダーツボード.png'),
  sprite('SwitchON', '電源ON.png'),
  sprite('SwitchOFF', '電源OFF.png'),
];

export const ITEM_SLOT = { x: 579, y: 164 };

/** One reward-like item: shown at 1 to 3, used at 2 and 3. */
export const fixtureTable: StageItemTable = {
  usedLook: 'once',
  rows: [{ item: 'KeyItem21', state: 16, slot: ITEM_SLOT, shownAt: [1, 2, 3], usedAt: [2, 3] }],
};

export function fixtureView(over: Partial<RoomViewConfig> = {}): RoomViewConfig {
  return {
    sceneName: 'Fixture',
    objects: FIXTURE_OBJECTS,
    layout: [
      { object: 'BG', x: 0, y: 0 },
      { object: 'BackButton', x: 300, y: 1140 },
      { object: 'RightButton', x: 580, y: 1140 },
      { object: 'Box', x: 300, y: 500 },
      { object: 'BGDark', x: 1000, y: 0 },
      { object: 'BackButton', x: 1300, y: 1140 },
    ],
    taps: [{ kind: 'BackToView' }],
    ...over,
  };
}

export function fixtureGame(...views: RoomViewConfig[]): HeadlessGame {
  return new HeadlessGame({ scenes: [...views.map(RoomViewScene), empty(ELSEWHERE), empty(OTHER)] });
}
