/*
 * Scenes are entered with chosen item variables, and a dropped item is judged by the sounds,
 * sprite counts, variables or requested scene that follow. The numbers are item states, and their
 * meaning differs by item: the pickaxe is held at 2, while the leather-bag key is held at 1 and
 * used at 2.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { BigDoorOpens, ItemAppears } from '../../scenes/common/sounds';

// What stages 4 and 5 need of their outside views to be finished: the rock
// that the pickaxe breaks, the leather bag that hides the door-key code, and
// stage 5's door.

const { キーアイテム４４つるはし: PICKAXE, キーアイテム５４革鞄のカギ: BAG_KEY, キーアイテム５５ドアの鍵: DOOR_KEY } = Var;

const enter = (scene: string, vars: Record<number, number> = {}) => new HeadlessGame().enter(scene, vars);

describe('stage 4: the pickaxe and the rock of シーン４－２', () => {
  it('the box shows the pickaxe only once it is taken from the grid', () => {
    expect(enter('シーン４－２', { [PICKAXE]: 1 }).count('KeyItem44')).toBe(0);
    expect(enter('シーン４－４', { [PICKAXE]: 2 }).count('KeyItem44')).toBe(1);
  });

  it('the pickaxe let go on the rock ends the stage in Ending Scene４', () => {
    const g = enter('シーン４－２', { [PICKAXE]: 2 });
    // Frames of 50 ms make the 70 steps below cover 3500 ms, enough for the ending to be
    // requested.
    g.frameMs = 50;
    g.dragOnto('KeyItem44', 'Rock');
    expect(g.sounds).toEqual([ItemAppears]);
    g.step(70);
    expect(g.requests).toEqual(['Ending Scene４']);
  });
});

describe('stage 5: the leather bag of シーン５－４ and the door of シーン５－１', () => {
  it('the bag hides the trophy until the leather-bag key opens it, and stays open', () => {
    const g = enter('シーン５－４', { [BAG_KEY]: 1 });
    // Nothing of the trophy stands out of the closed bag: it is not there yet.
    expect([g.count('LeatherBag'), g.count('Trophy')]).toEqual([1, 0]);
    g.dragOnto('KeyItem54', 'LeatherBag');
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(BAG_KEY)).toBe(2);
    expect([g.count('LeatherBag'), g.count('Trophy')]).toEqual([0, 1]);
    // A new game entered at 2 shows the opened bag without any drop, so the view follows from the
    // variable alone.
    const again = enter('シーン５－４', { [BAG_KEY]: 2 });
    expect([again.count('LeatherBag'), again.count('Trophy')]).toEqual([0, 1]);
  });

  it('another key on the bag leaves it shut', () => {
    // Both keys are held here, so the bag stays shut because of which key is dropped, not for want
    // of the right one.
    const g = enter('シーン５－４', { [BAG_KEY]: 1, [DOOR_KEY]: 2 });
    g.dragOnto('KeyItem55', 'LeatherBag');
    expect(g.sounds).toEqual([]);
    expect(g.count('LeatherBag')).toBe(1);
  });

  it('the door key on the door ends the stage in Ending Scene５', () => {
    const g = enter('シーン５－１', { [DOOR_KEY]: 2 });
    g.frameMs = 50;
    g.dragOnto('KeyItem55', 'Door');
    expect(g.sounds).toEqual([BigDoorOpens]);
    g.step(70);
    expect(g.requests).toEqual(['Ending Scene５']);
  });
});
