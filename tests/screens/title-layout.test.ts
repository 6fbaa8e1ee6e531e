import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { outsideStages } from '../../scenes/outside/stages';
import { stageEntries } from '../../scenes/screens/stage-entries';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';

const scenes = new Map(sceneList().map((s) => [s.name, s]));

describe('the title with every stage', () => {
  it('offers stages 1 to 8 and 10, each button wholly on the canvas', () => {
    const g = new HeadlessGame().enter(TITLE_SCENE);
    expect(stageEntries.map((e) => e.stage)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10]);
    for (const { stage } of stageEntries) {
      const b = g.instance(stageButton(stage));
      expect(b.x >= 0 && b.y >= 0 && b.x + b.width <= 720 && b.y + b.height <= 1280, `stage ${stage} at (${b.x}, ${b.y})`).toBe(true);
    }
  });
});

describe('stage menus', () => {
  it.each(outsideStages.map((s) => [s.menu, s] as const))('%s: every line fits its letters and leads to its view', (menu, stage) => {
    const def = scenes.get(menu)!;
    const lines = def.instances.filter((i) => /^(ViewEntry\d+|TitleEntry)$/.test(i.object));
    expect(lines).toHaveLength(stage.ring.length + 1);
    for (const line of lines) {
      const size = def.objects.find((o) => o.name === line.object)!.text!.size;
      expect(size, line.object).toBeLessThanOrEqual(line.height!);
      expect(line.y + line.height!).toBeLessThanOrEqual(1280);
    }
    stage.ring.forEach((view, n) => {
      const g = new HeadlessGame().enter(menu);
      g.tap(`ViewEntry${n + 1}`);
      expect(g.scene).toBe(view);
    });
  });
});
