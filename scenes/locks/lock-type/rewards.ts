import type { Action, ObjectDef, Rule, VarRef } from '../../../platform/types';
import { is, once, set, tap } from '../../common/rules';
import { PickUp } from '../../common/sounds';

export const NOTE_OBJECT = 'PaperBIG';

/** The enlarged note PaperBIG at (0, y), this close-up's own picture. */
export interface NoteReward {
  kind: 'note';
  y: number;
  picture: string;
}

/** A key item lying in the opened lock; its entry is the lock's result. */
export interface ItemReward {
  kind: 'item';
  /** The close-up's own object, not the global key item of the item box. */
  object: string;
  picture: string;
  x: number;
  y: number;
  z?: number;
  /** False for exit items, which stay at 2 once taken. */
  hasUsedValue: boolean;
}

export type RewardKind = NoteReward | ItemReward;

export const rewardObjectName = (r: RewardKind): string => (r.kind === 'note' ? NOTE_OBJECT : r.object);

export function rewardObject(r: RewardKind): ObjectDef {
  return { name: rewardObjectName(r), kind: 'sprite', animations: [r.picture], behaviours: [] };
}

const deleteAll = (objects: readonly string[]): Action[] => objects.map((object) => ({ kind: 'deleteAll', object }));

/**
 * The result display of a note: once the result is 1, the note appears and
 * the lock goes. `lock` is empty for a lock that stays after success.
 */
export function NoteRewardDisplay(note: NoteReward, result: VarRef, lock: readonly string[]): Rule[] {
  return [
    {
      note: 'NoteReward',
      conditions: [is(result, 1), once],
      actions: [{ kind: 'create', object: NOTE_OBJECT, x: 0, y: note.y }, ...deleteAll(lock)],
    },
  ];
}

/** The result display of an item: revealed at 1, gone at 2 (held) and at 3 (used) where the item has a used value. */
export function ItemRewardDisplay(item: ItemReward, result: VarRef, lock: readonly string[]): Rule[] {
  const gone: Action[] = [{ kind: 'deleteAll', object: item.object }, ...deleteAll(lock)];
  const rules: Rule[] = [
    {
      note: 'ItemReward revealed',
      conditions: [is(result, 1), once],
      actions: [{ kind: 'create', object: item.object, x: item.x, y: item.y, z: item.z }, ...deleteAll(lock)],
    },
    { note: 'ItemReward held', conditions: [is(result, 2), once], actions: gone },
  ];
  if (item.hasUsedValue) rules.push({ note: 'ItemReward used', conditions: [is(result, 3), once], actions: gone });
  return rules;
}

export function rewardDisplay(reward: RewardKind, result: VarRef, lock: readonly string[]): Rule[] {
  return reward.kind === 'note' ? NoteRewardDisplay(reward, result, lock) : ItemRewardDisplay(reward, result, lock);
}

/** Taking the lying item: it exists only at 1, so the entry is not read; the display removes it. */
export function RewardPickUp(item: ItemReward, result: VarRef): Rule {
  return tap(item.object, PickUp, [set(result, 2)], [], 'RewardPickUp');
}
