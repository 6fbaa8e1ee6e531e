// Browser start-up: show the loading screen as soon as the script runs, read
// the project data and load every catalogued picture behind it, and start the
// first scene once all have loaded and the screen has been up for its minimum
// time. No scene rule runs before that.

import type { AdService } from '../platform/ads';
import { BrowserAdService } from '../platform/browser-ads';
import { CanvasRenderer, CanvasView } from '../platform/canvas-renderer';
import type { Engine } from '../platform/engine';
import { FrameLoop } from '../platform/frame-loop';
import { drawLoadingFrame, loadingDone, loadingFrame, type LoadingFrame, type LoadingScreenConfig } from '../platform/loading-screen';
import { followVisibility } from '../platform/page-visibility';
import { attachPointerInput } from '../platform/pointer-input';
import type { Size } from '../platform/types';
import { WebAudioPlayer } from '../platform/web-audio';
import { createGame } from './create-game';
import type { GlobalVariables } from '../model/global-variables';
import { loadProject, ProjectDataError, type LoadedProject } from '../model/load-project';

/** Start-up stopped; the message names what could not be had. */
export class StartUpError extends Error {
  override name = 'StartUpError';
}

/** The first-scene setting when it names a scene, otherwise the first scene of the scene list. */
export function firstSceneName(firstLayout: string, sceneNames: readonly string[]): string {
  if (firstLayout !== '' && sceneNames.includes(firstLayout)) return firstLayout;
  const first = sceneNames[0];
  if (first === undefined) throw new StartUpError('The scene list is empty');
  return first;
}

/** A catalogued file's address: names hold spaces, full-width characters and "～", so each is encoded whole. */
export function assetUrl(file: string, base: string | URL): string {
  return new URL(encodeURIComponent(file), base).href;
}

export interface LoadingDeps<P> {
  loadPicture: (file: string) => Promise<P>;
  /** Milliseconds on a monotonic clock. */
  now: () => number;
  /** Resolves at the next display frame. */
  nextFrame: () => Promise<unknown>;
  draw: (frame: LoadingFrame) => void;
  /** Told the share loaded after each picture. */
  onProgress?: (share: number) => void;
  /** Pictures asked for at once; all of them by default. */
  inFlight?: number;
}

/**
 * Shows the loading screen frame by frame while the pictures load, and returns
 * them once all have loaded and the screen has been up for its minimum time,
 * counted from this call. The list of pictures may arrive later (with the
 * project data): the bar stays empty until then, and a list that cannot be
 * had stops start-up with its error. A picture that fails stops start-up with
 * an error naming it.
 */
export async function runLoadingScreen<P>(
  cfg: LoadingScreenConfig,
  screen: Size,
  files: readonly string[] | Promise<readonly string[]>,
  deps: LoadingDeps<P>,
): Promise<Map<string, P>> {
  const shownAt = deps.now();
  const pictures = new Map<string, P>();
  const failed: string[] = [];
  // Filled in by the list's answer, which may come after the first frames.
  const list: { files: readonly string[] | null; failure: { error: unknown } | null } = { files: null, failure: null };
  let settled = 0;
  const load = (names: readonly string[]) => {
    list.files = names;
    let next = 0;
    const loadNext = (): void => {
      const file = names[next++];
      if (file === undefined) return;
      deps
        .loadPicture(file)
        .then(
          (p) => {
            pictures.set(file, p);
            deps.onProgress?.(pictures.size / names.length);
          },
          () => void failed.push(file),
        )
        .then(() => {
          settled++;
          loadNext();
        })
        // A throwing progress hook fails the start-up rather than stalling it.
        .catch((error: unknown) => {
          list.failure ??= { error };
        });
    };
    for (let k = Math.min(deps.inFlight ?? names.length, names.length); k > 0; k--) loadNext();
  };
  if (files instanceof Promise) files.then(load, (error: unknown) => (list.failure = { error }));
  else load(files);

  for (;;) {
    if (list.failure) throw list.failure.error;
    const listed = list.files;
    const elapsed = deps.now() - shownAt;
    deps.draw(loadingFrame(cfg, screen, elapsed, listed === null ? 0 : listed.length === 0 ? 1 : pictures.size / listed.length));
    const all = listed !== null && settled === listed.length;
    // Fail as soon as every picture has had its answer, without waiting out the minimum time.
    if (all && failed.length > 0) throw new StartUpError(failureMessage(failed));
    if (loadingDone(cfg, elapsed, all)) return pictures;
    await deps.nextFrame();
  }
}

function failureMessage(failed: string[]): string {
  const shown = failed
    .slice(0, 5)
    .map((f) => `"${f}"`)
    .join(', ');
  const more = failed.length > 5 ? ` and ${failed.length - 5} more` : '';
  return `The game could not load the picture${failed.length > 1 ? 's' : ''} ${shown}${more}.`;
}

export type StartPhase = 'data' | 'loading' | 'running' | 'failed';

/** What browser tests may look at; nothing in the game reads it. */
export interface GameHook {
  phase: StartPhase;
  /** Share of the pictures loaded. */
  progress: number;
  /** performance.now() when the last picture had loaded. */
  loadedAt?: number;
  error?: string;
  /** performance.now() at which each phase began. */
  phaseAt: Partial<Record<StartPhase, number>>;
  /** The last release forwarded to the engine, in canvas coordinates. */
  lastRelease?: { x: number; y: number };
  engine?: Engine;
  variables?: GlobalVariables;
  /** Milliseconds of update plus draw of the last FRAME_COSTS frames, a ring written at frames % FRAME_COSTS. */
  frameCosts: Float64Array;
  frames: number;
  scene(): string;
}

/** A few seconds of frames: enough to read a frame's cost, bounded however long the game runs. */
export const FRAME_COSTS = 600;

declare global {
  interface Window {
    __game?: GameHook;
  }
}

export interface StartOptions {
  canvas: HTMLCanvasElement;
  /** Where project.json and the asset files lie; the page's own folder by default. */
  base?: string | URL;
  /** The advertising stand-in by default. */
  ads?: AdService;
  /** Told when the running game meets a fault it cannot go on from. */
  onFailure?: (message: string) => void;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(url));
    img.src = url;
  });
}

async function fetchProject(base: string | URL): Promise<LoadedProject> {
  const url = new URL('project.json', base).href;
  let json: unknown;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    json = await res.json();
  } catch (e) {
    throw new StartUpError(`The game could not read its project data (project.json): ${(e as Error).message}`);
  }
  try {
    return loadProject(json);
  } catch (e) {
    if (e instanceof ProjectDataError) throw new StartUpError(`The project data is faulty:\n${e.faults.join('\n')}`);
    throw e;
  }
}

/** What the first loading frame needs; the build copies it from the project data onto the canvas. */
export interface StartSettings {
  windowWidth: number;
  windowHeight: number;
  scaleMode: string;
  loadingScreen: LoadingScreenConfig;
}

/** The canvas's copy of the start settings, or null when the page carries none (the project data then gives them). */
export function startSettingsOf(canvas: HTMLCanvasElement): StartSettings | null {
  const raw = canvas.dataset.start;
  if (!raw) return null;
  try {
    return JSON.parse(raw) as StartSettings;
  } catch {
    return null;
  }
}

const sizeOf = (img: HTMLImageElement | undefined): Size => ({ width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 });

/** Runs the game on a page canvas; rejects with a StartUpError when start-up cannot finish. */
export async function startGame(opts: StartOptions): Promise<{ engine: Engine; variables: GlobalVariables }> {
  const base = opts.base ?? document.baseURI;
  const hook: GameHook = {
    phase: 'data',
    progress: 0,
    phaseAt: { data: performance.now() },
    frameCosts: new Float64Array(FRAME_COSTS),
    frames: 0,
    scene: () => hook.engine?.sceneName ?? '',
  };
  window.__game = hook;
  const enter = (phase: StartPhase) => {
    hook.phase = phase;
    hook.phaseAt[phase] = performance.now();
  };

  try {
    const fetched = fetchProject(base);
    // Answered below once the loading screen is up; a failure is met there.
    fetched.catch(() => {});
    const settings = startSettingsOf(opts.canvas) ?? (await fetched).settings;
    const logical = { width: settings.windowWidth, height: settings.windowHeight };
    const view = new CanvasView(opts.canvas, logical, settings.scaleMode === 'linear');
    const onResize = () => view.resize();
    window.addEventListener('resize', onResize);

    const sound = new WebAudioPlayer({ urlOf: (f) => assetUrl(f, base) });
    const unlock = () => sound.resume();
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown']) window.addEventListener(type, unlock, { capture: true });

    enter('loading');
    let pictures: Map<string, HTMLImageElement> | undefined;
    const loading = runLoadingScreen(
      settings.loadingScreen,
      logical,
      fetched.then((p) => p.imageFiles()),
      {
        loadPicture: (f) => loadImage(assetUrl(f, base)),
        now: () => performance.now(),
        nextFrame: () => new Promise((r) => requestAnimationFrame(r)),
        draw: (frame) => drawLoadingFrame(view.begin(), settings.loadingScreen, logical, frame),
        onProgress: (share) => {
          hook.progress = share;
          if (share === 1) hook.loadedAt = performance.now();
        },
        // Chromium does work per waiting request: hundreds asked for at once load
        // slower than a steady few that keep every connection busy.
        inFlight: 16,
      },
    );
    loading.catch(() => {});
    // Building every scene takes tens of milliseconds: do it behind the loading
    // screen, once its first frame shows, rather than after its minimum time.
    const [project] = await Promise.all([fetched, new Promise((r) => requestAnimationFrame(r))]);
    const { engine, variables } = createGame(project, {
      sound,
      ads: opts.ads ?? new BrowserAdService(),
      // Asked only once a scene runs, when every picture has loaded.
      pictureSize: (f) => sizeOf(pictures?.get(f)),
    });
    hook.engine = engine;
    hook.variables = variables;
    pictures = await loading;
    const renderer = new CanvasRenderer(view, engine, pictures);
    engine.start(firstSceneName(project.settings.firstLayout, engine.sceneNames()));
    enter('running');
    renderer.draw();

    attachPointerInput(
      opts.canvas,
      {
        pointerDown: (x, y) => engine.pointerDown(x, y),
        pointerMove: (x, y) => engine.pointerMove(x, y),
        pointerUp: (x, y) => {
          hook.lastRelease = { x, y };
          engine.pointerUp(x, y);
        },
      },
      logical,
    );
    let failed = false;
    const loop = new FrameLoop((ms) => {
      try {
        const t0 = performance.now();
        engine.step(ms);
        renderer.draw();
        hook.frameCosts[hook.frames++ % FRAME_COSTS] = performance.now() - t0;
      } catch (e) {
        // Stop rather than repeat a broken frame sixty times a second.
        failed = true;
        loop.stop();
        hook.error = (e as Error).message;
        enter('failed');
        opts.onFailure?.(hook.error);
      }
    }, project.settings.maxFPS);
    loop.start();
    followVisibility(document, { loop, sound, stopped: () => failed });
    return { engine, variables };
  } catch (e) {
    hook.error = (e as Error).message;
    enter('failed');
    throw e;
  }
}
