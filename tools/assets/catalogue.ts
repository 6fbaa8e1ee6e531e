// The pictures and sounds the project lists, read from its project file.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DEFAULT_OUT_DIR = join(ROOT, 'www');
export const DEFAULT_PROJECT_FILE = join(ROOT, 'www', 'project.json');

export interface CatalogueEntry {
  file: string;
  kind: 'image' | 'audio';
}

export function loadCatalogue(projectFile = DEFAULT_PROJECT_FILE): CatalogueEntry[] {
  const data = JSON.parse(readFileSync(projectFile, 'utf8'));
  const list = Array.isArray(data.resources) ? data.resources : data.resources?.resources;
  if (!Array.isArray(list)) throw new Error(`${projectFile}: no resources list`);
  const entries: CatalogueEntry[] = [];
  for (const r of list) {
    if (typeof r?.file !== 'string' || (r.kind !== 'image' && r.kind !== 'audio')) continue;
    // Assets lie directly in the content root; a path here would escape it.
    if (/[\\/]/.test(r.file) || r.file === '..' || r.file === '.') throw new Error(`bad asset file name: ${r.file}`);
    entries.push({ file: r.file, kind: r.kind });
  }
  return entries;
}
