import type { OutsideStage } from './outside-view';

export const stage4: OutsideStage = {
  stage: 4,
  menu: 'Menu Scene４',
  heading: 'Stage 4',
  ring: ['シーン４－１', 'シーン４－２', 'シーン４－３', 'シーン４－４'],
  views: [
    { sceneName: 'シーン４－１', label: 'Stage 4 Room 1', background: 'シーン１.png', clues: ['張り紙～シーン４～.png'] },
    { sceneName: 'シーン４－２', label: 'Stage 4 Room 2', background: 'シーン２.png' },
    { sceneName: 'シーン４－３', label: 'Stage 4 Room 3', background: 'シーン３.png', clues: ['本開き～シーン４～.png', 'サイコロの絵～シーン４～2.png'] },
    { sceneName: 'シーン４－４', label: 'Stage 4 Room 4', background: 'シーン４.png', clues: ['サイコロの絵～シーン４～.png'] },
  ],
};
