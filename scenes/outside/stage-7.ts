/*
 * Plain data for the five views of one ring, each `sceneName` repeating its `ring` entry in the
 * same order. The middle three add clues, extras and an item box.
 */
import type { OutsideStage } from './outside-view';
import { stage7View2Extras, stage7View2ItemBox, stage7View3Extras, stage7View3ItemBox, stage7View4Extras, stage7View4ItemBox } from './stage-7-road';

/**
 * Scene names use full-width digits, picture names ASCII ones, so neither can be derived from the
 * other.
 */
export const stage7: OutsideStage = {
  stage: 7,
  menu: 'Menu Scene７',
  heading: 'Stage 7',
  ring: ['シーン７－１', 'シーン７－２', 'シーン７－３', 'シーン７－４', 'シーン７－５'],
  views: [
    { sceneName: 'シーン７－１', background: 'シーン4.png' },
    { sceneName: 'シーン７－２', background: 'シーン42.png', clues: ['メダル.png', 'トロフィー.png'], extras: stage7View2Extras, itemBox: stage7View2ItemBox },
    { sceneName: 'シーン７－３', background: 'シーン43.png', clues: ['張り紙～シーン4～.png'], extras: stage7View3Extras, itemBox: stage7View3ItemBox },
    { sceneName: 'シーン７－４', background: 'シーン44.png', clues: ['張り紙～シーン3～.png'], extras: stage7View4Extras, itemBox: stage7View4ItemBox },
    { sceneName: 'シーン７－５', background: 'シーン45.png' },
  ],
};
