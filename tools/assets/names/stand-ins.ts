// Pictures that nothing else shows, drawn as things their file names do not name: stage 10's keys
// open no locker, and every key picture that names one is shown in stage 5, where the lockers are;
// no picture was the leather bag open. The name a player reads, the dimmed look and, for an item,
// its drawing come from here, not from the file name.

export type StandInKind = 'stage10ChestKey' | 'padKey';

export interface StandIn {
  /** The item it is drawn as; none for a thing the fixtures draw by its file name. */
  kind?: StandInKind;
  /** The name the picture shows (the walkthrough calls it so). */
  title: string;
  /** The used look of an item-box card. */
  dark: boolean;
}

const chestKey = (dark: boolean): StandIn => ({ kind: 'stage10ChestKey', title: 'CHEST KEY', dark });
const padKey = (dark: boolean): StandIn => ({ kind: 'padKey', title: 'GREEN KEY', dark });

export const STAND_INS: Readonly<Record<string, StandIn>> = {
  // The key of both chests of stage 10: one item (KeyItem102) in both of its item tables.
  'ドアの鍵2.png': chestKey(false),
  'キーアイテム～灰ドライバー～2.png': chestKey(false),
  'キーアイテム～灰ドライバー～3.png': chestKey(true),
  // The password pad's key (KeyItem103).
  'カッター2.png': padKey(false),
  'キーアイテム～白ドライバー～2.png': padKey(false),
  'キーアイテム～スコッチブライト～2.png': padKey(true),
  // Stage 5's leather bag, opened by its key (the fixtures draw it, containers.ts).
  '道具袋.png': { title: 'LEATHER BAG', dark: false },
};
