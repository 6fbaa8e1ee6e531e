/** A run of consecutive whole numbers, first to last; after the last comes the first. */
export interface ValueCycle {
  first: number;
  last: number;
}

export const cycleValues = (c: ValueCycle): number[] => Array.from({ length: c.last - c.first + 1 }, (_, i) => c.first + i);
export const inCycle = (c: ValueCycle, v: number): boolean => Number.isInteger(v) && v >= c.first && v <= c.last;
export const nextValue = (c: ValueCycle, v: number): number => (v === c.last ? c.first : v + 1);
export const previousValue = (c: ValueCycle, v: number): number => (v === c.first ? c.last : v - 1);
