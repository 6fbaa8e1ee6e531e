// Screenshots of scenes at phone size: SHOTS=dir VARS='{"17":1}' npx tsx tests/browser/shoot.mts [scene substrings...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startHarness } from './site';
import { sceneList } from '../../app/scene-list';

const out = process.env.SHOTS ?? '/tmp/shots';
mkdirSync(out, { recursive: true });
/**
 * JSON keys are strings; enter turns those made only of digits into numbers, so {"17":1} sets
 * variable 17 to 1.
 */
const vars = JSON.parse(process.env.VARS ?? '{}');
const wanted = process.argv.slice(2);
/**
 * With no arguments each scene is kept; otherwise a scene needs to contain just one of the given
 * substrings.
 */
const names = sceneList().map((s) => s.name).filter((n) => !wanted.length || wanted.some((w) => n.includes(w)));
const h = await startHarness();
const game = await h.open({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
await game.page.evaluate("window.__name = (f) => f");
await game.waitForPhase('running', 30_000);
const index: string[] = [];
let i = 0;
for (const name of names) {
  await game.enter(name, vars);
  await game.frames(int(process.env.FRAMES ?? '20'));
  // Numbers count the scenes shot in this run, starting at 000.png, and index.tsv pairs each file
  // with its scene name.
  const file = join(out, `${String(i++).padStart(3, '0')}.png`);
  writeFileSync(file, await game.page.locator('#game').screenshot());
  index.push(`${file}\t${name}`);
}
writeFileSync(join(out, 'index.tsv'), index.join('\n') + '\n');
// Without this the listening server would keep the process alive.
await h.close();
function int(s: string): number { return Number.parseInt(s, 10); }
