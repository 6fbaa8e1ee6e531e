import { lockConfigs } from '../../scenes/locks';
import { panelConfigs } from '../../scenes/panels';
import { roomScenes } from '../../scenes/rooms';

const FULL_WIDTH = (n: number) => [...String(n)].map((d) => String.fromCodePoint(0xff10 + Number(d))).join('');

/** The built room views and close-ups of a stage, which its road must pass through; menus are not among them. */
export function builtScenesOf(stage: number): string[] {
  const own = new RegExp(`^シーン${FULL_WIDTH(stage)}[－ー]`);
  const names = [...roomScenes().map((s) => s.name), ...lockConfigs().map((c) => c.sceneName), ...panelConfigs().map((c) => c.sceneName)];
  return names.filter((n) => own.test(n));
}
