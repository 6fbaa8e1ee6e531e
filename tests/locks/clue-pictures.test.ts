import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { trueName } from '../../tools/assets/pictures/closeups';
import { pictureLabel } from '../../tools/assets/names/labels';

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

describe('clue picture titles', () => {
  it.each(Object.keys(CLUE_PICTURES))('%s is titled by the thing alone, or not at all', (picture) => {
    const title = trueName(pictureLabel(picture));
    expect(title).not.toMatch(/\b(VIEW|DARK|CLOSE-UP|SMALL|ITEM|PIC)\b|#|\d/);
  });

  it.each([
    ['VIEW 4 POSTER', 'POSTER'],
    ['DICE PICTURE', 'DICE PICTURE'],
    ['NOTE #3', 'NOTE'],
    ['CODE BOX 3F', 'CODE BOX'],
  ])('drops the file words of %j', (title, name) => {
    expect(trueName({ ...pictureLabel('張り紙.png'), title })).toBe(name);
  });
});
