// Each catalogued sound, synthesized by its name and encoded as MP3.
import { Mp3Encoder } from '@breezystack/lamejs';
import { fnv1a, mulberry32 } from '../../random/seeded';
import { addTone, knock, mixIn, RATE, resonator, TAU, type Synth } from './synth';

const KBPS = 96;

const SYNTHS: [RegExp, number, Synth][] = [
  // A dry tick: a short sine ping over a burst of noise.
  [
    /クリック/,
    0.12,
    (b, rnd) => {
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        b[i] = 0.7 * Math.sin(TAU * 1900 * t) * Math.exp(-t * 90) + 0.5 * (rnd() * 2 - 1) * Math.exp(-t * 700);
      }
    },
  ],
  // Two falling tones.
  [
    /キャンセル/,
    0.3,
    (b) => {
      addTone(b, 0, 740, 0.6, 0.05, [
        [1, 1],
        [3, 0.2],
      ]);
      addTone(b, 0.11, 494, 0.6, 0.07, [
        [1, 1],
        [3, 0.2],
      ]);
    },
  ],
  // A tiny mechanical detent with a pitched tick.
  [
    /切替/,
    0.1,
    (b, rnd) => {
      mixIn(b, knock(0.05, rnd, [3200, 5100], 0.008, 0.0008), 0.6);
      addTone(b, 0, 1200, 0.4, 0.008);
    },
  ],
  // A rising four-note chime.
  [
    /出現/,
    1.2,
    (b) => {
      [1046.5, 1318.5, 1568, 2093].forEach((f, k) =>
        addTone(b, k * 0.09, f, 0.3, 0.35, [
          [1, 1],
          [2, 0.25],
          [3, 0.08],
        ]),
      );
    },
  ],
  // A quick upward sweep with a sparkle on top.
  [
    /拾う/,
    0.35,
    (b) => {
      let phase = 0;
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        const f = 500 * Math.pow(3, Math.min(1, t / 0.16));
        phase += (TAU * f) / RATE;
        b[i] = 0.5 * Math.sin(phase) * Math.min(1, t * 300) * Math.exp(-t * 9);
      }
      addTone(b, 0.14, 2637, 0.25, 0.06);
    },
  ],
  // A struck bell: inharmonic partials, the high ones dying first.
  [
    /チーン/,
    1.5,
    (b) => {
      const f0 = 1180;
      (
        [
          [1, 0.6, 0.6],
          [1.004, 0.3, 0.6],
          [2.76, 0.25, 0.3],
          [5.4, 0.12, 0.15],
          [8.93, 0.06, 0.08],
        ] as const
      ).forEach(([m, a, d]) => addTone(b, 0, f0 * m, a, d));
    },
  ],
  // Many random claps over a swell of crowd noise.
  [
    /拍手|歓声/,
    1.5,
    (b, rnd) => {
      const crowd = new Float32Array(b.length);
      const voice = [resonator(700, 0.01), resonator(1100, 0.008)];
      for (let i = 0; i < crowd.length; i++) {
        const t = i / RATE;
        const swell = Math.min(1, t / 0.25) * Math.min(1, (1.5 - t) / 0.5);
        const x = rnd() * 2 - 1;
        crowd[i] = (voice[0](x) + voice[1](x)) * swell * (0.75 + 0.25 * Math.sin(TAU * 2.5 * t));
      }
      mixIn(b, crowd, 0.25);
      for (let k = 0; k < 80; k++) {
        const at = Math.floor(rnd() * (b.length - 0.3 * RATE));
        mixIn(b, knock(0.03, rnd, [1000 + rnd() * 1600], 0.003, 0.002), 0.25 + 0.35 * rnd(), at);
      }
    },
  ],
  // A creaking hinge, then the heavy door settles with a thud.
  [
    /扉開ける|開ける/,
    1.4,
    (b, rnd) => {
      const creakLen = Math.floor(1.05 * RATE);
      const creak = new Float32Array(creakLen);
      const body = [resonator(620, 0.02), resonator(1450, 0.01)];
      let next = 0;
      for (let i = 0; i < creakLen; i++) {
        const t = i / RATE;
        let x = 0;
        if (i >= next) {
          x = 1;
          const rate = 35 + 45 * (0.5 + 0.5 * Math.sin(TAU * 0.9 * t + 1)) + 10 * rnd();
          next = i + Math.floor(RATE / rate);
        }
        const env = Math.min(1, t / 0.1) * Math.min(1, (1.05 - t) / 0.15);
        creak[i] = env * (body[0](x) + 0.6 * body[1](x));
      }
      mixIn(b, creak, 0.55);
      const thud = new Float32Array(b.length - creakLen);
      const boom = resonator(90, 0.06);
      for (let i = 0; i < thud.length; i++) {
        const t = i / RATE;
        thud[i] = 0.02 * boom((rnd() * 2 - 1) * Math.exp(-t * 80)) + Math.sin(TAU * 55 * t) * Math.exp(-t * 14);
      }
      mixIn(b, thud, 0.8, creakLen);
    },
  ],
  // A rattled knob: a few metallic clacks.
  [
    /ドアノブ|がちゃ/,
    0.7,
    (b, rnd) => {
      for (const start of [0.02, 0.11, 0.17, 0.3, 0.38, 0.45]) {
        const at = Math.floor((start + rnd() * 0.02) * RATE);
        mixIn(b, knock(0.08, rnd, [2300 + rnd() * 300, 4100 + rnd() * 400], 0.015, 0.0015), 0.5 + 0.3 * rnd(), at);
      }
    },
  ],
];

// Any other sound: a neutral blip.
const DEFAULT_SYNTH: [number, Synth] = [0.2, (b) => addTone(b, 0, 880, 0.5, 0.05)];

export function synthesize(file: string): Float32Array {
  const [, seconds, synth] = SYNTHS.find(([re]) => re.test(file)) ?? [null, ...DEFAULT_SYNTH];
  const buf = new Float32Array(Math.round(seconds * RATE));
  synth(buf, mulberry32(fnv1a(file)));
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.8 / peak : 0;
  // A click starts at full strength: fade in far quicker than out.
  const fadeIn = Math.floor(0.0003 * RATE);
  const fadeOut = Math.floor(0.004 * RATE);
  for (let i = 0; i < buf.length; i++) {
    const edge = Math.min(1, i / fadeIn, (buf.length - 1 - i) / fadeOut);
    buf[i] *= gain * Math.max(0, edge);
  }
  return buf;
}

export function renderSound(file: string): Buffer {
  const samples = synthesize(file);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}
