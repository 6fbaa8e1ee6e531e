/*
 * Gathers the close-up lock records from the instance modules into one flat list, so a lock added
 * to a list exported there needs no change here, while a lock exported singly needs its own import
 * and entry.
 */
import type { SlotLockConfig } from './lock-type/slot-lock-scene';
import { threeDigitNoteLocks } from './instances/three-digit-locks';
import { cardLocks } from './instances/card-locks';
import { letterNoteLocks } from './instances/letter-note-locks';
import { symbolLock } from './instances/symbol-lock';
import { leverLock } from './instances/lever-lock';
import { shapeLock } from './instances/shape-lock';
import { colourCloseUps } from './instances/colour-locks';
import { clockHandLocks } from './instances/clock-hand-locks';
import { doorKeyLetterLocks } from './instances/door-key-letter-locks';
import { gaugeLocks } from './instances/gauge-locks';
import { scaleMarkerLocks } from './instances/scale-marker-locks';
import { threeDigitItemLocks } from './instances/three-digit-item-locks';
import { fourDigitDoorKeyLocks } from './instances/four-digit-door-key-locks';
import { fourDigitNoteLocks } from './instances/four-digit-note-locks';
import { stage7FourDigitLocks } from './instances/stage-7-four-digit-locks';
import { stage1DoorKeyLock } from './instances/stage-1-door-key-lock';

/** Every slot-lock close-up built so far. */
export function lockConfigs(): SlotLockConfig[] {
  // Every call builds a new array, but the records in it are the modules' own objects, so changing
  // one changes it for all callers. The colour group includes a selector whose confirm and reward
  // are null and which has no solutionCode, so code walking the list must allow for that.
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
