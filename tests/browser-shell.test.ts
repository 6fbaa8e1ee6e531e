/*
 * Tests the browser-facing layer without a browser: canvas fitting, pointer mapping, frame pacing,
 * asset URLs, sound and the web manifest. Time and audio are replaced by hand-driven fakes: the
 * frame loop sees only the times passed to tick, and the audio player builds its nodes on a fake
 * context that records them. The audio cases depend on order, because the player makes its context
 * at the first resume and loads sounds asynchronously, so they let pending work settle before
 * counting.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../app/headless-game';
import { pictureSize } from '../model/picture-sizes';
import { assetUrl } from '../app/start';
import { fitCanvas } from '../platform/canvas-renderer';
import { FrameLoop } from '../platform/frame-loop';
import { toLogical } from '../platform/pointer-input';
import { WebAudioPlayer, type AudioContextLike } from '../platform/web-audio';

const logical = { width: 720, height: 1280 };

describe('canvas on the window', () => {
  it.each([
    // window, device pixel ratio, css box [left, top, width, height], backing pixels
    [{ width: 360, height: 640 }, 3, [0, 0, 360, 640], [1080, 1920]],
    [{ width: 1000, height: 800 }, 2, [275, 0, 450, 800], [900, 1600]],
    [{ width: 720, height: 2000 }, 1, [0, 360, 720, 1280], [720, 1280]],
    [{ width: 412, height: 915 }, 2.625, [0, 91.2778, 412, 732.4444], [1082, 1923]],
  ])('%o at ratio %d is letterboxed to %o', (win, dpr, [left, top, w, h], [pw, ph]) => {
    // The smaller of the two window ratios sets the scale. For 1000x800 that is 800 / 1280 =
    // 0.625, giving a box of 450x800 with (1000 - 450) / 2 = 275 to its left.
    const fit = fitCanvas(win, logical, dpr);
    expect(fit.left).toBeCloseTo(left, 3);
    expect(fit.top).toBeCloseTo(top, 3);
    expect(fit.cssWidth).toBeCloseTo(w, 3);
    expect(fit.cssHeight).toBeCloseTo(h, 3);
    // Backing pixels are the CSS size times the device ratio, rounded to whole pixels: 412 * 2.625
    // = 1081.5 becomes 1082, and 732.4444 * 2.625 becomes 1923.
    expect([fit.pixelWidth, fit.pixelHeight]).toEqual([pw, ph]);
  });

  it('maps a page point back to the logical canvas through a letterboxed box', () => {
    const box = { left: 275, top: 0, width: 450, height: 800 };
    expect(toLogical(275, 0, box, logical)).toEqual({ x: 0, y: 0 });
    // The box shows 720 logical units in 450 CSS pixels, a factor of 1.6. Taking off the left
    // offset first gives (500 - 275) * 1.6 = 360, and 625 * 1.6 = 1000.
    expect(toLogical(500, 625, box, logical)).toEqual({ x: 360, y: 1000 });
  });
});

describe('frame loop', () => {
  /** Runs the loop on a display of the given rate, with display times jittered by up to ±jitter ms. */
  function run(hz: number, seconds: number, jitter = 0, stallAt = -1) {
    const steps: { at: number; elapsed: number }[] = [];
    let now = 0;
    // The last two callbacks do nothing, so no frame arrives except through the explicit tick
    // calls below. Each step is stored with the display time at which it ran.
    const loop = new FrameLoop(
      (elapsed) => steps.push({ at: now, elapsed }),
      60,
      () => 0,
      () => {},
    );
    loop.start();
    for (let n = 0; n * (1000 / hz) <= seconds * 1000; n++) {
      // Jitter pushes even ticks late and odd ticks early. The stall adds 1000 ms to every tick
      // from stallAt on, so the clock jumps once and then runs at its usual pace.
      now = n * (1000 / hz) + (n % 2 === 0 ? jitter : -jitter) + (stallAt >= 0 && n * (1000 / hz) >= stallAt ? 1000 : 0);
      loop.tick(now);
    }
    return steps;
  }

  it.each([
    [60, 0.8, 590],
    [64, 0, 590],
    [75, 0.5, 590],
    [90, 0.5, 590],
    [120, 0.5, 590],
    [144, 0, 590],
    [50, 0, 495],
  ])('on a %i Hz display runs at most 60 frames a second (jitter %s ms)', (hz, jitter, atLeast) => {
    const steps = run(hz, 10, jitter);
    // Both ends of the run are ticked, so 10 seconds at 60 Hz make 601 ticks, not 600. The lower
    // bound catches a limiter that drops frames when a tick comes slightly early; a 50 Hz display
    // can offer only about 500, hence its lower figure.
    expect(steps.length).toBeLessThanOrEqual(601);
    expect(steps.length).toBeGreaterThanOrEqual(atLeast);
    // The total alone would hide a burst balanced by a gap, so each second is counted too, with
    // one frame to spare for a step that falls on the boundary.
    for (let s = 0; s < 10; s++) expect(steps.filter((x) => x.at >= s * 1000 && x.at < (s + 1) * 1000).length).toBeLessThanOrEqual(61);
  });

  it('passes the real time of a stall on, and does not catch up in a burst after it', () => {
    const steps = run(120, 3, 0, 1000);
    const stall = steps.findIndex((x) => x.elapsed > 500);
    // The gap holds the added 1000 ms and at least one ordinary tick, so the elapsed time must
    // exceed 1000: it is neither clamped nor split up.
    expect(steps[stall].elapsed).toBeGreaterThan(1000);
    // At 120 Hz about 12 ticks fall in these 100 ms, but 60 frames a second allows only about 6.
    // The limit of 7 counts the stalled step itself and leaves no room for catching up.
    expect(steps.filter((x) => x.at >= steps[stall].at && x.at < steps[stall].at + 100).length).toBeLessThanOrEqual(7);
  });
});

describe('asset addresses', () => {
  it.each(['ドア・大扉開ける Pellatone ～ポルメ～.mp3', '暗号パネルCLOSE~シーン2～.png', '紙拡大～シーン４-2～.png', '×赤.png'])(
    '%s round-trips through its URL exactly',
    (file) => {
      const url = new URL(assetUrl(file, 'http://127.0.0.1:5173/game/'));
      expect(url.pathname.startsWith('/game/')).toBe(true);
      // An unescaped question mark or hash in a name would cut the path short and turn up here.
      expect(url.search + url.hash).toBe('');
      // The decoded name must match character for character, so the ASCII tilde and the wide one
      // in the same name have to stay distinct.
      expect(decodeURIComponent(url.pathname.slice('/game/'.length))).toBe(file);
    },
  );
});

/** Just enough of Web Audio to see what the player builds. */
function fakeAudio({ unlocked = true } = {}) {
  // Nodes are listed in the order the player creates them, and the tests rely on the first gain
  // being the master.
  const gains: { gain: { value: number }; to: unknown }[] = [];
  const sources: { buffer: unknown; rate: number; gain: unknown; started: number }[] = [];
  const destination = { kind: 'destination' };
  const ctx = {
    state: 'suspended',
    destination,
    resumed: 0,
    resume() {
      this.resumed++;
      this.state = 'running';
      return Promise.resolve();
    },
    suspended: 0,
    suspend() {
      this.suspended++;
      this.state = 'suspended';
      return Promise.resolve();
    },
    createGain() {
      const g = {
        gain: { value: 1 },
        to: null as unknown,
        connect: (n: unknown) => {
          g.to = n;
          return n;
        },
      };
      gains.push(g);
      return g;
    },
    createBufferSource() {
      const s = { buffer: null as unknown, rate: 1, gain: null as unknown, started: 0, playbackRate: { value: 1 } };
      // Object.assign returns s itself, so the object the player holds and the one kept in sources
      // are the same, and later changes show in both.
      const source = Object.assign(s, {
        connect: (n: unknown) => {
          s.gain = n;
          return n;
        },
        start: () => {
          // The rate is read at start, so a playback rate set only afterwards would not be
          // recorded.
          s.rate = s.playbackRate.value;
          s.started++;
        },
      });
      sources.push(s);
      return source;
    },
    // The decoded buffer carries the first fetched byte, 7, which lets a test tell that a source
    // plays what was fetched.
    decodeAudioData: (data: ArrayBuffer) => Promise.resolve({ decoded: new Uint8Array(data)[0] }),
  };
  const fetched: string[] = [];
  const fetch = (url: string) => {
    fetched.push(url);
    // A missing file answers with a 404 status and does not reject, so the player has to look at
    // the response itself.
    return Promise.resolve(url.includes('missing') ? new Response('', { status: 404 }) : new Response(new Uint8Array([7])));
  };
  let contexts = 0;
  const player = new WebAudioPlayer({
    urlOf: (f) => `/${f}`,
    fetch,
    createContext: () => {
      contexts++;
      return ctx as unknown as AudioContextLike;
    },
  });
  // Most cases start after the player's first gesture.
  if (unlocked) player.resume();
  // A zero timeout runs after the promise callbacks already queued, which gives fetch and decode
  // time to finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The context count is handed out as a function because a plain number would be frozen at its
  // value on return; the arrays stay live.
  return { player, ctx, gains, sources, fetched, destination, settle, contexts: () => contexts };
}

describe('web audio player', () => {
  it.each([
    [120, 1.2],
    [100, 1],
    [60, 0.6],
  ])('a cue at volume %i plays once through a gain of %d into the master gain', async (volume, gain) => {
    const a = fakeAudio();
    a.player.play('クリック音.mp3', volume, 1);
    await a.settle();
    const [master, cue] = a.gains;
    expect(master.to).toBe(a.destination);
    expect(a.sources).toHaveLength(1);
    expect(a.sources[0]).toMatchObject({ started: 1, rate: 1, gain: cue, buffer: { decoded: 7 } });
    expect(cue.gain.value).toBeCloseTo(gain, 6);
    expect(cue.to).toBe(master);
  });

  it('fetches and decodes a file on its first play only', async () => {
    const a = fakeAudio();
    a.player.play('クリック音.mp3', 120, 1);
    a.player.play('クリック音.mp3', 120, 1);
    await a.settle();
    a.player.play('クリック音.mp3', 120, 1);
    // The first two plays come before anything has loaded and must share one request; the third
    // finds the sound decoded. Each still gets a source of its own, started once.
    await a.settle();
    expect(a.fetched).toEqual(['/クリック音.mp3']);
    expect(a.sources.map((s) => s.started)).toEqual([1, 1, 1]);
  });

  it('carries the global volume on the master gain', async () => {
    const a = fakeAudio();
    a.player.setGlobalVolume(0);
    a.player.play('クリック音.mp3', 120, 1);
    await a.settle();
    expect(a.gains[0].gain.value).toBe(0);
    a.player.setGlobalVolume(100);
    expect(a.gains[0].gain.value).toBe(1);
    expect(a.player.globalVolume).toBe(100);
  });

  it('stays silent, without throwing, for a file that will not load, and tries it again later', async () => {
    const a = fakeAudio();
    expect(() => a.player.play('missing.mp3', 100, 1)).not.toThrow();
    await a.settle();
    expect(a.sources).toHaveLength(0);
    a.player.play('missing.mp3', 100, 1);
    await a.settle();
    // Two requests show that a failed load is not remembered, unlike a successful one.
    expect(a.fetched).toEqual(['/missing.mp3', '/missing.mp3']);
  });

  it('is silent where the browser has no Web Audio', () => {
    const p = new WebAudioPlayer({ urlOf: (f) => f, createContext: () => null });
    expect(() => {
      p.play('クリック音.mp3', 120, 1);
      p.setGlobalVolume(0);
      p.resume();
    }).not.toThrow();
  });

  it('resumes a suspended context when asked from a gesture', () => {
    const a = fakeAudio();
    a.player.resume();
    a.player.resume();
    // The helper has already resumed the player once, so this is the third call; a context that is
    // running is not resumed again.
    expect(a.ctx.resumed).toBe(1);
  });

  it('makes no context and plays nothing before the first gesture, then plays only what comes after it', async () => {
    const a = fakeAudio({ unlocked: false });
    a.player.play('クリック音.mp3', 120, 1);
    a.player.setGlobalVolume(0);
    await a.settle();
    expect([a.contexts(), a.fetched.length, a.sources.length]).toEqual([0, 0, 0]);
    a.player.resume();
    a.player.play('キャンセル音.mp3', 120, 1);
    await a.settle();
    expect(a.fetched).toEqual(['/キャンセル音.mp3']);
    // The volume was set while no context existed, so the player must keep it and apply it when
    // the master gain is made. The earlier cue is dropped, not queued.
    expect(a.gains[0].gain.value).toBe(0);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('not allowed'))],
  ])('never throws when the context %s on resume', async (_, resume) => {
    // Suspend shares the failing function, so pause meets the same error as resume.
    const ctx = { state: 'suspended', resume, suspend: resume, createGain: () => ({ gain: { value: 1 }, connect: () => {} }), destination: {} };
    const p = new WebAudioPlayer({ urlOf: (f) => f, createContext: () => ctx as unknown as AudioContextLike });
    expect(() => {
      p.resume();
      p.pause();
      p.unpause();
    }).not.toThrow();
    // A rejected promise surfaces only after the synchronous calls, so the test stays open for one
    // more turn to let an unhandled one show.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('is silent while the page is hidden and comes back when it shows', async () => {
    const a = fakeAudio();
    a.player.pause();
    a.player.play('クリック音.mp3', 120, 1);
    await a.settle();
    expect([a.ctx.suspended, a.sources.length]).toEqual([1, 0]);
    a.player.unpause();
    a.player.play('クリック音.mp3', 120, 1);
    await a.settle();
    // One source, not two: the cue asked for while hidden is not played late.
    expect([a.ctx.state, a.sources.length]).toEqual(['running', 1]);
  });

  it('a page shown again before any gesture stays silent', () => {
    const a = fakeAudio({ unlocked: false });
    a.player.pause();
    a.player.unpause();
    expect(a.contexts()).toBe(0);
  });
});

describe('app shell manifest', () => {
  const manifest = JSON.parse(readFileSync(new URL('../www/manifest.webmanifest', import.meta.url), 'utf8'));
  const icons = shippedProject().settings.platformSpecificAssets;

  it('is portrait and lists every launcher icon of the settings at its edge length', () => {
    expect(manifest.orientation).toBe('portrait');
    const expected = Object.entries(icons)
      .filter(([key, file]) => !key.startsWith('ios-') && file !== '')
      .map(([key, file]) => {
        // The edge length is the last dash-separated part of the settings key, so a key ending in
        // -192 needs a 192x192 picture. A key without a number there gives NaN and fails the size
        // check.
        const edge = Number(key.split('-').at(-1));
        expect(pictureSize(file)).toEqual({ width: edge, height: edge });
        return { src: file, sizes: `${edge}x${edge}`, type: 'image/png' };
      });
    // Spelling the names out keeps the comparison below from passing with two empty lists, and
    // fixes the order as well.
    expect(expected.map((i) => i.src)).toEqual(['Android363.png', 'Android483.png', 'Android723.png', 'Android963.png', 'Android1443.png', 'Android1923.png', 'Android5123.png']);
    expect(manifest.icons).toEqual(expected);
  });
});
