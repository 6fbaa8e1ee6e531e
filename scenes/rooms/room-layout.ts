import type { InstanceInit, ObjectDef } from '../../platform/types';

// Shared places of a room view's layout. The main view fills the canvas at
// (0, 0); close-up areas stand to its right, one canvas wide each, so that
// what the camera shows of one never shows another.

export const VIEW = { width: 720, height: 1280 } as const;

/** A scene object that shows one picture per animation. */
export const sprite = (name: string, ...pictures: string[]): ObjectDef => ({ name, kind: 'sprite', animations: pictures, behaviours: [] });

/** A text object; text has no picture, so a layout gives it a box where it must take taps. */
export const label = (name: string, text: string, size = 44, color = '#ffffff'): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: { text, size, color },
});

/** Buttons along the bottom, Menu at the top right: none lies under the item box or another. */
export const BUTTON_PLACES = {
  LeftButton: { x: 20, y: 1140 },
  BackButton: { x: 300, y: 1140 },
  RightButton: { x: 580, y: 1140 },
  MenuButton: { x: 580, y: 20 },
} as const;

/** The five item-box frames along the top, each 8 px outside the 112-px item it holds. */
export const ITEM_FRAMES: readonly InstanceInit[] = [
  { object: 'ItemBox1', x: 35, y: 156 },
  { object: 'ItemBox2', x: 169, y: 156 },
  { object: 'ItemBox3', x: 303, y: 156 },
  { object: 'ItemBox4', x: 437, y: 156 },
  { object: 'ItemBox', x: 571, y: 156 },
];

/** The main view: `BG`, the item box, then the four buttons. */
export function mainView(): InstanceInit[] {
  return [
    { object: 'BG', x: 0, y: 0 },
    ...ITEM_FRAMES,
    ...Object.entries(BUTTON_PLACES).map(([object, p]) => ({ object, ...p })),
  ];
}

/** Left edge of close-up area n (1 for `BGDark`, 2 for `BGDark2`, ...). */
export const closeUpX = (n: number): number => 1000 + 800 * (n - 1);

/** A close-up area: its backdrop and its own `BackButton`, at the same screen place as the main view's. */
export function closeUpArea(backdrop: string, n: number): InstanceInit[] {
  const x = closeUpX(n);
  return [
    { object: backdrop, x, y: 0 },
    { object: 'BackButton', x: x + BUTTON_PLACES.BackButton.x, y: BUTTON_PLACES.BackButton.y },
  ];
}
