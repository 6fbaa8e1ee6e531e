/*
 * Lays out stage 4's four views, all showing the item box, with the way out in view 2.
 */
import type { OutsideStage } from './outside-view';
import { stage4Clear, stage4ExitExtras, stage4ExitItemBox, stage4ItemBox } from './stage-4-road';

/**
 * View 2's extras and item box belong together: the pickaxe's drop targets the rock those extras
 * place. Right from view 4 wraps to view 1.
 */
export const stage4: OutsideStage = {
  stage: 4,
  menu: 'Menu Scene４',
  heading: 'Stage 4',
  ring: ['シーン４－１', 'シーン４－２', 'シーン４－３', 'シーン４－４'],
  views: [
    { sceneName: 'シーン４－１', background: 'シーン１.png', clues: ['張り紙～シーン４～.png'], itemBox: stage4ItemBox },
    { sceneName: 'シーン４－２', background: 'シーン２.png', extras: stage4ExitExtras, itemBox: stage4ExitItemBox, stageClear: stage4Clear },
    { sceneName: 'シーン４－３', background: 'シーン３.png', clues: ['本開き～シーン４～.png', 'サイコロの絵～シーン４～2.png'], itemBox: stage4ItemBox },
    { sceneName: 'シーン４－４', background: 'シーン４.png', clues: ['サイコロの絵～シーン４～.png'], itemBox: stage4ItemBox },
  ],
};
