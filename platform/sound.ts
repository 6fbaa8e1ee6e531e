/** Plays one MP3 cue. Volume is a percentage; values above 100 are real gains. */
export interface SoundPlayer {
  play(file: string, volume: number, pitch: number): void;
  /** The one global volume (0..100) that outlives scenes. */
  setGlobalVolume(volume: number): void;
  readonly globalVolume: number;
}

export interface PlayedSound {
  file: string;
  volume: number;
  pitch: number;
  /** The global volume when the cue was started. */
  globalVolume: number;
  scene: string;
}

/** Headless player: records every cue instead of playing it. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly played: PlayedSound[] = [];
  globalVolume = 100;
  /** Kept current by the headless driver so that records say which scene played them. */
  sceneName = '';

  play(file: string, volume: number, pitch: number): void {
    this.played.push({ file, volume, pitch, globalVolume: this.globalVolume, scene: this.sceneName });
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }
}
