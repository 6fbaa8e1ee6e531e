// Reads the project data file, refusing it with every fault at once so that a
// broken file is fixed in one pass rather than one error per run.

import type { BehaviourDef, ObjectDef } from '../platform/types';
import { GlobalVariables } from './global-variables';
import {
  AD_SECOND_KEYS,
  AD_UNIT_KEYS,
  ANDROID_ICON_KEYS,
  DRAG_BEHAVIOUR,
  GLOBAL_OBJECT_NAMES,
  IOS_ICON_SIZES,
  SOUND_FILES,
  TEXT_OBJECT_NAMES,
  TWEEN_BEHAVIOUR,
  isKeyItemName,
  type DeclaredVariable,
  type ObjectDefinition,
  type ProjectData,
  type ProjectSettings,
  type ResourceEntry,
} from './project-data';
import { DECLARED_VARIABLE_COUNT, NamedVar, StartRanges, Var } from './variable-index';

/**
 * Turns parsed project JSON into a LoadedProject, or throws one ProjectDataError carrying the
 * whole list of faults. loadProject passes a single Faults collector through the section checks;
 * resources go first because settings and objects are checked against the catalogue they build.
 * The JSON is cast to ProjectData and mapped to the engine's form only when the collector is still
 * empty, so the casts and bare index reads after that point rest on the checks before it.
 * loadProjectFile puts reading and parsing in front, and createGlobalVariables builds the variable
 * table from the result.
 */
export class ProjectDataError extends Error {
  readonly faults: readonly string[];

  constructor(faults: readonly string[]) {
    // The message holds one fault per line; faults keeps them apart for callers that want to count
    // or list them.
    super(faults.join('\n'));
    this.name = 'ProjectDataError';
    this.faults = faults;
  }
}

export interface LoadedProject {
  settings: ProjectSettings;
  resources: readonly ResourceEntry[];
  /** The global objects in the engine's form, in project order. */
  objects: readonly ObjectDef[];
  /** The global objects as the file gives them. */
  objectDefinitions: readonly ObjectDefinition[];
  /**
   * Order matters: GlobalVariables addresses an entry by its position in this list.
   */
  declaredVariables: readonly DeclaredVariable[];
  /**
   * A text setting by key: the ad settings first, then the top-level settings,
   * then extension properties by property name. Undefined when there is none.
   */
  setting(key: string): string | undefined;
  /** Exact-name lookup; names are never normalised. */
  resource(name: string): ResourceEntry | undefined;
  /**
   * Filtered anew on each call, in catalogue order.
   */
  imageFiles(): string[];
  audioFiles(): string[];
}

type Json = Record<string, unknown>;
type FieldType = 'string' | 'number' | 'boolean' | 'array' | 'object';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a value is
 * treated as a keyed record.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Tells arrays and null apart from other objects, which field() relies on: a list given where an
 * object belongs yields 'array' and fails the comparison with 'object'.
 */
const typeOf = (v: unknown): string => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

/**
 * JSON quoting keeps an empty name visible and escapes line breaks, so a fault stays on one line
 * of the joined message.
 */
const q = (s: string): string => JSON.stringify(s);

/** Collects faults; every check returns whether it passed so callers can skip dependent checks. */
class Faults {
  readonly list: string[] = [];

  /**
   * The literal false return lets a check end in "ok || this.add(...)" and lets a callback report
   * and leave in one statement.
   */
  add(msg: string): false {
    this.list.push(msg);
    return false;
  }

  /**
   * An absent key and a wrongly typed one give different faults; a key holding null counts as
   * present with the wrong type. Numbers must also be finite, since JSON text such as 1e999 parses
   * to Infinity.
   */
  field(obj: Json, key: string, type: FieldType, where: string): boolean {
    if (!(key in obj)) return this.add(`${where}: missing ${key}`);
    const v = obj[key];
    const ok = type === 'number' ? typeof v === 'number' && Number.isFinite(v) : typeOf(v) === type;
    return ok || this.add(`${where}: ${key} must be a ${type}, found ${typeOf(v)}`);
  }

  fields(obj: Json, shape: Record<string, FieldType>, where: string): boolean {
    let ok = true;
    // field() stands before "&& ok" on purpose: the other way round, the first failure would
    // short-circuit the remaining calls and their faults would go unreported.
    for (const [key, type] of Object.entries(shape)) ok = this.field(obj, key, type, where) && ok;
    return ok;
  }

  isList(v: unknown, where: string): v is unknown[] {
    return Array.isArray(v) || this.add(`${where} must be a list, found ${typeOf(v)}`);
  }
}

/**
 * Types only; ranges, allowed words and links between settings are checked one by one in
 * checkSettings. Keys not listed here raise no fault.
 */
const SETTINGS_FIELDS: Record<string, FieldType> = {
  name: 'string',
  description: 'string',
  author: 'string',
  version: 'string',
  packageName: 'string',
  windowWidth: 'number',
  windowHeight: 'number',
  orientation: 'string',
  scaleMode: 'string',
  pixelsRounding: 'boolean',
  sizeOnStartupMode: 'string',
  adaptGameResolutionAtRuntime: 'boolean',
  maxFPS: 'number',
  minFPS: 'number',
  verticalSync: 'boolean',
  loadingScreen: 'object',
  platformSpecificAssets: 'object',
  extensionProperties: 'array',
  ads: 'object',
  firstLayout: 'string',
  projectUuid: 'string',
  buildFolder: 'string',
  folderProject: 'boolean',
  useExternalSourceFiles: 'boolean',
  authorIds: 'array',
  playableDevices: 'array',
  targetPlatform: 'string',
};

const LOADING_SCREEN_FIELDS: Record<string, FieldType> = {
  backgroundColor: 'number',
  backgroundImageResourceName: 'string',
  backgroundFadeInDuration: 'number',
  showRuntimeLogo: 'boolean',
  logoStyle: 'string',
  showProgressBar: 'boolean',
  progressBarColor: 'number',
  progressBarHeight: 'number',
  progressBarWidthPercent: 'number',
  progressBarMinWidth: 'number',
  progressBarMaxWidth: 'number',
  logoAndProgressFadeInDuration: 'number',
  logoAndProgressLogoFadeInDelay: 'number',
  minDuration: 'number',
};

/**
 * The fields that depend on the kind, looked up once an entry's kind is known to be one of these
 * two keys.
 */
const RESOURCE_FIELDS: Record<'image' | 'audio', Record<string, FieldType>> = {
  image: { metadata: 'string', smoothed: 'boolean', alwaysLoaded: 'boolean', userAdded: 'boolean' },
  audio: { metadata: 'string', preloadAsMusic: 'boolean', preloadAsSound: 'boolean', userAdded: 'boolean' },
};

const EXTENSION = 'AdMob';
const APP_ID_PROPERTY = 'AdMobAppIdAndroid';

/** null when there is no catalogue to check against, so pictures are not all reported missing. */
type Catalogue = Map<string, ResourceEntry> | null;

/**
 * Returns null only when the section is not a list. Otherwise the map holds the entries that could
 * be identified, so a picture whose entry was skipped is also reported wherever something names
 * it.
 */
function checkResources(raw: unknown, f: Faults): Catalogue {
  const byName = new Map<string, ResourceEntry>();
  if (!f.isList(raw, 'resources')) return null;
  raw.forEach((r, i) => {
    const where = `resources[${i}]`;
    if (!isObject(r)) return f.add(`${where} must be an object`);
    // Without these three strings, the checks below have nothing to work on, so the entry is left
    // after its type faults.
    if (!f.fields(r, { file: 'string', name: 'string', kind: 'string' }, where)) return;
    const { file, name, kind } = r as { file: string; name: string; kind: string };
    const at = `${where} ${q(name)}`;
    if (file === '') f.add(`${where}: empty file name`);
    // Objects refer to pictures by file name while the catalogue is keyed by name, so the two must
    // be equal for a lookup to succeed.
    if (name !== file) f.add(`${at}: name differs from file ${q(file)}`);
    if (kind !== 'image' && kind !== 'audio') return f.add(`${at}: kind must be "image" or "audio", found ${q(kind)}`);
    // The result is ignored on purpose: an entry with a bad flag still joins the catalogue, which
    // avoids follow-up faults about a missing picture.
    f.fields(r, RESOURCE_FIELDS[kind], at);
    if (byName.has(name)) return f.add(`${at}: duplicate resource name`);
    byName.set(name, r as unknown as ResourceEntry);
  });
  for (const sound of SOUND_FILES) {
    // An absent entry gives undefined here, so one test covers both a sound that is not listed and
    // one listed as an image.
    if (byName.get(sound)?.kind !== 'audio') f.add(`resources: missing sound ${q(sound)}`);
  }
  return byName;
}

/**
 * With a catalogue, the name must exist and be an image; an audio entry of that name does not
 * count.
 */
const isPicture = (catalogue: Catalogue, name: string) => !catalogue || catalogue.get(name)?.kind === 'image';

/**
 * Type faults are collected first, and each later check guards itself with its own type test, so a
 * value of the wrong type is not reported a second time for its content.
 */
function checkSettings(raw: unknown, catalogue: Catalogue, f: Faults): void {
  if (!isObject(raw)) {
    f.add(`settings must be an object, found ${typeOf(raw)}`);
    return;
  }
  f.fields(raw, SETTINGS_FIELDS, 'settings');
  // NaN stands for "not a number" because comparisons with it are false: if minFPS or maxFPS is
  // missing, the test of one against the other stays silent.
  const num = (key: string) => (typeof raw[key] === 'number' ? (raw[key] as number) : NaN);

  for (const key of ['windowWidth', 'windowHeight', 'maxFPS', 'minFPS']) {
    const v = num(key);
    if (!Number.isNaN(v) && !(Number.isInteger(v) && v > 0)) f.add(`settings: ${key} must be a positive whole number, found ${v}`);
  }
  if (num('minFPS') > num('maxFPS')) f.add(`settings: minFPS ${num('minFPS')} exceeds maxFPS ${num('maxFPS')}`);
  // Needs at least two dot-separated parts, each starting with a letter: "com.example.game"
  // passes, while "game" and "com.1game" do not.
  if (typeof raw.packageName === 'string' && !/^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(raw.packageName)) {
    f.add(`settings: packageName ${q(raw.packageName)} is not a reverse-domain identifier`);
  }
  if (typeof raw.orientation === 'string' && !['portrait', 'landscape'].includes(raw.orientation)) {
    f.add(`settings: orientation must be "portrait" or "landscape", found ${q(raw.orientation)}`);
  }
  if (typeof raw.scaleMode === 'string' && !['linear', 'nearest'].includes(raw.scaleMode)) {
    f.add(`settings: scaleMode must be "linear" or "nearest", found ${q(raw.scaleMode)}`);
  }

  if (isObject(raw.loadingScreen)) {
    const ls = raw.loadingScreen;
    f.fields(ls, LOADING_SCREEN_FIELDS, 'settings.loadingScreen');
    const bg = ls.backgroundImageResourceName;
    // An empty name means no picture and is not looked up.
    if (typeof bg === 'string' && bg !== '' && !isPicture(catalogue, bg)) {
      f.add(`settings.loadingScreen: background picture ${q(bg)} is not in the catalogue`);
    }
    const min = ls.progressBarMinWidth,
      max = ls.progressBarMaxWidth;
    if (typeof min === 'number' && typeof max === 'number' && min > max) {
      f.add(`settings.loadingScreen: progressBarMinWidth ${min} exceeds progressBarMaxWidth ${max}`);
    }
  }

  if (isObject(raw.platformSpecificAssets)) {
    const icons = raw.platformSpecificAssets;
    // Every slot must be present as a string, including the iOS ones built here as "ios-icon-20"
    // and so on; an iOS slot may be empty.
    const iconKeys = [...ANDROID_ICON_KEYS, ...IOS_ICON_SIZES.map((s) => `ios-icon-${s}`)];
    for (const key of iconKeys) {
      if (!f.field(icons, key, 'string', 'settings.platformSpecificAssets')) continue;
      const pic = icons[key] as string;
      if (pic !== '' && !isPicture(catalogue, pic)) {
        f.add(`settings.platformSpecificAssets: ${key} names picture ${q(pic)}, which is not in the catalogue`);
      }
    }
    // Only these slots must be filled. A missing key reads as undefined, not "", so it is not
    // reported again after the loop above.
    for (const key of ANDROID_ICON_KEYS) {
      if (icons[key] === '') f.add(`settings.platformSpecificAssets: ${key} is empty`);
    }
  }

  // The app identifier and the two ad units, by key, for the check that no two are alike.
  const identifiers: [string, unknown][] = [];
  if (Array.isArray(raw.extensionProperties)) {
    // The entry must match on both extension and property; the first match is taken.
    const appId = raw.extensionProperties.find((p) => isObject(p) && p.extension === EXTENSION && p.property === APP_ID_PROPERTY) as Json | undefined;
    if (!appId) f.add(`settings.extensionProperties: missing ${EXTENSION} ${APP_ID_PROPERTY}`);
    else if (typeof appId.value !== 'string' || appId.value === '') {
      f.add(`settings.extensionProperties: ${APP_ID_PROPERTY} must be a non-empty string`);
    } else identifiers.push([APP_ID_PROPERTY, appId.value]);
  }

  if (isObject(raw.ads)) {
    const ads = raw.ads;
    // All four keys must be strings, but only the AD_UNIT_KEYS must also be non-empty; the second
    // identifiers may be left empty.
    for (const key of [...AD_UNIT_KEYS, ...AD_SECOND_KEYS]) f.field(ads, key, 'string', 'settings.ads');
    for (const key of AD_UNIT_KEYS) {
      if (ads[key] === '') f.add(`settings.ads: ${key} is empty`);
      else if (typeof ads[key] === 'string') identifiers.push([key, ads[key]]);
    }
  }
  // Each identifier is compared only with those before it, so an equal pair is reported once. If
  // all three are alike, the second and the third are each reported against the first: two faults.
  // Empty or missing identifiers never entered the list and cannot match each other.
  identifiers.forEach(([key, value], i) => {
    const twin = identifiers.slice(0, i).find(([, v]) => v === value);
    if (twin) f.add(`settings: ${twin[0]} and ${key} must differ, both are ${q(String(value))}`);
  });
}

/**
 * Serves twice: its keys are the kinds checkObjects accepts, and its values are the engine types
 * toObjectDef writes.
 */
const BEHAVIOUR_TYPES: Record<string, BehaviourDef['type']> = { drag: 'Draggable', tween: 'Tween' };

/**
 * Works in two passes: first the shape of each entry in the list, then the presence, kind and
 * behaviours of each name in GLOBAL_OBJECT_NAMES. Objects outside that list are allowed.
 */
function checkObjects(raw: unknown, catalogue: Catalogue, f: Faults): Map<string, Json> {
  const byName = new Map<string, Json>();
  if (!f.isList(raw, 'objects')) return byName;
  raw.forEach((o, i) => {
    const where = `objects[${i}]`;
    if (!isObject(o)) return f.add(`${where} must be an object`);
    if (!f.fields(o, { name: 'string', kind: 'string' }, where)) return;
    const name = o.name as string;
    const at = `${where} ${q(name)}`;
    // The first object of a name is kept for the second pass; a duplicate still has its own fields
    // checked below.
    if (byName.has(name)) f.add(`${at}: duplicate object name`);
    else byName.set(name, o);
    f.fields(o, { tags: 'array', variables: 'array', effects: 'array' }, at);
    if (f.field(o, 'behaviours', 'array', at)) {
      (o.behaviours as unknown[]).forEach((b, j) => {
        const bw = `${at} behaviour ${j}`;
        if (!isObject(b)) return f.add(`${bw} must be an object`);
        if (!f.fields(b, { name: 'string', kind: 'string' }, bw)) return;
        if (!(String(b.kind) in BEHAVIOUR_TYPES)) f.add(`${bw}: kind must be "drag" or "tween", found ${q(String(b.kind))}`);
      });
    }
    if (o.kind === 'sprite') checkSprite(o, at, catalogue, f);
    else if (o.kind === 'text') checkText(o, at, f);
    else f.add(`${at}: kind must be "sprite" or "text", found ${q(String(o.kind))}`);
  });

  for (const name of GLOBAL_OBJECT_NAMES) {
    const o = byName.get(name);
    // The expected kind follows from the name alone: Hint1English must be text, BGWhite a sprite.
    const kind = (TEXT_OBJECT_NAMES as readonly string[]).includes(name) ? 'text' : 'sprite';
    if (!o) {
      f.add(`objects: missing global object ${name}`);
      continue;
    }
    if (o.kind !== kind) f.add(`objects: ${name} must be a ${kind}`);
    // Entries may still be malformed here, because the first pass records faults without removing
    // anything; hence the fallback to an empty list and the isObject test in has.
    const behaviours = Array.isArray(o.behaviours) ? (o.behaviours as Json[]) : [];
    const has = (bname: string, kind: string) => behaviours.some((b) => isObject(b) && b.name === bname && b.kind === kind);
    if (isKeyItemName(name) && !has(DRAG_BEHAVIOUR, 'drag')) f.add(`objects: ${name} lacks the drag behaviour ${q(DRAG_BEHAVIOUR)}`);
    if (name === 'BGWhite' && !has(TWEEN_BEHAVIOUR, 'tween')) f.add(`objects: ${name} lacks the tween behaviour ${q(TWEEN_BEHAVIOUR)}`);
  }
  return byName;
}

/**
 * Walks animations, then directions, then frames, leaving a level as soon as its own shape is
 * wrong. An empty animation list passes, but an animation without a direction or a direction
 * without a frame does not, because toObjectDef reads the first of each without testing.
 */
function checkSprite(o: Json, at: string, catalogue: Catalogue, f: Faults): void {
  f.field(o, 'updateWhileHidden', 'boolean', at);
  if (!f.field(o, 'animations', 'array', at)) return;
  (o.animations as unknown[]).forEach((a, j) => {
    const aw = `${at} animation ${j}`;
    if (!isObject(a)) return f.add(`${aw} must be an object`);
    if (!f.fields(a, { name: 'string', directions: 'array' }, aw)) return;
    const dirs = a.directions as unknown[];
    if (dirs.length === 0) return f.add(`${aw}: no direction`);
    dirs.forEach((d, k) => {
      // The index is added only when there is more than one direction, which keeps the usual
      // message short; frames are labelled the same way.
      const dw = dirs.length > 1 ? `${aw} direction ${k}` : aw;
      if (!isObject(d)) return f.add(`${dw} must be an object`);
      if (!f.fields(d, { looping: 'boolean', timeBetweenFrames: 'number', frames: 'array' }, dw)) return;
      const frames = d.frames as unknown[];
      if (frames.length === 0) return f.add(`${dw}: no frame`);
      frames.forEach((fr, m) => {
        const fw = frames.length > 1 ? `${dw} frame ${m}` : dw;
        if (!isObject(fr)) return f.add(`${fw} must be an object`);
        if (!f.fields(fr, { picture: 'string', origin: 'object', points: 'array' }, fw)) return;
        const pic = fr.picture as string;
        if (!isPicture(catalogue, pic)) f.add(`${fw} names picture ${q(pic)}, which is not in the catalogue`);
      });
    });
  });
}

function checkText(o: Json, at: string, f: Faults): void {
  f.fields(
    o,
    {
      string: 'string',
      font: 'string',
      characterSize: 'number',
      colour: 'object',
      bold: 'boolean',
      italic: 'boolean',
      underlined: 'boolean',
      smoothed: 'boolean',
    },
    at,
  );
  if (typeof o.characterSize === 'number' && !(o.characterSize > 0)) f.add(`${at}: characterSize must be positive`);
  if (isObject(o.colour)) {
    for (const c of ['r', 'g', 'b']) {
      const v = o.colour[c];
      // One test covers a missing channel, a fraction and a value out of range. hex() depends on
      // it: 256 would become "100", three digits where two belong.
      if (!(typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 255)) {
        f.add(`${at}: colour.${c} must be a whole number 0..255`);
      }
    }
  }
}

function checkVariables(raw: unknown, f: Faults): void {
  if (!f.isList(raw, 'variables')) return;
  // A longer list is accepted; only a shorter one is a fault.
  if (raw.length < DECLARED_VARIABLE_COUNT) {
    f.add(`variables: ${raw.length} declared, ${DECLARED_VARIABLE_COUNT} needed`);
  }
  const seen = new Map<string, number>();
  // Faulty entries become undefined instead of being dropped, so an index into valid is still the
  // position in the file. The void turns add()'s false into that undefined.
  const valid: (DeclaredVariable | undefined)[] = raw.map((v, i) => {
    const where = `variables[${i}]`;
    if (!isObject(v)) return void f.add(`${where} must be an object`);
    const ok = f.fields(v, { name: 'string', value: 'number' }, where);
    if (typeof v.name === 'string') {
      // The position of the first occurrence is kept, which is also the one GlobalVariables
      // resolves a name to.
      const first = seen.get(v.name);
      if (first !== undefined) f.add(`${where}: duplicate variable name ${q(v.name)} (also at ${first})`);
      else seen.set(v.name, i);
      if (v.name === '') f.add(`${where}: empty name`);
    }
    return ok ? (v as unknown as DeclaredVariable) : undefined;
  });

  // Rules address these entries by position, so an entry inserted or removed in the file would
  // shift the later ones and make rules read the wrong number. Comparing the names catches that.
  for (const [name, p] of Object.entries(Var)) {
    if (p >= raw.length) continue;
    const v = valid[p];
    if (v && v.name !== name) f.add(`variables[${p}]: must be ${q(name)}, found ${q(v.name)}`);
  }
  // GlobalVariables looks a name up among the declared entries first, so declaring one of these
  // would turn it into a positional entry.
  for (const name of NamedVar) {
    if (seen.has(name)) f.add(`variables[${seen.get(name)}]: ${q(name)} is addressed by name only and must not be declared`);
  }
  for (const range of StartRanges) {
    for (const p of range.entries) {
      const v = valid[p];
      // Both ends of the range are allowed. Missing or malformed entries are undefined and
      // skipped, as they already have their own fault.
      if (v && !(v.value >= range.min && v.value <= range.max)) {
        f.add(`variables[${p}] ${q(v.name)}: starts at ${v.value}, outside ${range.label} range ${range.min}..${range.max}`);
      }
    }
  }
}

/**
 * Padding keeps each channel at two digits: r 255, g 0, b 10 gives "#ff000a"; without it the
 * result would be "#ff0a".
 */
const hex = (c: { r: number; g: number; b: number }) => '#' + [c.r, c.g, c.b].map((n) => n.toString(16).padStart(2, '0')).join('');

/** The engine's view of a global object: animation i shows its first frame's picture. */
export function toObjectDef(o: ObjectDefinition): ObjectDef {
  const behaviours = o.behaviours.map((b) => ({ name: b.name, type: BEHAVIOUR_TYPES[b.kind] }));
  if (o.kind === 'text') {
    return { name: o.name, kind: 'text', animations: [], behaviours, text: { text: o.string, size: o.characterSize, color: hex(o.colour) } };
  }
  // Relies on checkSprite having refused empty directions and frames; called on unchecked data,
  // this would throw. Later frames and directions are not carried over.
  return { name: o.name, kind: 'sprite', animations: o.animations.map((a) => a.directions[0].frames[0].picture), behaviours };
}

/**
 * Only string values count, so a numeric setting such as windowWidth falls through and usually
 * ends as undefined. An empty string counts as found and stops the search.
 */
function lookupSetting(settings: ProjectSettings, key: string): string | undefined {
  const fromAds = (settings.ads as unknown as Json)[key];
  if (typeof fromAds === 'string') return fromAds;
  const top = (settings as unknown as Json)[key];
  if (typeof top === 'string') return top;
  return settings.extensionProperties.find((p) => p.property === key)?.value;
}

export function loadProject(json: unknown): LoadedProject {
  const f = new Faults();
  // Nothing further can be checked on a value that is not an object, so this one fault is thrown
  // at once.
  if (!isObject(json)) throw new ProjectDataError([`project data must be an object, found ${typeOf(json)}`]);
  for (const key of ['settings', 'resources', 'objects', 'variables']) {
    if (!(key in json)) f.add(`project data: missing ${key}`);
  }
  // Must run before the settings and objects checks, which need the catalogue. A missing section
  // gives null, and picture names are then not checked.
  const catalogue = 'resources' in json ? checkResources(json.resources, f) : null;
  if ('settings' in json) checkSettings(json.settings, catalogue, f);
  if ('objects' in json) checkObjects(json.objects, catalogue, f);
  if ('variables' in json) checkVariables(json.variables, f);
  // The gate for everything below: past this line all four sections exist and have passed their
  // checks.
  if (f.list.length > 0) throw new ProjectDataError(f.list);

  const data = json as unknown as ProjectData;
  const resources = data.resources;
  const files = (kind: ResourceEntry['kind']) => resources.filter((r) => r.kind === kind).map((r) => r.file);
  return {
    settings: data.settings,
    resources,
    objects: data.objects.map(toObjectDef),
    objectDefinitions: data.objects,
    declaredVariables: data.variables.map((v) => ({ name: v.name, value: v.value })),
    setting: (key) => lookupSetting(data.settings, key),
    // The catalogue cannot be null here: that happens only when resources is missing or not a
    // list, and either one is a fault that has already thrown.
    resource: (name) => catalogue!.get(name),
    imageFiles: () => files('image'),
    audioFiles: () => files('audio'),
  };
}

/** A fresh table with the project's starting values. */
export function createGlobalVariables(project: LoadedProject): GlobalVariables {
  // The constructor copies the numbers into its own array, so setting a variable changes neither
  // the project nor another table.
  return new GlobalVariables(project.declaredVariables);
}

/**
 * Node only: reads and checks www/project.json (or the given file). The file
 * module is fetched at call time so that browser bundles never import it.
 */
export function loadProjectFile(path: string | URL = new URL(/* @vite-ignore */ '../www/project.json', import.meta.url)): LoadedProject {
  // getBuiltinModule is synchronous, so this function can return its result directly, where a
  // dynamic import would force a promise on every caller.
  const { readFileSync } = process.getBuiltinModule('node:fs');
  // Stands outside the try: a file that cannot be read surfaces as Node's own error, not as a
  // ProjectDataError.
  const text = readFileSync(path, 'utf8');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    // Broken JSON is reported as the single fault of a ProjectDataError, so callers handle it like
    // faulty content; the path is included to show which file failed.
    throw new ProjectDataError([`${String(path)}: not valid JSON: ${(e as Error).message}`]);
  }
  return loadProject(json);
}
