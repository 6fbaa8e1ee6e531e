import type { ObjectDef } from '../../../platform/types';
import { Var } from '../../../model/variable-index';
import type { SlotKind } from './slot-kinds';

// Each lever is told by its colour; 0 is Left and 1 Right, so a tap flips it.
const LEVERS = [
  { colour: 'Green', left: '緑左.png', right: '緑右.png', entry: Var['左右－１'], x: 151, y: 300 },
  { colour: 'Red', left: '赤左.png', right: '赤右.png', entry: Var['左右－２'], x: 403, y: 300 },
  { colour: 'White', left: '白左.png', right: '白右.png', entry: Var['左右－３'], x: 151, y: 496 },
  { colour: 'Yellow', left: '黄左.png', right: '黄右.png', entry: Var['左右－４'], x: 403, y: 496 },
] as const;

const sprite = (name: string, picture: string): ObjectDef => ({ name, kind: 'sprite', animations: [picture], behaviours: [] });

/**
 * The four levers of "シーン７－１２（左右）", two rows of two. The yellow
 * lever's tap rules stand Right first; one tap still flips it once, since the
 * other side's sprite comes only with the display.
 */
export const LeverSlots: SlotKind = {
  name: 'LeverSlots',
  slots: LEVERS.map(({ entry, x, y }) => ({ entry, x, y })),
  cycle: { first: 0, last: 1 },
  valueObjects: LEVERS.map(({ colour }) => [`${colour}BarLeft`, `${colour}BarRight`]),
  objects: LEVERS.flatMap(({ colour, left, right }) => [sprite(`${colour}BarLeft`, left), sprite(`${colour}BarRight`, right)]),
  display: { kind: 'ValueSprite' },
  tapOrder: [undefined, undefined, undefined, [1, 0]],
};
