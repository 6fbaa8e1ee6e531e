import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { stageEntries } from '../../scenes/screens/stage-entries';
import { playRoad } from './road-runner';
import { roads } from './roads';
import { renderWalkthrough } from './walkthrough';

// One name per view: the label a view shows, its line on the stage menu and
// the walkthrough's word for it are the same.

const labelOf = (g: HeadlessGame): string | undefined => g.raw.instancesOf('ViewLabel')[0]?.object.text?.text;

/** The views met going Right from the stage's first view until it comes round again. */
function ring(first: string): string[] {
  const g = new HeadlessGame().enter(first);
  const seen: string[] = [];
  while (!seen.includes(g.scene) && seen.length < 20) {
    seen.push(g.scene);
    g.tap('RightButton');
    g.step();
  }
  return seen;
}

describe.each(stageEntries.map((e) => [e.stage, e.firstView] as const))('stage %i', (stage, first) => {
  const views = ring(first);
  const menu = new HeadlessGame().enter(first);
  menu.tap('MenuButton');
  menu.step();
  const menuScene = menu.scene;
  const lines = menu.raw.instancesOn('').filter((i) => i.object.name.startsWith('ViewEntry'));

  it('each view has a label, and the menu a line that reads the same and leads to it', () => {
    const byLine = lines.map((line, n) => {
      const g = new HeadlessGame().enter(menuScene);
      g.tap(line.object.name);
      g.step();
      return { line: line.object.text?.text, view: g.scene, label: labelOf(g), n };
    });
    expect(byLine.map((l) => l.label)).toEqual(byLine.map((l) => l.line));
    expect(views.filter((v) => !byLine.some((l) => l.view === v))).toEqual([]);
    for (const v of views) expect(labelOf(new HeadlessGame().enter(v)), v).toBeTruthy();
  });

  const road = roads.find((r) => r.stage === stage)!;

  it('the walkthrough names each view it walks into by its label', () => {
    const unnamed: string[] = [];
    let last = '';
    // Seen just before the next step's action: the scene change of a step is made in the frame after it.
    playRoad(road, new HeadlessGame(), {
      before: (g, _, n) => {
        const label = labelOf(g);
        const step = road.steps[n - 1];
        if (step && g.scene !== last && label && !step.say.includes(label)) unnamed.push(`step ${n} "${step.say}" reaches ${label}`);
        last = g.scene;
      },
    });
    expect(unnamed).toEqual([]);
  });

  it('every room the walkthrough names is a view of the stage by its label', () => {
    const labels = new Set(views.map((v) => labelOf(new HeadlessGame().enter(v))));
    const page = renderWalkthrough([road]);
    const named = [...page.matchAll(/\broom \d+\b/gi)].map((m) => m[0]);
    expect(named.filter((r) => !labels.has(r))).toEqual([]);
  });
});
