import type { OutsideStage } from './outside-view';
import { stage8ItemBox } from '../rooms/stage-8-items';

export const stage8: OutsideStage = {
  stage: 8,
  menu: 'Menu Scene８',
  heading: 'Stage 8',
  ring: ['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４'],
  views: [
    { sceneName: 'シーン８－１', label: 'Stage 8 Room 1', background: 'シーン１2.png', clues: ['張り紙.png', '携帯ゲーム機.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－２', label: 'Stage 8 Room 2', background: 'シーン１3.png', clues: ['張り紙～シーン１～.png', 'チャンピオンベルト.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－３', label: 'Stage 8 Room 3', background: 'シーン１4.png', itemBox: stage8ItemBox },
    { sceneName: 'シーン８－４', label: 'Stage 8 Room 4', background: 'シーン１5.png', itemBox: stage8ItemBox },
  ],
};
