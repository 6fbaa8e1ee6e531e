import { describe, expect, it } from 'vitest';
import { shippedProject } from '../app/headless-game';
import { firstSceneName, runLoadingScreen, StartUpError } from '../app/start';
import { loadingDone, loadingFrame, progressBarWidth, type LoadingFrame } from '../platform/loading-screen';

const cfg = shippedProject().settings.loadingScreen;
const canvas = { width: 720, height: 1280 };

describe('progress bar width', () => {
  it.each([
    [100, 40],
    [133, 40],
    [400, 120],
    [600, 180],
    [666, 199.8],
    [720, 200],
    [1440, 200],
  ])('a %i px wide screen gets a %d px bar', (screen, width) => {
    expect(progressBarWidth(screen, cfg.progressBarWidthPercent, cfg.progressBarMinWidth, cfg.progressBarMaxWidth)).toBeCloseTo(width, 6);
  });

  it('is 20 px high on the canvas, and the loaded share fills it from the left', () => {
    const f = loadingFrame(cfg, canvas, 1000, 0.25);
    expect(f.bar).toMatchObject({ width: 200, height: 20 });
    expect(f.filledWidth).toBe(50);
  });
});

describe('loading screen timing', () => {
  it.each([
    // elapsed ms, background opacity, bar opacity
    [0, 0, 0],
    [100, 0.5, 0],
    [200, 1, 0],
    [300, 1, 0.5],
    [400, 1, 1],
    [1500, 1, 1],
  ])('at %i ms the background is at %d and the bar at %d', (ms, background, bar) => {
    const f = loadingFrame(cfg, canvas, ms, 1);
    expect(f.backgroundOpacity).toBeCloseTo(background, 6);
    expect(f.barOpacity).toBeCloseTo(bar, 6);
  });

  it.each([
    [300, true, false],
    [1499, true, false],
    [1500, true, true],
    [5000, false, false],
    [5000, true, true],
  ])('after %i ms with everything loaded %s it closes: %s', (ms, loaded, done) => {
    expect(loadingDone(cfg, ms, loaded)).toBe(done);
  });
});

/** A clock that moves one 60 Hz frame per awaited frame; pictures answer at given times. */
function simulate(answers: Record<string, { atMs: number; fails?: boolean }>) {
  let now = 0;
  const frames: LoadingFrame[] = [];
  const waiting: { atMs: number; settle: () => void }[] = [];
  const run = runLoadingScreen(cfg, canvas, Object.keys(answers), {
    now: () => now,
    nextFrame: async () => {
      now += 1000 / 60;
      for (const w of waiting.filter((w) => w.atMs <= now)) w.settle();
      await Promise.resolve();
    },
    draw: (f) => frames.push(f),
    loadPicture: (file) =>
      new Promise<string>((ok, fail) => {
        const a = answers[file];
        waiting.push({ atMs: a.atMs, settle: () => (a.fails ? fail(new Error(file)) : ok(file)) });
      }),
  });
  return { run, frames, elapsed: () => now };
}

describe('start-up behind the loading screen', () => {
  it.each([
    [300, 1500],
    [1400, 1500],
    [2400, 2400],
  ])('pictures loaded after %i ms close the screen at %i ms', async (loadMs, closeMs) => {
    const { run, frames, elapsed } = simulate({ 'シーン１.png': { atMs: loadMs / 2 }, 'シーン2.png': { atMs: loadMs } });
    const pictures = await run;
    expect([...pictures.keys()].sort()).toEqual(['シーン2.png', 'シーン１.png']);
    expect(elapsed()).toBeGreaterThanOrEqual(closeMs);
    expect(elapsed()).toBeLessThan(closeMs + 2 * (1000 / 60));
    expect(frames.at(-1)!.filledWidth).toBe(200);
  });

  it('stops once every picture has answered, naming the ones that failed', async () => {
    const { run, elapsed } = simulate({ 'BG.png': { atMs: 50 }, '○青.png': { atMs: 100, fails: true }, '〇.png': { atMs: 150 } });
    await expect(run).rejects.toThrow(StartUpError);
    await expect(run).rejects.toThrow('"○青.png"');
    expect(elapsed()).toBeLessThan(300);
  });
});

describe('first scene', () => {
  const names = ['Title', 'Start Scene３', 'Start Scene９'];
  it.each([
    ['', 'Title'],
    ['Start Scene９', 'Start Scene９'],
    ['Start Scene9', 'Title'],
  ])('the setting "%s" starts %s', (setting, first) => {
    expect(firstSceneName(setting, names)).toBe(first);
  });
});
