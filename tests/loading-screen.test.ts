/*
 * Checks the loading screen in two parts: the functions that work out one frame from the elapsed
 * time and the loaded share, and the start-up run that draws those frames while pictures load. The
 * run gets its clock, frames and pictures from simulate, so seconds of loading pass without real
 * waiting and each answer comes at a chosen time. A last table covers which scene the game starts
 * with.
 */
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../app/headless-game';
import { firstSceneName, runLoadingScreen, StartUpError } from '../app/start';
import { loadingDone, loadingFrame, progressBarWidth, type LoadingFrame } from '../platform/loading-screen';

/**
 * These are the shipped settings, so the widths and times in the tables below hold only as long as
 * those settings stay as they are.
 */
const cfg = shippedProject().settings.loadingScreen;
const canvas = { width: 720, height: 1280 };

describe('progress bar width', () => {
  // The bar takes 30 percent of the screen, held between 40 and 200 px: 133 px would give 39.9 and
  // is raised to 40, 666 px gives 199.8 untouched, and 720 px would give 216 and is cut to 200.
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
  // The fades run one after the other: the background over the first 200 ms, the bar over the next
  // 200, so at 300 ms the background is full and the bar half there.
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

  // Closing takes both conditions: everything loaded and 1500 ms gone. 1499 ms is too early even
  // when loaded, and 5000 ms is not enough when something is still missing.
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

/** Ten simulated seconds, far past every close: a screen that never closes fails here instead of spinning the worker out of memory. */
const FRAME_CAP = 600;

/**
 * A clock that moves one 60 Hz frame per awaited frame, up to FRAME_CAP
 * frames; pictures answer at given times. With `listedAtMs` the list of
 * pictures arrives (or, with `listFails`, fails) only then, as it does with
 * the project data.
 */
function simulate(
  answers: Record<string, { atMs: number; fails?: boolean }>,
  { listedAtMs = -1, listFails = false, inFlight = undefined as number | undefined, onProgress = undefined as ((share: number) => void) | undefined } = {},
) {
  // The only clock of the run. It moves in nextFrame alone, so everything between two frames
  // happens at the same instant.
  let now = 0;
  let frameCount = 0;
  const frames: LoadingFrame[] = [];
  const waiting: { atMs: number; settle: () => void }[] = [];
  let pending = 0;
  let mostPending = 0;
  // A negative time hands over a plain array, the case where the list is known from the start;
  // otherwise the list is a promise settled by the same clock as the pictures.
  const list =
    listedAtMs < 0
      ? Object.keys(answers)
      : new Promise<string[]>((ok, fail) => waiting.push({ atMs: listedAtMs, settle: () => (listFails ? fail(new StartUpError('no project data')) : ok(Object.keys(answers))) }));
  const run = runLoadingScreen(cfg, canvas, list, {
    now: () => now,
    nextFrame: async () => {
      if (++frameCount > FRAME_CAP) throw new Error(`the loading screen was still up after ${FRAME_CAP} frames`);
      now += 1000 / 60;
      const due = waiting.filter((w) => w.atMs <= now);
      // Due answers leave the queue before they are settled, so each one settles once.
      waiting.splice(0, waiting.length, ...waiting.filter((w) => w.atMs > now));
      for (const w of due) w.settle();
      // Gives code waiting on the answers just settled a turn before the next frame goes on.
      await Promise.resolve();
    },
    draw: (f) => frames.push(f),
    loadPicture: (file) =>
      new Promise<string>((ok, fail) => {
        const a = answers[file];
        // The peak is taken as each request starts; settle lowers the running count again, for
        // failed pictures too.
        mostPending = Math.max(mostPending, ++pending);
        // Asked for later than its time, a picture answers in the next frame.
        waiting.push({
          atMs: a.atMs,
          settle: () => {
            pending--;
            if (a.fails) fail(new Error(file));
            else ok(file);
          },
        });
      }),
    inFlight,
    onProgress,
  });
  // The time and the peak are handed out as functions because they go on changing after this
  // return; plain values would be stuck at their early state.
  return { run, frames, elapsed: () => now, mostPending: () => mostPending };
}

describe('start-up behind the loading screen', () => {
  // Pictures ready before 1500 ms wait for the minimum time; at 2400 ms the last picture decides.
  it.each([
    [300, 1500],
    [1400, 1500],
    [2400, 2400],
  ])('pictures loaded after %i ms close the screen at %i ms', async (loadMs, closeMs) => {
    const { run, frames, elapsed } = simulate({ 'シーン１.png': { atMs: loadMs / 2 }, 'シーン2.png': { atMs: loadMs } });
    const pictures = await run;
    // The sort goes by character code, so the ASCII 2 comes before the full-width １.
    expect([...pictures.keys()].sort()).toEqual(['シーン2.png', 'シーン１.png']);
    expect(elapsed()).toBeGreaterThanOrEqual(closeMs);
    // Time moves in steps of about 16.7 ms, so the close may fall up to two frames after the exact
    // moment.
    expect(elapsed()).toBeLessThan(closeMs + 2 * (1000 / 60));
    expect(frames.at(-1)!.filledWidth).toBe(200);
  });

  // The minimum time counts from the screen's start and not from the list's arrival: a list at 900
  // ms with pictures at 1300 ms still closes at 1500.
  it.each([
    [200, 700, 1500],
    [900, 1300, 1500],
    [1200, 2000, 2000],
  ])('with the picture list arriving after %i ms and the pictures after %i ms, the screen closes at %i ms from its start', async (listedAtMs, loadMs, closeMs) => {
    const { run, frames, elapsed } = simulate({ 'シーン１.png': { atMs: loadMs } }, { listedAtMs });
    await run;
    expect(elapsed()).toBeGreaterThanOrEqual(closeMs);
    expect(elapsed()).toBeLessThan(closeMs + 2 * (1000 / 60));
    // The first frame shows at once, with an empty bar until the list has come.
    expect(frames[0].backgroundOpacity).toBe(0);
    const beforeList = frames.slice(0, Math.floor(listedAtMs / (1000 / 60)));
    expect(beforeList.every((f) => f.filledWidth === 0)).toBe(true);
    expect(frames.at(-1)!.filledWidth).toBe(200);
  });

  it('stops with the error of a picture list that cannot be had, without waiting out the minimum time', async () => {
    const { run, elapsed } = simulate({ 'BG.png': { atMs: 50 } }, { listedAtMs: 300, listFails: true });
    await expect(run).rejects.toThrow('no project data');
    // The list fails at 300 ms, so a limit of 400 shows that the 1500 ms minimum was not waited
    // out.
    expect(elapsed()).toBeLessThan(400);
  });

  it('stops with the error of a progress hook that throws, instead of waiting for ever', async () => {
    const { run } = simulate(
      { 'A.png': { atMs: 50 }, 'B.png': { atMs: 100 } },
      {
        onProgress: () => {
          throw new Error('progress hook broke');
        },
      },
    );
    await expect(run).rejects.toThrow('progress hook broke');
  });

  it('asks for no more pictures at once than it may, and still loads every one, the failed ones named', async () => {
    // The answers come at 100, 200, 300, 400 and 500 ms, and D.png fails, so one picture is still
    // to be loaded behind the failed one.
    const answers = Object.fromEntries(['A.png', 'B.png', 'C.png', 'D.png', 'E.png'].map((f, k) => [f, { atMs: 100 * (k + 1), fails: f === 'D.png' }]));
    const { run, mostPending } = simulate(answers, { inFlight: 2 });
    await expect(run).rejects.toThrow(/picture "D\.png"\./);
    // Exactly 2 checks both sides: the limit is kept, and pictures are not loaded one by one.
    expect(mostPending()).toBe(2);
    // The later key wins in the spread, so D.png now answers without failing.
    const all = simulate({ ...answers, 'D.png': { atMs: 400 } }, { inFlight: 2 });
    expect([...(await all.run).keys()].sort()).toEqual(['A.png', 'B.png', 'C.png', 'D.png', 'E.png']);
    expect(all.mostPending()).toBe(2);
  });

  it('stops once every picture has answered, naming the ones that failed', async () => {
    // The failure comes at 100 ms, before the last answer at 150. The circles in the two names are
    // different characters, so the message has to quote the exact name.
    const { run, elapsed } = simulate({ 'BG.png': { atMs: 50 }, '○青.png': { atMs: 100, fails: true }, '〇.png': { atMs: 150 } });
    await expect(run).rejects.toThrow(StartUpError);
    // A rejected promise keeps its error, so the same run can be awaited twice, once for the type
    // and once for the text.
    await expect(run).rejects.toThrow('"○青.png"');
    expect(elapsed()).toBeLessThan(300);
  });
});

describe('first scene', () => {
  const names = ['Title', 'Start Scene３', 'Start Scene９'];
  // Names must match exactly: Start Scene9 with an ASCII 9 is not the scene with the full-width ９,
  // so the first name in the list is used.
  it.each([
    ['', 'Title'],
    ['Start Scene９', 'Start Scene９'],
    ['Start Scene9', 'Title'],
  ])('the setting "%s" starts %s', (setting, first) => {
    expect(firstSceneName(setting, names)).toBe(first);
  });
});
