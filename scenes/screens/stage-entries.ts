import { NamedVar, Var } from '../../model/variable-index';
import type { VarRef } from '../../platform/types';

/** A stage a start scene can begin: its number and the exact name of its first room view. */
export interface StageEntry {
  stage: number;
  firstView: string;
}

// Stage 2 writes its view names with "ー" (U+30FC), every other stage with "－" (U+FF0D).
// Stage 9 has no scene; stage 10 begins where the key of its treasure box lies.
export const stageEntries: readonly StageEntry[] = [
  { stage: 1, firstView: 'シーン１－１' },
  { stage: 2, firstView: 'シーン２ー１' },
  { stage: 3, firstView: 'シーン３－１' },
  { stage: 4, firstView: 'シーン４－１' },
  { stage: 5, firstView: 'シーン５－１' },
  { stage: 6, firstView: 'シーン６－１' },
  { stage: 7, firstView: 'シーン７－１' },
  { stage: 8, firstView: 'シーン８－１' },
  { stage: 10, firstView: 'シーン１０－２' },
];

/** The stages whose first view is registered: a start scene offers only these. */
export function playableStages(hasScene: (name: string) => boolean, entries: readonly StageEntry[] = stageEntries): StageEntry[] {
  return entries.filter((e) => hasScene(e.firstView));
}

const declaredPositions = new Set<number>(Object.values(Var));

/**
 * The key-item entries a stage owns, which beginning it sets back to 0: its
 * block of five (stage S item N at 5·S + 5 + N, where declared), stage 7's blue
 * key, and stage 10's named entries.
 */
export function stageItemEntries(stage: number): VarRef[] {
  const block = [1, 2, 3, 4, 5].map((n) => 5 * stage + 5 + n).filter((p) => declaredPositions.has(p));
  if (stage === 7) return [...block, Var.キーアイテム７青い鍵];
  if (stage === 10) return [...block, ...NamedVar.filter((n) => n.startsWith('キーアイテム'))];
  return block;
}

/** An entry and the constant that beginning a stage writes into it. */
export interface EntryStart {
  entry: VarRef;
  value: number;
}
