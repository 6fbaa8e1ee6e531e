import type { InstanceInit, ObjectDef, SceneDef } from '../../platform/types';
import { labelledView, type ViewExtras } from '../rooms/labelled-view';
import { label, sprite } from '../rooms/room-layout';
import { RoomViewScene, type RoomTap } from '../rooms/room-view-scene';
import type { StageClearWhiteOut } from '../rooms/stage-clear';
import type { StageItemBox } from '../rooms/stage-item-box';
import { stageMenuScene } from '../rooms/stage-menu';
import { isNamedView, viewName } from '../rooms/view-names';

// The views that the built scenes only name get the least a player needs to
// move on: a labelled view on its stage's ring, an entry to every close-up
// whose parent it is, the clues of its stage's codes, and whatever a stage's
// road adds (pick-ups, drops, exits).

/** A close-up and the view whose Back leads to it: an outside parent view shows the way in. */
export interface CloseUpEntry {
  target: string;
  parent: string;
  /** The small picture by which the view shows it; without one, a labelled button. */
  picture?: string;
  /** What the labelled button reads. */
  label?: string;
}

export interface OutsideView {
  sceneName: string;
  background: string;
  /** Pictures whose art gives a code (see the lock clues), in the order they stand. */
  clues?: readonly string[];
  /** What a stage's road adds: placed by the stage, after the entries. */
  extras?: ViewExtras;
  itemBox?: StageItemBox;
  stageClear?: StageClearWhiteOut;
}

export interface OutsideStage {
  stage: number;
  menu: string;
  heading: string;
  /** Every view of the ring in Right order, built ones included; the first is where the stage begins. */
  ring: readonly string[];
  /** The ring's views that no built scene provides. */
  views: readonly OutsideView[];
}

// Cells between the view's label and the buttons, filled in order by the
// entries, then the clues: 200 x 200 each, apart from one another.
const CELLS: readonly { x: number; y: number }[] = [
  { x: 480, y: 740 },
  { x: 480, y: 500 },
  { x: 480, y: 940 },
  { x: 260, y: 500 },
  { x: 260, y: 940 },
];
const CLUE_CELLS: readonly { x: number; y: number }[] = [
  { x: 80, y: 740 },
  { x: 40, y: 440 },
  { x: 40, y: 940 },
];
const ENTRY_BUTTON = { width: 200, height: 120 } as const;

/** The tap object of an outside view's n-th entry (0 first): `CryptoBox`, `CryptoBox2`, ... */
export const entryObject = (n: number): string => (n === 0 ? 'CryptoBox' : `CryptoBox${n + 1}`);
const clueObject = (n: number): string => (n === 0 ? 'Clue' : `Clue${n + 1}`);

function entryParts(entries: readonly CloseUpEntry[]): ViewExtras {
  const objects: ObjectDef[] = [];
  const layout: InstanceInit[] = [];
  const taps: RoomTap[] = [];
  entries.forEach((e, n) => {
    const object = entryObject(n);
    objects.push(e.picture ? sprite(object, e.picture) : label(object, e.label ?? 'Look closer', { size: 36, align: 'center' }));
    layout.push({ object, ...CELLS[n], ...(e.picture ? {} : ENTRY_BUTTON) });
    taps.push({ kind: 'PuzzleEntry', object, target: e.target });
  });
  return { objects, layout, taps };
}

function clueParts(clues: readonly string[]): ViewExtras {
  return {
    objects: clues.map((c, n) => sprite(clueObject(n), c)),
    layout: clues.map((_, n) => ({ object: clueObject(n), ...CLUE_CELLS[n] })),
    taps: [],
  };
}

/** Several sets of extras as one, in order. */
export const merge = (...parts: ViewExtras[]): ViewExtras => ({
  objects: parts.flatMap((p) => p.objects),
  layout: parts.flatMap((p) => p.layout),
  taps: parts.flatMap((p) => p.taps),
  displays: parts.flatMap((p) => p.displays ?? []),
});

/** Faults of a stage's outside views: each stands on the ring and has room for its entries and clues. */
export function outsideStageFaults(stage: OutsideStage, entries: readonly CloseUpEntry[], built: (name: string) => boolean): string[] {
  const faults: string[] = [];
  for (const v of stage.views.filter((v) => !built(v.sceneName))) {
    const n = entries.filter((e) => e.parent === v.sceneName).length;
    const clues = v.clues?.length ?? 0;
    if (!stage.ring.includes(v.sceneName)) faults.push(`Scene "${v.sceneName}" is not on stage ${stage.stage}'s ring`);
    if (n > CELLS.length) faults.push(`Scene "${v.sceneName}": ${n} close-up entries, room for ${CELLS.length}`);
    if (clues > CLUE_CELLS.length) faults.push(`Scene "${v.sceneName}": ${clues} clues, room for ${CLUE_CELLS.length}`);
  }
  return faults;
}

/**
 * A stage's outside views and its menu, leaving out what `built` already
 * provides. Each view's entries are the close-ups whose parent it is. They
 * build without checking: the build and the tests run `outsideStageFaults` on
 * every stage the game ships.
 */
export function buildOutsideStageScenes(stage: OutsideStage, entries: readonly CloseUpEntry[], built: (name: string) => boolean): SceneDef[] {
  const { ring, menu } = stage;
  const n = ring.length;
  const views = stage.views
    .filter((v) => !built(v.sceneName))
    .map((v) => {
      const i = ring.indexOf(v.sceneName);
      const extras = merge(entryParts(entries.filter((e) => e.parent === v.sceneName)), clueParts(v.clues ?? []), v.extras ?? { objects: [], layout: [], taps: [] });
      return RoomViewScene(
        labelledView({
          sceneName: v.sceneName,
          background: v.background,
          right: ring[(i + 1) % n],
          left: ring[(i + n - 1) % n],
          menu,
          extras,
          itemBox: v.itemBox,
          stageClear: v.stageClear,
        }),
      );
    });
  const menuScene = built(menu)
    ? []
    : [stageMenuScene({ sceneName: menu, heading: stage.heading, views: ring.map((target) => ({ label: isNamedView(target) ? viewName(target) : target, target })) })];
  return [...views, ...menuScene];
}
