/*
 * Lays out stage 5's four views, joining the finds from the rooms code with the bag and the door
 * of the stage's road.
 */
import { merge, type OutsideStage } from './outside-view';
import { chainCutterFind, locker1KeyFind, locker2KeyFind, stage5OutsideBox } from '../rooms/stage-5';
import { bagBox, bagExtras, doorBox, doorExtras, stage5Clear } from './stage-5-road';

/**
 * A view takes one set of extras and one item box, so views 1 and 4 merge both sets, and the
 * find's hooks pass through doorBox or bagBox.
 */
export const stage5: OutsideStage = {
  stage: 5,
  menu: 'Menu Scene５',
  heading: 'Stage 5',
  ring: ['シーン５－１', 'シーン５－２', 'シーン５－３', 'シーン５－４'],
  views: [
    {
      sceneName: 'シーン５－１',

      background: 'シーン5.png',
      clues: ['暗号上～シーン５～.png'],
      extras: merge(chainCutterFind.extras, doorExtras),
      itemBox: doorBox(chainCutterFind.hooks),
      stageClear: stage5Clear,
    },
    { sceneName: 'シーン５－２', background: 'シーン22.png' },
    { sceneName: 'シーン５－３', background: 'シーン23.png', clues: ['暗号下～シーン５～.png'], extras: locker1KeyFind.extras, itemBox: stage5OutsideBox(locker1KeyFind.hooks) },
    { sceneName: 'シーン５－４', background: 'シーン24.png', extras: merge(locker2KeyFind.extras, bagExtras), itemBox: bagBox(locker2KeyFind.hooks) },
  ],
};
