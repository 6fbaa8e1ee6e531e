import { Var } from '../../../model/variable-index';
import { ClockHandSlots } from '../kinds/clock-hand-slots';
import { closeUpLayout } from '../lock-type/close-up-layout';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The hands (x 100-499, y 629-749) and the colourless confirm area centred
// below them stand between the box's lettering (720 x 800: its name above
// 620, its foot below 930). Our check marks the area and goes with it once the
// note shows.
const BOX = { y: 240, width: 680 } as const;
const CONFIRM = { x: 200, y: 800 } as const;

const layout = (backdrop: string, box: string) => closeUpLayout({ backdrop, box: { object: 'CryptoBox', picture: box, ...BOX }, confirm: CONFIRM });

export const stage3ClockLock: SlotLockConfig = {
  sceneName: 'シーン３－４２（時計）',
  kind: ClockHandSlots,
  confirm: 'HitBoxButton',
  solutionCode: [1, 3, 2],
  result: Var.暗号解除３,
  reward: { kind: 'note', y: 256, picture: '紙拡大～シーン３～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン３－４',
  entryPicture: '暗号箱～シーン３～5.png',
  layout: layout('シーン3Dark5.png', '暗号箱拡大～シーン３～3.png'),
};

/** Its note gives the code of the stage's letter lock. */
export const stage7ClockLock: SlotLockConfig = {
  sceneName: 'シーン７－５（時計）',
  kind: ClockHandSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 0, 1],
  result: Var.暗号解除３,
  reward: { kind: 'note', y: 256, picture: '張り紙拡大～シーン4～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン７－５',
  entryPicture: '暗号箱～シーン５～.png',
  layout: layout('シーン4Dark7.png', '暗号箱拡大～シーン4～.png'),
};

/** Its note gives the code of the stage's colour lock. */
export const stage8ClockLock: SlotLockConfig = {
  sceneName: 'シーン８－４２（時計）',
  kind: ClockHandSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 1, 3],
  result: Var.暗号解除４,
  reward: { kind: 'note', y: 192, picture: '紙拡大～シーン１～3.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン８－４',
  entryPicture: '暗号箱～シーン１～5.png',
  layout: layout('シーン１Dark4.png', '暗号箱拡大～シーン１～5.png'),
};

export const clockHandLocks: readonly SlotLockConfig[] = [stage3ClockLock, stage7ClockLock, stage8ClockLock];
