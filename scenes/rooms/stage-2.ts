import { closeUpArea, mainView, sprite } from './room-layout';
import { ringButtons, type RoomViewConfig } from './room-view-scene';
import { stage2ItemTable } from './stage-2-items';

// "シーン２ー１": the card lock's box and two things to look at closer. Stage 2
// writes its view names with "ー" (U+30FC) after the stage digit; its close-ups with "－".

export const cardRoomView: RoomViewConfig = {
  sceneName: 'シーン２ー１',
  objects: [
    sprite('BG', 'シーン2.png'),
    sprite('BGDark', 'シーン2Dark.png'),
    sprite('BGDark2', 'シーン2Dark2.png'),
    sprite('CryptoBox', '暗号箱～シーン2～.png'),
    sprite('WoodenBoard', '立札.png'),
    sprite('WoodenBoardBIG', '立札拡大.png'),
    sprite('TrampHeart', 'トランプハート.png'),
    sprite('TrampHeartBIG', 'トランプハート拡大.png'),
  ],
  // The room's things stand below the backdrop's name plate.
  layout: [
    ...mainView(),
    { object: 'CryptoBox', x: 60, y: 740 },
    { object: 'WoodenBoard', x: 280, y: 740 },
    { object: 'TrampHeart', x: 500, y: 740 },
    ...closeUpArea('BGDark', 1, [{ object: 'WoodenBoardBIG', x: 0, y: 280 }]),
    ...closeUpArea('BGDark2', 2, [{ object: 'TrampHeartBIG', x: 0, y: 280 }]),
  ],
  taps: [
    ...ringButtons('シーン２ー２', 'シーン２ー４', 'Menu Scene２'),
    { kind: 'PuzzleEntry', object: 'CryptoBox', target: 'シーン２－１２（トランプ）' },
    { kind: 'CameraCloseUp', object: 'WoodenBoard', backdrop: 'BGDark' },
    { kind: 'CameraCloseUp', object: 'TrampHeart', backdrop: 'BGDark2' },
  ],
  itemBox: { table: stage2ItemTable },
};
