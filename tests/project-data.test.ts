/*
 * Checks the shipped project file and the loader that accepts or refuses it. The shipped data is
 * loaded once and only read, and its counts, names, settings and starting values are compared with
 * fixed expectations. For the refusals a new copy is parsed, changed in place and given to the
 * loader, which gathers the faults it finds and throws them together. Further tests build the
 * variable table and the whole game from accepted data.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createGame } from '../app/create-game';
import { createGlobalVariables, loadProject, loadProjectFile, ProjectDataError } from '../model/load-project';
import { RecordingSoundPlayer } from '../platform/sound';
import { GLOBAL_OBJECT_NAMES, isKeyItemName, type ProjectData, type SpriteObjectDefinition } from '../model/project-data';
import { NamedVar, SlotGroups, Var } from '../model/variable-index';
import { pictureSize } from '../model/picture-sizes';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const shippedText = readFileSync(new URL('../www/project.json', import.meta.url), 'utf8');
const project = loadProjectFile();
/**
 * Parses anew on each call, so a test may change the result without touching the shared project or
 * another test's copy.
 */
const fresh = (): ProjectData => JSON.parse(shippedText);

const objectDef = (name: string) => project.objects.find((o) => o.name === name)!;

describe('shipped project data', () => {
  it('has the full catalogue, global list and variable table', () => {
    // The catalogue and stage 7's blue key, which needs a picture of its own beside the chest key.
    expect(project.resources).toHaveLength(727);
    // The 718 images and 9 sounds add up to the 727 resources, so none falls outside the two
    // kinds.
    expect(project.imageFiles()).toHaveLength(718);
    expect(project.audioFiles()).toHaveLength(9);
    // Order counts here as well as content, because arrays are compared item by item.
    expect(project.objects.map((o) => o.name)).toEqual(GLOBAL_OBJECT_NAMES);
    expect(project.objects.filter((o) => o.kind === 'sprite')).toHaveLength(60);
    expect(project.objects.filter((o) => o.kind === 'text')).toHaveLength(13);
    expect(project.declaredVariables).toHaveLength(195);
  });

  it('gives every key item the drag behaviour and BGWhite alone the tween', () => {
    const keyItems = project.objects.filter((o) => isKeyItemName(o.name));
    expect(keyItems).toHaveLength(46);
    // The whole list is compared, so a second behaviour on a key item fails just as a missing one
    // does.
    for (const k of keyItems) expect(k.behaviours).toEqual([{ name: 'ドラッグ可能', type: 'Draggable' }]);
    // Looks at all objects that are not key items, so a stray behaviour on any of them shows up as
    // an extra row.
    const others = project.objects.filter((o) => !isKeyItemName(o.name) && o.behaviours.length > 0);
    expect(others.map((o) => [o.name, o.behaviours])).toEqual([['BGWhite', [{ name: 'Tween', type: 'Tween' }]]]);
  });

  it('catalogues every picture of every global object as an image', () => {
    // Walks animations, directions and frames down to the picture names; text objects add an empty
    // list.
    const pictures = project.objectDefinitions.flatMap((o) =>
      o.kind === 'sprite' ? o.animations.flatMap((a) => a.directions.flatMap((d) => d.frames.map((f) => f.picture))) : [],
    );
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(pictures.length).toBeGreaterThan(0);
    // An uncatalogued picture gives undefined and fails, and the second argument puts its name in
    // the failure message.
    for (const p of pictures) expect(project.resource(p)?.kind, p).toBe('image');
  });

  it('shapes the sprites as one frame per animation, top-left origin, picture hit box', () => {
    for (const o of project.objectDefinitions.filter((x): x is SpriteObjectDefinition => x.kind === 'sprite')) {
      // A sprite with no animations, as KeyItem91 in the table below, passes with nothing to
      // check.
      for (const a of o.animations) {
        expect(a.directions).toHaveLength(1);
        expect(a.directions[0]).toMatchObject({ looping: false, timeBetweenFrames: 0.08 });
        expect(a.directions[0].frames).toHaveLength(1);
        expect(a.directions[0].frames[0]).toMatchObject({ origin: { x: 0, y: 0 }, centre: 'auto', collisionMask: null });
      }
    }
  });

  it.each([
    ['KeyItem11', ['ドアの鍵縮小.png', 'ドアの鍵縮小Dark.png']],
    ['KeyItem41', ['キーアイテム～ペンチ～.png', 'キーアイテム～ペンチDark～.png']],
    ['KeyItem65', ['ドアの鍵縮小.png', 'ドアの鍵縮小Dark2.png']],
    ['KeyItem91', []],
    ['BGLoad', ['ロード画面3.png']],
    ['ItemBox', ['道具アイコン５.png']],
  ])('%s shows %j', (name, pictures) => {
    expect(objectDef(name).animations).toEqual(pictures);
  });

  it('gives the stage-10 items a picture and a dimmed copy, which the room views need', () => {
    for (const n of [101, 102, 103, 104, 105]) expect(objectDef(`KeyItem${n}`).animations).toHaveLength(2);
  });

  it('converts texts with size, colour and string', () => {
    // The file keeps a colour as separate channels, which the loader turns into one hex string:
    // 255, 255, 255 becomes #ffffff.
    expect(objectDef('adENGLISH').text).toEqual({ text: 'Watch ads and check tips.', size: 50, color: '#ffffff' });
    expect(objectDef('Hint10English').text).toEqual({ text: 'Hint10', size: 30, color: '#000000' });
    const bold = project.objectDefinitions.filter((o) => o.kind === 'text' && o.bold).map((o) => o.name);
    // Sorted first, so the order of the objects in the file does not matter.
    expect(bold.sort()).toEqual(['NoEnglish', 'YesEnglish']);
  });

  // Each name is catalogued; its look-alike (one character swapped) is a different name or absent.
  it.each([
    ['シーン2.png', 'シーン２.png', true],
    ['〇.png', '○.png', false],
    ['○青.png', '〇青.png', false],
    ['〇赤.png', '○赤.png', false],
    ['×赤.png', '✕赤.png', false],
    ['✕緑.png', '×緑.png', false],
    ['暗号パネルCLOSE~シーン2～.png', '暗号パネルCLOSE～シーン2～.png', false],
    ['紙拡大～シーン４-2～.png', '紙拡大～シーン４－2～.png', false],
    ['シーン１ー２F.png', 'シーン１－２F.png', false],
    ['シーン１2.png', 'シーン１２.png', false],
    ['ヒント1.png', 'ヒント１.png', true],
    ['ドア・大扉開ける Pellatone ～ポルメ～.mp3', 'ドア・大扉開ける Pellatone ~ポルメ~.mp3', false],
  ])('%s is catalogued exactly (look-alike %s catalogued: %s)', (name, lookalike, lookalikeCatalogued) => {
    // Guards the table itself: with two identical names the look-alike check would prove nothing.
    expect(name).not.toBe(lookalike);
    expect(project.resource(name)?.name).toBe(name);
    // Some look-alikes are entries of their own, as シーン2.png and シーン２.png are, so the lookup must
    // return exactly the name asked for. Folding full-width and half-width characters together
    // would break this.
    expect(project.resource(lookalike)?.name).toBe(lookalikeCatalogued ? lookalike : undefined);
  });

  it('keeps the look-alike characters at their code points', () => {
    // Gives lower-case hex without leading zeros, so U+00D7 reads as d7.
    const cp = (s: string, i: number) => s.codePointAt(i)!.toString(16);
    expect(cp('〇.png', 0)).toBe('3007');
    expect(cp('○青.png', 0)).toBe('25cb');
    expect(cp('×赤.png', 0)).toBe('d7');
    expect(cp('✕緑.png', 0)).toBe('2715');
    // The two circles are hard to tell apart on screen, yet U+3007 and U+25CB each belong to a
    // catalogued name, so retyping one as the other loses the picture.
    expect(project.resource('〇.png')).toBeDefined();
    expect(project.resource('○青.png')).toBeDefined();
  });

  it('carries the settings the game relies on', () => {
    const s = project.settings;
    // Keys not listed here are ignored, so a new setting needs no edit, while a changed value of a
    // listed one fails.
    expect(s).toMatchObject({
      name: 'Quillmoor',
      author: 'Dorvale',
      windowWidth: 720,
      windowHeight: 1280,
      orientation: 'portrait',
      scaleMode: 'linear',
      pixelsRounding: false,
      sizeOnStartupMode: '',
      maxFPS: 60,
      minFPS: 20,
      verticalSync: false,
      firstLayout: '',
    });
    // Colours in this part are plain numbers, unlike the strings that text objects carry.
    expect(s.loadingScreen).toMatchObject({
      backgroundColor: 0,
      backgroundImageResourceName: '',
      backgroundFadeInDuration: 0.2,
      showRuntimeLogo: false,
      showProgressBar: true,
      progressBarColor: 0xffffff,
      progressBarHeight: 20,
      progressBarWidthPercent: 30,
      progressBarMinWidth: 40,
      progressBarMaxWidth: 200,
      logoAndProgressFadeInDuration: 0.2,
      logoAndProgressLogoFadeInDelay: 0.2,
      minDuration: 1.5,
    });
    const icons = Object.entries(s.platformSpecificAssets);
    expect(icons.filter(([k]) => k.startsWith('ios-')).every(([, v]) => v === '')).toBe(true);
    // The count is needed because every() also holds for an empty list, so lost slots would pass
    // the check above.
    expect(icons.filter(([k]) => k.startsWith('ios-'))).toHaveLength(19);
    expect(s.platformSpecificAssets['android-icon-192']).toBe('Android1923.png');
  });

  it('resolves the ad settings by key', () => {
    // One flat key reaches values kept in different parts of the file: the ad units lie under
    // settings.ads, the app id among the extension properties. The test asks only that they are
    // present and that the two units differ.
    const gameOver = project.setting('interstitialAdUnitGameOver');
    const ending = project.setting('interstitialAdUnitEnding');
    expect(gameOver).toBeTruthy();
    expect(ending).toBeTruthy();
    expect(gameOver).not.toBe(ending);
    expect(project.setting('interstitialAdUnitGameOverSecond')).toBe('');
    expect(project.setting('interstitialAdUnitEndingSecond')).toBe('');
    expect(project.setting('AdMobAppIdAndroid')).toBeTruthy();
    expect(project.setting('packageName')).toBe('com.dorvale.quillmoor');
    // An unknown key gives undefined instead of throwing, so callers have to handle that case.
    expect(project.setting('noSuchSetting')).toBeUndefined();
  });

  it('keeps the advertising identifiers out of the code', () => {
    // The identifiers are read from the data at run time, so the test does not spell them out
    // itself.
    const ids = ['AdMobAppIdAndroid', 'interstitialAdUnitGameOver', 'interstitialAdUnitEnding'].map((k) => project.setting(k)!);
    const root = new URL('..', import.meta.url);
    // A recursive listing gives paths relative to the folder read, so the folder name is joined
    // back on. Only .ts files are kept, which leaves out www/project.json, where the identifiers
    // are stored.
    const sources = ['platform', 'model', 'scenes', 'app', 'www'].flatMap((dir) =>
      (readdirSync(new URL(dir, root), { recursive: true }) as string[]).filter((f) => f.endsWith('.ts')).map((f) => join(dir, f)),
    );
    // Makes sure that the search below has files to read; it would pass on none.
    expect(sources.length).toBeGreaterThan(0);
    for (const file of sources) {
      const text = readFileSync(new URL(file, root), 'utf8');
      for (const id of ids) expect(text.includes(id), `${file} holds ${id}`).toBe(false);
    }
  });
});

describe('starting values', () => {
  const declared = project.declaredVariables;

  // The first and last name of each slot kind, its positions and its range, as the index gives them.
  it.each([
    ['数３桁－１', '数３桁－３', 64, 1, 9],
    ['数４桁－１', '数４桁－４', 67, 1, 9],
    ['色－１', '色－３', 71, 0, 3],
    ['時計－１', '時計－３', 74, 0, 3],
    ['記号－１', '記号－３', 78, 0, 2],
    ['パネル９－１', 'パネル９－９', 81, 0, 1],
    ['英４桁－１', '英４桁－４', 90, 1, 5],
    ['図形４桁－１', '図形４桁－４', 94, 1, 3],
    ['目盛－１', '目盛－４', 105, 1, 3],
    ['パネル１５－１', 'パネル１５－１５', 113, 0, 1],
    ['トランプ－１', 'トランプ－４', 183, 1, 4],
    ['目盛２－１', '目盛２－４', 187, 1, 4],
    ['左右－１', '左右－４', 191, 0, 1],
  ])('%s..%s lie from %i on and start within %i..%i', (first, last, at, min, max) => {
    // A group is looked up by the position of its first slot; if none starts there, reading its
    // range fails the test.
    const group = SlotGroups.find((g) => g.entries[0] === at)!;
    expect([group.min, group.max]).toEqual([min, max]);
    const names = group.entries.map((p) => declared[p].name);
    expect([names[0], names.at(-1)]).toEqual([first, last]);
    group.entries.forEach((p, i) => {
      // Slots of a group follow each other without gaps: the four of 数４桁 take 67 to 70, and 色
      // begins at 71.
      expect(p).toBe(at + i);
      expect(declared[p].value).toBeGreaterThanOrEqual(min);
      expect(declared[p].value).toBeLessThanOrEqual(max);
    });
  });

  it('puts every name of the index at its position and leaves the named entries undeclared', () => {
    for (const [name, p] of Object.entries(Var)) expect(declared[p].name).toBe(name);
    // The index covers 109 of the 195 declared variables, each at the position where that name is
    // declared.
    expect(Object.keys(Var)).toHaveLength(109);
    const names = new Set(declared.map((v) => v.name));
    // As many different names as there are variables, so no name is declared twice.
    expect(names.size).toBe(195);
    for (const n of NamedVar) expect(names.has(n)).toBe(false);
  });

  it('starts items, flags and progress at 0, sound and test adverts on, switches off', () => {
    // The position is attached before filtering, which would otherwise lose it. Slots are left out
    // because several of their ranges begin at 1, so a value other than 0 is normal there.
    const nonZero = declared.map((v, p) => ({ ...v, p })).filter((v) => v.value !== 0 && !SlotGroups.some((g) => g.entries.includes(v.p)));
    expect(nonZero.map((v) => v.name)).toEqual(['サウンドオン', '広告テストモード']);
    expect(declared[Var.サウンドオン].value).toBe(1);
    expect(declared[Var.広告テストモード].value).toBe(1);
  });
});

describe('GlobalVariables from the project', () => {
  it('creates a named entry at 0 on first read, and it lives on', () => {
    const vars = createGlobalVariables(project);
    // Has to come before the read on the next line, because that read creates the entry and would
    // turn the answer to true.
    expect(vars.hasNamed('１０壺の移動')).toBe(false);
    expect(vars.get('１０壺の移動')).toBe(0);
    expect(vars.hasNamed('１０壺の移動')).toBe(true);
    vars.set('１０暗号パネル', 2);
    expect(vars.get('１０暗号パネル')).toBe(2);
  });

  it('sees a positional write at once, also through the declared name', () => {
    const vars = createGlobalVariables(project);
    expect(vars.get(Var.暗号解除４)).toBe(0);
    vars.set(Var.暗号解除４, 1);
    expect(vars.get(Var.暗号解除４)).toBe(1);
    // Position and declared name lead to the same entry, so a write through one is seen through
    // the other.
    expect(vars.get('暗号解除４')).toBe(1);
    // A slot that was not written still holds its own starting value, 1.
    expect(vars.get(Var['数３桁－１'])).toBe(1);
  });

  it('gives each table its own copy of the starting values', () => {
    const a = createGlobalVariables(project);
    // Written in one table only. If tables shared their values with each other or with the
    // declared data, one game's progress would leak into the next.
    a.set(Var.ステージ３クリア, 1);
    expect(createGlobalVariables(project).get(Var.ステージ３クリア)).toBe(0);
    expect(project.declaredVariables[Var.ステージ３クリア].value).toBe(0);
  });
});

/**
 * Changes the data in place; what it returns is ignored, so a case can be a bare assignment, push
 * or delete.
 */
type Mutation = (d: ProjectData) => void;
/** A part of the data seen as loose fields, so that a case can give one the wrong type or delete it. */
const loose = (part: object) => part as Record<string, unknown>;

/**
 * Returns the frame itself, not a copy, so assigning to its picture changes the data passed in.
 * The name must belong to a sprite with at least one animation, which rules out KeyItem91.
 */
const frame0 = (d: ProjectData, name: string) => {
  const o = d.objects.find((x) => x.name === name) as SpriteObjectDefinition;
  return o.animations[0].directions[0].frames[0];
};

/**
 * Runs the change on a new copy and returns the faults the loader throws for it. Data that the
 * loader accepts counts as a failure of the test.
 */
const faultsOf = (mutate: Mutation): string[] => {
  const d = fresh();
  mutate(d);
  try {
    loadProject(d);
  } catch (e) {
    expect(e).toBeInstanceOf(ProjectDataError);
    const err = e as ProjectDataError;
    // The message is the fault list with one fault on each line, so a fault text must not contain
    // a line break itself.
    expect(err.message.split('\n')).toEqual(err.faults);
    return [...err.faults];
  }
  // Reached only when the loader threw nothing. It stands after the try, so the catch above cannot
  // take it for the loader's own error.
  throw new Error('data was accepted');
};

// Indexes in the expected texts follow from the counts: a resource pushed onto 727 lands at
// resources[727], an object pushed onto 73 at objects[73], and one variable popped from 195 leaves
// 194.
describe('refused project data', () => {
  // One fault each, unless a fourth column says how many lines the change rightly causes.
  it.each<[string, Mutation, RegExp, number?]>([
    ['picture not catalogued', (d) => (frame0(d, 'BackButton').picture = '戻るボタン5.png'), /BackButton.*"戻るボタン5\.png".*not in the catalogue/],
    ['look-alike picture name', (d) => (frame0(d, 'KeyItem25').picture = 'ドアの鍵縮小３.png'), /KeyItem25.*not in the catalogue/],
    ['sound named as a picture', (d) => (frame0(d, 'BGBlack').picture = 'クリック音.mp3'), /BGBlack.*not in the catalogue/],
    ['icon not catalogued', (d) => (d.settings.platformSpecificAssets['android-icon-36'] = 'Android36３.png'), /android-icon-36.*not in the catalogue/],
    ['duplicate resource', (d) => d.resources.push({ ...d.resources[5] }), /resources\[727\].*duplicate resource name/],
    ['name differs from file', (d) => (d.resources[0].name = 'other.png'), /resources\[0\].*name differs from file/],
    ['resource kind', (d) => (loose(d.resources[0]).kind = 'video'), /resources\[0\].*kind must be/],
    ['resource field missing', (d) => delete loose(d.resources[3]).smoothed, /resources\[3\].*missing smoothed/],
    ['catalogued sound missing', (d) => (d.resources = d.resources.filter((r) => r.name !== 'キャンセル音.mp3')), /missing sound "キャンセル音\.mp3"/],
    ['duplicate object', (d) => d.objects.push({ ...d.objects[2] }), /objects\[73\] "RightButton": duplicate object name/],
    ['global object missing', (d) => (d.objects = d.objects.filter((o) => o.name !== 'HitBoxButton')), /missing global object HitBoxButton/],
    ['object of the wrong kind', (d) => (loose(d.objects.find((o) => o.name === 'NoEnglish')!).kind = 'sprite'), /NoEnglish must be a text/, 3],
    ['key item without drag', (d) => (d.objects.find((o) => o.name === 'KeyItem73')!.behaviours = []), /KeyItem73 lacks the drag behaviour/],
    ['BGWhite without tween', (d) => (d.objects[1].behaviours[0].name = 'Fade'), /BGWhite lacks the tween behaviour "Tween"/],
    ['behaviour kind', (d) => (loose(d.objects[12].behaviours[0]).kind = 'physics'), /KeyItem11.*kind must be "drag" or "tween"/, 2],
    ['text colour', (d) => (loose(loose(d.objects[60]).colour as object).g = 300), /adENGLISH.*colour\.g/],
    ['duplicate variable', (d) => (d.variables[2].name = d.variables[1].name), /variables\[2\]: duplicate variable name "未使用１"/],
    ['three-digit slot below range', (d) => (d.variables[Var['数３桁－２']].value = 0), /数３桁－２.*starts at 0, outside 数３桁 slot range 1\.\.9/],
    ['colour slot above range', (d) => (d.variables[Var['色－３']].value = 4), /色－３.*starts at 4.*0\.\.3/],
    ['panel cell above range', (d) => (d.variables[Var['パネル１５－１５']].value = 2), /パネル１５－１５.*starts at 2/],
    ['lever not a number', (d) => (loose(d.variables[Var['左右－１']]).value = '1'), /variables\[191\]: value must be a number/],
    ['key item not starting at 0', (d) => (d.variables[Var.キーアイテム６５ドアの鍵].value = 2), /キーアイテム６５ドアの鍵.*starts at 2/],
    ['too few variables', (d) => d.variables.pop(), /variables: 194 declared, 195 needed/],
    ['index name off its position', (d) => (d.variables[Var.暗号解除４].name = '暗号解除４x'), /variables\[112\]: must be "暗号解除４"/],
    ['named entry declared', (d) => (d.variables[1].name = '１０暗号パネル'), /"１０暗号パネル" is addressed by name only/],
    ['settings key missing', (d) => delete loose(d.settings).minFPS, /settings: missing minFPS/],
    ['loading-screen key missing', (d) => delete loose(d.settings.loadingScreen).minDuration, /settings\.loadingScreen: missing minDuration/],
    ['ad unit missing', (d) => delete loose(d.settings.ads).interstitialAdUnitEnding, /settings\.ads: missing interstitialAdUnitEnding/],
    [
      'ad units equal',
      (d) => (d.settings.ads.interstitialAdUnitEnding = d.settings.ads.interstitialAdUnitGameOver),
      /interstitialAdUnitGameOver and interstitialAdUnitEnding must differ/,
    ],
    [
      'ad unit equal to the app id',
      (d) => (d.settings.ads.interstitialAdUnitGameOver = d.settings.extensionProperties[0].value),
      /AdMobAppIdAndroid and interstitialAdUnitGameOver must differ/,
    ],
    ['app id missing', (d) => (d.settings.extensionProperties = []), /missing AdMob AdMobAppIdAndroid/],
    ['ios icon slot missing', (d) => delete d.settings.platformSpecificAssets['ios-icon-1024'], /missing ios-icon-1024/],
    ['canvas size invalid', (d) => (loose(d.settings).windowWidth = '720'), /windowWidth must be a number, found string/],
    ['top-level part missing', (d) => delete loose(d).objects, /project data: missing objects/],
  ])('%s', (_, mutate, expected, count = 1) => {
    const faults = faultsOf(mutate);
    // The total is checked besides the match, so a change that sets off unforeseen extra faults
    // fails even when the expected one is among them.
    expect(faults).toHaveLength(count);
    expect(faults.filter((f) => expected.test(f))).toHaveLength(1);
  });

  it('reports both faults of a file with two', () => {
    const faults = faultsOf((d) => {
      frame0(d, 'KeyItem11').picture = 'シーン２Dark7.png';
      // The range of トランプ is 1 to 4, so 5 is just above it. The object fault is expected first and
      // the variable fault second.
      d.variables[Var['トランプ－４']].value = 5;
    });
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/KeyItem11.*"シーン２Dark7\.png"/);
    expect(faults[1]).toMatch(/トランプ－４.*starts at 5/);
  });

  it('reports every swapped index name, not just the first', () => {
    // Positions 109 and 110 trade entries. Both names are still declared once, so the swap shows
    // up only when each position is compared with the index.
    const faults = faultsOf((d) => {
      const a = d.variables[Var.暗号解除１];
      d.variables[Var.暗号解除１] = d.variables[Var.暗号解除２];
      d.variables[Var.暗号解除２] = a;
    });
    expect(faults).toEqual(['variables[109]: must be "暗号解除１", found "暗号解除２"', 'variables[110]: must be "暗号解除２", found "暗号解除１"']);
  });

  // Both null and an array have the typeof "object", so refusing them takes more than a typeof
  // check.
  it.each([{ json: null }, { json: [] }, { json: 'project' }])('refuses $json as a whole', ({ json }) => {
    expect(() => loadProject(json)).toThrow(ProjectDataError);
  });

  it('refuses a file that is not JSON', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'project-')), 'project.json');
    // The first 200 characters end before the outermost object is closed, so the text cannot be
    // parsed.
    writeFileSync(file, shippedText.slice(0, 200));
    expect(() => loadProjectFile(file)).toThrow(/not valid JSON/);
  });
});

describe('project data refused at start-up', () => {
  it('the shipped data loads and builds every scene', () => {
    // Loading and building both run inside the function given to expect, so a fault in either step
    // fails this test.
    expect(() => createGame(loadProject(fresh()), { sound: new RecordingSoundPlayer(), pictureSize })).not.toThrow();
  });

  it('a first scene that no scene is named after is refused with its name', () => {
    const d = fresh();
    // The name has the usual form of a scene name; it is refused because no scene bears it, and
    // the message must quote it.
    d.settings.firstLayout = 'シーン９－１';
    expect(() => createGame(loadProject(d), { sound: new RecordingSoundPlayer(), pictureSize })).toThrow(/firstLayout names no scene: "シーン９－１"/);
  });
});
