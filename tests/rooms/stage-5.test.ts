/*
 * Plays the locker room, view 2 of stage 5, in a headless game, with a few checks of its
 * neighbours and of the start from the title. Everything hangs on five item entries: a drop on the
 * right target takes an entry from 1 to 2, and a locker's entry then swings between 2 for open and
 * 3 for closed. Locker 1 also needs the chain cut first, while locker 2 does not. Tests preset
 * these entries, act, and read sounds, variables and instances, mostly without a further frame,
 * because picture and state have to change together.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Cancel, Click, ItemAppears, PickUp } from '../../scenes/common/sounds';
import { RoomViewScene } from '../../scenes/rooms/room-view-scene';
import { lockerRoomView } from '../../scenes/rooms/stage-5';
import { stageButton } from '../../scenes/screens/start-scene';
import { BACK_POINT } from './fixture';
import { codePoints, enter, expectTapEnters } from '../headless-play';

// Names as code points: "－" is U+FF0D and the digits are full-width.
const view = (n: string) => `\u30b7\u30fc\u30f3\uff15\uff0d${n}`;
const V1 = view('\uff11');
const V2 = view('\uff12');
const V3 = view('\uff13');
const V4 = view('\uff14');
const MENU = 'Menu Scene\uff15';

const CUTTER = Var.キーアイテム５１チェーンカッター;
const KEY1 = Var.キーアイテム５２ロッカー１の鍵;
const KEY2 = Var.キーアイテム５３ロッカー２の鍵;
const BAG_KEY = Var.キーアイテム５４革鞄のカギ;
const DOOR_KEY = Var.キーアイテム５５ドアの鍵;

/**
 * The resting place of each item in the box; a drag that finds no target has to end exactly here.
 */
const SLOTS: Record<string, { x: number; y: number }> = {
  KeyItem51: { x: 54, y: 169 },
  KeyItem52: { x: 183, y: 171 },
  KeyItem53: { x: 316, y: 171 },
  KeyItem54: { x: 455, y: 171 },
  KeyItem55: { x: 586, y: 171 },
};
/**
 * Both pictures of a locker share one place, so swapping them does not shift it. The const
 * assertion keeps the keys and names literal, which lets the tests index by 1 or 2 and use the
 * result without casts.
 */
const LOCKERS = {
  1: { key: 'KeyItem52', entry: KEY1, open: 'Locker1Open', closed: 'Locker1Close', place: { x: 158, y: 427 } },
  2: { key: 'KeyItem53', entry: KEY2, open: 'Locker2Open', closed: 'Locker2Close', place: { x: 480, y: 427 } },
} as const;

/**
 * Returns a list, so comparing it with [place] checks at once that there is exactly one instance
 * and that it stands there.
 */
const places = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => ({ x: i.x, y: i.y }));

describe('シーン５－２ names and buttons', () => {
  it.each([
    ['RightButton', V3],
    ['LeftButton', V1],
    ['MenuButton', MENU],
  ])('a tap on %s clicks and enters the exact name %s', (button, to) => expectTapEnters(V2, button, to));

  it('is registered under its exact name and is where Right from シーン５－１ leads', () => {
    expect(codePoints(lockerRoomView.sceneName)).toEqual(codePoints(V2));
    const g = enter(V1);
    g.tap('RightButton');
    expect(g.scene).toBe(V2);
  });

  it('runs its buttons in its own order, Right, Left, Menu, Back, after the drops and the snap-back', () => {
    // Takes the first rule of the scene, the one for a release, whose subrules run in the order
    // listed.
    const [release] = RoomViewScene(lockerRoomView).rules;
    // The drops have to precede the snap-back, for an item already back in its slot would no
    // longer overlap its target. KeyItem54 and KeyItem55 have no drop rule in this room. The list
    // is exact, so a new subrule must be entered here at its place.
    expect(release.subRules!.map((r) => r.note)).toEqual([
      'ItemDropRule KeyItem51 on Chain',
      'ItemDropRule KeyItem52 on Locker1Close',
      'ItemDropRule KeyItem53 on Locker2Close',
      'ItemSnapBack',
      'ViewNavigation Right',
      'ViewNavigation Left',
      'ViewNavigation Menu',
      'BackToView',
      'RoomPickUp VaultKey',
      'switch Locker1Open',
      'switch Locker1Close',
      'switch Locker2Open',
      'switch Locker2Close',
    ]);
  });

  it('Back plays the cancel sound and leaves the picture as it is', () => {
    const g = enter(V2);
    // Records name and position in order, so a picture that is moved, added, removed or reordered
    // by the Back shows up below.
    const before = g.raw.instancesOn('').map((i) => [i.object.name, i.x, i.y]);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    expect(g.raw.instancesOn('').map((i) => [i.object.name, i.x, i.y])).toEqual(before);
  });
});

describe('シーン５－２ drops', () => {
  // After the starting entries a row names the entry that goes to 2, the picture that vanishes and
  // the one that replaces it; the chain leaves nothing behind, hence null. The third row keeps the
  // cutter at 0 to show that locker 2 does not depend on the chain.
  it.each([
    ['the chain cutter on the chain', 'KeyItem51', 'Chain', { [CUTTER]: 1 }, CUTTER, 'Chain', null],
    ['the locker-1 key on locker 1, the chain cut', 'KeyItem52', 'Locker1Close', { [CUTTER]: 2, [KEY1]: 1 }, KEY1, 'Locker1Close', 'Locker1Open'],
    ['the locker-2 key on locker 2, the chain still there', 'KeyItem53', 'Locker2Close', { [CUTTER]: 0, [KEY2]: 1 }, KEY2, 'Locker2Close', 'Locker2Open'],
  ] as const)('%s: the appear sound, state 2, the target swapped and the item dimmed in its slot, in the same frame', (_, item, target, vars, entry, gone, made) => {
    const g = enter(V2, vars);
    g.dragOnto(item, target);
    // The finger is lifted over the target, whose tap does not act in the same release.
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(entry)).toBe(2);
    expect(g.count(gone)).toBe(0);
    // The replacing picture must stand once, at the place of its own locker.
    if (made) expect(places(g, made)).toEqual([item === 'KeyItem52' ? LOCKERS[1].place : LOCKERS[2].place]);
    expect(g.count(item)).toBe(1);
    expect(g.instance(item)).toMatchObject({ ...SLOTS[item], animation: 1, draggable: false });
  });

  // The first row has the right key on the right locker and lacks only the cut chain, as the
  // cutter is still at 1. The others pair an item with a target that is not its own.
  it.each([
    ['the locker-1 key on locker 1 while the chain holds it', 'KeyItem52', 'Locker1Close', { [CUTTER]: 1, [KEY1]: 1 }],
    ['the locker-2 key on locker 1', 'KeyItem53', 'Locker1Close', { [CUTTER]: 2, [KEY2]: 1 }],
    ['the locker-1 key on locker 2', 'KeyItem52', 'Locker2Close', { [CUTTER]: 2, [KEY1]: 1 }],
    ['the chain cutter on locker 2', 'KeyItem51', 'Locker2Close', { [CUTTER]: 1 }],
    ['the leather-bag key on the chain', 'KeyItem54', 'Chain', { [BAG_KEY]: 1 }],
    ['the door key on locker 2', 'KeyItem55', 'Locker2Close', { [DOOR_KEY]: 2 }],
  ] as const)('%s snaps back silently and changes nothing', (_, item, target, vars) => {
    const g = enter(V2, vars);
    // Reads every entry listed in Var and not just those of the row, so a drop that touches some
    // other item's state is caught too.
    const before = Object.values(Var).map((r) => g.variables.get(r));
    g.dragOnto(item, target);
    expect(g.sounds).toEqual([]);
    expect(Object.values(Var).map((r) => g.variables.get(r))).toEqual(before);
    expect(g.instance(item)).toMatchObject({ ...SLOTS[item], animation: 0, draggable: true });
    expect([g.count('Locker1Open'), g.count('Locker2Open')]).toEqual([0, 0]);
  });

  it('the locker-1 key opens locker 1 once the chain cutter has cut the chain in the same visit', () => {
    const g = enter(V2, { [CUTTER]: 1, [KEY1]: 1 });
    // The first try has to fail with the key still at 1, which leaves it draggable for the second
    // one after the chain is gone.
    g.dragOnto('KeyItem52', 'Locker1Close');
    expect(g.variables.get(KEY1)).toBe(1);
    g.dragOnto('KeyItem51', 'Chain');
    expect(g.count('Chain')).toBe(0);
    // Clears the sound of the cutter, so that the ItemAppears below can come only from the locker.
    g.clearRecords();
    g.dragOnto('KeyItem52', 'Locker1Close');
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(KEY1)).toBe(2);
  });
});

describe('シーン５－２ lockers', () => {
  it.each([1, 2] as const)('locker %i opens and closes by taps, as often as the player likes, its key state going 2 ↔ 3', (n) => {
    const { key, entry, open, closed, place } = LOCKERS[n];
    const g = enter(V2, { [CUTTER]: 2, [entry]: 2 });
    // The same id after each tap shows that the key stays one and the same instance and is not
    // destroyed and made anew.
    const id = g.instance(key).id;
    for (let k = 0; k < 10; k++) {
      g.clearRecords();
      // Even passes tap the open locker and odd ones the closed one. At k = 0 the entry goes from
      // 2 to 3 and the closed picture appears; at k = 1 it returns to 2 with the open one. Ten
      // passes make five round trips.
      g.tap(k % 2 ? closed : open);
      expect(g.sounds).toEqual([Click]);
      const [now, other] = k % 2 ? [open, closed] : [closed, open];
      expect(g.variables.get(entry)).toBe(k % 2 ? 2 : 3);
      expect(places(g, now)).toEqual([place]);
      expect(g.count(other)).toBe(0);
      expect(g.count(key)).toBe(1);
      expect(g.instance(key)).toMatchObject({ id, ...SLOTS[key], animation: 1, draggable: false });
    }
  });

  // At 0 and 1 the key has not yet been used on the locker, so the tap is ignored altogether. The
  // same closed picture at 3 does open, as the next test shows for locker 1.
  it.each([
    [1, 0],
    [1, 1],
    [2, 0],
    [2, 1],
  ] as const)('a tap on closed locker %i while its key is at %i does nothing, not even the click', (n, state) => {
    const { entry, closed } = LOCKERS[n];
    const g = enter(V2, { [CUTTER]: 2, [entry]: state });
    g.tap(closed);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(entry)).toBe(state);
  });

  // 3 stands for a locker unlocked earlier and then shut. The key remains spent and dimmed, and a
  // tap alone opens the locker again by setting 2.
  it('entered with the locker-1 key at 3 shows locker 1 closed and the key dimmed; a tap opens it', () => {
    const g = enter(V2, { [CUTTER]: 2, [KEY1]: 3 });
    expect(g.count('Locker1Open')).toBe(0);
    expect(places(g, 'Locker1Close').every((p) => p.x === 158 && p.y === 427)).toBe(true);
    expect(g.instance('KeyItem52')).toMatchObject({ ...SLOTS.KeyItem52, animation: 1, draggable: false });
    g.tap('Locker1Close');
    expect(g.sounds).toEqual([Click]);
    expect(g.variables.get(KEY1)).toBe(2);
    expect(places(g, 'Locker1Open')).toEqual([{ x: 158, y: 427 }]);
    expect(g.count('Locker1Close')).toBe(0);
  });
});

describe('シーン５－２ from its first frame', () => {
  // A row lists only the objects its state bears on; the rest go unchecked. The door key runs one
  // step later than the leather-bag key: at 1 it is not yet in the box, and it appears there at 2.
  it.each([
    ['nothing done', {}, { Chain: 1, VaultKey: 1, Locker1Close: 1, Locker1Open: 0, Locker2Close: 1, Locker2Open: 0 }],
    ['the chain cut', { [CUTTER]: 2 }, { Chain: 0, Locker1Close: 1, Locker1Open: 0 }],
    ['locker 1 open', { [CUTTER]: 2, [KEY1]: 2 }, { Chain: 0, Locker1Close: 0, Locker1Open: 1 }],
    ['locker 2 open', { [KEY2]: 2 }, { Chain: 1, Locker2Close: 0, Locker2Open: 1 }],
    ['locker 2 closed again', { [KEY2]: 3 }, { Locker2Open: 0 }],
    ['the leather-bag key held', { [BAG_KEY]: 1 }, { VaultKey: 0, KeyItem54: 1 }],
    ['the leather-bag key used', { [BAG_KEY]: 2 }, { VaultKey: 0, KeyItem54: 1 }],
    ['the door key revealed in its lock', { [DOOR_KEY]: 1 }, { KeyItem55: 0 }],
    ['the door key held', { [DOOR_KEY]: 2 }, { KeyItem55: 1 }],
  ])('%s', (_, vars, counts) => {
    const g = enter(V2, vars);
    for (const [object, n] of Object.entries(counts)) expect(g.count(object), object).toBe(n);
  });

  it('the door key held stands in slot 5, draggable, and returns there after every release', () => {
    const g = enter(V2, { [DOOR_KEY]: 2 });
    g.drag('KeyItem55', { x: 600, y: 1000 });
    expect(g.instance('KeyItem55')).toMatchObject({ ...SLOTS.KeyItem55, animation: 0, draggable: true });
    // This point lies 100 px right of and 200 px below the top left corner of locker 1, and
    // letting the key go there must stay silent as well.
    g.drag('KeyItem55', { x: 258, y: 627 });
    expect(g.instance('KeyItem55')).toMatchObject(SLOTS.KeyItem55);
    expect(g.sounds).toEqual([]);
  });
});

describe('the leather-bag key lying in シーン５－２', () => {
  it('is taken once with the click: in slot 4 and gone from the floor in the same frame, then nothing', () => {
    const g = enter(V2);
    // Taken before the release, since afterwards there is no VaultKey left whose centre could be
    // asked for.
    const at = g.centreOf('VaultKey');
    g.release(at.x, at.y);
    // This pick-up plays Click, unlike the other three keys and tools of the stage, which play
    // PickUp.
    expect(g.sounds).toEqual([Click]);
    expect(g.variables.get(BAG_KEY)).toBe(1);
    expect(g.count('VaultKey')).toBe(0);
    expect(g.instance('KeyItem54')).toMatchObject({ ...SLOTS.KeyItem54, animation: 0, draggable: true });
    g.clearRecords();
    // A second release at the same point finds nothing to take, so the entry stays at 1.
    g.release(at.x, at.y);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(BAG_KEY)).toBe(1);
  });

  it('a release on it in the first frame of a visit, once used, leaves it used', () => {
    const g = new HeadlessGame().enter(V2, { [BAG_KEY]: 2 }, { firstFrame: false });
    // The position comes from the layout data, so the release follows the key if it is moved; 10
    // px inward from its corner lands on the picture.
    const key = lockerRoomView.layout.find((i) => i.object === 'VaultKey')!;
    // The release comes before the first frame has run, when the key from the layout may still lie
    // there. Taking it unchecked would set a used key from 2 back to 1.
    g.release(key.x + 10, key.y + 10);
    expect(g.sounds).toEqual([]);
    expect(g.variables.get(BAG_KEY)).toBe(2);
  });
});

describe('stage 5 from the title', () => {
  it('begins at シーン５－１ with its items set back', () => {
    const g = new HeadlessGame();
    // Starts from entries left over from earlier play, so the zeros below can come only from the
    // stage button's reset.
    g.enter(g.raw.sceneNames()[0], { [CUTTER]: 2, [KEY1]: 3 });
    g.tap(stageButton(5));
    expect(g.scene).toBe(V1);
    expect([g.variables.get(CUTTER), g.variables.get(KEY1)]).toEqual([0, 0]);
  });

  it.each([
    [V1, 'ChainCutter', 'KeyItem51', CUTTER],
    [V3, 'Locker1Key', 'KeyItem52', KEY1],
    [V4, 'Locker2Key', 'KeyItem53', KEY2],
  ])('%s holds %s, taken once into the box and not there again', (scene, sprite, item, entry) => {
    const g = enter(scene, { [entry]: 0 });
    g.tap(sprite);
    expect(g.sounds).toEqual([PickUp]);
    expect(g.variables.get(entry)).toBe(1);
    expect(g.count(sprite)).toBe(0);
    expect(g.instance(item)).toMatchObject(SLOTS[item]);
    // Each state gets a visit of its own, so the absence comes from the entry and not from the tap
    // just made.
    for (const state of [1, 2]) expect(enter(scene, { [entry]: state }).count(sprite)).toBe(0);
  });

  // V4 lies opposite V2 in the ring of four, so two steps in either direction end there: V2, V3,
  // V4 to the right and V2, V1, V4 to the left.
  it.each([
    ['Right', V3, V4],
    ['Left', V1, V4],
  ] as const)('the ring goes on from シーン５－２ through %s', (_, first, second) => {
    const g = enter(V2);
    g.tap(first === V3 ? 'RightButton' : 'LeftButton');
    expect(g.scene).toBe(first);
    g.tap(first === V3 ? 'RightButton' : 'LeftButton');
    expect(g.scene).toBe(second);
    g.tap('MenuButton');
    expect(g.scene).toBe(MENU);
  });
});
