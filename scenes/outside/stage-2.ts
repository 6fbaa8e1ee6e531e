/*
 * Lays out stage 2's four-view ring, giving the views their backgrounds, clue pictures and road
 * parts.
 */
import type { OutsideStage } from './outside-view';
import { stage2View2, stage2View3, stage2View4 } from './stage-2-road';

/**
 * Each spread brings extras and item box together, because the box's drops target sprites that
 * those extras declare.
 */
export const stage2: OutsideStage = {
  stage: 2,
  menu: 'Menu Scene２',
  heading: 'Stage 2',
  ring: ['シーン２ー１', 'シーン２ー２', 'シーン２ー３', 'シーン２ー４'],
  views: [
    { sceneName: 'シーン２ー１', background: 'シーン2.png' },
    { sceneName: 'シーン２ー２', background: 'シーン22.png', clues: ['張り紙～シーン２～.png', 'テント布～シーン２～.png'], ...stage2View2 },
    { sceneName: 'シーン２ー３', background: 'シーン23.png', clues: ['張り紙～シーン２～2.png', 'カレンダー～シーン２～.png'], ...stage2View3 },
    { sceneName: 'シーン２ー４', background: 'シーン24.png', ...stage2View4 },
  ],
};
