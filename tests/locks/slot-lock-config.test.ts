/*
 * Checks that contradictory lock records are reported as readable faults and that the shipped
 * records let the game build. Each table row lays one change over the working stage-1 record and
 * names the message it must cause. The last block plays the opposite case, a record that has no
 * confirm, code or reward at all and is still valid.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import { slotLockFaults, type SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { lockScene } from './play-slots';
import { ThreeDigitSlots, type SlotKind } from '../../scenes/locks/kinds/slot-kinds';
import type { StageItemBox } from '../../scenes/rooms/stage-item-box';
import { stage1CryptoBox } from '../../scenes/locks/instances/three-digit-locks';

const base = stage1CryptoBox;
/**
 * Filtering gives a new list, so the shared base record keeps its full layout for the other rows.
 */
const without = (object: string) => base.layout.filter((p) => p.object !== object);
/**
 * The drops are a parameter because a precondition needs a drop that sets its entry; an empty list
 * makes one that can never be met.
 */
const jewelBox = (drops: StageItemBox['drops']): StageItemBox => ({
  table: { usedLook: 'once', rows: [{ item: 'KeyItem24', state: Var.キーアイテム２４宝石, slot: { x: 453, y: 178 }, shownAt: [1, 2], usedAt: [2] }] },
  drops,
});
/**
 * Slots 1 and 2 get the same value objects, so a name such as One1 would stand for two slots at
 * once.
 */
const twinKind: SlotKind = { ...ThreeDigitSlots, valueObjects: [ThreeDigitSlots.valueObjects[0], ThreeDigitSlots.valueObjects[0], ThreeDigitSlots.valueObjects[2]] };

describe('lock records are checked', () => {
  it.each<[string, Partial<SlotLockConfig>, RegExp]>([
    ['a code value outside the cycle', { solutionCode: [4, 0, 2] }, /code value 0 of slot 2 lies outside 1\.\.9/],
    ['a code of the wrong length', { solutionCode: [4, 7] }, /2 values for 3 slots/],
    ['a reward without a confirm', { confirm: null, solutionCode: undefined, result: undefined, layout: without('HitBoxButton') }, /a reward without a confirm object/],
    ['a confirm without a reward', { reward: null }, /HitBoxButton without a reward/],
    ['a precondition without an item box', { itemPrecondition: Var.キーアイテム２４宝石 }, /item precondition without an item box/],
    [
      'a precondition that no drop sets',
      { itemPrecondition: Var.キーアイテム２４宝石, itemBox: jewelBox([]) },
      /no drop rule of the close-up sets the precondition's entry 19 to 2/,
    ],
    ['a note on a key-item entry', { result: Var.キーアイテム２５ドアの鍵 }, /must be a solved flag/],
    ['a layout without Back', { layout: without('BackButton') }, /places no BackButton/],
    ['a layout without its confirm object', { layout: without('HitBoxButton') }, /places no HitBoxButton/],
    ['a digit in the layout', { layout: [...base.layout, { object: 'Five2', x: 237, y: 640 }] }, /places Five2, which only the displays create/],
    ['the note in the layout', { layout: [...base.layout, { object: 'PaperBIG', x: 0, y: 352, picture: '張り紙拡大.png' }] }, /places PaperBIG/],
    ['a value object twice in the kind', { kind: twinKind }, /value object One1 stands twice/],
    ['text digits without a hit box', { kind: { ...ThreeDigitSlots, display: { kind: 'ValueSprite' } } }, /Nine3 has no picture and the display gives no size/],
  ])('find %s', (_, change, fault) => {
    // The spread lets an explicit undefined remove a field of the base. All faults are joined
    // because one change may cause several, and the row asks only for its own.
    expect(slotLockFaults({ ...base, ...change }).join('\n')).toMatch(fault);
  });

  it('let the shipped game build with every lock', () => {
    expect(() => new HeadlessGame()).not.toThrow();
  });
});

describe('a lock without a confirm object', () => {
  it('steps its slots and never clicks, tests or shows a reward', () => {
    // These fields have to go together: a reward without a confirm, or a confirm object without a
    // reward, is itself a fault.
    const open: SlotLockConfig = { ...base, sceneName: 'テスト色', confirm: null, solutionCode: undefined, result: undefined, reward: null, layout: without('HitBoxButton') };
    const g = new HeadlessGame({ scenes: [...sceneList(), lockScene(open)] });
    g.enter('テスト色', { [Var['数３桁－１']]: 4, [Var['数３桁－２']]: 7, [Var['数３桁－３']]: 1 });
    // The digits go from 4 7 1 to 4 7 2, the code of the base record, yet no solve may follow.
    g.tap('One3');
    // This is where the confirm area of the base layout would be; without it the release finds
    // nothing to click.
    g.release(360, 860);
    expect(g.sounds).toEqual([{ file: '暗号数字切替音.mp3', volume: 100 }]);
    expect(g.variables.get(Var['数３桁－３'])).toBe(2);
    expect(g.count('PaperBIG')).toBe(0);
    expect(g.variables.get(Var.暗号解除４)).toBe(0);
  });
});
