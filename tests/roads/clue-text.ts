import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';

/** What a clue picture shows, quoted in a step's text so the walkthrough follows the codes. */
export function clueText(picture: string): string {
  const clue = CLUE_PICTURES[picture];
  if (!clue) throw new Error(`"${picture}" is no clue picture`);
  return `"${clue.text}"`;
}
