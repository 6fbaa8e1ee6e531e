/*
 * Draws each loose thing onto a picture of its own size and judges the raw pixels: whether the
 * drawer claimed it, how much it covers, and whether related states differ. The file list at the
 * top drives nearly all of this and is compared with the catalogue in both directions, so a new
 * loose thing must be added there too. Words are checked apart from pixels, by recording the text
 * set while every listed thing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import { loadCatalogue } from '../../tools/assets/catalogue';
import { Picture } from '../../tools/assets/draw/picture';
import { recordText } from '../../tools/assets/draw/text';
import { pictureLabel } from '../../tools/assets/names/labels';
import { drawLooseThing } from '../../tools/assets/pictures/objects/things';
import { THING_WORDS } from '../../tools/assets/pictures/objects/thing-kit';
import { CLUE_POINTERS } from '../../scenes/locks/instances/clues';

// The loose things of the catalogue, by name as the files give them.
const LOOSE = [
  'オバケ喜１.png',
  'オバケ喜2.png',
  'オバケ泣.png',
  'オバケ泣2.png',
  'ラクダ～シーン１～.png',
  'コウモリB1.png',
  'コウモリB12.png',
  'コウモリB2.png',
  'たき火あり～シーン５～.png',
  'たき火なし～シーン５～.png',
  '岩４F.png',
  '岩破壊４F.png',
  '岩謎～シーン５～.png',
  '岩謎2～シーン５～.png',
  '床岩～シーン５～.png',
  '張り紙.png',
  '張り紙～シーン3～.png',
  '張り紙～シーン3～2.png',
  '張り紙～シーン4～.png',
  '張り紙～シーン１～.png',
  '張り紙～シーン２～.png',
  '張り紙～シーン２～2.png',
  '張り紙～シーン３～.png',
  '張り紙～シーン４～.png',
  '立札.png',
  '立札～シーン３～.png',
  '紙～シーン３～.png',
  '紙サボテン～シーン２～.png',
  '紙拡大～シーン3～.png',
  '紙拡大～シーン１～6.png',
  '黒板.png',
  'カレンダー.png',
  'カレンダー～シーン２～.png',
  'ダーツボード.png',
  'ダーツの矢.png',
  'サイコロの絵～シーン４～.png',
  'サイコロの絵～シーン４～2.png',
  '本開き～シーン４～.png',
  '黒塗り～シーン４～.png',
  'アンカー.png',
  'ピザ.png',
  'プラスチックカップ.png',
  'ペットボトル三角～シーン４～.png',
  'ペットボトル丸～シーン３～.png',
  'ペットボトル四角～シーン３～.png',
  'トロフィー.png',
  'トロフィー2.png',
  'メダル.png',
  'メダル3.png',
  'チャンピオンベルト.png',
  'Tシャツ.png',
  'ハロウィン帽子.png',
  'タオル.png',
  'チェーン.png',
  '汚れ.png',
  '亀裂～シーン３～.png',
  '亀裂2～シーン３～.png',
  '浴室椅子.png',
  'テント布～シーン２～.png',
  '吹き出し1.png',
  '吹き出し2.png',
  '吹き出し３.png',
  '吹き出し３2.png',
  '吹き出し～シーン１～.png',
  '暗号上～シーン５～.png',
  '暗号上～シーン５～2.png',
  '暗号下～シーン５～.png',
  'Velmoric.png',
];

/**
 * The drawer paints into the picture it is handed and returns whether it took the file, so a
 * caller needs both: a refused file still comes back with a picture.
 */
function draw(file: string): { claimed: boolean; picture: Picture } {
  const { width, height } = pictureSize(file);
  const picture = new Picture(width, height);
  return { claimed: drawLooseThing(picture, pictureLabel(file), file), picture };
}

/** Share of the picture's pixels that are not fully transparent. */
function coverage(p: Picture): number {
  let solid = 0;
  // Rows are stride bytes apart and one byte is skipped at the start of each; a pixel takes four
  // bytes with alpha last. Pixel x 2, y 1 thus has its alpha at stride + 1 + 8 + 3. Even a faint
  // alpha of 1 counts as solid.
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (p.raw[y * p.stride + 1 + x * 4 + 3] > 0) solid++;
  return solid / (p.width * p.height);
}

describe('the loose things', () => {
  it.each(LOOSE)('draws %s as a shape of its own, not a filled box', (file) => {
    const { claimed, picture } = draw(file);
    expect(claimed).toBe(true);
    const c = coverage(picture);
    // The lower bound catches a thing that is claimed but hardly drawn: a 100 by 100 picture needs
    // more than 400 painted pixels.
    expect(c).toBeGreaterThan(0.04);
    // A thing has a silhouette: some of its box stays clear (the black paint alone covers a page).
    if (!file.startsWith('黒塗り')) expect(c).toBeLessThan(0.97);
  });

  it('claims exactly these among the catalogue objects, leaving items and fixtures to their drawers', () => {
    const objects = loadCatalogue()
      .filter((e) => e.kind === 'image' && pictureFamily(e.file) === 'object')
      .map((e) => e.file);
    // Checked first so that a misspelt or renamed entry is reported by name, instead of as a
    // difference between two long lists.
    expect(LOOSE.filter((f) => !objects.includes(f))).toEqual([]);
    // Every object is offered to the drawer, listed or not, so one claimed by mistake shows as
    // well. LOOSE is copied because sort reorders in place.
    expect(objects.filter((f) => draw(f).claimed).sort()).toEqual([...LOOSE].sort());
  });

  it.each([
    ['the campfire burning and unlit', 'たき火あり～シーン５～.png', 'たき火なし～シーン５～.png'],
    ['the ghost happy and crying', 'オバケ喜１.png', 'オバケ泣.png'],
    ['the rock whole and broken', '岩４F.png', '岩破壊４F.png'],
    ['the carved rock in the dark and by firelight', '岩謎～シーン５～.png', '岩謎2～シーン５～.png'],
    ['the bottles marked triangle and circle', 'ペットボトル三角～シーン４～.png', 'ペットボトル丸～シーン３～.png'],
    ['the bottles marked circle and square', 'ペットボトル丸～シーン３～.png', 'ペットボトル四角～シーン３～.png'],
    ['the code halves, top and bottom', '暗号上～シーン５～2.png', '暗号下～シーン５～.png'],
  ])('shows %s differently', (_, a, b) => {
    // The comparison covers the whole buffer, so a single differing byte passes; it proves the
    // pictures are not the same, not that a player could easily tell them apart.
    expect(draw(a).picture.raw.equals(draw(b).picture.raw)).toBe(false);
  });

  // Names of a file that are no words of a thing: numbers of views and versions, states, asides.
  const FILE_WORDS = /[0-9#]|\b(VIEW|NO|WITH|OPEN|CLOSE|CLOSED|ON|OFF|DARK|SMALL|ITEM|PIC|TAP|CLOSE-UP|B1|B2|4F)\b/;

  it.each(Object.entries(THING_WORDS))('keeps the word %s free of file words', (_, text) => {
    // Digits are refused anywhere, the listed words only when they stand alone in capitals: ON
    // would fail, STONE would not.
    expect(text).not.toMatch(FILE_WORDS);
  });

  it('sets no text but the words of its table and its pointer, so no code and no file word shows', () => {
    const drawn = recordText(() => {
      for (const file of LOOSE) draw(file);
    });
    const pointers = LOOSE.flatMap((f) => CLUE_POINTERS[f]?.lines ?? []);
    expect(pointers).not.toEqual([]);
    const allowed = new Set<string>([...Object.values(THING_WORDS), ...pointers]);
    // Recorded strings are matched whole, so a permitted word with a number added to it would
    // fail.
    expect(drawn.filter((t) => !allowed.has(t))).toEqual([]);
    // Guards the check above, which would pass on an empty list if the recorder caught nothing.
    expect(drawn).toContain(THING_WORDS.camelSays);
  });
});
