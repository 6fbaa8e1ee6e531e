// Shape of www/project.json: settings, asset catalogue, global objects and the
// declared variable list. Scenes are TypeScript configs and are not in the file.

import type { LoadingScreenConfig } from '../platform/loading-screen';
import type { DeclaredVariable } from './global-variables';

export type { DeclaredVariable };

/** The loading screen's settings: what it draws, and the parts that stay off. */
export interface LoadingScreenSettings extends LoadingScreenConfig {
  /** Empty: no picture. */
  backgroundImageResourceName: string;
  showRuntimeLogo: boolean;
  /** Has no effect while the logo is off. */
  logoStyle: string;
}

/** Launcher icons by slot key ("android-icon-36", "ios-icon-20", ...); empty slots hold "". */
export type PlatformSpecificAssets = Record<string, string>;

export interface ExtensionProperty {
  extension: string;
  property: string;
  value: string;
}

/** Ad-unit identifiers of the two end screens' interstitials. */
export interface AdSettings {
  interstitialAdUnitGameOver: string;
  /** The load request's second identifier; left empty, the app is Android only. */
  interstitialAdUnitGameOverSecond: string;
  interstitialAdUnitEnding: string;
  interstitialAdUnitEndingSecond: string;
}

export type AdSettingKey = keyof AdSettings;

export const AD_UNIT_KEYS = ['interstitialAdUnitGameOver', 'interstitialAdUnitEnding'] as const;
export const AD_SECOND_KEYS = ['interstitialAdUnitGameOverSecond', 'interstitialAdUnitEndingSecond'] as const;

export interface ProjectSettings {
  name: string;
  description: string;
  author: string;
  version: string;
  packageName: string;

  windowWidth: number;
  windowHeight: number;
  orientation: 'portrait' | 'landscape';
  scaleMode: 'linear' | 'nearest';
  pixelsRounding: boolean;
  /** "" keeps the canvas at its size on every screen. */
  sizeOnStartupMode: string;
  adaptGameResolutionAtRuntime: boolean;

  maxFPS: number;
  /** A frame's time step counts as at most 1/minFPS s. */
  minFPS: number;
  verticalSync: boolean;

  loadingScreen: LoadingScreenSettings;
  platformSpecificAssets: PlatformSpecificAssets;
  extensionProperties: ExtensionProperty[];
  ads: AdSettings;

  /** "" starts the first scene of the scene list. */
  firstLayout: string;

  // Editor and build bookkeeping, unused at run time.
  projectUuid: string;
  buildFolder: string;
  folderProject: boolean;
  useExternalSourceFiles: boolean;
  authorIds: string[];
  playableDevices: string[];
  targetPlatform: string;
}

export const ANDROID_ICON_KEYS = ['android-icon-36', 'android-icon-48', 'android-icon-72', 'android-icon-96', 'android-icon-144', 'android-icon-192', 'desktop-icon-512'] as const;

export const IOS_ICON_SIZES = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024] as const;

export interface ImageResourceEntry {
  file: string;
  /** Always equal to file: objects and layouts refer to pictures by file name. */
  name: string;
  kind: 'image';
  metadata: string;
  smoothed: boolean;
  alwaysLoaded: boolean;
  userAdded: boolean;
}

export interface AudioResourceEntry {
  file: string;
  name: string;
  kind: 'audio';
  metadata: string;
  preloadAsMusic: boolean;
  /** Off: a sound is loaded when first played. */
  preloadAsSound: boolean;
  userAdded: boolean;
}

export type ResourceEntry = ImageResourceEntry | AudioResourceEntry;

export type BehaviourKind = 'drag' | 'tween';

export interface BehaviourEntry {
  name: string;
  kind: BehaviourKind;
}

export interface Point {
  x: number;
  y: number;
}

export interface NamedPoint extends Point {
  name: string;
}

export interface AnimationFrame {
  /** A picture of the catalogue. */
  picture: string;
  origin: Point;
  /** "auto" is the middle of the picture. */
  centre: 'auto' | Point;
  points: NamedPoint[];
  /** null: the hit box is the picture's rectangle. */
  collisionMask: Point[][] | null;
}

export interface AnimationDirection {
  looping: boolean;
  timeBetweenFrames: number;
  frames: AnimationFrame[];
}

export interface Animation {
  name: string;
  directions: AnimationDirection[];
}

export interface ObjectVariable {
  name: string;
  value: number | string;
}

interface ObjectDefinitionBase {
  name: string;
  tags: string[];
  variables: ObjectVariable[];
  effects: unknown[];
  behaviours: BehaviourEntry[];
}

export interface SpriteObjectDefinition extends ObjectDefinitionBase {
  kind: 'sprite';
  updateWhileHidden: boolean;
  animations: Animation[];
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface TextObjectDefinition extends ObjectDefinitionBase {
  kind: 'text';
  string: string;
  /** "" is the default font. */
  font: string;
  characterSize: number;
  colour: Rgb;
  bold: boolean;
  italic: boolean;
  underlined: boolean;
  smoothed: boolean;
}

export type ObjectDefinition = SpriteObjectDefinition | TextObjectDefinition;

export interface ProjectData {
  settings: ProjectSettings;
  resources: ResourceEntry[];
  objects: ObjectDefinition[];
  variables: DeclaredVariable[];
}

/** The behaviour names the rules use. */
export const DRAG_BEHAVIOUR = 'ドラッグ可能';
export const TWEEN_BEHAVIOUR = 'Tween';

/** Every global object the scenes may address, in the project's order. */
export const GLOBAL_OBJECT_NAMES = [
  'BGBlack',
  'BGWhite',
  'RightButton',
  'MenuButton',
  'LeftButton',
  'ItemBox1',
  'ItemBox2',
  'ItemBox3',
  'ItemBox4',
  'ItemBox',
  'HitBoxButton',
  'BackButton',
  'KeyItem11',
  'KeyItem21',
  'KeyItem22',
  'KeyItem23',
  'KeyItem24',
  'KeyItem25',
  'KeyItem31',
  'KeyItem32',
  'KeyItem33',
  'KeyItem34',
  'KeyItem35',
  'KeyItem41',
  'KeyItem42',
  'KeyItem43',
  'KeyItem44',
  'KeyItem45',
  'KeyItem51',
  'KeyItem52',
  'KeyItem53',
  'KeyItem54',
  'KeyItem55',
  'KeyItem61',
  'KeyItem62',
  'KeyItem63',
  'KeyItem64',
  'KeyItem65',
  'KeyItem71',
  'KeyItem72',
  'KeyItem73',
  'KeyItem74',
  'KeyItem75',
  'KeyItem81',
  'KeyItem82',
  'KeyItem83',
  'KeyItem84',
  'KeyItem85',
  'KeyItem91',
  'KeyItem92',
  'KeyItem93',
  'KeyItem94',
  'KeyItem95',
  'KeyItem101',
  'KeyItem102',
  'KeyItem103',
  'KeyItem104',
  'KeyItem105',
  'BGStageClear',
  'BGLoad',
  'adENGLISH',
  'NoEnglish',
  'YesEnglish',
  'Hint10English',
  'Hint9English',
  'Hint8English',
  'Hint7English',
  'Hint6English',
  'Hint5English',
  'Hint4English',
  'Hint3English',
  'Hint2English',
  'Hint1English',
] as const;

export type GlobalObjectName = (typeof GLOBAL_OBJECT_NAMES)[number];

export const isKeyItemName = (name: string): boolean => /^KeyItem\d+$/.test(name);

export const TEXT_OBJECT_NAMES: readonly GlobalObjectName[] = GLOBAL_OBJECT_NAMES.filter((n) => n.endsWith('English') || n === 'adENGLISH');

/** The sounds the scenes play by file name. */
export const SOUND_FILES = [
  'クリック音.mp3',
  'キャンセル音.mp3',
  '暗号数字切替音.mp3',
  'キーアイテム出現音.mp3',
  'アイテムを拾う音.mp3',
  'チーン1.mp3',
  '歓声と拍手.mp3',
  'ドア・大扉開ける Pellatone ～ポルメ～.mp3',
  'ドアノブ（がちゃがちゃ）Pellatone ～ポルメ～.mp3',
] as const;
