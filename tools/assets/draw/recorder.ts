// Lets a test read what a drawer drew: its words, the faces of its boxes.

export interface Recorder<T> {
  /** Runs fn and returns every note made while it ran; an inner run keeps its own. */
  record(fn: () => void): T[];
  /** Notes one thing drawn; nothing while no run records. */
  note(x: T): void;
}

export function recorder<T>(): Recorder<T> {
  let notes: T[] | null = null;
  return {
    record(fn) {
      const outer = notes;
      notes = [];
      try {
        fn();
        return notes;
      } finally {
        notes = outer;
      }
    },
    note(x) {
      notes?.push(x);
    },
  };
}
