import { everyRule } from '../platform/engine';
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../app/headless-game';
import { sceneList } from '../app/scene-list';
import { pictureSize } from '../model/picture-sizes';
import type { Action, Condition, Rule, SceneDef } from '../platform/types';
import { label, sprite } from '../scenes/rooms/room-layout';

// Every tap target is big enough for a finger: 80 game px each way is 44 CSS px on a 390-px phone.
// A tap target is an object some release rule waits for. Its instances are read as the scene lays
// them out, after the first frame, and as any rule would create them; a text's tap area is its box,
// the size the engine gives it.

const MIN = 80;

/** Targets whose size the game's data fixes below a finger's, as "scene / object": why. None today. */
const FIXED_SIZES: Readonly<Record<string, string>> = {};

const onObjects = (c: Condition): string[] => (c.kind === 'releasedOn' ? [c.object] : c.kind === 'not' ? onObjects(c.condition) : []);
const tapObjects = (rules: readonly Rule[]): string[] => everyRule(rules).flatMap((r) => r.conditions.flatMap(onObjects));
type Create = Extract<Action, { kind: 'create' }>;
const creates = (rules: readonly Rule[]): Create[] => everyRule(rules).flatMap((r) => r.actions.filter((a): a is Create => a.kind === 'create'));

interface Sized {
  object: string;
  width: number;
  height: number;
  where: string;
}

/** What a create action makes: its own size, else its picture's, as the engine sizes it. */
function createdSize(scene: SceneDef, game: HeadlessGame, c: Create): Sized {
  const def = scene.objects.find((o) => o.name === c.object) ?? game.project.objects.find((o) => o.name === c.object);
  const picture = def?.animations[c.animation ?? 0] ?? def?.animations[0];
  const size = picture ? pictureSize(picture) : { width: 0, height: 0 };
  return { object: c.object, width: c.width ?? size.width, height: c.height ?? size.height, where: `created at ${c.x},${c.y}` };
}

/** Every instance of the scene's tap targets that is smaller than a finger, as "object WxH where". */
function smallTapTargets(scene: SceneDef, game = new HeadlessGame({ scenes: [scene] })): string[] {
  const targets = new Set(tapObjects(scene.rules));
  const seen = (): Sized[] => [...targets].flatMap((object) => game.raw.instancesOf(object).map((i) => ({ object, width: i.width, height: i.height, where: `at ${i.x},${i.y}` })));
  game.enter(scene.name, {}, { firstFrame: false });
  const laidOut = seen();
  game.step();
  const all = [
    ...laidOut,
    ...seen(),
    ...creates(scene.rules)
      .filter((c) => targets.has(c.object))
      .map((c) => createdSize(scene, game, c)),
  ];
  const small = all.filter((s) => s.width < MIN || s.height < MIN).map((s) => `${s.object} ${s.width}x${s.height} ${s.where}`);
  return [...new Set(small)];
}

describe('tap targets are finger-sized', () => {
  const game = new HeadlessGame();
  const scenes = sceneList();

  it.each(scenes.map((s) => [s.name, s] as const))('"%s": every tap target is at least 80 x 80', (name, scene) => {
    const small = smallTapTargets(scene, game).filter((s) => !(`${name} / ${s.split(' ')[0]}` in FIXED_SIZES));
    expect(small).toEqual([]);
  });

  it('each fixed size named is still a tap target of its scene that is smaller than a finger', () => {
    const stale = Object.keys(FIXED_SIZES).filter((key) => {
      const [name, object] = key.split(' / ');
      const scene = scenes.find((s) => s.name === name);
      return !scene || !smallTapTargets(scene, game).some((s) => s.startsWith(`${object} `));
    });
    expect(stale).toEqual([]);
  });

  // A scene that breaks each way: a laid-out text line too low, a sprite too narrow that a rule creates,
  // and a text without a box, which no finger can hit.
  const tapOn = (object: string): Rule => ({ conditions: [{ kind: 'releasedOn', object }], actions: [] });
  const fixture: SceneDef = {
    name: 'Fixture',
    objects: [label('Line', 'Room 1'), label('Boxless', 'Go'), label('Wide', 'Title'), sprite('Button', '1FボタンOFF.png')],
    instances: [
      { object: 'Line', x: 110, y: 830, width: 500, height: 72 },
      { object: 'Boxless', x: 10, y: 10 },
      { object: 'Wide', x: 110, y: 930, width: 500, height: 100 },
    ],
    rules: [
      tapOn('Line'),
      { conditions: [{ kind: 'not', condition: { kind: 'releasedOn', object: 'Boxless' } }], actions: [] },
      tapOn('Wide'),
      { conditions: [{ kind: 'once' }], actions: [{ kind: 'create', object: 'Button', x: 0, y: 0, width: 60, height: 120 }], subRules: [tapOn('Button')] },
    ],
  };

  it('finds a short line, a boxless text and a narrow created button, and passes a wide line', () => {
    expect(smallTapTargets(fixture)).toEqual(['Line 500x72 at 110,830', 'Boxless 0x0 at 10,10', 'Button 60x120 at 0,0', 'Button 60x120 created at 0,0']);
  });
});
