/*
 * Turns scene data into a running game: registration checks and compiles a scene's rules, starting
 * a scene builds its layers, cameras and layout instances, and stepping runs one frame. Pointer
 * calls only queue events; a step applies them, advances tweens, runs the rules in list order and
 * then carries out a requested scene change. Instances are held twice, in one list for drawing and
 * tweens and in an index by object name for rules, and the two must agree. Variables, sound and
 * advertisements are passed in and outlive a scene change. Scenes must be registered before one is
 * started, and one must be started before stepping.
 */
import type { Action, Condition, InstanceInit, ObjectDef, Rule, SceneDef, Size } from './types';
import type { VariableStore } from './variables';
import type { SoundPlayer } from './sound';
import { NoAdService, type AdService } from './ads';
import { OpacityTween, easingByName } from './tween';
import { containsPoint, currentPicture, drawOrder, hasBehaviour, objectHasBehaviour, overlaps, type Instance } from './instance';

/**
 * The layer meant when an instance or action names none. Compilation refuses a scene whose layer
 * list lacks it.
 */
export const BASE_LAYER = '';

export interface EngineOptions {
  globalObjects: readonly ObjectDef[];
  variables: VariableStore;
  sound: SoundPlayer;
  /**
   * When left out, a NoAdService is used, under which adLoading and adReady never hold.
   */
  ads?: AdService;
  /** The size of a catalogued picture: hit boxes are picture rectangles. */
  pictureSize: (file: string) => Size;
  /** Looks up a project setting (ad-unit identifiers). */
  setting?: (key: string) => string | undefined;
  /** Catalogue checks for scene data; omitted checks pass. */
  knownPicture?: (file: string) => boolean;
  knownSound?: (file: string) => boolean;
  canvas?: Size;
  /** Game time per frame is clamped to 1/minFps seconds. */
  minFps?: number;
}

export interface Camera {
  /** The point of the layer shown at the centre of the canvas. */
  x: number;
  y: number;
}

/**
 * Each once condition gets a number that indexes the two once buffers. The not kind is redefined
 * as well because it may wrap a once.
 */
type CompiledCondition = Exclude<Condition, { kind: 'once' } | { kind: 'not' }> | { kind: 'once'; id: number } | { kind: 'not'; condition: CompiledCondition };

interface CompiledRule {
  conditions: CompiledCondition[];
  actions: Action[];
  subRules: CompiledRule[];
}

interface CompiledScene {
  def: SceneDef;
  rules: CompiledRule[];
  onceCount: number;
  objects: Map<string, ObjectDef>;
  layers: string[];
}

/**
 * Coordinates are canvas points; they are converted per layer only when used, since each layer has
 * its own camera.
 */
type PointerEvent = { type: 'down' | 'move' | 'up'; x: number; y: number };

/**
 * dx and dy run from the instance's position to the point where it was gripped, in layer
 * coordinates. Gripped at (130, 210) while at (100, 200), the offset is (30, 10), so a move to
 * (200, 300) puts the instance at (170, 290) without a jump.
 */
interface Drag {
  instance: Instance;
  dx: number;
  dy: number;
}

/**
 * Thrown for scene data that cannot be run, at registration as well as while a scene runs.
 */
export class SceneDataError extends Error {}

/**
 * One rule engine for every scene: scenes are registered by exact name, and
 * the current one runs its rule list once per frame.
 */
export class Engine {
  readonly canvas: Size;
  readonly variables: VariableStore;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  /** Scene names asked for, in order, with the scene that asked. */

  private readonly globals = new Map<string, ObjectDef>();
  private readonly scenes = new Map<string, CompiledScene>();
  private readonly opts: EngineOptions;
  private readonly maxStepMs: number;

  private scene: CompiledScene | null = null;
  private instanceList: Instance[] = [];
  /**
   * Live instances by object name, oldest first. deleteAll drops an entry at once, while
   * instanceList keeps the flagged instances until the frame ends.
   */
  private byObject = new Map<string, Instance[]>();
  private cameras = new Map<string, Camera>();
  /**
   * The once conditions reached in the previous frame, one byte per id; onceNow collects those of
   * the current frame.
   */
  private oncePrev = new Uint8Array(0);
  private onceNow = new Uint8Array(0);
  /**
   * Not reset by start, so ids stay unique across scenes.
   */
  private nextId = 1;
  private pendingChange: string | null = null;
  private events: PointerEvent[] = [];
  /**
   * The last release of this frame in canvas coordinates, or null when nothing was released.
   */
  private releasePoint: { x: number; y: number } | null = null;
  private pointer = { x: 0, y: 0, down: false };
  private drag: Drag | null = null;
  /**
   * What the rule now running has created so far. Every rule whose conditions hold clears it,
   * sub-rules included, so the 'created' scope reaches only instances made by earlier actions of
   * the same rule.
   */
  private lastCreated: Instance[] = [];
  private onSceneStart: ((name: string) => void)[] = [];
  private onSceneRequest: ((from: string, to: string) => void)[] = [];
  private onRuleCreate: ((object: string) => void)[] = [];

  constructor(opts: EngineOptions) {
    this.opts = opts;
    this.canvas = opts.canvas ?? { width: 720, height: 1280 };
    this.variables = opts.variables;
    this.sound = opts.sound;
    this.ads = opts.ads ?? new NoAdService();
    // With the default of 20 frames per second a step covers at most 50 ms of game time.
    this.maxStepMs = 1000 / (opts.minFps ?? 20);
    for (const o of opts.globalObjects) this.globals.set(o.name, o);
  }

  // --- registration -------------------------------------------------------

  register(def: SceneDef): void {
    // Without this check the second definition would silently replace the first in the map.
    if (this.scenes.has(def.name)) throw new SceneDataError(`Scene "${def.name}" is registered twice`);
    this.scenes.set(def.name, this.compile(def));
  }

  registerAll(defs: readonly SceneDef[]): void {
    for (const d of defs) this.register(d);
  }

  /** Registered scene names in registration order: the first one is the scene list's first. */
  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** Proves that every scene a rule can change to is registered; lists every missing name. */
  checkSceneNames(): void {
    // Scenes may refer to ones registered after them, so this makes sense only once all are
    // registered.
    const missing: string[] = [];
    for (const s of this.scenes.values()) {
      for (const target of sceneTargets(s.def.rules)) {
        if (!this.scenes.has(target)) missing.push(`"${s.def.name}" can change to unknown scene "${target}"`);
      }
    }
    if (missing.length) throw new SceneDataError(missing.join('\n'));
  }

  /** Called with the scene name each time a scene starts (renderers, tests). */
  onStart(fn: (name: string) => void): void {
    this.onSceneStart.push(fn);
  }

  /**
   * Called for every SceneChange a rule asks for, the ones a frame drops
   * included. The engine keeps no record of them: a player changes scene
   * thousands of times, so whoever needs a history (the test driver) keeps it.
   */
  onRequest(fn: (from: string, to: string) => void): void {
    this.onSceneRequest.push(fn);
  }

  /**
   * Called with the object of every instance a rule's create action makes (not
   * the layout's), so that a checker can bound the instances by what the rules did.
   */
  onCreate(fn: (object: string) => void): void {
    this.onRuleCreate.push(fn);
  }

  // --- running ------------------------------------------------------------

  get sceneName(): string {
    return this.scene?.def.name ?? '';
  }

  /** Replaces the current scene at once (start-up and tests); rules use SceneChange instead. */
  start(name: string): void {
    // The lookup comes before any state is replaced, so an unknown name leaves the running scene
    // as it was.
    const s = this.scenes.get(name);
    if (!s) throw new SceneDataError(`No scene is named "${name}"`);
    this.scene = s;
    this.instanceList = [];
    this.byObject = new Map();
    // Each camera starts at the canvas centre, (360, 640) by default, where layer and canvas
    // coordinates coincide.
    this.cameras = new Map(s.layers.map((l) => [l, { x: this.canvas.width / 2, y: this.canvas.height / 2 }]));
    // An all-zero previous frame lets every once condition hold the first time it is reached, also
    // when a scene is restarted.
    this.oncePrev = new Uint8Array(s.onceCount);
    this.onceNow = new Uint8Array(s.onceCount);
    this.drag = null;
    this.releasePoint = null;
    this.pendingChange = null;
    // Needs this.scene and the emptied lists above, because createInstance looks objects up in the
    // current scene and adds to both lists. Start listeners run afterwards and so find the layout
    // in place.
    for (const init of s.def.instances) this.createInstance(init);
    for (const fn of this.onSceneStart) fn(name);
  }

  pointerDown(x: number, y: number): void {
    this.events.push({ type: 'down', x, y });
  }

  pointerMove(x: number, y: number): void {
    this.events.push({ type: 'move', x, y });
  }

  pointerUp(x: number, y: number): void {
    this.events.push({ type: 'up', x, y });
  }

  /** Runs one frame with a real elapsed time; game time is clamped to 1/minFps. */
  step(elapsedMs: number): void {
    const s = this.scene;
    if (!s) throw new SceneDataError('No scene has been started');
    // A pause of 200 ms advances tweens by 50 ms by default, and a negative time counts as 0.
    const dt = Math.max(0, Math.min(elapsedMs, this.maxStepMs));
    // Input and tweens come before the rules, so that rules see this frame's release, the dragged
    // positions and tweens that have just ended.
    this.readInput();
    this.advanceTweens(dt);

    this.onceNow.fill(0);
    for (const r of s.rules) this.runRule(r);
    // The buffers are swapped instead of copied: this frame's marks become the previous ones, and
    // the old array is cleared and reused in the next step.
    const t = this.oncePrev;
    this.oncePrev = this.onceNow;
    this.onceNow = t;

    // A release is visible to the rules of one frame only; left set, it would count as a new tap
    // in every later frame.
    this.releasePoint = null;
    this.purgeDeleted();
    // The change waits until here so that the remaining rules of the frame still run against the
    // old scene and its instances.
    if (this.pendingChange !== null) {
      const to = this.pendingChange;
      this.pendingChange = null;
      this.start(to);
    }
  }

  // --- what renderers and tests read -------------------------------------

  /** Live instances of one layer in drawing order, the one being dragged on top. */
  instancesOn(layer: string): Instance[] {
    // The filter hides instances deleted earlier in the same frame, and its fresh array lets
    // pickDraggable reverse the result without disturbing instanceList.
    return drawOrder(
      this.instanceList.filter((i) => !i.deleted && i.layer === layer),
      this.dragged,
    );
  }

  instancesOf(object: string): Instance[] {
    // Hands out the index's own array, not a copy, so callers must not modify it.
    return this.byObject.get(object) ?? [];
  }

  get layers(): readonly string[] {
    return this.scene?.layers ?? [];
  }

  camera(layer = BASE_LAYER): Camera {
    const c = this.cameras.get(layer);
    if (!c) throw new SceneDataError(`Scene "${this.sceneName}" has no layer "${layer}"`);
    // A copy, so that callers cannot move the camera through it.
    return { ...c };
  }

  /** Converts a canvas point into a layer's coordinates through its camera. */
  toLayer(x: number, y: number, layer = BASE_LAYER): { x: number; y: number } {
    const c = this.camera(layer);
    // With a 720-wide canvas and the camera at x = 1080, canvas x = 100 becomes 100 + 1080 - 360 =
    // 820 on the layer. toCanvas is the exact inverse.
    return { x: x + c.x - this.canvas.width / 2, y: y + c.y - this.canvas.height / 2 };
  }

  /** Converts a layer point into canvas coordinates. */
  toCanvas(x: number, y: number, layer = BASE_LAYER): { x: number; y: number } {
    const c = this.camera(layer);
    return { x: x - c.x + this.canvas.width / 2, y: y - c.y + this.canvas.height / 2 };
  }

  objectDef(name: string): ObjectDef | undefined {
    return this.scene?.objects.get(name) ?? this.globals.get(name);
  }

  get dragged(): Instance | null {
    return this.drag?.instance ?? null;
  }

  // --- internals ----------------------------------------------------------

  private compile(def: SceneDef): CompiledScene {
    // Starts from the globals, so a scene object replaces a global one of the same name. Faults
    // are gathered rather than thrown one by one, so a single error lists them all.
    const objects = new Map(this.globals);
    const faults: string[] = [];
    const own = new Set<string>();
    for (const o of def.objects) {
      // Checked against the scene's own names, because objects already holds the globals and
      // replacing one of those is allowed.
      if (own.has(o.name)) faults.push(`object "${o.name}" twice`);
      own.add(o.name);
      objects.set(o.name, o);
      for (const pic of o.animations) {
        if (this.opts.knownPicture && !this.opts.knownPicture(pic)) faults.push(`object "${o.name}" shows uncatalogued picture "${pic}"`);
      }
    }
    // A scene without a layer list gets just the base layer; a list that is present must include
    // it.
    const layers = def.layers?.map((l) => l.name) ?? [BASE_LAYER];
    if (!layers.includes(BASE_LAYER)) faults.push('no base layer');
    const needObject = (name: string, where: string) => {
      if (!objects.has(name)) faults.push(`${where} names unknown object "${name}"`);
    };
    const needLayer = (name: string | undefined, where: string) => {
      if (name !== undefined && !layers.includes(name)) faults.push(`${where} names unknown layer "${name}"`);
    };
    def.instances.forEach((i, n) => {
      needObject(i.object, `layout instance ${n}`);
      needLayer(i.layer, `layout instance ${n}`);
    });

    // Numbers run through the whole scene, also inside not and sub-rules, so no two once
    // conditions share a byte.
    let onceCount = 0;
    const compileCond = (c: Condition): CompiledCondition => {
      switch (c.kind) {
        case 'once':
          return { kind: 'once', id: onceCount++ };
        case 'not':
          return { kind: 'not', condition: compileCond(c.condition) };
        case 'releasedOn':
        case 'instanceExists':
          needObject(c.object, 'a condition');
          return c;
        case 'tweenFinished':
          needObject(c.object, 'a condition');
          return c;
        case 'overlap':
          needObject(c.a, 'a condition');
          needObject(c.b, 'a condition');
          return c;
        default:
          return c;
      }
    };
    const checkAction = (a: Action) => {
      // Covers every action kind that has an object field, so a new kind with one is checked
      // without a change here.
      if ('object' in a) needObject(a.object, `action ${a.kind}`);
      if (a.kind === 'create' || a.kind === 'centerCamera') needLayer(a.layer, `action ${a.kind}`);
      if (a.kind === 'playSound' && this.opts.knownSound && !this.opts.knownSound(a.file)) {
        faults.push(`uncatalogued sound "${a.file}"`);
      }
      if (a.kind === 'adLoadInterstitial' && this.opts.setting) {
        // Checked here so that a missing identifier stops start-up, not the player's tap.
        for (const key of [a.adUnitSetting, a.secondSetting]) {
          if (this.opts.setting(key) === undefined) faults.push(`action adLoadInterstitial names missing setting "${key}"`);
        }
      }
      if (a.kind === 'tweenOpacity') {
        const o = objects.get(a.object);
        if (o && !objectHasBehaviour(o, 'Tween')) faults.push(`action tweenOpacity: object "${a.object}" has no tween behaviour`);
        // The easing is looked up only for the error an unknown name raises; the result is not
        // kept.
        try {
          easingByName(a.easing);
        } catch (e) {
          faults.push((e as Error).message);
        }
      }
    };
    const compileRule = (r: Rule): CompiledRule => {
      const conditions = r.conditions.map(compileCond);
      r.actions.forEach(checkAction);
      return { conditions, actions: r.actions, subRules: (r.subRules ?? []).map(compileRule) };
    };
    const rules = def.rules.map(compileRule);
    // Thrown before register stores anything, so a scene with faults is never registered.
    if (faults.length) throw new SceneDataError(`Scene "${def.name}":\n${faults.join('\n')}`);
    return { def, rules, onceCount, objects, layers };
  }

  private readInput(): void {
    // Events are applied in arrival order, so a press and release between two frames still count
    // as a tap. Of several releases in one frame only the last point is kept.
    for (const e of this.events) {
      this.pointer.x = e.x;
      this.pointer.y = e.y;
      if (e.type === 'down') {
        this.pointer.down = true;
        this.drag = this.pickDraggable(e.x, e.y);
      } else if (e.type === 'move') {
        this.followDrag();
      } else {
        // The instance is taken to the final point before the drag ends, so overlap rules of this
        // frame test it where it was dropped.
        this.followDrag();
        this.pointer.down = false;
        this.drag = null;
        this.releasePoint = { x: e.x, y: e.y };
      }
    }
    this.events = [];
  }

  private followDrag(): void {
    const d = this.drag;
    if (!d || d.instance.deleted) return;
    // Converted through the camera as it is now, so the grip stays under the pointer even if the
    // camera moved since the press.
    const p = this.toLayer(this.pointer.x, this.pointer.y, d.instance.layer);
    d.instance.x = p.x - d.dx;
    d.instance.y = p.y - d.dy;
  }

  private pickDraggable(x: number, y: number): Drag | null {
    let best: Instance | null = null;
    // Layers and instances are both searched from front to back, so the topmost match wins. The
    // layer list is copied first because reverse works in place and the array belongs to the
    // compiled scene.
    for (const layer of [...this.layers].reverse()) {
      const p = this.toLayer(x, y, layer);
      for (const i of this.instancesOn(layer).reverse()) {
        // Both tests are needed: setDraggable can switch the flag on for an object that lacks the
        // behaviour.
        if (i.draggable && hasBehaviour(i, 'Draggable') && containsPoint(i, p.x, p.y)) {
          best = i;
          break;
        }
      }
      if (best) {
        return { instance: best, dx: p.x - best.x, dy: p.y - best.y };
      }
    }
    return null;
  }

  private advanceTweens(dt: number): void {
    for (const i of this.instanceList) {
      for (const t of i.tweens.values()) {
        // Finished tweens stay in the map but no longer write, so a later setOpacity lasts. If
        // several are running on one instance, the last in the map decides.
        if (!t.finished) i.opacity = clampOpacity(t.advance(dt));
      }
    }
  }

  private runRule(r: CompiledRule): void {
    // Stops at the first condition that fails, so later ones are not evaluated. Order therefore
    // matters for once, which records being reached, and for adReady, which spends the report.
    for (const c of r.conditions) if (!this.test(c)) return;
    this.lastCreated = [];
    for (const a of r.actions) this.act(a);
    // Sub-rules run only when the parent's conditions held, and after its actions, whose effects
    // they see.
    for (const sub of r.subRules) this.runRule(sub);
  }

  private test(c: CompiledCondition): boolean {
    switch (c.kind) {
      case 'varEquals':
        return this.variables.get(c.ref) === c.value;
      case 'released':
        return this.releasePoint !== null;
      case 'releasedOn': {
        const rp = this.releasePoint;
        if (!rp) return false;
        // Any instance under the point counts; drawing order plays no part, so one covered by
        // another is still hit. Each is tested through its own layer's camera.
        return this.instancesOf(c.object).some((i) => {
          const p = this.toLayer(rp.x, rp.y, i.layer);
          return containsPoint(i, p.x, p.y);
        });
      }
      // Holds when it was not reached in the previous frame. Reached in frames 1, 2, 3 and 5 but
      // not 4, it is true in 1 and 5. Placed after other conditions, it fires when those become
      // true and rearms once they fail for a frame.
      case 'once': {
        this.onceNow[c.id] = 1;
        return this.oncePrev[c.id] === 0;
      }
      case 'overlap': {
        const bs = this.instancesOf(c.b);
        // a !== b matters when both names are the same object, as an instance must not count as
        // overlapping itself.
        return this.instancesOf(c.a).some((a) => bs.some((b) => a !== b && overlaps(a, b)));
      }
      case 'tweenFinished':
        // Stays true in each frame after the end until a new tween takes the id or the instance is
        // gone; combine it with once for a single reaction.
        return this.instancesOf(c.object).some((i) => i.tweens.get(c.id)?.finished === true);
      case 'instanceExists':
        return this.instancesOf(c.object).length > 0;
      case 'adLoading':
        return this.ads.isLoading();
      case 'adReady':
        // Asking spends a waiting ready, so only the first adReady condition evaluated after a
        // load sees it.
        return this.ads.isReady();
      case 'not':
        return !this.test(c.condition);
    }
  }

  private targets(object: string, scope: 'all' | 'created' | undefined): Instance[] {
    if (scope === 'created') return this.lastCreated.filter((i) => i.object.name === object);
    return this.instancesOf(object);
  }

  private act(a: Action): void {
    switch (a.kind) {
      case 'setVar':
        this.variables.set(a.ref, a.value);
        return;
      case 'sceneChange':
        // checkSceneNames is a separate call, so the target is checked here too before a change is
        // queued.
        if (!this.scenes.has(a.target)) {
          throw new SceneDataError(`Scene "${this.sceneName}" asked for unknown scene "${a.target}"`);
        }
        for (const fn of this.onSceneRequest) fn(this.sceneName, a.target);
        // The first request of a frame wins.
        if (this.pendingChange === null) this.pendingChange = a.target;
        return;
      case 'playSound':
        this.sound.play(a.file, a.volume, 1);
        return;
      case 'create':
        // The instance is in both lists at once, so later rules of the same frame already find it.
        this.lastCreated.push(this.createInstance(a));
        for (const fn of this.onRuleCreate) fn(a.object);
        return;
      case 'deleteAll':
        // The flag covers holders of the instance other than the index, namely instanceList and a
        // drag, until purgeDeleted runs.
        for (const i of this.instancesOf(a.object)) i.deleted = true;
        this.byObject.delete(a.object);
        if (this.drag?.instance.deleted) this.drag = null;
        return;
      // Does not end a drag: a dragged instance moved here returns under the pointer with the next
      // pointer event.
      case 'moveAll':
        for (const i of this.instancesOf(a.object)) {
          i.x = a.x;
          i.y = a.y;
        }
        return;
      // The index is clamped to the object's list: with three animations, 7 selects 2 and -1
      // selects 0. Width and height stay as they were at creation.
      case 'setAnimation':
        for (const i of this.targets(a.object, a.scope)) {
          // An object without animations keeps showing nothing.
          if (i.object.animations.length > 0) i.animation = Math.max(0, Math.min(a.animation, i.object.animations.length - 1));
        }
        return;
      case 'setOpacity':
        // Does not stop a running tween, which writes over this value in the next frame.
        for (const i of this.targets(a.object, a.scope)) i.opacity = clampOpacity(a.opacity);
        return;
      case 'setZ':
        for (const i of this.targets(a.object, a.scope)) i.z = a.z;
        return;
      case 'setDraggable':
        for (const i of this.targets(a.object, a.scope)) {
          i.draggable = a.enabled;
          // Ends a drag in progress, which would otherwise keep following the pointer.
          if (!a.enabled && this.drag?.instance === i) this.drag = null;
        }
        return;
      case 'centerCamera': {
        // The oldest live instance is used, and without one the camera stays where it is.
        const first = this.instancesOf(a.object)[0];
        if (!first) return;
        // The lookup cannot fail, because compile has checked the layer name and the presence of
        // the base layer.
        const cam = this.cameras.get(a.layer ?? BASE_LAYER)!;
        cam.x = first.x + first.width / 2;
        cam.y = first.y + first.height / 2;
        return;
      }
      case 'tweenOpacity':
        for (const i of this.targets(a.object, a.scope)) {
          if (!hasBehaviour(i, 'Tween')) continue;
          // Starts from the current opacity, so replacing a tween midway causes no jump. Reusing
          // an id discards the old tween, and tweenFinished then waits for the new one.
          const tween = new OpacityTween(i.opacity, a.to, a.durationMs, a.easing);
          i.tweens.set(a.id, tween);
          // A tween without duration is over at once, so no later frame would apply its target.
          if (tween.finished) i.opacity = clampOpacity(tween.to);
        }
        return;
      case 'setGlobalVolume':
        this.sound.setGlobalVolume(a.volume);
        return;
      case 'adTestMode':
        this.ads.enableTestMode();
        return;
      case 'adLoadInterstitial':
        this.ads.loadInterstitial(this.settingValue(a.adUnitSetting), this.settingValue(a.secondSetting), a.showWhenLoaded);
        return;
    }
  }

  private settingValue(key: string): string {
    const v = this.opts.setting?.(key);
    // Reached when no setting lookup was supplied, since compile then skips its own check of these
    // keys.
    if (v === undefined) throw new SceneDataError(`Scene "${this.sceneName}" needs the missing setting "${key}"`);
    return v;
  }

  private createInstance(init: InstanceInit): Instance {
    const object = this.objectDef(init.object);
    if (!object) throw new SceneDataError(`Scene "${this.sceneName}" has no object "${init.object}"`);
    const animation = init.animation ?? 0;
    const base: Instance = {
      id: this.nextId++,
      object,
      layer: init.layer ?? BASE_LAYER,
      x: init.x,
      y: init.y,
      z: init.z ?? 0,
      width: 0,
      height: 0,
      opacity: clampOpacity(init.opacity ?? 255),
      animation,
      draggable: objectHasBehaviour(object, 'Draggable'),
      tweens: new Map(),
      deleted: false,
    };
    // The picture depends on the chosen animation, so the instance is built with zero size first
    // and measured here.
    const pic = currentPicture(base);
    const size = init.width !== undefined && init.height !== undefined ? { width: init.width, height: init.height } : pic ? this.opts.pictureSize(pic) : { width: 0, height: 0 };
    // A given dimension wins and the other comes from the picture: width 200 on a 100 by 50
    // picture gives 200 by 50, with no scaling to keep proportions.
    base.width = init.width ?? size.width;
    base.height = init.height ?? size.height;
    this.instanceList.push(base);
    const list = this.byObject.get(object.name);
    if (list) list.push(base);
    else this.byObject.set(object.name, [base]);
    return base;
  }

  private purgeDeleted(): void {
    // The test first avoids building a new array in frames without deletions. byObject needs no
    // such pass because deleteAll has already dropped the entry.
    if (this.instanceList.some((i) => i.deleted)) this.instanceList = this.instanceList.filter((i) => !i.deleted);
  }
}

function clampOpacity(v: number): number {
  return Math.max(0, Math.min(255, v));
}

/** Every scene name a rule list can change to. */
export function sceneTargets(rules: readonly Rule[]): string[] {
  // Sub-rules are included, and a target named by several actions appears several times.
  return everyRule(rules).flatMap((r) => r.actions.flatMap((a) => (a.kind === 'sceneChange' ? [a.target] : [])));
}

/** Every object whose release some rule of the list takes, once each, in rule order. */
export function tapObjects(rules: readonly Rule[]): string[] {
  const out = new Set<string>();
  // Only a releasedOn standing directly in a rule counts; one wrapped in not is left out.
  for (const r of everyRule(rules)) for (const c of r.conditions) if (c.kind === 'releasedOn') out.add(c.object);
  return [...out];
}

/** Every rule of a list, each followed by its sub-rules. */
export const everyRule = (rules: readonly Rule[]): Rule[] => rules.flatMap((r) => [r, ...everyRule(r.subRules ?? [])]);
