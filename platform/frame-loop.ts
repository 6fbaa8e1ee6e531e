/**
 * Calls step at most maxFps times a second with the real elapsed time; the
 * engine clamps the game-time step itself.
 */
export class FrameLoop {
  private last = -1;
  private handle = 0;
  private running = false;

  constructor(
    private readonly step: (elapsedMs: number) => void,
    private readonly maxFps = 60,
    private readonly raf: (cb: (t: number) => void) => number = (cb) => requestAnimationFrame(cb),
    private readonly caf: (h: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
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
      this.last = t;
      return;
    }
    const elapsed = t - this.last;
    // A little slack so a 60 Hz display is not halved by timer jitter.
    if (elapsed < 1000 / this.maxFps - 1) return;
    this.last = t;
    this.step(elapsed);
  }
}
