// Stage 10's code panel: the plate on the Japanese room's wall and the floor buttons that stand on it.
// The plate is drawn at its catalogued size and shown larger; its sockets lie under the buttons' places.
import { CODE_PANEL_BUTTON_SIZE, CODE_PANEL_BUTTONS, CODE_PANEL_NAME_BOX, CODE_PANEL_PLATE } from '../../../scenes/outside/code-panel-layout';
import { INK, PAPER, shade } from '../draw/colours';
import type { Picture, RGBA } from '../draw/picture';
import { textBox, wordFace } from '../draw/text';
import type { PictureLabel } from '../names/labels';
import { drawButton } from './controls';

const STEEL: RGBA = [92, 104, 122, 255];
const FLOOR_BUTTON = /^([1-9])Fボタン(ON|OFF)\.png$/;

/** Whether this file draws a picture of the code panel: its plate or a floor button. */
export const isCodePanelPicture = (file: string): boolean => file === CODE_PANEL_PLATE.file || FLOOR_BUTTON.test(file);

export function drawCodePanelPicture(p: Picture, label: PictureLabel, file: string): void {
  const floor = FLOOR_BUTTON.exec(file);
  // A push button, lit or not, with its floor's digit on it: the digit tells the buttons apart.
  if (floor) drawButton(p, label, file, floor[1]);
  else drawPlate(p, label);
}

/** A steel plate with the panel's name across the top and a dark socket under each button. */
function drawPlate(p: Picture, label: PictureLabel): void {
  const { width: w, height: h } = p;
  const sx = w / CODE_PANEL_PLATE.width;
  const sy = h / CODE_PANEL_PLATE.height;
  const edge = Math.max(2, Math.round(w / 50));
  p.outlinedRoundRect(edge, edge, w - 2 * edge, h - 2 * edge, Math.round(w / 12), edge, STEEL, INK);
  wordFace(p, { x: edge * 4, y: edge * 4, width: w - 8 * edge, height: h - 8 * edge }, Math.round(w / 16), 1, shade(STEEL, 0.9), shade(STEEL, 0.6));
  const n = CODE_PANEL_NAME_BOX;
  textBox(p, label.title, n.x * sx, n.y * sy, n.width * sx, n.height * sy, 4, PAPER);
  // Screws in the corners hold it to the wall.
  for (const [x, y] of [
    [0.1, 0.1],
    [0.9, 0.1],
    [0.1, 0.9],
    [0.9, 0.9],
  ] as const) {
    p.circle(w * x, h * y, Math.max(2, w / 40), shade(STEEL, 0.55));
  }
  const half = CODE_PANEL_BUTTON_SIZE / 2;
  for (const b of CODE_PANEL_BUTTONS) {
    const cx = (b.x - CODE_PANEL_PLATE.x + half) * sx;
    const cy = (b.y - CODE_PANEL_PLATE.y + half) * sy;
    p.circle(cx, cy, (half + 8) * sx, shade(STEEL, 0.5));
  }
}
