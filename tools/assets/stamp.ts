// The stamp that marks an output folder as current: a hash of everything the output depends on.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, type CatalogueEntry } from './catalogue';
import { lookSources } from './names/close-up-places';

export const STAMP_FILE = '.assets-stamp';

/** The generator's own sources, in a fixed order: the entry point and every module of this folder. */
function generatorSources(): string[] {
  const files: string[] = [join(ROOT, 'tools', 'generate-assets.ts')];
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.ts')) files.push(path);
    }
  };
  walk(join(ROOT, 'tools', 'assets'));
  walk(join(ROOT, 'tools', 'random'));
  return files;
}

export function assetsHash(catalogue: readonly CatalogueEntry[]): string {
  const h = createHash('sha256');
  for (const file of generatorSources()) {
    h.update(relative(ROOT, file));
    h.update(readFileSync(file));
  }
  h.update(readFileSync(join(ROOT, 'model', 'picture-sizes.ts')));
  // The words the generator draws on clue pictures and notes.
  for (const table of ['clues.ts', 'notes.ts']) h.update(readFileSync(join(ROOT, 'scenes', 'locks', 'instances', table)));
  // The lock boxes are drawn from the scenes: which room box opens which close-up, and what stands on each box.
  h.update(lookSources());
  const lame = join(ROOT, 'node_modules', '@breezystack', 'lamejs', 'package.json');
  if (existsSync(lame)) h.update(JSON.parse(readFileSync(lame, 'utf8')).version ?? '');
  h.update(process.versions.zlib ?? '');
  h.update(
    catalogue
      .map((e) => `${e.kind}\t${e.file}`)
      .sort()
      .join('\n'),
  );
  return h.digest('hex');
}

export function isFresh(outDir: string, catalogue: readonly CatalogueEntry[], hash = assetsHash(catalogue)): boolean {
  const stamp = join(outDir, STAMP_FILE);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8').trim() !== hash) return false;
  return catalogue.every((e) => existsSync(join(outDir, e.file)));
}
