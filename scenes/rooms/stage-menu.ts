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

// The menu picture letters its name from y 384 to about 795 and frames the
// canvas 34 px in; the lines stand between the two and close up when a stage has many views.
const LINES = { x: 110, width: 500, top: 830, bottom: 1240, step: 120 } as const;

/** A stage menu: one line per view of the stage and one back to the start scene. */
export function stageMenuScene(stage: StageMenuConfig): SceneDef {
  const lines = [
    ...stage.views.map((v, n) => ({ object: `ViewEntry${n + 1}`, text: v.label, target: v.target })),
    { object: 'TitleEntry', text: 'Title', target: stage.title ?? TITLE_SCENE },
  ];
  const step = Math.min(LINES.step, Math.floor((LINES.bottom - LINES.top) / lines.length));
  // A long menu closes its lines up, and its letters shrink to the line's height.
  const height = step - 10;
  const size = Math.min(44, height);
  const objects: ObjectDef[] = [sprite('BG', 'メニュー画面2.png'), label('MenuHeading', stage.heading, { size: 64 }), ...lines.map((l) => label(l.object, l.text, { size }))];
  const instances: InstanceInit[] = [
    { object: 'BG', x: 0, y: 0 },
    { object: 'MenuHeading', x: LINES.x, y: 120, width: LINES.width, height: 100 },
    ...lines.map((l, n) => ({ object: l.object, x: LINES.x, y: LINES.top + step * n, width: LINES.width, height })),
  ];
  return {
    name: stage.sceneName,
    objects,
    instances,
    rules: [releaseGroup(lines.map((l) => tap(l.object, Click, [goTo(l.target)]))), ...soundSwitch()],
  };
}
