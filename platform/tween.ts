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
    this.elapsed = Math.min(this.durationMs, this.elapsed + dtMs);
    return this.value;
  }

  get value(): number {
    if (this.durationMs <= 0) return this.to;
    return this.from + (this.to - this.from) * this.ease(this.elapsed / this.durationMs);
  }
}
