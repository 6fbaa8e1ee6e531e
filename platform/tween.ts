export type Easing = (t: number) => number;

const easings: Record<string, Easing> = {
  linear: (t) => t,
  easeInQuad: (t) => t * t,
  easeOutQuad: (t) => t * (2 - t),
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
};

export function easingByName(name: string): Easing {
  const e = easings[name];
  if (!e) throw new Error(`Unknown tween easing "${name}"`);
  return e;
}

// Frame times do not add up exactly: 210 frames of 1000/60 ms sum to a hair
// under 3500. A sum this close to the duration is its end, not another frame.
const END_TOLERANCE = 1e-9;

/** An opacity tween on one instance, driven by clamped game time. */
export class OpacityTween {
  private elapsed = 0;
  private readonly ease: Easing;

  constructor(
    readonly from: number,
    readonly to: number,
    readonly durationMs: number,
    easing: string,
  ) {
    this.ease = easingByName(easing);
  }

  get finished(): boolean {
    return this.elapsed >= this.durationMs;
  }

  /** Advances by dt and returns the opacity to show. */
  advance(dtMs: number): number {
    const elapsed = this.elapsed + dtMs;
    this.elapsed = elapsed >= this.durationMs * (1 - END_TOLERANCE) ? this.durationMs : elapsed;
    return this.value;
  }

  get value(): number {
    if (this.durationMs <= 0) return this.to;
    return this.from + (this.to - this.from) * this.ease(this.elapsed / this.durationMs);
  }
}
