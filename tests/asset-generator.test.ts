/*
 * Generates the whole catalogue once into a temporary folder and checks the bytes that land there,
 * reading them back with a small PNG reader and MPEG frame walker written here. The suites share
 * that folder: the first run's result is kept for the first test, and the stale check deletes a
 * picture and overwrites the stamp, then brings both back. Tests that need a fresh folder
 * therefore rely on the ones before them leaving it so. The last suite needs no generated picture;
 * it checks how file names turn into labels, room keys and sizes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CANVAS, DEFAULT_SIZE, pictureSize } from '../model/picture-sizes';
import { crc32, DEFAULT_PROJECT_FILE, ensureAssets, isFresh, loadCatalogue, pictureLabel, roomKey, renderAsset, STAMP_FILE, type CatalogueEntry } from '../tools/generate-assets';

/**
 * Read while the module loads, not in `beforeAll`, because the `it.each` tables below are built
 * before any hook runs.
 */
const project = JSON.parse(readFileSync(DEFAULT_PROJECT_FILE, 'utf8'));
const catalogue: CatalogueEntry[] = loadCatalogue();
const pictures = catalogue.filter((e) => e.kind === 'image').map((e) => e.file);
const sounds = catalogue.filter((e) => e.kind === 'audio').map((e) => e.file);

/**
 * Set in `beforeAll`, so `png` and other uses of the folder work inside test bodies but not in an
 * `it.each` table.
 */
let dir: string;
let firstRun: ReturnType<typeof ensureAssets>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
  firstRun = ensureAssets(dir);
}, 120_000);

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

interface Png {
  width: number;
  height: number;
  colourType: number;
  /** RGBA rows, filter bytes removed. */
  pixels: Buffer;
}

/** Checks the chunk structure and every CRC, then inflates the scanlines. */
function readPng(buf: Buffer): Png {
  // The fixed eight-byte PNG signature; the chunks start right after it.
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let off = 8;
  const types: string[] = [];
  const idat: Buffer[] = [];
  let ihdr: Buffer | undefined;
  while (off < buf.length) {
    // A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC, and the
    // length counts the data alone. An IHDR of 13 bytes at offset 8 has its data at 16, its CRC at
    // 29 and the next chunk at 33.
    const len = buf.readUInt32BE(off);
    const type = buf.toString('latin1', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    // The CRC covers the type and the data but not the length field, hence the start at `off + 4`.
    expect(buf.readUInt32BE(off + 8 + len), `CRC of ${type}`).toBe(crc32(buf.subarray(off + 4, off + 8 + len)));
    types.push(type);
    if (type === 'IHDR') ihdr = data;
    if (type === 'IDAT') idat.push(data);
    off += 12 + len;
  }
  // A wrong length in the last chunk would carry the offset past the end, so the walk has to stop
  // exactly there.
  expect(off).toBe(buf.length);
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  const width = ihdr!.readUInt32BE(0);
  const height = ihdr!.readUInt32BE(4);
  // The IDAT chunks hold one zlib stream cut into pieces, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Four bytes a pixel and one filter byte in front of the row: a picture 720 wide has rows of
  // 2881 bytes. Any other pixel format fails the length check that follows.
  const stride = width * 4 + 1;
  expect(raw.length).toBe(height * stride);
  const pixels = Buffer.alloc(width * height * 4);
  let filtered = 0;
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row is stored as it is, so copying it is enough. Other rows are counted
    // and fail the picture once after the loop, since their copied bytes would not be colours.
    if (raw[y * stride] !== 0) filtered++;
    raw.copy(pixels, y * width * 4, y * stride + 1, (y + 1) * stride);
  }
  expect(filtered, 'rows with a filter this reader does not undo').toBe(0);
  // In IHDR the width and height take bytes 0 to 7 and the bit depth byte 8, which puts the colour
  // type at 9.
  return { width, height, colourType: ihdr![9], pixels };
}

const png = (file: string) => readPng(readFileSync(join(dir, file)));

/**
 * Average brightness on a 0 to 255 scale. Fully transparent pixels are left out, so that a small
 * item on a large clear ground isn't counted as dark; a picture with no visible pixel gives 0.
 */
function meanLuma(p: Png): number {
  let sum = 0;
  let n = 0;
  for (let i = 0; i < p.pixels.length; i += 4) {
    if (p.pixels[i + 3] === 0) continue;
    sum += 0.299 * p.pixels[i] + 0.587 * p.pixels[i + 1] + 0.114 * p.pixels[i + 2];
    n++;
  }
  return n ? sum / n : 0;
}

/**
 * Kilobits per second by the header's four-bit index. Index 0 states no rate and index 15 lies
 * outside the table; both fail the check in the walk.
 */
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** Walks MPEG-1 Layer III frames from the start to the end of the file; returns seconds. */
function mp3Duration(buf: Buffer): number {
  let off = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // The tag's size is stored seven bits to a byte and leaves out its own ten-byte header. Size
    // bytes 0, 0, 2, 1 mean 257, so the first frame is at 267.
    off = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  let frames = 0;
  let rate = 0;
  while (off < buf.length) {
    expect(buf[off], `sync at ${off}`).toBe(0xff);
    // The mask drops the lowest bit, which tells whether the frame carries a CRC, so both sorts
    // pass.
    expect(buf[off + 1] & 0xfe, 'MPEG-1 Layer III').toBe(0xfa);
    const bitrate = BITRATES[buf[off + 2] >> 4];
    rate = RATES[(buf[off + 2] >> 2) & 3];
    expect(bitrate).toBeGreaterThan(0);
    expect(rate).toBe(44100);
    expect(buf[off + 3] >> 6, 'mono').toBe(3);
    // The length of this frame in bytes, header included, plus one if its padding bit is set. At
    // 64 kbit/s and 44100 Hz that is 208, or 209 when padded. A wrong step would miss the next
    // sync byte.
    off += Math.floor((144000 * bitrate) / rate) + ((buf[off + 2] >> 1) & 1);
    frames++;
  }
  expect(off).toBe(buf.length);
  // A frame holds 1152 samples, so 39 frames at 44100 Hz last about 1.02 seconds. An empty file
  // gives NaN, which fails the callers' range checks.
  return (frames * 1152) / rate;
}

describe('asset files', () => {
  it('writes exactly the catalogue and a stamp, flat in the folder, in seconds', () => {
    expect(firstRun.skipped).toBe(false);
    expect(firstRun.ms).toBeLessThan(60_000);
    expect(catalogue.length).toBeGreaterThan(0);
    // Both lists are sorted because the order of a folder listing is not to be relied on. A stray
    // file or a subfolder would show up as an extra name.
    expect(readdirSync(dir).sort()).toEqual([...catalogue.map((e) => e.file), STAMP_FILE].sort());
  });

  it('writes every picture as a valid RGBA PNG of its table size', () => {
    for (const file of pictures) {
      const p = png(file);
      // The file name sits in both objects just so that a failure prints which picture it was.
      expect({ file, width: p.width, height: p.height }).toEqual({ file, ...pictureSize(file) });
      expect(p.colourType).toBe(6);
    }
  });

  it.each(Object.entries(project.settings.platformSpecificAssets as Record<string, string>).filter(([, f]) => f))('launcher icon %s is %s at its edge length', (key, file) => {
    // The digits at the end of the settings key are the edge length in pixels, and the icon must
    // be square.
    const edge = Number(/(\d+)$/.exec(key)![1]);
    expect(png(file)).toMatchObject({ width: edge, height: edge });
  });

  it('draws the tap area fully transparent and the fade backdrops in their plain colours', () => {
    const hit = png('無色ボタン.png');
    expect(hit.pixels.every((v) => v === 0)).toBe(true);
    const white = png('WhiteBG.png');
    expect(white.pixels.every((v) => v === 255)).toBe(true);
    const black = png('BlackBG.png');
    // Every fourth byte is alpha, which stays 255 while the three colour bytes are 0.
    expect(black.pixels.every((v, i) => v === (i % 4 === 3 ? 255 : 0))).toBe(true);
  });

  // The key items' two animations: the picture and its dimmed copy for a used item.
  const pairs: [string, string][] = project.objects
    .filter((o: { name: string; animations?: unknown[] }) => /^KeyItem/.test(o.name) && o.animations?.length === 2)
    .map((o: { animations: { directions: { frames: { picture: string }[] }[] }[] }) => o.animations.map((a) => a.directions[0].frames[0].picture));
  // Several key items may use the same two pictures; keying by the joined names leaves one test
  // for a pair.
  const uniquePairs = [...new Map(pairs.map((p) => [p.join('|'), p])).values()];

  it.each(uniquePairs)('dims %s into %s of the same size', (picture, dimmed) => {
    const a = png(picture);
    const b = png(dimmed);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    // Plainly dimmer, though not so dark that the item can no longer be read.
    expect(meanLuma(b)).toBeLessThan(meanLuma(a) * 0.9);
  });

  it('keeps item pictures inside an item-box frame and backdrops on the full canvas', () => {
    const frame = pictureSize('道具アイコン２.png');
    for (const [picture] of pairs) {
      const s = pictureSize(picture);
      expect(s.width <= frame.width && s.height <= frame.height, picture).toBe(true);
    }
    for (const file of pictures.filter((f) => f.startsWith('シーン'))) expect(pictureSize(file)).toEqual(CANVAS);
  });

  it('writes every sound as whole mono MPEG frames of a short cue', () => {
    expect(sounds.length).toBeGreaterThan(0);
    for (const file of sounds) {
      const seconds = mp3Duration(readFileSync(join(dir, file)));
      expect(seconds, file).toBeGreaterThanOrEqual(0.1);
      expect(seconds, file).toBeLessThanOrEqual(1.6);
    }
  });

  it('renders the same bytes again', () => {
    // Rendering everything twice would be slow, so this takes the pictures at 0, 97, 194 and so
    // on, and all the sounds.
    const sample = [...pictures.filter((_, i) => i % 97 === 0), ...sounds];
    for (const file of sample) {
      const entry = catalogue.find((e) => e.file === file)!;
      expect(renderAsset(entry).equals(readFileSync(join(dir, file))), file).toBe(true);
    }
  });
});

// Each case runs the whole generator over the folder, which under a full parallel run can take tens of seconds.
describe('stale check', { timeout: 60_000 }, () => {
  it('skips a run while the stamp matches and regenerates a deleted file', () => {
    expect(ensureAssets(dir).skipped).toBe(true);
    const victim = join(dir, pictures[0]);
    const before = readFileSync(victim);
    unlinkSync(victim);
    // The stamp still matches here, so it is the missing file alone that makes the folder stale.
    // This run also leaves the folder fresh for the tests that follow.
    const again = ensureAssets(dir);
    expect(again.skipped).toBe(false);
    expect(readFileSync(victim).equals(before)).toBe(true);
    expect(ensureAssets(dir).skipped).toBe(true);
  });

  it('does nothing from the command line with --if-stale on a fresh folder', () => {
    const out = execFileSync('npx', ['tsx', 'tools/generate-assets.ts', dir, '--if-stale'], { encoding: 'utf8' });
    expect(out).toMatch(/up to date/);
  });

  it('counts a changed catalogue or stamp as stale', () => {
    expect(isFresh(dir, catalogue)).toBe(true);
    // Neither the folder nor the stamp changes here; the longer list alone has to count as stale.
    expect(isFresh(dir, [...catalogue, { file: 'new.png', kind: 'image' }])).toBe(false);
    const stamp = join(dir, STAMP_FILE);
    const good = readFileSync(stamp);
    writeFileSync(stamp, 'old\n');
    expect(isFresh(dir, catalogue)).toBe(false);
    // The good stamp goes back byte for byte, which shows that its content decides and leaves the
    // shared folder fresh.
    writeFileSync(stamp, good);
    expect(isFresh(dir, catalogue)).toBe(true);
  });
});

describe('catalogue and labels', () => {
  it('rejects a file name that leaves the content root', () => {
    const tmp = mkdtempSync(join(tmpdir(), 'project-'));
    const file = join(tmp, 'project.json');
    writeFileSync(file, JSON.stringify({ resources: [{ file: '../x.png', name: '../x.png', kind: 'image' }] }));
    expect(() => loadCatalogue(file)).toThrow(/bad asset file name/);
    rmSync(tmp, { recursive: true });
  });

  it('names every picture in words the bitmap font can draw', () => {
    for (const file of pictures) {
      const label = pictureLabel(file);
      expect(label.unknown, file).toBe('');
      expect(label.title, file).toMatch(/^[A-Z0-9 !?+\-().,:'&*=/]*$/);
    }
  });

  // A number stays in the title where it tells things apart, as in LOCKER 1 KEY, and goes where it
  // is a version or a place, as in ROCK from 岩４F. Dark leaves the title too but sets the flag, and
  // a room view has an empty title.
  it.each([
    ['キーアイテム～カギ～.png', 'KEY', false],
    ['キーアイテム～ペンチDark～.png', 'PLIERS', true],
    ['キーアイテム～ロッカー１の鍵～.png', 'LOCKER 1 KEY', false],
    ['ドアの鍵縮小Dark2.png', 'DOOR KEY', true],
    ['シーン１Dark2.png', '', true],
    ['暗号箱拡大アヒルなし～シーン3～.png', 'CODE BOX', false],
    ['たき火なし～シーン５～.png', 'CAMPFIRE', false],
    ['暗号パネルOPEN~シーン4右～2.png', 'CODE PANEL', false],
    ['コウモリB12.png', 'BAT', false],
    ['岩４F.png', 'ROCK', false],
    ['ロッカー２Close.png', 'LOCKER 2', false],
    ['赤パネル～中央～.png', 'RED PANEL', false],
    ['戻るボタン3.png', 'BACK', false],
    ['1FボタンOFF.png', '1F BUTTON', false],
    ['ヒント１2.png', 'HINT', false],
    ['クリア画面3.png', 'STAGE CLEAR', false],
  ])('names %s %j, with no place, version or state words', (file, title, dark) => {
    expect(pictureLabel(file)).toMatchObject({ title, dark });
  });

  // Full-width and ASCII digits give the same key, and a trailing version number is dropped: シーン33
  // is room 3 in its version 3, not room 33, so it meets シーン3Dark7 at key 3.
  it.each([
    ['シーン１Dark3.png', 'シーン１6.png', '1'],
    ['シーン１ー２FDark3.png', 'シーン１ー２F2.png', '1-2F'],
    ['シーン3Dark7.png', 'シーン33.png', '3'],
  ])('keys the dark backdrop %s to the room of %s', (dark, room, key) => {
    expect([roomKey(dark), roomKey(room)]).toEqual([key, key]);
  });

  it.each([
    ['an unlisted room object', 'なにか.png', DEFAULT_SIZE],
    ['an ASCII-digit view', 'シーン2.png', CANVAS],
    ['a full-width-digit view', 'シーン２.png', CANVAS],
  ])('sizes %s', (_what, file, size) => {
    expect(pictureSize(file)).toEqual({ width: size.width, height: size.height });
  });
});
