import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import type { SceneDef } from '../../platform/types';
import { goTo, releaseGroup, set, tap } from '../../scenes/common/rules';
import { sprite } from '../../scenes/rooms/room-layout';
import { describeFailure, randomPlay, randomSource } from '../../tools/random-play';

// A short run of the random player over the whole game; `npm run fuzz` runs long ones.

const EVENTS_PER_SCENE = 40;

describe('random play over every scene', () => {
  it('breaks no invariant from any scene', () => {
    const scenes = sceneList();
    const events = scenes.length * EVENTS_PER_SCENE;
    const r = randomPlay({ seed: 20270101, events, eventsPerScene: EVENTS_PER_SCENE });
    expect(r.failure && describeFailure(r.failure, events)).toBeNull();
    expect(r.events).toBe(events);
    for (const s of scenes) expect(r.visited).toContain(s.name);
  });

  it('plays the same events again for the same seed', () => {
    const a = randomSource(7);
    const b = randomSource(7);
    const xs = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(xs);
    expect(Array.from({ length: 5 }, randomSource(8))).not.toEqual(xs);
  });
});

describe('what random play catches', () => {
  const box = sprite('Box', 'ピザ.png');
  const scene = (name: string, rules: SceneDef['rules']): SceneDef => ({ name, objects: [box], instances: [{ object: 'Box', x: 200, y: 200 }], rules });

  it.each<[string, SceneDef[], RegExp]>([
    ['a tap that creates without bound', [scene('Leaky', [releaseGroup([tap('Box', null, [{ kind: 'create', object: 'Box', x: 200, y: 200 }])])])], /instances of Box, more than/],
    ['a rule that throws', [scene('Broken', [releaseGroup([tap('Box', null, [set(4000, 1)])])])], /threw: RangeError/],
  ])('%s', (_, scenes, expected) => {
    const withTarget = [...scenes, scene('Elsewhere', [releaseGroup([tap('Box', null, [goTo(scenes[0].name)])])])];
    const r = randomPlay({ seed: 3, events: 400, scenes: withTarget, eventsPerScene: 50 });
    expect(r.failure?.what).toMatch(expected);
    expect(describeFailure(r.failure!, 400)).toMatch(/replay: npm run fuzz -- --events 400 --seed 3/);
  });
});
