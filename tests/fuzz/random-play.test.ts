/*
 * Plays the whole game with seeded random events and expects no invariant to break, then runs
 * small made-up scenes to show which faults get noticed and which growth is allowed. The made-up
 * scenes share one Box, and in Leaky every tap on it creates another. Some tests tamper with
 * createInstance by hand; whether that happens before or after g.enter decides which check has to
 * notice it. The last tests walk one real scene through to its ending under the same watch.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { InstanceInit, SceneDef } from '../../platform/types';
import { goTo, releaseGroup, set, tap } from '../../scenes/common/rules';
import { sprite } from '../../scenes/rooms/room-layout';
import { watchInvariants } from '../../tools/random/invariants';
import { describeFailure, randomPlay, randomSource } from '../../tools/random-play';

// A short run of the random player over the whole game; `npm run fuzz` runs long ones.

const EVENTS_PER_SCENE = 40;

describe('random play over every scene', () => {
  it('breaks no invariant from any scene', () => {
    const scenes = sceneList();
    // The total is an exact multiple of the share per scene, so one full round leaves no scene
    // out; the visited check below relies on that.
    const events = scenes.length * EVENTS_PER_SCENE;
    const r = randomPlay({ seed: 20270101, events, eventsPerScene: EVENTS_PER_SCENE });
    // A failure turns into its readable description here, so a broken run prints what happened
    // instead of a bare object.
    expect(r.failure && describeFailure(r.failure, events)).toBeNull();
    expect(r.events).toBe(events);
    for (const s of scenes) expect(r.visited).toContain(s.name);
  });

  it('plays the same events again for the same seed', () => {
    const a = randomSource(7);
    const b = randomSource(7);
    const xs = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(xs);
    // Without this a source that ignored its seed would pass the line above.
    expect(Array.from({ length: 5 }, randomSource(8))).not.toEqual(xs);
  });
});

describe('what random play catches', () => {
  const box = sprite('Box', 'ピザ.png');
  const scene = (name: string, rules: SceneDef['rules']): SceneDef => ({ name, objects: [box], instances: [{ object: 'Box', x: 200, y: 200 }], rules });
  // Adds a second scene whose Box leads back to the first one given, so play that lands in
  // Elsewhere can return to the scene under test.
  const withTarget = (scenes: SceneDef[]) => [...scenes, scene('Elsewhere', [releaseGroup([tap('Box', null, [goTo(scenes[0].name)])])])];
  // The new Box lands exactly on the layout's own, so after n taps in one visit there are 1 + n of
  // them.
  const leaky = scene('Leaky', [releaseGroup([tap('Box', null, [{ kind: 'create', object: 'Box', x: 200, y: 200 }])])]);

  it('reports a rule that throws, with the seed that replays it', () => {
    const r = randomPlay({ seed: 3, events: 400, scenes: withTarget([scene('Broken', [releaseGroup([tap('Box', null, [set(4000, 1)])])])]), eventsPerScene: 50 });
    expect(r.failure?.what).toMatch(/threw: RangeError/);
    expect(describeFailure(r.failure!, 400)).toMatch(/replay: npm run fuzz -- --events 400 --seed 3/);
  });

  it('takes every instance a rule creates, however often the rule fires', () => {
    const r = randomPlay({ seed: 3, events: 400, scenes: withTarget([leaky]), eventsPerScene: 50 });
    expect(r.failure && describeFailure(r.failure, 400)).toBeNull();
  });

  // Engine faults made by hand: instances that neither the layout nor a create action made.
  type Tampered = { createInstance(init: InstanceInit): unknown };
  const internals = (g: HeadlessGame) => g.raw as unknown as Tampered;
  const doubling = (g: HeadlessGame) => {
    const engine = internals(g);
    // The original is kept, bound to its engine, before the property is replaced; looked up later,
    // it would be the wrapper calling itself.
    const make = engine.createInstance.bind(engine);
    engine.createInstance = (init) => {
      make(init);
      return make(init);
    };
  };
  // The watch is attached before any scene is entered, so it also sees the first start.
  const watched = () => {
    const scenes = withTarget([leaky]);
    const g = new HeadlessGame({ scenes });
    return { g, watch: watchInvariants(g, scenes) };
  };

  it('reports a scene that starts with a layout instance doubled', () => {
    const { g } = watched();
    // Doubled before entering, the fault hits the layout's own Box: 2 where the layout has 1.
    doubling(g);
    expect(() => g.enter('Leaky')).toThrow(/"Leaky" started with 2 of 1 Box of its layout/);
  });

  it('reports a create action that makes two instances', () => {
    const { g, watch } = watched();
    g.enter('Leaky');
    // Doubled only after entering, so the layout's 1 Box is right and the tap adds 2: 3 against an
    // allowed 1 + 1.
    doubling(g);
    g.tap('Box');
    expect(watch.check()).toBe('3 instances of Box, more than its layout placed (1) and the rules created in this visit (1)');
  });

  it('reports an instance that no rule made, whatever the rules made in an earlier visit', () => {
    const { g, watch } = watched();
    g.enter('Leaky');
    for (let k = 0; k < 3; k++) g.tap('Box');
    expect(watch.check()).toBeNull();
    // Entering again starts the count of created instances at 0. Were the 3 from the first visit
    // still allowed, the Box made by hand below would go unnoticed.
    g.enter('Leaky');
    internals(g).createInstance({ object: 'Box', x: 0, y: 0 });
    expect(watch.check()).toBe('2 instances of Box, more than its layout placed (1) and the rules created in this visit (0)');
  });
});

describe('the stage clear under the invariants', () => {
  it.each([2, 3])('lets the exit key be dropped on the mansion door %i times, each drop with its white layer', (drops) => {
    const g = new HeadlessGame();
    const watch = watchInvariants(g, sceneList());
    g.enter('シーン１０－４洋館', { キーアイテム１０５ドアの鍵: 2 });
    for (let k = 0; k < drops; k++) {
      g.dragOnto('KeyItem105', 'Door');
      g.step(20);
      expect(watch.check()).toBeNull();
    }
    expect(g.count('BGWhite')).toBe(drops);
    // Waits at most 240 frames and stops as soon as the scene changes; a clear that never ends
    // fails on the next line instead of looping on.
    for (let n = 0; n < 60 * 4 && g.scene === 'シーン１０－４洋館'; n++) g.step();
    expect(g.scene).toBe('Ending Scene１０');
  });
});
