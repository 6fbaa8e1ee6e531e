/*
 * Checks the outside views as a network: parents lead to their close-ups, the right button follows
 * each stage's ring, and stages begin at views that exist. The first and last groups run over the
 * registered scenes, while the tests in between build small stages of their own to check the entry
 * objects and the fault messages.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { builtScenes, sceneList } from '../../app/scene-list';
import { sceneTargets } from '../../platform/engine';
import { buildOutsideStageScenes, outsideStageFaults, type CloseUpEntry, type OutsideStage } from '../../scenes/outside/outside-view';
import { outsideStages } from '../../scenes/outside/stages';
import { stageEntries } from '../../scenes/screens/stage-entries';

const scenes = new Map(sceneList().map((s) => [s.name, s]));
const { entries, isBuilt } = builtScenes();

describe('outside views', () => {
  it.each(entries.filter((e) => isBuilt(e.target)).map((e) => [e.target, e.parent] as const))('%s is entered from its parent %s', (target, parent) => {
    // Checked first, with a message, because the next line would otherwise fail on an undefined
    // scene without naming it.
    expect(scenes.has(parent), `${parent} is not registered`).toBe(true);
    expect(sceneTargets(scenes.get(parent)!.rules)).toContain(target);
  });

  // The remainder closes the ring: in a ring of A and B, index 1 gives (1 + 1) % 2 = 0, so B leads
  // back to A.
  it.each(outsideStages.flatMap((s) => s.ring.map((v, i) => [v, s.ring[(i + 1) % s.ring.length], s] as const)))('Right from %s leads to %s', (view, next, stage) => {
    if (stage.views.every((v) => v.sceneName !== view) || !scenes.get(view)!.objects.some((o) => o.name === 'ViewLabel')) return; // a built view keeps its own ring
    const g = new HeadlessGame().enter(view);
    g.tap('RightButton');
    expect(g.scene).toBe(next);
  });

  it('an outside view enters each of its close-ups by its own entry object', () => {
    const stage: OutsideStage = { stage: 0, menu: 'Menu X', heading: 'X', ring: ['A', 'B'], views: [{ sceneName: 'A', background: 'シーン2.png' }] };
    const fixture: CloseUpEntry[] = [
      { target: 'Lock 1', parent: 'A', picture: '暗号箱～シーン４～.png' },
      { target: 'Lock 2', parent: 'A' },
      { target: 'Elsewhere', parent: 'B' },
    ];
    expect(outsideStageFaults(stage, fixture, () => false)).toEqual([]);
    const [view] = buildOutsideStageScenes(stage, fixture, () => false);
    // The other scenes are empty shells; they exist so that a tap has a scene to lead to.
    const g = new HeadlessGame({ scenes: [view, ...['Lock 1', 'Lock 2', 'B', 'Menu X'].map((name) => ({ name, objects: [], instances: [], rules: [] }))] });
    g.enter('A');
    // Lock 2 is the second close-up of A and has no picture, yet it gets an entry object of its
    // own, numbered by its place.
    g.tap('CryptoBox2');
    expect(g.scene).toBe('Lock 2');
    // Elsewhere belongs to B, so A must hold no way into it.
    expect(sceneTargets(view.rules)).not.toContain('Elsewhere');
  });

  it('a view that is not on its ring is a fault', () => {
    const stage: OutsideStage = { stage: 0, menu: 'M', heading: 'X', ring: ['A'], views: [{ sceneName: 'Z', background: 'シーン2.png' }] };
    expect(outsideStageFaults(stage, [], () => false).join('\n')).toMatch(/not on stage 0's ring/);
  });

  it.each(stageEntries.map((e) => [e.stage, e.firstView] as const))('stage %i begins at a registered view %s', (_, first) => {
    expect(scenes.has(first)).toBe(true);
  });
});
