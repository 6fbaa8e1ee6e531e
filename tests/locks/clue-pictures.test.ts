import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { NOTES } from '../../scenes/locks/instances/notes';
import { recordText } from '../../tools/assets/draw/text';
import { renderPicture } from '../../tools/assets/pictures/render-picture';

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

describe('the code on a clue picture', () => {
  // Lit-panel patterns and colour codes are drawn as grids and swatches; every other code is written.
  const written = Object.entries(CLUE_PICTURES).filter(([file, c]) => !(file in NOTES) && !/^[01/]+$|^[A-Z]+(-[A-Z]+)+$/.test(c.text));

  it.each(written)('%s writes %j on one line', (file, clue) => {
    expect(recordText(() => renderPicture(file))).toContain(clue.text.replace(/\s+/g, ''));
  });
});
