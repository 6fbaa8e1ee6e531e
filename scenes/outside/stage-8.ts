/*
 * Plain data for a ring of four views that all share one item box object; only the first two list
 * clues.
 */
import type { OutsideStage } from './outside-view';
import { stage8ItemBox } from '../rooms/stage-8-items';

/**
 * Background names mix a full-width １ with an ASCII second digit, so they must be copied exactly.
 */
export const stage8: OutsideStage = {
  stage: 8,
  menu: 'Menu Scene８',
  heading: 'Stage 8',
  ring: ['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４'],
  views: [
    { sceneName: 'シーン８－１', background: 'シーン１2.png', clues: ['張り紙.png', '携帯ゲーム機.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－２', background: 'シーン１3.png', clues: ['張り紙～シーン１～.png', 'チャンピオンベルト.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－３', background: 'シーン１4.png', itemBox: stage8ItemBox },
    { sceneName: 'シーン８－４', background: 'シーン１5.png', itemBox: stage8ItemBox },
  ],
};
