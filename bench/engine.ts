// Headless figures: a frame of the busiest real scene, the project load, and
// the heap across many scene changes.

import { performance } from 'node:perf_hooks';
import { getHeapSpaceStatistics } from 'node:v8';
import { createGame } from '../app/create-game';
import { HeadlessGame, shippedProject } from '../app/headless-game';
import { NoAdService } from '../platform/ads';
import type { SoundPlayer } from '../platform/sound';
import type { Rule, SceneDef } from '../platform/types';
import { goTo } from '../scenes/common/rules';
import { loadProjectFile } from '../model/load-project';
import { pictureSize } from '../model/picture-sizes';
import { sceneList } from '../app/scene-list';
import { kib, median, ms, report, us } from './budget';

const FRAME_BUDGET_US = 20;
// A leak of 32 bytes a scene change shows in the median round.
const HEAP_BUDGET = 32 * 1024;
const CHANGES = 1000;
const ROUNDS = 5;

/** Microseconds per call of fn, after a warm-up. */
function perCall(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(100, runs); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return ((performance.now() - t0) / runs) * 1000;
}

/** A player that keeps nothing but the volume, so that the heap figure reads the engine alone. */
class SilentSoundPlayer implements SoundPlayer {
  globalVolume = 100;
  play(): void {}
  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }
}

const ruleCount = (rules: readonly Rule[]): number => rules.reduce((n, r) => n + 1 + ruleCount(r.subRules ?? []), 0);

/**
 * The registered scene with the most work in an idle frame: every rule is
 * tested and every instance stands each frame, so the most rules and live
 * instances after the first frame, ties to the first name. A count, not a
 * timing, so that runs name the same scene.
 */
export function busiestScene(g: HeadlessGame): { name: string; work: number } {
  let busiest = { name: '', work: -1 };
  for (const s of sceneList()) {
    g.enter(s.name);
    g.step();
    const work = ruleCount(s.rules) + g.raw.layers.reduce((n, l) => n + g.raw.instancesOn(l).length, 0);
    if (work > busiest.work || (work === busiest.work && s.name < busiest.name)) busiest = { name: s.name, work };
  }
  return busiest;
}

export async function engineBench(): Promise<void> {
  const g = new HeadlessGame();
  const busiest = busiestScene(g);
  g.enter(busiest.name);
  const idle = perCall(5000, () => g.step());
  report('engine frame of the busiest scene, idle', idle, FRAME_BUDGET_US, us, `"${busiest.name}" of ${sceneList().length} scenes (${busiest.work} rules and instances)`);

  // Releases on the empty corner above the item box change nothing, so the scene stays as it is.
  const withRelease = perCall(5000, () => {
    g.release(2, 2);
    g.sound.played.length = 0;
  });
  console.log(`engine frame of the busiest scene, a release every frame: ${us(withRelease)}`);

  const url = new URL('../www/project.json', import.meta.url);
  console.log(`project data load and validation: ${ms(perCall(50, () => void loadProjectFile(url)) / 1000)}`);

  await heapBench();
}

/**
 * Heap growth over CHANGES scene changes, on the engine as the page holds it
 * (no test driver, and an ad service and a sound player that keep nothing):
 * each change is asked for by a rule, and every real scene is built again
 * along the way.
 */
async function heapBench(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    console.log('heap after scene changes: skipped (run with node --expose-gc)');
    return;
  }
  const relay = (name: string, next: string): SceneDef => ({ name, objects: [], instances: [], rules: [{ conditions: [], actions: [goTo(next)] }] });
  const scenes = [...sceneList(), relay('RelayA', 'RelayB'), relay('RelayB', 'RelayA')];
  const { engine } = createGame(shippedProject(), { sound: new SilentSoundPlayer(), ads: new NoAdService(), scenes, pictureSize });
  const names = sceneList().map((s) => s.name);
  const run = (n: number) => {
    for (let k = 0; k < n; k++) {
      engine.start(names[k % names.length]);
      engine.step(16.7);
      engine.start('RelayA');
      engine.step(16.7); // RelayA asks for RelayB
    }
  };
  // The heap of the engine's data, not the compiler's code, which grows and
  // shrinks as functions are optimised and dropped.
  const dataHeap = async () => {
    for (let k = 0; k < 3; k++) {
      await new Promise((done) => setImmediate(done));
      gc();
    }
    return getHeapSpaceStatistics()
      .filter((s) => !s.space_name.startsWith('code'))
      .reduce((n, s) => n + s.space_used_size, 0);
  };
  // Every scene entered many times first; then the growth of each round, whose
  // median a leak raises every round and the collector's timing does not.
  run(3 * CHANGES);
  const growths: number[] = [];
  let before = await dataHeap();
  for (let r = 0; r < ROUNDS; r++) {
    run(CHANGES);
    const after = await dataHeap();
    growths.push(after - before);
    before = after;
  }
  const grown = median(growths);
  report(
    `heap after ${CHANGES} scene changes`,
    Math.max(0, grown),
    HEAP_BUDGET,
    kib,
    `the median of ${ROUNDS} rounds ${grown < 0 ? 'shrank' : 'grew'} by ${kib(Math.abs(grown))} (rounds: ${growths.map(kib).join(', ')})`,
  );
}
