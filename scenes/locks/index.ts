import type { SceneDef } from '../../platform/types';
import type { CloseUpEntry } from '../outside/outside-view';
import { placeholderCloseUps, placeholderEntries } from './placeholders';
import { SlotLockScene, type SlotLockConfig } from './slot-lock-scene';
import { threeDigitNoteLocks } from './three-digit-locks';
import { threeDigitItemLocks } from './three-digit-item-locks';
import { fourDigitDoorKeyLocks } from './four-digit-door-key-locks';
import { fourDigitNoteLocks } from './four-digit-note-locks';
import { stage7FourDigitLocks } from './stage-7-four-digit-locks';

/** Every slot-lock close-up built so far. */
export function lockConfigs(): SlotLockConfig[] {
  return [...threeDigitNoteLocks, ...threeDigitItemLocks, ...fourDigitDoorKeyLocks, ...fourDigitNoteLocks, ...stage7FourDigitLocks];
}

const builtNames = () => new Set(lockConfigs().map((c) => c.sceneName));

/** The built locks, then a placeholder for each lock a room names that is not built yet. */
export function lockScenes(): SceneDef[] {
  const built = builtNames();
  return [...lockConfigs().map(SlotLockScene), ...placeholderCloseUps().filter((p) => !built.has(p.name))];
}

/** How each lock, built or placeholder, is entered from its parent view. */
export function lockEntries(): CloseUpEntry[] {
  const built = builtNames();
  return [
    ...lockConfigs().map((c) => ({ target: c.sceneName, parent: c.parentView, picture: c.entryPicture })),
    ...placeholderEntries().filter((e) => !built.has(e.target)),
  ];
}
