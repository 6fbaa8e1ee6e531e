// What the player sees of a room view: which drawn things lie over a point or a box.

import type { HeadlessGame } from '../../app/headless-game';
import { pictureFamily } from '../../model/picture-sizes';
import { currentPicture, type Instance } from '../../platform/instance';

/** Whether the instance shows anything: a colourless tap area or a faded-out instance does not. */
export function drawn(i: Instance): boolean {
  if (i.deleted || i.opacity === 0 || i.width <= 0 || i.height <= 0) return false;
  if (i.object.kind === 'text') return true;
  const picture = currentPicture(i);
  return picture !== undefined && pictureFamily(picture) !== 'hitbox';
}

const contains = (i: Instance, x: number, y: number) => x >= i.x && x < i.x + i.width && y >= i.y && y < i.y + i.height;
const meet = (a: Instance, b: Instance) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn instances over the centre of an object's instance, where a tap lands. */
export function coveringTapPoint(g: HeadlessGame, object: string, index = 0): Instance[] {
  const target = g.instance(object, index);
  const order = g.raw.instancesOn(target.layer);
  const above = order.slice(order.indexOf(target) + 1);
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  return above.filter((i) => drawn(i) && contains(i, cx, cy));
}

/** The drawn instances, backdrop aside, that overlap the view's label. */
export function coveringLabel(g: HeadlessGame): Instance[] {
  const label = g.instance('ViewLabel');
  return g.raw.instancesOn(label.layer).filter((i) => i !== label && i.object.name !== 'BG' && drawn(i) && meet(i, label));
}

export const describeInstances = (list: readonly Instance[]): string[] =>
  list.map((i) => `${i.object.name} (${currentPicture(i) ?? 'text'}) at ${i.x},${i.y} ${i.width}x${i.height}`);
