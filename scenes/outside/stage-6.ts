/*
 * Lays out stage 6's four views, with the exit door in view 1 and the screwed panel in view 3.
 */
import type { OutsideStage } from './outside-view';
import { stage6Clear, stage6View1Extras, stage6View1ItemBox, stage6View3Extras, stage6View3ItemBox } from './stage-6-road';

/**
 * Clues fill their cells in list order: view 1's first picture stands at (80, 740), its second at
 * (40, 440).
 */
export const stage6: OutsideStage = {
  stage: 6,
  menu: 'Menu Scene６',
  heading: 'Stage 6',
  ring: ['シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４'],
  views: [
    {
      sceneName: 'シーン６－１',
      background: 'シーン３2.png',
      clues: ['紙～シーン３～.png', 'クーラーボックス.png'],
      extras: stage6View1Extras,
      itemBox: stage6View1ItemBox,
      stageClear: stage6Clear,
    },
    { sceneName: 'シーン６－２', background: 'シーン３3.png' },
    { sceneName: 'シーン６－３', background: 'シーン32.png', clues: ['黒板.png'], extras: stage6View3Extras, itemBox: stage6View3ItemBox },
    { sceneName: 'シーン６－４', background: 'シーン33.png' },
  ],
};
