// Every export of the game's folders is used by the game itself (tools/ is its
// build): shipped code that only the tests run would be checked in place of
// what the game really does.
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const GAME = /^(app|scenes|model|platform)\//;
const TESTS = /^(tests|bench)\//;

/** "file: name" for each export that nothing outside tests/ and bench/ refers to, its own file included. */
function exportsOnlyTestsUse(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error('tsconfig.json does not parse');
  const program = ts.createProgram(config.fileNames, config.options);
  const checker = program.getTypeChecker();
  const own = program.getSourceFiles().filter((f) => !f.isDeclarationFile && !relative(ROOT, f.fileName).startsWith('..'));

  // Every symbol a name in the game's own files stands for, declarations' own names aside.
  const used = new Set<ts.Symbol>();
  const use = (s: ts.Symbol | undefined) => {
    if (!s) return;
    used.add(s);
    if (s.flags & ts.SymbolFlags.Alias) used.add(checker.getAliasedSymbol(s));
  };
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && ts.getNameOfDeclaration(node.parent as ts.Declaration) !== node) use(checker.getSymbolAtLocation(node));
    if (ts.isShorthandPropertyAssignment(node)) use(checker.getShorthandAssignmentValueSymbol(node));
    ts.forEachChild(node, visit);
  };
  for (const file of own) if (!TESTS.test(relative(ROOT, file.fileName))) visit(file);

  return own.flatMap((file) => {
    const path = relative(ROOT, file.fileName);
    const module = GAME.test(path) ? checker.getSymbolAtLocation(file) : undefined;
    // A re-export is judged where its name is declared.
    const declared = module ? checker.getExportsOfModule(module).filter((s) => !(s.flags & ts.SymbolFlags.Alias) && s.declarations?.[0]?.getSourceFile() === file) : [];
    return declared.filter((s) => !used.has(s)).map((s) => `${path}: ${s.name}`);
  });
}

describe('the exports of app/, scenes/, model/ and platform/', () => {
  it('are each used by the game or its build, not by the tests alone', () => {
    expect(exportsOnlyTestsUse()).toEqual([]);
  });
});
