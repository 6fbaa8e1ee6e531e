// Plays a stage's road as a player would: the stage's button on the title,
// then taps, drags and lock codes, until the stage's ending shows.

import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { entryWrite } from '../../platform/entry-writes';
import type { Rule, VarRef } from '../../platform/types';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { closeUpSolution } from './solutions';

export type Step =
  /** A tap on an object of the current scene (its first instance unless `index`). */
  | { tap: string; index?: number; say: string }
  /** An item dragged from the item box and let go over an object of the scene. */
  | { drag: string; onto: string; say: string }
  /** The current scene is a lock or panel close-up: set its code and confirm. */
  | { solve: true; say: string };

export interface Road {
  stage: number;
  /** The scene the road ends in. */
  ending: string;
  /** What the stage is about, for the walkthrough. */
  summary: string;
  steps: readonly Step[];
}

export interface RoadResult {
  visited: Set<string>;
  /** The scene after the last step and the wait for the ending. */
  scene: string;
}

const ruleObjects = (r: Rule): string[] => r.conditions.flatMap((c) => (c.kind === 'releasedOn' ? [c.object] : []));

/** Every rule with the release objects it waits for, sub-rules under their parents' objects. */
function tapRules(rules: readonly Rule[], outer: string[] = []): { objects: string[]; rule: Rule }[] {
  return rules.flatMap((r) => {
    const objects = [...outer, ...ruleObjects(r)];
    return [{ objects, rule: r }, ...tapRules(r.subRules ?? [], objects)];
  });
}

/**
 * The object to tap next to bring `entry` to `value`: of the shown objects
 * whose tap sets the entry, the one that sets `value`, else any of them.
 */
export function solveTap(rules: readonly Rule[], entry: VarRef, value: number, shown: (object: string) => boolean): string | null {
  const setters = tapRules(rules)
    .flatMap(({ objects, rule }) => rule.actions.flatMap((a) => entryWrite(a) ?? []).flatMap((w) => (w.ref === entry ? [{ objects, to: w.value }] : [])))
    .filter((s) => s.objects.length > 0 && s.objects.every(shown));
  const best = setters.find((s) => s.to === value) ?? setters[0];
  return best ? best.objects.at(-1)! : null;
}

/** Every object some release rule of the rules waits for. */
export const releaseObjects = (rules: readonly Rule[]): string[] => [...new Set(tapRules(rules).flatMap((t) => t.objects))];

/** The rules of a registered scene. */
export const rulesOf = (scene: string): readonly Rule[] => sceneList().find((d) => d.name === scene)!.rules;

/** Most taps a slot or panel may take to reach its value. */
export const SOLVE_TAPS = 16;

function setEntry(g: HeadlessGame, rules: readonly Rule[], entry: VarRef, value: number): void {
  for (let n = 0; n < SOLVE_TAPS && g.variables.get(entry) !== value; n++) {
    const object = solveTap(rules, entry, value, (o) => g.count(o) > 0);
    if (!object) throw new Error(`"${g.scene}": nothing shown sets entry ${entry}`);
    g.tap(object);
  }
  if (g.variables.get(entry) !== value) throw new Error(`"${g.scene}": entry ${entry} never reached ${value}`);
}

/** Plays one step; throws, naming the step, where the game does not let it happen. */
export function playStep(g: HeadlessGame, step: Step, beforeAction?: () => void): void {
  // A player acts after a scene's first frame, whose displays create the item box and some controls (the gauge's tap zones).
  g.step();
  beforeAction?.();
  if ('tap' in step) g.tap(step.tap, step.index ?? 0);
  else if ('drag' in step) g.dragOnto(step.drag, step.onto);
  else {
    const s = closeUpSolution(g.scene);
    const rules = rulesOf(g.scene);
    s.entries.forEach((entry, k) => setEntry(g, rules, entry, s.code[k]));
    g.tap(s.confirm);
  }
}

const ENDING_WAIT_FRAMES = 60 * 5;

/** Looks at the game around each step: `before` just ahead of the player's action, `after` once it is played. */
export interface RoadWatch {
  before?(g: HeadlessGame, step: Step, n: number): void;
  after?(g: HeadlessGame, step: Step, n: number): void;
}

/** Begins the stage on the title and plays its road; the game is the caller's, so a second road may follow. */
export function playRoad(road: Road, g: HeadlessGame = new HeadlessGame(), watch: RoadWatch = {}): RoadResult {
  const visited = new Set<string>();
  g.raw.onStart((name) => visited.add(name));
  g.enter(TITLE_SCENE);
  g.tap(stageButton(road.stage));
  road.steps.forEach((step, n) => {
    try {
      playStep(g, step, () => watch.before?.(g, step, n));
      watch.after?.(g, step, n);
    } catch (e) {
      throw new Error(`stage ${road.stage}, step ${n + 1} (${step.say}) in "${g.scene}": ${(e as Error).message}`);
    }
  });
  // The white-out of a stage clear takes 3.5 s.
  for (let n = 0; n < ENDING_WAIT_FRAMES && g.scene !== road.ending; n++) g.step();
  return { visited, scene: g.scene };
}
