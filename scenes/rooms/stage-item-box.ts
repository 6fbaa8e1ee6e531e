import { SceneDataError } from '../../platform/engine';
import type { Rule, VarRef } from '../../platform/types';
import { is, once, play, set } from '../common/rules';
import { ItemAppears } from '../common/sounds';
import { holds, roomChangeAction, type EntryTest, type RoomChange } from './room-change';
import { stageClearStart, type StageClearWhiteOut } from './stage-clear';

export interface Slot {
  x: number;
  y: number;
}

/** One key item of a stage: where it stands in the box and at which states. */
export interface StageItemRow {
  item: string;
  /** Its `KeyItemState` entry. */
  state: VarRef;
  /** Top-left corner on the base layer of the main view: where it is created and snaps back to. */
  slot: Slot;
  /** The states at which it stands in its slot. */
  shownAt: readonly number[];
  /** The states at which it stands dimmed and cannot be dragged; empty for an exit item. */
  usedAt: readonly number[];
}

export interface StageItemTable {
  /** In item order. */
  rows: readonly StageItemRow[];
  /** Whether a used item is dimmed and locked once per run of frames, or in every frame of it. */
  usedLook: 'once' | 'everyFrame';
}

export type DropEffect =
  /** The item's state entry := this used value. */
  | { kind: 'use'; value: number }
  /** The exit item: start the stage clear and leave the state as it is. */
  | { kind: 'stageClear' };

export interface ItemDropRule {
  item: string;
  target: string;
  extraCondition?: EntryTest;
  effect: DropEffect;
}

/** Room changes that ride on the create rule of one (item, value). */
export interface ItemStateHook {
  item: string;
  value: number;
  changes: readonly RoomChange[];
}

/** What a scene with the item box supplies: its stage's table, its own drops and its own hooks. */
export interface StageItemBox {
  table: StageItemTable;
  drops?: readonly ItemDropRule[];
  hooks?: readonly ItemStateHook[];
}

/** The item's row; an item outside the table is a data mistake. */
export function rowOf(table: StageItemTable, item: string): StageItemRow {
  const row = table.rows.find((r) => r.item === item);
  if (!row) throw new SceneDataError(`item box: "${item}" has no row in the stage's table`);
  return row;
}

/** Tested once per release, before the snap-back: where the item was let go, by hit-box overlap. */
export function itemDropRule(table: StageItemTable, drop: ItemDropRule, stageClear?: StageClearWhiteOut): Rule {
  const row = rowOf(table, drop.item);
  const conditions = [{ kind: 'overlap', a: drop.item, b: drop.target } as const, ...(drop.extraCondition ? [holds(drop.extraCondition)] : [])];
  if (drop.effect.kind === 'stageClear') {
    if (!stageClear) throw new SceneDataError(`item box: "${drop.item}" on "${drop.target}" clears the stage, but the scene has no stage clear`);
    return { note: `ItemDropRule ${drop.item} on ${drop.target}`, conditions, actions: stageClearStart(stageClear) };
  }
  return { note: `ItemDropRule ${drop.item} on ${drop.target}`, conditions, actions: [play(ItemAppears), set(row.state, drop.effect.value)] };
}

/** Every item of the table back to its slot, on every release. */
export function itemSnapBack(table: StageItemTable): Rule {
  return {
    note: 'ItemSnapBack',
    conditions: [],
    actions: table.rows.map((r) => ({ kind: 'moveAll', object: r.item, x: r.slot.x, y: r.slot.y }) as const),
  };
}

/** The head of a release group: the scene's drop rules in its order, then the snap-back. */
export function itemBoxReleaseHead(box: StageItemBox, stageClear?: StageClearWhiteOut): Rule[] {
  return [...(box.drops ?? []).map((d) => itemDropRule(box.table, d, stageClear)), itemSnapBack(box.table)];
}

/**
 * `ItemBoxDisplay`: row by row, each shown value in rising order. It keeps one
 * instance per shown item and never deletes one or switches dragging back on.
 */
export function itemBoxDisplay(box: StageItemBox): Rule[] {
  const hooks = [...(box.hooks ?? [])];
  const rules: Rule[] = [];
  for (const row of box.table.rows) {
    for (const used of row.usedAt) {
      if (!row.shownAt.includes(used)) throw new SceneDataError(`item box: "${row.item}" is used at ${used} but not shown there`);
    }
    for (const value of [...row.shownAt].sort((a, b) => a - b)) {
      const own = hooks.filter((h) => h.item === row.item && h.value === value);
      rules.push({
        note: `ItemBoxDisplay ${row.item} at ${value}`,
        conditions: [is(row.state, value), once],
        actions: [],
        subRules: [
          // A state moving between shown values keeps the instance it has.
          { conditions: [{ kind: 'not', condition: { kind: 'instanceExists', object: row.item } }], actions: [{ kind: 'create', object: row.item, x: row.slot.x, y: row.slot.y }] },
          ...own.map((h) => ({ note: `ItemStateHook ${h.item} at ${h.value}`, conditions: [], actions: h.changes.map(roomChangeAction) })),
        ],
      });
      if (row.usedAt.includes(value)) {
        rules.push({
          note: `used look ${row.item} at ${value}`,
          conditions: box.table.usedLook === 'once' ? [is(row.state, value), once] : [is(row.state, value)],
          actions: [
            { kind: 'setAnimation', object: row.item, animation: 1 },
            { kind: 'setDraggable', object: row.item, enabled: false },
          ],
        });
      }
    }
  }
  const stray = hooks.find((h) => !box.table.rows.some((r) => r.item === h.item && r.shownAt.includes(h.value)));
  if (stray) throw new SceneDataError(`item box: a hook rides on "${stray.item}" at ${stray.value}, which the table never shows`);
  return rules;
}
