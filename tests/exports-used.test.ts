// Every export of the game's folders is used by the game itself (tools/ is its
// build): shipped code that only the tests run would be checked in place of
// what the game really does.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const GAME = /^(app|scenes|model|platform)\//;
const TESTS = /^(tests|bench)\//;

/** The names in an export list only say what is exported: they use nothing. */
const namesAnExport = (node: ts.Identifier): boolean => ts.isExportSpecifier(node.parent);

/** "file: name" for each export of the game's folders under `root` that nothing outside tests/ and bench/ refers to, its own file included. */
function exportsOnlyTestsUse(root: string, program: ts.Program): string[] {
  const checker = program.getTypeChecker();
  const own = program.getSourceFiles().filter((f) => !f.isDeclarationFile && !relative(root, f.fileName).startsWith('..'));

  // Every symbol a name in the game's own files stands for, declarations' own names aside.
  const used = new Set<ts.Symbol>();
  const use = (s: ts.Symbol | undefined) => {
    if (!s) return;
    used.add(s);
    if (s.flags & ts.SymbolFlags.Alias) used.add(checker.getAliasedSymbol(s));
  };
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && ts.getNameOfDeclaration(node.parent as ts.Declaration) !== node && !namesAnExport(node)) use(checker.getSymbolAtLocation(node));
    if (ts.isShorthandPropertyAssignment(node)) use(checker.getShorthandAssignmentValueSymbol(node));
    ts.forEachChild(node, visit);
  };
  for (const file of own) if (!TESTS.test(relative(root, file.fileName))) visit(file);

  return own.flatMap((file) => {
    const path = relative(root, file.fileName);
    const module = GAME.test(path) ? checker.getSymbolAtLocation(file) : undefined;
    // Each export is judged where its name is declared: `export { x }` and
    // `export default x` by their local x, a re-export in the file it comes from.
    const judged = new Map<ts.Symbol, string>();
    for (const s of module ? checker.getExportsOfModule(module) : []) {
      const declared = s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
      if (declared.declarations?.[0]?.getSourceFile() === file && !judged.has(declared)) judged.set(declared, s.name);
    }
    return [...judged].filter(([s]) => !used.has(s)).map(([, name]) => `${path}: ${name}`);
  });
}

function projectProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error('tsconfig.json does not parse');
  return ts.createProgram(config.fileNames, config.options);
}

/** One file per form of export: each name it exports, and a line of the importer that uses them. */
const FORMS: { file: string; source: string; names: string[]; uses: string }[] = [
  {
    file: 'declared.ts',
    source:
      'export function fn() {}\nexport const value = 1;\nexport class Klass {}\nexport enum Colour { Red }\nexport namespace Space { export const inner = 1; }\nexport interface Shape {}\nexport type Alias = number;',
    names: ['fn', 'value', 'Klass', 'Colour', 'Space', 'Shape', 'Alias'],
    uses: "import { fn, value, Klass, Colour, Space, type Shape, type Alias } from './FOLDER/declared';\nvoid [fn, value, Klass, Colour, Space];\ntype Declared = [Shape, Alias];",
  },
  {
    file: 'listed.ts',
    source: 'const listed = 1;\nconst renamed = 2;\ninterface Typed {}\nexport { listed, renamed as renamedOut };\nexport type { Typed };',
    names: ['listed', 'renamedOut', 'Typed'],
    uses: "import { listed, renamedOut, type Typed } from './FOLDER/listed';\nvoid [listed, renamedOut];\ntype Listed = Typed;",
  },
  { file: 'default-local.ts', source: 'const fallback = 1;\nexport default fallback;', names: ['default'], uses: "import fallback from './FOLDER/default-local';\nvoid fallback;" },
  { file: 'default-function.ts', source: 'export default function () {}', names: ['default'], uses: "import anonymous from './FOLDER/default-function';\nvoid anonymous;" },
  { file: 'default-value.ts', source: 'export default [1, 2];', names: ['default'], uses: "import pair from './FOLDER/default-value';\nvoid pair;" },
  // Re-exported through index.ts and judged here; the re-export alone uses neither.
  { file: 'starred.ts', source: 'export const starred = 1;', names: ['starred'], uses: "import { starred, pickedOut } from './FOLDER/index';\nvoid [starred, pickedOut];" },
  { file: 'picked.ts', source: 'export const picked = 1;', names: ['picked'], uses: '' },
];
const INDEX = "export * from './starred';\nexport { picked as pickedOut } from './picked';";

describe('the exports of app/, scenes/, model/ and platform/', () => {
  it('are each used by the game or its build, not by the tests alone', () => {
    expect(exportsOnlyTestsUse(ROOT, projectProgram())).toEqual([]);
  });

  describe('every form of export is judged', () => {
    const root = mkdtempSync(join(tmpdir(), 'exports-'));
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    const files: Record<string, string> = {
      // The game uses app/used/; only a test uses app/unused/.
      'app/main.ts': FORMS.map((f) => f.uses.replaceAll('FOLDER', 'used')).join('\n'),
      'tests/forms.test.ts': FORMS.map((f) => f.uses.replaceAll('FOLDER', '../app/unused')).join('\n'),
    };
    for (const folder of ['used', 'unused']) {
      for (const f of FORMS) files[`app/${folder}/${f.file}`] = f.source;
      files[`app/${folder}/index.ts`] = INDEX;
    }
    const names = Object.keys(files).map((f) => join(root, f));
    for (const [f, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, f)), { recursive: true });
      writeFileSync(join(root, f), text);
    }
    const reported = exportsOnlyTestsUse(
      root,
      ts.createProgram(names, { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, noLib: true, types: [] }),
    );

    it.each(FORMS.map((f) => [f.file, f]))('%s: what only a test uses is reported, what the game uses is not', (_, f) => {
      expect(reported.filter((r) => r.includes(`/${f.file}:`)).sort()).toEqual(f.names.map((n) => `app/unused/${f.file}: ${n}`).sort());
    });
  });
});
