/*
 * Steps an opacity tween frame by frame and pins its end: not a frame early despite rounding in
 * the summed times, exactly on target, and unmoved by later frames.
 */
import { describe, expect, it } from 'vitest';
import { OpacityTween } from '../platform/tween';

describe('OpacityTween', () => {
  // Frame lengths whose floating-point sums fall short of or overshoot the duration.
  it.each([
    ['1000/60', 3500, 210, 1000 / 60],
    ['1000/60', 1000, 60, 1000 / 60],
    ['100/3', 3500, 105, 100 / 3],
    ['1000/90', 3500, 315, 1000 / 90],
    ['0.1', 100, 1000, 0.1],
    ['33.3', 3500, 106, 33.3],
  ])('at %s ms frames a %i ms tween ends in frame %i, at its target', (_, duration, frames, dt) => {
    const t = new OpacityTween(0, 255, duration, 'linear');
    // Stops one frame short: 59 steps for 1000 ms at 1000/60, so the 60th must finish.
    for (let n = 1; n < frames; n++) t.advance(dt);
    expect(t.finished).toBe(false);
    expect(t.value).toBeLessThan(255);
    expect(t.advance(dt)).toBe(255);
    expect(t.finished).toBe(true);
  });

  it('stays at its target after the end', () => {
    const t = new OpacityTween(255, 0, 100, 'easeInOutQuad');
    t.advance(150);
    t.advance(50);
    expect([t.finished, t.value]).toEqual([true, 0]);
  });
});
