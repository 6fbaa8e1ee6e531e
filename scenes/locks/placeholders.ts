import type { SceneDef } from '../../platform/types';
import { backToParent, releaseGroup, soundSwitch } from '../common/rules';
import { label } from '../rooms/room-layout';

interface PendingCloseUp {
  name: string;
  /** The view whose name begins the close-up's name: its Back leads there. */
  parent: string;
}

const PENDING: readonly PendingCloseUp[] = [
  { name: 'シーン１－３２（数４桁）', parent: 'シーン１－３' },
  { name: 'シーン１－４２（色）', parent: 'シーン１－４' },
  { name: 'シーン１－４３（数３桁）', parent: 'シーン１－４' },
];

/** A labelled dark backdrop whose only rule is Back to its parent view. */
function placeholderCloseUp({ name, parent }: PendingCloseUp): SceneDef {
  return {
    name,
    objects: [label('CloseUpLabel', name)],
    instances: [
      { object: 'BGBlack', x: 0, y: 0 },
      { object: 'CloseUpLabel', x: 40, y: 320, width: 640, height: 60 },
      { object: 'BackButton', x: 300, y: 1140 },
    ],
    rules: [releaseGroup([backToParent(parent)]), ...soundSwitch()],
  };
}

/** Close-ups that rooms enter by name before their lock is built. */
export function placeholderCloseUps(): SceneDef[] {
  return PENDING.map(placeholderCloseUp);
}
