// Random play: a seeded stream of taps, drags, idle and long frames and
// advertising outcomes over every scene of the game, with the invariants of
// random/invariants.ts checked after every event.

import { HeadlessGame } from '../app/headless-game';
import { sceneList } from '../app/scene-list';
import { FakeAdService } from '../platform/fake-ads';
import { tapObjects } from '../platform/engine';
import type { SceneDef } from '../platform/types';
import { InvariantError, watchInvariants } from './random/invariants';
import { mulberry32 } from './random/seeded';

export interface RandomPlayOptions {
  seed: number;
  /** Events in all, spread over the scenes in turn. */
  events: number;
  /** Events from one scene's first frame before the next scene is entered. */
  eventsPerScene?: number;
  /** The scenes to start from; every registered scene by default. */
  scenes?: readonly SceneDef[];
}

export interface RandomPlayFailure {
  seed: number;
  /** The number of the event (0 first) after which the invariant failed. */
  event: number;
  startScene: string;
  scene: string;
  what: string;
  /** The last events, oldest first. */
  trail: string[];
}

export interface RandomPlayResult {
  events: number;
  visited: Set<string>;
  failure: RandomPlayFailure | null;
}

/** A small, fast, seedable generator: the one the asset generator seeds its art with. */
export const randomSource: (seed: number) => () => number = mulberry32;

const CANVAS = { width: 720, height: 1280 };
const TRAIL = 12;

/**
 * Plays the game at random from every scene's first frame in turn and stops at
 * the first broken invariant, which it returns with the events that led to it.
 */
export function randomPlay({ seed, events, eventsPerScene = 40, scenes }: RandomPlayOptions): RandomPlayResult {
  const rnd = randomSource(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const int = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));

  const ads = new FakeAdService();
  const defs = scenes ?? sceneList();
  const g = new HeadlessGame({ ads, scenes: scenes ? [...scenes] : undefined });
  const taps = new Map(defs.map((d) => [d.name, tapObjects(d.rules)]));
  const visited = new Set<string>();
  g.raw.onStart((name) => visited.add(name));
  const invariants = watchInvariants(g, defs);

  const trail: string[] = [];
  let startScene = '';
  let event = 0;
  const fail = (what: string): RandomPlayResult => ({
    events: event,
    visited,
    failure: { seed, event, startScene, scene: g.scene, what, trail: [...trail] },
  });

  const centre = (object: string, index: number) => g.centreOf(object, index);
  const randomPoint = () => ({ x: int(0, CANVAS.width - 1), y: int(0, CANVAS.height - 1) });

  /** One event; returns its description. */
  const act = (): string => {
    const r = rnd();
    const tappable = (taps.get(g.scene) ?? []).flatMap((o) => g.raw.instancesOf(o).map((_, i) => [o, i] as const));
    const draggable = g.raw.instancesOn('').filter((i) => i.object.behaviours.some((b) => b.type === 'Draggable'));
    if (r < 0.45 && tappable.length) {
      const [o, i] = pick(tappable);
      const p = centre(o, i);
      g.release(p.x, p.y);
      return `tap ${o}#${i} at (${Math.round(p.x)}, ${Math.round(p.y)})`;
    }
    if (r < 0.6) {
      const p = randomPoint();
      g.release(p.x, p.y);
      return `release at (${p.x}, ${p.y})`;
    }
    if (r < 0.75 && draggable.length) {
      const item = pick(draggable);
      const index = g.raw.instancesOf(item.object.name).indexOf(item);
      const onto = tappable.length && rnd() < 0.5 ? pick(tappable) : null;
      const to = onto ? centre(onto[0], onto[1]) : randomPoint();
      g.drag(item.object.name, to, index);
      return `drag ${item.object.name}#${index} to ${onto ? `${onto[0]}#${onto[1]}` : ''}(${Math.round(to.x)}, ${Math.round(to.y)})`;
    }
    if (r < 0.85) {
      const n = int(1, 40);
      g.step(n);
      return `${n} idle frames`;
    }
    if (r < 0.9) {
      const ms = int(2000, 60_000);
      g.step(1, ms);
      return `a frame of ${ms} ms`;
    }
    const outcome = pick(['succeed', 'fail', 'finishLoading', 'closeAd', 'becomeReady'] as const);
    if (outcome === 'becomeReady' || ads.phase !== 'idle') ads[outcome]();
    g.step();
    return `advertisement: ${outcome}`;
  };

  try {
    for (let s = 0; event < events; s++) {
      startScene = defs[s % defs.length].name;
      g.enter(startScene);
      trail.length = 0;
      trail.push(`enter ${startScene}`);
      for (let k = 0; k < eventsPerScene && event < events; k++, event++) {
        trail.push(act());
        if (trail.length > TRAIL) trail.shift();
        const broken = invariants.check();
        if (broken) return fail(broken);
      }
    }
  } catch (e) {
    return fail(e instanceof InvariantError ? e.message : `threw: ${(e as Error).stack ?? e}`);
  }
  return { events: event, visited, failure: null };
}

/** A failure as a reader needs it: what broke, where, the events before it and how to replay it. */
export function describeFailure(f: RandomPlayFailure, events: number): string {
  return [
    `random play failed after event ${f.event} (seed ${f.seed}), started from "${f.startScene}", now in "${f.scene}":`,
    `  ${f.what}`,
    '  last events:',
    ...f.trail.map((t) => `    ${t}`),
    `  replay: npm run fuzz -- --events ${events} --seed ${f.seed}`,
  ].join('\n');
}
