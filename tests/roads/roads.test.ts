/*
 * Plays each road through playRoad and compares the scene it stops in with the road's ending, and
 * the scenes it started with those built for the stage. Roads are also chained in one game, and
 * the stored walkthrough page is compared with a fresh rendering.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderWalkthrough, WALKTHROUGH } from './walkthrough';
import { HeadlessGame } from '../../app/headless-game';
import { playRoad } from './road-runner';
import { roads } from './roads';
import { builtScenesOf } from './built-scenes';
import { stageEntries } from '../../scenes/screens/stage-entries';

// Every stage played from the title to its ending as the walkthrough tells it.

const played = roads;

describe('the roads of the walkthrough', () => {
  it('cover every stage the title offers', () => {
    expect(roads.map((r) => r.stage)).toEqual(stageEntries.map((e) => e.stage));
  });

  it.each(played.map((r) => [r.stage, r] as const))('stage %i is played from the title to its ending through every built scene of the stage', (_, road) => {
    const { visited, scene } = playRoad(road);
    expect(scene).toBe(road.ending);
    expect(builtScenesOf(road.stage).filter((s) => !visited.has(s))).toEqual([]);
  });

  // The modulo pairs the last road with the first: of nine roads, index 8 gives (8 + 1) % 9 = 0.
  it.each(played.map((r, i) => [r.stage, played[(i + 1) % played.length].stage, r, played[(i + 1) % played.length]] as const))(
    'stage %i is played again after stage %i in the same run',
    (_, __, road, other) => {
      // One game serves all three runs, so state left by an earlier road that blocks a later one
      // fails here.
      const g = new HeadlessGame();
      expect(playRoad(road, g).scene).toBe(road.ending);
      expect(playRoad(other, g).scene).toBe(other.ending);
      expect(playRoad(road, g).scene).toBe(road.ending);
    },
  );
});

describe('the walkthrough page', () => {
  it('tells the roads the tests play (npm run walkthrough writes it)', () => {
    expect(readFileSync(WALKTHROUGH, 'utf8')).toBe(renderWalkthrough(roads));
  });
});
