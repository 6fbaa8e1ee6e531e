import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';

// A clue picture draws its lock's code, so it must show only in its lock's own stage.

const stageOf = (scene: string) => /^シーン([０-９]+)/.exec(scene)?.[1];

describe('clue pictures', () => {
  it.each(Object.entries(CLUE_PICTURES))('%s shows only in the stage of %j', (picture, clue) => {
    const elsewhere = sceneList()
      .filter((s) => s.objects.some((o) => o.animations.includes(picture)))
      .map((s) => s.name)
      .filter((name) => stageOf(name) !== stageOf(clue.lock));
    expect(elsewhere).toEqual([]);
  });
});
