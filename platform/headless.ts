import type { Engine } from './engine';
import type { RecordingSoundPlayer } from './sound';
import type { Instance } from './instance';

export interface Point {
  x: number;
  y: number;
}

/**
 * Drives an engine without a DOM: deterministic frames and pointer gestures
 * given in canvas coordinates.
 */
export class HeadlessDriver {
  /** Real time per frame; 60 frames a second unless a test says otherwise. */
  frameMs = 1000 / 60;
  /** Every scene change the rules asked for since the last clearRecords. */
  readonly sceneRequests: { from: string; to: string }[] = [];

  constructor(
    readonly engine: Engine,
    readonly sound: RecordingSoundPlayer,
  ) {
    sound.sceneName = engine.sceneName;
    engine.onStart((name) => (sound.sceneName = name));
    engine.onRequest((from, to) => this.sceneRequests.push({ from, to }));
  }

  step(frames = 1, ms = this.frameMs): void {
    for (let n = 0; n < frames; n++) this.engine.step(ms);
  }

  /** Finger down and up at one point, then one frame: the release is what counts. */
  release(x: number, y: number): void {
    this.engine.pointerDown(x, y);
    this.engine.pointerUp(x, y);
    this.step();
  }

  /** Finger down without lifting, then one frame. */
  press(x: number, y: number): void {
    this.engine.pointerDown(x, y);
    this.step();
  }

  move(x: number, y: number): void {
    this.engine.pointerMove(x, y);
    this.step();
  }

  lift(x: number, y: number): void {
    this.engine.pointerUp(x, y);
    this.step();
  }

  /** The canvas point at the centre of an instance, through its layer's camera. */
  centreOf(object: string, index = 0): Point {
    const i = this.instance(object, index);
    return this.engine.toCanvas(i.x + i.width / 2, i.y + i.height / 2, i.layer);
  }

  /** Releases on the centre of an object's instance. */
  tap(object: string, index = 0): void {
    const p = this.centreOf(object, index);
    this.release(p.x, p.y);
  }

  /** Presses an instance at its centre, drags it to a canvas point and lets go there. */
  drag(object: string, to: Point, index = 0): void {
    const from = this.centreOf(object, index);
    this.engine.pointerDown(from.x, from.y);
    this.step();
    this.engine.pointerMove((from.x + to.x) / 2, (from.y + to.y) / 2);
    this.step();
    this.engine.pointerMove(to.x, to.y);
    this.engine.pointerUp(to.x, to.y);
    this.step();
  }

  /** Drags an instance so that its centre is let go over the centre of another object's instance. */
  dragOnto(object: string, target: string, index = 0): void {
    this.drag(object, this.centreOf(target), index);
  }

  instance(object: string, index = 0): Instance {
    const i = this.engine.instancesOf(object)[index];
    if (!i) throw new Error(`Scene "${this.engine.sceneName}" has no instance ${index} of "${object}"`);
    return i;
  }

  count(object: string): number {
    return this.engine.instancesOf(object).length;
  }

  get sounds(): { file: string; volume: number }[] {
    return this.sound.played.map(({ file, volume }) => ({ file, volume }));
  }

  /** Forget what was played and requested so far. */
  clearRecords(): void {
    this.sound.played.length = 0;
    this.sceneRequests.length = 0;
  }
}
