// Fixtures are drawn as the things they are, and say no more than a thing's name.
import { describe, expect, it } from 'vitest';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import { loadCatalogue } from '../../tools/assets/catalogue';
import { Picture } from '../../tools/assets/draw/picture';
import { recordText } from '../../tools/assets/draw/text';
import { pictureLabel } from '../../tools/assets/names/labels';
import { drawFixture } from '../../tools/assets/pictures/objects/fixtures';
import { CLUE_POINTERS } from '../../scenes/locks/instances/clues';

/**
 * Built while the module loads, because it.each below needs its rows before any test runs.
 */
const objects = loadCatalogue()
  .filter((e) => e.kind === 'image' && pictureFamily(e.file) === 'object')
  .map((e) => e.file);

/**
 * Matches by the start of the name. The lookaheads leave out door keys, and enlarged code boxes
 * whose scene follows directly and is not the half-width 3: 暗号箱拡大～シーン3～宝石あり.png stays in, as does
 * 暗号箱拡大アヒルあり～シーン3～.png, where other text comes between. A locker needs Open or Close right after
 * its digit, so ロッカー１の鍵.png falls out.
 */
const FIXTURE_NAMES =
  /^(ドア(?!の鍵)|扉|暗号箱(?!拡大～シーン[^3])|最終暗号箱バー|緑のメーター|暗号パネル|パネル[開閉～]|パスワード入力|金庫|ロッカー[１２](Open|Close)|宝箱|鍵箱|木の檻|段ボール|書類ケース|クーラーボックス|道具袋|バッグ|革鞄|紙袋|鉄のバケツ|バリケード|有刺鉄線|トグル|電源|テレビ|携帯ゲーム機|音楽ミキサー)/;
const fixtures = objects.filter((f) => FIXTURE_NAMES.test(f));

/**
 * Makes a new picture on each call, so two results can be compared byte for byte. The drawer runs
 * inside the recordText callback: its words come back as the return value, its verdict through the
 * outer variable.
 */
function draw(file: string): { picture: Picture; drawn: boolean; words: string[] } {
  const { width, height } = pictureSize(file);
  const picture = new Picture(width, height);
  let drawn = false;
  const words = recordText(() => {
    drawn = drawFixture(picture, pictureLabel(file), file);
  });
  return { picture, drawn, words };
}

/** Share of the picture's pixels that are not see-through. */
function coverage(p: Picture): number {
  let solid = 0;
  // Each row of raw begins with one extra byte, hence the + 1, and alpha is a pixel's fourth byte:
  // for x = 2, y = 0 that is raw[12]. Any alpha above 0 counts as solid, however faint.
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (p.raw[y * p.stride + 1 + x * 4 + 3] > 0) solid++;
  return solid / (p.width * p.height);
}

describe('which objects are fixtures', () => {
  it('finds the fixture families in the catalogue', () => {
    expect(fixtures.length).toBeGreaterThan(100);
    for (const f of ['ドア.png', '暗号箱拡大アヒルあり～シーン3～.png', 'ロッカー２Open.png', '電源ON.png', '最終暗号箱バー.png']) expect(fixtures).toContain(f);
  });

  it.each(fixtures)('draws %s, filling a fair part of its picture', (file) => {
    const { picture, drawn } = draw(file);
    expect(drawn).toBe(true);
    expect(coverage(picture)).toBeGreaterThan(0.2);
  });

  it.each(['ドアの鍵.png', 'ロッカー１の鍵.png', 'カギ.png', 'たき火あり～シーン５～.png', '暗号上～シーン５～.png', 'ダーツボード.png', '宝石.png'])(
    'leaves %s to the other drawers',
    (file) => {
      expect(draw(file).drawn).toBe(false);
    },
  );
});

describe('states are drawn, not written', () => {
  it.each([
    ['ロッカー１Open.png', 'ロッカー１Close.png'],
    ['ロッカー２Open.png', 'ロッカー２Close.png'],
    ['暗号パネルOPEN~シーン１～.png', '暗号パネルCLOSE.png'],
    ['パネル開５F.png', 'パネル閉５F.png'],
    ['暗号箱鎖あり～シーン４～.png', '暗号箱鎖なし～シーン４～.png'],
    ['暗号箱拡大～シーン3～宝石あり.png', '暗号箱拡大～シーン3～宝石なし.png'],
    ['暗号箱拡大アヒルあり～シーン3～.png', '暗号箱拡大アヒルなし～シーン3～.png'],
    ['宝箱.png', '宝箱2.png'],
    ['宝箱斜めOpen～シーン３～.png', '宝箱斜めClose～シーン３～.png'],
    ['鍵箱Open～シーン１～.png', '鍵箱～シーン１～.png'],
    ['木の檻.png', '木の檻2.png'],
    ['段ボール～シーン４～.png', '段ボール～シーン４～2.png'],
    ['クーラーボックスあり～シーン２～.png', 'クーラーボックスなし～シーン２～.png'],
    ['トグルON５F.png', 'トグルOFF５F.png'],
    ['電源ON.png', '電源OFF.png'],
    ['テレビリモコンON.png', 'テレビリモコンOFF.png'],
  ])('%s and %s differ', (a, b) => {
    expect(draw(a).picture.raw.equals(draw(b).picture.raw)).toBe(false);
  });

  // The bare \d bans every digit, which is why the lockers, which show their number, are filtered
  // out below. Word boundaries let ON pass inside a longer word such as CONE.
  const FILE_WORDS = /\b(OPEN|CLOSED?|ON|OFF|NO|WITH|VIEW|DARK|SMALL|ITEM|PIC|TAP|CLOSE-UP)\b|#|\d|\b[1-9]F\b|\bB[1-9]\b/i;

  it.each(fixtures.filter((f) => !f.startsWith('ロッカー')))('%s says no file words', (file) => {
    for (const word of draw(file).words) expect(word).not.toMatch(FILE_WORDS);
  });

  it.each([
    ['ロッカー１Open.png', '1'],
    ['ロッカー１Close.png', '1'],
    ['ロッカー２Open.png', '2'],
    ['ロッカー２Close.png', '2'],
  ])('the locker of %s shows its number %s and nothing else but the note of its road', (file, n) => {
    // A file with no pointer adds no lines, so its locker must write the number alone. Order
    // counts too: number first.
    expect(draw(file).words).toEqual([n, ...(CLUE_POINTERS[file]?.lines ?? [])]);
  });
});
