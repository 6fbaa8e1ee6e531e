// Where things stand on a start scene. The start picture draws its frame and the stage buttons'
// plates from these, so that the scene's texts and the picture's drawing always agree.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The frame the start picture draws: `inset` from the canvas edge, `thickness` wide. */
export const TITLE_FRAME = { inset: 24, thickness: 10 } as const;
/** The game's name, centred across the top. */
export const HEADING_BOX: Box = { x: 60, y: 200, width: 600, height: 120 };
/** The mark that stage 3 has been cleared, under the name. */
export const CLEARED_MARK_BOX: Box = { x: 60, y: 340, width: 600, height: 56 };
/** The picture between the name and the buttons. */
export const EMBLEM_BOX: Box = { x: 110, y: 420, width: 500, height: 330 };

const BUTTON = { width: 280, height: 80 };
const FIRST_ROW_Y = 780;
const ROW_STEP = 88;
const COLUMNS = [60, 380];

/** The stage buttons' boxes, two to a row; an odd last one stands in the middle. */
export function stageButtonBoxes(count: number): Box[] {
  return Array.from({ length: count }, (_, i) => {
    const lastAlone = i === count - 1 && count % 2 === 1;
    const x = lastAlone ? (720 - BUTTON.width) / 2 : COLUMNS[i % 2];
    return { x, y: FIRST_ROW_Y + Math.floor(i / 2) * ROW_STEP, ...BUTTON };
  });
}
