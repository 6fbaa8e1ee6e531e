// Writes the catalogue into an output folder, stamping it only once every file is written.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_OUT_DIR, loadCatalogue, type CatalogueEntry } from './catalogue';
import { renderPicture } from './pictures/render-picture';
import { renderSound } from './sounds/sounds';
import { assetsHash, isFresh, STAMP_FILE } from './stamp';

export function renderAsset(entry: CatalogueEntry): Buffer {
  return entry.kind === 'image' ? renderPicture(entry.file) : renderSound(entry.file);
}

export function generateAssets(outDir: string, catalogue: readonly CatalogueEntry[]): number {
  mkdirSync(outDir, { recursive: true });
  // No stamp while files are half written: an interrupted run stays stale.
  rmSync(join(outDir, STAMP_FILE), { force: true });
  for (const entry of catalogue) writeFileSync(join(outDir, entry.file), renderAsset(entry));
  writeFileSync(join(outDir, STAMP_FILE), assetsHash(catalogue) + '\n');
  return catalogue.length;
}

export interface EnsureResult {
  skipped: boolean;
  written: number;
  ms: number;
}

/** Generates the assets into outDir unless its stamp matches and every file is there. */
export function ensureAssets(outDir = DEFAULT_OUT_DIR, options: { projectFile?: string; force?: boolean } = {}): EnsureResult {
  const t0 = performance.now();
  const catalogue = loadCatalogue(options.projectFile);
  if (!options.force && isFresh(outDir, catalogue)) return { skipped: true, written: 0, ms: performance.now() - t0 };
  const written = generateAssets(outDir, catalogue);
  return { skipped: false, written, ms: performance.now() - t0 };
}
