import { everyRule } from '../../platform/engine';
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { Rule, SceneDef } from '../../platform/types';
import { lockConfigs } from '../../scenes/locks';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';

// Every number lock, whichever issue built it: its code is its own and the
// player can read it from a picture in the lock's stage.

const numberLocks = lockConfigs().filter((c) => c.kind.name === 'ThreeDigitSlots' || c.kind.name === 'FourDigitSlots');
const kinds = [...new Set(numberLocks.map((c) => c.kind))];
const stageOf = (name: string) => name.slice(0, 4); // "シーン" and the stage digit
const created = (rules: readonly Rule[]): string[] => everyRule(rules).flatMap((r) => r.actions.flatMap((a) => (a.kind === 'create' ? [a.object] : [])));
/** Placed by the layout, or created by a rule (a thing that comes out once something is opened). */
const shows = (s: SceneDef, picture: string) =>
  [...s.instances.map((i) => i.object), ...created(s.rules)].some((name) => s.objects.find((o) => o.name === name)?.animations.includes(picture));

describe('number-lock codes', () => {
  it.each(kinds.map((k) => [k.name, k] as const))('%s: every code differs from the others and from the starting digits', (_, kind) => {
    const start = kind.slots.map((s) => shippedProject().declaredVariables[s.entry as number].value).join('');
    const codes = numberLocks.filter((c) => c.kind === kind).map((c) => c.solutionCode!.join(''));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain(start);
  });

  it.each(numberLocks.map((c) => [c.sceneName, c] as const))('%s: one clue picture in its own stage gives the code', (_, c) => {
    const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === c.sceneName);
    expect(clues).toHaveLength(1);
    const [picture, clue] = clues[0];
    expect(clue.text.replace(/\D/g, '')).toBe(c.solutionCode!.join(''));
    const where = sceneList().filter((s) => stageOf(s.name) === stageOf(c.sceneName) && shows(s, picture));
    expect(where.map((s) => s.name)).not.toEqual([]);
  });
});
