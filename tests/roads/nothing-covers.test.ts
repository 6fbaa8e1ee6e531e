/*
 * Checks that drawn things keep clear of tap points and view labels, by playing each road and by
 * entering each named view on its own. During a road, findings pile up in one list that is
 * compared at the end, so a single run reports every covered spot. Scenes that are not named views
 * are passed over.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { isNamedView } from '../../scenes/rooms/view-names';
import { sceneList } from '../../app/scene-list';
import { coveringLabel, coveringTapPoint, describeInstances } from './on-screen';
import { playRoad, type Step } from './road-runner';
import { roads } from './roads';

// Nothing that must be read or tapped lies under something drawn over it:
// a tap must land on what it names, not reach it through another thing.

const views = sceneList()
  .map((s) => s.name)
  .filter(isNamedView);

describe('room views on the roads', () => {
  it.each(roads.map((r) => [r.stage, r] as const))('stage %i: what each step taps or drops on in a room view stands uncovered at its tap point', (_, road) => {
    const covered: string[] = [];
    const label = (g: HeadlessGame, n: number) => {
      const onLabel = isNamedView(g.scene) ? coveringLabel(g) : [];
      if (onLabel.length) covered.push(`step ${n + 1} in "${g.scene}": the label under ${describeInstances(onLabel).join(', ')}`);
    };
    const check = (g: HeadlessGame, step: Step, n: number) => {
      label(g, n);
      if (!isNamedView(g.scene)) return;
      // A drag is checked at its drop target only, and a solve step names no object, so it yields
      // an empty list.
      const objects = 'tap' in step ? [[step.tap, step.index ?? 0] as const] : 'drag' in step ? [[step.onto, 0] as const] : [];
      for (const [object, index] of objects) {
        const over = coveringTapPoint(g, object, index);
        if (over.length) covered.push(`step ${n + 1} in "${g.scene}": ${object} under ${describeInstances(over).join(', ')}`);
      }
    };
    // The label is looked at again after the step, since the action may have changed the scene or
    // what is drawn in it.
    playRoad(road, new HeadlessGame(), { before: check, after: (g, _, n) => label(g, n) });
    expect(covered).toEqual([]);
  });

  it.each(views)('"%s" shows its label clear of every thing when entered', (view) => {
    const g = new HeadlessGame().enter(view);
    g.step();
    expect(describeInstances(coveringLabel(g))).toEqual([]);
  });
});
