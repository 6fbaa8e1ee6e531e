import { stage8ItemBox } from '../rooms/stage-8-items';
import type { OutsideStage } from './outside-view';
import { stage2ItemTable } from '../rooms/stage-2-items';
import { chainCutterFind, locker1KeyFind, locker2KeyFind, stage5OutsideBox } from '../rooms/stage-5';
import { stage6ItemTable } from '../rooms/stage-6-items';
import {
  codePanel,
  constructionSiteItemBox,
  doorKey,
  mansionItemBox,
  numberedItemBox,
  placeWordItemBox,
  redBoxKey,
  treasureBoxKey,
  view3SideItemBox,
} from './stage-10-road';
import { stage6Clear, stage6View1Extras, stage6View1ItemBox, stage6View3Extras, stage6View3ItemBox } from './stage-6-road';
import { stage7View2Extras, stage7View2ItemBox, stage7View3Extras, stage7View3ItemBox, stage7View4Extras, stage7View4ItemBox } from './stage-7-road';
import { stage3DuckView, stage3ExitView, stage3ItemBox } from './stage-3-road';

// Each stage's ring in Right order and the views of it that lie outside the
// built rooms. A view a room issue builds stays on the ring and drops out of
// `views` by itself (the built scene wins). Backgrounds are the room pictures
// whose dark copies the stage's close-ups use.

const stage2: OutsideStage = {
  stage: 2,
  menu: 'Menu Scene２',
  heading: 'Stage 2',
  ring: ['シーン２ー１', 'シーン２ー２', 'シーン２ー３', 'シーン２ー４'],
  views: [
    { sceneName: 'シーン２ー１', label: 'Stage 2 Room 1', background: 'シーン2.png' },
    { sceneName: 'シーン２ー２', label: 'Stage 2 Room 2', background: 'シーン22.png', clues: ['張り紙～シーン２～.png', 'テント布～シーン２～.png'], itemBox: { table: stage2ItemTable } },
    { sceneName: 'シーン２ー３', label: 'Stage 2 Room 3', background: 'シーン23.png', clues: ['張り紙～シーン２～2.png', 'カレンダー～シーン２～.png'], itemBox: { table: stage2ItemTable } },
    { sceneName: 'シーン２ー４', label: 'Stage 2 Room 4', background: 'シーン24.png', itemBox: { table: stage2ItemTable } },
  ],
};

const stage3: OutsideStage = {
  stage: 3,
  menu: 'Menu Scene３',
  heading: 'Stage 3',
  ring: ['シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４'],
  views: [
    { sceneName: 'シーン３－１', label: 'Stage 3 Room 1', background: 'シーン３.png', clues: ['張り紙～シーン3～2.png', '張り紙～シーン３～.png'], ...stage3ExitView },
    { sceneName: 'シーン３－２', label: 'Stage 3 Room 2', background: 'シーン３2.png', clues: ['立札～シーン３～.png'], itemBox: stage3ItemBox },
    { sceneName: 'シーン３－３', label: 'Stage 3 Room 3', background: 'シーン３3.png', itemBox: stage3ItemBox },
    { sceneName: 'シーン３－４', label: 'Stage 3 Room 4', background: 'シーン34.png', clues: ['亀裂～シーン３～.png'], ...stage3DuckView },
  ],
};

const stage4: OutsideStage = {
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

const stage5: OutsideStage = {
  stage: 5,
  menu: 'Menu Scene５',
  heading: 'Stage 5',
  ring: ['シーン５－１', 'シーン５－２', 'シーン５－３', 'シーン５－４'],
  views: [
    { sceneName: 'シーン５－１', label: 'Stage 5 Room 1', background: 'シーン5.png', clues: ['暗号上～シーン５～.png'], extras: chainCutterFind.extras, itemBox: stage5OutsideBox(chainCutterFind.hooks) },
    { sceneName: 'シーン５－２', label: 'Stage 5 Room 2', background: 'シーン22.png' },
    { sceneName: 'シーン５－３', label: 'Stage 5 Room 3', background: 'シーン23.png', clues: ['暗号下～シーン５～.png'], extras: locker1KeyFind.extras, itemBox: stage5OutsideBox(locker1KeyFind.hooks) },
    { sceneName: 'シーン５－４', label: 'Stage 5 Room 4', background: 'シーン24.png', clues: ['トロフィー2.png'], extras: locker2KeyFind.extras, itemBox: stage5OutsideBox(locker2KeyFind.hooks) },
  ],
};

const stage6: OutsideStage = {
  stage: 6,
  menu: 'Menu Scene６',
  heading: 'Stage 6',
  ring: ['シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４'],
  views: [
    { sceneName: 'シーン６－１', label: 'Stage 6 Room 1', background: 'シーン３2.png', clues: ['紙～シーン３～.png', 'クーラーボックス.png'], extras: stage6View1Extras, itemBox: stage6View1ItemBox, stageClear: stage6Clear },
    { sceneName: 'シーン６－２', label: 'Stage 6 Room 2', background: 'シーン３3.png' },
    { sceneName: 'シーン６－３', label: 'Stage 6 Room 3', background: 'シーン32.png', clues: ['黒板.png', '紙袋～シーン１～.png'], extras: stage6View3Extras, itemBox: stage6View3ItemBox },
    { sceneName: 'シーン６－４', label: 'Stage 6 Room 4', background: 'シーン33.png' },
  ],
};

const stage7: OutsideStage = {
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

const stage8: OutsideStage = {
  stage: 8,
  menu: 'Menu Scene８',
  heading: 'Stage 8',
  ring: ['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４'],
  views: [
    { sceneName: 'シーン８－１', label: 'Stage 8 Room 1', background: 'シーン１2.png', clues: ['張り紙.png', '携帯ゲーム機.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－２', label: 'Stage 8 Room 2', background: 'シーン１3.png', clues: ['張り紙～シーン１～.png', '立札.png'], itemBox: stage8ItemBox },
    { sceneName: 'シーン８－３', label: 'Stage 8 Room 3', background: 'シーン１4.png', itemBox: stage8ItemBox },
    { sceneName: 'シーン８－４', label: 'Stage 8 Room 4', background: 'シーン１5.png', itemBox: stage8ItemBox },
  ],
};

// Stage 10's built views name their neighbours by place ("シーン１０－５和室"),
// apart from their own names: the ring walks through both, so that Right alone
// reaches every view. Views 5 and 6 keep their own Left, one step further back.
const stage10: OutsideStage = {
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
    { sceneName: 'シーン１０－２', label: 'Stage 10 Room 2', background: 'シーン32.png', extras: treasureBoxKey, itemBox: view3SideItemBox },
    { sceneName: 'シーン１０－４', label: 'Stage 10 Room 4', background: 'シーン34.png', clues: ['紙サボテン～シーン２～.png'], itemBox: numberedItemBox },
    { sceneName: 'シーン１０－４洋館', label: 'Stage 10 Mansion', background: 'シーン35.png', extras: redBoxKey, itemBox: mansionItemBox },
    { sceneName: 'シーン１０－５和室', label: 'Stage 10 Japanese Room', background: 'シーン25.png', extras: codePanel, itemBox: placeWordItemBox },
    { sceneName: 'シーン１０－６事務所', label: 'Stage 10 Office', background: 'シーン43.png', itemBox: placeWordItemBox },
    { sceneName: 'シーン１０－８酒場', label: 'Stage 10 Bar', background: 'シーン44.png', itemBox: placeWordItemBox },
    { sceneName: 'シーン１０ー７工事現場', label: 'Stage 10 Construction Site', background: 'シーン45.png', extras: doorKey, itemBox: constructionSiteItemBox },
  ],
};

export const outsideStages: readonly OutsideStage[] = [stage2, stage3, stage4, stage5, stage6, stage7, stage8, stage10];
