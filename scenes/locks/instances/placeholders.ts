import type { SceneDef } from '../../../platform/types';
import type { CloseUpEntry } from '../../outside/outside-view';
import { backToParent, releaseGroup, soundSwitch } from '../../common/rules';
import { BACK_PLACE, label } from '../../rooms/room-layout';

interface PendingCloseUp {
  name: string;
  /** The view whose name begins the close-up's name: its Back leads there. */
  parent: string;
  /** What the player reads; the scene's own name may need a font the browser lacks. */
  label: string;
}

const PENDING: readonly PendingCloseUp[] = [];

const LABEL_PLACE = { x: 40, y: 480, width: 640, height: 160 } as const;

/** A labelled dark backdrop whose only rule is Back to its parent view. */
function placeholderCloseUp({ name, parent, label: text }: PendingCloseUp): SceneDef {
  return {
    name,
    objects: [label('CloseUpLabel', text, { align: 'center' })],
    instances: [
      { object: 'BGBlack', x: 0, y: 0 },
      { object: 'CloseUpLabel', ...LABEL_PLACE },
      { object: 'BackButton', ...BACK_PLACE },
    ],
    rules: [releaseGroup([backToParent(parent)]), ...soundSwitch()],
  };
}

/** Close-ups that rooms enter by name before their lock is built. */
export function placeholderCloseUps(): SceneDef[] {
  return PENDING.map(placeholderCloseUp);
}

/** The way into each placeholder from its parent, where that is an outside view. */
export function placeholderEntries(): CloseUpEntry[] {
  return PENDING.map((p) => ({ target: p.name, parent: p.parent, label: p.label.split('\n')[0] }));
}
