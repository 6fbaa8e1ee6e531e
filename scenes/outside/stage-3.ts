/*
 * Lays out stage 3's four views, with the exit door in the first and the duck in the last.
 */
import type { OutsideStage } from './outside-view';
import { stage3DuckView, stage3ExitView, stage3ItemBox } from './stage-3-road';

/**
 * The spread views bring their own item box, the shared one extended by the exit drop or the
 * duck's hooks.
 */
export const stage3: OutsideStage = {
  stage: 3,
  menu: 'Menu Scene３',
  heading: 'Stage 3',
  ring: ['シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４'],
  views: [
    { sceneName: 'シーン３－１', background: 'シーン３.png', clues: ['張り紙～シーン3～2.png', '張り紙～シーン３～.png'], ...stage3ExitView },
    { sceneName: 'シーン３－２', background: 'シーン３2.png', clues: ['立札～シーン３～.png'], itemBox: stage3ItemBox },
    { sceneName: 'シーン３－３', background: 'シーン３3.png', itemBox: stage3ItemBox },
    { sceneName: 'シーン３－４', background: 'シーン34.png', clues: ['亀裂～シーン３～.png'], ...stage3DuckView },
  ],
};
