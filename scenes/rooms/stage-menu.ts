import type { InstanceInit, ObjectDef, SceneDef } from '../../platform/types';
import { goTo, releaseGroup, soundSwitch, tap } from '../common/rules';
import { Click } from '../common/sounds';
import { TITLE_SCENE } from '../screens/title';
import { label, sprite } from './room-layout';

export interface StageMenuConfig {
  /** The menu's exact name, for example "Menu Scene１". */
  sceneName: string;
  heading: string;
  /** The stage's views, each entered by a tap on its line. */
  views: readonly { label: string; target: string }[];
  /** The start scene; the title unless a stage says otherwise. */
  title?: string;
}

/** The least a line is high and wide, so that a finger hits it: 44 CSS px on a 390-px phone. */
export const MENU_LINE_MIN = 80;

// The menu picture letters its name from y 438 to 522 and frames the canvas
// 34 px in; the lines stand between the two, centred in the room they leave.
const LINES = { top: 580, bottom: 1236, step: 120, gap: 12 } as const;
/** The column sets a menu may take: one wide column while its lines keep their height, else two narrower ones. */
const COLUMN_SETS: readonly { columns: readonly { x: number }[]; width: number; size: number }[] = [
  { columns: [{ x: 110 }], width: 500, size: 44 },
  // "Construction Site" at 34 px is about 290 px wide.
  { columns: [{ x: 50 }, { x: 370 }], width: 300, size: 34 },
];

export interface MenuLinePlace {
  x: number;
  y: number;
  width: number;
  height: number;
  size: number;
}

/** Where each of `count` lines stands: down the first column, then the next, each at least MENU_LINE_MIN high. */
export function menuLinePlaces(count: number): MenuLinePlace[] {
  const span = LINES.bottom - LINES.top;
  const fits = (columns: number) => Math.floor(span / Math.ceil(count / columns)) - LINES.gap >= MENU_LINE_MIN;
  const set = COLUMN_SETS.find((s) => fits(s.columns.length)) ?? COLUMN_SETS[COLUMN_SETS.length - 1];
  const rows = Math.ceil(count / set.columns.length);
  const step = Math.min(LINES.step, Math.floor(span / rows));
  const top = LINES.top + Math.floor((span - step * rows) / 2);
  const height = step - LINES.gap;
  return Array.from({ length: count }, (_, n) => ({
    x: set.columns[Math.floor(n / rows)].x,
    y: top + step * (n % rows),
    width: set.width,
    height,
    size: Math.min(set.size, height),
  }));
}

/** A stage menu: one line per view of the stage and one back to the start scene. */
export function stageMenuScene(stage: StageMenuConfig): SceneDef {
  const lines = [
    ...stage.views.map((v, n) => ({ object: `ViewEntry${n + 1}`, text: v.label, target: v.target })),
    { object: 'TitleEntry', text: 'Title', target: stage.title ?? TITLE_SCENE },
  ];
  const places = menuLinePlaces(lines.length);
  // Each line's letters are centred on its height, so the whole line is its tap area.
  const objects: ObjectDef[] = [
    sprite('BG', 'メニュー画面2.png'),
    label('MenuHeading', stage.heading, { size: 64 }),
    ...lines.map((l, n) => label(l.object, l.text, { size: places[n].size, align: 'center' })),
  ];
  const instances: InstanceInit[] = [
    { object: 'BG', x: 0, y: 0 },
    { object: 'MenuHeading', x: 110, y: 120, width: 500, height: 100 },
    ...lines.map((l, n) => {
      const { x, y, width, height } = places[n];
      return { object: l.object, x, y, width, height };
    }),
  ];
  return {
    name: stage.sceneName,
    objects,
    instances,
    rules: [releaseGroup(lines.map((l) => tap(l.object, Click, [goTo(l.target)]))), ...soundSwitch()],
  };
}
