/*
 * Checks the locks that share three digit entries: their names and parents, their codes and clues,
 * and a full visit from the parent view and back. Because the digits are shared, the later tests
 * follow state across scenes: digits carry over from lock to lock, while a solved flag must
 * survive a menu yet be cleared when a stage is begun from the title. The helpers from play-slots
 * set the digits and compare the variables before and after the confirm.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame, shippedProject } from '../../app/headless-game';
import { sceneList, sceneRecords } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import type { SceneDef } from '../../platform/types';
import { CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { threeDigitNoteLocks } from '../../scenes/locks/instances/three-digit-locks';
import { entryWrites } from '../../platform/entry-writes';
import { reachableFrom } from '../scene-graph';
import { changed, codePoints, entries, setSlots } from './play-slots';

const D = [Var['数３桁－１'], Var['数３桁－２'], Var['数３桁－３']];
/**
 * The two separators look nearly alike in a name, so they are compared as hex code points. A scene
 * name typed with the wrong one is a different string and finds no scene.
 */
const FULL = 'ff0d'; // －
const LONG = '30fc'; // ー
const lockOf = (name: string) => threeDigitNoteLocks.find((c) => c.sceneName === name)!;

describe('the four three-digit locks', () => {
  it.each([
    ['シーン１－４３（数３桁）', FULL, 'シーン１－４', FULL, Var.暗号解除４, 352],
    ['シーン４ー１３（数３桁）', LONG, 'シーン４－１', FULL, Var.暗号解除２, 288],
    ['シーン５－１２（数３桁）', FULL, 'シーン５－１', FULL, Var.暗号解除１, 320],
    ['シーン６－３２（数３桁）', FULL, 'シーン６－３', FULL, Var.暗号解除２, 384],
  ])('%s (separator U+%s) returns to %s', (scene, sceneSep, parent, parentSep, flag, noteY) => {
    const c = lockOf(scene);
    // Index 4 is the separator, after the three characters of シーン and the stage digit.
    expect(codePoints(c.sceneName)[4]).toBe(sceneSep);
    expect(codePoints(c.parentView)[4]).toBe(parentSep);
    expect(codePoints(c.parentView)).toEqual(codePoints(parent));
    // Three characters of シーン, a digit, the separator and a digit make six, so nothing invisible
    // or extra has slipped in.
    expect(c.parentView).toHaveLength(6);
    expect(c.result).toBe(flag);
    expect(c.reward).toMatchObject({ kind: 'note', y: noteY });
    const names = new HeadlessGame().raw.sceneNames();
    expect(names).toContain(c.sceneName);
    expect(names).toContain(c.parentView);
  });

  it('each have a code of their own, unlike the digits the game starts with', () => {
    const start = D.map((d) => shippedProject().declaredVariables[d].value);
    const codes = threeDigitNoteLocks.map((c) => c.solutionCode!.join(''));
    expect(new Set(codes).size).toBe(codes.length);
    // If the starting digits were a lock's code, it would open on confirm without being played.
    expect(codes).not.toContain(start.join(''));
  });

  it('each have a clue in their stage that gives the code', () => {
    const scenes = sceneList();
    const shows = (s: SceneDef, picture: string) => s.instances.some((i) => s.objects.find((o) => o.name === i.object)?.animations.includes(picture));
    for (const c of threeDigitNoteLocks) {
      const clues = Object.entries(CLUE_PICTURES).filter(([, clue]) => clue.lock === c.sceneName);
      expect(clues, c.sceneName).toHaveLength(1);
      const [picture, clue] = clues[0];
      // \D also matches full-width digits, so the clue has to give its code in plain 0-9, in the
      // order of the slots.
      expect(clue.text.replace(/\D/g, '')).toBe(c.solutionCode!.join(''));
      const stage = c.sceneName.slice(0, 4); // "シーン" and the stage digit
      const where = scenes.filter((s) => /^シーン[０-９]+[－ー][０-９]+$/.test(s.name) && s.name.slice(0, 4) === stage && shows(s, picture));
      expect(
        where.map((s) => s.name),
        picture,
      ).not.toEqual([]);
    }
  });
});

describe('the road through a lock', () => {
  it.each([
    ['シーン１－１', 'シーン１－４３（数３桁）'],
    ['シーン４－１', 'シーン４ー１３（数３桁）'],
    ['シーン５－１', 'シーン５－１２（数３桁）'],
    ['シーン６－１', 'シーン６－３２（数３桁）'],
  ])('leads from the first view %s to %s', (first, lock) => {
    expect(reachableFrom(first)).toContain(lock);
  });

  it.each(threeDigitNoteLocks.map((c) => [c.parentView, c.sceneName] as const))('from %s: open %s, set the code, confirm, leave, and find it solved', (parent, lock) => {
    const c = lockOf(lock);
    const g = new HeadlessGame();
    // The flag is set to 0 explicitly, since a solved lock would show its note instead of the
    // confirm button.
    g.enter(parent, { [c.result!]: 0 });
    g.clearRecords();
    g.tap('CryptoBox');
    expect(g.sounds).toEqual([{ file: 'クリック音.mp3', volume: 120 }]);
    expect(g.scene).toBe(lock);
    // The tap changes the scene; this step runs the lock's first frame before the digits are set.
    g.step();
    setSlots(g, c.kind, c.solutionCode!);
    // Taken after the digits are set, so the difference holds what the confirm alone wrote: the
    // solved flag and nothing else.
    const before = entries(g);
    g.tap('HitBoxButton');
    expect(changed(before, entries(g))).toEqual({ [c.result!]: 1 });
    expect(g.count('PaperBIG')).toBe(1);
    g.tap('BackButton');
    expect(g.scene).toBe(parent);
    // Goes in a second time within the same game, so the note must come from the flag kept in the
    // variables.
    g.tap('CryptoBox');
    g.step();
    expect(g.scene).toBe(lock);
    expect(g.count('PaperBIG')).toBe(1);
    expect(g.count('HitBoxButton')).toBe(0);
  });
});

describe('shared entries', () => {
  it('carry the digits left in one lock into the next', () => {
    const g = new HeadlessGame();
    // All digits start at 1 and one tap moves the second to 2. The second lock is entered without
    // values of its own, so showing 1, 2, 1 there proves that the entries are shared.
    g.enter('シーン４ー１３（数３桁）', { [D[0]]: 1, [D[1]]: 1, [D[2]]: 1, [Var.暗号解除２]: 0, [Var.暗号解除１]: 0 });
    g.tap('One2');
    g.tap('BackButton');
    g.enter('シーン５－１２（数３桁）');
    expect(['One1', 'Two2', 'One3'].map((n) => g.count(n))).toEqual([1, 1, 1]);
  });

  it('are never set back by the locks, their views or their menus', () => {
    const locks = new Set(sceneRecords().locks.map((c) => c.sceneName));
    // The locks, every view (which the lock names share a prefix with) and the stage menus.
    const all = sceneList()
      .filter((s) => locks.has(s.name) || /^(シーン|Menu)/.test(s.name))
      .flatMap((s) => entryWrites(s.rules));
    const flags = [Var.暗号解除１, Var.暗号解除２, Var.暗号解除３, Var.暗号解除４];
    const flagWrites = all.filter((w) => flags.includes(w.ref as never));
    // A reader that finds no write would pass the check below on nothing: each flag is solved somewhere.
    expect(new Set(flagWrites.map((w) => w.ref))).toEqual(new Set(flags));
    // A write of 0 in one of these scenes would lock a solved box again in the middle of a stage.
    // The reset is expected at the start of a stage, which the next test plays.
    expect(flagWrites.map((w) => w.value)).not.toContain(0);
  });

  it.each(threeDigitNoteLocks.map((c) => [c.sceneName, c] as const))('%s opens unsolved in its stage begun from the title, though other stages set every flag', (_, c) => {
    const g = new HeadlessGame();
    g.enter(TITLE_SCENE, { [Var.暗号解除１]: 1, [Var.暗号解除２]: 1, [Var.暗号解除３]: 1, [Var.暗号解除４]: 1 });
    // The position in the string is the digit's value: シーン４ー１３ has ４ at index 3, which gives stage
    // 4.
    const stage = '０１２３４５６７８９'.indexOf(c.sceneName[3]);
    g.tap(stageButton(stage));
    expect(g.scene).toMatch(/^シーン[０-９][－ー]１$/);
    // Entered without values, so the flag is whatever beginning the stage left there.
    g.enter(c.sceneName);
    expect(g.count('PaperBIG')).toBe(0);
    expect(g.count('HitBoxButton')).toBe(1);
  });

  it('survive a stage menu reached mid-stage', () => {
    const g = new HeadlessGame();
    // A solved flag and an unusual digit are planted first. Returning to the view through the menu
    // must not reset them as beginning the stage would.
    g.enter('シーン４－１', { [Var.暗号解除２]: 1, [D[0]]: 8 });
    g.tap('MenuButton');
    expect(g.scene).toBe('Menu Scene４');
    g.tap('ViewEntry1');
    g.tap('CryptoBox');
    g.step();
    expect(g.variables.get(Var.暗号解除２)).toBe(1);
    expect(g.variables.get(D[0])).toBe(8);
    expect(g.count('PaperBIG')).toBe(1);
  });
});
