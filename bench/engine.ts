// Headless figures: a frame of the busiest real scene, the project load, and
// the heap across many scene changes.

import { performance } from 'node:perf_hooks';
import { createGame } from '../app/create-game';
import { HeadlessGame, shippedProject } from '../app/headless-game';
import { FakeAdService } from '../platform/fake-ads';
import { RecordingSoundPlayer } from '../platform/sound';
import type { SceneDef } from '../platform/types';
import { goTo } from '../scenes/common/rules';
import { loadProjectFile } from '../model/load-project';
import { pictureSize } from '../model/picture-sizes';
import { sceneList } from '../app/scene-list';
import { kib, ms, report, us } from './budget';

const FRAME_BUDGET_US = 20;
const HEAP_BUDGET = 256 * 1024;
const CHANGES = 1000;

/** Microseconds per call of fn, after a warm-up. */
function perCall(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(100, runs); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return ((performance.now() - t0) / runs) * 1000;
}

/** The registered scene whose idle frame costs most. */
function busiestScene(g: HeadlessGame): { name: string; idle: number } {
  let worst = { name: '', idle: -1 };
  for (const s of sceneList()) {
    g.enter(s.name);
    const idle = perCall(300, () => g.step());
    if (idle > worst.idle) worst = { name: s.name, idle };
  }
  return worst;
}

export function engineBench(): void {
  const g = new HeadlessGame();
  const busiest = busiestScene(g);
  g.enter(busiest.name);
  const idle = perCall(5000, () => g.step());
  report('engine frame of the busiest scene, idle', idle, FRAME_BUDGET_US, us, `"${busiest.name}" of ${sceneList().length} scenes`);

  // Releases on the empty corner above the item box change nothing, so the scene stays as it is.
  const withRelease = perCall(5000, () => {
    g.release(2, 2);
    g.sound.played.length = 0;
  });
  console.log(`engine frame of the busiest scene, a release every frame: ${us(withRelease)}`);

  const url = new URL('../www/project.json', import.meta.url);
  console.log(`project data load and validation: ${ms(perCall(50, () => void loadProjectFile(url)) / 1000)}`);

  heapBench();
}

/**
 * Heap after CHANGES scene changes against before them, on the engine as the
 * page holds it (no test driver keeping records): each change is asked for by
 * a rule, and every real scene is built again along the way.
 */
function heapBench(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    console.log('heap after scene changes: skipped (run with node --expose-gc)');
    return;
  }
  const relay = (name: string, next: string): SceneDef => ({ name, objects: [], instances: [], rules: [{ conditions: [], actions: [goTo(next)] }] });
  const scenes = [...sceneList(), relay('RelayA', 'RelayB'), relay('RelayB', 'RelayA')];
  const { engine } = createGame(shippedProject(), { sound: new RecordingSoundPlayer(), ads: new FakeAdService(), scenes, pictureSize });
  const names = sceneList().map((s) => s.name);
  let changes = 0;
  const run = (n: number) => {
    for (let k = 0; k < n; k++) {
      engine.start(names[k % names.length]);
      engine.step(16.7);
      engine.start('RelayA');
      engine.step(16.7); // RelayA asks for RelayB
      changes++;
    }
  };
  run(200);
  gc();
  const before = process.memoryUsage().heapUsed;
  changes = 0;
  run(CHANGES);
  gc();
  const grown = process.memoryUsage().heapUsed - before;
  report(`heap after ${changes} scene changes`, Math.max(0, grown), HEAP_BUDGET, kib, `${grown < 0 ? 'shrank' : 'grew'} by ${kib(Math.abs(grown))}`);
}
