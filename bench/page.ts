// The built page in Chromium: how long until the first scene, and what it ships.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildSite, launchChromium, serveSite } from '../tests/browser/site';

const LOADS = 5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

export async function pageBench(): Promise<void> {
  const dir = buildSite();
  const files = filesOf(dir);

  const pictures = files.filter((f) => extname(f) === '.png');
  const pictureBytes = pictures.reduce((n, f) => n + statSync(f).size, 0);
  console.log(`pictures: ${pictures.length} files, ${kib(pictureBytes)} in all`);

  const code = files.filter((f) => ['.js', '.json', '.webmanifest'].includes(extname(f)));
  const raw = code.reduce((n, f) => n + statSync(f).size, 0);
  const gz = code.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`JavaScript and JSON shipped: ${code.length} files, ${kib(raw)}, ${kib(gz)} gzipped`);

  const site = await serveSite(dir);
  const browser = await launchChromium();
  try {
    const loaded: number[] = [];
    const first: number[] = [];
    for (let n = 0; n < LOADS; n++) {
      const ctx = await browser.newContext({ viewport: { width: 405, height: 720 } });
      const page = await ctx.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__game?.phase === 'running' || window.__game?.phase === 'failed', null, { timeout: 30_000 });
      const hook = await page.evaluate(() => ({ ...window.__game!.phaseAt, loadedAt: window.__game!.loadedAt, error: window.__game!.error }));
      if (hook.error) throw new Error(hook.error);
      loaded.push(hook.loadedAt! - hook.loading!);
      first.push(hook.running!);
      await ctx.close();
    }
    console.log(`pictures loaded behind the loading screen: ${median(loaded).toFixed(0)} ms (median of ${LOADS})`);
    console.log(`page load to first scene: ${median(first).toFixed(0)} ms (median of ${LOADS}; the loading screen stays up at least 1500 ms)`);
  } finally {
    await browser.close();
    await site.close();
  }
}
