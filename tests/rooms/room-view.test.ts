/*
 * Drives a room view with single releases and checks how its rules share a frame: which taps fire,
 * in which order, when the camera moves and when sprites change. Tests lay their own taps,
 * displays or item box over the fixture view, enter it with chosen entries and read back sounds,
 * entries, camera and scene. The recorded sounds double as a log of the rules that ran, so they
 * are compared as whole lists. The camera is given by its centre: (360, 640) is the main view, and
 * (1360, 640) is the area of BGDark, whose left edge is at 1000.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cancel, Click, PickUp } from '../../scenes/common/sounds';
import { switchDisplays, switchToggles, type RoomTap, type TwoStateSwitch } from '../../scenes/rooms/room-view-scene';
import { BACK_POINT, ELSEWHERE, OTHER, fixtureGame, fixtureTable, fixtureView } from './fixture';

// Box stands at (300, 500), 200 x 160; the Lamp laid over its right half.
const overlapping = [{ object: 'Lamp', x: 400, y: 500 }];
/**
 * Box covers x 300 to 500 and the Lamp 400 to 580, so x 450 is on both; y 560 is within both
 * heights.
 */
const bothPoint = { x: 450, y: 560 };

describe('a release over two tap objects', () => {
  const pickUp: RoomTap = { kind: 'RoomPickUp', object: 'Box', state: 16 };
  const entry: RoomTap = { kind: 'PuzzleEntry', object: 'Lamp', target: ELSEWHERE };

  it.each([
    ['pick-up first', [pickUp, entry], [PickUp, Click]],
    ['entry first', [entry, pickUp], [Click, PickUp]],
  ])('fires both rules in list order, %s', (_, taps, sounds) => {
    const view = fixtureView();
    const g = fixtureGame({ ...view, layout: [...view.layout, ...overlapping], taps: [{ kind: 'BackToView' }, ...taps] });
    g.enter('Fixture');
    g.release(bothPoint.x, bothPoint.y);
    expect(g.sounds).toEqual(sounds);
    expect(g.variables.get(16)).toBe(1);
    // The pick-up counts even when the entry rule comes first: a requested scene change does not
    // cut the rest of the list short.
    expect(g.scene).toBe(ELSEWHERE);
  });

  it('a release on no tap object plays nothing', () => {
    const g = fixtureGame(fixtureView({ taps: [{ kind: 'BackToView' }, { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark' }] }));
    g.enter('Fixture');
    g.release(100, 300);
    expect(g.sounds).toEqual([]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });
});

describe('Back while the camera shows a close-up area', () => {
  // The main view's Lamp lies under the close-up's Back at the same screen point.
  const underBack = { object: 'Lamp', x: 280, y: 1100 };
  // The toggle is the probe: entry 173 becomes 1 only if this rule sees the Lamp under the finger.
  const toggle: RoomTap = { kind: 'SwitchToggle', object: 'Lamp', entry: 173, value: 1 };
  const closeUp: RoomTap = { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark' };

  // In the close-up, screen point (360, 1200) is scene point (1360, 1200), where no Lamp stands.
  // Once Back has moved the camera, the same finger is at (360, 1200), on the Lamp at (280, 1100).
  // A toggle listed after Back therefore fires, and one listed before it does not.
  it.each([
    ['after Back, sees the main view', [{ kind: 'BackToView' }, closeUp, toggle] as RoomTap[], 1, [Cancel, Click]],
    ['before Back, still sees the close-up', [toggle, { kind: 'BackToView' }, closeUp] as RoomTap[], 0, [Cancel]],
  ])('moves the camera to BG at once; a later rule %s', (_, taps, switched, sounds) => {
    const view = fixtureView();
    const g = fixtureGame({ ...view, layout: [...view.layout, underBack], taps });
    g.enter('Fixture', { 173: 0 });
    g.tap('Box');
    expect(g.raw.camera()).toEqual({ x: 1360, y: 640 });
    // Drops the click of opening the close-up, so the sounds below belong to the Back release
    // alone.
    g.clearRecords();
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    expect(g.variables.get(173)).toBe(switched);
    expect(g.sounds).toEqual(sounds);
  });

  it('on the main view plays the cancel sound and changes nothing', () => {
    const g = fixtureGame(fixtureView());
    g.enter('Fixture');
    // Names and positions are copied out before the release, so a moved, added or removed instance
    // would show in the comparison.
    const before = g.raw.instancesOn('').map((i) => [i.object.name, i.x, i.y]);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    expect(g.raw.instancesOn('').map((i) => [i.object.name, i.x, i.y])).toEqual(before);
  });
});

describe('a visit', () => {
  it('left while the camera shows a close-up area starts on the main view when entered again', () => {
    const view = fixtureView({
      taps: [{ kind: 'BackToView' }, { kind: 'ViewNavigation', button: 'Right', target: ELSEWHERE }, { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark' }],
    });
    // The second Right button stands in the close-up area, so the view can be left without going
    // Back first. Screen x 640 is scene x 1640 there.
    const g = fixtureGame({ ...view, layout: [...view.layout, { object: 'RightButton', x: 1580, y: 1140 }] });
    g.enter('Fixture');
    g.tap('Box');
    g.release(640, 1200);
    expect(g.scene).toBe(ELSEWHERE);
    g.enter('Fixture');
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });

  it('builds its first frame in order: the room-state displays, then each item with its hooks', () => {
    const g = fixtureGame(
      fixtureView({
        displays: [{ tests: [{ entry: 173, value: 1 }], changes: [{ kind: 'create', object: 'SwitchON', x: 100, y: 700 }] }],
        itemBox: { table: fixtureTable, hooks: [{ item: 'KeyItem21', value: 1, changes: [{ kind: 'create', object: 'LidOpen', x: 40, y: 700 }] }] },
      }),
    );
    // The first frame is held back so that the spy is in place before step() runs it.
    g.enter('Fixture', { 173: 1, 16: 1 }, { firstFrame: false });
    const created = vi.spyOn(g.raw as unknown as { createInstance(i: { object: string }): unknown }, 'createInstance');
    g.step();
    // LidOpen comes last because it is the hook of KeyItem21's value 1 and follows its item; a
    // display's sprite comes before both.
    expect(created.mock.calls.map(([i]) => i.object)).toEqual(['SwitchON', 'KeyItem21', 'LidOpen']);
  });
});

describe('a gated camera close-up', () => {
  const gated: RoomTap = { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark', gate: { entry: 39, value: 2 } };

  // The click sounds in all three rows, so only the camera tells an open gate from a closed one.
  it.each([
    [0, { x: 360, y: 640 }],
    [1, { x: 360, y: 640 }],
    [2, { x: 1360, y: 640 }],
  ])('with the gate entry at %i plays the click and moves the camera only while the gate holds', (state, camera) => {
    const g = fixtureGame(fixtureView({ taps: [{ kind: 'BackToView' }, gated] }));
    g.enter('Fixture', { 39: state });
    g.tap('Box');
    expect(g.sounds).toEqual([Click]);
    expect(g.raw.camera()).toEqual(camera);
  });

  it('without a backdrop instance plays the click and stays', () => {
    const view = fixtureView({ taps: [{ kind: 'BackToView' }, { kind: 'CameraCloseUp', object: 'Box', backdrop: 'BGDark' }] });
    // With BGDark taken out of the layout the camera has no place to go, yet the tap still answers
    // with its click.
    const g = fixtureGame({ ...view, layout: view.layout.filter((i) => i.object !== 'BGDark') });
    g.enter('Fixture');
    g.tap('Box');
    expect(g.sounds).toEqual([Click]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
  });
});

describe('a requested scene change', () => {
  // A switch sprite laid over the Right button: its toggle and display follow Right in the frame.
  const sw: TwoStateSwitch = { entry: 173, a: { value: 0, sprite: 'SwitchOFF', place: { x: 570, y: 1130 } }, b: { value: 1, sprite: 'SwitchON', place: { x: 570, y: 1130 } } };

  // One release at (640, 1200) meets both the Right button and the switch sprite over it. Three
  // clicks are expected: the navigation, one toggle and the puzzle entry.
  it('lets the later taps, the displays and SoundSwitch run in the same frame', () => {
    const g = fixtureGame(
      fixtureView({
        taps: [
          { kind: 'BackToView' },
          { kind: 'ViewNavigation', button: 'Right', target: ELSEWHERE },
          ...switchToggles(sw),
          { kind: 'PuzzleEntry', object: 'RightButton', target: OTHER },
        ],
        displays: switchDisplays(sw),
      }),
    );
    g.enter('Fixture', { 173: 0, 0: 1 });
    expect(g.raw.sound.globalVolume).toBe(100);
    // Changed only after entry, so the volume can fall to 0 only if SoundSwitch still runs in the
    // frame of the release.
    g.variables.set(0, 0);
    // Spied on after entry, so the first recorded creation is the display's answer to the toggle
    // and not part of building the view.
    const created = vi.spyOn(g.raw as unknown as { createInstance(i: { object: string }): unknown }, 'createInstance');
    g.release(640, 1200);
    expect(g.sounds).toEqual([Click, Click, Click]);
    expect(g.variables.get(173)).toBe(1);
    expect(created.mock.calls[0][0].object).toBe('SwitchON');
    expect(g.raw.sound.globalVolume).toBe(0);
    // Both requests are made, and the first one decides where the game goes.
    expect(g.requests).toEqual([ELSEWHERE, OTHER]);
    expect(g.scene).toBe(ELSEWHERE);
  });
});

describe('a state display rule', () => {
  const display = {
    tests: [
      { entry: 173, value: 1 },
      { entry: 'named entry', value: 2 },
    ],
    changes: [
      { kind: 'create', object: 'LidOpen', x: 40, y: 700, z: 5 },
      { kind: 'delete', object: 'Box' },
    ],
  } as const;

  // Only the first row meets both tests. In the others one entry is off, and neither change is
  // made: no LidOpen, and Box stays.
  it.each([
    [1, 2, 1, 0],
    [1, 0, 0, 1],
    [0, 2, 0, 1],
  ])('with the entries at %i and %i acts only when every test holds', (a, b, open, boxes) => {
    const g = fixtureGame(fixtureView({ displays: [display] }));
    g.enter('Fixture', { 173: a, 'named entry': b });
    expect(g.count('LidOpen')).toBe(open);
    expect(g.count('Box')).toBe(boxes);
    if (open) expect(g.instance('LidOpen')).toMatchObject({ x: 40, y: 700, z: 5 });
  });
});

describe('switch toggles', () => {
  // The two places differ, so the x of the sprite, 100 or 265, shows that the display used the
  // place of the new value.
  const pot: TwoStateSwitch = {
    entry: 'pot entry',
    a: { value: 0, sprite: 'SwitchOFF', place: { x: 100, y: 700 } },
    b: { value: 1, sprite: 'SwitchON', place: { x: 265, y: 700 } },
  };

  it('a two-state switch with a place per sprite moves between them, once per release', () => {
    const g = fixtureGame(fixtureView({ taps: [{ kind: 'BackToView' }, ...switchToggles(pot)], displays: switchDisplays(pot) }));
    g.enter('Fixture');
    expect(g.instance('SwitchOFF')).toMatchObject({ x: 100, y: 700 });
    g.tap('SwitchOFF');
    expect(g.variables.get('pot entry')).toBe(1);
    // One click means one toggle: the rule back to 0 does not undo the change within the same
    // release, although the entry then holds its value.
    expect(g.sounds).toEqual([Click]);
    expect([g.count('SwitchOFF'), g.instance('SwitchON').x]).toEqual([0, 265]);
    g.tap('SwitchON');
    expect(g.variables.get('pot entry')).toBe(0);
    expect([g.instance('SwitchOFF').x, g.count('SwitchON')]).toEqual([100, 0]);
  });

  // The condition reads the same entry that the toggle writes. At 2 it goes to 3; at 3 the
  // condition fails, so the tap makes no sound either.
  it.each([
    [2, 3, [Click]],
    [3, 3, []],
  ])('with a condition on the entry at %i leaves it at %i', (before, after, sounds) => {
    const toggle: RoomTap = { kind: 'SwitchToggle', object: 'Box', entry: 32, value: 3, condition: { entry: 32, value: 2 } };
    const g = fixtureGame(fixtureView({ taps: [{ kind: 'BackToView' }, toggle] }));
    g.enter('Fixture', { 32: before });
    g.tap('Box');
    expect(g.variables.get(32)).toBe(after);
    expect(g.sounds).toEqual(sounds);
  });
});

describe('a room pick-up', () => {
  // The sprite stands in the layout; a hook removes it once the item is taken.
  const pickUpView = () =>
    fixtureView({
      taps: [{ kind: 'BackToView' }, { kind: 'RoomPickUp', object: 'Box', state: 16 }],
      itemBox: { table: fixtureTable, hooks: [1, 2, 3].map((value) => ({ item: 'KeyItem21', value, changes: [{ kind: 'delete', object: 'Box' }] })) },
    });

  it('takes a lying item once: held with the pick-up sound, its sprite gone in the same frame, then nothing', () => {
    const g = fixtureGame(pickUpView());
    g.enter('Fixture', { 16: 0 });
    g.tap('Box');
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(16)).toBe(1);
    expect(g.count('Box')).toBe(0);
    g.clearRecords();
    // Box is gone, so the release names the point where its centre was: (300 + 100, 500 + 80).
    g.release(400, 580);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(16)).toBe(1);
  });

  it.each([1, 2, 3])('a release on the sprite in the first frame of a visit at %i, while it still stands, takes nothing back', (state) => {
    const g = fixtureGame(pickUpView());
    // With the first frame held back the hook has not run yet, so Box still stands when the finger
    // lifts. The pick-up must look at the entry itself: writing 1 over a 3 would turn a used item
    // back into a held one.
    g.enter('Fixture', { 16: state }, { firstFrame: false });
    g.release(400, 580);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(16)).toBe(state);
    // The release plays the delayed frame, in which the hook removes the sprite.
    expect(g.count('Box')).toBe(0);
  });
});
