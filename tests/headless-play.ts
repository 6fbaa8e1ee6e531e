import { expect } from 'vitest';
import { HeadlessGame } from '../app/headless-game';

// The shipped game headless, and what it records in the terms tests compare it with.

/** A fresh shipped game in a scene, its first frame run. */
export const enter = (scene: string, vars: Record<string | number, number> = {}): HeadlessGame => new HeadlessGame().enter(scene, vars);

export const CLICK = { file: 'クリック音.mp3', volume: 120 };
export const CANCEL = { file: 'キャンセル音.mp3', volume: 120 };
export const STEP = { file: '暗号数字切替音.mp3', volume: 100 };
export const SUCCESS = { file: 'キーアイテム出現音.mp3', volume: 60 };
export const PICK_UP = { file: 'アイテムを拾う音.mp3', volume: 100 };

/** The code points of a name, to tell "－" (U+FF0D) from "ー" (U+30FC). */
export const codePoints = (s: string): string[] => [...s].map((c) => c.codePointAt(0)!.toString(16));

/** Every numbered entry as it stands now. */
export const entries = (g: HeadlessGame): number[] => Array.from({ length: g.variables.size }, (_, i) => g.variables.get(i));
export const changed = (before: number[], after: number[]): Record<number, number> => Object.fromEntries(after.flatMap((v, i) => (v === before[i] ? [] : [[i, v]])));

/** A tap in a fresh visit of `from` clicks and changes to the scene of exactly the name `to`. */
export function expectTapEnters(from: string, object: string, to: string): void {
  const g = enter(from);
  g.tap(object);
  expect(g.sounds).toEqual([CLICK]);
  expect(g.requests.map(codePoints)).toEqual([codePoints(to)]);
  expect(g.scene).toBe(to);
}
