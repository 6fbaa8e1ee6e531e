import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { pictureFamily } from '../../model/picture-sizes';
import { currentPicture, type Instance } from '../../platform/instance';
import { playRoad, type Step } from './road-runner';
import { roads } from './roads';
import { closeUpShows, counted, endingReads, named, seenIn, thing } from './say';
import { renderWalkthrough } from './walkthrough';
import { sceneList, sceneRecords } from '../../app/scene-list';
import { closeUpRecords } from '../../tools/assets/names/close-up-looks';
import { recordFaces } from '../../tools/assets/pictures/objects/box-faces';
import { renderPicture } from '../../tools/assets/pictures/render-picture';

// The walkthrough calls each thing a step taps or drags by the name its
// picture shows on screen at that moment.

/** The name on screen of an instance, or null for what shows no name (a colourless tap area). */
function screenName(i: Instance): string | null {
  if (i.object.kind === 'text') return i.object.text!.text;
  const picture = currentPicture(i);
  if (!picture || pictureFamily(picture) === 'hitbox') return null;
  return thing(picture) || null;
}

/** How many tiles of a lock or panel close-up stand on screen: its slots' value objects, or its panels' tap zones. */
function tilesShown(g: HeadlessGame, scene: string): number {
  const { locks, panels } = sceneRecords();
  const lock = locks.find((c) => c.sceneName === scene);
  const tiles = lock ? lock.kind.valueObjects.flat() : panels.find((c) => c.sceneName === scene)!.grid.cells.map((c) => c.tapZone);
  return [...new Set(tiles)].reduce((n, o) => n + g.count(o), 0);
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

  it.each(roads.map((r) => [r.stage, r] as const))('stage %i: each step into a lock or panel close-up says what the close-up shows', (_, road) => {
    const records = closeUpRecords();
    const wrong: string[] = [];
    let last = '';
    // Seen just before the next step's action: the scene change of a step is made in the frame after it.
    playRoad(road, new HeadlessGame(), {
      before: (g, _s, n) => {
        const step = road.steps[n - 1];
        const record = records.get(g.scene);
        if (step && record && g.scene !== last) {
          const shows = closeUpShows(g.scene);
          const at = `step ${n} "${step.say}"`;
          if (!step.say.includes(`its close-up shows ${shows}`)) wrong.push(`${at}: the close-up shows ${shows}`);
          // The words against the screen: as many tiles as stand there, and a clock only where the box draws one.
          const tiles = counted(tilesShown(g, g.scene));
          if (!new RegExp(`\\b${tiles}\\b`).test(shows)) wrong.push(`${at}: the screen shows ${tiles} tiles, the words "${shows}"`);
          const drawsClock = recordFaces(() => renderPicture(record.box.picture!)).includes('clock');
          if (/\bclock\b/.test(shows) !== drawsClock) wrong.push(`${at}: the box ${record.box.picture} ${drawsClock ? 'draws a clock' : 'draws no clock'}, the words "${shows}"`);
        }
        last = g.scene;
      },
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['たき火なし～シーン５～.png', 'CAMPFIRE'],
    ['暗号箱拡大アヒルなし～シーン3～.png', 'CODE BOX'],
    ['暗号箱鎖あり～シーン４～.png', 'CODE BOX'],
    ['ロッカー１Close.png', 'LOCKER 1'],
    ['岩４F.png', 'ROCK'],
    ['上.png', 'UP'],
    ['RightButton.png', 'NEXT'],
    ['RedButton.png', 'RED BUTTON'],
    ['戻るボタン.png', 'BACK'],
    ['スコッチブライト.png', 'SCOURING PAD'],
    // A room's clue card is called as it is drawn, its close-up by the thing it shows.
    ['紙サボテン～シーン２～.png', 'NOTE'],
    ['紙サボテン拡大～シーン２～.png', 'CACTUS NOTE'],
    ['本開き～シーン４～.png', 'GRID CARD'],
    // A paper drawn as a lined note is a NOTE, whatever its file calls it; a pinned poster stays a POSTER.
    ['張り紙拡大～シーン4～2.png', 'NOTE'],
    ['張り紙拡大2.png', 'NOTE'],
    ['紙拡大暗号箱～シーン１～.png', 'NOTE'],
    ['紙拡大バッグ～シーン１～.png', 'NOTE'],
    ['張り紙～シーン4～.png', 'POSTER'],
    // Stage 5's code halves: pinned papers with their codes, torn sheets with an arrow where no code is drawn.
    ['暗号上～シーン５～.png', 'NOTE'],
    ['暗号下～シーン５～.png', 'NOTE'],
    ['暗号上～シーン５～2.png', 'TORN NOTE'],
    // Drawn as the book, the crab and the card, not as the paint, the box or the suit their files name.
    ['本開き拡大黒塗りなし～シーン４～.png', 'BOOK'],
    ['暗号箱カニ拡大.png', 'CRAB'],
    ['トランプハート拡大.png', 'HEART CARD'],
    ['暗号箱色～シーン４～.png', 'COLOUR BOX'],
    ['暗号箱目盛～シーン2～.png', 'GAUGE BOX'],
  ])('%s is called "%s": no state or version words', (file, name) => {
    expect(thing(file)).toBe(name);
  });

  it('names a clue only with a view that shows it', () => {
    expect(seenIn('亀裂～シーン３～.png', 'シーン３－４')).toBe('the CRACK of Room 4');
    expect(() => named('亀裂～シーン３～.png', 'シーン３－１')).toThrow(/shows no/);
  });

  it.each([
    ['Ending Scene２', 'STAGE 2 CLEAR'],
    ['Ending Scene１０', 'STAGE 10 CLEAR'],
    // Stages 3 and 8 end on the one clear picture that names no stage.
    ['Ending Scene３', 'STAGE CLEAR'],
  ])('calls the ending %s by what its screen reads, "%s"', (ending, reads) => {
    expect(endingReads(ending)).toBe(reads);
    expect(() => endingReads('シーン１－１')).toThrow(/no ending/);
  });

  it('names no scene by the name the game keeps for it', () => {
    const page = renderWalkthrough(roads);
    expect(
      sceneList()
        .map((s) => s.name)
        .filter((name) => page.includes(name)),
    ).toEqual([]);
  });
});
