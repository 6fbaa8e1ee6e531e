// Every import between files and between folders points one way: a circle
// would mean a reader cannot tell which floor stands on which.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SOURCE_DIRS = ['platform', 'model', 'scenes', 'app', 'tools', 'tests', 'bench', 'www'];

function sources(): string[] {
  // The listing is relative to each folder, so the folder is joined on again. Normalized paths
  // make these keys equal to what resolveImport returns; otherwise edges would point at nodes the
  // graph does not have.
  return SOURCE_DIRS.flatMap((dir) => (readdirSync(join(ROOT, dir), { recursive: true }) as string[]).filter((f) => f.endsWith('.ts')).map((f) => normalize(join(dir, f))));
}

function resolveImport(from: string, path: string): string | undefined {
  const base = normalize(join(dirname(from), path));
  // The order matters: a path already ending in .ts, then the file of that name, then the folder's
  // index.ts. Whatever matches none of them gives undefined.
  return [base, `${base}.ts`, join(base, 'index.ts')].find((f) => f.endsWith('.ts') && existsSync(join(ROOT, f)));
}

function importGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sources()) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    const targets = new Set<string>();
    // Takes relative paths in single quotes after from or import, import(...) included; packages
    // are left out. Import text inside a string matches as well, and counts only if it resolves to
    // a real file.
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)) {
      const target = resolveImport(file, m[1]);
      if (target) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected parts of more than one node (Tarjan). */
function circles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      // A target can lack a node of its own, such as a folder that is imported from but was never
      // listed.
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Nothing reached from v leads further back, so v closes its part. For a -> b -> a, a has
    // index 0 and b 1; b finds a on the stack and its low drops to 0, so only a matches here and
    // pops both.
    if (low.get(v) === index.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('import layers', () => {
  const files = importGraph();

  it('has no circle of imports between files', () => {
    // An empty graph has no circles either, so the check below would pass without having read a
    // file.
    expect(files.size).toBeGreaterThan(0);
    expect(circles(files)).toEqual([]);
  });

  it('has no circle of imports between folders', () => {
    const folders = new Map<string, Set<string>>();
    for (const [file, targets] of files) {
      const from = dirname(file);
      const out = folders.get(from) ?? new Set<string>();
      // Imports inside one folder are no edge. A subfolder counts as a folder of its own, so
      // scenes/common and scenes/rooms are separate nodes.
      for (const t of targets) if (dirname(t) !== from) out.add(dirname(t));
      folders.set(from, out);
    }
    expect(circles(folders)).toEqual([]);
  });

  it('keeps the platform free of the game above it', () => {
    const upward = [...files].flatMap(([file, targets]) =>
      file.startsWith('platform') ? [...targets].filter((t) => !t.startsWith('platform')).map((t) => `${file} -> ${t}`) : [],
    );
    expect(upward).toEqual([]);
  });
});
