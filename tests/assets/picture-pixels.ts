// The pixels of a generated picture, for tests that look at what a drawer painted.
import { inflateSync } from 'node:zlib';
import { renderPicture } from '../../tools/assets/pictures/render-picture';

/** RGBA pixels of a generated picture (our encoder writes unfiltered rows). */
export function pixels(file: string): { width: number; height: number; rgba: Buffer } {
  const buf = renderPicture(file);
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
