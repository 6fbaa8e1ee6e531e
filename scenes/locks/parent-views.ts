import type { InstanceInit, ObjectDef, SceneDef } from '../../platform/types';
import { labelledView, type ViewExtras } from '../rooms/labelled-view';
import { sprite } from '../rooms/room-layout';
import { RoomViewScene, type RoomTap } from '../rooms/room-view-scene';
import { stageMenuScene, type StageMenuConfig } from '../rooms/stage-menu';

// The least a stage needs around a three-digit lock whose parent no built
// view provides: a ring of labelled views with Left, Right and Menu, the
// lock's entry in its parent, and the clue that gives the lock's code.

interface MinimalView {
  sceneName: string;
  label: string;
  background: string;
  /** The lock this view opens: its box picture and the close-up's exact name. */
  lockEntry?: { picture: string; target: string };
  /** A picture whose generated label gives a code. */
  clue?: string;
}

interface MinimalStage {
  menu: StageMenuConfig;
  /** The ring in Right order; the first is the stage's first view. */
  ring: readonly MinimalView[];
}

// Below the backdrop's name plate, clear of each other and of the buttons.
const CLUE_PLACE = { x: 80, y: 740 } as const;
const LOCK_PLACE = { x: 480, y: 740 } as const;

function extrasOf(v: MinimalView): ViewExtras {
  const objects: ObjectDef[] = [];
  const layout: InstanceInit[] = [];
  const taps: RoomTap[] = [];
  if (v.clue) {
    objects.push(sprite('Clue', v.clue));
    layout.push({ object: 'Clue', ...CLUE_PLACE });
  }
  if (v.lockEntry) {
    objects.push(sprite('CryptoBox', v.lockEntry.picture));
    layout.push({ object: 'CryptoBox', ...LOCK_PLACE });
    taps.push({ kind: 'PuzzleEntry', object: 'CryptoBox', target: v.lockEntry.target });
  }
  return { objects, layout, taps };
}

function viewScene(v: MinimalView, right: string, left: string, menu: string): SceneDef {
  return RoomViewScene(labelledView({ sceneName: v.sceneName, label: v.label, background: v.background, right, left, menu, extras: extrasOf(v) }));
}

function stageScenes(s: MinimalStage): SceneDef[] {
  const n = s.ring.length;
  const views = s.ring.map((v, i) => viewScene(v, s.ring[(i + 1) % n].sceneName, s.ring[(i + n - 1) % n].sceneName, s.menu.sceneName));
  return [...views, stageMenuScene(s.menu)];
}

const menuOf = (sceneName: string, heading: string, ring: readonly MinimalView[]): StageMenuConfig => ({
  sceneName,
  heading,
  views: ring.map((v) => ({ label: v.label, target: v.sceneName })),
});

const stage4Ring: MinimalView[] = [
  {
    sceneName: 'シーン４－１',
    label: 'Stage 4 Room 1',
    background: 'シーン１.png',
    lockEntry: { picture: '暗号箱～シーン４～.png', target: 'シーン４ー１３（数３桁）' },
    clue: '張り紙～シーン４～.png',
  },
  { sceneName: 'シーン４－２', label: 'Stage 4 Room 2', background: 'シーン２.png' },
  { sceneName: 'シーン４－３', label: 'Stage 4 Room 3', background: 'シーン３.png' },
  { sceneName: 'シーン４－４', label: 'Stage 4 Room 4', background: 'シーン４.png' },
];

const stage5Ring: MinimalView[] = [
  {
    sceneName: 'シーン５－１',
    label: 'Stage 5 Room 1',
    background: 'シーン5.png',
    lockEntry: { picture: '暗号箱～シーン５～.png', target: 'シーン５－１２（数３桁）' },
    clue: '暗号上～シーン５～.png',
  },
  { sceneName: 'シーン５－２', label: 'Stage 5 Room 2', background: 'シーン22.png' },
  { sceneName: 'シーン５－３', label: 'Stage 5 Room 3', background: 'シーン23.png' },
  { sceneName: 'シーン５－４', label: 'Stage 5 Room 4', background: 'シーン24.png' },
];

const stage6Ring: MinimalView[] = [
  { sceneName: 'シーン６－１', label: 'Stage 6 Room 1', background: 'シーン３2.png' },
  { sceneName: 'シーン６－２', label: 'Stage 6 Room 2', background: 'シーン３3.png' },
  {
    sceneName: 'シーン６－３',
    label: 'Stage 6 Room 3',
    background: 'シーン32.png',
    lockEntry: { picture: '暗号箱３F.png', target: 'シーン６－３２（数３桁）' },
    clue: '黒板.png',
  },
  { sceneName: 'シーン６－４', label: 'Stage 6 Room 4', background: 'シーン33.png' },
];

export const minimalStages: readonly MinimalStage[] = [
  { menu: menuOf('Menu Scene４', 'Stage 4', stage4Ring), ring: stage4Ring },
  { menu: menuOf('Menu Scene５', 'Stage 5', stage5Ring), ring: stage5Ring },
  { menu: menuOf('Menu Scene６', 'Stage 6', stage6Ring), ring: stage6Ring },
];

/** The minimal views and menus of stages 4, 5 and 6. */
export function parentViews(): SceneDef[] {
  return minimalStages.flatMap(stageScenes);
}
