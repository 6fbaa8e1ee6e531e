/*
 * Drops a held key item on its target in a headless game and follows what comes after: the turn of
 * the camera, the white layer, the sounds and the change to the ending. One view record serves the
 * tests, and `dropped` brings a fresh game to the moment just after the drop, from where the
 * frames are counted. The ending is due after 3500 ms of game time in the scene; a second drop or
 * the Back button does not move that moment, while leaving the scene cancels it.
 */
import { describe, expect, it } from 'vitest';
import { BigDoorOpens, Cancel, Click } from '../../scenes/common/sounds';
import type { RoomViewConfig } from '../../scenes/rooms/room-view-scene';
import type { StageItemBox } from '../../scenes/rooms/stage-item-box';
import { BACK_POINT, ELSEWHERE, FIXTURE_OBJECTS, fixtureGame, fixtureView } from './fixture';

// The exit item KeyItem85 (held at 2) on the door; the clear view stands where
// the white layer is created, with its own four buttons.
const ENDING = 'Other';
const EXIT_SLOT = { x: 587, y: 168 };
const itemBox: StageItemBox = {
  table: { usedLook: 'once', rows: [{ item: 'KeyItem85', state: 50, slot: EXIT_SLOT, shownAt: [2], usedAt: [] }] },
  drops: [{ item: 'KeyItem85', target: 'Box', effect: { kind: 'stageClear' } }],
};
/**
 * The camera points at the middle of a view, 360 right of its left edge: x 360 for the main view,
 * -828 + 360 = -468 for the clear view.
 */
const CLEAR_X = -828;
const buttons = (x: number) => [
  { object: 'BackButton', x: x + 300, y: 1140 },
  { object: 'LeftButton', x: x + 20, y: 1140 },
  { object: 'RightButton', x: x + 580, y: 1140 },
  { object: 'MenuButton', x: x + 580, y: 20 },
];
const view: RoomViewConfig = fixtureView({
  objects: FIXTURE_OBJECTS,
  layout: [{ object: 'BG', x: 0, y: 0 }, { object: 'Box', x: 300, y: 500 }, ...buttons(0), { object: 'BGClear', x: CLEAR_X, y: 0 }, ...buttons(CLEAR_X)],
  taps: [
    { kind: 'BackToView' },
    { kind: 'ViewNavigation', button: 'Right', target: ELSEWHERE },
    { kind: 'ViewNavigation', button: 'Left', target: ELSEWHERE },
    { kind: 'ViewNavigation', button: 'Menu', target: ELSEWHERE },
  ],
  itemBox,
  stageClear: { sound: BigDoorOpens, ending: ENDING },
});

/**
 * The frame length is set before entering, so the drag's own frames use it too. Entry 50 must be
 * 2, the state in `shownAt`, or there would be no item to drag.
 */
function dropped(frameMs = 1000 / 60) {
  const g = fixtureGame(view);
  g.frameMs = frameMs;
  g.enter('Fixture', { 50: 2 });
  g.dragOnto('KeyItem85', 'Box');
  return g;
}

describe('StageClearWhiteOut', () => {
  it('turns to the clear view and starts a white layer; the exit item stays held and draggable in its slot', () => {
    const g = dropped();
    expect(g.sounds).toEqual([BigDoorOpens]);
    expect(g.raw.camera()).toEqual({ x: CLEAR_X + 360, y: 640 });
    expect(g.count('BGWhite')).toBe(1);
    expect(g.instance('BGWhite')).toMatchObject({ x: -828, y: 0, z: 100, opacity: 0 });
    expect(g.instance('KeyItem85')).toMatchObject({ ...EXIT_SLOT, animation: 0, draggable: true });
    expect(g.variables.get(50)).toBe(2);
    // 35 frames of 50 ms make 1750 ms, half of 3500, so the layer has reached half of 255.
    g.step(35, 50);
    expect(g.instance('BGWhite').opacity).toBeCloseTo(127.5);
  });

  it('without a clear view in the layout keeps the camera, and the fade and the ending run as usual', () => {
    const g = fixtureGame({ ...view, layout: view.layout.filter((i) => i.object !== 'BGClear') });
    g.frameMs = 50;
    g.enter('Fixture', { 50: 2 });
    g.dragOnto('KeyItem85', 'Box');
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    expect(g.count('BGWhite')).toBe(1);
    g.step(70);
    expect(g.scene).toBe(ENDING);
  });

  // Frame times that do not add up exactly in floating point (210 × 1000/60 falls short of 3500) still end on time.
  it.each([
    ['50', 70, 50],
    ['120', 70, 120],
    ['20', 175, 20],
    ['1000/60', 210, 1000 / 60],
    ['100/3', 105, 100 / 3],
    ['33.3', 106, 33.3],
  ])('with %s ms frames asks for the ending after %i frames: 3500 ms of clamped game time', (_, frames, ms) => {
    // Stepping one frame short first pins the exact frame: 105 × 33.3 = 3496.5 ms is too little,
    // the 106th passes 3500. A 120 ms frame counts as 50, so it needs 70 frames as well.
    const g = dropped(ms);
    g.step(frames - 1);
    expect(g.scene).toBe('Fixture');
    g.step();
    expect(g.scene).toBe(ENDING);
    expect(g.requests).toEqual([ENDING]);
  });

  it('a second drop adds a second layer and does not delay the ending', () => {
    const g = dropped(50);
    g.step(30);
    g.clearRecords();
    g.dragOnto('KeyItem85', 'Box');
    expect(g.sounds).toEqual([BigDoorOpens]);
    expect(g.count('BGWhite')).toBe(2);
    // The drag took three frames; 30 + 3 + 37 = 70 frames of 50 ms after the first drop.
    g.step(36);
    // 69 frames have passed since the first drop; a timer restarted by the second would have more
    // than 30 still to go after the next one.
    expect(g.scene).toBe('Fixture');
    g.step();
    expect(g.scene).toBe(ENDING);
  });

  it('Back during the fade shows the main view again and the ending still follows', () => {
    const g = dropped(50);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([BigDoorOpens, Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    // The release already ran a frame of the fade, so 69 more complete the 70.
    g.step(69);
    expect(g.scene).toBe(ENDING);
  });

  it.each([
    ['Left', { x: 80, y: 1200 }],
    ['Right', { x: 640, y: 1200 }],
    ['Menu', { x: 640, y: 80 }],
  ])('%s during the fade leaves the view and drops the fade', (_, point) => {
    const g = dropped(50);
    g.release(point.x, point.y);
    expect(g.sounds).toEqual([BigDoorOpens, Click]);
    expect(g.scene).toBe(ELSEWHERE);
    // 80 frames of 50 ms are 4000 ms, well past the moment the ending was due.
    g.step(80);
    expect(g.requests).not.toContain(ENDING);
    g.enter('Fixture');
    expect(g.count('BGWhite')).toBe(0);
    expect(g.instance('KeyItem85')).toMatchObject({ ...EXIT_SLOT, draggable: true });
  });
});
