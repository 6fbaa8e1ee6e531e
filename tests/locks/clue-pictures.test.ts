import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { clockHandLocks } from '../../scenes/locks/instances/clock-hand-locks';
import { NOTES } from '../../scenes/locks/instances/notes';
import { recordText } from '../../tools/assets/draw/text';
import { recordFaces } from '../../tools/assets/pictures/objects/box-faces';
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
  const clockLocks = new Set(clockHandLocks.map((c) => c.sceneName));
  const clocks = Object.entries(CLUE_PICTURES).filter(([, c]) => clockLocks.has(c.lock));
  // Lit-panel patterns and colour codes are drawn as grids and swatches, clock hands as clocks; every other code is written.
  const written = Object.entries(CLUE_PICTURES).filter(([file, c]) => !(file in NOTES) && !clockLocks.has(c.lock) && !/^[01/]+$|^[A-Z]+(-[A-Z]+)+$/.test(c.text));

  it.each(written)('%s writes %j on one line', (file, clue) => {
    expect(recordText(() => renderPicture(file))).toContain(clue.text.replace(/\s+/g, ''));
  });

  it.each(clocks)('%s draws %j as clocks, each hour written in the order of the hands', (file, clue) => {
    let words: string[] = [];
    const faces = recordFaces(() => {
      words = recordText(() => renderPicture(file));
    });
    expect(faces).toContain('clock');
    expect(words).toEqual(clue.text.split('-'));
  });
});
