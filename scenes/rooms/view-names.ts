import { SceneDataError } from '../../platform/engine';

// The one name of each view of a stage's ring: its label on screen, its line
// on the stage menu and the walkthrough's word for it. Views are numbered in
// Right order; stage 10's views keep the names of their scenes.

const numbered = (scenes: readonly string[]): [string, string][] => scenes.map((s, k) => [s, `Room ${k + 1}`]);

const VIEW_NAMES: ReadonlyMap<string, string> = new Map([
  ...numbered(['シーン１－１', 'シーン１－２', 'シーン１－３', 'シーン１－４']),
  ...numbered(['シーン２ー１', 'シーン２ー２', 'シーン２ー３', 'シーン２ー４']),
  ...numbered(['シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４']),
  ...numbered(['シーン４－１', 'シーン４－２', 'シーン４－３', 'シーン４－４']),
  ...numbered(['シーン５－１', 'シーン５－２', 'シーン５－３', 'シーン５－４']),
  ...numbered(['シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４']),
  ...numbered(['シーン７－１', 'シーン７－２', 'シーン７－３', 'シーン７－４', 'シーン７－５']),
  ...numbered(['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４']),
  ['シーン１０－２', 'Room 2'],
  ['シーン１０－３', 'Room 3'],
  ['シーン１０－４', 'Room 4'],
  ['シーン１０－４洋館', 'Mansion'],
  ['シーン１０－５和室', 'Japanese Room'],
  ['シーン１０－５', 'Room 5'],
  ['シーン１０－６事務所', 'Office'],
  ['シーン１０－６', 'Room 6'],
  ['シーン１０－８酒場', 'Bar'],
  ['シーン１０ー７工事現場', 'Construction Site'],
]);

/** Whether the scene is a view of a stage's ring. */
export const isNamedView = (scene: string): boolean => VIEW_NAMES.has(scene);

/** The view's name, the same on its label, its menu line and in the walkthrough. */
export function viewName(scene: string): string {
  const name = VIEW_NAMES.get(scene);
  if (name === undefined) throw new SceneDataError(`Scene "${scene}" is no view of a stage's ring`);
  return name;
}
