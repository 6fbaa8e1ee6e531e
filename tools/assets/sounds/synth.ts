// Sound toolkit: tones, resonators and noise bursts at the sample rate of every cue.

export const RATE = 44100;

/** Two-pole resonator: rings at freq with the given decay time. */
export function resonator(freq: number, decay: number): (x: number) => number {
  const r = Math.exp(-1 / (decay * RATE));
  const a1 = 2 * r * Math.cos((2 * Math.PI * freq) / RATE);
  const a2 = -r * r;
  let y1 = 0;
  let y2 = 0;
  return (x: number) => {
    const y = x + a1 * y1 + a2 * y2;
    y2 = y1;
    y1 = y;
    return y;
  };
}

export type Synth = (buf: Float32Array, rnd: () => number) => void;

export const TAU = 2 * Math.PI;

export function addTone(buf: Float32Array, start: number, freq: number, amp: number, decay: number, partials: [number, number][] = [[1, 1]]): void {
  const s0 = Math.floor(start * RATE);
  for (let i = s0; i < buf.length; i++) {
    const t = (i - s0) / RATE;
    const env = Math.min(1, t * 400) * Math.exp(-t / decay);
    if (env < 1e-4 && t > 0.01) break;
    let v = 0;
    for (const [mult, a] of partials) v += a * Math.sin(TAU * freq * mult * t);
    buf[i] += amp * env * v;
  }
}

/** Adds part to buf from sample `at`, scaled so that the part peaks at `peak`. */
export function mixIn(buf: Float32Array, part: Float32Array, peak: number, at = 0): void {
  let max = 0;
  for (const v of part) max = Math.max(max, Math.abs(v));
  if (max === 0) return;
  const g = peak / max;
  for (let i = 0; i < part.length && at + i < buf.length; i++) buf[at + i] += part[i] * g;
}

/** A burst of noise rung through resonators: a clap, a clack, a detent. */
export function knock(seconds: number, rnd: () => number, freqs: number[], ring: number, burst: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const rs = freqs.map((f) => resonator(f, ring));
  for (let i = 0; i < out.length; i++) {
    const x = (rnd() * 2 - 1) * Math.exp(-i / (burst * RATE));
    for (const r of rs) out[i] += r(x);
  }
  return out;
}
