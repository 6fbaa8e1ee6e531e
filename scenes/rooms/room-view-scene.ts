import { SceneDataError } from '../../platform/engine';
import type { Action, InstanceInit, ObjectDef, Rule, SceneDef, VarRef } from '../../platform/types';
import { goTo, is, once, releaseGroup, set, soundSwitch, tap } from '../common/rules';
import { Cancel, Click, PickUp, type SoundCue } from '../common/sounds';
import { KeyItemState } from './key-item-state';
import { createAt, deleteEvery, entryIs, holds, roomChangeAction, type EntryTest, type RoomChange } from './room-change';
import { stageClearFinish, type StageClearWhiteOut } from './stage-clear';
import { itemBoxDisplay, itemBoxReleaseHead, type ItemStateHook, type Slot, type StageItemBox } from './stage-item-box';

/**
 * One entry of a view's tap list. Each kind has its own sound; `sound` gives a
 * view's own cue in its place.
 */
export type RoomTap =
  /** `BackButton`: the camera back on the main view `BG`. */
  | { kind: 'BackToView'; sound?: SoundCue }
  /** `BackButton` in a close-up scene: the parent view replaces it. */
  | { kind: 'BackToParent'; parent: string; sound?: SoundCue }
  | { kind: 'ViewNavigation'; button: 'Right' | 'Left' | 'Menu'; target: string; sound?: SoundCue }
  /** With a gate, the click plays on every tap and only the camera waits for the gate. */
  | { kind: 'CameraCloseUp'; object: string; backdrop: string; gate?: EntryTest; sound?: SoundCue }
  /** Enters a close-up scene, or another room view, by its exact name. */
  | { kind: 'PuzzleEntry'; object: string; target: string; sound?: SoundCue }
  /**
   * Acts only while the item is not obtained (0): the sprite still stands in
   * the first frame of a visit, before the display removes a taken item.
   */
  | { kind: 'RoomPickUp'; object: string; state: VarRef; sound?: SoundCue }
  /** A failed condition plays nothing. */
  | { kind: 'SwitchToggle'; object: string; entry: VarRef; value: number; condition?: EntryTest; sound?: SoundCue };

/** Tests that must all hold, guarded by the rule's own once-trigger; then the changes in order. */
export interface StateDisplayRule {
  tests: readonly EntryTest[];
  changes: readonly RoomChange[];
}

export interface RoomViewConfig {
  sceneName: string;
  /** `BG`, the close-up backdrops, the tap objects and every other object of the layout or the displays. */
  objects: ObjectDef[];
  /** One `BG`; the close-up areas away from the main view, each reaching a `BackButton`. */
  layout: InstanceInit[];
  /** In release order: the buttons are members like the room's own taps. */
  taps: readonly RoomTap[];
  /** The room-state displays, in order. */
  displays?: readonly StateDisplayRule[];
  itemBox?: StageItemBox;
  /** Only in a view that holds the stage's exit. */
  stageClear?: StageClearWhiteOut;
}

export interface SwitchSide {
  value: number;
  sprite: string;
  /** Where the display creates this side's sprite. */
  place: Slot;
}

/** A switch that two sprites show, one per value; a tap on the shown sprite sets the other value. */
export interface TwoStateSwitch {
  entry: VarRef;
  a: SwitchSide;
  b: SwitchSide;
}

const BUTTONS = { Right: 'RightButton', Left: 'LeftButton', Menu: 'MenuButton' } as const;

/** Back, Right, Left, Menu: the order in which a view's tap list begins, unless a view says otherwise. */
export function ringButtons(right: string, left: string, menu: string): RoomTap[] {
  return [
    { kind: 'BackToView' },
    { kind: 'ViewNavigation', button: 'Right', target: right },
    { kind: 'ViewNavigation', button: 'Left', target: left },
    { kind: 'ViewNavigation', button: 'Menu', target: menu },
  ];
}

const centreOn = (object: string): Action => ({ kind: 'centerCamera', object });

export function roomTapRule(t: RoomTap): Rule {
  switch (t.kind) {
    case 'BackToView':
      return tap('BackButton', t.sound ?? Cancel, [centreOn('BG')], [], 'BackToView');
    case 'BackToParent':
      return tap('BackButton', t.sound ?? Cancel, [centreOn('BG'), goTo(t.parent)], [], 'BackToParent');
    case 'ViewNavigation':
      return tap(BUTTONS[t.button], t.sound ?? Click, [goTo(t.target)], [], `ViewNavigation ${t.button}`);
    case 'CameraCloseUp': {
      const rule = tap(t.object, t.sound ?? Click, t.gate ? [] : [centreOn(t.backdrop)], [], `CameraCloseUp ${t.object}`);
      // The gate is read after the click has started, so a drop earlier in the release can open it.
      return t.gate ? { ...rule, subRules: [{ conditions: [holds(t.gate)], actions: [centreOn(t.backdrop)] }] } : rule;
    }
    case 'PuzzleEntry':
      return tap(t.object, t.sound ?? Click, [goTo(t.target)], [], `puzzle entry ${t.object}`);
    case 'RoomPickUp':
      // Only while not yet obtained: the layout's sprite still stands in a visit's first frame.
      return tap(t.object, t.sound ?? PickUp, [set(t.state, KeyItemState.found.held)], [is(t.state, KeyItemState.found.notObtained)], `RoomPickUp ${t.object}`);
    case 'SwitchToggle':
      return tap(t.object, t.sound ?? Click, [set(t.entry, t.value)], t.condition ? [holds(t.condition)] : [], `switch ${t.object}`);
  }
}

export function stateDisplayRule(d: StateDisplayRule): Rule {
  return { note: 'StateDisplayRule', conditions: [...d.tests.map(holds), once], actions: d.changes.map(roomChangeAction) };
}

export interface SwitchToggleOptions {
  sound?: SoundCue;
  /**
   * Each sprite's tap acts only while the entry holds that sprite's value, so
   * a sprite that the layout places before the entry reaches the switch's
   * values does nothing (the lockers before their keys are used).
   */
  onlyAtOwnValue?: boolean;
}

/** The two tap rules of a switch: sprite A sets value B, sprite B sets value A. */
export function switchToggles(sw: TwoStateSwitch, { sound, onlyAtOwnValue = false }: SwitchToggleOptions = {}): RoomTap[] {
  const toggle = (from: SwitchSide, to: SwitchSide): RoomTap => ({
    kind: 'SwitchToggle',
    object: from.sprite,
    entry: sw.entry,
    value: to.value,
    ...(onlyAtOwnValue ? { condition: entryIs(sw.entry, from.value) } : {}),
    ...(sound ? { sound } : {}),
  });
  return [toggle(sw.a, sw.b), toggle(sw.b, sw.a)];
}

/** What shows one value of a switch: its sprite at its place, and every sprite of the other value gone. */
export function switchChanges(sw: TwoStateSwitch, value: number): RoomChange[] {
  const [on, off] = value === sw.a.value ? [sw.a, sw.b] : value === sw.b.value ? [sw.b, sw.a] : [];
  if (!on || !off) throw new SceneDataError(`switch on entry ${sw.entry}: ${value} is neither of its values`);
  return [createAt(on.sprite, on.place.x, on.place.y), deleteEvery(off.sprite)];
}

/** A switch whose sprites ride on an item's values instead of room-state displays: one hook per value. */
export function switchHooks(item: string, sw: TwoStateSwitch): ItemStateHook[] {
  return [sw.a, sw.b].map((side) => ({ item, value: side.value, changes: switchChanges(sw, side.value) }));
}

/** The two displays of a switch: value B, then value A. */
export function switchDisplays(sw: TwoStateSwitch): StateDisplayRule[] {
  return [sw.b, sw.a].map((side) => ({ tests: [entryIs(sw.entry, side.value)], changes: switchChanges(sw, side.value) }));
}

/**
 * The room-view scene type. Its frame: the release group (drops, snap-back,
 * the tap list), the stage clear's completion check, the room-state displays,
 * `ItemBoxDisplay` with its hooks, `SoundSwitch`.
 */
export function RoomViewScene(config: RoomViewConfig): SceneDef {
  const { sceneName, objects, layout, taps, displays = [], itemBox, stageClear } = config;
  if (!taps.some((t) => t.kind === 'BackToView' || t.kind === 'BackToParent')) {
    throw new SceneDataError(`Scene "${sceneName}": a room view needs its Back`);
  }
  if (layout.filter((i) => i.object === 'BG').length !== 1) {
    throw new SceneDataError(`Scene "${sceneName}": the layout needs exactly one BG, the main view that Back returns to`);
  }
  return {
    name: sceneName,
    objects,
    instances: layout,
    rules: [
      releaseGroup([...(itemBox ? itemBoxReleaseHead(itemBox, stageClear) : []), ...taps.map(roomTapRule)]),
      ...(stageClear ? [stageClearFinish(stageClear)] : []),
      ...displays.map(stateDisplayRule),
      ...(itemBox ? itemBoxDisplay(itemBox) : []),
      ...soundSwitch(),
    ],
  };
}
