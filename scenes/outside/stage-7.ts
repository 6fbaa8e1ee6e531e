import type { OutsideStage } from './outside-view';
import { stage7View2Extras, stage7View2ItemBox, stage7View3Extras, stage7View3ItemBox, stage7View4Extras, stage7View4ItemBox } from './stage-7-road';

export const stage7: OutsideStage = {
  stage: 7,
  menu: 'Menu Scene７',
  heading: 'Stage 7',
  ring: ['シーン７－１', 'シーン７－２', 'シーン７－３', 'シーン７－４', 'シーン７－５'],
  views: [
    { sceneName: 'シーン７－１', label: 'Stage 7 Room 1', background: 'シーン4.png' },
    { sceneName: 'シーン７－２', label: 'Stage 7 Room 2', background: 'シーン42.png', clues: ['メダル.png', 'トロフィー.png'], extras: stage7View2Extras, itemBox: stage7View2ItemBox },
    { sceneName: 'シーン７－３', label: 'Stage 7 Room 3', background: 'シーン43.png', clues: ['張り紙～シーン4～.png'], extras: stage7View3Extras, itemBox: stage7View3ItemBox },
    { sceneName: 'シーン７－４', label: 'Stage 7 Room 4', background: 'シーン44.png', clues: ['張り紙～シーン3～.png'], extras: stage7View4Extras, itemBox: stage7View4ItemBox },
    { sceneName: 'シーン７－５', label: 'Stage 7 Room 5', background: 'シーン45.png' },
  ],
};
