// Writes every catalogued picture (PNG) and sound (MP3) as deterministic placeholder art.
// Usage: npx tsx tools/generate-assets.ts [outDir] [--if-stale]   (outDir defaults to www/)
// The generator itself lives in tools/assets/; this file is its command line and its public names.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_OUT_DIR } from './assets/catalogue';
import { ensureAssets } from './assets/generate';

export { DEFAULT_OUT_DIR, DEFAULT_PROJECT_FILE, loadCatalogue, type CatalogueEntry } from './assets/catalogue';
export { ensureAssets, generateAssets, renderAsset, type EnsureResult } from './assets/generate';
export { pictureLabel, roomKey, type PictureLabel } from './assets/names/labels';
export { renderPicture } from './assets/pictures/render-picture';
export { crc32 } from './assets/draw/png';
export { renderSound, synthesize } from './assets/sounds/sounds';
export { assetsHash, isFresh, STAMP_FILE } from './assets/stamp';

function main(argv: string[]): void {
  const ifStale = argv.includes('--if-stale');
  const outDir = resolve(argv.find((a) => !a.startsWith('--')) ?? DEFAULT_OUT_DIR);
  const r = ensureAssets(outDir, { force: !ifStale });
  console.log(r.skipped ? `assets up to date in ${outDir}` : `wrote ${r.written} assets to ${outDir} in ${(r.ms / 1000).toFixed(1)} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
