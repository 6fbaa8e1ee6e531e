/*
 * Plays, through HeadlessGame, the locks that hand out an item, from the confirmed code to the
 * reward lying in the item box. Two of them first need an item dragged onto their box, so their
 * tests set two variables: the item's state (0 not found, 1 held, 2 used) and the lock's result (0
 * closed, 1 reward showing, 2 reward taken). Visits start at chosen values, then taps, drags and
 * steps are checked by sounds, variables and standing instances. The scouring pad lock needs no
 * item and keeps its progress in the pad's own variable.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import type { VarRef } from '../../platform/types';
import { stage3DoorKeyLock } from '../../scenes/locks/instances/four-digit-door-key-locks';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { stage2GateKeyLock, stage3ScouringPadLock } from '../../scenes/locks/instances/three-digit-item-locks';
import { CLICK, PICK_UP, SUCCESS } from '../headless-play';
import { codeOf, openLock, visit } from './play-slots';

/** A lock with an item precondition, as its tests see it. */
interface Gated {
  lock: SlotLockConfig;
  item: string;
  state: VarRef;
  box: string;
  swapped: string;
  reward: string;
  /** The reward's key item in slot 5, and the states at which it shows there. */
  boxed: string;
  boxedAt: readonly number[];
}

/**
 * The rows differ in when the key shows in slot 5: the gate key from the moment the reward is
 * revealed (1), the door key after it is taken (2). The door lock must stay second, because a
 * later test picks it as gated[1].
 */
const gated: readonly Gated[] = [
  {
    lock: stage2GateKeyLock,
    item: 'KeyItem24',
    state: Var.キーアイテム２４宝石,
    box: 'CryptoBoxBIG',
    swapped: 'CryptoBoxBIG2',
    reward: 'GateKey',
    boxed: 'KeyItem25',
    boxedAt: [1, 2],
  },
  { lock: stage3DoorKeyLock, item: 'KeyItem34', state: Var.キーアイテム３４アヒル, box: 'CryptoBox', swapped: 'CryptoBox2', reward: 'DoorKey', boxed: 'KeyItem35', boxedAt: [2] },
];
/**
 * The name fills %s in the title and reaches the callback as its unused first argument.
 */
const byName = gated.map((c) => [c.lock.sceneName, c] as const);

/**
 * An unsolved row gives one object per slot, a solved one 0.
 */
const shownDigits = (g: HeadlessGame, lock: SlotLockConfig) => lockObjectsOf(lock.kind).reduce((n, o) => n + g.count(o), 0);
/**
 * Gives a list of places, so a comparison with one [x, y] pair also fails when a second instance
 * stands there.
 */
const at = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);

describe('the item precondition', () => {
  it.each(byName)('%s: the right code counts only once the item lies on the box', (_, c) => {
    // The code is already in the slots, so the item's state 1 is what keeps the lock shut.
    const g = visit(c.lock, { ...codeOf(c.lock), [c.state]: 1, [c.lock.result!]: 0 });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.lock.result!)).toBe(0);

    // Read before the drag: a used item must return to this same place, dimmed and no longer
    // draggable.
    const slot = at(g, c.item);
    g.dragOnto(c.item, c.box);
    // The records are not cleared within this test, so each sound list holds what came before it
    // as well.
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(c.state)).toBe(2);
    expect(at(g, c.item)).toEqual(slot);
    expect(g.instance(c.item)).toMatchObject({ animation: 1, draggable: false });
    expect([g.count(c.box), g.count(c.swapped)]).toEqual([0, 1]);
    expect(g.instance(c.swapped)).toMatchObject({ x: 0, y: 416, z: 2 });

    // The same digits, untouched since the first try, now open it.
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS, CLICK, SUCCESS]);
    expect(g.variables.get(c.lock.result!)).toBe(1);
    expect(g.count(c.reward)).toBe(1);
    // Idle frames would show a swap that runs again: a second swapped box would make the count 2.
    g.step(5);
    expect(g.count(c.swapped)).toBe(1);
  });

  it.each(byName)('%s: an item let go beside the box goes back to its slot and changes nothing', (_, c) => {
    const g = visit(c.lock, { [c.state]: 1, [c.lock.result!]: 0 });
    const slot = at(g, c.item);
    // A point off the box. Without a drop on the box the state must stay 1, with no sound and no
    // swap.
    g.drag(c.item, { x: 600, y: 1000 });
    expect(at(g, c.item)).toEqual(slot);
    expect(g.variables.get(c.state)).toBe(1);
    expect(g.sounds).toEqual([]);
    expect(g.count(c.box)).toBe(1);
  });

  it.each(byName)('%s: with the item not found there is nothing to drag and the code gives only the click', (_, c) => {
    const g = visit(c.lock, { ...codeOf(c.lock), [c.state]: 0, [c.lock.result!]: 0 });
    expect(g.count(c.item)).toBe(0);
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(c.lock.result!)).toBe(0);
  });

  it.each(byName)('%s: one release that drops the item on the box over the confirm area opens the lock', (_, c) => {
    // The confirm area moved into the box's band: the drop runs first, then the test sees the item used.
    const layout = c.lock.layout.map((p) => (p.object === 'HitBoxButton' || p.object === 'ConfirmMark' ? { ...p, y: 450 } : p));
    // The name of its own lets openLock add the variant beside the shipped locks instead of
    // replacing one.
    const variant = { ...c.lock, sceneName: 'テスト錠', layout };
    const g = openLock(variant, { ...codeOf(c.lock), [c.state]: 1, [c.lock.result!]: 0 });
    g.drag(c.item, g.centreOf('HitBoxButton'));
    // The order proves the sequence inside one release: SUCCESS from the drop, then CLICK and
    // SUCCESS from the confirm. Had the code been tested first, the item would still be at 1 and
    // the lock would stay closed.
    expect(g.sounds).toEqual([SUCCESS, CLICK, SUCCESS]);
    expect(g.variables.get(c.state)).toBe(2);
    expect(g.variables.get(c.lock.result!)).toBe(1);
    expect(g.count(c.reward)).toBe(1);
    expect(g.count('HitBoxButton')).toBe(0);
  });
});

describe('a visit rebuilt from its first frame', () => {
  // Two locks with six states each give twelve cases. Result 7 stands outside 0 to 2 and must look
  // like a closed lock.
  const cases = gated.flatMap((c) =>
    [
      { item: 0, result: 0 },
      { item: 1, result: 0 },
      { item: 2, result: 0 },
      { item: 2, result: 1 },
      { item: 2, result: 2 },
      { item: 2, result: 7 },
    ].map((s) => ({ name: c.lock.sceneName, c, ...s })),
  );

  it.each(cases)('$name with the item at $item and the reward at $result', ({ c, item, result }) => {
    const g = visit(c.lock, { ...codeOf(c.lock), [c.state]: item, [c.lock.result!]: result });
    // Item 2 with result 7, for example, gives open = false: the swapped box, the confirm and a
    // full row of digits stand, with no reward and no key in slot 5.
    const open = result === 1 || result === 2;
    expect([g.count(c.box), g.count(c.swapped)]).toEqual(item === 2 ? [0, 1] : [1, 0]);
    expect(g.count(c.item)).toBe(item === 0 ? 0 : 1);
    // At 0 no item stands, so there is no instance to ask.
    if (item > 0) expect(g.instance(c.item).draggable).toBe(item === 1);
    expect(g.count(c.reward)).toBe(result === 1 ? 1 : 0);
    expect(g.count('HitBoxButton')).toBe(open ? 0 : 1);
    expect(shownDigits(g, c.lock)).toBe(open ? 0 : c.lock.kind.slots.length);
    expect(g.count(c.boxed)).toBe(c.boxedAt.includes(result) ? 1 : 0);
    expect(g.sounds).toEqual([]);
  });
});

describe('the reward', () => {
  it.each(byName)('%s: revealed on success, taken once into slot 5, and no reward left to take', (_, c) => {
    const g = visit(c.lock, { ...codeOf(c.lock), [c.state]: 2, [c.lock.result!]: 0 });
    g.tap('HitBoxButton');
    // A reward of another kind gives [], which matches no real place, so the next check would
    // fail.
    const place = c.lock.reward!.kind === 'item' ? [c.lock.reward!.x, c.lock.reward!.y] : [];
    expect(at(g, c.reward)).toEqual([place]);
    g.clearRecords();
    g.tap(c.reward);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(c.lock.result!)).toBe(2);
    expect(g.count(c.reward)).toBe(0);
    expect(at(g, c.boxed)).toEqual([[586, 164]]);
    expect(g.instance(c.boxed)).toMatchObject({ animation: 0, draggable: true });
    // Frames without input must neither bring the reward back nor add a second key to the box.
    g.step(3);
    expect([g.count(c.reward), g.count(c.boxed)]).toEqual([0, 1]);
    // A release where the reward lay must take nothing more: the list still holds the single
    // PICK_UP.
    g.release(place[0] + 40, place[1] + 40);
    expect(g.sounds).toEqual([PICK_UP]);
  });

  it("the scouring pad: revealed, taken once, then held in stage 3's box and dimmed once used", () => {
    const lock = stage3ScouringPadLock;
    const PAD = Var.キーアイテム３３スコッチブライト;
    const g = visit(lock, { ...codeOf(lock), [PAD]: 0 });
    // This lock has no item precondition, so the code alone opens it and one confirm is enough.
    g.tap('HitBoxButton');
    expect(at(g, 'ScotchBrite')).toEqual([[216, 320]]);
    expect(shownDigits(g, lock)).toBe(0);
    g.clearRecords();
    g.tap('ScotchBrite');
    // The pad stood at 216, 320, so this point is 80 further in each direction, over the place it
    // has just left.
    g.release(296, 400);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(PAD)).toBe(2);
    expect(g.count('ScotchBrite')).toBe(0);

    // Entered without variables, so the 2 left by the tap carries over and the pad is held and
    // draggable in the box.
    g.enter(stage3DoorKeyLock.sceneName);
    expect(at(g, 'KeyItem33')).toEqual([[317, 180]]);
    expect(g.instance('KeyItem33').draggable).toBe(true);
    g.enter(stage3DoorKeyLock.sceneName, { [PAD]: 3 });
    expect(g.instance('KeyItem33')).toMatchObject({ animation: 1, draggable: false });
    // At 1 the pad is revealed in its own lock but not yet taken, so the box must not show it.
    g.enter(stage3DoorKeyLock.sceneName, { [PAD]: 1 });
    expect(g.count('KeyItem33')).toBe(0);
  });

  it.each([0, 1, 2, 3, 5])('the scouring pad lock entered at %i shows its state from the first frame', (state) => {
    const lock = stage3ScouringPadLock;
    const g = visit(lock, { ...codeOf(lock), [Var.キーアイテム３３スコッチブライト]: state });
    // 1 revealed, 2 held and 3 used all mean the lock was opened; 0 and 5 leave it closed with its
    // three digits.
    const open = state >= 1 && state <= 3;
    expect(g.count('ScotchBrite')).toBe(state === 1 ? 1 : 0);
    expect(g.count('HitBoxButton')).toBe(open ? 0 : 1);
    expect(shownDigits(g, lock)).toBe(open ? 0 : 3);
  });
});

describe('a solved lock', () => {
  // Two results for each gated lock and three for the pad give seven cases. The gated locks need
  // their item at 2, or the missing item alone would explain why nothing opens.
  const solved = [
    ...gated.flatMap((c) => [1, 2].map((result) => ({ lock: c.lock, result, vars: { [c.state]: 2 } }))),
    ...[1, 2, 3].map((result) => ({ lock: stage3ScouringPadLock, result, vars: {} })),
  ].map((s) => ({ name: s.lock.sceneName, ...s }));

  it.each(solved)('$name at $result: a confirm in the first frame, with the code still set, only clicks', ({ lock, result, vars }) => {
    // Without its first frame the visit has not yet removed the confirm, so the tap still lands on
    // it. The code matches too, so the stored result is what must prevent a second success, which
    // would turn a taken reward (2) back into a revealed one (1).
    const g = visit(lock, { ...codeOf(lock), ...vars, [lock.result!]: result }, { firstFrame: false });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(lock.result!)).toBe(result);
    expect(g.count('HitBoxButton')).toBe(0);
  });
});

describe("the door key in stage 3's box", () => {
  it("takes the lock's picture of the key away once per visit, the frame it is taken and on every later visit", () => {
    // The door lock, since its key is absent from slot 5 at result 1 and its arrival can be seen
    // at the tap.
    const c = gated[1];
    const g = visit(c.lock, { [c.state]: 2, [c.lock.result!]: 1 });
    expect(g.count('KeyItem35')).toBe(0);
    g.tap('DoorKey');
    expect([g.count('DoorKey'), g.count('KeyItem35')]).toEqual([0, 1]);
    // Dragged and let go anywhere, it is back in its slot.
    g.drag('KeyItem35', { x: 360, y: 700 });
    expect(at(g, 'KeyItem35')).toEqual([[586, 164]]);
    // The second visit starts from the result 2 left by the tap, so the key must be built from
    // that value alone.
    g.enter(c.lock.sceneName);
    expect([g.count('DoorKey'), g.count('KeyItem35')]).toEqual([0, 1]);
  });
});
