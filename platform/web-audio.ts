// The browser's sound player. Web Audio rather than media elements: a cue's
// volume is a percentage that may exceed 100 (the click plays at 120), which a
// gain node takes as a real gain where a media element's volume would throw.

import type { SoundPlayer } from './sound';

/** The part of the Web Audio API the player uses, so tests can stand in for it. */
export type AudioContextLike = Pick<AudioContext, 'createGain' | 'createBufferSource' | 'decodeAudioData' | 'destination' | 'resume' | 'suspend' | 'state'>;

export interface WebAudioOptions {
  /** The URL of a catalogued sound file. */
  urlOf: (file: string) => string;
  fetch?: (url: string) => Promise<Response>;
  /** Returns null where the browser has no Web Audio: the game then stays silent. */
  createContext?: () => AudioContextLike | null;
}

function browserContext(): AudioContextLike | null {
  const Ctor = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}

/**
 * Each file is fetched and decoded on its first play, then kept. Every cue
 * goes through its own gain node (volume / 100) into one master gain that
 * carries the global volume.
 *
 * Nothing sounds before the player's first gesture: the context is made in
 * that gesture (browsers refuse to start one earlier), and cues asked for
 * before it are dropped rather than queued into a burst. While the page is
 * hidden the context is suspended and cues are dropped too.
 */
export class WebAudioPlayer implements SoundPlayer {
  globalVolume = 100;

  private ctx: AudioContextLike | null | undefined;
  private unlocked = false;
  private paused = false;
  private master: GainNode | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly fetchFile: (url: string) => Promise<Response>;
  private readonly createContext: () => AudioContextLike | null;

  constructor(private readonly opts: WebAudioOptions) {
    this.fetchFile = opts.fetch ?? ((url) => fetch(url));
    this.createContext = opts.createContext ?? browserContext;
  }

  play(file: string, volume: number, pitch: number): void {
    if (!this.unlocked || this.paused) return;
    const ctx = this.context();
    if (!ctx || !this.master) return;
    const master = this.master;
    void this.buffer(ctx, file).then((buffer) => {
      if (!buffer) return;
      try {
        const source = ctx.createBufferSource();
        source.buffer = buffer;
        source.playbackRate.value = pitch;
        const gain = ctx.createGain();
        gain.gain.value = Math.max(0, volume / 100);
        source.connect(gain);
        gain.connect(master);
        source.start();
      } catch {
        // A context closed by the browser plays nothing rather than stopping the game.
      }
    });
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
    if (this.master) {
      const g = Math.max(0, volume / 100);
      if (this.master.gain.value !== g) this.master.gain.value = g;
    }
  }

  /** Browsers start audio suspended until a gesture; call this from one. */
  resume(): void {
    this.unlocked = true;
    if (this.paused) return;
    const ctx = this.context();
    if (ctx && ctx.state !== 'running') settle(() => ctx.resume());
  }

  /** The page is hidden: silence until it shows again. */
  pause(): void {
    this.paused = true;
    const ctx = this.ctx;
    if (ctx && ctx.state === 'running') settle(() => ctx.suspend());
  }

  /** The page shows again; the sound comes back only if a gesture had unlocked it. */
  unpause(): void {
    this.paused = false;
    if (this.unlocked) this.resume();
  }

  private context(): AudioContextLike | null {
    if (!this.unlocked) return null;
    if (this.ctx === undefined) {
      this.ctx = this.createContext();
      if (this.ctx) {
        this.master = this.ctx.createGain();
        this.master.gain.value = Math.max(0, this.globalVolume / 100);
        this.master.connect(this.ctx.destination);
      }
    }
    return this.ctx;
  }

  private buffer(ctx: AudioContextLike, file: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(file);
    if (!p) {
      p = Promise.resolve()
        .then(() => this.fetchFile(this.opts.urlOf(file)))
        .then((res) => {
          if (!res.ok) throw new Error(`${res.status}`);
          return res.arrayBuffer();
        })
        .then((data) => ctx.decodeAudioData(data))
        .catch(() => {
          // Silent this time; the next play tries the file again.
          this.buffers.delete(file);
          return null;
        });
      this.buffers.set(file, p);
    }
    return p;
  }
}

/** A context call that may throw or reject where the browser will not start audio: silence, never a fault. */
function settle(call: () => Promise<void>): void {
  try {
    call().catch(() => {});
  } catch {
    // Silent.
  }
}
