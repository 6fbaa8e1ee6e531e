// Plays the built page in the system's Chromium. One site build is shared by
// every test file and run until a source or content file changes. Nothing
// here needs the test runner, so the benchmark plays the page with it too.
//
//   const h = await startHarness();
//   const game = await h.open();
//   await game.waitForScene('Title');
//   await game.tap(360, 1000);
//   await game.enter('シーン１－１', { 11: 2 });
//   await game.drag({ x: 635, y: 220 }, { x: 360, y: 800 });
//   await game.screenshot('title');
//   await h.close();

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import type { StartPhase } from '../../app/start';
import type { VarRef } from '../../platform/types';

export const REPO = fileURLToPath(new URL('../..', import.meta.url));
export const RESULTS_DIR = join(REPO, 'test-results');
export const LOGICAL = { width: 720, height: 1280 };

const SOURCE_DIRS = ['platform', 'model', 'scenes', 'app', 'www'];
const SOURCE_FILES = ['vite.config.ts', 'package.json'];

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** A fingerprint of everything the site is built from: names, sizes and change times. */
function sourceStamp(): string {
  const h = createHash('sha1');
  const files = [...SOURCE_DIRS.flatMap((d) => filesUnder(join(REPO, d))), ...SOURCE_FILES.map((f) => join(REPO, f))];
  for (const f of files) {
    if (!existsSync(f)) continue;
    const s = statSync(f);
    h.update(`${f}\0${s.size}\0${s.mtimeMs}\n`);
  }
  return h.digest('hex').slice(0, 16);
}

/**
 * Builds the static site unless a build of the same sources exists, and
 * returns its folder. Concurrent test files may race; each builds aside and
 * the first rename wins.
 */
export function buildSite(): string {
  const parent = join(tmpdir(), 'quillmoor-sites');
  const dir = join(parent, sourceStamp());
  if (existsSync(join(dir, 'index.html'))) return dir;
  mkdirSync(parent, { recursive: true });
  const aside = `${dir}.${process.pid}.${Date.now()}`;
  const vite = join(REPO, 'node_modules', 'vite', 'bin', 'vite.js');
  const run = spawnSync(process.execPath, [vite, 'build', '--outDir', aside, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: REPO,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    rmSync(aside, { recursive: true, force: true });
    throw new Error(`The site build failed:\n${run.stdout}\n${run.stderr}`);
  }
  try {
    renameSync(aside, dir);
  } catch {
    // Another test file finished the same build first.
    rmSync(aside, { recursive: true, force: true });
  }
  pruneOldSites(parent, dir);
  return dir;
}

function pruneOldSites(parent: string, keep: string): void {
  const hour = 60 * 60 * 1000;
  for (const name of readdirSync(parent)) {
    const p = join(parent, name);
    if (p === keep) continue;
    try {
      if (Date.now() - statSync(p).mtimeMs > hour) rmSync(p, { recursive: true, force: true });
    } catch {
      // Removed by a concurrent run.
    }
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.css': 'text/css; charset=utf-8',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder on 127.0.0.1 at a free port. */
export async function serveSite(dir: string): Promise<StaticSite> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = resolve(root, '.' + path);
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** The browser to drive: the CHROMIUM_PATH setting, else chromium on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH names ${set}, which does not exist`);
    return set;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface Point {
  x: number;
  y: number;
}

export interface OpenOptions extends Pick<BrowserContextOptions, 'viewport' | 'deviceScaleFactor' | 'hasTouch' | 'isMobile'> {
  /** Runs before the page is opened: routes, init scripts. */
  prepare?: (page: Page) => Promise<unknown>;
}

/** One game page and the gestures and looks a test needs. */
export class GamePage {
  /** Uncaught page errors and console errors, as they came. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (e) => this.errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(m.text());
    });
  }

  phase(): Promise<StartPhase | undefined> {
    return this.page.evaluate(() => window.__game?.phase);
  }

  /** Waits until start-up reaches the phase; a failed start-up throws with its message. */
  async waitForPhase(phase: StartPhase, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction((p) => window.__game?.phase === p || window.__game?.phase === 'failed', phase, { timeout, polling: 'raf' });
    const hook = await this.page.evaluate(() => ({ phase: window.__game?.phase, error: window.__game?.error }));
    if (hook.phase !== phase) throw new Error(`The game failed instead of reaching "${phase}": ${hook.error}`);
  }

  /** Waits until the named scene is current; a failed game throws with its message. */
  async waitForScene(name: string, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction((n) => window.__game?.scene() === n || window.__game?.phase === 'failed', name, { timeout, polling: 'raf' });
    const hook = await this.page.evaluate(() => ({ scene: window.__game?.scene(), error: window.__game?.error }));
    if (hook.scene !== name) throw new Error(`The game failed before scene "${name}": ${hook.error}`);
  }

  scene(): Promise<string> {
    return this.page.evaluate(() => window.__game?.scene() ?? '');
  }

  variable(ref: VarRef): Promise<number> {
    return this.page.evaluate((r) => {
      const v = window.__game?.variables;
      if (!v) throw new Error('The game has not started');
      return v.get(r);
    }, ref);
  }

  /** A logical canvas point in page coordinates, through the canvas's box on the page. */
  async toPage(p: Point): Promise<Point> {
    const box = await this.page.locator('#game').boundingBox();
    if (!box) throw new Error('The game canvas is not on the page');
    return { x: box.x + (p.x * box.width) / LOGICAL.width, y: box.y + (p.y * box.height) / LOGICAL.height };
  }

  /** Lets the given number of display frames pass. */
  frames(n = 1): Promise<void> {
    return this.page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        }),
      n,
    );
  }

  /**
   * Sets GlobalVariables entries and starts a scene at once, as a test's
   * starting point; the scene's first frame runs at the next display frame.
   */
  async enter(scene: string, vars: Partial<Record<VarRef, number>> = {}): Promise<void> {
    await this.waitForPhase('running');
    await this.page.evaluate(
      ({ scene, vars }) => {
        const g = window.__game!;
        for (const [k, v] of Object.entries(vars)) g.variables!.set(/^\d+$/.test(k) ? Number(k) : k, v as number);
        g.engine!.start(scene);
      },
      { scene, vars },
    );
    await this.frames(2);
  }

  /** The first instance of an object in the current scene, in its layer's coordinates. */
  instance(object: string, index = 0): Promise<{ x: number; y: number; width: number; height: number; opacity: number } | null> {
    return this.page.evaluate(
      ({ object, index }) => {
        const i = window.__game?.engine?.instancesOf(object)[index];
        return i ? { x: i.x, y: i.y, width: i.width, height: i.height, opacity: i.opacity } : null;
      },
      { object, index },
    );
  }

  /** Every instance of an object in the current scene as a box on the canvas, through its layer's camera. */
  onCanvas(object: string): Promise<{ x: number; y: number; width: number; height: number }[]> {
    return this.page.evaluate((object) => {
      const e = window.__game?.engine;
      if (!e) throw new Error('The game has not started');
      return e.instancesOf(object).map((i) => ({ ...e.toCanvas(i.x, i.y, i.layer), width: i.width, height: i.height }));
    }, object);
  }

  /** The centre of the first instance of an object whose centre the canvas shows, or null. */
  async shownAt(object: string): Promise<Point | null> {
    for (const b of await this.onCanvas(object)) {
      const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      if (c.x >= 0 && c.x < LOGICAL.width && c.y >= 0 && c.y < LOGICAL.height) return c;
    }
    return null;
  }

  /** Taps the centre of an object as the canvas shows it; an object the player cannot see cannot be tapped. */
  async tapOn(object: string): Promise<void> {
    const at = await this.shownAt(object);
    if (!at) throw new Error(`No "${object}" is shown on the canvas of scene "${await this.scene()}"`);
    await this.tap(at.x, at.y);
  }

  /**
   * Call before the tap that enters a scene; the returned function resolves
   * with how many instances of each object were live after the scene's first
   * frame, which is what its first drawing shows.
   */
  async watchFirstFrame(scene: string, objects: readonly string[]): Promise<() => Promise<Record<string, number>>> {
    await this.page.evaluate(
      ({ scene, objects }) => {
        const e = window.__game!.engine!;
        if (e.sceneName === scene) throw new Error(`Scene "${scene}" is already running`);
        const w = window as unknown as { __firstFrame?: Record<string, number> };
        delete w.__firstFrame;
        const step = e.step;
        e.step = function (ms: number) {
          const inScene = e.sceneName === scene;
          step.call(e, ms);
          if (!inScene) return;
          w.__firstFrame = Object.fromEntries(objects.map((o) => [o, e.instancesOf(o).length]));
          delete (e as { step?: unknown }).step;
        };
      },
      { scene, objects },
    );
    return async () => {
      const handle = await this.page.waitForFunction(() => (window as unknown as { __firstFrame?: Record<string, number> }).__firstFrame, undefined, { polling: 'raf' });
      return (await handle.jsonValue()) as Record<string, number>;
    };
  }

  /** The finger (the mouse) goes down at a logical point. */
  async press(p: Point): Promise<void> {
    const at = await this.toPage(p);
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await this.frames(1);
  }

  /** The pressed finger moves to a logical point over some frames. */
  async moveTo(from: Point, to: Point, steps = 8): Promise<void> {
    const a = await this.toPage(from);
    const b = await this.toPage(to);
    for (let n = 1; n <= steps; n++) {
      await this.page.mouse.move(a.x + ((b.x - a.x) * n) / steps, a.y + ((b.y - a.y) * n) / steps);
      await this.frames(1);
    }
  }

  /** The finger is lifted where it is. */
  async lift(): Promise<void> {
    await this.page.mouse.up();
    await this.frames(2);
  }

  /** Press and release at a logical point; with touch, a finger instead of the mouse (needs hasTouch). */
  async tap(x: number, y: number, { touch = false } = {}): Promise<void> {
    if (touch) {
      const p = await this.toPage({ x, y });
      await this.page.touchscreen.tap(p.x, p.y);
      await this.frames(2);
      return;
    }
    await this.press({ x, y });
    await this.lift();
  }

  /** Presses at one logical point, moves to another over some frames, and lets go there. */
  async drag(from: Point, to: Point, steps = 8): Promise<void> {
    await this.press(from);
    await this.moveTo(from, to, steps);
    await this.lift();
  }

  /** The colour drawn at a logical canvas point, as [r, g, b]. */
  pixel(x: number, y: number): Promise<[number, number, number]> {
    return this.page.evaluate(
      ({ x, y, w, h }) => {
        const c = document.getElementById('game') as HTMLCanvasElement;
        const d = c.getContext('2d')!.getImageData(Math.floor((x * c.width) / w), Math.floor((y * c.height) / h), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      },
      { x, y, w: LOGICAL.width, h: LOGICAL.height },
    );
  }

  /** Saves a screenshot as test-results/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(RESULTS_DIR, { recursive: true });
    const path = join(RESULTS_DIR, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}

export interface Harness {
  url: string;
  browser: Browser;
  /** Opens the game in a fresh browser context (a portrait phone-sized window by default). */
  open(opts?: OpenOptions): Promise<GamePage>;
  close(): Promise<void>;
}

/** Builds (if needed) and serves the site and starts Chromium. */
export async function startHarness(): Promise<Harness> {
  const site = await serveSite(buildSite());
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await site.close();
    throw e;
  }
  return {
    url: site.url,
    browser,
    async open({ prepare, viewport = { width: 405, height: 720 }, ...context }: OpenOptions = {}) {
      const ctx = await browser.newContext({ viewport, ...context });
      const page = await ctx.newPage();
      const game = new GamePage(page);
      await prepare?.(page);
      await page.goto(site.url, { waitUntil: 'commit' });
      return game;
    },
    async close() {
      await browser.close();
      await site.close();
    },
  };
}
