// The browser harness of the test files: the site and page driver of
// ./site, started once per test file.

import { afterAll, beforeAll } from 'vitest';
import { startHarness, type Harness } from './site';

export * from './site';

/** One harness for a test file: started before its tests, closed after them. */
export function useHarness(): () => Harness {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startHarness();
  }, 120_000);
  afterAll(async () => {
    await h?.close();
  });
  return () => {
    if (!h) throw new Error('The browser harness did not start');
    return h;
  };
}
