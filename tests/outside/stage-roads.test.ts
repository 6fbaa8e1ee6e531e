/*
 * Plays the item steps of stages 6 and 7 scene by scene, each entered with variables that earlier
 * steps would have left. Two kinds of test complement each other: the played ones tap and drag and
 * check what changes, while the tables enter a scene at given states and check what stands there
 * at once. Together they tie the views to their variables, so that what a drop uncovers is also
 * there on a later visit.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { ItemAppears, PickUp } from '../../scenes/common/sounds';
import { enter } from '../headless-play';

// The pick-ups and drops that stages 6 and 7 need of their outside views to be finished.

const {
  キーアイテム６２ドライバー: DRIVER,
  キーアイテム６４カッター: CUTTER,
  キーアイテム６５ドアの鍵: DOOR_KEY,
  キーアイテム７１つるはし: PICKAXE,
  キーアイテム７２マッチ: MATCH,
  キーアイテム７４チェーンカッター: CHAIN_CUTTER,
  キーアイテム７５ペットボトル: BOTTLE,
  キーアイテム７青い鍵: BLUE_KEY,
} = Var;

/**
 * Results keep the order of the names, so an expected [0, 1, 1] reads against the list passed in.
 */
const counts = (g: HeadlessGame, objects: readonly string[]) => objects.map((o) => g.count(o));

describe('stage 6: the screwed panel of シーン６－３ and the door of シーン６－１', () => {
  it('the screwdriver opens the panel, behind which the cutter is taken', () => {
    // The screwdriver is held at 1 and used at 2, while the cutter stays at 0 until it is taken.
    // The cutter can be seen only when the first is 2 and the second is 0.
    const g = enter('シーン６－３', { [DRIVER]: 1, [CUTTER]: 0 });
    expect(counts(g, ['ScrewPanel', 'ScrewPanelOpen', 'Cutter'])).toEqual([1, 0, 0]);
    g.dragOnto('KeyItem62', 'ScrewPanel');
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(DRIVER)).toBe(2);
    expect(counts(g, ['ScrewPanel', 'ScrewPanelOpen', 'Cutter'])).toEqual([0, 1, 1]);
    g.tap('Cutter');
    expect(g.variables.get(CUTTER)).toBe(1);
    expect(g.count('Cutter')).toBe(0);
    expect(g.count('KeyItem64')).toBe(1);
  });

  it.each([
    [1, 0, [1, 0, 0]],
    [2, 0, [0, 1, 1]],
    [2, 1, [0, 1, 0]],
    [2, 2, [0, 1, 0]],
  ])('with the screwdriver at %i and the cutter at %i the panel, the open panel and the cutter are %o from the first frame', (driver, cutter, shown) => {
    expect(counts(enter('シーン６－３', { [DRIVER]: driver, [CUTTER]: cutter }), ['ScrewPanel', 'ScrewPanelOpen', 'Cutter'])).toEqual(shown);
  });

  it('the door key on the door ends the stage in Ending Scene６', () => {
    const g = enter('シーン６－１', { [DOOR_KEY]: 2 });
    g.frameMs = 50;
    g.dragOnto('KeyItem65', 'Door');
    expect(g.sounds).toEqual([ItemAppears]);
    // The drop does not use up the key: it is 2 before and after.
    expect(g.variables.get(DOOR_KEY)).toBe(2);
    g.step(70);
    expect(g.requests).toEqual(['Ending Scene６']);
  });
});

describe('stage 7: the pickaxe, the caged PET bottle and the match', () => {
  it('the pickaxe lies in シーン７－３ until it is taken', () => {
    const g = enter('シーン７－３');
    g.tap('Pickaxe');
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(PICKAXE)).toBe(1);
    expect(g.count('Pickaxe')).toBe(0);
    expect(enter('シーン７－３', { [PICKAXE]: 2 }).count('Pickaxe')).toBe(0);
  });

  it('in シーン７－２ the pickaxe breaks the boulder, the chain cutter cuts the chain, and the PET bottle is taken', () => {
    // The two tools count differently: the pickaxe goes from 1 when held to 2 when used, the chain
    // cutter from 2 when held to 3 when used. The same 2 therefore means used for one and held for
    // the other.
    const g = enter('シーン７－２', { [PICKAXE]: 1, [CHAIN_CUTTER]: 2 });
    expect(counts(g, ['Boulder', 'Chain', 'PetBottle'])).toEqual([1, 0, 0]);
    // The wrong tool comes first: the chain cutter must stay at 2 here, or it would be spent
    // before the chain can be reached.
    g.dragOnto('KeyItem74', 'Boulder');
    expect(g.variables.get(CHAIN_CUTTER)).toBe(2);
    g.dragOnto('KeyItem71', 'Boulder');
    expect(g.variables.get(PICKAXE)).toBe(2);
    expect(counts(g, ['Boulder', 'BoulderBroken', 'Chain'])).toEqual([0, 1, 1]);
    g.dragOnto('KeyItem74', 'Chain');
    expect(g.variables.get(CHAIN_CUTTER)).toBe(3);
    expect(counts(g, ['Chain', 'PetBottle'])).toEqual([0, 1]);
    g.clearRecords();
    g.tap('PetBottle');
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(BOTTLE)).toBe(1);
    expect(counts(g, ['PetBottle', 'KeyItem75'])).toEqual([0, 1]);
  });

  it.each([
    [2, 3, 0, [0, 0, 1]],
    [2, 3, 1, [0, 0, 0]],
    [2, 2, 0, [0, 1, 0]],
  ])('シーン７－２ with the pickaxe at %i, the chain cutter at %i and the bottle at %i: boulder, chain, bottle %o', (pickaxe, cutter, bottle, shown) => {
    // With the pickaxe at 2 the boulder is gone in each row. The chain cutter at 2 leaves the
    // chain up and the bottle out of sight; at 3 the bottle's own variable decides.
    expect(counts(enter('シーン７－２', { [PICKAXE]: pickaxe, [CHAIN_CUTTER]: cutter, [BOTTLE]: bottle }), ['Boulder', 'Chain', 'PetBottle'])).toEqual(shown);
  });

  it.each([
    [2, [1, 0]],
    [3, [0, 1]],
  ])('シーン７－２ with the chain cutter at %i: closed cage, open cage %o', (cutter, shown) => {
    expect(counts(enter('シーン７－２', { [PICKAXE]: 2, [CHAIN_CUTTER]: cutter }), ['Cage', 'CageOpen'])).toEqual(shown);
  });

  it('the opened things of シーン７－２ and シーン７－４ show open around what lies in them', () => {
    // True when the inner sprite's rectangle lies inside the outer one, shared edges included, and
    // covers less than half its area, so a container hardly bigger than its content fails.
    const within = (g: HeadlessGame, inner: string, outer: string) => {
      const a = g.instance(inner);
      const b = g.instance(outer);
      return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height && a.width * a.height < (b.width * b.height) / 2;
    };
    expect(within(enter('シーン７－４', { [BLUE_KEY]: 2, [MATCH]: 0 }), 'Match', 'BlueBoxOpen')).toBe(true);
    expect(within(enter('シーン７－２', { [PICKAXE]: 2, [CHAIN_CUTTER]: 3 }), 'PetBottle', 'CageOpen')).toBe(true);
  });

  it.each([
    [0, 0, [1, 0, 0]],
    [1, 0, [1, 0, 0]],
    [2, 0, [0, 1, 1]],
    [3, 0, [0, 1, 1]],
    [2, 1, [0, 1, 0]],
    [2, 2, [0, 1, 0]],
  ])('シーン７－４ with the blue key at %i and the match at %i: closed box, open box, match %o', (blue, match, shown) => {
    // From 2 on the box is open, and 2 and 3 give the same view; then only the match's own
    // variable decides whether the match lies in it.
    expect(counts(enter('シーン７－４', { [BLUE_KEY]: blue, [MATCH]: match }), ['BlueBox', 'BlueBoxOpen', 'Match'])).toEqual(shown);
  });

  it('the match is taken from the open box into slot 2, and the blue key keeps its own state', () => {
    const g = enter('シーン７－４', { [BLUE_KEY]: 2, [MATCH]: 0 });
    g.tap('Match');
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(MATCH)).toBe(1);
    expect(g.variables.get(BLUE_KEY)).toBe(2);
    expect(g.count('Match')).toBe(0);
    expect(g.instance('KeyItem72')).toMatchObject({ x: 183, y: 167, draggable: true });
  });

  it('a closed box gives nothing', () => {
    const g = enter('シーン７－４', { [BLUE_KEY]: 1 });
    g.tap('BlueBox');
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(MATCH)).toBe(0);
  });
});
