import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { clockHandLocks } from '../../scenes/locks/instances/clock-hand-locks';
import { NOTES } from '../../scenes/locks/instances/notes';
import { lockConfigs } from '../../scenes/locks';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { recordShapes, type Shape } from '../../tools/assets/draw/shapes';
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

/** What a picture draws: its shapes in order, and its words. */
function drawn(file: string): { shapes: Shape[]; words: string[] } {
  let shapes: Shape[] = [];
  const words = recordText(() => {
    shapes = recordShapes(() => renderPicture(file));
  });
  return { shapes, words };
}

const valuePicture = (c: SlotLockConfig, slot: number, value: number): string | undefined =>
  c.kind.objects.find((o) => o.name === c.kind.valueObjects[slot][value - c.kind.cycle.first])?.animations[0];

// The locks whose slots show symbols or shapes: their clues draw the code as those shapes.
const shapeLocks = lockConfigs().filter((c) => ['SymbolSlots', 'ShapeSlots'].includes(c.kind.name));
const shapeClue = (c: SlotLockConfig) => Object.entries(CLUE_PICTURES).find(([, k]) => k.lock === c.sceneName)![0];

describe('the code on a clue picture', () => {
  const clockLocks = new Set(clockHandLocks.map((c) => c.sceneName));
  const clocks = Object.entries(CLUE_PICTURES).filter(([, c]) => clockLocks.has(c.lock));
  const byShapes = new Set(shapeLocks.map((c) => c.sceneName));
  // Lit-panel patterns and colour codes are drawn as grids and swatches, clock hands as clocks, symbols and
  // shapes as shapes; every other code is written.
  const written = Object.entries(CLUE_PICTURES).filter(
    ([file, c]) => !(file in NOTES) && !clockLocks.has(c.lock) && !byShapes.has(c.lock) && !/^[01/]+$|^[A-Z]+(-[A-Z]+)+$/.test(c.text),
  );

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

describe('a code of shapes', () => {
  // A square written in the letter font is a tall box, read as a 0.
  it.each(shapeLocks.map((c) => [shapeClue(c), c] as const))('%s draws the code as the shapes the slots show at it, and writes no letter', (file, c) => {
    const slots = c.solutionCode!.map((v, k) => drawn(valuePicture(c, k, v)!));
    for (const slot of slots) expect(slot.shapes).toHaveLength(1);
    const clue = drawn(file);
    expect(clue.words).toEqual([]);
    expect(clue.shapes).toEqual(slots.map((slot) => slot.shapes[0]));
  });
});
