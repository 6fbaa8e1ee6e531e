/*
 * Plays the four-digit locks headlessly and checks what a solve, a pickup and a later visit do to
 * the lock, its reward and its result variable. Six locks share table-driven tests because solving
 * removes them; the blue-key lock is tested apart because it stays live. A scenario presets the
 * digit entries and the result, then taps and compares sounds, variables and object places. Result
 * 0 stands for unsolved, 1 for a reward lying in the lock, and 2 or 3 for an item already taken.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import { entryWrites } from '../../platform/entry-writes';
import { stage5DoorKeyLock, stage8DoorKeyLock } from '../../scenes/locks/instances/four-digit-door-key-locks';
import { stage4FourDigitLock, stage6FourDigitLock } from '../../scenes/locks/instances/four-digit-note-locks';
import { rewardObjectName } from '../../scenes/locks/lock-type/rewards';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { lockObjectsOf } from '../../scenes/locks/kinds/slot-kinds';
import { stage7BlueKeyLock, stage7ChainCutterLock } from '../../scenes/locks/instances/stage-7-four-digit-locks';
import { stage1DoorKeyLock } from '../../scenes/locks/instances/stage-1-door-key-lock';
import { entryObject } from '../../scenes/outside/outside-view';
import { labelledView } from '../../scenes/rooms/labelled-view';
import { RoomViewScene } from '../../scenes/rooms/room-view-scene';
import { stage5ItemTable } from '../../scenes/rooms/stage-5-items';
import { CANCEL, CLICK, PICK_UP, SUCCESS } from '../headless-play';
import { codeOf, openLock, visit } from './play-slots';

const MATCH = Var.キーアイテム７２マッチ;
const BLUE_KEY = Var.キーアイテム７青い鍵;

/**
 * Places of the standing digit objects, in the order lockObjectsOf lists them; comparisons with a
 * list of columns depend on that order, and an empty list means the digits are gone.
 */
const digits = (g: HeadlessGame, lock: SlotLockConfig) => lockObjectsOf(lock.kind).flatMap((o) => g.raw.instancesOf(o).map((i) => [i.x, i.y]));
const at = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);
/**
 * A note is expected at x 0 and only its y comes from the config, while an item uses both
 * coordinates.
 */
const placeOf = (lock: SlotLockConfig) => (lock.reward!.kind === 'note' ? [0, lock.reward!.y] : [lock.reward!.x, lock.reward!.y]);

/** The locks removed once solved: note or item, the states that show it and those that remove it. */
const removed = [
  { lock: stage4FourDigitLock, parent: 'シーン４－２', shown: [1], gone: [] as number[] },
  { lock: stage6FourDigitLock, parent: 'シーン６－１', shown: [1], gone: [] },
  { lock: stage5DoorKeyLock, parent: 'シーン５－３', shown: [1], gone: [2] },
  { lock: stage8DoorKeyLock, parent: 'シーン８－１', shown: [1], gone: [2] },
  { lock: stage7ChainCutterLock, parent: 'シーン７－３', shown: [1], gone: [2, 3] },
  { lock: stage1DoorKeyLock, parent: 'シーン１－３', shown: [1], gone: [2] },
].map((c) => ({ name: c.lock.sceneName, ...c }));

describe('the four-digit locks removed once solved', () => {
  // No step comes between the tap and the checks, so the result, the reward and the removal of
  // digits and controls must all be complete once the confirm has been handled.
  it.each(removed)('$name: the code shows its reward and removes the lock in the same frame; Back leads to $parent', ({ lock, parent }) => {
    const g = visit(lock, { ...codeOf(lock), [lock.result!]: 0 });
    expect(digits(g, lock)).toEqual(lock.kind.slots.map((s) => [s.x, 640]));
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(lock.result!)).toBe(1);
    expect(at(g, rewardObjectName(lock.reward!))).toEqual([placeOf(lock)]);
    expect(digits(g, lock)).toEqual([]);
    expect(g.count('HitBoxButton') + g.count('ConfirmMark')).toBe(0);
    g.tap('BackButton');
    expect(g.requests).toEqual([parent]);
  });

  // Notes are filtered out because they have no taken state. Starting at result 1 tests the pickup
  // without solving first.
  it.each(removed.filter((c) => c.lock.reward!.kind === 'item'))('$name: the item is taken once and the close-up stays empty', ({ lock }) => {
    const g = visit(lock, { [lock.result!]: 1 });
    const object = rewardObjectName(lock.reward!);
    g.tap(object);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(lock.result!)).toBe(2);
    expect(g.count(object)).toBe(0);
    const [x, y] = placeOf(lock);
    // A second release where the item lay must add no sound, which shows that nothing there can
    // still be picked up.
    g.release(x + 40, y + 40);
    expect(g.sounds).toEqual([PICK_UP]);
    // No variables are passed, so the result is still 2 and the scene has to build itself empty
    // instead of bringing back the lock or the item.
    g.enter(lock.sceneName);
    expect([g.count(object), g.count('HitBoxButton'), digits(g, lock).length]).toEqual([0, 0, 0]);
  });

  // State 5 is in neither list, so it must look like the unsolved state 0. The chain cutter lock
  // gives the cases 0, 1, 2, 3 and 5, a note lock 0, 1 and 5.
  const visits = removed.flatMap((c) => [0, ...c.shown, ...c.gone, 5].map((state) => ({ ...c, state })));
  it.each(visits)('$name entered at $state shows its state from the first frame', ({ lock, shown, gone, state }) => {
    const g = visit(lock, { ...codeOf(lock), [lock.result!]: state });
    const open = shown.includes(state) || gone.includes(state);
    expect(g.count(rewardObjectName(lock.reward!))).toBe(shown.includes(state) ? 1 : 0);
    expect(g.count('HitBoxButton')).toBe(open ? 0 : 1);
    expect(digits(g, lock).length).toBe(open ? 0 : 4);
    expect(g.sounds).toEqual([]);
  });

  const solved = removed.flatMap((c) => [...c.shown, ...c.gone].map((state) => ({ ...c, state })));
  it.each(solved)('$name at $state: a confirm in the first frame, with the code still set, only clicks', ({ lock, state }) => {
    // With firstFrame false the tap falls into the opening frame, when the confirm area still
    // stands although the lock is solved. The click sounds, but the result must hold: a taken item
    // at 2 would otherwise fall back to 1 and could be taken again.
    const g = visit(lock, { ...codeOf(lock), [lock.result!]: state }, { firstFrame: false });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(lock.result!)).toBe(state);
  });

  it("stage 8's door key, once taken, stands in the item box of the lock's parent view", () => {
    const g = visit(stage8DoorKeyLock, { [Var.キーアイテム８５ドアの鍵]: 1 });
    g.tap('DoorKey');
    g.tap('BackButton');
    // Lets the parent view run a frame before its item box is checked.
    g.step();
    expect(g.scene).toBe('シーン８－１');
    expect(at(g, 'KeyItem85')).toEqual([[587, 168]]);
    g.tap(entryObject(0));
    expect(g.scene).toBe(stage8DoorKeyLock.sceneName);
  });

  it("stage 5's door key shows in stage 5's item box once taken, not while it lies in the lock", () => {
    // A bare room whose exits all lead to itself, so the stage 5 item table is the only thing
    // under test.
    const view = RoomViewScene(
      labelledView({
        sceneName: 'テスト部屋',
        label: 'Box',
        background: 'シーン23.png',
        right: 'テスト部屋',
        left: 'テスト部屋',
        menu: 'テスト部屋',
        itemBox: { table: stage5ItemTable },
      }),
    );
    const g = new HeadlessGame({ scenes: [...sceneList(), view] });
    g.enter(stage5DoorKeyLock.sceneName, { [Var.キーアイテム５５ドアの鍵]: 1 });
    g.enter('テスト部屋');
    // At result 1 the key still lies in the lock, so the box must not show it yet; the tap below
    // moves the result to 2.
    expect(g.count('KeyItem55')).toBe(0);
    g.enter(stage5DoorKeyLock.sceneName);
    g.tap('DoorKey');
    g.enter('テスト部屋');
    expect(at(g, 'KeyItem55')).toEqual([[586, 171]]);
  });

  it('the two door-key locks keep their own results', () => {
    const g = visit(stage5DoorKeyLock, { ...codeOf(stage5DoorKeyLock), [Var.キーアイテム５５ドアの鍵]: 0, [Var.キーアイテム８５ドアの鍵]: 0 });
    g.tap('HitBoxButton');
    g.tap('DoorKey');
    // The results are separate variables: stage 5 has gone from 0 through 1 to 2 by now, and stage
    // 8 must still open as an unsolved lock.
    g.enter(stage8DoorKeyLock.sceneName);
    expect(g.count('HitBoxButton')).toBe(1);
    expect([g.variables.get(Var.キーアイテム５５ドアの鍵), g.variables.get(Var.キーアイテム８５ドアの鍵)]).toEqual([2, 0]);
  });
});

describe('the blue-key lock', () => {
  const lock = stage7BlueKeyLock;
  const start = { ...codeOf(lock), [BLUE_KEY]: 0, [MATCH]: 0 };

  it('stands on the raised row and stays live after success', () => {
    const g = visit(lock, start);
    expect(digits(g, lock)).toEqual([66, 217, 367, 519].map((x) => [x, 465]));
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(at(g, 'BlueKey')).toEqual([[242, 256]]);
    expect(digits(g, lock)).toHaveLength(4);
    expect(g.count('HitBoxButton') + g.count('ConfirmMark')).toBe(2);
    // Nine2 can be tapped because the code is still set and its second digit is 9; the step wraps
    // to 1. Spoiling the code this way must not take back the key already shown.
    g.tap('Nine2');
    expect(g.variables.get(Var['数４桁－２'])).toBe(1);
    expect(g.count('BlueKey')).toBe(1);
  });

  it.each([2, 3])('brings a key taken (%i) back to 1 on a confirm with the code still set, and lets it be taken again', (state) => {
    const g = visit(lock, { ...start, [BLUE_KEY]: state });
    expect(g.count('BlueKey')).toBe(0);
    g.tap('HitBoxButton');
    // The second confirm finds the result already at 1. It sounds again but must not create a
    // second key.
    g.tap('HitBoxButton');
    expect(g.variables.get(BLUE_KEY)).toBe(1);
    expect(g.count('BlueKey')).toBe(1);
    g.tap('BlueKey');
    expect(g.variables.get(BLUE_KEY)).toBe(2);
    expect(g.count('BlueKey')).toBe(0);
    expect(g.sounds).toEqual([CLICK, SUCCESS, CLICK, SUCCESS, PICK_UP]);
  });

  it('a release over the key and the confirm takes it, clicks and succeeds, and the key stays', () => {
    // Moves the confirm over the key, which stands at 242, 256, so that the release at 300, 330
    // hits both.
    const layout = lock.layout.map((p) => (p.object === 'HitBoxButton' || p.object === 'ConfirmMark' ? { ...p, y: 290 } : p));
    const variant = { ...lock, sceneName: 'テスト錠', layout };
    const g = openLock(variant, { ...start, [BLUE_KEY]: 1 });
    const key = g.instance('BlueKey').id;
    g.release(300, 330);
    // The order of sounds shows the pickup handled before the confirm: the result goes from 1 to 2
    // and back to 1 within one release. The unchanged instance id proves the key was kept, not
    // removed and created anew.
    expect(g.sounds).toEqual([PICK_UP, CLICK, SUCCESS]);
    expect(g.variables.get(BLUE_KEY)).toBe(1);
    expect(g.raw.instancesOf('BlueKey').map((i) => i.id)).toEqual([key]);
  });

  it('enters at each state from the first frame with the lock live', () => {
    // Pairs of result and expected key count. Only 1 shows the key, while the confirm area and
    // four digits stand at all four results, unlike in the locks removed once solved.
    for (const [state, keys] of [
      [0, 0],
      [1, 1],
      [2, 0],
      [3, 0],
    ]) {
      const g = visit(lock, { ...start, [BLUE_KEY]: state });
      expect([g.count('BlueKey'), g.count('HitBoxButton'), digits(g, lock).length], `at ${state}`).toEqual([keys, 1, 4]);
    }
  });

  it('never touches the match: not in a whole road of solving, taking, confirming again and leaving', () => {
    for (const match of [0, 1, 2]) {
      const g = visit(lock, { ...start, [MATCH]: match });
      g.tap('HitBoxButton');
      g.tap('BlueKey');
      g.tap('HitBoxButton');
      g.tap('BackButton');
      expect(g.sounds.at(-1)).toEqual(CANCEL);
      expect(g.variables.get(MATCH)).toBe(match);
    }
    // The played road covers only the rules it triggers, so the scene's rules are also searched
    // for the variables they write: the key's result and the digit entries, nothing else.
    const scene = sceneList().find((s) => s.name === lock.sceneName)!;
    expect(new Set(entryWrites(scene.rules).map((w) => w.ref))).toEqual(new Set([BLUE_KEY, ...lock.kind.slots.map((s) => s.entry)]));
  });
});
