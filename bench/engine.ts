import { performance } from 'node:perf_hooks';
import { Engine } from '../platform/engine';
import { RecordingSoundPlayer } from '../platform/sound';
import type { ObjectDef, Rule, SceneDef } from '../platform/types';
import { GlobalVariables } from '../game/global-variables';
import { loadProjectFile } from '../game/load-project';
import { is, once, play, releaseGroup, set, soundSwitch, tap } from '../scenes/common/rules';

function timeIt(label: string, runs: number, fn: () => void): void {
  for (let i = 0; i < Math.min(50, runs); i++) fn(); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const per = (performance.now() - t0) / runs;
  console.log(`${label}: ${per < 1 ? `${(per * 1000).toFixed(1)} µs` : `${per.toFixed(2)} ms`} per run (${runs} runs)`);
}

/** A scene far busier than any real one: 400 instances, 300 display rules, 60 tap handlers. */
function busyScene(): { scene: SceneDef; objects: ObjectDef[] } {
  const objects: ObjectDef[] = Array.from({ length: 40 }, (_, n) => ({
    name: `Thing${n}`,
    kind: 'sprite',
    animations: [`thing${n}.png`],
    behaviours: n % 4 === 0 ? [{ name: 'ドラッグ可能', type: 'Draggable' }] : [],
  }));
  const instances = Array.from({ length: 400 }, (_, n) => ({ object: `Thing${n % 40}`, x: (n * 37) % 700, y: (n * 53) % 1260 }));
  const displays: Rule[] = Array.from({ length: 300 }, (_, n) => ({
    conditions: [is(n % 150, n % 10), once],
    actions: [{ kind: 'moveAll', object: `Thing${n % 40}`, x: n, y: n }],
  }));
  const taps = Array.from({ length: 60 }, (_, n) => tap(`Thing${n % 40}`, { file: 'c.mp3', volume: 100 }, [set(n % 150, (n + 1) % 10)]));
  const overlapRules: Rule[] = Array.from({ length: 20 }, (_, n) => ({
    conditions: [{ kind: 'released' }, { kind: 'overlap', a: `Thing${n}`, b: `Thing${n + 20}` }],
    actions: [play({ file: 'd.mp3', volume: 60 })],
  }));
  return {
    objects,
    scene: { name: 'Busy', objects: [], instances, rules: [releaseGroup([...overlapRules, ...taps]), ...displays, ...soundSwitch()] },
  };
}

export function engineBench(): void {
  const { scene, objects } = busyScene();
  const sound = new RecordingSoundPlayer();
  const variables = new GlobalVariables(Array.from({ length: 195 }, (_, i) => ({ name: `v${i}`, value: 0 })));
  const engine = new Engine({ globalObjects: objects, variables, sound, pictureSize: () => ({ width: 64, height: 64 }) });
  engine.register(scene);
  engine.start('Busy');
  let n = 0;
  timeIt('engine frame, busy scene, no input', 5000, () => engine.step(16.7));
  timeIt('engine frame, busy scene, a release every frame', 5000, () => {
    n = (n + 97) % 700;
    engine.pointerDown(n, n);
    engine.pointerUp(n, n);
    engine.step(16.7);
    sound.played.length = 0;
  });
  const url = new URL('../www/project.json', import.meta.url);
  timeIt('project data load and validation', 50, () => void loadProjectFile(url));
}
