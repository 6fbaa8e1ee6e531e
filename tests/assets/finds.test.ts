// A thing picked up, in a room or from a lock, becomes the item-box card of its entry: both must be
// drawn as the same item. And what an opened thing or a removed cover shows helps its stage's road.
import { everyRule } from '../../platform/engine';
import { entryWrite } from '../../platform/entry-writes';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { pictureFamily, pictureSize } from '../../model/picture-sizes';
import type { Action, SceneDef } from '../../platform/types';
import { CLUE_POINTERS, CLUE_PICTURES } from '../../scenes/locks/instances/clues';
import { DEFAULT_PROJECT_FILE } from '../../tools/assets/catalogue';
import { keyItemKind, lyingItemKind } from '../../tools/assets/pictures/items';
import { recordText } from '../../tools/assets/draw/text';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { pictureLabel } from '../../tools/assets/names/labels';
import { pixels } from './picture-pixels';

type ProjectObject = { name: string; animations?: { directions: { frames: { picture: string }[] }[] }[] };
const project = JSON.parse(readFileSync(DEFAULT_PROJECT_FILE, 'utf8'));
/**
 * The picture an item shows first: the first frame of the first direction of its first animation
 * in the project file. It is undefined when the project has no object of that name or the object
 * has no animations.
 */
const cardOf = (item: string): string | undefined => (project.objects as ProjectObject[]).find((o) => o.name === item)?.animations?.[0]?.directions[0].frames[0].picture;

/**
 * The first frames of an item's animations after the first, which cardOf already gives. The list
 * is empty for an unknown item or one with a single animation.
 */
const darkCards = (item: string): string[] =>
  ((project.objects as ProjectObject[]).find((o) => o.name === item)?.animations ?? []).slice(1).map((a) => a.directions[0].frames[0].picture);

/** Which item a picture is drawn as, by the drawer that draws it: a card by its family, else a thing lying loose. */
const drawnItem = (file: string) => (['keyItem', 'itemSmall'].includes(pictureFamily(file)) ? keyItemKind(file) : lyingItemKind(file));

/** entry -> item -> the values at which some item box shows it. */
function itemBoxes(scenes: readonly SceneDef[]): Map<string, Map<string, number[]>> {
  const shown = new Map<string, Map<string, number[]>>();
  for (const s of scenes)
    for (const r of everyRule(s.rules)) {
      // Only a rule that tests exactly one variable for equality says at which value its item is
      // shown; with two such tests the value could not be pinned to one entry. Conditions of other
      // kinds do not count against the rule. The second look at the kind lets TypeScript narrow
      // tests[0] for the destructuring.
      const tests = r.conditions.filter((c) => c.kind === 'varEquals');
      if (tests.length !== 1 || tests[0].kind !== 'varEquals') continue;
      const { ref, value } = tests[0];
      const creates = everyRule([r]).flatMap((q) => q.actions.filter((a): a is Extract<Action, { kind: 'create' }> => a.kind === 'create' && /^KeyItem\d+$/.test(a.object)));
      for (const c of creates) {
        // Entries are keyed by String(ref) because a Map holds 42 and '42' apart; finds looks them
        // up with the same conversion. A value may be listed twice for one item, which is harmless
        // as only the smallest is used.
        const items = shown.get(String(ref)) ?? new Map<string, number[]>();
        items.set(c.object, [...(items.get(c.object) ?? []), value]);
        shown.set(String(ref), items);
      }
    }
  return shown;
}

/**
 * One pick-up: the sprite released on in its scene, the first picture of that sprite, and the item
 * box object with the card it shows.
 */
interface Find {
  scene: string;
  object: string;
  picture: string;
  item: string;
  card: string;
}

/**
 * Every find the game builds: a release on a sprite of the scene that sets an entry to the first
 * value at which an item box shows its item (1 for a thing lying in a room, 2 for a lock's reward).
 * Later values are uses, such as a locker opened with its key.
 */
function finds(scenes: readonly SceneDef[]): Find[] {
  const boxes = itemBoxes(scenes);
  // Keyed by scene, object and item, so several rules that give the same item from the same sprite
  // count as one find, while a sprite that gives two items yields two.
  const out = new Map<string, Find>();
  for (const s of scenes)
    for (const r of everyRule(s.rules)) {
      // The release must be on an object of this same scene that is a sprite with a picture;
      // without a picture there is nothing to compare with the card.
      const on = r.conditions.find((c) => c.kind === 'releasedOn');
      const sprite = on?.kind === 'releasedOn' ? s.objects.find((o) => o.name === on.object && o.kind === 'sprite') : undefined;
      if (!sprite?.animations[0]) continue;
      for (const w of r.actions.flatMap((a) => entryWrite(a) ?? [])) {
        for (const [item, values] of boxes.get(String(w.ref)) ?? []) {
          // With an item shown at 2 and 3, a release that writes 2 is its find and one that writes
          // 3 is a later use, so only the write of 2 passes.
          if (w.value !== Math.min(...values)) continue;
          const f = { scene: s.name, object: sprite.name, picture: sprite.animations[0], item, card: cardOf(item) ?? '' };
          out.set(`${f.scene} ${f.object} ${f.item}`, f);
        }
      }
    }
  return [...out.values()];
}

/**
 * Worked out while the file loads, since it.each needs its rows before any test runs.
 */
const scenes = sceneList();
const all = finds(scenes);

describe('finds and their item-box cards', () => {
  // Known finds pinned by name. The rows of the next test come from the same list, so if finds
  // stopped recognising releases that test would shrink without failing; this one would fail.
  it('finds the pick-ups of rooms and the rewards of locks', () => {
    const at = (scene: string, object: string) => all.find((f) => f.scene === scene && f.object === object)?.item;
    expect(at('シーン２ー２', 'Key')).toBe('KeyItem21');
    expect(at('シーン１０－５', 'Diamond')).toBe('KeyItem104');
    expect(at('シーン１０ー４２（英４桁）', 'DoorKey')).toBe('KeyItem103');
    expect(at('シーン１０－２', 'TreasureBoxKey')).toBe('KeyItem102');
    expect(at('シーン１０－４洋館', 'RedBoxKey')).toBe('KeyItem102');
    expect(at('シーン１０ー７工事現場', 'DoorKey')).toBe('KeyItem105');
    expect(at('シーン４－４２（パネル９）', 'Pickaxe')).toBe('KeyItem44');
    // Opening a locker with its key uses the key: no find.
    expect(at('シーン５－２', 'Locker1Close')).toBeUndefined();
  });

  it.each(all.map((f) => [`${f.scene} ${f.object}`, f] as const))('%s is drawn as its card', (_, f) => {
    // Checked first because two pictures that no drawer knows would both give undefined and pass
    // the comparison below as equal.
    expect(drawnItem(f.picture), f.picture).toBeDefined();
    expect(drawnItem(f.picture), `${f.picture} becomes ${f.item}, shown as ${f.card}`).toBe(drawnItem(f.card));
  });

  // Stage 10 has no locker 1 or 2 that a key opens: its keys name none, and the pad's key is told from the chests' key.
  it('gives stage 10 keys that name no locker and do not look alike', () => {
    const keys = all.filter((f) => /^シーン１０/.test(f.scene) && /KeyItem10[235]/.test(f.item));
    // All three keys must be present, or the checks below would pass on a missing key's empty
    // list.
    expect(new Set(keys.map((f) => f.item))).toEqual(new Set(['KeyItem102', 'KeyItem103', 'KeyItem105']));
    const looks = keys.flatMap((f) => [f.picture, f.card, ...darkCards(f.item)]);
    expect(looks.filter((file) => /LOCKER/.test(pictureLabel(file).title))).toEqual([]);
    // The set of ways an item's lying pictures are drawn. One member means each find of KeyItem102
    // looks the same, wherever in the stage it is picked up.
    const kindOf = (item: string) => new Set(keys.filter((f) => f.item === item).map((f) => drawnItem(f.picture)));
    expect([...kindOf('KeyItem102')]).toHaveLength(1);
    expect(kindOf('KeyItem102')).not.toEqual(kindOf('KeyItem103'));
    expect(kindOf('KeyItem103')).not.toEqual(kindOf('KeyItem105'));
  });

  it('catches a find that becomes another thing', () => {
    const scene: SceneDef = {
      name: 'fixture',
      objects: [{ name: 'DoorKey', kind: 'sprite', animations: ['ドアの鍵3.png'], behaviours: [] }],
      instances: [],
      rules: [
        { conditions: [{ kind: 'releasedOn', object: 'DoorKey' }], actions: [{ kind: 'setVar', ref: 42, value: 2 }] },
        { conditions: [{ kind: 'varEquals', ref: 42, value: 2 }], actions: [{ kind: 'create', object: 'KeyItem42', x: 0, y: 0 }] },
      ],
    };
    // The box rule gives entry 42 the item KeyItem42 at [2], and the release writes 2, the
    // smallest, so one find results. Its card is read from the real project file, not from the
    // fixture.
    const [f] = finds([scene]);
    expect(f.card).toBe('キーアイテム～ノコギリ～2.png');
    expect(drawnItem(f.picture)).not.toBe(drawnItem(f.card));
  });
});

describe('what an opened thing or an uncovered page shows', () => {
  const shows = (scene: string, picture: string) => scenes.find((s) => s.name === scene)?.objects.some((o) => o.animations.includes(picture));
  // Scene names write the stage in full-width digits, which Number does not read. Taking 0xff10,
  // the code of '０', from each gives its plain digit: 'シーン１０－３' matches '１０', becomes '10' and
  // returns 10. A name that does not start this way gives NaN, which equals no stage.
  const stageOf = (scene: string) => Number(/^シーン([０-９]+)/.exec(scene)?.[1].replace(/[０-９]/g, (d) => String(d.charCodeAt(0) - 0xff10)));

  it.each([
    ['the cardboard box the cutter opens', 'シーン６－４', 'CarboardBoxOpen'],
    ['the book under the black paint', 'シーン６－４２（アイテム使用）', 'BookBIG'],
    ['the chest of room 3', 'シーン１０－３', 'TreasureBoxOpen'],
    ['the red chest of room 5', 'シーン１０－５', 'TreasureBoxREDOpen'],
    ['the upper sheet in the chest of room 5', 'シーン７－５', 'PaperTop'],
    ['the lower sheet in the chest of room 5', 'シーン７－５', 'PaperBottom'],
    ['the signboard of room 1, closer', 'シーン２ー１', 'WoodenBoardBIG'],
    ['locker 2 of room 2, opened last', 'シーン５－２', 'Locker2Open'],
  ])('%s gives a code or the next step of its stage', (_, scene, object) => {
    const picture = scenes.find((s) => s.name === scene)!.objects.find((o) => o.name === object)!.animations[0];
    const clue = CLUE_PICTURES[picture];
    const pointer = CLUE_POINTERS[picture];
    // A picture needs an entry in one of the two tables; where it has both, the clue is the one
    // checked below.
    expect(clue ?? pointer, picture).toBeDefined();
    expect(clue ? stageOf(clue.lock) : pointer.stage).toBe(stageOf(scene));
    // The recorded pieces are joined by single spaces. A clue must therefore appear as one
    // unbroken run, its own whitespace removed, while a pointer's lines match when they are
    // recorded one after another.
    const written = recordText(() => renderPicture(picture)).join(' ');
    expect(written).toContain(clue ? clue.text.replace(/\s+/g, '') : pointer.lines.join(' '));
  });

  it.each([
    ["stage 6's cutter", 'シーン６－３', 'Cutter', 'ScrewPanelOpen'],
    ["stage 5's trophy", 'シーン５－４', 'Trophy', 'LeatherBagOpen'],
  ])('%s comes where the opened thing it lies in is created', (_, scene, thing, opened) => {
    const creates = everyRule(scenes.find((s) => s.name === scene)!.rules).flatMap((r) => r.actions.filter((a): a is Extract<Action, { kind: 'create' }> => a.kind === 'create'));
    const at = (o: string) => creates.find((a) => a.object === o)!;
    // Where an object is first created, joined with the size of its first picture; x and y are
    // taken as the top left corner.
    const box = (o: string) => ({ ...at(o), ...pictureSize(scenes.find((s) => s.name === scene)!.objects.find((d) => d.name === o)!.animations[0]) });
    const t = box(thing);
    const c = box(opened);
    const [cx, cy] = [t.x + t.width / 2, t.y + t.height / 2];
    // Only the centre of the thing has to lie within the opened picture, so its edges may stick
    // out. A thing created at x 100 and 40 wide is tested at 120.
    expect(cx > c.x && cx < c.x + c.width && cy > c.y && cy < c.y + c.height, `${thing} centred at ${cx}, ${cy}`).toBe(true);
    // A create without z counts as 0. The thing must be strictly higher, so leaving both at the
    // default fails.
    expect(at(thing).z ?? 0).toBeGreaterThan(at(opened).z ?? 0);
  });

  it.each(Object.entries(CLUE_POINTERS).map(([picture, p]) => [picture, p.stage] as const))('the pointer in %s shows only in stage %i', (picture, stage) => {
    // The pointer may appear in any number of scenes of its own stage; each scene of another stage
    // that has the picture among its animations is listed by name.
    const elsewhere = scenes.filter((s) => shows(s.name, picture) && stageOf(s.name) !== stage).map((s) => s.name);
    expect(elsewhere).toEqual([]);
  });
});

describe('the chests', () => {
  // The band paints of the chests (tools/assets/pictures/objects/fixture-parts.ts).
  const BANDS = { red: [206, 52, 48], blue: [52, 100, 200] } as const;
  const band = (file: string) => {
    const { rgba } = pixels(file);
    const count = (c: readonly number[]) => {
      let n = 0;
      // Pixels are four bytes each, red, green, blue, alpha. Only fully opaque pixels of exactly
      // the band's colour count, so blended edges and shaded tones are left out.
      for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3] === 255 && c.every((v, k) => rgba[i + k] === v)) n++;
      return n;
    };
    // Red needs strictly more pixels; a tie, including none of either colour, reads as blue.
    return count(BANDS.red) > count(BANDS.blue) ? 'red' : 'blue';
  };
  // Each closed chest and the open chest it turns into, or that its close-up shows, in one scene.
  const pairs = [
    ['TreasureBox', 'TreasureBoxOpen'],
    ['TreasureBoxRED', 'TreasureBoxREDOpen'],
    ['Chest', 'ChestOpen'],
    ['BlueBox', 'BlueBoxOpen'],
  ].flatMap(([closed, opened]) =>
    scenes
      .filter((s) => [closed, opened].every((o) => s.objects.some((x) => x.name === o)))
      .map((s) => {
        // Both names are known to exist in this scene, because the filter above kept only scenes
        // that have the closed and the opened chest.
        const picture = (o: string) => s.objects.find((x) => x.name === o)!.animations[0];
        return [`${s.name} ${closed}`, picture(closed), picture(opened)] as const;
      }),
  );

  // Guards the pairing itself: a renamed object would drop its rows from the next test unnoticed.
  // Further pairs are allowed.
  it('finds the chests of stages 2, 7 and 10', () => {
    expect(pairs.map(([name]) => name)).toEqual(
      expect.arrayContaining(['シーン２ー４ Chest', 'シーン７－４ BlueBox', 'シーン１０－３ TreasureBox', 'シーン１０－５ TreasureBoxRED']),
    );
  });

  it.each(pairs)('%s opens onto a chest with its bands', (_, closed, opened) => {
    expect(band(opened)).toBe(band(closed));
  });
});
