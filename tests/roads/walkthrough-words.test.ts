import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { pictureFamily } from '../../model/picture-sizes';
import { currentPicture, type Instance } from '../../platform/instance';
import { playRoad, type Step } from './road-runner';
import { roads } from './roads';
import { named, seenIn, thing } from './say';

// The walkthrough calls each thing a step taps or drags by the name its
// picture shows on screen at that moment.

/** The name on screen of an instance, or null for what shows no name (a colourless tap area). */
function screenName(i: Instance): string | null {
  if (i.object.kind === 'text') return i.object.text!.text;
  const picture = currentPicture(i);
  if (!picture || pictureFamily(picture) === 'hitbox') return null;
  return thing(picture) || null;
}

describe('the words of the walkthrough', () => {
  it.each(roads.map((r) => [r.stage, r] as const))('stage %i: each step names what it taps or drags as the screen shows it', (_, road) => {
    const misnamed: string[] = [];
    const check = (g: HeadlessGame, step: Step, n: number) => {
      const named = 'tap' in step ? [g.instance(step.tap, step.index ?? 0)] : 'drag' in step ? [g.instance(step.drag), g.instance(step.onto)] : [];
      for (const i of named) {
        const name = screenName(i);
        if (name && !step.say.toLowerCase().includes(name.toLowerCase())) misnamed.push(`step ${n + 1} "${step.say}": the screen shows ${i.object.name} as "${name}"`);
      }
    };
    playRoad(road, new HeadlessGame(), { before: check });
    expect(misnamed).toEqual([]);
  });

  it.each([
    ['たき火なし～シーン５～.png', 'CAMPFIRE'],
    ['暗号箱拡大アヒルなし～シーン3～.png', 'CODE BOX'],
    ['暗号箱鎖あり～シーン４～.png', 'CODE BOX'],
    ['ロッカー１Close.png', 'LOCKER 1'],
    ['岩４F.png', 'ROCK'],
    ['暗号上～シーン５～.png', 'CODE'],
    ['上.png', 'UP'],
    ['RightButton.png', 'NEXT'],
    ['RedButton.png', 'RED BUTTON'],
    ['戻るボタン.png', 'BACK'],
    ['スコッチブライト.png', 'SCOURING PAD'],
  ])('%s is called "%s": no state or version words', (file, name) => {
    expect(thing(file)).toBe(name);
  });

  it('names a clue only with a view that shows it', () => {
    expect(seenIn('亀裂～シーン３～.png', 'シーン３－４')).toBe('the CRACK of Room 4');
    expect(() => named('亀裂～シーン３～.png', 'シーン３－１')).toThrow(/shows no/);
  });
});
