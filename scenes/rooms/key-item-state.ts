/**
 * The value convention of a key item's state entry. Scenes only compare a
 * state with these constants and assign them; nothing counts or resets.
 */
export const KeyItemState = {
  /** An item found lying in a room. */
  found: { notObtained: 0, held: 1, used: 2 },
  /** The reward of a lock close-up. */
  reward: { hidden: 0, revealed: 1, held: 2, used: 3 },
} as const;
