import type { SceneDef } from '../../platform/types';
import type { CloseUpEntry } from '../outside/outside-view';
import { SlotLockScene, type SlotLockConfig } from './slot-lock-scene';
import { threeDigitNoteLocks } from './three-digit-locks';
import { cardLocks } from './card-locks';
import { letterNoteLocks } from './letter-note-locks';
import { symbolLock } from './symbol-lock';
import { leverLock } from './lever-lock';
import { shapeLock } from './shape-lock';
import { colourCloseUps } from './colour-locks';
import { clockHandLocks } from './clock-hand-locks';
import { doorKeyLetterLocks } from './door-key-letter-locks';
import { gaugeLocks } from './gauge-locks';
import { scaleMarkerLocks } from './scale-marker-locks';
import { threeDigitItemLocks } from './three-digit-item-locks';
import { fourDigitDoorKeyLocks } from './four-digit-door-key-locks';
import { fourDigitNoteLocks } from './four-digit-note-locks';
import { stage7FourDigitLocks } from './stage-7-four-digit-locks';
import { stage1DoorKeyLock } from './stage-1-door-key-lock';

/** Every slot-lock close-up built so far. */
export function lockConfigs(): SlotLockConfig[] {
  return [
    ...threeDigitNoteLocks,
    ...cardLocks,
    ...letterNoteLocks,
    symbolLock,
    leverLock,
    shapeLock,
    ...colourCloseUps,
    ...clockHandLocks,
    ...doorKeyLetterLocks,
    ...gaugeLocks,
    ...scaleMarkerLocks,
    ...threeDigitItemLocks,
    ...fourDigitDoorKeyLocks,
    ...fourDigitNoteLocks,
    ...stage7FourDigitLocks,
    stage1DoorKeyLock,
  ];
}

/** The built locks. */
export function lockScenes(): SceneDef[] {
  return lockConfigs().map(SlotLockScene);
}

/** How each built lock is entered from its parent view. */
export function lockEntries(): CloseUpEntry[] {
  return lockConfigs().map((c) => ({ target: c.sceneName, parent: c.parentView, picture: c.entryPicture }));
}
