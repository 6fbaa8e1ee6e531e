// Random play: a seeded stream of taps, drags, idle and long frames and
// advertising outcomes over every scene of the game, with the invariants that
// no scripted test can cover checked after every event.

import { HeadlessGame } from '../app/headless-game';
import { sceneList } from '../app/scene-list';
import { FakeAdService } from '../platform/fake-ads';
import type { Action, Rule, SceneDef, VarRef } from '../platform/types';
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

function walk(rules: readonly Rule[], visit: (a: Action, r: Rule) => void): void {
  for (const r of rules) {
    for (const a of r.actions) visit(a, r);
    walk(r.subRules ?? [], visit);
  }
}

function tapObjects(rules: readonly Rule[]): string[] {
  const out = new Set<string>();
  const go = (rs: readonly Rule[]) => {
    for (const r of rs) {
      for (const c of r.conditions) if (c.kind === 'releasedOn') out.add(c.object);
      go(r.subRules ?? []);
    }
  };
  go(rules);
  return [...out];
}

/** What the rules of the whole game can write into each entry, by position or name. */
function writtenValues(scenes: readonly SceneDef[], positionOf: (ref: VarRef) => VarRef): Map<VarRef, Set<number>> {
  const written = new Map<VarRef, Set<number>>();
  for (const s of scenes) {
    walk(s.rules, (a) => {
      if (a.kind !== 'setVar') return;
      const key = positionOf(a.ref);
      if (!written.has(key)) written.set(key, new Set());
      written.get(key)!.add(a.value);
    });
  }
  return written;
}

interface SceneFacts {
  def: SceneDef;
  taps: string[];
  /** The most instances of each object that the layout and the scene's create actions can make. */
  bound: Map<string, number>;
  layoutCount: Map<string, number>;
}

function factsOf(def: SceneDef): SceneFacts {
  const layoutCount = new Map<string, number>();
  for (const i of def.instances) layoutCount.set(i.object, (layoutCount.get(i.object) ?? 0) + 1);
  const bound = new Map(layoutCount);
  walk(def.rules, (a) => {
    if (a.kind === 'create') bound.set(a.object, (bound.get(a.object) ?? 0) + 1);
  });
  return { def, taps: tapObjects(def.rules), bound, layoutCount };
}

class InvariantError extends Error {}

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
  const facts = new Map(defs.map((d) => [d.name, factsOf(d)]));
  const declared = g.project.declaredVariables;
  const positions = new Map(declared.map((d, i) => [d.name, i]));
  const positionOf = (ref: VarRef): VarRef => (typeof ref === 'string' ? (positions.get(ref) ?? ref) : ref);
  const written = writtenValues(defs, positionOf);
  const namedEntries = [...written.keys()].filter((k): k is string => typeof k === 'string');

  const visited = new Set<string>();
  const trail: string[] = [];
  let startScene = '';
  let event = 0;
  const fail = (what: string): RandomPlayResult => ({
    events: event,
    visited,
    failure: { seed, event, startScene, scene: g.scene, what, trail: [...trail] },
  });

  // A scene that has just started holds its layout and nothing else.
  g.raw.onStart((name) => {
    visited.add(name);
    const f = facts.get(name);
    if (!f) throw new InvariantError(`started "${name}", which is not registered`);
    for (const [object, n] of f.layoutCount) {
      if (g.count(object) !== n) throw new InvariantError(`"${name}" started with ${g.count(object)} of ${n} ${object} of its layout`);
    }
    const all = g.raw.layers.reduce((n, l) => n + g.raw.instancesOn(l).length, 0);
    if (all !== f.def.instances.length) throw new InvariantError(`"${name}" started with ${all} instances for a layout of ${f.def.instances.length}`);
  });

  const check = (): string | null => {
    const f = facts.get(g.scene);
    if (!f) return `the current scene "${g.scene}" is not registered`;
    for (let p = 0; p < declared.length; p++) {
      const v = g.variables.get(p);
      if (v !== declared[p].value && !written.get(p)?.has(v)) return `entry ${p} (${declared[p].name}) holds ${v}, which no rule writes`;
    }
    for (const name of namedEntries) {
      const v = g.variables.get(name);
      if (v !== 0 && !written.get(name)?.has(v)) return `entry "${name}" holds ${v}, which no rule writes`;
    }
    for (const layer of g.raw.layers) {
      const counts = new Map<string, number>();
      for (const i of g.raw.instancesOn(layer)) counts.set(i.object.name, (counts.get(i.object.name) ?? 0) + 1);
      for (const [object, n] of counts) {
        const most = f.bound.get(object) ?? 0;
        if (n > most) return `${n} instances of ${object}, more than its layout and create actions can make (${most})`;
      }
    }
    return null;
  };

  const centre = (object: string, index: number) => g.centreOf(object, index);
  const randomPoint = () => ({ x: int(0, CANVAS.width - 1), y: int(0, CANVAS.height - 1) });

  /** One event; returns its description. */
  const act = (): string => {
    const f = facts.get(g.scene)!;
    const r = rnd();
    const tappable = f.taps.flatMap((o) => g.raw.instancesOf(o).map((_, i) => [o, i] as const));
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
        const broken = check();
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
