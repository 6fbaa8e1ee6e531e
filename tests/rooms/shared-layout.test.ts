import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { tapObjects } from '../../platform/engine';
import type { SceneDef } from '../../platform/types';
import { sceneList } from '../../app/scene-list';
import { screenScenes } from '../../scenes/screens';
import { CANVAS } from '../../model/picture-sizes';
import { BACK_PLACE } from '../../scenes/rooms/room-layout';

// Layout rules that hold across the room views (built and outside), their
// close-up areas, the stage menus and the lock close-ups: a break in them
// shows only on screen.

const screens = new Set(screenScenes(() => true, []).map((s) => s.name));
const scenes: readonly SceneDef[] = sceneList().filter((s) => !screens.has(s.name));

interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Box extends Area {
  name: string;
}

const boxesOf = (g: HeadlessGame, names: readonly string[]): Box[] =>
  names.flatMap((name) => g.raw.instancesOf(name).map(({ x, y, width, height }) => ({ name, x, y, width, height })));
const meet = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Area, b: Area) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/** The scene as it first shows, with the starting entries of the project. */
const entered = (s: SceneDef) => new HeadlessGame().enter(s.name);

describe('Back', () => {
  const withBack = scenes.filter((s) => tapObjects(s.rules).includes('BackButton'));

  it.each(withBack.map((s) => [s.name, s] as const))('%s: stands at the same screen place in every area it shows', (_, s) => {
    const g = entered(s);
    // An area is one canvas-sized backdrop: the main view, a close-up area or the close-up scene itself.
    const areas = g.raw.instancesOn('').filter((i) => i.width === CANVAS.width && i.height === CANVAS.height);
    const backs = boxesOf(g, ['BackButton']);
    expect(backs.length).toBeGreaterThan(0);
    for (const back of backs) {
      const area = areas.find((a) => inside(back, a));
      expect(area, `Back at (${back.x}, ${back.y}) stands in no area`).toBeDefined();
      expect({ x: back.x - area!.x, y: back.y - area!.y }).toEqual(BACK_PLACE);
    }
  });
});

describe('tap objects', () => {
  it.each(scenes.map((s) => [s.name, s] as const))('%s: no two lie under one finger', (_, s) => {
    const boxes = boxesOf(entered(s), tapObjects(s.rules));
    for (const [n, a] of boxes.entries()) for (const b of boxes.slice(n + 1)) expect(meet(a, b), `${a.name} meets ${b.name}`).toBe(false);
  });
});

describe('player-facing text', () => {
  it.each(scenes.map((s) => [s.name, s] as const))('%s: reads in printable ASCII, which every browser font draws', (_, s) => {
    for (const o of s.objects) if (o.text) expect(o.text.text, o.name).toMatch(/^[\x20-\x7e\n]*$/);
  });
});
