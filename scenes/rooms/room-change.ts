import type { Action, Condition, VarRef } from '../../platform/types';
import { is } from '../common/rules';

/** One entry of GlobalVariables, addressed by position or by name, equals a constant. */
export interface EntryTest {
  entry: VarRef;
  value: number;
}

/** What a state display or an item hook does to the room, always on the base layer. */
export type RoomChange =
  /** A size, where given, is the instance's own; else the picture's. */
  | { kind: 'create'; object: string; x: number; y: number; z?: number; width?: number; height?: number }
  | { kind: 'delete'; object: string }
  /** A z-order for the instances that the same display or hook created before it, none else. */
  | { kind: 'zOfNew'; object: string; z: number }
  /** Every instance shows the object's picture of that animation: a button lit or not, where it stays under the finger. */
  | { kind: 'animation'; object: string; animation: number };

export const entryIs = (entry: VarRef, value: number): EntryTest => ({ entry, value });

/** Creates one new instance with its top-left corner at (x, y), whether or not one exists. */
export const createAt = (object: string, x: number, y: number, z?: number): RoomChange =>
  z === undefined ? { kind: 'create', object, x, y } : { kind: 'create', object, x, y, z };

/** Deletes every instance, the layout's included. */
export const deleteEvery = (object: string): RoomChange => ({ kind: 'delete', object });

export const zOfNew = (object: string, z: number): RoomChange => ({ kind: 'zOfNew', object, z });

export const showAnimation = (object: string, animation: number): RoomChange => ({ kind: 'animation', object, animation });

export const holds = (t: EntryTest): Condition => is(t.entry, t.value);

export function roomChangeAction(c: RoomChange): Action {
  if (c.kind === 'delete') return { kind: 'deleteAll', object: c.object };
  if (c.kind === 'zOfNew') return { kind: 'setZ', object: c.object, z: c.z, scope: 'created' };
  if (c.kind === 'animation') return { kind: 'setAnimation', object: c.object, animation: c.animation };
  // A create already has the engine's shape, on the base layer.
  return c;
}
