/*
 * Compares the words lettered on the screen pictures with the places where the game shows them.
 * `lettering` records the text drawn while a picture is rendered, and `showings` walks the scene
 * list to collect the stages of each file. A clear picture may name a stage if it belongs to that
 * stage alone. The last block turns to the ending scenes, where TAP is a text object of the scene
 * and must not be part of the picture.
 */
import { describe, expect, it } from 'vitest';
import { shippedProject } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { pictureFamily } from '../../model/picture-sizes';
import type { Action, Condition, Rule } from '../../platform/types';
import { recordText } from '../../tools/assets/draw/text';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { CLEAR_PICTURE_STAGE } from '../../tools/assets/pictures/screens';
import { loadCatalogue } from '../../tools/generate-assets';
import { endScreens } from '../../scenes/screens/end-screens';

// Every word a picture letters goes through these two.

/** The words a picture letters. */
function lettering(file: string): string[] {
  return recordText(() => renderPicture(file)).filter(Boolean);
}

/**
 * Full-width digits lie 0xFEE0 above the ASCII ones: ３ is U+FF13, and FF13 - FEE0 = 33, the code
 * of 3. `Number` would give NaN for the full-width form.
 */
const half = (s: string) => s.replace(/[０-９]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));
/**
 * Reads the digits right after one of the three prefixes, so `シーン１０－２` gives 10. A name without
 * them, such as the title's, gives NaN.
 */
const stageOf = (scene: string) => Number(half(/^(?:シーン|Ending Scene|Menu Scene)([０-９]+)/.exec(scene)?.[1] ?? 'NaN'));

/** The stages each picture is shown in (by a scene's own objects or a global one it places). */
function showings(): Map<string, Set<number>> {
  const globals = new Map(shippedProject().objects.map((o) => [o.name, o.animations]));
  const out = new Map<string, Set<number>>();
  // Goes into the sub-rules as well, since a picture's object may be created there.
  const walkRules = (rules: readonly Rule[], f: (c: Condition | Action) => void) => {
    for (const r of rules) {
      [...r.conditions, ...r.actions].forEach(f);
      walkRules(r.subRules ?? [], f);
    }
  };
  for (const s of sceneList()) {
    const own = new Map(s.objects.map((o) => [o.name, o.animations]));
    // Starts from the objects standing in the scene at its beginning; the created ones join below.
    // An object that is merely defined does not count as shown.
    const placed = new Set(s.instances.map((i) => i.object));
    walkRules(s.rules, (x) => {
      if (x.kind === 'create') placed.add(x.object);
    });
    for (const object of placed) {
      // A scene's own object goes before a global one of the same name, and each of its animations
      // counts as a picture shown.
      for (const file of own.get(object) ?? globals.get(object) ?? []) {
        const stages = out.get(file) ?? new Set<number>();
        // A scene without a stage number still enters the file in the map, with nothing added to
        // its set.
        if (!Number.isNaN(stageOf(s.name))) stages.add(stageOf(s.name));
        out.set(file, stages);
      }
    }
  }
  return out;
}

const screens = loadCatalogue()
  .map((e) => e.file)
  .filter((f) => ['screen', 'dialog', 'hint', 'icon'].includes(pictureFamily(f)));
const shown = showings();

describe('what the whole-screen pictures say', () => {
  it.each(screens)('%s letters no file word, number or state', (file) => {
    for (const words of lettering(file)) {
      expect(words, file).not.toMatch(/#|CONFETTI|DARK|VIEW|PIC|OPEN|CLOSE|\bON\b|\bOFF\b/);
      // Undefined for a picture outside the table; the replacement then finds nothing and a digit
      // fails the test. For one listed under stage 3, `STAGE 3 CLEAR` becomes `CLEAR` and passes.
      const stage = CLEAR_PICTURE_STAGE[file];
      expect(words.replace(`STAGE ${stage} `, ''), file).not.toMatch(/[0-9]/);
    }
  });

  // A picture may also be shown where a tap does nothing; the scene that asks for the tap writes TAP.
  it.each(screens)('%s letters no TAP', (file) => {
    expect(lettering(file), file).not.toContain('TAP');
  });

  it('the start pictures letter nothing: the scene writes the name, and nothing there reads as a button to press', () => {
    const starts = screens.filter((f) => f.startsWith('スタート画面'));
    // Without this the loop would pass on an empty list, for instance after the files were
    // renamed.
    expect(starts.length).toBeGreaterThan(1);
    for (const file of starts) expect(lettering(file), file).toEqual([]);
  });

  const clears = screens.filter((f) => f.startsWith('クリア画面') && shown.has(f));
  it.each(clears)('%s names a stage only when it is shown for that stage alone', (file) => {
    const stages = [...shown.get(file)!].sort((a, b) => a - b);
    const named = CLEAR_PICTURE_STAGE[file];
    // A picture without a stage in its title has to be shared by at least two stages; one with a
    // stage must be shown there and nowhere else.
    if (named === undefined) expect(stages.length, `shown in stages ${stages}`).toBeGreaterThan(1);
    else expect(stages).toEqual([named]);
    expect(lettering(file)[0]).toBe(named === undefined ? 'STAGE CLEAR' : `STAGE ${named} CLEAR`);
  });
});

describe('the endings ask for the tap that moves the game on', () => {
  const scenes = new Map(sceneList().map((s) => [s.name, s]));
  const globals = new Map(shippedProject().objects.map((o) => [o.name, o]));
  const endings = endScreens.filter((e) => e.sceneName.startsWith('Ending Scene'));

  /** The TAP words an ending places, with their object, and its tap picture's instance and file. */
  function tapsOf(ending: (typeof endings)[number]) {
    const scene = scenes.get(ending.sceneName)!;
    // The scene's objects come last, so they replace global ones of the same name.
    const objects = new Map([...globals, ...scene.objects.map((o) => [o.name, o] as const)]);
    return {
      picture: objects.get(ending.tapPicture)!.animations[0],
      tap: scene.instances.find((i) => i.object === ending.tapPicture)!,
      written: scene.instances.filter((i) => objects.get(i.object)?.text?.text === 'TAP').map((i) => ({ ...i, def: objects.get(i.object)! })),
    };
  }

  it.each(endings.map((e) => [e.sceneName, e] as const))('%s shows one TAP, written over its picture in the strip left while an advertisement loads', (name, ending) => {
    const { picture, tap, written } = tapsOf(ending);
    expect(lettering(picture), `${name} shows ${picture}`).not.toContain('TAP');
    expect(written).toHaveLength(1);
    const [w] = written;
    // A missing z counts as 0. The word must be strictly higher to be drawn over the picture.
    expect(w.z ?? 0).toBeGreaterThan(tap.z ?? 0);
    // The strip is the lowest 240 of the picture's 1280: for a picture at y 0 the word has to fit
    // between 1040 and 1280.
    expect(w.y).toBeGreaterThanOrEqual(tap.y + 1280 - 240);
    expect(w.y + (w.height ?? 0)).toBeLessThanOrEqual(tap.y + 1280);
  });

  it('every stage ending writes its TAP alike: one object, in one place, at one size', () => {
    const looks = endings.map((e) => {
      const [w] = tapsOf(e).written;
      return [e.sceneName, { object: w?.def, x: w?.x, y: w?.y, width: w?.width, height: w?.height, z: w?.z }] as const;
    });
    // The first ending sets the pattern. Keying by scene name lets a failure show which ending
    // differs.
    expect(Object.fromEntries(looks)).toEqual(Object.fromEntries(looks.map(([name]) => [name, looks[0][1]])));
  });
});
