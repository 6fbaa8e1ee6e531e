import type { InstanceInit, ObjectDef, SceneDef, VarRef } from '../../../platform/types';
import { Var } from '../../../model/variable-index';
import { itemBoxDisplay, itemBoxReleaseHead, type StageItemBox } from '../../rooms/stage-item-box';
import { closeUpFrame } from './close-up-frame';
import { RewardPickUp, rewardDisplay, rewardObject, rewardObjectName, type RewardKind } from './rewards';
import { kindInstances, lockObjectsOf, slotDisplays, slotKindFaults, slotTaps, type SlotKind } from '../kinds/slot-kinds';
import { confirmTap } from './success-test';
import { inCycle } from '../kinds/value-cycle';

/** One instance of a close-up's layout. A scene object names its picture; a global object (BackButton, HitBoxButton) does not. */
export interface LayoutPiece extends InstanceInit {
  picture?: string;
  /** Our mark of a colourless confirm object: it goes whenever the result display removes the confirm. */
  marksConfirm?: true;
}

/** One lock close-up as data; every rule comes from `SlotLockScene`. */
export interface SlotLockConfig {
  sceneName: string;
  kind: SlotKind;
  /** The y of every slot place, where an instance raises the kind's row. */
  slotRow?: number;
  /** The object whose tap runs the SuccessTest, or null for a lock that is never tested. */
  confirm: string | null;
  /** One value of the kind's cycle per slot, slot 1 first. */
  solutionCode?: readonly number[];
  /** An item state that must hold 2 before a right code counts; only with an item box. */
  itemPrecondition?: VarRef;
  /** Set to 1 by a passed test: a solved flag, or the reward item's state. */
  result?: VarRef;
  reward: RewardKind | null;
  /** The confirm object and the value objects stay, and stay live, after success. */
  keepsLockAfterSolve: boolean;
  /** Stored, never derived: its separator may differ from the close-up's name. */
  parentView: string;
  /** The small picture by which an outside parent view shows the way in. */
  entryPicture?: string;
  /** The stage's item box: its table, this close-up's drops and hooks. */
  itemBox?: StageItemBox;
  /** Objects that only the item box's hooks create, such as a used box's picture. */
  hookObjects?: readonly ObjectDef[];
  /**
   * Backdrop, box picture, Back, the confirm object and any picture that marks
   * a control. A confirm mark goes with the confirm; other marks lie under the
   * reward, which hides them once the lock is solved.
   */
  layout: readonly LayoutPiece[];
}

const SOLVED_FLAGS: readonly VarRef[] = [Var.暗号解除１, Var.暗号解除２, Var.暗号解除３, Var.暗号解除４];

/** Whether a drop of this close-up sets `entry` to 2: without one, the right code could never count. */
function setsToUsed(box: StageItemBox, entry: VarRef): boolean {
  return (box.drops ?? []).some((d) => d.effect.kind === 'use' && d.effect.value === 2 && box.table.rows.some((r) => r.item === d.item && r.state === entry));
}

export function slotLockFaults(c: SlotLockConfig): string[] {
  const faults = slotKindFaults(c.kind);
  const fault = (msg: string) => faults.push(msg);
  if (c.sceneName === '') fault('no scene name');
  if (c.parentView === '') fault('no parent view');
  if (c.parentView === c.sceneName) fault('the parent view is the close-up itself');

  if (c.confirm === null) {
    if (c.reward) fault('a reward without a confirm object');
    if (c.solutionCode) fault('a solution code without a confirm object');
    if (c.result !== undefined) fault('a result variable without a confirm object');
    if (c.keepsLockAfterSolve) fault('kept after success without a confirm object');
  } else {
    if (!c.reward) fault(`confirm object ${c.confirm} without a reward`);
    if (c.result === undefined) fault(`confirm object ${c.confirm} without a result variable`);
    const code = c.solutionCode ?? [];
    if (code.length !== c.kind.slots.length) fault(`the solution code has ${code.length} values for ${c.kind.slots.length} slots`);
    code.forEach((v, k) => {
      if (!inCycle(c.kind.cycle, v)) fault(`code value ${v} of slot ${k + 1} lies outside ${c.kind.cycle.first}..${c.kind.cycle.last}`);
    });
  }
  if (c.itemPrecondition !== undefined) {
    if (!c.itemBox) fault('an item precondition without an item box');
    else if (!setsToUsed(c.itemBox, c.itemPrecondition)) fault(`no drop rule of the close-up sets the precondition's entry ${c.itemPrecondition} to 2`);
  }
  if (c.hookObjects?.length && !c.itemBox) fault('hook objects without an item box');
  if (c.reward?.kind === 'note' && c.result !== undefined && !SOLVED_FLAGS.includes(c.result)) {
    fault(`a note's result must be a solved flag, not entry ${c.result}`);
  }
  if (c.slotRow !== undefined && !Number.isFinite(c.slotRow)) fault(`slot row ${c.slotRow} is no height`);

  const placed = new Set(c.layout.map((p) => p.object));
  if (c.layout.some((p) => p.marksConfirm && p.picture === undefined)) fault('a confirm mark without a picture');
  if (!placed.has('BackButton')) fault('the layout places no BackButton');
  if (c.confirm !== null && !placed.has(c.confirm)) fault(`the layout places no ${c.confirm}`);
  const createdByRules = new Set([...lockObjectsOf(c.kind), ...(c.reward ? [rewardObjectName(c.reward)] : [])]);
  const placedByKind = new Set(kindInstances(c.kind).map((i) => i.object));
  for (const name of placed) {
    if (createdByRules.has(name)) fault(`the layout places ${name}, which only the displays create`);
    if (placedByKind.has(name)) fault(`the layout places ${name}, which ${c.kind.name} places itself`);
    if (/^KeyItem\d+$/.test(name)) fault(`the layout places ${name}, which only the item box creates`);
  }
  const kindObjects = new Set(c.kind.objects.map((o) => o.name));
  const pictures = new Map<string, string>();
  for (const p of c.layout) {
    if (p.picture === undefined) continue;
    if (kindObjects.has(p.object)) fault(`layout object ${p.object} is already an object of ${c.kind.name}`);
    const known = pictures.get(p.object);
    if (known !== undefined && known !== p.picture) fault(`layout object ${p.object} shows two pictures`);
    pictures.set(p.object, p.picture);
  }
  if (c.reward && (kindObjects.has(rewardObjectName(c.reward)) || pictures.has(rewardObjectName(c.reward)))) {
    fault(`the reward ${rewardObjectName(c.reward)} shares its name with another object of the close-up`);
  }
  return faults;
}

/** One sprite object per layout picture; global objects carry none. */
export function layoutObjects(layout: readonly LayoutPiece[]): ObjectDef[] {
  const byName = new Map<string, ObjectDef>();
  for (const p of layout) {
    if (p.picture !== undefined && !byName.has(p.object)) {
      byName.set(p.object, { name: p.object, kind: 'sprite', animations: [p.picture], behaviours: [] });
    }
  }
  return [...byName.values()];
}

/**
 * The scene type of every slot-lock close-up. It builds without checking:
 * the build and the tests run `slotLockFaults` on every record the game ships.
 */
export function SlotLockScene(c: SlotLockConfig): SceneDef {
  const tested = c.confirm !== null && c.reward && c.result !== undefined ? { confirm: c.confirm, reward: c.reward, result: c.result } : null;
  const marks = c.layout.filter((p) => p.marksConfirm).map((p) => p.object);
  const lock = tested && !c.keepsLockAfterSolve ? [tested.confirm, ...marks, ...lockObjectsOf(c.kind)] : [];
  const reward = tested?.reward;

  return closeUpFrame({
    name: c.sceneName,
    objects: [...layoutObjects(c.layout), ...c.kind.objects, ...(reward ? [rewardObject(reward)] : []), ...(c.hookObjects ?? [])],
    instances: [...c.layout.map(({ picture: _, marksConfirm: __, ...init }) => init), ...kindInstances(c.kind)],
    parentView: c.parentView,
    itemBox: c.itemBox && { release: itemBoxReleaseHead(c.itemBox), display: itemBoxDisplay(c.itemBox) },
    rewardPickUp: tested && reward?.kind === 'item' ? RewardPickUp(reward, tested.result) : undefined,
    confirmTap: tested
      ? confirmTap(tested.confirm, {
          entries: c.kind.slots.map((s) => s.entry),
          solutionCode: c.solutionCode!,
          itemPrecondition: c.itemPrecondition,
          result: tested.result,
          onlyWhileUnsolved: !c.keepsLockAfterSolve,
        })
      : undefined,
    slotTaps: slotTaps(c.kind),
    slotDisplays: slotDisplays(c.kind, c.slotRow),
    resultDisplay: tested ? rewardDisplay(tested.reward, tested.result, lock) : [],
  });
}
