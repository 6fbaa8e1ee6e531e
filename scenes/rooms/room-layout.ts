import type { InstanceInit, ObjectDef, TextDef } from '../../platform/types';

// Shared places of a room view's layout. The main view fills the canvas at
// (0, 0); close-up areas stand to its right, one canvas wide each, so that
// what the camera shows of one never shows another.

/** A scene object that shows one picture per animation. */
export const sprite = (name: string, ...pictures: string[]): ObjectDef => ({ name, kind: 'sprite', animations: pictures, behaviours: [] });

export interface LabelStyle {
  size?: number;
  color?: string;
  /** 'center' centres the lines in the instance's box; the default is its top-left corner. */
  align?: TextDef['align'];
}

/** A text object; text has no picture, so a layout gives it a box where it must take taps or be centred. */
export const label = (name: string, text: string, { size = 44, color = '#ffffff', align }: LabelStyle = {}): ObjectDef => ({
  name,
  kind: 'text',
  animations: [],
  behaviours: [],
  text: align ? { text, size, color, align } : { text, size, color },
});

/** Back's screen place in every room view, close-up area and lock, so that it never moves under the finger. */
export const BACK_PLACE = { x: 300, y: 1140 } as const;

/** Buttons along the bottom, Menu at the top right: none lies under the item box or another. */
export const BUTTON_PLACES = {
  LeftButton: { x: 20, y: 1140 },
  BackButton: BACK_PLACE,
  RightButton: { x: 580, y: 1140 },
  MenuButton: { x: 580, y: 20 },
} as const;

/** Where a view that has nothing else to tell it by shows its name: above the backdrop's name plate. */
export const VIEW_LABEL_PLACE = { x: 40, y: 320, width: 640, height: 60 } as const;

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
  return [{ object: 'BG', x: 0, y: 0 }, ...ITEM_FRAMES, ...Object.entries(BUTTON_PLACES).map(([object, p]) => ({ object, ...p }))];
}

/** Left edge of close-up area n (1 for `BGDark`, 2 for `BGDark2`, ...). */
export const closeUpX = (n: number): number => 1000 + 800 * (n - 1);

/**
 * A close-up area: its backdrop, its own `BackButton` at the same screen place
 * as the main view's, and what it shows, placed as on the screen.
 */
export function closeUpArea(backdrop: string, n: number, shows: readonly InstanceInit[] = []): InstanceInit[] {
  const x = closeUpX(n);
  return [{ object: backdrop, x, y: 0 }, { object: 'BackButton', x: x + BACK_PLACE.x, y: BACK_PLACE.y }, ...shows.map((i) => ({ ...i, x: x + i.x }))];
}
