import { Var } from '../../../model/variable-index';
import { closeUpLayout } from '../lock-type/close-up-layout';
import { ColourSlots } from '../kinds/colour-slots';
import type { SlotLockConfig } from '../lock-type/slot-lock-scene';

// The colour row (y 420-564) and ButtonColor, a picture of its own centred
// below it, stand between the box's lettering (720 x 860: its name above 420,
// its foot below 790).
const BOX = { y: 40, width: 680 } as const;
const BUTTON_COLOR = { object: 'ButtonColor', picture: 'チェックマーク.png', x: 300, y: 640 } as const; // 120 x 120

const layout = (backdrop: string, box: string, { confirm = true, clue }: { confirm?: boolean; clue?: string } = {}) =>
  closeUpLayout({ backdrop, box: { object: 'CryptoBoxColor', picture: box, ...BOX }, confirm: confirm ? BUTTON_COLOR : undefined, clue });

/** The colour box of "シーン１－４", entered by its PasswordBox. */
export const stage1ColourLock: SlotLockConfig = {
  sceneName: 'シーン１－４２（色）',
  kind: ColourSlots,
  confirm: 'ButtonColor',
  solutionCode: [2, 0, 3],
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 224, picture: '紙拡大～シーン１～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン１－４',
  layout: layout('シーン4Dark6.png', '暗号箱拡大～シーン１～2.png'),
};

export const stage4ColourLock: SlotLockConfig = {
  sceneName: 'シーン４－１２（色）',
  kind: ColourSlots,
  confirm: 'ButtonColor',
  solutionCode: [1, 3, 2],
  result: Var.暗号解除１,
  reward: { kind: 'note', y: 288, picture: '紙拡大～シーン４～2.png' },
  keepsLockAfterSolve: false,
  parentView: 'シーン４－１',
  entryPicture: '暗号箱色～シーン４～.png',
  layout: layout('シーン１Dark2.png', '暗号箱拡大～シーン４～2.png'),
};

/** Holds the white screwdriver; its code is on the note of the stage's clock lock, whose own code lies here. */
export const screwdriverColourLock: SlotLockConfig = {
  sceneName: 'シーン８－４３（色）',
  kind: ColourSlots,
  confirm: 'ButtonColor',
  solutionCode: [3, 1, 0],
  result: Var.キーアイテム８３白ドライバー,
  reward: { kind: 'item', object: 'WhiteDriver', picture: '白ドライバー.png', x: 180, y: 320, hasUsedValue: true },
  keepsLockAfterSolve: false,
  parentView: 'シーン８－４',
  entryPicture: '暗号箱～シーン１～6.png',
  layout: layout('シーン１Dark3.png', '暗号箱拡大～シーン１～3.png', { clue: 'タオル.png' }),
};

/** Only sets the shared colours: no confirm, no test, no reward. It carries the stage's clock code. */
export const colourSelector: SlotLockConfig = {
  sceneName: 'シーン３－３３（色）',
  kind: ColourSlots,
  confirm: null,
  reward: null,
  keepsLockAfterSolve: false,
  parentView: 'シーン３－３',
  entryPicture: '暗号箱～シーン３～6.png',
  layout: layout('シーン３Dark2.png', '暗号箱拡大～シーン３～2.png', { confirm: false, clue: 'パネル～シーン３～.png' }),
};

export const colourCloseUps: readonly SlotLockConfig[] = [stage1ColourLock, stage4ColourLock, screwdriverColourLock, colourSelector];
