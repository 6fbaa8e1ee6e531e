import { Var } from '../../model/variable-index';
import { BigDoorOpens } from '../common/sounds';
import { deleteEvery } from './room-change';
import type { StageClearWhiteOut } from './stage-clear';
import type { ItemDropRule, ItemStateHook, StageItemTable } from './stage-item-box';

/** Stage 3's items, in slot order; a used item is dimmed once per visit. */
export const stage3ItemTable: StageItemTable = {
  usedLook: 'once',
  rows: [
    { item: 'KeyItem31', state: Var.キーアイテム３１白ドライバー, slot: { x: 48, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    { item: 'KeyItem32', state: Var.キーアイテム３２灰ドライバー, slot: { x: 180, y: 168 }, shownAt: [1, 2], usedAt: [2] },
    // The scouring pad is a lock's reward: held from 2, used at 3.
    { item: 'KeyItem33', state: Var.キーアイテム３３スコッチブライト, slot: { x: 317, y: 180 }, shownAt: [2, 3], usedAt: [3] },
    { item: 'KeyItem34', state: Var.キーアイテム３４アヒル, slot: { x: 456, y: 175 }, shownAt: [1, 2], usedAt: [2] },
    // The door key shows only once taken from its lock; it has no used value.
    { item: 'KeyItem35', state: Var.キーアイテム３５ドアの鍵, slot: { x: 586, y: 164 }, shownAt: [2], usedAt: [] },
  ],
};

/** In the door-key lock: once the key is in the box, the lock's own picture of it goes. */
export const doorKeyTakenHook: ItemStateHook = { item: 'KeyItem35', value: 2, changes: [deleteEvery('DoorKey')] };

/** Stage 3 ends where its door key is let go on the exit door. */
export const stage3Clear: StageClearWhiteOut = { sound: BigDoorOpens, ending: 'Ending Scene３' };
export const stage3ExitDrop: ItemDropRule = { item: 'KeyItem35', target: 'Door', effect: { kind: 'stageClear' } };

/** Where the duck lies: once it is held (or used) the view's picture of it goes. */
export const duckTakenHooks: readonly ItemStateHook[] = [1, 2].map((value) => ({ item: 'KeyItem34', value, changes: [deleteEvery('Duck')] }));
