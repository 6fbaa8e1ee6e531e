// Draws a catalogued picture by its family at its catalogued size.
import { pictureFamily, pictureSize, type PictureFamily } from '../../../model/picture-sizes';
import { CLUE_PICTURES } from '../../../scenes/locks/instances/clues';
import { NOTES } from '../../../scenes/locks/instances/notes';
import { CLEAR } from '../draw/colours';
import { pictureLabel } from '../names/labels';
import { Picture } from '../draw/picture';
import { drawCloseup } from './closeups';
import { drawCluePicture } from './clues';
import { drawCodePanelPicture, isCodePanelPicture } from './code-panel';
import { drawButton, drawCard, drawLever, drawSlot, drawTile } from './controls';
import { drawItem, drawItemFrame } from './items';
import { drawNote } from './notes';
import { drawObject } from './room-objects';
import { drawBackdrop, drawDialog, drawHint, drawIcon, drawScreen } from './screens';

/**
 * Exact file names win over families: a file listed as a note, then as a clue, then one the code
 * panel test accepts, is drawn and encoded at once and never reaches the switch, whatever its
 * family.
 */
export function renderPicture(file: string): Buffer {
  const { width, height } = pictureSize(file);
  const p = new Picture(width, height);
  const label = pictureLabel(file);
  const family: PictureFamily = pictureFamily(file);
  const note = NOTES[file];
  if (note) {
    drawNote(p, note);
    return p.encode();
  }
  const clue = CLUE_PICTURES[file];
  if (clue) {
    drawCluePicture(p, label, file, clue.text);
    return p.encode();
  }
  if (isCodePanelPicture(file)) {
    drawCodePanelPicture(p, label, file);
    return p.encode();
  }
  switch (family) {
    case 'icon':
      // The icon is laid out from its width alone, so its catalogued size must be square.
      drawIcon(p);
      break;
    case 'backdrop':
      drawBackdrop(p, file, label);
      break;
    case 'screen':
      // Heading and hue come from the file name, not the label: クリア画面2.png gets STAGE 2 CLEAR on
      // hue 95, and an unmatched name gets hue 200 with no heading.
      drawScreen(p, label, file);
      break;
    case 'dialog':
      drawDialog(p, label);
      break;
    case 'hint':
      drawHint(p, label);
      break;
    case 'closeup':
      drawCloseup(p, label, file);
      break;
    case 'keyItem':
    case 'itemSmall':
      drawItem(p, label, file);
      break;
    case 'itemFrame':
      drawItemFrame(p, file);
      break;
    case 'button':
      drawButton(p, label, file);
      break;
    case 'hitbox':
      // Nothing is drawn here, but the picture keeps its full catalogued size.
      p.rect(0, 0, width, height, CLEAR);
      break;
    case 'slot':
      drawSlot(p, label, file);
      break;
    case 'card':
      drawCard(p, label, file);
      break;
    case 'lever':
      drawLever(p, label, file);
      break;
    case 'panel':
      drawTile(p, label, file);
      break;
    default:
      // Families without a case land here; a name no object drawer claims still gets a panel
      // lettered with its label's title.
      drawObject(p, label, file);
  }
  return p.encode();
}
