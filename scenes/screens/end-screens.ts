import { Var } from '../../model/variable-index';
import type { InstanceInit, ObjectDef } from '../../platform/types';
import { Applause, GameOverBell } from '../common/sounds';
import type { AdGateConfig } from './ad-gate-screen';
import { TITLE_SCENE } from './title';

const fullScreen = { width: 720, height: 1280 };

// The tap picture fills the canvas above BGLoad. BGLoad starts 240 px above the
// picture's bottom edge, so with the camera centred on it the bottom strip of
// the picture stays at the top of the canvas: after a load that ended without
// an advertisement the player can still tap there and ask again.
const STRIP_LEFT_VISIBLE = 240;
const tapPictureAt = (object: string): InstanceInit => ({ object, x: 0, y: 0, z: 1, ...fullScreen });
const loadingPicture: InstanceInit = { object: 'BGLoad', x: 0, y: fullScreen.height - STRIP_LEFT_VISIBLE, z: 0, ...fullScreen };

export const gameOverScreen: AdGateConfig = {
  sceneName: 'Game Over 9',
  tapPicture: 'BG',
  ownLoadingPicture: 'ロード画面3.png',
  startSound: GameOverBell,
  adUnitSetting: 'interstitialAdUnitGameOver',
  secondIdSetting: 'interstitialAdUnitGameOverSecond',
  nextScene: 'Start Scene９',
  setWhenLeaving: null,
  objects: [
    { name: 'BG', kind: 'sprite', animations: ['BlackBG.png'], behaviours: [] },
    { name: 'GAMEOVER', kind: 'text', animations: [], behaviours: [], text: { text: 'GAME OVER', size: 96, color: '#ffffff', align: 'center' } },
    { name: 'CrabYellow', kind: 'sprite', animations: ['暗号箱カニ拡大.png'], behaviours: [] },
  ],
  layout: [
    tapPictureAt('BG'),
    loadingPicture,
    // Centred on the canvas: at 96 px the words are wider than the 500 px from x 110 to the edge.
    { object: 'GAMEOVER', x: 110, y: 360, z: 2, width: 500, height: 120 },
    { object: 'CrabYellow', x: 240, y: 600, z: 2, width: 240, height: 240 },
  ],
};

// A clear picture is also what its stage fades out on, where a tap does nothing, so every stage
// ending writes TAP itself, one way for all. It stands in the strip left on the canvas while an
// advertisement loads.
const tapWords: ObjectDef = { name: 'TapWords', kind: 'text', animations: [], behaviours: [], text: { text: 'TAP', size: 72, color: '#faf8f0', align: 'center' } };
const tapWordsAt: InstanceInit = { object: 'TapWords', x: 60, y: fullScreen.height - 200, z: 2, width: fullScreen.width - 120, height: 120 };

export const stage3Ending: AdGateConfig = {
  sceneName: 'Ending Scene３',
  tapPicture: 'BGStageClear',
  ownLoadingPicture: null,
  startSound: Applause,
  adUnitSetting: 'interstitialAdUnitEnding',
  secondIdSetting: 'interstitialAdUnitEndingSecond',
  nextScene: 'Start Scene３',
  setWhenLeaving: { entry: Var.ステージ３クリア, value: 1 },
  objects: [tapWords],
  layout: [tapPictureAt('BGStageClear'), loadingPicture, tapWordsAt],
};

/** Stage 8's ending, after the door: like stage 3's, but it records nothing and goes back to the title. */
export const stage8Ending: AdGateConfig = {
  ...stage3Ending,
  sceneName: 'Ending Scene８',
  nextScene: TITLE_SCENE,
  setWhenLeaving: null,
};

/** A stage ending that goes back to the title, which begins any stage afresh: nothing is set on leaving. */
function endingToTitle(sceneName: string, picture: string): AdGateConfig {
  return {
    sceneName,
    tapPicture: 'BG',
    ownLoadingPicture: null,
    startSound: Applause,
    adUnitSetting: 'interstitialAdUnitEnding',
    secondIdSetting: 'interstitialAdUnitEndingSecond',
    nextScene: TITLE_SCENE,
    setWhenLeaving: null,
    objects: [{ name: 'BG', kind: 'sprite', animations: [picture], behaviours: [] }, tapWords],
    layout: [tapPictureAt('BG'), loadingPicture, tapWordsAt],
  };
}

export const stage1Ending = endingToTitle('Ending Scene１', 'クリア画面9.png');
export const stage2Ending = endingToTitle('Ending Scene２', 'クリア画面2.png');
export const stage4Ending = endingToTitle('Ending Scene４', 'クリア画面4.png');
export const stage5Ending = endingToTitle('Ending Scene５', 'クリア画面5.png');
export const stage6Ending = endingToTitle('Ending Scene６', 'クリア画面6.png');
export const stage7Ending = endingToTitle('Ending Scene７', 'クリア画面7.png');
export const stage10Ending = endingToTitle('Ending Scene１０', 'クリア画面8.png');

export const endScreens: readonly AdGateConfig[] = [
  gameOverScreen,
  stage1Ending,
  stage2Ending,
  stage3Ending,
  stage4Ending,
  stage5Ending,
  stage6Ending,
  stage7Ending,
  stage8Ending,
  stage10Ending,
];
