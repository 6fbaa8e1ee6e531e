/*
 * Plays slot locks whose solve reveals an item, whose controls stay live after success, or whose
 * solve waits for an item used from the item box. Each test derives a config from the stage-1
 * lock, has openLock enter it with chosen entry values, then sends releases and compares sounds,
 * variables and standing instances. The item's entry carries its whole story: 0 before the solve,
 * 1 lying in the close-up, 2 taken and, where the item has a used value, 3 used. The sound list
 * also gives the order in which the rules of one release ran, so the exact sequence matters and
 * not just its content.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import type { StageItemBox } from '../../scenes/rooms/stage-item-box';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { stage1CryptoBox } from '../../scenes/locks/instances/three-digit-locks';
import { CANCEL, CLICK, PICK_UP, STEP, SUCCESS } from '../headless-play';
import { openLock } from './play-slots';

// Variants of the stage-1 lock (code 4 7 2) that reveal an item, keep their
// lock or need an item first, run inside the shipped game under names of their own.

const D = [Var['数３桁－１'], Var['数３桁－２'], Var['数３桁－３']];
/**
 * The slots already stand at the code, so a single confirm release passes without any digit being
 * stepped first.
 */
const CODE = { [D[0]]: 4, [D[1]]: 7, [D[2]]: 2 };
const PAD = Var.キーアイテム３３スコッチブライト;

/**
 * The changes are spread last and only one level deep: a test that passes a reward replaces the
 * whole reward object, so it has to give every field again, not just the new place.
 */
const itemLock = (changes: Partial<SlotLockConfig> = {}): SlotLockConfig => ({
  ...stage1CryptoBox,
  sceneName: 'テスト宝錠',
  result: PAD,
  reward: { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 300, y: 400, hasUsedValue: true },
  ...changes,
});

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
/**
 * Names of the digits on screen, column by column and within a column from 1 to 9. The code 4 7 2
 * reads as Four1, Seven2, Two3, and an empty list means that no digit is left.
 */
const digits = (g: HeadlessGame) => [1, 2, 3].flatMap((c) => WORDS.map((w) => `${w}${c}`)).filter((n) => g.count(n) > 0);
/**
 * Places of all instances, so one comparison covers absence (an empty list), the position and an
 * unwanted second copy.
 */
const lying = (g: HeadlessGame, object: string) => g.raw.instancesOf(object).map((i) => [i.x, i.y]);

describe('item reward', () => {
  it('reveals the item in the frame of the solve, and the same release never takes it', () => {
    // The item's place covers the confirm area.
    const config = itemLock({ reward: { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 280, y: 780, hasUsedValue: true } });
    // With the item's entry at 0 the lock is still unsolved.
    const g = openLock(config, { ...CODE, [PAD]: 0 });
    // This point lies in the confirm area and also on the item that the solve puts at 280, 780.
    g.release(360, 860);
    // There is no pick-up sound although the item now lies under the pointer. If the release that
    // reveals it also took it, the entry would read 2 below and the player would never see the
    // item.
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(PAD)).toBe(1);
    expect(lying(g, 'ScotchBrite')).toEqual([[280, 780]]);
    expect(digits(g)).toEqual([]);
    expect(g.count('HitBoxButton')).toBe(0);

    // Dropping the solve's sounds lets the next check see the second release alone.
    g.clearRecords();
    g.release(360, 860);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(PAD)).toBe(2);
    expect(g.count('ScotchBrite')).toBe(0);
    // A third release on the emptied place finds nothing. The records are not cleared here, so the
    // single pick-up sound must still be the whole list.
    g.release(360, 860);
    expect(g.variables.get(PAD)).toBe(2);
    expect(g.sounds).toEqual([PICK_UP]);
  });

  it.each([
    { state: 1, hasUsedValue: true, item: [[300, 400]] },
    { state: 2, hasUsedValue: true, item: [] },
    { state: 3, hasUsedValue: true, item: [] },
    { state: 2, hasUsedValue: false, item: [] },
  ])('opens at state $state (used value: $hasUsedValue) on the item lying or gone, without the lock and without a sound', ({ state, hasUsedValue, item }) => {
    // The const assertion keeps the kind as the literal 'item'; as a plain string it would not fit
    // the reward type.
    const reward = { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 300, y: 400, hasUsedValue } as const;
    const g = openLock(itemLock({ reward }), { ...CODE, [PAD]: state });
    // Only state 1 puts the item on screen; at 2 and 3 the list is empty, but the lock is gone in
    // all these cases.
    expect(lying(g, 'ScotchBrite')).toEqual(item);
    expect(digits(g)).toEqual([]);
    expect(g.count('HitBoxButton')).toBe(0);
    expect(g.sounds).toEqual([]);
    g.tap('BackButton');
    expect(g.requests).toEqual(['シーン１－４']);
  });

  it.each([1, 2, 3])('keeps state %i on a confirm release in the first frame of the visit', (state) => {
    // With firstFrame off, the release falls into the first frame of the visit, when the confirm
    // area from the layout still stands.
    const g = openLock(itemLock(), { ...CODE, [PAD]: state }, { firstFrame: false });
    g.tap('HitBoxButton');
    // The code matches, yet the entry must not be written: a second solve would set 2 or 3 back to
    // 1 and hand out the item again.
    expect(g.variables.get(PAD)).toBe(state);
    expect(g.sounds).toEqual([CLICK]);
    expect(g.count('ScotchBrite')).toBe(state === 1 ? 1 : 0);
  });

  // A scene change does not cut the frame short. Back's rule runs first, as the sounds show, and
  // the pick-up in the same release still counts, so the item is not lost by leaving.
  it('takes the item and still leaves when Back and the item lie under one release', () => {
    const g = openLock(itemLock({ reward: { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 280, y: 1100, hasUsedValue: true } }), {
      [PAD]: 1,
    });
    g.release(360, 1180);
    expect(g.sounds).toEqual([CANCEL, PICK_UP]);
    expect(g.variables.get(PAD)).toBe(2);
    expect(g.scene).toBe('シーン１－４');
  });
});

describe('a lock kept after success', () => {
  it('reveals a taken or used item again on every confirm with the code still set, one at a time', () => {
    // Although the item is used, the digits stay, because a kept lock does not clear its controls
    // once it is solved.
    const g = openLock(itemLock({ keepsLockAfterSolve: true }), { ...CODE, [PAD]: 3 });
    expect(digits(g)).toEqual(['Four1', 'Seven2', 'Two3']);
    // The first round starts from the used state 3, the second from the taken state 2 that the
    // first one ends with.
    for (let round = 0; round < 2; round++) {
      g.tap('HitBoxButton');
      // The second confirm finds the item already lying. It plays success again but must not
      // create another instance.
      g.tap('HitBoxButton');
      expect(g.variables.get(PAD)).toBe(1);
      expect(g.count('ScotchBrite')).toBe(1);
      g.tap('ScotchBrite');
      expect(g.variables.get(PAD)).toBe(2);
      expect(g.count('ScotchBrite')).toBe(0);
    }
    // Five sounds a round, ten in all: two passing confirms of two sounds each, then one pick-up.
    expect(g.sounds).toEqual(Array(2).fill([CLICK, SUCCESS, CLICK, SUCCESS, PICK_UP]).flat());
    expect(g.count('HitBoxButton')).toBe(1);
  });

  it('takes and reveals again in one release over the lying item and the confirm area', () => {
    const over = { kind: 'item', object: 'ScotchBrite', picture: 'スコッチブライト.png', x: 280, y: 780, hasUsedValue: true } as const;
    const g = openLock(itemLock({ keepsLockAfterSolve: true, reward: over }), { ...CODE, [PAD]: 1 });
    // The pick-up runs first and sets the entry to 2; the confirm then finds the code still set
    // and puts it back to 1. In the other order the item would end up taken.
    g.release(360, 860);
    expect(g.sounds).toEqual([PICK_UP, CLICK, SUCCESS]);
    expect(g.variables.get(PAD)).toBe(1);
    expect(g.count('ScotchBrite')).toBe(1);
  });

  it('leaves the item lying while the digits step, and then only clicks', () => {
    const g = openLock(itemLock({ keepsLockAfterSolve: true }), { ...CODE, [PAD]: 1 });
    // This step turns 4 7 2 into 5 7 2, so the confirm that follows fails the code and leaves the
    // lying item alone.
    g.tap('Four1');
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([STEP, CLICK]);
    expect(g.variables.get(PAD)).toBe(1);
    expect(lying(g, 'ScotchBrite')).toEqual([[300, 400]]);
    expect(digits(g)).toEqual(['Five1', 'Seven2', 'Two3']);
  });

  it('brings a held item back on a first-frame confirm, as a kept lock may', () => {
    // Same timing as the first-frame confirm on an ordinary item lock, where state 2 is kept. Here
    // the entry goes from 2 back to 1.
    const g = openLock(itemLock({ keepsLockAfterSolve: true }), { ...CODE, [PAD]: 2 }, { firstFrame: false });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(PAD)).toBe(1);
    expect(g.count('ScotchBrite')).toBe(1);
  });

  it('shows one note over the live lock and tests again', () => {
    // No reward is given, so the note of the stage-1 lock applies, with its solved flag starting
    // at 0.
    const g = openLock({ ...stage1CryptoBox, sceneName: 'テスト目盛', keepsLockAfterSolve: true }, { ...CODE, [Var.暗号解除４]: 0 });
    g.tap('HitBoxButton');
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK, SUCCESS, CLICK, SUCCESS]);
    expect(g.count('PaperBIG')).toBe(1);
    expect(g.count('HitBoxButton')).toBe(1);
    expect(digits(g)).toEqual(['Four1', 'Seven2', 'Two3']);
  });
});

describe('item precondition with the item box', () => {
  const JEWEL = Var.キーアイテム２４宝石;
  const GATE = Var.キーアイテム２５ドアの鍵;
  // Dropping the jewel on the large box sets its entry to 2. That value switches the row to its
  // used look and fires the hook, which swaps the box for its second picture.
  const box: StageItemBox = {
    table: { usedLook: 'once', rows: [{ item: 'KeyItem24', state: JEWEL, slot: { x: 453, y: 178 }, shownAt: [1, 2], usedAt: [2] }] },
    drops: [{ item: 'KeyItem24', target: 'CryptoBoxBIG', effect: { kind: 'use', value: 2 } }],
    hooks: [
      {
        item: 'KeyItem24',
        value: 2,
        changes: [
          { kind: 'create', object: 'CryptoBoxBIG2', x: 0, y: 416, z: 2 },
          { kind: 'delete', object: 'CryptoBoxBIG' },
        ],
      },
    ],
  };
  const gateLock: SlotLockConfig = {
    ...stage1CryptoBox,
    sceneName: 'テスト門錠',
    result: GATE,
    itemPrecondition: JEWEL,
    reward: { kind: 'item', object: 'GateKey', picture: 'ドアの鍵.png', x: 300, y: 400, hasUsedValue: false },
    itemBox: box,
    // The box clear of the item row along the top, so that only a drag reaches it.
    layout: stage1CryptoBox.layout.map((p) => (p.object === 'CryptoBoxBIG' ? { ...p, y: 320 } : p)),
    hookObjects: [{ name: 'CryptoBoxBIG2', kind: 'sprite', animations: ['暗号箱拡大～シーン2～2.png'], behaviours: [] }],
  };

  it('gives only the click for the right code before the item is used', () => {
    // The jewel is held (1) but not used (2), so the precondition fails even though the digits are
    // right.
    const g = openLock(gateLock, { ...CODE, [JEWEL]: 1, [GATE]: 0 });
    g.tap('HitBoxButton');
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(GATE)).toBe(0);
  });

  it('passes in the release that drops the item on the box over the confirm area, and snaps the item back', () => {
    const g = openLock(gateLock, { ...CODE, [JEWEL]: 1, [GATE]: 0 });
    // The confirm area lies over the box, so letting go there is both a drop on the box and a
    // confirm.
    g.drag('KeyItem24', g.centreOf('HitBoxButton'));
    // The first success belongs to the drop, the click and second success to the confirm. The drop
    // has to run first: it sets the jewel to 2, which the precondition tests later in the same
    // release.
    expect(g.sounds).toEqual([SUCCESS, CLICK, SUCCESS]);
    expect(g.variables.get(JEWEL)).toBe(2);
    expect(g.variables.get(GATE)).toBe(1);
    // The dragged item must end in its slot, not where it was let go.
    expect(lying(g, 'KeyItem24')).toEqual([[453, 178]]);
    expect(g.instance('KeyItem24').animation).toBe(1);
    expect(lying(g, 'GateKey')).toEqual([[300, 400]]);
    expect(g.count('CryptoBoxBIG')).toBe(0);
    expect(g.count('CryptoBoxBIG2')).toBe(1);
  });
});

describe('a reward with the item box', () => {
  it('shows the taken item in its box slot in the frame of the pick-up', () => {
    // The row shows the item from state 2 on, so at state 1 it lies in the close-up and its slot
    // is empty.
    const box: StageItemBox = { table: { usedLook: 'once', rows: [{ item: 'KeyItem33', state: PAD, slot: { x: 319, y: 178 }, shownAt: [2, 3], usedAt: [3] }] } };
    const g = openLock(itemLock({ itemBox: box }), { ...CODE, [PAD]: 1 });
    expect(g.count('KeyItem33')).toBe(0);
    g.tap('ScotchBrite');
    expect(g.count('ScotchBrite')).toBe(0);
    // No frame is stepped after the tap, so the slot must fill in the very frame that removes the
    // lying item.
    expect(lying(g, 'KeyItem33')).toEqual([[319, 178]]);
  });

  it('lets a hook replace the note in the first frame of a visit', () => {
    const ERASER = Var.キーアイテム８４消しゴム;
    const noteLock: SlotLockConfig = {
      ...stage1CryptoBox,
      sceneName: 'テスト札錠',
      itemBox: {
        table: { usedLook: 'once', rows: [{ item: 'KeyItem84', state: ERASER, slot: { x: 453, y: 178 }, shownAt: [2, 3], usedAt: [3] }] },
        hooks: [
          {
            item: 'KeyItem84',
            value: 3,
            changes: [
              { kind: 'create', object: 'PaperBIG2', x: 0, y: 384 },
              { kind: 'delete', object: 'PaperBIG' },
            ],
          },
        ],
      },
      hookObjects: [{ name: 'PaperBIG2', kind: 'sprite', animations: ['張り紙拡大2.png'], behaviours: [] }],
    };
    // The flag at 1 calls for the note and the eraser at 3 fires the hook, both in the first
    // frame. PaperBIG must be gone by its end, so the hook has to act after the note is placed.
    const g = openLock(noteLock, { [Var.暗号解除４]: 1, [ERASER]: 3 });
    expect(g.count('PaperBIG')).toBe(0);
    expect(lying(g, 'PaperBIG2')).toEqual([[0, 384]]);
    expect(digits(g)).toEqual([]);
  });
});
