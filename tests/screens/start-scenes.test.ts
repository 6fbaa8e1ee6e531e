/*
 * Checks how a stage begins from the title and the other start scenes. Tapping a stage button goes
 * to the stage's first view, sets the lock and panel slots to their first values and clears the
 * solved flags and the stage's own items; other entries keep their values. Some tests run on
 * `gameWithViews`, where the first views are empty scenes, while the block for each stage plays
 * the full scene list.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList, sceneRecords, slotStarts } from '../../app/scene-list';
import { NamedVar, SlotGroups, Var } from '../../model/variable-index';
import type { SceneDef, VarRef } from '../../platform/types';
import { screenScenes } from '../../scenes/screens';
import { stageEntries, stageItemEntries } from '../../scenes/screens/stage-entries';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { codePoints } from '../headless-play';

const START_SCENES = [TITLE_SCENE, 'Start Scene\uff13', 'Start Scene\uff19'];
const SOLVED_FLAGS = [Var.暗号解除１, Var.暗号解除２, Var.暗号解除３, Var.暗号解除４];

/** The screens with stand-in first views for the given stages' views. */
function gameWithViews(views: string[]): HeadlessGame {
  // Empty scenes write no entries, so what a test reads after the tap is what the start scene
  // left.
  const stubs: SceneDef[] = views.map((name) => ({ name, objects: [], instances: [], rules: [] }));
  const names = new Set(views);
  // The predicate and the added scenes come from the same list, so a button is offered exactly
  // where there is a scene to go to.
  return new HeadlessGame({ scenes: [...screenScenes((n) => names.has(n), slotStarts()), ...stubs] });
}

describe('scene names', () => {
  it('the game starts with the title and registers the start scenes and end screens under their exact names', () => {
    const names = sceneList().map((s) => s.name);
    expect(names[0]).toBe(TITLE_SCENE);
    for (const name of ['Start Scene\uff13', 'Start Scene\uff19', 'Game Over 9', 'Ending Scene\uff13']) expect(names).toContain(name);
    // 39 is the ASCII digit 9, unlike the full-width digits in the start and ending names beside
    // it.
    expect(codePoints('Game Over 9').at(-1)).toBe('39');
  });

  // The escapes bring out a difference the eye misses: stage 2 has U+30FC, the long vowel mark,
  // before its last digit, where the others have U+FF0D, the full-width hyphen.
  it.each([
    [1, '\u30b7\u30fc\u30f3\uff11\uff0d\uff11'],
    [2, '\u30b7\u30fc\u30f3\uff12\u30fc\uff11'],
    [3, '\u30b7\u30fc\u30f3\uff13\uff0d\uff11'],
    [4, '\u30b7\u30fc\u30f3\uff14\uff0d\uff11'],
    [5, '\u30b7\u30fc\u30f3\uff15\uff0d\uff11'],
    [6, '\u30b7\u30fc\u30f3\uff16\uff0d\uff11'],
    [7, '\u30b7\u30fc\u30f3\uff17\uff0d\uff11'],
    [8, '\u30b7\u30fc\u30f3\uff18\uff0d\uff11'],
  ])('stage %i begins at its first view, named code point by code point', (stage, firstView) => {
    expect(codePoints(stageEntries.find((e) => e.stage === stage)!.firstView)).toEqual(codePoints(firstView));
  });
});

describe('stage entries', () => {
  it('a start scene offers only the stages whose first view exists', () => {
    const game = gameWithViews(['シーン１－１', 'シーン５－１']).enter(TITLE_SCENE);
    expect(stageEntries.filter((e) => game.count(stageButton(e.stage)) === 1).map((e) => e.stage)).toEqual([1, 5]);
  });

  it.each(START_SCENES)('%s begins a stage at its first view with the solved flags cleared', (scene) => {
    const game = gameWithViews(['シーン１－１', 'シーン２ー１']);
    // Entered as solved, so the zeros read below are the tap's doing.
    game.enter(scene, Object.fromEntries(SOLVED_FLAGS.map((f) => [f, 1])));
    game.tap(stageButton(2));
    expect(game.sounds).toEqual([{ file: 'クリック音.mp3', volume: 120 }]);
    expect(game.scene).toBe('\u30b7\u30fc\u30f3\uff12\u30fc\uff11');
    expect(SOLVED_FLAGS.map((f) => game.variables.get(f))).toEqual([0, 0, 0, 0]);
  });

  // Entries come in two forms, positions in the declared variables and names of named ones; stage
  // 10 owns both.
  it.each([
    [1, [Var.キーアイテム１１ドアの鍵]],
    [2, [16, 17, 18, 19, 20]],
    [4, [Var.キーアイテム４４つるはし]],
    [7, [41, 42, 43, 44, 45, Var.キーアイテム７青い鍵]],
    [10, [56, 57, 58, 'キーアイテム１０１工具箱の鍵', 'キーアイテム１０２赤箱の鍵', 'キーアイテム１０３ノコギリ', 'キーアイテム１０４ダイアモンド', 'キーアイテム１０５ドアの鍵']],
  ])('stage %i owns the key-item entries %j', (stage, entries) => {
    expect(stageItemEntries(stage)).toEqual(entries);
  });

  it("beginning a stage sets back its own items and leaves the other stages' items", () => {
    const game = gameWithViews(['シーン２ー１']);
    // Stage 2's items get different non-zero values, and one item of stage 1 is held as the
    // control that must survive.
    game.enter(TITLE_SCENE, { 16: 2, 17: 3, 20: 1, [Var.キーアイテム１１ドアの鍵]: 2 });
    game.tap(stageButton(2));
    expect([16, 17, 18, 19, 20].map((e) => game.variables.get(e))).toEqual([0, 0, 0, 0, 0]);
    expect(game.variables.get(Var.キーアイテム１１ドアの鍵)).toBe(2);
  });

  // A lock must not open on the code another stage left in its kind's slots, and a
  // setting, a mark or a room switch must outlive the stage that set it.
  describe.each(stageEntries.map((e) => [e.stage, e.firstView] as const))('beginning stage %i', (stage, firstView) => {
    // The start scenes share this game. That is harmless because entering sets each entry to its
    // value in `other` again, whatever the case before left behind.
    const game = new HeadlessGame();
    const declared = game.project.declaredVariables;
    const slots = new Map<VarRef, number>(slotStarts().map((s) => [s.entry, s.value]));
    const cleared = new Set<VarRef>([...SOLVED_FLAGS, ...stageItemEntries(stage)]);
    /** Every entry, declared and named, at a value other than its starting one. */
    const other: Record<VarRef, number> = {
      ...Object.fromEntries(declared.map((d, p) => [p, (d.value + 3) % 10])),
      ...Object.fromEntries(NamedVar.map((n) => [n, 7])),
    };
    const all: VarRef[] = [...declared.keys(), ...NamedVar];
    // Entries that have to outlive a stage. They are listed by hand, since the general comparison
    // would accept their reset if they slipped into the slots or the cleared ones.
    const kept = [Var.サウンドオン, Var.ステージ３クリア, Var.広告テストモード, Var.スイッチ１, Var.スイッチ２, '１０壺の移動', '１０暗号パネル'];

    it.each(START_SCENES)('from %s sets the slots, the solved flags and its items, and leaves every other entry', (start) => {
      // No entry begins at its expected reset value by chance: a declared one that starts at 0
      // enters at 3, one that starts at 8 at (8 + 3) % 10 = 1.
      game.enter(start, other);
      game.tap(stageButton(stage));
      expect(game.scene).toBe(firstView);
      // The slots are looked up first because their starting value need not be 0; what is in
      // neither group must still hold its value from `other`.
      const want = (e: VarRef) => (slots.has(e) ? slots.get(e) : cleared.has(e) ? 0 : other[e]);
      const name = (e: VarRef) => (typeof e === 'number' ? `${declared[e].name} (${e})` : e);
      // Collects just the entries that differ, as text, so a failure names them and both values.
      expect(all.filter((e) => game.variables.get(e) !== want(e)).map((e) => `${name(e)} holds ${game.variables.get(e)}, not ${want(e)}`)).toEqual([]);
      expect(kept.filter((e) => slots.has(e) || cleared.has(e))).toEqual([]);
    });
  });

  it('sets each slot entry to the first value of its kind, which is its starting value in the project data', () => {
    const starts = new Map(slotStarts().map((s) => [s.entry, s.value]));
    const { locks, panels } = sceneRecords();
    // A lock's slot starts at the first value of its cycle, a panel's cell at 0. An entry used in
    // several scenes is listed for each, and they all have to agree with its one start.
    const kinds = [
      ...locks.flatMap((c) => c.kind.slots.map((s) => [c.sceneName, s.entry, c.kind.cycle.first] as const)),
      ...panels.flatMap((c) => c.grid.cells.map((p) => [c.sceneName, p.entry, 0] as const)),
    ];
    expect(kinds.filter(([, e, first]) => starts.get(e) !== first).map(([scene, e]) => `${scene}: entry ${e}`)).toEqual([]);
    // Compared as whole sets, so a slot without a start and a start without a slot both fail. The
    // default sort goes by text, the same on both sides.
    expect([...starts.keys()].sort()).toEqual([...new Set(kinds.map(([, e]) => e))].sort());
    expect([...starts.keys()].sort()).toEqual(SlotGroups.flatMap((g) => g.entries).sort());
    const declared = new HeadlessGame().project.declaredVariables;
    // A new game and a newly begun stage must find the slots alike, so the reset values may not
    // drift from the project data.
    expect([...starts].filter(([e, v]) => declared[e as number].value !== v)).toEqual([]);
  });

  it('a release beside the buttons changes nothing', () => {
    const game = gameWithViews(['シーン１－１']).enter(TITLE_SCENE, { [Var.暗号解除１]: 1 });
    // A point near the bottom right corner. The flag staying at 1 shows that no reset ran, not
    // merely that the scene stayed.
    game.release(700, 1270);
    expect([game.scene, game.variables.get(Var.暗号解除１), game.sounds.length]).toEqual([TITLE_SCENE, 1, 0]);
  });
});

describe('stage 3 cleared mark', () => {
  it.each([
    [1, 1],
    [0, 0],
  ])('with ステージ３クリア at %i the start scene shows %i mark', (value, marks) => {
    const game = new HeadlessGame().enter('Start Scene\uff13', { [Var.ステージ３クリア]: value });
    expect(game.count('Stage3Cleared')).toBe(marks);
    // Further frames must not add a second mark, nor bring one in while the flag is 0.
    game.step(3);
    expect(game.count('Stage3Cleared')).toBe(marks);
  });
});
