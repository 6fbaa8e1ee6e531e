// The engine's data model: objects, layouts and rules are plain records that
// one interpreter (engine.ts) runs. Scene types build these records from configs.

/** A global variable is addressed by position (0..194) or, for a few entries, by name. */
export type VarRef = number | string;

export interface BehaviourDef {
  /** The name rules use, e.g. "ドラッグ可能" or "Tween". */
  name: string;
  type: 'Draggable' | 'Tween';
}

export interface TextDef {
  text: string;
  size: number;
  color: string;
  /** 'center' centres the lines in the instance's box (a digit on its tap area); default top-left. */
  align?: 'left' | 'center';
}

export interface ObjectDef {
  name: string;
  kind: 'sprite' | 'text';
  /** One picture (catalogue file name) per animation, animation 0 first. May be empty. */
  animations: string[];
  behaviours: BehaviourDef[];
  text?: TextDef;
}

export interface LayerDef {
  /** The base layer is named with the empty text. */
  name: string;
}

/** An instance placed by a scene layout. */
export interface InstanceInit {
  object: string;
  x: number;
  y: number;
  /** Defaults to the base layer ''. */
  layer?: string;
  z?: number;
  /** Overrides the picture size for the hit box and drawing. */
  width?: number;
  height?: number;
  opacity?: number;
  animation?: number;
}

/** Conditions, tested in order; the first false one stops the rule. */
export type Condition =
  | { kind: 'varEquals'; ref: VarRef; value: number }
  /** True in the frame the finger is lifted, wherever it was pressed. */
  | { kind: 'released' }
  /** A release whose point lies inside the hit box of at least one instance. */
  | { kind: 'releasedOn'; object: string }
  | { kind: 'once' }
  | { kind: 'overlap'; a: string; b: string }
  | { kind: 'tweenFinished'; object: string; id: string }
  | { kind: 'instanceExists'; object: string }
  | { kind: 'adLoading' }
  | { kind: 'adReady' }
  | { kind: 'not'; condition: Condition };

/**
 * Which instances an action touches: every instance of the object, or only
 * those that the same rule's earlier create actions made.
 */
export type Scope = 'all' | 'created';

export type Action =
  | { kind: 'setVar'; ref: VarRef; value: number }
  | { kind: 'sceneChange'; target: string }
  | { kind: 'playSound'; file: string; volume: number }
  | ({ kind: 'create' } & InstanceInit)
  | { kind: 'deleteAll'; object: string }
  /** Moves every instance of the object to (x, y). */
  | { kind: 'moveAll'; object: string; x: number; y: number }
  | { kind: 'setAnimation'; object: string; animation: number; scope?: Scope }
  | { kind: 'setOpacity'; object: string; opacity: number; scope?: Scope }
  | { kind: 'setZ'; object: string; z: number; scope?: Scope }
  | { kind: 'setDraggable'; object: string; enabled: boolean; scope?: Scope }
  /** Centres camera 0 of a layer on the midpoint of the object's first instance. */
  | { kind: 'centerCamera'; object: string; layer?: string }
  | { kind: 'tweenOpacity'; object: string; id: string; to: number; durationMs: number; easing: string; scope?: Scope }
  | { kind: 'setGlobalVolume'; volume: number }
  | { kind: 'adTestMode' }
  /** Ad-unit identifiers are named by their setting keys, resolved by the engine's settings. */
  | { kind: 'adLoadInterstitial'; adUnitSetting: string; secondSetting: string; showWhenLoaded: boolean };

export interface Rule {
  conditions: Condition[];
  actions: Action[];
  /** Tested in order after the actions, only when the conditions held. */
  subRules?: Rule[];
  /** A label for readers and debugging. */
  note?: string;
}

export interface SceneDef {
  name: string;
  /** The scene's own objects; global objects are added by the engine. */
  objects: ObjectDef[];
  /** Back to front. Defaults to the base layer alone. */
  layers?: LayerDef[];
  instances: InstanceInit[];
  rules: Rule[];
}

export interface Size {
  width: number;
  height: number;
}
