/*
 * Tests what the browser adds around the game: the loading phase, a failed picture, sound decoding
 * and pointer input. Expected values such as the bar's rectangle, the first scene and the audio
 * file list are computed here from the shipped project, then compared with what the page does.
 * Pages are steered through the harness, whose `prepare` hook installs request routes for delayed
 * or aborted files. Inside the page, `window.__game` gives the phase times and the last release
 * point.
 */
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import type { StartSettings } from '../../app/start';
import { Var } from '../../model/variable-index';
import { progressBarRect } from '../../platform/loading-screen';
import { LOGICAL, useHarness } from './harness';

const project = shippedProject();
const firstScene = sceneList()[0].name;
/**
 * The bar's rectangle is in logical canvas coordinates, the same ones `pixel` is given below, so
 * window size and density do not enter into it.
 */
const bar = progressBarRect(project.settings.loadingScreen, LOGICAL);

const harness = useHarness();

describe('start-up in the browser', () => {
  it('shows the loading bar for the minimum time, then the first scene, which takes a tap', async () => {
    // A wide window letterboxes the canvas; a density of 2 checks the page-to-canvas mapping.
    const game = await harness().open({ viewport: { width: 1000, height: 800 }, deviceScaleFactor: 2 });
    await game.waitForPhase('loading');
    // The bar is fully faded in after 0.4 s and the screen stays up for 1.5 s.
    await game.page.waitForTimeout(700);
    // At 700 ms the fade-in is over and the minimum time is not, so the pixels are read while the
    // bar is fully visible.
    expect(await game.phase()).toBe('loading');
    // One sample lies 2 units inside the bar's left edge and one 4 units outside it, which pins
    // down the edge as well as the colours.
    expect(await game.pixel(bar.x + 2, bar.y + bar.height / 2)).toEqual([255, 255, 255]);
    expect(await game.pixel(bar.x - 4, bar.y + bar.height / 2)).toEqual([0, 0, 0]);
    await game.screenshot('loading-screen');

    await game.waitForScene(firstScene);
    const at = await game.page.evaluate(() => window.__game!.phaseAt);
    // Phase times are in milliseconds and `minDuration` in seconds, hence the factor: 1.5 s must
    // give a gap of at least 1500.
    expect(at.running! - at.loading!).toBeGreaterThanOrEqual(project.settings.loadingScreen.minDuration * 1000);

    await game.tap(360, 1000);
    const release = await game.page.evaluate(() => window.__game!.lastRelease);
    // A precision of 0 in `toBeCloseTo` accepts a difference below 0.5, which leaves room for
    // rounding in the mapping.
    expect(release!.x).toBeCloseTo(360, 0);
    expect(release!.y).toBeCloseTo(1000, 0);
    await game.screenshot('first-scene');
    expect(game.errors).toEqual([]);
  }, 60_000);

  it('shows the loading screen before the project data has come, and counts its minimum from then', async () => {
    // The project data is held back for this many milliseconds, long enough to tell a loading
    // screen that waits for it from one that does not.
    const held = 600;
    const game = await harness().open({
      prepare: (page) =>
        page.route(
          (url) => url.pathname.endsWith('/project.json'),
          async (route) => {
            await new Promise((r) => setTimeout(r, held));
            await route.continue();
          },
        ),
    });
    await game.waitForScene(firstScene);
    const { at, dataAt, copied } = await game.page.evaluate(() => ({
      copied: JSON.parse(document.getElementById('game')!.dataset.start!),
      at: window.__game!.phaseAt,
      dataAt: performance.getEntriesByType('resource').find((e) => e.name.endsWith('/project.json')) as PerformanceResourceTiming | undefined,
    }));
    // The page carries the project's own start settings, so the first loading frame needs no fetch;
    // a setting the start-up comes to read must be listed here, or this does not type-check.
    const { windowWidth, windowHeight, scaleMode, loadingScreen } = project.settings;
    const own: { [K in keyof StartSettings]: unknown } = { windowWidth, windowHeight, scaleMode, loadingScreen };
    expect(copied).toStrictEqual(own);
    expect(dataAt).toBeDefined();
    // The response cannot end before the 600 ms hold is over. Requiring the loading phase to begin
    // at least 300 ms before that end shows it did not wait for the data.
    expect(at.loading!).toBeLessThan(dataAt!.responseEnd - held / 2);
    expect(at.running! - at.loading!).toBeGreaterThanOrEqual(project.settings.loadingScreen.minDuration * 1000);
    expect(game.errors).toEqual([]);
  }, 60_000);

  it('stops with a message naming a picture that will not load', async () => {
    const broken = 'シーン１ー２F.png';
    const game = await harness().open({
      prepare: (page) =>
        page.route(
          (url) => decodeURIComponent(url.pathname) === `/${broken}`,
          (route) => route.abort(),
        ),
    });
    // Waiting for the running phase must reject, and the error has to carry the file name, as must
    // the message visible on the page.
    await expect(game.waitForPhase('running')).rejects.toThrow(broken);
    expect(await game.page.locator('#failure').textContent()).toContain(broken);
    expect(await game.page.locator('#failure').isVisible()).toBe(true);
    // No scene has been entered when the start-up stops.
    expect(await game.scene()).toBe('');
  }, 60_000);
});

describe('sounds in the browser', () => {
  it('fetches every catalogued sound by its exact name and decodes it', async () => {
    const game = await harness().open();
    await game.waitForPhase('running');
    // The file list is passed as an argument because the callback runs in the page and cannot see
    // this module's variables.
    const decoded = await game.page.evaluate(async (files) => {
      // An offline context decodes without an audio device or a user gesture; its own length of
      // one sample does not limit what it decodes.
      const ctx = new OfflineAudioContext(1, 1, 44_100);
      return Promise.all(
        files.map(async (f) => {
          const res = await fetch(encodeURIComponent(f));
          // Problems are returned as text rather than thrown, so one run can report several bad
          // files by name.
          if (!res.ok) return `${f}: HTTP ${res.status}`;
          const buffer = await ctx.decodeAudioData(await res.arrayBuffer());
          return buffer.duration > 0.05 ? 'ok' : `${f}: ${buffer.duration} s`;
        }),
      );
    }, project.audioFiles());
    expect(decoded).toEqual(project.audioFiles().map(() => 'ok'));
  }, 60_000);
});

describe('pointer input in the browser', () => {
  it('a touch tap is released where the finger lifts, and a dragged item follows the finger', async () => {
    const game = await harness().open({ hasTouch: true, isMobile: true, deviceScaleFactor: 3 });
    await game.waitForPhase('running');
    await game.tap(120, 640, { touch: true });
    const release = await game.page.evaluate(() => window.__game!.lastRelease);
    expect(release!.x).toBeCloseTo(120, 0);
    expect(release!.y).toBeCloseTo(640, 0);

    await game.enter('シーン１－１', { [Var.キーアイテム１１ドアの鍵]: 2 });
    const item = (await game.instance('KeyItem11'))!;
    // An instance's x and y are its top-left corner, so half the size is added to press at the
    // centre.
    const from = { x: item.x + item.width / 2, y: item.y + item.height / 2 };
    await game.press(from);
    await game.moveTo(from, { x: 360, y: 800 });
    // Read before the lift, while the finger still holds the item.
    const moved = (await game.instance('KeyItem11'))!;
    expect(moved.x + moved.width / 2).toBeCloseTo(360, 0);
    expect(moved.y + moved.height / 2).toBeCloseTo(800, 0);
    await game.lift();
    await game.screenshot('after-drag');
    expect(game.errors).toEqual([]);
  }, 60_000);
});
