// Every export of the game's folders is used by the game itself (tools/ is its
// build): shipped code that only the tests run would be checked in place of
// what the game really does.
import { readFileSync } from 'node:fs';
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
  const service = ts.createLanguageService({
    getScriptFileNames: () => config.fileNames,
    getScriptVersion: () => '1',
    getScriptSnapshot: (f) => (ts.sys.fileExists(f) ? ts.ScriptSnapshot.fromString(readFileSync(f, 'utf8')) : undefined),
    getCurrentDirectory: () => ROOT,
    getCompilationSettings: () => config.options,
    getDefaultLibFileName: ts.getDefaultLibFilePath,
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
  });
  const program = service.getProgram()!;
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of program.getSourceFiles()) {
    const path = relative(ROOT, file.fileName);
    const module = GAME.test(path) ? checker.getSymbolAtLocation(file) : undefined;
    if (!module) continue;
    for (const symbol of checker.getExportsOfModule(module)) {
      const declaration = symbol.declarations?.[0];
      // A re-export is judged where its name is declared.
      if (!declaration || declaration.getSourceFile() !== file) continue;
      const name = ts.getNameOfDeclaration(declaration) ?? declaration;
      const uses = (service.findReferences(file.fileName, name.getStart()) ?? []).flatMap((r) => r.references.filter((u) => !u.isDefinition));
      if (!uses.some((u) => !TESTS.test(relative(ROOT, u.fileName)))) found.push(`${path}: ${symbol.name}`);
    }
  }
  return found;
}

describe('the exports of app/, scenes/, model/ and platform/', () => {
  it('are each used by the game or its build, not by the tests alone', () => {
    expect(exportsOnlyTestsUse()).toEqual([]);
  });
});
