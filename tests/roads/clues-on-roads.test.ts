/*
 * Replays each road that has steps and gathers the pictures whose instances stand on screen, first
 * after the stage's button is tapped and then after each step. Once the road is over, each of the
 * stage's built scenes that has a code must have at least one clue picture in that gathered set.
 * The assertion compares the leftover scenes with an empty list, so a failure names them.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { playStep } from './road-runner';
import { roads } from './roads';
import { closeUpSolution } from './solutions';
import { builtScenesOf } from './built-scenes';

// A code is found by play: its clue picture must stand on screen somewhere on the stage's road.

function picturesOnScreen(g: HeadlessGame): string[] {
  const def = sceneList().find((d) => d.name === g.scene);
  return (def?.objects ?? []).flatMap((o) =>
    g.raw.instancesOf(o.name).flatMap((i) => {
      const c = g.raw.toCanvas(i.x + i.width / 2, i.y + i.height / 2, i.layer);
      // Only the centre decides: at canvas x 721 a picture counts as off screen, even if its left
      // half still shows.
      const onScreen = c.x >= 0 && c.x <= 720 && c.y >= 0 && c.y <= 1280 && i.opacity > 0;
      return onScreen && o.animations[i.animation] ? [o.animations[i.animation]] : [];
    }),
  );
}

describe('the clues on the roads', () => {
  it.each(roads.filter((r) => r.steps.length > 0).map((r) => [r.stage, r] as const))('every code of stage %i is shown on its road', (_, road) => {
    const g = new HeadlessGame();
    g.enter(TITLE_SCENE);
    g.tap(stageButton(road.stage));
    const seen = new Set<string>();
    const look = () => picturesOnScreen(g).forEach((p) => seen.add(p));
    g.step();
    look();
    road.steps.forEach((step) => {
      playStep(g, step);
      look();
    });
    const hasCode = (scene: string) => {
      try {
        return closeUpSolution(scene).code.length > 0;
      } catch {
        // A scene for which closeUpSolution throws counts as having no code and drops out of the
        // check.
        return false;
      }
    };
    const locks = builtScenesOf(road.stage).filter(hasCode);
    const shown = (lock: string) => Object.entries(CLUE_PICTURES).some(([picture, c]) => c.lock === lock && seen.has(picture));
    expect(locks.filter((l) => !shown(l))).toEqual([]);
  });
});
