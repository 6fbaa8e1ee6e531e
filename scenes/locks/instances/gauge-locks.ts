import { Var } from '../../../model/variable-index';
import { GaugeSlots } from '../kinds/gauge-slots';
import { closeUpLayout } from '../lock-type/close-up-layout';
import type { ItemReward } from '../lock-type/rewards';
import type { LayoutPiece, SlotLockConfig } from '../lock-type/slot-lock-scene';

// The box (600 px wide) centres on the columns, x 64-566; its lettering stays
// above the top segment. The confirm stands below the tap zones, the reward
// above the gauge, apart from every control.
const REWARD_PLACE = { x: 108, y: 192 } as const;

const layout = (backdrop: string): LayoutPiece[] =>
  closeUpLayout({ backdrop, box: { object: 'CryptoBox', picture: '暗号箱目盛拡大～シーン2～.png', y: 40, width: 652 }, confirm: { x: 215, y: 820 } });

const reward = (object: string, picture: string): ItemReward => ({ kind: 'item', object, picture, ...REWARD_PLACE, hasUsedValue: true });

/** Stage 2's gauge: reveals the Halloween hat. Its parent has "ー" after the stage digit, the close-up "－". */
export const stage2GaugeLock: SlotLockConfig = {
  sceneName: 'シーン２－２２（目盛２）',
  kind: GaugeSlots,
  confirm: 'HitBoxButton',
  solutionCode: [3, 1, 4, 2],
  result: Var.キーアイテム２２ハロウィン帽子,
  reward: reward('HalloweenHat', 'ハロウィン帽子.png'),
  keepsLockAfterSolve: false,
  parentView: 'シーン２ー２',
  entryPicture: '暗号箱目盛～シーン2～.png',
  layout: layout('シーン2Dark2.png'),
};

/** Stage 6's gauge: reveals the chain cutter. */
export const stage6GaugeLock: SlotLockConfig = {
  sceneName: 'シーン６－２２（目盛２）',
  kind: GaugeSlots,
  confirm: 'HitBoxButton',
  solutionCode: [2, 4, 1, 3],
  result: Var.キーアイテム６１チェーンカッター,
  reward: reward('ChainCutter', 'チェーンカッター.png'),
  keepsLockAfterSolve: false,
  parentView: 'シーン６－２',
  entryPicture: '暗号箱目盛～シーン2～2.png',
  layout: layout('シーン３Dark3.png'),
};

export const gaugeLocks: readonly SlotLockConfig[] = [stage2GaugeLock, stage6GaugeLock];
