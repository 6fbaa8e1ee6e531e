/*
 * Plays each link of stage 2's item chain on its own, entering the view with just the item states
 * it needs. The `openings` table drives two tests: one uses the item and takes what appears, the
 * other enters with the item already used. The rest covers an item dropped on the wrong thing and
 * the door that ends the stage.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { ItemAppears, PickUp } from '../../scenes/common/sounds';

// Stage 2's chain of items in its outside views: hat → ghost → key → chest →
// saw → cage → jewel (into the lock) and the door key on the door.

const { キーアイテム２１カギ: KEY, キーアイテム２２ハロウィン帽子: HAT, キーアイテム２３ノコギリ: SAW, キーアイテム２４宝石: JEWEL, キーアイテム２５ドアの鍵: DOOR_KEY } = Var;

const enter = (scene: string, vars: Record<number, number>) => new HeadlessGame().enter(scene, vars);
/**
 * Keeps the order of the names given, so one array comparison checks closed, opened and find
 * together.
 */
const counts = (g: HeadlessGame, objects: readonly string[]) => objects.map((o) => g.count(o));

/**
 * `held` and `used` are given per row because the hat counts differently: 2 and 3, where the key
 * and the saw have 1 and 2.
 */
const openings = [
  { scene: 'シーン２ー２', item: 'KeyItem22', state: HAT, held: 2, used: 3, closed: 'Ghost', opened: 'GhostHappy', find: 'Key', found: KEY },
  { scene: 'シーン２ー４', item: 'KeyItem21', state: KEY, held: 1, used: 2, closed: 'Chest', opened: 'ChestOpen', find: 'Saw', found: SAW },
  { scene: 'シーン２ー３', item: 'KeyItem23', state: SAW, held: 1, used: 2, closed: 'Cage', opened: 'CageBroken', find: 'Jewel', found: JEWEL },
];

describe('stage 2: what each item opens, and what is found there', () => {
  it.each(openings)('$scene: $item on $closed shows $opened and $find, which is taken once', ({ scene, item, state, held, used, closed, opened, find, found }) => {
    const g = enter(scene, { [state]: held, [found]: 0 });
    // The closed thing stands alone at first; the drag must swap it for its opened form and bring
    // out the find.
    expect(counts(g, [closed, opened, find])).toEqual([1, 0, 0]);
    g.dragOnto(item, closed);
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(state)).toBe(used);
    expect(counts(g, [closed, opened, find])).toEqual([0, 1, 1]);
    g.clearRecords();
    g.tap(find);
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(found)).toBe(1);
    expect(g.count(find)).toBe(0);
  });

  it.each(openings.flatMap((o) => [0, 1, 2].map((f) => ({ ...o, f }))))(
    '$scene entered with $item used and its find at $f shows it from the first frame only while not taken',
    ({ scene, state, used, closed, opened, find, found, f }) => {
      // Crosses three openings with three find states. The opened form stands in every case, and
      // the find shows at 0 alone: 1 and 2 both count as taken.
      expect(counts(enter(scene, { [state]: used, [found]: f }), [closed, opened, find])).toEqual([0, 1, f === 0 ? 1 : 0]);
    },
  );

  it('an item let go on a thing it does not open changes nothing', () => {
    // The key is at 0, so the saw is the one item in play and the chest must stay shut.
    const g = enter('シーン２ー４', { [SAW]: 1, [KEY]: 0 });
    g.dragOnto('KeyItem23', 'Chest');
    expect(g.sounds).toEqual([]);
    expect([g.variables.get(SAW), g.count('Chest'), g.count('Saw')]).toEqual([1, 1, 0]);
  });

  it.each([1, 2])('the door key (at %i) on the door of シーン２ー４ ends the stage in Ending Scene２', (state) => {
    const g = enter('シーン２ー４', { [DOOR_KEY]: state });
    // Longer frames shorten the wait: 80 steps of 50 ms cover 4000 ms of game time.
    g.frameMs = 50;
    g.dragOnto('KeyItem25', 'Door');
    expect(g.sounds).toEqual([ItemAppears]);
    // The door does not use up its key; the state stays at 1 or 2 as entered.
    expect(g.variables.get(DOOR_KEY)).toBe(state);
    g.step(80);
    // The whole list is compared, so the ending must be asked for once, not again on later frames.
    expect(g.requests).toEqual(['Ending Scene２']);
  });
});
