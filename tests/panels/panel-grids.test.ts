/*
 * Checks the panel puzzles in play and as data: two grids of nine panels with a code, a confirm
 * and a reward, and a board of fifteen that only toggles. Panel values live in game variables, a
 * tap flips one, and lit sprites are drawn from them. A confirm on the right pattern moves the
 * reward state from 0 to 1, and taking the reward moves it to 2. Both nine-panel grids use the
 * same nine variables, so what one leaves behind shows in the other.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { builtScenes, sceneList, sceneRecords } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import { sceneTargets } from '../../platform/engine';
import type { VarRef } from '../../platform/types';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { fifteenPanelBoard } from '../../scenes/panels/fifteen-panel-board';
import { eraserPanelGrid, pickaxePanelGrid } from '../../scenes/panels/nine-panel-grids';
import { PanelGridScene, panelGridFaults, type PanelGridConfig } from '../../scenes/panels/panel-grid-scene';
import { FifteenPanelGrid, NinePanelGrid } from '../../scenes/panels/panel-grids';
import { reachableFrom, writtenEntries } from '../scene-graph';
import { CLICK, PICK_UP, STEP, SUCCESS } from '../headless-play';

const STAGE4 = 'シーン４－４２（パネル９）';
const STAGE8 = 'シーン８ー２３（パネル９）';
const BOARD = 'シーン１０－４３（パネル１５）';
const grids: Record<string, PanelGridConfig> = { [STAGE4]: pickaxePanelGrid, [STAGE8]: eraserPanelGrid, [BOARD]: fifteenPanelBoard };
const NINE = NinePanelGrid.cells.map((c) => c.entry);
const FIFTEEN = FifteenPanelGrid.cells.map((c) => c.entry);

/** The panel entries at a pattern (one value per panel) and the reward state, if the grid has one. */
function enter(scene: string, pattern: readonly number[], state?: number, opts = { firstFrame: true }): HeadlessGame {
  const c = grids[scene];
  const vars: Record<VarRef, number> = {};
  // Values go to cells by position, so the pattern must hold one for each cell; a missing one
  // would be written as undefined.
  c.grid.cells.forEach((p, k) => (vars[p.entry] = pattern[k]));
  // The fifteen-panel board has no solve part, so a state passed for it is ignored. For the other
  // grids an omitted state means 0, the unsolved puzzle.
  if (c.solve) vars[c.solve.result] = state ?? 0;
  const g = new HeadlessGame().enter(scene, vars, opts);
  g.clearRecords();
  return g;
}

const off = (n: number) => Array<number>(n).fill(0);
const pattern = (g: HeadlessGame, entries: readonly VarRef[]) => entries.map((e) => g.variables.get(e));
/** Every lit sprite standing, as "RedPanelN@x,y". */
const lit = (g: HeadlessGame, c: PanelGridConfig) => c.grid.cells.flatMap((p) => g.raw.instancesOf(p.litSprite).map((i) => `${p.litSprite}@${i.x},${i.y}`));
/**
 * What must vanish once the puzzle is solved. It works only for a grid with a solve part; the
 * fifteen-panel board would throw here.
 */
const puzzleObjects = (c: PanelGridConfig) => [c.solve!.confirm, ...c.grid.cells.flatMap((p) => [p.tapZone, p.litSprite])];
const standing = (g: HeadlessGame, objects: readonly string[]) => objects.filter((o) => g.count(o) > 0);

describe('PanelToggle and LitPanelDisplay', () => {
  it.each([...NinePanelGrid.cells.map((p, k) => [STAGE4, k, p.x, p.y] as const), ...FifteenPanelGrid.cells.map((p, k) => [BOARD, k, p.x, p.y] as const)])(
    '%s panel %i lights at (%i, %i) with one sound and goes dark with two, in the frame of the tap',
    (scene, k, x, y) => {
      const c = grids[scene];
      const cell = c.grid.cells[k];
      const entries = c.grid.cells.map((p) => p.entry);
      const g = enter(scene, off(entries.length));
      g.tap(cell.tapZone);
      expect(g.sounds).toEqual([STEP]);
      expect(pattern(g, entries)).toEqual(entries.map((_, n) => (n === k ? 1 : 0)));
      expect(lit(g, c)).toEqual([`${cell.litSprite}@${x},${y}`]);
      g.tap(cell.litSprite);
      // Three in total: one from the first tap and two from this one, because the release hits
      // both the tap zone and the lit sprite over it, and each of them sounds.
      expect(g.sounds).toEqual([STEP, STEP, STEP]);
      expect(pattern(g, entries)).toEqual(off(entries.length));
      expect(lit(g, c)).toEqual([]);
    },
  );

  it.each([STAGE4, BOARD])('%s: every lit panel shows one lit sprite from the first frame, and the same after leaving and coming back', (scene) => {
    const c = grids[scene];
    // Every third panel, starting with the second, is dark: nine panels give 1, 0, 1, 1, 0, 1, 1,
    // 0, 1, so six are lit, and fifteen panels give ten.
    const mix = c.grid.cells.map((_, k) => (k % 3 === 1 ? 0 : 1));
    const g = enter(scene, mix);
    const first = lit(g, c);
    expect(first).toEqual(c.grid.cells.filter((_, k) => mix[k] === 1).map((p) => `${p.litSprite}@${p.x},${p.y}`));
    g.step(5);
    expect(lit(g, c)).toEqual(first);
    g.tap('BackButton');
    // No variables are given this time, so the mix must have survived in the running game. The
    // single cancel sound below also shows that drawing lit panels is silent.
    g.enter(scene);
    expect(lit(g, c)).toEqual(first);
    expect(g.sounds).toEqual([{ file: 'キャンセル音.mp3', volume: 120 }]);
  });

  it.each([STAGE4, BOARD])('%s: a panel at 2 shows dark, and its first tap lights it with one sound', (scene) => {
    const c = grids[scene];
    // A 2 is neither dark 0 nor lit 1. Only 1 draws a lit sprite, and the tap must write 1 instead
    // of counting on from 2.
    const g = enter(
      scene,
      c.grid.cells.map((_, k) => (k === 1 ? 2 : 0)),
    );
    expect(lit(g, c)).toEqual([]);
    g.tap(c.grid.cells[1].tapZone);
    expect(g.sounds).toEqual([STEP]);
    expect(g.variables.get(c.grid.cells[1].entry)).toBe(1);
    expect(lit(g, c)).toHaveLength(1);
  });

  it('a release on the tap zone of a lit panel but off its lit sprite keeps it lit, and on the sprite alone darkens it', () => {
    // A fixture whose lit sprites stand half a panel to the right of their zones.
    const cells = NinePanelGrid.cells.map((p) => ({ ...p, x: p.x + 60 }));
    // Built on the fifteen-panel board's configuration, which has no solve part, so the nine cells
    // need no confirm, code or reward.
    const fixture: PanelGridConfig = { ...fifteenPanelBoard, sceneName: 'テスト盤', parentView: 'シーン１０－４', grid: { ...NinePanelGrid, cells } };
    expect(panelGridFaults(fixture)).toEqual([]);
    const shifted = PanelGridScene(fixture);
    // The scene builder places zone and sprite from the same cell position, so both moved by 60.
    // Taking 60 back from the zones alone pulls the two apart.
    const zones = shifted.instances.filter((i) => /^HitBoxPanel/.test(i.object)).map((i) => ({ ...i, x: i.x - 60 }));
    const g = new HeadlessGame({ scenes: [...sceneList(), { ...shifted, instances: [...shifted.instances.filter((i) => !/^HitBoxPanel/.test(i.object)), ...zones] }] });
    g.enter('テスト盤', { [NINE[0]]: 1, [NINE[2]]: 1 });
    g.clearRecords();
    // The sprite now begins at x + 60, so x + 20 hits the zone alone: one sound, and the value
    // stays 1.
    g.release(NinePanelGrid.cells[0].x + 20, NinePanelGrid.cells[0].y + 60);
    expect([g.variables.get(NINE[0]), g.count('RedPanel1'), g.sounds.length]).toEqual([1, 1, 1]);
    // At x + 150 the release is past the zone and on the sprite alone, which sets the value to 0
    // and adds one sound, making two.
    g.release(NinePanelGrid.cells[2].x + 150, NinePanelGrid.cells[2].y + 60);
    expect([g.variables.get(NINE[2]), g.count('RedPanel3'), g.sounds.length]).toEqual([0, 0, 2]);
  });
});

describe('a nine-panel grid solved', () => {
  it.each([
    [STAGE4, Var.キーアイテム４４つるはし, 'Pickaxe', 189, 288],
    [STAGE8, Var.キーアイテム８４消しゴム, 'Eraser', 144, 256],
  ])('%s: the pattern sets %i to 1 and the reward lies at its place above the emptied grid; one tap takes it', (scene, state, reward, x, y) => {
    const c = grids[scene];
    const code = c.solve!.solutionCode;
    // Flipping only the fifth panel, index 4, leaves the pattern wrong by one, so the first
    // confirm must click without success.
    const g = enter(
      scene,
      code.map((v, k) => (k === 4 ? 1 - v : v)),
    );
    g.tap(c.solve!.confirm);
    expect(g.sounds).toEqual([CLICK]);
    expect(g.variables.get(state)).toBe(0);
    // A code value of 1 was flipped to 0, so that panel is dark and is lit through its zone. A
    // code value of 0 was flipped to 1 and is darkened through its lit sprite.
    g.tap(code[4] === 1 ? c.grid.cells[4].tapZone : c.grid.cells[4].litSprite);
    g.clearRecords();
    g.tap(c.solve!.confirm);
    expect(g.sounds).toEqual([CLICK, SUCCESS]);
    expect(g.variables.get(state)).toBe(1);
    expect(standing(g, puzzleObjects(c))).toEqual([]);
    const [item] = g.raw.instancesOf(reward);
    expect([g.count(reward), item.x, item.y, item.z]).toEqual([1, x, y, 100]);
    // The highest z among all other instances, on whatever layer, must stay under the reward's
    // 100.
    expect(
      Math.max(
        ...g.raw.layers
          .flatMap((l) => g.raw.instancesOn(l))
          .filter((i) => i !== item)
          .map((i) => i.z),
      ),
    ).toBeLessThan(100);
    // Solving hides the grid but keeps the panel values, which is why the other nine-panel grid
    // can open with this answer.
    expect(pattern(g, NINE)).toEqual(code);

    g.clearRecords();
    g.tap(reward);
    expect(g.sounds).toEqual([PICK_UP]);
    expect([g.variables.get(state), g.count(reward)]).toEqual([2, 0]);
    // A second release where the reward lay must neither move the state past 2 nor sound again.
    g.release(x + 80, y + 80);
    expect(g.sounds).toEqual([PICK_UP]);
    expect(g.variables.get(state)).toBe(2);
  });

  it.each([
    [STAGE4, 1, 1],
    [STAGE4, 2, 0],
    [STAGE4, 3, 0],
    [STAGE8, 1, 1],
    [STAGE8, 2, 0],
    [STAGE8, 3, 0],
  ])('%s entered at %i shows %i reward and no grid; a first-frame release on the confirm or a panel changes nothing', (scene, state, rewards) => {
    const c = grids[scene];
    const code = c.solve!.solutionCode;
    const confirm = c.layout.find((p) => p.object === c.solve!.confirm)!;
    const dark = c.grid.cells[code.indexOf(0)];
    // The panels already hold the right code, so a confirm that still acted would succeed again,
    // and a dark panel that still acted would spoil the pattern. Each point gets a new game,
    // released on before the first frame has run.
    for (const [x, y] of [
      [confirm.x + 60, confirm.y + 60],
      [dark.x + 60, dark.y + 60],
    ]) {
      const g = enter(scene, code, state, { firstFrame: false });
      g.release(x, y);
      expect(g.variables.get(c.solve!.result)).toBe(state);
      expect(pattern(g, NINE)).toEqual(code);
      // A plain click is let through; a step, success or pick-up sound fails the test.
      expect(g.sounds.filter((s) => s.file !== CLICK.file)).toEqual([]);
      expect(g.count(c.solve!.reward.object)).toBe(rewards);
      expect(standing(g, puzzleObjects(c))).toEqual([]);
      g.enter(scene);
      expect(g.count(c.solve!.reward.object)).toBe(rewards);
    }
  });

  it("the eraser taken shows in stage 8's item box back in its parent view", () => {
    const g = enter(STAGE8, off(9), 1);
    g.tap('Eraser');
    g.tap('BackButton');
    g.step();
    expect(g.scene).toBe('シーン８－２');
    expect(g.raw.instancesOf('KeyItem84').map((i) => [i.x, i.y])).toEqual([[452, 171]]);
  });

  it('a reward state outside 0 to 3 leaves the grid live and solvable', () => {
    const c = eraserPanelGrid;
    // A 4 is handled like 0: the grid stands, and a right confirm overwrites it with 1.
    const g = enter(STAGE8, c.solve!.solutionCode, 4);
    expect(standing(g, puzzleObjects(c))).toContain(c.solve!.confirm);
    g.tap(c.solve!.confirm);
    expect(g.variables.get(c.solve!.result)).toBe(1);
    expect(g.count('Eraser')).toBe(1);
  });
});

describe('the shared nine panels', () => {
  it('the stage-8 grid opens with the answer stage 4 left, and stage 4 shows the stage-8 answer only while its pickaxe is hidden', () => {
    const g = enter(STAGE4, off(9));
    // The panels start at 0, so tapping just the cells whose code value is 1 produces the code.
    for (const [k, v] of pickaxePanelGrid.solve!.solutionCode.entries()) if (v) g.tap(NinePanelGrid.cells[k].tapZone);
    g.tap('HitBoxButtonMark');
    g.tap('Pickaxe');
    g.tap('BackButton');
    g.enter(STAGE8, { [Var.キーアイテム８４消しゴム]: 0 });
    expect(pattern(g, NINE)).toEqual(pickaxePanelGrid.solve!.solutionCode);
    expect(lit(g, eraserPanelGrid)).toHaveLength(5);

    g.variables.set(Var.キーアイテム８４消しゴム, 2);
    NINE.forEach((e, k) => g.variables.set(e, eraserPanelGrid.solve!.solutionCode[k]));
    // The same panel values are shown twice: with the pickaxe at 0 the grid is live and draws
    // them, with it at 2 no lit sprite may appear.
    g.enter(STAGE4, { [Var.キーアイテム４４つるはし]: 0 });
    expect(lit(g, pickaxePanelGrid)).toEqual(NinePanelGrid.cells.filter((_, k) => eraserPanelGrid.solve!.solutionCode[k] === 1).map((p) => `${p.litSprite}@${p.x},${p.y}`));
    g.enter(STAGE4, { [Var.キーアイテム４４つるはし]: 2 });
    expect(lit(g, pickaxePanelGrid)).toEqual([]);
  });
});

describe("stage 10's fifteen-panel board", () => {
  it('toggles with no confirm, no test and no reward: it writes only its panels and leaves only by Back', () => {
    const scene = sceneList().find((s) => s.name === BOARD)!;
    // Compared as sets, so order and repeats do not count, but a write to any variable other than
    // the fifteen panels fails.
    expect(new Set(writtenEntries(scene.rules))).toEqual(new Set(FIFTEEN));
    expect(sceneTargets(scene.rules)).toEqual(['シーン１０－４']);

    const g = enter(BOARD, Array(15).fill(1));
    expect(lit(g, fifteenPanelBoard)).toHaveLength(15);
    g.step(30);
    expect([g.scene, g.sounds]).toEqual([BOARD, []]);
    g.tap('BackButton');
    expect(g.scene).toBe('シーン１０－４');
  });
});

describe('the grids as data', () => {
  it.each([
    ['a code value that is no panel value', { solve: { ...pickaxePanelGrid.solve!, solutionCode: [2, 0, 0, 0, 0, 0, 0, 0, 0] } }, /code value 2 of panel 1/],
    ['a code too short', { solve: { ...pickaxePanelGrid.solve!, solutionCode: [1] } }, /1 values for 9 panels/],
    ['a confirm the layout lacks', { layout: pickaxePanelGrid.layout.filter((p) => p.object !== 'HitBoxButtonMark') }, /places no HitBoxButtonMark/],
    ['a lit sprite placed by the layout', { layout: [...pickaxePanelGrid.layout, { object: 'RedPanel3', picture: '赤パネル～中央～.png', x: 0, y: 0 }] }, /places RedPanel3/],
  ] as const)('find %s', (_, change, fault) => {
    expect(panelGridFaults({ ...pickaxePanelGrid, ...(change as Partial<PanelGridConfig>) }).join('\n')).toMatch(fault);
  });

  it('each grid with a code has its own, unlike the starting panels, told row by row by a clue in its stage', () => {
    const start = NINE.map((e) => shippedProject().declaredVariables[e as number].value);
    const codes = [pickaxePanelGrid, eraserPanelGrid].map((c) => c.solve!.solutionCode.join(''));
    // Three different strings mean that neither grid is solved by the starting values or by the
    // answer left from the other.
    expect(new Set([...codes, start.join('')]).size).toBe(3);
    for (const c of [pickaxePanelGrid, eraserPanelGrid]) {
      // Takes the first clue picture that names this grid as its lock; if there is none, the
      // destructuring throws and the test fails.
      const [[picture, clue]] = Object.entries(CLUE_PICTURES).filter(([, k]) => k.lock === c.sceneName);
      expect(clue.text.replace(/\//g, '')).toBe(c.solve!.solutionCode.join(''));
      // Four characters are the stage prefix, シーン４ for シーン４－４２（パネル９）. This fits only stages with a
      // one-digit number.
      const stage = c.sceneName.slice(0, 4);
      // Keeps the plain room views: both dash characters, － and ー, are accepted, and the end
      // anchor drops names with a suffix such as （パネル９）.
      const views = sceneList().filter((s) => /^シーン[０-９]+[－ー][０-９]+$/.test(s.name) && s.name.startsWith(stage));
      expect(views.some((s) => s.objects.some((o) => o.animations.includes(picture)))).toBe(true);
    }
  });

  it.each([
    ['シーン４－１', STAGE4],
    ['シーン８－１', STAGE8],
    ['シーン１０－４', BOARD],
  ])('from %s a player reaches %s', (first, scene) => {
    expect(reachableFrom(first)).toContain(scene);
  });

  // Computed while tests are being collected, because it.each needs its rows before any test runs.
  const panels = new Set(sceneRecords().panels.map((c) => c.sceneName));
  it.each(
    builtScenes()
      .entries.filter((e) => panels.has(e.target))
      .map((e) => [e.target, e.parent] as const),
  )('%s is entered from %s, where Back leads', (target, parent) => {
    const scenes = new Map(sceneList().map((s) => [s.name, s]));
    expect(sceneTargets(scenes.get(parent)!.rules)).toContain(target);
    // An exact list, so a grid that led anywhere besides its parent would fail.
    expect(sceneTargets(scenes.get(target)!.rules)).toEqual([parent]);
  });
});
