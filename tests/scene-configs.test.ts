// The page builds its close-ups and outside views without checking their
// records (they are fixed when the game is built), so every record the scene
// list uses is checked here.

import { describe, expect, it } from 'vitest';
import { sceneRecordFaults, sceneRecords, type SceneRecords } from '../app/scene-list';
import { slotLockFaults } from '../scenes/locks/lock-type/slot-lock-scene';
import { panelGridFaults } from '../scenes/panels/panel-grid-scene';
import type { OutsideStage } from '../scenes/outside/outside-view';
import { roomScenes } from '../scenes/rooms';

/**
 * Shared by both blocks below, so the faulty cases spread it into new objects and leave these
 * records as they are.
 */
const records = sceneRecords();

describe('every record the scene list builds from is sound', () => {
  it.each(records.locks.map((c) => [c.sceneName, c] as const))('lock %s', (_, c) => {
    expect(slotLockFaults(c)).toEqual([]);
  });

  it.each(records.panels.map((c) => [c.sceneName, c] as const))('panel grid %s', (_, c) => {
    expect(panelGridFaults(c)).toEqual([]);
  });

  // The whole set goes in at once, because a view's close-up entries come from the locks and
  // panels that name it as their parent.
  it('the outside views, with the entries of every close-up the game builds', () => {
    expect(sceneRecordFaults(records)).toEqual([]);
  });
});

describe('a faulty record is found', () => {
  const [lock] = records.locks;
  const [panel] = records.panels;
  const [stage] = records.stages;
  // The stage keeps its own views and gains one more, so the ring fault can be pinned to the added
  // name.
  const strayView: OutsideStage = { ...stage, views: [...stage.views, { sceneName: 'テスト外', background: 'シーン2.png' }] };
  // A view that no room builds, so that the outside views fill it in.
  const built = new Set([...roomScenes(), ...records.locks, ...records.panels].map((s) => ('name' in s ? s.name : s.sceneName)));
  // Scenes carry `name` and records `sceneName`, hence the `in` test above. The view found here
  // receives six extra locks below, which is over the limit of 5 however many entries it already
  // has.
  const crowdedView = records.stages.flatMap((s) => s.views).find((v) => !built.has(v.sceneName))!;

  it.each<[string, Partial<SceneRecords>, RegExp]>([
    [
      'a lock whose code is too short',
      { locks: [{ ...lock, solutionCode: [1] }, ...records.locks.slice(1)] },
      new RegExp(`Lock "${lock.sceneName}": the solution code has 1 values`),
    ],
    ['a lock that is its own parent view', { locks: [...records.locks.slice(1), { ...lock, parentView: lock.sceneName }] }, /the parent view is the close-up itself/],
    [
      'a panel grid whose code is too short',
      { panels: [{ ...panel, solve: panel.solve && { ...panel.solve, solutionCode: [1] } }, ...records.panels.slice(1)] },
      new RegExp(`Panel grid "${panel.sceneName}": the solution code has 1 values`),
    ],
    ['an outside view off its ring', { stages: [strayView, ...records.stages.slice(1)] }, /Scene "テスト外" is not on stage \d+'s ring/],
    [
      'an outside view with more close-ups than cells',
      {
        locks: [...records.locks, ...[1, 2, 3, 4, 5, 6].map((n) => ({ ...lock, sceneName: `テスト錠${n}`, parentView: crowdedView.sceneName }))],
      },
      new RegExp(`Scene "${crowdedView.sceneName}": \\d+ close-up entries, room for 5`),
    ],
  ])('%s', (_, change, fault) => {
    // A case replaces one list and keeps the real ones for the rest. The faults are joined and
    // searched, not compared whole, since one broken record may cause more than one message.
    const faults = sceneRecordFaults({ ...records, ...change });
    expect(faults.join('\n')).toMatch(fault);
  });
});
