// The built page in Chromium: what it ships, how soon the first scene shows,
// and what a frame of update and draw costs.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { HeadlessGame, shippedProject } from '../app/headless-game';
import { buildSite, launchChromium, serveSite } from '../tests/browser/site';
import { kib, median, ms, quantile, report } from './budget';
import { busiestScene } from './engine';

/**
 * An odd count gives the median a true middle: floor(0.5 * 5) picks index 2, the third of five
 * sorted times.
 */
const LOADS = 5;
// A guard against growth, held where the terser build and the compact data brought it.
const SHIPPED_BUDGET = 46 * 1024;
const FRAME_P95_BUDGET_MS = 1;
const PLAY_SECONDS = 4;

/**
 * The walk is recursive, so each name is joined to the folder it was found in; directories are
 * dropped because the callers read sizes and contents.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Weighs the built files first, then serves the same folder to Chromium for repeated loads and one
 * stretch of play. The page takes the times itself and they are read through window.__game, so
 * round trips to the browser stay out of the figures.
 */
export async function pageBench(): Promise<void> {
  const dir = buildSite();
  const files = filesOf(dir);

  const pictures = files.filter((f) => extname(f) === '.png');
  console.log(`pictures: ${pictures.length} files, ${kib(pictures.reduce((n, f) => n + statSync(f).size, 0))} in all`);

  const code = files.filter((f) => ['.js', '.json', '.webmanifest', '.css', '.html'].includes(extname(f)));
  // Each file is compressed on its own, so the totals are sums of separate gzip sizes.
  const gz = (f: string) => gzipSync(readFileSync(f)).length;
  const biggest = [...code].sort((a, b) => gz(b) - gz(a))[0];
  const script = code.filter((f) => extname(f) === '.js').reduce((n, f) => n + gz(f), 0);
  const data = code.filter((f) => extname(f) === '.json').reduce((n, f) => n + gz(f), 0);
  report(
    'JavaScript and JSON shipped, gzipped',
    code.reduce((n, f) => n + gz(f), 0),
    SHIPPED_BUDGET,
    kib,
    `${code.length} files: script ${kib(script)}, project data ${kib(data)}, the rest ${kib(code.reduce((n, f) => n + gz(f), 0) - script - data)}; the largest ${biggest.slice(dir.length + 1)} (BUNDLE_BREAKDOWN=1 npx vite build lists its modules)`,
  );

  // The setting is in seconds and the page's times are in milliseconds: 1.5 would give 1500, and a
  // budget of 1600 below.
  const minimum = shippedProject().settings.loadingScreen.minDuration * 1000;
  // The scene the engine bench times, by its count of rules and live instances.
  const played = busiestScene(new HeadlessGame()).name;
  const site = await serveSite(dir);
  const browser = await launchChromium();
  try {
    const first: number[] = [];
    const shown: number[] = [];
    const loaded: number[] = [];
    for (let n = 0; n < LOADS; n++) {
      // A new context starts with an empty cache, so no load profits from the one before.
      const ctx = await browser.newContext({ viewport: { width: 405, height: 720 } });
      const page = await ctx.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      // Waiting for 'failed' as well lets a failed start-up report its own message at once instead
      // of running into the timeout.
      await page.waitForFunction(() => window.__game?.phase === 'running' || window.__game?.phase === 'failed', null, { timeout: 30_000 });
      const hook = await page.evaluate(() => ({ ...window.__game!.phaseAt, loadedAt: window.__game!.loadedAt, error: window.__game!.error }));
      if (hook.error) throw new Error(hook.error);
      // performance.now() counts from the start of the navigation, so the time a phase began is
      // already the load time up to it.
      first.push(hook.running!);
      shown.push(hook.loading!);
      loaded.push(hook.loadedAt!);
      await ctx.close();
    }
    report(
      'page load to first scene',
      median(first),
      minimum + 100,
      ms,
      `median of ${LOADS}; the loading screen stays up at least ${minimum} ms, from ${ms(median(shown))}; the last picture loaded at ${ms(median(loaded))}`,
    );

    const ctx = await browser.newContext({ viewport: { width: 405, height: 720 } });
    const page = await ctx.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__game?.phase === 'running', null, { timeout: 30_000 });
    // Back to the played scene whenever a tap has left it.
    const stayIn = () => page.evaluate((scene) => void (window.__game!.scene() !== scene && window.__game!.engine!.start(scene)), played);
    await stayIn();
    // Frames before this count are left out of the costs.
    const from = await page.evaluate(() => window.__game!.frames);
    // Taps across the view while the frames run: each works a control of the scene or does nothing.
    const box = (await page.locator('canvas').boundingBox())!;
    const end = Date.now() + PLAY_SECONDS * 1000;
    for (let n = 0; Date.now() < end; n++) {
      // The steps scatter the taps without randomness, from 5% to 94% across and 10% to 89% down:
      // n = 0 taps at 5%, 10% and n = 1 at 42%, 63%.
      await page.mouse.click(box.x + box.width * (((n * 37) % 90) / 100 + 0.05), box.y + box.height * (((n * 53) % 80) / 100 + 0.1));
      await page.waitForTimeout(120);
      await stayIn();
    }
    const costs = await page.evaluate((start) => {
      const g = window.__game!;
      // The ring keeps only its newest entries, so a longer run yields no more than its length.
      const n = Math.min(g.frames - start, g.frameCosts.length);
      // Reads backwards from the newest entry, as frames is the next slot to write: with 650
      // frames and a ring of 600, k = 0 reads slot 49 and k = 50 wraps to slot 599.
      return Array.from({ length: n }, (_, k) => g.frameCosts[(g.frames - 1 - k) % g.frameCosts.length]);
    }, from);
    report(
      'update plus draw per frame in Chromium, p95',
      quantile(costs, 0.95),
      FRAME_P95_BUDGET_MS,
      ms,
      `median ${ms(median(costs))} over ${costs.length} frames of play in "${played}"`,
    );
    await ctx.close();
  } finally {
    // Closing the browser also ends a context that a thrown error left open.
    await browser.close();
    await site.close();
  }
}
