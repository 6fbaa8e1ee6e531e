/*
 * Checks that item pictures are recognised from their file names, can be told apart, and stay
 * readable when dimmed. While loading, it reads the project file and the catalogue and groups the
 * first frames of the item-box objects by stage, since the it.each tables need those lists before
 * any test runs. Likeness is judged by shrinking pictures to coarse colour grids and holding their
 * mean difference against one threshold; dimming is judged by brightness statistics instead. The
 * same grids then serve for the items that locks hand out within a stage.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pixels } from './picture-pixels';
import { pictureFamily } from '../../model/picture-sizes';
import { lockConfigs } from '../../scenes/locks/index';
import { DEFAULT_PROJECT_FILE, loadCatalogue } from '../../tools/assets/catalogue';
import { Picture } from '../../tools/assets/draw/picture';
import { drawItem, drawLyingItem, keyItemKind, lyingItemKind } from '../../tools/assets/pictures/items';
import { pictureLabel } from '../../tools/assets/names/labels';
import { STAND_INS } from '../../tools/assets/names/stand-ins';

const project = JSON.parse(readFileSync(DEFAULT_PROJECT_FILE, 'utf8'));
const pictures = loadCatalogue()
  .filter((e) => e.kind === 'image')
  .map((e) => e.file);
const itemFiles = pictures.filter((f) => ['keyItem', 'itemSmall'].includes(pictureFamily(f)));

/** An 8 x 8 grid of mean colours (alpha-weighted over a white ground): what the eye sees at a glance. */
function signature(file: string): number[] {
  const { width, height, rgba } = pixels(file);
  const n = 8;
  const sums = new Array(n * n * 3).fill(0);
  const counts = new Array(n * n).fill(0);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Multiplying before dividing keeps row and column within 0 to 7, even at the last pixel. In
      // a 112 x 112 picture, x = 50, y = 20 gives row 1, column 3, so cell 11. Both sides must be
      // at least 8 pixels, or some cell stays empty and its mean becomes NaN.
      const cell = Math.floor((y * n) / height) * n + Math.floor((x * n) / width);
      const i = (y * width + x) * 4;
      const a = rgba[i + 3] / 255;
      // A clear pixel adds 255, the white ground, whatever colour lies under it; black at alpha 51
      // adds 204.
      for (let c = 0; c < 3; c++) sums[cell * 3 + c] += rgba[i + c] * a + 255 * (1 - a);
      counts[cell]++;
    }
  // Three channels share one count: sums 33 to 35 all belong to cell 11.
  return sums.map((s, i) => s / counts[Math.floor(i / 3)]);
}

/**
 * Averages over all 192 numbers of a signature, so small changes weigh little: one cell turned
 * from white to black adds about 4. Two such cells (8) still fall under ALIKE, three (12) do not.
 */
const distance = (a: number[], b: number[]) => a.reduce((d, v, i) => d + Math.abs(v - b[i]), 0) / a.length;
/** Below this mean difference per channel two pictures read as the same thing. */
const ALIKE = 10;

function lumaStats(file: string): { mean: number; spread: number } {
  const { rgba } = pixels(file);
  const l: number[] = [];
  // See-through pixels are skipped, or the clear ground would count as black or white and swamp
  // the item's own brightness.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3] > 0) l.push(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
  l.sort((a, b) => a - b);
  // Reads the sorted list at a share of its length. With 101 values, the spread is l[98] - l[2],
  // so a few stray extreme pixels do not set it.
  const at = (q: number) => l[Math.floor(q * (l.length - 1))];
  return { mean: l.reduce((s, v) => s + v, 0) / l.length, spread: at(0.98) - at(0.02) };
}

type ProjectObject = { name: string; animations?: { directions: { frames: { picture: string }[] }[] }[] };
const keyItemObjects = (project.objects as ProjectObject[]).filter((o) => /^KeyItem\d+$/.test(o.name) && o.animations?.length === 2);
/**
 * The assertion on animations holds for members of keyItemObjects, which were filtered to exactly
 * two: 0 is the bright picture, 1 the dimmed one.
 */
const frameOf = (o: ProjectObject, anim: number) => o.animations![anim].directions[0].frames[0].picture;

/** The item-box pictures of each stage: "KeyItem73" is stage 7's third item. */
const stageItems = new Map<number, string[]>();
for (const o of keyItemObjects) {
  // Only the last digit is the item's number, so KeyItem105 belongs to stage 10.
  const stage = Number(o.name.slice('KeyItem'.length, -1));
  stageItems.set(stage, [...(stageItems.get(stage) ?? []), frameOf(o, 0)]);
}

describe('key item pictures', () => {
  it('draws every key-item and small item picture as a known item', () => {
    expect(itemFiles.length).toBeGreaterThan(0);
    expect(itemFiles.filter((f) => !keyItemKind(f))).toEqual([]);
  });

  it.each([
    ['キーアイテムDark～ノコギリ～2.png', 'saw'],
    ['キーアイテム～ペンチDark～.png', 'pliers'],
    ['ドアの鍵縮小Dark3.png', 'doorKey'],
    ['ドライバーSmallDark.png', 'driver'],
    ['キーアイテム～灰ドライバー～.png', 'greyDriver'],
    // Stand-ins: stage 10's keys, drawn in pictures whose names say other things.
    ['キーアイテム～灰ドライバー～3.png', 'stage10ChestKey'],
    ['キーアイテム～スコッチブライト～2.png', 'padKey'],
    ['キーアイテム～革鞄のカギ～2.png', 'bagKey'],
    ['キーアイテム～カギ～.png', 'chestKey'],
  ])('reads %s as %s', (file, kind) => {
    expect(keyItemKind(file)).toBe(kind);
  });

  it('draws the numbered copies of one item alike', () => {
    expect(distance(signature('キーアイテム～ノコギリ～.png'), signature('キーアイテム～ノコギリ～2.png'))).toBe(0);
    expect(distance(signature('ドアの鍵縮小.png'), signature('ドアの鍵縮小4.png'))).toBe(0);
  });

  it.each([...stageItems.entries()].map(([stage, files]) => [stage, files] as const))('stage %i: no two items of the box look alike', (_stage, files) => {
    const sigs = files.map(signature);
    const alike: string[] = [];
    // Starting j at i + 1 compares each pair once and keeps an item from being compared with
    // itself, which would give 0.
    for (let i = 0; i < files.length; i++) for (let j = i + 1; j < files.length; j++) if (distance(sigs[i], sigs[j]) < ALIKE) alike.push(`${files[i]} ~ ${files[j]}`);
    expect(alike).toEqual([]);
  });

  it('tells a blue key from the treasure-box key at a glance', () => {
    const p = new Picture(112, 112);
    drawItem(p, pictureLabel('キーアイテム～青い鍵～.png'), 'キーアイテム～青い鍵～.png');
    // Both pictures need the same size, as the loop below compares their bytes index by index.
    const q = new Picture(112, 112);
    drawItem(q, pictureLabel('キーアイテム～カギ～.png'), 'キーアイテム～カギ～.png');
    let differing = 0;
    for (let i = 0; i < p.raw.length; i++) if (p.raw[i] !== q.raw[i]) differing++;
    expect(differing / p.raw.length).toBeGreaterThan(0.1);
  });

  // Keyed by the dimmed picture, so objects sharing one give a single case; the last object's
  // bright picture is the one kept.
  const pairs = [...new Map(keyItemObjects.map((o) => [frameOf(o, 1), [frameOf(o, 0), frameOf(o, 1)] as const])).values()];

  it.each(pairs)('dims %s into %s: greyed, yet its outline and fills still read', (bright, dimmed) => {
    const a = lumaStats(bright);
    const b = lumaStats(dimmed);
    expect(pixels(dimmed).rgba.equals(pixels(bright).rgba)).toBe(false);
    expect(b.mean).toBeLessThan(a.mean);
    // Not nearly black, and the outline keeps a good part of its contrast.
    expect(b.mean).toBeGreaterThan(90);
    // A bright spread of 200 must keep more than 80 once dimmed.
    expect(b.spread).toBeGreaterThan(a.spread * 0.4);
  });
});

describe('item-box frames', () => {
  it('are plain: the slot number of the file is not drawn', () => {
    const frames = pictures.filter((f) => pictureFamily(f) === 'itemFrame');
    // With a single frame the loop below would have nothing to compare and the test would pass
    // idly.
    expect(frames.length).toBeGreaterThan(1);
    const first = pixels(frames[0]).rgba;
    for (const f of frames.slice(1)) expect(pixels(f).rgba.equals(first), f).toBe(true);
  });
});

describe('items lying in rooms', () => {
  it.each([
    ['つるはし.png', 'pickaxe'],
    ['ドアの鍵5.png', 'doorKey'],
    ['ペンチ～シーン３～.png', 'pliers'],
    ['ドライバー～シーン２～2.png', 'driver'],
    ['ハロウィン帽子.png', 'hat'],
    ['ロッカー２の鍵.png', 'locker2Key'],
    ['カギ.png', 'chestKey'],
  ])('reads %s as %s', (file, kind) => {
    expect(lyingItemKind(file)).toBe(kind);
  });

  it.each([
    '宝箱.png',
    'チェーン.png',
    '鍵箱～シーン１～.png',
    '暗号箱拡大アヒルあり～シーン3～.png',
    '暗号箱拡大～シーン3～宝石あり.png',
    'ペットボトル三角～シーン４～.png',
    'ロッカー１Close.png',
    'ドア.png',
  ])('leaves %s to the other drawers', (file) => {
    expect(drawLyingItem(new Picture(160, 160), pictureLabel(file), file)).toBe(false);
  });

  it('draws the item on a clear ground, the same thing as in the item box', () => {
    const { width, height, rgba } = pixels('ノコギリ～シーン２～.png');
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ])
      expect(rgba[(y * width + x) * 4 + 3]).toBe(0);
    let opaque = 0;
    // Counts full alpha only, so soft edges do not help reach the share.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 255) opaque++;
    expect(opaque / (width * height)).toBeGreaterThan(0.15);
    // A stand-in is drawn as its table says, not as its file name says.
    for (const file of pictures.filter((f) => pictureFamily(f) === 'object' && lyingItemKind(f) && !STAND_INS[f]))
      expect(keyItemKind(`キーアイテム～${lyingItemKind(file) && file.replace(/(～シーン.～)?[0-9]*\.png$/, '')}～.png`), file).toBe(lyingItemKind(file));
  });

  it('gives the items a lock hands out in one stage pictures that do not look alike', () => {
    const rewards = lockConfigs().flatMap((c) => {
      const r = c.reward;
      if (r?.kind !== 'item') return [];
      // Turns full-width digits into plain ones by their offset from U+FF10, so シーン１０ gives "10".
      // A scene name without that start gives undefined, and such rewards are compared with one
      // another as one stage.
      const stage = /^シーン([０-９]+)/.exec(c.sceneName)?.[1].replace(/[０-９]/g, (d) => String(d.charCodeAt(0) - 0xff10));
      return [{ stage, entry: c.result, picture: r.picture, key: `${c.sceneName} ${r.picture}` }];
    });
    const alike: string[] = [];
    // The key order takes each pair once and skips a reward against itself. Rewards with the same
    // result entry are passed over, so those may look alike.
    for (const a of rewards)
      for (const b of rewards)
        if (a.key < b.key && a.stage === b.stage && a.entry !== b.entry) if (distance(signature(a.picture), signature(b.picture)) < ALIKE) alike.push(`${a.key} ~ ${b.key}`);
    expect(alike).toEqual([]);
  });
});
