import { closeUpLayout } from '../locks/lock-type/close-up-layout';
import type { PanelGridConfig } from './panel-grid-scene';
import { FifteenPanelGrid } from './panel-grids';

/** Stage 10's 3 × 5 board: it only keeps the pattern the player leaves, with no confirm, test or reward. */
export const fifteenPanelBoard: PanelGridConfig = {
  sceneName: 'シーン１０－４３（パネル１５）',
  grid: FifteenPanelGrid,
  parentView: 'シーン１０－４',
  solve: null,
  // Each column lights with its own side of the red panel.
  pictures: { tapZone: '灰パネル.png', lit: ['赤パネル～左側～.png', '赤パネル～中央～.png', '赤パネル～右側～.png'] },
  entryPicture: 'パネル閉５F.png',
  // The board spans x 196-524 and y 227-793.
  layout: closeUpLayout({ backdrop: 'シーン3Dark4.png', box: { object: 'CryptoPanel', picture: 'パネル拡大５F.png', y: 197, width: 388, height: 626 } }),
};
