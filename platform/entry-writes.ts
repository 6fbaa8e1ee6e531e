import { everyRule } from './engine';
import type { Action, Rule, VarRef } from './types';

/** An entry of the variable table that an action writes, and the constant it writes there. */
export interface EntryWrite {
  ref: VarRef;
  value: number;
}

/**
 * What an action writes into the variable table, if anything. Every action kind
 * is named here, so a new kind cannot write past the checks that read this.
 */
export function entryWrite(a: Action): EntryWrite | null {
  switch (a.kind) {
    case 'setVar':
      return { ref: a.ref, value: a.value };
    case 'sceneChange':
    case 'playSound':
    case 'create':
    case 'deleteAll':
    case 'moveAll':
    case 'setAnimation':
    case 'setOpacity':
    case 'setZ':
    case 'setDraggable':
    case 'centerCamera':
    case 'tweenOpacity':
    case 'setGlobalVolume':
    case 'adTestMode':
    case 'adLoadInterstitial':
      return null;
  }
}

/** Every write of a rule list, sub-rules included, in rule order. */
export const entryWrites = (rules: readonly Rule[]): EntryWrite[] => everyRule(rules).flatMap((r) => r.actions.flatMap((a) => entryWrite(a) ?? []));
