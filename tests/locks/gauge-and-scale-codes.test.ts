/*
 * Checks that the gauge and scale-marker locks can be solved by playing: codes differ, a clue in
 * the same stage spells each code, and scene changes lead from the stage's first view to the lock.
 */
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { SceneDef } from '../../platform/types';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { gaugeLocks } from '../../scenes/locks/instances/gauge-locks';
import { scaleMarkerLocks } from '../../scenes/locks/instances/scale-marker-locks';
import { stageEntries } from '../../scenes/screens/stage-entries';
import { reachableFrom } from '../scene-graph';

const scenes = new Map(sceneList().map((s) => [s.name, s]));
/**
 * The stage digit follows the three characters of シーン, so シーン２ー２ gives 2.
 */
const stageOf = (scene: string) => '０１２３４５６７８９'.indexOf(scene[3]);

const shows = (s: SceneDef, picture: string) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));

describe.each([
  ['gauge', gaugeLocks],
  ['scale-marker', scaleMarkerLocks],
])('the %s locks', (_, locks) => {
  it('each have a code of their own, unlike the values the game starts with', () => {
    // The slots of the first lock stand for the whole family. A code equal to these starting
    // values would open without a single step.
    const start = locks[0].kind.slots.map((s) => shippedProject().declaredVariables[s.entry as number].value).join('');
    const codes = locks.map((c) => c.solutionCode!.join(''));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain(start);
  });

  it.each(locks.map((c) => [c.sceneName, c] as const))('%s: a clue in its own stage gives the code', (name, c) => {
    const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === name);
    expect(clues).toHaveLength(1);
    const [picture, clue] = clues[0];
    // Strips everything but the ASCII digits from the clue text, so their order must be that of
    // the slots.
    expect(clue.text.replace(/\D/g, '')).toBe(c.solutionCode!.join(''));
    // Accepts both separators found in scene names and, being anchored, only plain views with a
    // single digit after the separator.
    const views = [...scenes.values()].filter((s) => /^シーン[０-９][－ー][０-９]$/.test(s.name) && stageOf(s.name) === stageOf(name) && shows(s, picture));
    expect(views).not.toEqual([]);
  });

  it.each(locks.map((c) => [c.sceneName, c] as const))("%s is reached by play from its stage's first view", (name) => {
    const first = stageEntries.find((e) => e.stage === stageOf(name))!.firstView;
    expect(reachableFrom(first)).toContain(name);
  });
});
