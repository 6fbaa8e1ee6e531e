import type { Rule, VarRef } from '../../../platform/types';
import { is, set, play, tap } from '../../common/rules';
import { Click, ItemAppears } from '../../common/sounds';

/** What one lock's test compares and what a pass sets. */
export interface SuccessTestData {
  /** The slot entries, slot 1 first. */
  entries: readonly VarRef[];
  solutionCode: readonly number[];
  /** An item state that must hold 2 (used on the lock) once every slot matches. */
  itemPrecondition?: VarRef;
  result: VarRef;
  /**
   * Test only while the result is still 0. A lock that is removed once solved
   * still has its confirm object in the first frame of a later visit, before
   * the result display deletes it; a release there must not set the result
   * back to 1 and bring a taken reward back.
   */
  onlyWhileUnsolved: boolean;
}

/** Slot by slot against the code, then the item precondition; a pass plays the success sound and sets the result to 1. */
export function SuccessTest(t: SuccessTestData): Rule {
  return {
    note: 'SuccessTest',
    conditions: [
      ...(t.onlyWhileUnsolved ? [is(t.result, 0)] : []),
      ...t.entries.map((entry, k) => is(entry, t.solutionCode[k])),
      ...(t.itemPrecondition !== undefined ? [is(t.itemPrecondition, 2)] : []),
    ],
    actions: [play(ItemAppears), set(t.result, 1)],
  };
}

/** The confirm tap: the click, then the test as its only sub-rule. */
export function confirmTap(object: string, test: SuccessTestData): Rule {
  return { ...tap(object, Click, [], [], `confirm ${object}`), subRules: [SuccessTest(test)] };
}
