import type { OutsideStage } from './outside-view';
import {
  codePanel,
  constructionSiteItemBox,
  doorKey,
  mansionExtras,
  mansionItemBox,
  numberedItemBox,
  placeWordItemBox,
  stage10Clear,
  treasureBoxKey,
  view3SideItemBox,
} from './stage-10-road';

// Stage 10's built views name their neighbours by place ("シーン１０－５和室"),
// apart from their own names: the ring walks through both, so that Right alone
// reaches every view. Views 5 and 6 keep their own Left, one step further back.
export const stage10: OutsideStage = {
  stage: 10,
  menu: 'Menu Scene１０',
  heading: 'Stage 10',
  ring: [
    'シーン１０－２',
    'シーン１０－３',
    'シーン１０－４',
    'シーン１０－４洋館',
    'シーン１０－５和室',
    'シーン１０－５',
    'シーン１０－６事務所',
    'シーン１０－６',
    'シーン１０－８酒場',
    'シーン１０ー７工事現場',
  ],
  views: [
    { sceneName: 'シーン１０－２', background: 'シーン32.png', extras: treasureBoxKey, itemBox: view3SideItemBox },
    { sceneName: 'シーン１０－４', background: 'シーン34.png', clues: ['紙サボテン～シーン２～.png'], itemBox: numberedItemBox },
    { sceneName: 'シーン１０－４洋館', background: 'シーン35.png', extras: mansionExtras, itemBox: mansionItemBox, stageClear: stage10Clear },
    { sceneName: 'シーン１０－５和室', background: 'シーン25.png', extras: codePanel, itemBox: placeWordItemBox },
    { sceneName: 'シーン１０－６事務所', background: 'シーン43.png', itemBox: placeWordItemBox },
    { sceneName: 'シーン１０－８酒場', background: 'シーン44.png', itemBox: placeWordItemBox },
    { sceneName: 'シーン１０ー７工事現場', background: 'シーン45.png', extras: doorKey, itemBox: constructionSiteItemBox },
  ],
};
