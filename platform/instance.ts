import type { ObjectDef } from './types';
import type { OpacityTween } from './tween';

/** A live object in the current scene. Position is the picture's top-left corner. */
export interface Instance {
  readonly id: number;
  readonly object: ObjectDef;
  layer: string;
  x: number;
  y: number;
  z: number;
  width: number;
  height: number;
  /** 0..255 */
  opacity: number;
  animation: number;
  /** Only meaningful for objects with a drag behaviour. */
  draggable: boolean;
  readonly tweens: Map<string, OpacityTween>;
  deleted: boolean;
}

/** Pointer test: the left and top edges belong to the box, the right and bottom ones to its neighbour. */
export function containsPoint(i: Instance, x: number, y: number): boolean {
  return x >= i.x && x < i.x + i.width && y >= i.y && y < i.y + i.height;
}

/** Hit-box overlap: boxes that only touch at an edge count as overlapping. */
export function overlaps(a: Instance, b: Instance): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

export function objectHasBehaviour(o: ObjectDef, type: 'Draggable' | 'Tween'): boolean {
  return o.behaviours.some((b) => b.type === type);
}

export function hasBehaviour(i: Instance, type: 'Draggable' | 'Tween'): boolean {
  return objectHasBehaviour(i.object, type);
}

/**
 * Back to front: by z, then creation. An instance under the finger goes over
 * the rest, so that what the player drags is never hidden; its z stays as
 * the rules set it.
 */
export function drawOrder(instances: readonly Instance[], dragged: Instance | null): Instance[] {
  const top = (i: Instance) => (i === dragged ? 1 : 0);
  return [...instances].sort((a, b) => top(a) - top(b) || a.z - b.z || a.id - b.id);
}

/** The picture an instance shows now, or undefined for an object without animations. */
export function currentPicture(i: Instance): string | undefined {
  const a = i.object.animations;
  if (a.length === 0) return undefined;
  return a[i.animation] ?? a[0];
}
