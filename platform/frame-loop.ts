/**
 * Calls step at most maxFps times a second with the real elapsed time; the
 * engine clamps the game-time step itself.
 */
export class FrameLoop {
  private last = -1;
  private lastTick = -1;
  /** Frames' worth of display time not yet spent on a frame. */
  private credit = 0;
  private handle = 0;
  private running = false;

  constructor(
    private readonly step: (elapsedMs: number) => void,
    private readonly maxFps = 60,
    private readonly raf: (cb: (t: number) => void) => number = (cb) => requestAnimationFrame(cb),
    private readonly caf: (h: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

  /** Starts, or starts again after stop: the time spent stopped (a hidden page) is no frame's elapsed time. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.lastTick = -1;
    this.credit = 0;
    this.handle = this.raf((t) => this.tick(t));
  }

  stop(): void {
    this.running = false;
    this.caf(this.handle);
  }

  /** Exposed for tests: one animation-frame callback at time t. */
  tick(t: number): void {
    if (!this.running) return;
    this.handle = this.raf((n) => this.tick(n));
    if (this.last < 0) {
      this.last = this.lastTick = t;
      return;
    }
    const interval = 1000 / this.maxFps;
    // Each frame spends one interval of display time, so the rate holds on a
    // display of any rate; the cap keeps a stall from being caught up in a burst.
    this.credit = Math.min(MAX_CREDIT, this.credit + (t - this.lastTick) / interval);
    this.lastTick = t;
    if (this.credit < 1 - SLACK_MS / interval) return;
    this.credit -= 1;
    const elapsed = t - this.last;
    this.last = t;
    this.step(elapsed);
  }
}

const MAX_CREDIT = 2;
// A frame may come this much early, so a 60 Hz display is not halved by timer jitter.
const SLACK_MS = 1;
