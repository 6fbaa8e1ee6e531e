/*
 * Holds the colour, clock-hand and letter close-ups to rules their configs must keep together:
 * names and parents that exist, tap places that stay apart, a draw order, and codes that a clue
 * picture gives. The config lists become rows of it.each; visits in a HeadlessGame yield the
 * instances to measure, while the clue checks read configs and scene definitions without playing.
 * The last block plays instead, following the screwdriver from its lock into a stage-8 item box
 * through the one entry that both read.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import type { Instance } from '../../platform/instance';
import type { SceneDef } from '../../platform/types';
import { lockConfigs } from '../../scenes/locks';
import { clockHandLocks } from '../../scenes/locks/instances/clock-hand-locks';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { colourCloseUps, screwdriverColourLock } from '../../scenes/locks/instances/colour-locks';
import { doorKeyLetterLocks } from '../../scenes/locks/instances/door-key-letter-locks';
import { LETTERS } from '../../scenes/locks/kinds/letter-slots';
import { placeholderCloseUps } from '../../scenes/locks/instances/placeholders';
import { valueObjectOf } from '../../scenes/locks/kinds/slot-kinds';
import type { SlotLockConfig } from '../../scenes/locks/lock-type/slot-lock-scene';
import { labelledView } from '../../scenes/rooms/labelled-view';
import { RoomViewScene } from '../../scenes/rooms/room-view-scene';
import { stage8ItemBox } from '../../scenes/rooms/stage-8-items';
import { pictureLabel, roomKey } from '../../tools/generate-assets';
import { setSlots, slotsAt, visit, entryObject } from './play-slots';

const ALL = [...colourCloseUps, ...clockHandLocks, ...doorKeyLetterLocks];
/**
 * The name comes first because %s in a test title prints the first element of the row; as const
 * keeps the pair a tuple, so the config stays typed.
 */
const all = ALL.map((c) => [c.sceneName, c] as const);
/**
 * A close-up without a confirm has no test to pass, so it has no code for a clue to give.
 */
const TESTED = all.filter(([, c]) => c.confirm !== null);
/**
 * Spells a name by its code points, four digits each, so 'A' gives 0041. Signs that look alike in
 * print stay apart this way: the last row below has 30fc in the scene's name where its parent's
 * has ff0d.
 */
const hex = (s: string) => [...s].map((ch) => ch.codePointAt(0)!.toString(16).padStart(4, '0')).join(' ');
/**
 * A config without a result has no flag to clear, and spreading the empty object then sets
 * nothing.
 */
const unsolved = (c: SlotLockConfig) => (c.result === undefined ? {} : { [c.result]: 0 });

describe('names', () => {
  it.each([
    ['30b7 30fc 30f3 ff11 ff0d ff14 ff12 ff08 8272 ff09', '30b7 30fc 30f3 ff11 ff0d ff14'],
    ['30b7 30fc 30f3 ff14 ff0d ff11 ff12 ff08 8272 ff09', '30b7 30fc 30f3 ff14 ff0d ff11'],
    ['30b7 30fc 30f3 ff18 ff0d ff14 ff13 ff08 8272 ff09', '30b7 30fc 30f3 ff18 ff0d ff14'],
    ['30b7 30fc 30f3 ff13 ff0d ff13 ff13 ff08 8272 ff09', '30b7 30fc 30f3 ff13 ff0d ff13'],
    ['30b7 30fc 30f3 ff13 ff0d ff14 ff12 ff08 6642 8a08 ff09', '30b7 30fc 30f3 ff13 ff0d ff14'],
    ['30b7 30fc 30f3 ff17 ff0d ff15 ff08 6642 8a08 ff09', '30b7 30fc 30f3 ff17 ff0d ff15'],
    ['30b7 30fc 30f3 ff18 ff0d ff14 ff12 ff08 6642 8a08 ff09', '30b7 30fc 30f3 ff18 ff0d ff14'],
    ['30b7 30fc 30f3 ff17 ff0d ff14 ff13 ff08 82f1 ff14 6841 ff12 ff09', '30b7 30fc 30f3 ff17 ff0d ff14'],
    ['30b7 30fc 30f3 ff11 ff10 30fc ff14 ff12 ff08 82f1 ff14 6841 ff09', '30b7 30fc 30f3 ff11 ff10 ff0d ff14'],
  ])('%s returns to %s, both scenes of the game', (scene, parent) => {
    const c = ALL.find((l) => hex(l.sceneName) === scene);
    // Comes before the c! uses below, so that a misspelt name fails with its code points rather
    // than as a read of undefined.
    expect(c, scene).toBeDefined();
    expect(hex(c!.parentView)).toBe(parent);
    const names = new HeadlessGame().raw.sceneNames();
    expect(names).toContain(c!.sceneName);
    expect(names).toContain(c!.parentView);
  });

  it('leave no placeholder standing for a built close-up', () => {
    const built = new Set(lockConfigs().map((c) => c.sceneName));
    // A placeholder left under a built lock's name would put two scenes of one name in the list;
    // the next check counts one such name directly.
    expect(placeholderCloseUps().filter((p) => built.has(p.name))).toEqual([]);
    expect(sceneList().filter((s) => s.name === 'シーン１－４２（色）')).toHaveLength(1);
  });

  it.each(all)('%s is entered from its parent by one tap', (_, c) => {
    const g = new HeadlessGame();
    g.enter(c.parentView);
    g.tap(entryObject(c.parentView, c.sceneName));
    expect(g.scene).toBe(c.sceneName);
  });
});

describe('layouts', () => {
  const rect = (i: Instance) => ({ name: i.object.name, x: i.x, y: i.y, w: i.width, h: i.height });
  // The comparisons are strict, so places that merely share an edge do not overlap: with a from x
  // 0 to 100 and b starting at 100, the test 100 < 100 fails.
  const overlap = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
  /** What takes taps in the visit: Back, the confirm, the shown value objects, the lying reward. */
  const targets = (g: HeadlessGame, c: SlotLockConfig) => {
    // Names that are not on show have no instances and add nothing, so one list serves both the
    // unsolved and the solved visit. A note reward is left out, as it takes no taps.
    const names = ['BackButton', ...(c.confirm ? [c.confirm] : []), ...c.kind.valueObjects.flat(), ...(c.reward?.kind === 'item' ? [c.reward.object] : [])];
    return names.flatMap((n) => g.raw.instancesOf(n).map(rect));
  };
  // Starting the inner list at i + 1 meets each pair once and never a place with itself: three
  // places give 0/1, 0/2 and 1/2. The joined names tell a failing run which two collide.
  const pairsOverlapping = (rs: ReturnType<typeof rect>[]) =>
    rs.flatMap((a, i) =>
      rs
        .slice(i + 1)
        .filter((b) => overlap(a, b))
        .map((b) => `${a.name}/${b.name}`),
    );

  it.each(all)('%s keeps its tap places apart, unsolved and with its reward out', (_, c) => {
    // Without a result there is no reward to bring out, so one round is enough and its state 0
    // serves the failure message alone.
    const states = c.result === undefined ? [0] : [0, 1];
    for (const state of states) {
      // Every value of each slot, so that no value of one slot reaches into another.
      for (let v = c.kind.cycle.first; v <= c.kind.cycle.last; v++) {
        const g = visit(c, {
          ...slotsAt(
            c,
            c.kind.slots.map(() => v),
          ),
          ...(c.result === undefined ? {} : { [c.result]: state }),
        });
        expect(pairsOverlapping(targets(g, c)), `state ${state}, value ${v}`).toEqual([]);
      }
    }
  });

  it.each(all)('%s draws the values and its reward over the backdrop and the box', (_, c) => {
    const g = visit(c, unsolved(c));
    // Reading [0] without a guard also demands that the object is on show: a missing one throws
    // here.
    const z = (n: string) => g.raw.instancesOf(n)[0].z;
    const box = c.layout.find((p) => /^CryptoBox/.test(p.object))!.object;
    expect(z('BGDark')).toBeLessThan(z(box));
    // The visit sets no slot values, so the object on show in slot 0 depends on the value its
    // entry holds now.
    expect(z(valueObjectOf(c.kind, 0, g.variables.get(c.kind.slots[0].entry)))).toBeGreaterThan(z(box));
    if (c.result === undefined) return;
    // The flag is set by hand, without a confirm, and the frame that follows lets the scene bring
    // the reward out.
    g.variables.set(c.result, 1);
    g.step();
    const reward = c.reward!.kind === 'note' ? 'PaperBIG' : c.reward!.object;
    expect(z(reward)).toBeGreaterThan(z(box));
  });

  it.each(all)("%s stands its slots and confirm inside the box's face", (_, c) => {
    const g = visit(c, unsolved(c));
    // Unsolved, the reward is not lying yet, so the controls measured below are the values on show
    // and the confirm.
    const box = g.raw.instancesOf(c.layout.find((p) => /^CryptoBox/.test(p.object))!.object)[0];
    // The controls stand well inside the box's face, below its lid band and above its foot.
    const controls = targets(g, c).filter((r) => r.name !== 'BackButton');
    for (const r of controls) {
      // Both limits are measured from the box's own edges, so they move with it: a box at y 200
      // would need its controls to start at 570 or lower.
      expect(r.y, r.name).toBeGreaterThanOrEqual(box.y + 370);
      expect(r.y + r.h, r.name).toBeLessThanOrEqual(box.y + box.height - 110);
    }
  });

  it.each(all)("%s has a dark picture of its parent view's room behind it", (_, c) => {
    const parent = sceneList().find((s) => s.name === c.parentView)!;
    // The first picture of the parent's BG stands for its room; the backdrop must have the same
    // room key and carry the dark mark.
    const room = parent.objects.find((o) => o.name === 'BG')!.animations[0];
    const backdrop = c.layout.find((p) => p.object === 'BGDark')!.picture!;
    expect([roomKey(backdrop), pictureLabel(backdrop).dark]).toEqual([roomKey(room), true]);
  });
});

// How each kind's clue writes a code: colours by name, hands by the hour they point to, letters as a word.
const WRITTEN: Record<string, (code: readonly number[]) => string> = {
  // The value is the index into the list, so [3, 1, 0] is written YELLOW-BLUE-RED.
  ColourSlots: (code) => code.map((v) => ['RED', 'BLUE', 'GREEN', 'YELLOW'][v]).join('-'),
  // One step of the hand is three hours: [0, 2, 3] is written 12-6-9.
  ClockHandSlots: (code) => code.map((v) => [12, 3, 6, 9][v]).join('-'),
  // Letter values start at 1, unlike the other two kinds, hence the v - 1.
  LetterSlots: (code) => code.map((v) => LETTERS[v - 1]).join(''),
};

describe('codes and clues', () => {
  it.each(['ColourSlots', 'ClockHandSlots', 'LetterSlots'])('%s: each lock has a code of its own, unlike the values the game starts with', (kind) => {
    const locks = lockConfigs().filter((c) => c.kind.name === kind && c.solutionCode);
    // Locks of one kind share their slot entries, so the first lock's slots give the starting
    // values for them all.
    const start = locks[0].kind.slots.map((s) => shippedProject().declaredVariables[s.entry as number].value).join();
    // Joined to strings such as "3,1,0", because a Set would compare arrays by identity and find
    // no two alike.
    const codes = locks.map((c) => c.solutionCode!.join());
    expect(new Set(codes).size).toBe(codes.length);
    // A lock whose code matched the starting values would open on a confirm with no slot touched.
    expect(codes).not.toContain(start);
  });

  it.each(TESTED)('%s has one clue, shown in its own stage, that gives its code', (_, c) => {
    const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === c.sceneName);
    expect(clues).toHaveLength(1);
    const [picture, clue] = clues[0];
    expect(clue.text).toBe(WRITTEN[c.kind.name](c.solutionCode!));
    // Takes the name up to the end of its full-width stage number: シーン１－４２（色） gives シーン１.
    const stage = /^シーン[０-９]+/.exec(c.sceneName)![0];
    // The dash after the number keeps stage 1 from matching シーン１０－４, and both dash signs are
    // accepted because scene names use both.
    const inStage = (name: string) => new RegExp(`^${stage}[－ー]`).test(name);
    // It is not enough that an object owns the picture: an instance of that object must be placed
    // in the scene.
    const shows = (s: SceneDef) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));
    // Laid out in a view or another close-up of the stage, or the note that another of its locks shows.
    const laidOut = sceneList().filter((s) => inStage(s.name) && s.name !== c.sceneName && shows(s));
    // The lock's own note does not count, since it appears after the code has already been
    // entered.
    const notes = lockConfigs().filter((l) => inStage(l.sceneName) && l !== c && l.reward?.kind === 'note' && l.reward.picture === picture);
    expect([...laidOut.map((s) => s.name), ...notes.map((l) => l.sceneName)], picture).not.toEqual([]);
  });
});

describe("the screwdriver in stage 8's item box", () => {
  const view = RoomViewScene(
    labelledView({
      sceneName: 'テスト８',
      label: 'Stage 8',
      background: 'シーン１5.png',
      right: 'シーン８－１',
      left: 'シーン８－１',
      menu: 'Menu Scene８',
      itemBox: stage8ItemBox,
    }),
  );
  const item = (g: HeadlessGame) => g.raw.instancesOf('KeyItem83').map((i) => ({ x: i.x, y: i.y, animation: i.animation }));

  it('is missing until taken, then stands in slot 3, dimmed once used', () => {
    // The test view joins the shipped scenes, so the lock and the box run in one game over the
    // same variables.
    const g = new HeadlessGame({ scenes: [...sceneList(), view] });
    const c = screwdriverColourLock;
    visit(c, { ...slotsAt(c, [0, 0, 0]), [Var.キーアイテム８３白ドライバー]: 0 }, undefined, g);
    setSlots(g, c.kind, c.solutionCode!);
    g.tap('ButtonColor');
    g.enter('テスト８');
    // The solve has set the entry to 1, revealed but not taken, and the box stays empty at that
    // state.
    expect(item(g)).toEqual([]);
    g.enter(c.sceneName);
    g.tap('WhiteDriver');
    // Back is tapped after the pick-up has set the entry to 2, the state at which the box shows
    // the item undimmed.
    g.tap('BackButton');
    g.enter('テスト８');
    expect(item(g)).toEqual([{ x: 316, y: 169, animation: 0 }]);
    // State 3 is set on entry, as no use of the screwdriver is played here; the place stays the
    // same and the animation alone changes.
    g.enter('テスト８', { [Var.キーアイテム８３白ドライバー]: 3 });
    expect(item(g)).toEqual([{ x: 316, y: 169, animation: 1 }]);
  });
});
