/** A cue as the rules play it: a catalogued MP3 and its volume (pitch is always 1). */
export interface SoundCue {
  file: string;
  volume: number;
}

export const Click: SoundCue = { file: 'クリック音.mp3', volume: 120 };
export const Cancel: SoundCue = { file: 'キャンセル音.mp3', volume: 120 };
export const SlotStep: SoundCue = { file: '暗号数字切替音.mp3', volume: 100 };
export const ItemAppears: SoundCue = { file: 'キーアイテム出現音.mp3', volume: 60 };
export const PickUp: SoundCue = { file: 'アイテムを拾う音.mp3', volume: 100 };
export const GameOverBell: SoundCue = { file: 'チーン1.mp3', volume: 100 };
export const Applause: SoundCue = { file: '歓声と拍手.mp3', volume: 100 };
export const BigDoorOpens: SoundCue = { file: 'ドア・大扉開ける Pellatone ～ポルメ～.mp3', volume: 100 };
