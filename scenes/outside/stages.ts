import type { OutsideStage } from './outside-view';
import { stage2ItemTable } from '../rooms/stage-2-items';
import { stage8ItemBox } from '../rooms/stage-8-items';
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
    { sceneName: 'シーン２ー２', label: 'Stage 2 Room 2', background: 'シーン22.png' },
    { sceneName: 'シーン２ー３', label: 'Stage 2 Room 3', background: 'シーン23.png', itemBox: { table: stage2ItemTable }, clues: ['カレンダー～シーン２～.png'] },
    { sceneName: 'シーン２ー４', label: 'Stage 2 Room 4', background: 'シーン24.png' },
  ],
};

const stage3: OutsideStage = {
  stage: 3,
  menu: 'Menu Scene３',
  heading: 'Stage 3',
  ring: ['シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４'],
  views: [
    { sceneName: 'シーン３－１', label: 'Stage 3 Room 1', background: 'シーン３.png', clues: ['張り紙～シーン３～.png'], ...stage3ExitView },
    { sceneName: 'シーン３－２', label: 'Stage 3 Room 2', background: 'シーン３2.png', itemBox: stage3ItemBox },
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
    { sceneName: 'シーン４－３', label: 'Stage 4 Room 3', background: 'シーン３.png' },
    { sceneName: 'シーン４－４', label: 'Stage 4 Room 4', background: 'シーン４.png', clues: ['サイコロの絵～シーン４～.png'] },
  ],
};

const stage5: OutsideStage = {
  stage: 5,
  menu: 'Menu Scene５',
  heading: 'Stage 5',
  ring: ['シーン５－１', 'シーン５－２', 'シーン５－３', 'シーン５－４'],
  views: [
    { sceneName: 'シーン５－１', label: 'Stage 5 Room 1', background: 'シーン5.png', clues: ['暗号上～シーン５～.png'] },
    { sceneName: 'シーン５－２', label: 'Stage 5 Room 2', background: 'シーン22.png' },
    { sceneName: 'シーン５－３', label: 'Stage 5 Room 3', background: 'シーン23.png' },
    { sceneName: 'シーン５－４', label: 'Stage 5 Room 4', background: 'シーン24.png', clues: ['トロフィー2.png'] },
  ],
};

const stage6: OutsideStage = {
  stage: 6,
  menu: 'Menu Scene６',
  heading: 'Stage 6',
  ring: ['シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４'],
  views: [
    { sceneName: 'シーン６－１', label: 'Stage 6 Room 1', background: 'シーン３2.png' },
    { sceneName: 'シーン６－２', label: 'Stage 6 Room 2', background: 'シーン３3.png' },
    { sceneName: 'シーン６－３', label: 'Stage 6 Room 3', background: 'シーン32.png', clues: ['黒板.png', '紙袋～シーン１～.png'] },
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
    { sceneName: 'シーン７－２', label: 'Stage 7 Room 2', background: 'シーン42.png', clues: ['メダル.png', 'トロフィー.png'] },
    { sceneName: 'シーン７－３', label: 'Stage 7 Room 3', background: 'シーン43.png' },
    { sceneName: 'シーン７－４', label: 'Stage 7 Room 4', background: 'シーン44.png' },
    { sceneName: 'シーン７－５', label: 'Stage 7 Room 5', background: 'シーン45.png' },
  ],
};

const stage8: OutsideStage = {
  stage: 8,
  menu: 'Menu Scene８',
  heading: 'Stage 8',
  ring: ['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４'],
  views: [
    { sceneName: 'シーン８－１', label: 'Stage 8 Room 1', background: 'シーン１2.png', itemBox: stage8ItemBox, clues: ['携帯ゲーム機.png'] },
    { sceneName: 'シーン８－２', label: 'Stage 8 Room 2', background: 'シーン１3.png' },
    { sceneName: 'シーン８－３', label: 'Stage 8 Room 3', background: 'シーン１4.png' },
    { sceneName: 'シーン８－４', label: 'Stage 8 Room 4', background: 'シーン１5.png' },
  ],
};

/** Stage 10 joins its views through place-word names: its rooms bring its ring. */
export const outsideStages: readonly OutsideStage[] = [stage2, stage3, stage4, stage5, stage6, stage7, stage8];
