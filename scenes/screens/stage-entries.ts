/** A stage a start scene can begin: its number and the exact name of its first room view. */
export interface StageEntry {
  stage: number;
  firstView: string;
}

// Stage 2 writes its view names with "ー" (U+30FC), every other stage with "－" (U+FF0D).
// Stages 9 and 10 are missing: no name of their first view is known yet.
export const stageEntries: readonly StageEntry[] = [
  { stage: 1, firstView: 'シーン１－１' },
  { stage: 2, firstView: 'シーン２ー１' },
  { stage: 3, firstView: 'シーン３－１' },
  { stage: 4, firstView: 'シーン４－１' },
  { stage: 5, firstView: 'シーン５－１' },
  { stage: 6, firstView: 'シーン６－１' },
  { stage: 7, firstView: 'シーン７－１' },
  { stage: 8, firstView: 'シーン８－１' },
];

/** The stages whose first view is registered: a start scene offers only these. */
export function playableStages(hasScene: (name: string) => boolean, entries: readonly StageEntry[] = stageEntries): StageEntry[] {
  return entries.filter((e) => hasScene(e.firstView));
}
