// npm run walkthrough: writes docs/walkthrough.md from the roads that the
// road tests play, so the two never drift apart.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Road } from './road-runner';
import { roads } from './roads';
import { endingReads } from './say';

/**
 * Resolved against this module's own URL, so the page lands in the same place whatever the working
 * directory.
 */
export const WALKTHROUGH = fileURLToPath(new URL('../../docs/walkthrough.md', import.meta.url));

/**
 * Returns the page as text and writes nothing, so a test can render one road alone.
 */
export function renderWalkthrough(all: readonly Road[]): string {
  const stages = all.map((r) =>
    [
      `## Stage ${r.stage}`,
      '',
      r.summary,
      '',
      `Begin with "Stage ${r.stage}" on the title.`,
      '',
      ...r.steps.map((s, n) => `${n + 1}. ${s.say}`),
      '',
      `The stage ends on the screen "${endingReads(r.ending)}": tap it to go on.`,
      '',
    ].join('\n'),
  );
  // A stage block ends in an empty string, which the join turns into the blank line before the
  // next heading.
  return [
    '# Walkthrough',
    '',
    "Each stage's road as a player plays it, from the stage's button on the title to its ending.",
    'The road tests (`tests/roads/`) play exactly these steps; `npm run walkthrough` writes this page from them.',
    '',
    ...stages,
  ].join('\n');
}

// Holds only when node was started on this module; an import leaves the page alone.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(WALKTHROUGH, renderWalkthrough(roads));
  console.log(`wrote ${WALKTHROUGH}`);
}
