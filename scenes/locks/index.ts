import type { SceneDef } from '../../platform/types';
import { roomScenes } from '../rooms';
import { parentViews } from './parent-views';
import { placeholderCloseUps } from './placeholders';
import { SlotLockScene } from './slot-lock-scene';
import { threeDigitNoteLocks } from './three-digit-locks';

/** Every lock close-up built so far. */
function builtLocks(): SceneDef[] {
  return [...threeDigitNoteLocks].map(SlotLockScene);
}

/** The built locks, then a placeholder for each lock a room names that is not built yet. */
export function lockScenes(): SceneDef[] {
  const built = builtLocks();
  const names = new Set(built.map((s) => s.name));
  return [...built, ...placeholderCloseUps().filter((p) => !names.has(p.name)), ...lockParentViews()];
}

/** The minimal views around the locks, except those the room views already build. */
function lockParentViews(): SceneDef[] {
  const rooms = new Set(roomScenes().map((s) => s.name));
  return parentViews().filter((v) => !rooms.has(v.name));
}
