/*
 * Tests the scene engine without a browser, on small scenes built from a few sprites. `world`
 * joins an engine to a headless driver and a sound player that records what it is asked to play.
 * The driver supplies frames and pointer events, and the tests read back the played sounds,
 * variables, instances and camera. Sounds serve mostly as markers that a rule has fired, so their
 * number and order are what count. Rules are given as data, partly through the same helper
 * functions the real scenes use.
 */
import { describe, expect, it } from 'vitest';
import { Engine, SceneDataError } from '../platform/engine';
import { HeadlessDriver } from '../platform/headless';
import { RecordingSoundPlayer } from '../platform/sound';
import type { ObjectDef, Rule, SceneDef } from '../platform/types';
import { GlobalVariables } from '../model/global-variables';
import { goTo, is, once, play, releaseGroup, set, soundSwitch, tap } from '../scenes/common/rules';

/**
 * The picture defaults to the object's name with .png, which has to match a key in `sizes` for the
 * sprite to have an area.
 */
const sprite = (name: string, pictures: string[] = [`${name}.png`], behaviours: ObjectDef['behaviours'] = []): ObjectDef => ({
  name,
  kind: 'sprite',
  animations: pictures,
  behaviours,
});

/**
 * Item is the one object that can be dragged and White the one that can be tweened. Blank has no
 * pictures at all, for the case of an object without animations.
 */
const globals: ObjectDef[] = [
  sprite('Box'),
  sprite('Other'),
  sprite('Marker'),
  sprite('Item', ['Item.png', 'ItemDark.png'], [{ name: 'ドラッグ可能', type: 'Draggable' }]),
  sprite('White', ['White.png'], [{ name: 'Tween', type: 'Tween' }]),
  sprite('Blank', []),
];

/**
 * The tests' coordinates rest on these sizes: a Box at the origin covers 0 to 100 on both axes,
 * and White has the size of the whole canvas.
 */
const sizes: Record<string, { width: number; height: number }> = {
  'Box.png': { width: 100, height: 100 },
  'Other.png': { width: 100, height: 100 },
  'Marker.png': { width: 10, height: 10 },
  'Item.png': { width: 50, height: 50 },
  'ItemDark.png': { width: 50, height: 50 },
  'White.png': { width: 720, height: 1280 },
};

const click = { file: 'click.mp3', volume: 120 };
const other = { file: 'other.mp3', volume: 100 };

/**
 * Builds a fresh engine for each call, so tests share no state. Scenes are registered and their
 * names checked before the first one starts, which is why a test for bad data only has to expect
 * this call to throw.
 */
function world(scenes: SceneDef[], settings?: Record<string, string>) {
  const sound = new RecordingSoundPlayer();
  // Four variables, v0 to v3, all starting at 0; rules refer to them by index, and index 0 is the
  // one the sound switch reads.
  const variables = new GlobalVariables(Array.from({ length: 4 }, (_, i) => ({ name: `v${i}`, value: 0 })));
  const engine = new Engine({
    globalObjects: globals,
    variables,
    sound,
    // A file missing from the table counts as 0 by 0 instead of failing.
    pictureSize: (f) => sizes[f] ?? { width: 0, height: 0 },
    setting: settings && ((key) => settings[key]),
  });
  engine.registerAll(scenes);
  engine.checkSceneNames();
  engine.start(scenes[0].name);
  return { engine, sound, variables, driver: new HeadlessDriver(engine, sound) };
}

/**
 * Unless a test gives its own instances, the scene holds one Box at the origin.
 */
const scene = (name: string, rules: Rule[], instances: SceneDef['instances'] = [{ object: 'Box', x: 0, y: 0 }]): SceneDef => ({
  name,
  objects: [],
  instances,
  rules,
});

describe('scene changes', () => {
  it('takes effect after the rest of the frame has run', () => {
    const { engine, driver, variables, sound } = world([
      scene('A', [releaseGroup([tap('Box', click, [goTo('B')]), tap('Box', other, [set(1, 7)])]), { conditions: [], actions: [set(2, 3)] }]),
      scene('B', []),
    ]);
    // The release runs a frame by itself. The first tap asks for scene B, yet the second tap still
    // sets v1 to 7 and the later rule sets v2 to 3 before the change happens.
    driver.release(50, 50);
    expect(sound.played.map((p) => p.file)).toEqual(['click.mp3', 'other.mp3']);
    expect(variables.get(1)).toBe(7);
    expect(variables.get(2)).toBe(3);
    expect(engine.sceneName).toBe('B');
    expect(driver.sceneRequests).toEqual([{ from: 'A', to: 'B' }]);
  });

  it('drops instances, camera and once memory of the old scene', () => {
    const { engine, driver, sound } = world([
      scene('A', [
        { conditions: [once], actions: [play(click), { kind: 'create', object: 'Marker', x: 900, y: 0 }, { kind: 'centerCamera', object: 'Marker' }] },
        releaseGroup([tap('Marker', null, [goTo('A')])]),
      ]),
    ]);
    driver.step();
    // The marker is 10 wide and stands at x 900, so centring on it gives 900 + 5 = 905.
    expect(engine.camera().x).toBe(905);
    expect(engine.instancesOf('Marker')).toHaveLength(1);
    driver.release(360, 640); // canvas centre shows the marker
    // Scene A was left for itself, which counts as a full new entry: the created marker is gone,
    // and the creating rule has not run again yet.
    expect(engine.instancesOf('Marker')).toHaveLength(0);
    // Back to the default, the middle of the 720 by 1280 canvas.
    expect(engine.camera()).toEqual({ x: 360, y: 640 });
    driver.step();
    expect(sound.played).toHaveLength(2); // the once-trigger started fresh
  });

  it('refuses a scene name that no scene bears, loudly and by name', () => {
    // The hyphen here is the half-width one. The check runs over the goTo targets before any tap,
    // so the bad name is caught although nobody presses the Box.
    expect(() => world([scene('A', [releaseGroup([tap('Box', null, [goTo('シーン１-１')])])])])).toThrow(/unknown scene "シーン１-１"/);
    const { engine } = world([scene('A', [])]);
    expect(() => engine.start('Ｂ')).toThrow(SceneDataError);
  });

  it('compares names exactly, never folding width or dashes', () => {
    // The two names differ only in the dash. If they were folded together, the tap would lead to
    // the wrong scene or to none.
    const { engine, driver } = world([scene('シーン１－４', [releaseGroup([tap('Box', null, [goTo('シーン１ー４')])])]), scene('シーン１ー４', [])]);
    driver.release(10, 10);
    expect(engine.sceneName).toBe('シーン１ー４');
  });

  it('rejects references to unknown objects when a scene is registered', () => {
    expect(() => world([scene('A', [releaseGroup([tap('Missing', null, [])])])])).toThrow(/unknown object "Missing"/);
  });

  it('rejects a tween on an object without the tween behaviour when the scene is registered', () => {
    // Box is declared without behaviours, so the tween has nothing to run on. The rule is refused
    // although no frame has been stepped.
    const fade = { kind: 'tweenOpacity', object: 'Box', id: 'fade', to: 255, durationMs: 100, easing: 'linear' } as const;
    expect(() => world([scene('A', [{ conditions: [once], actions: [fade] }])])).toThrow(/"Box" has no tween behaviour/);
  });

  it('rejects an advertisement request whose identifier is no setting when the scene is registered', () => {
    const request = { kind: 'adLoadInterstitial', adUnitSetting: 'unit', secondSetting: 'second', showWhenLoaded: true } as const;
    // The first identifier is found in the settings and the second is not, so both have to be
    // looked up and the message must name the missing one.
    expect(() => world([scene('A', [releaseGroup([tap('Box', null, [request])])])], { unit: 'u-1' })).toThrow(/missing setting "second"/);
  });
});

describe('release taps', () => {
  // Box covers 0 to 100 and Other 50 to 150, so a point between 50 and 100 on both axes lies in
  // both.
  const counting = () =>
    world([
      scene(
        'A',
        [releaseGroup([tap('Box', click, [set(1, 1)]), tap('Other', other, [set(2, 1)])])],
        [
          { object: 'Box', x: 0, y: 0 },
          { object: 'Other', x: 50, y: 50 },
        ],
      ),
    ]);

  it('counts only the frame of the release, wherever the press was', () => {
    const { driver, sound } = counting();
    // The press lands on neither object, and three held frames play nothing. What decides is the
    // lift at (20, 20), which is inside Box alone.
    driver.press(500, 500);
    driver.step(3);
    expect(sound.played).toHaveLength(0);
    driver.move(20, 20);
    driver.lift(20, 20);
    expect(sound.played.map((s) => s.file)).toEqual(['click.mp3']);
    driver.step();
    // A further frame after the lift must not count the same release again.
    expect(sound.played).toHaveLength(1);
  });

  it('fires a handler once however many instances of its object lie under the point', () => {
    const { driver, sound } = world([
      scene(
        'A',
        [releaseGroup([tap('Box', click, [])])],
        [
          { object: 'Box', x: 0, y: 0 },
          { object: 'Box', x: 20, y: 20 },
        ],
      ),
    ]);
    // The point (50, 50) lies in both boxes, but the tap condition is tested per handler, not per
    // instance.
    driver.release(50, 50);
    expect(sound.played).toHaveLength(1);
  });

  it('fires every handler whose object lies under the point, in list order', () => {
    const { driver, sound } = counting();
    // At (75, 75) the first handler does not use up the tap; the second fires too.
    driver.release(75, 75);
    expect(sound.played.map((s) => s.file)).toEqual(['click.mp3', 'other.mp3']);
  });

  // The left and top edges belong to the box and the right edge does not: x = 0 hits, x = 99.9
  // hits, x = 100 misses.
  it.each([
    [99.9, 0, true],
    [100, 0, false],
    [0, 99.9, true],
    [-0.1, 10, false],
  ])('pointer at (%d, %d) over a 100px box at the origin: %s', (x, y, hit) => {
    const { driver, sound } = world([scene('A', [releaseGroup([tap('Box', click, [])])])]);
    driver.release(x, y);
    expect(sound.played.length).toBe(hit ? 1 : 0);
  });

  it('converts the point through the camera as it stands when each rule is tested', () => {
    const { driver, sound, engine } = world([
      scene(
        'A',
        [releaseGroup([tap('Box', click, [{ kind: 'centerCamera', object: 'Other' }]), tap('Other', other, [])])],
        [
          { object: 'Box', x: 0, y: 0 },
          { object: 'Other', x: 1000, y: 0 },
        ],
      ),
    ]);
    // Centring on Other puts its midpoint (1050, 50) at the canvas centre: canvas (10, 10) becomes (700, -580)
    driver.release(10, 10);
    expect(engine.camera()).toEqual({ x: 1050, y: 50 });
    // The first handler moved the camera within the frame, so the second one tests the point at
    // its new place and misses Other.
    expect(sound.played).toHaveLength(1);
    // With the camera now on Other, the canvas centre is the scene point (1050, 50), inside
    // Other's 1000 to 1100 and far from Box.
    driver.release(360, 640);
    expect(sound.played.map((s) => s.file)).toEqual(['click.mp3', 'other.mp3']);
  });
});

describe('once-triggers', () => {
  it('fire on the first frame of each run of true frames and re-arm when the test fails', () => {
    const { driver, sound, variables } = world([scene('A', [{ conditions: [is(1, 1), once], actions: [play(click)] }])]);
    variables.set(1, 1);
    // The test holds for three frames and plays once. The single false frame after it re-arms the
    // trigger, so the next true run adds one more, 2 in all.
    driver.step(3);
    expect(sound.played).toHaveLength(1);
    variables.set(1, 0);
    driver.step();
    variables.set(1, 1);
    driver.step(2);
    expect(sound.played).toHaveLength(2);
  });

  it('start fresh on every entry of the scene', () => {
    const { driver, sound, engine } = world([scene('A', [{ conditions: [once], actions: [play(click)] }])]);
    driver.step(2);
    // Starting the scene again resets the trigger though its condition never failed, so two frames
    // before and two after give 2 sounds.
    engine.start('A');
    driver.step(2);
    expect(sound.played).toHaveLength(2);
  });
});

describe('instances and overlap', () => {
  // Touching counts as overlapping here: the boxes meet at x = 100 and it is true, while 100.5
  // leaves a gap. This differs from the pointer test, where x = 100 is already outside.
  it.each([
    ['touching edges', 100, true],
    ['apart by a fraction', 100.5, false],
    ['overlapping', 60, true],
  ])('two boxes %s overlap: %s', (_label, x, expected) => {
    const { driver, sound } = world([
      scene(
        'A',
        [{ conditions: [{ kind: 'overlap', a: 'Box', b: 'Other' }], actions: [play(click)] }],
        [
          { object: 'Box', x: 0, y: 0 },
          { object: 'Other', x, y: 0 },
        ],
      ),
    ]);
    driver.step();
    expect(sound.played.length > 0).toBe(expected);
  });

  it('creates with the top-left origin, deletes every instance, and survives an object without animations', () => {
    const { engine, driver } = world([
      scene(
        'A',
        [
          {
            conditions: [once],
            actions: [
              { kind: 'create', object: 'Blank', x: 5, y: 6, z: 3 },
              { kind: 'setAnimation', object: 'Blank', animation: 1 },
              { kind: 'deleteAll', object: 'Box' },
            ],
          },
        ],
        [
          { object: 'Box', x: 0, y: 0 },
          { object: 'Box', x: 200, y: 0 },
        ],
      ),
    ]);
    driver.step();
    expect(engine.instancesOf('Box')).toHaveLength(0);
    // The created instance keeps the given x and y as its corner. The request for animation 1
    // leaves it at 0, as the object has no pictures to switch to.
    expect(engine.instancesOf('Blank')[0]).toMatchObject({ x: 5, y: 6, z: 3, animation: 0 });
  });

  it('drags each new instance with the finger, but not one whose drag was switched off', () => {
    // The scope `created` limits the switch to the instance this rule has just made; the Item laid
    // out with the scene stays draggable.
    const lockNew: Rule = {
      conditions: [once],
      actions: [
        { kind: 'create', object: 'Item', x: 400, y: 0 },
        { kind: 'setDraggable', object: 'Item', enabled: false, scope: 'created' },
      ],
    };
    const { engine, driver } = world([scene('A', [lockNew], [{ object: 'Item', x: 0, y: 0 }])]);
    driver.step();
    driver.drag('Item', { x: 325, y: 425 });
    // The item is 50 by 50 and is held by its centre, so a finger at (325, 425) leaves its corner
    // at (300, 400).
    expect(engine.instancesOf('Item')[0]).toMatchObject({ x: 300, y: 400 });
    driver.drag('Item', { x: 25, y: 625 }, 1);
    // The second instance, whose dragging is off, has not moved.
    expect(engine.instancesOf('Item')[1]).toMatchObject({ x: 400, y: 0 });
  });
});

describe('draw order', () => {
  // The draggable item lies under the box; Other shares the item's z, made later.
  const layout: SceneDef['instances'] = [
    { object: 'Item', x: 0, y: 0 },
    { object: 'Box', x: 0, y: 0, z: 1 },
    { object: 'Other', x: 200, y: 0 },
  ];
  // Lists the objects from back to front, so the last name is drawn on top.
  const drawn = (engine: Engine) => engine.instancesOn('').map((i) => i.object.name);

  it('puts the dragged instance over its layer until it is let go, its z untouched', () => {
    const { engine, driver } = world([scene('A', [], layout)]);
    // Sorting goes by z first and by creation second: Item and Other share z 0 in layout order,
    // and Box with z 1 comes last.
    expect(drawn(engine)).toEqual(['Item', 'Other', 'Box']);
    // Box lies over this point too, but it cannot be dragged, so the press takes hold of the Item
    // beneath it.
    driver.press(25, 25);
    expect(drawn(engine)).toEqual(['Other', 'Box', 'Item']);
    driver.move(225, 25);
    expect(drawn(engine)).toEqual(['Other', 'Box', 'Item']);
    // The finger moved 200 to the right and so did the item. Its z is still 0, so the place on top
    // comes from the drag and not from a changed z.
    expect(engine.instancesOf('Item')[0]).toMatchObject({ x: 200, z: 0 });
    driver.lift(225, 25);
    expect(drawn(engine)).toEqual(['Item', 'Other', 'Box']);
  });

  it('keeps a z that a rule sets during the drag once the item is let go', () => {
    // Fires during the drag, when v1 is set to 1. If letting go put back the z from before the
    // press, this change would be lost.
    const raise: Rule = { conditions: [is(1, 1), once], actions: [{ kind: 'setZ', object: 'Item', z: 2 }] };
    const { engine, driver, variables } = world([scene('A', [raise], layout)]);
    driver.press(25, 25);
    variables.set(1, 1);
    driver.step();
    driver.lift(25, 25);
    expect(engine.instancesOf('Item')[0].z).toBe(2);
    // The item is still last, now through its own z of 2 above Box's 1.
    expect(drawn(engine)).toEqual(['Other', 'Box', 'Item']);
  });
});

describe('game time and tweens', () => {
  // Creates White fully transparent and fades it in over 500 ms. The scope ties the tween to the
  // instance created in the same rule.
  const fade: Rule = {
    conditions: [once],
    actions: [
      { kind: 'create', object: 'White', x: 0, y: 0, opacity: 0 },
      { kind: 'tweenOpacity', object: 'White', id: 'fade', to: 255, durationMs: 500, easing: 'linear', scope: 'created' },
    ],
  };
  // The `once` after the finished test makes the click sound on the first finished frame and not
  // on those that follow.
  const done: Rule = { conditions: [{ kind: 'tweenFinished', object: 'White', id: 'fade' }, once], actions: [play(click)] };

  it('clamps a long frame to 50 ms of game time', () => {
    const { driver, sound, engine } = world([scene('A', [fade, done])]);
    driver.step(); // the tween starts
    // Nine frames of 120 ms count as 50 ms each: 450 of 500 ms, so the opacity is 255 × 0.9 =
    // 229.5. The tenth frame completes the fade.
    driver.step(9, 120); // 450 ms of game time though 1080 ms passed
    expect(sound.played).toHaveLength(0);
    expect(engine.instancesOf('White')[0].opacity).toBeCloseTo(229.5);
    driver.step(1, 120);
    expect(sound.played).toHaveLength(1);
  });

  it('applies a tween without duration at once and reports it finished in the same frame', () => {
    // Copies the fade with a duration of 0 and leaves its other action alone. The rule comes
    // before `done`, which can therefore see the finished tween in the same frame.
    const instant: Rule = { ...fade, actions: fade.actions.map((a) => (a.kind === 'tweenOpacity' ? { ...a, durationMs: 0 } : a)) };
    const { driver, sound, engine } = world([scene('A', [instant, done])]);
    driver.step();
    expect(engine.instancesOf('White')[0].opacity).toBe(255);
    expect(sound.played).toHaveLength(1);
  });

  it('reports unfinished for a tween that never ran', () => {
    // White is placed by the layout and no rule starts the tween, so an unknown tween must not
    // pass for a finished one.
    const { driver, sound } = world([scene('A', [done], [{ object: 'White', x: 0, y: 0 }])]);
    driver.step(5);
    expect(sound.played).toHaveLength(0);
  });
});

describe('sound', () => {
  // The switch knows two values: 1 sets the volume to 100 and 0 sets it to 0. For 2 the volume
  // stays at the 37 set beforehand, a number that neither of the others would give.
  it.each([
    [1, 100],
    [0, 0],
    [2, 37],
  ])('サウンドオン at %d leaves the global volume at %d', (value, volume) => {
    const { driver, sound, variables } = world([scene('A', [...soundSwitch(), { conditions: [once], actions: [play(click)] }])]);
    sound.setGlobalVolume(37);
    variables.set(0, value);
    driver.step();
    expect(sound.globalVolume).toBe(volume);
    // A sound's own volume of 120 is recorded as given, separate from the global one.
    expect(sound.played[0]).toMatchObject({ file: 'click.mp3', volume: 120, pitch: 1 });
  });

  it('keeps the global volume across scene changes', () => {
    const { driver, sound, variables, engine } = world([
      scene('A', [...soundSwitch(), releaseGroup([tap('Box', null, [goTo('B')])])]),
      scene('B', [...soundSwitch(), { conditions: [once], actions: [play(click)] }]),
    ]);
    variables.set(0, 0);
    driver.step();
    // The value 2 makes the switch do nothing, in scene B as well. The 0 recorded with the click
    // can therefore only be the volume carried over from scene A.
    variables.set(0, 2);
    driver.release(10, 10);
    driver.step();
    expect(engine.sceneName).toBe('B');
    expect(sound.played[0]).toMatchObject({ file: 'click.mp3', globalVolume: 0 });
  });
});
