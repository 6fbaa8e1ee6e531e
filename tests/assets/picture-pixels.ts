// The pixels of a generated picture, for tests that look at what a drawer painted.
import { inflateSync } from 'node:zlib';
import type { Picture } from '../../tools/assets/draw/picture';
import type { Rect } from '../../tools/assets/draw/rect';
import { renderPicture } from '../../tools/assets/pictures/render-picture';

export interface Pixels {
  width: number;
  height: number;
  rgba: Buffer;
}

/** RGBA pixels of a generated picture (our encoder writes unfiltered rows). */
export const pixels = (file: string): Pixels => decodePicture(renderPicture(file));

/** RGBA pixels of a PNG our encoder wrote. */
export function decodePicture(buf: Buffer): Pixels {
  let off = 8;
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('latin1', off + 4, off + 8);
    if (type === 'IHDR') [width, height] = [buf.readUInt32BE(off + 8), buf.readUInt32BE(off + 12)];
    if (type === 'IDAT') idat.push(buf.subarray(off + 8, off + 8 + len));
    off += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) raw.copy(rgba, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  return { width, height, rgba };
}

/**
 * How a drawing made alone on a clear picture of the same size sits in a picture's rect: the
 * first pixel it painted that the picture shows otherwise, and the colours the picture shows
 * where it painted nothing.
 */
export function compareIn(picture: Pixels, drawn: Picture, r: Rect): { differs: [number, number] | null; bare: Set<string> } {
  const bare = new Set<string>();
  let differs: [number, number] | null = null;
  for (let y = r.y; y < r.y + r.height; y++)
    for (let x = r.x; x < r.x + r.width; x++) {
      const at = (y * picture.width + x) * 4;
      const mine = y * drawn.stride + 1 + x * 4;
      if (drawn.raw[mine + 3] === 0) bare.add(picture.rgba.subarray(at, at + 4).join());
      else if (!differs && !drawn.raw.subarray(mine, mine + 4).equals(picture.rgba.subarray(at, at + 4))) differs = [x, y];
    }
  return { differs, bare };
}
