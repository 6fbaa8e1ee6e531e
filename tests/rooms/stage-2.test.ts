/*
 * Plays the first view of stage 2 in a headless game: the names its exits lead to, its camera
 * close-ups and its item box. The ITEMS table says where an item rests and at which values of its
 * entry it is shown or used, and the item tests build both their cases and their expectations from
 * it. A test presets entries on entering the view, acts, and then reads sounds, camera, variables
 * and instances. A change to an item's slot or states is therefore made in that table.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Cancel, Click } from '../../scenes/common/sounds';
import { cardRoomView } from '../../scenes/rooms/stage-2';
import { stageButton } from '../../scenes/screens/start-scene';
import { BACK_POINT } from './fixture';
import { codePoints, enter, expectTapEnters } from '../headless-play';

// Names as code points: stage 2's views write "ー" (U+30FC) after the stage
// digit, its card lock "－" (U+FF0D); the digits are full-width.
const view = (n: string) => `\u30b7\u30fc\u30f3\uff12\u30fc${n}`;
const V1 = view('\uff11');
const V2 = view('\uff12');
const V3 = view('\uff13');
const V4 = view('\uff14');
const MENU = 'Menu Scene\uff12';
const CARD_LOCK = '\u30b7\u30fc\u30f3\uff12\uff0d\uff11\uff12\uff08\u30c8\u30e9\u30f3\u30d7\uff09'; // シーン２－１２（トランプ）

interface Row {
  item: string;
  entry: number;
  slot: { x: number; y: number };
  /**
   * Values of the entry at which the item stands in the box. The values in used are among them,
   * and there the item is dimmed and cannot be dragged.
   */
  shown: number[];
  used: number[];
}

/**
 * KeyItem22 runs one step later than the others: it is still absent at 1, held at 2 and used at 3.
 * KeyItem25 has no used value, so it stays draggable at both 1 and 2.
 */
const ITEMS: Row[] = [
  { item: 'KeyItem21', entry: Var.キーアイテム２１カギ, slot: { x: 50, y: 167 }, shown: [1, 2], used: [2] },
  { item: 'KeyItem22', entry: Var.キーアイテム２２ハロウィン帽子, slot: { x: 180, y: 173 }, shown: [2, 3], used: [3] },
  { item: 'KeyItem23', entry: Var.キーアイテム２３ノコギリ, slot: { x: 317, y: 168 }, shown: [1, 2], used: [2] },
  { item: 'KeyItem24', entry: Var.キーアイテム２４宝石, slot: { x: 453, y: 178 }, shown: [1, 2], used: [2] },
  { item: 'KeyItem25', entry: Var.キーアイテム２５ドアの鍵, slot: { x: 586, y: 164 }, shown: [1, 2], used: [] },
];

describe('シーン２ー１ names', () => {
  it.each([
    ['RightButton', V2],
    ['LeftButton', V4],
    ['MenuButton', MENU],
    ['CryptoBox', CARD_LOCK],
  ])('a tap on %s clicks and enters the exact name %s', (object, to) => expectTapEnters(V1, object, to));

  it("is registered under its exact name; the card lock's Back returns to it", () => {
    expect(codePoints(cardRoomView.sceneName)).toEqual(codePoints(V1));
    const g = enter(CARD_LOCK);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    expect(g.requests.map(codePoints)).toEqual([codePoints(V1)]);
  });

  // V1 to V2 is covered by the table above, so these three steps close the ring.
  it.each([
    [V2, V3],
    [V3, V4],
    [V4, V1],
  ])('the ring goes on from %s to %s to the right', (from, to) => {
    const g = enter(from);
    g.tap('RightButton');
    expect(g.scene).toBe(to);
  });

  it('the title begins stage 2 at シーン２ー１, whose menu leads back to the title', () => {
    const g = new HeadlessGame();
    const title = g.raw.sceneNames()[0];
    g.enter(title);
    g.tap(stageButton(2));
    expect(g.scene).toBe(V1);
    // Goes on in the same game, so the menu is reached by play from the view just entered.
    g.tap('MenuButton');
    g.tap('TitleEntry');
    expect(g.scene).toBe(title);
  });
});

describe('シーン２ー１ camera close-ups', () => {
  it.each([
    ['WoodenBoard', 'BGDark', 'WoodenBoardBIG'],
    ['TrampHeart', 'BGDark2', 'TrampHeartBIG'],
  ])('%s opens %s with its enlarged picture, and its own Back returns to BG', (object, backdrop, big) => {
    const g = enter(V1);
    g.tap(object);
    const area = g.instance(backdrop);
    expect(g.raw.camera()).toEqual({ x: area.x + 360, y: 640 });
    // Read after the camera has moved: the centre is a screen position, so it falls inside 720 by
    // 1280 only if the enlarged picture lies in the area now in view.
    const shown = g.centreOf(big);
    expect([shown.x > 0 && shown.x < 720, shown.y > 0 && shown.y < 1280]).toEqual([true, true]);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Click, Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    expect(g.requests).toEqual([]);
  });
});

describe('the stage 2 item box in シーン２ー１', () => {
  it.each(ITEMS.flatMap((row) => [0, 1, 2, 3, 4].map((state) => [row.item, state, row] as const)))('%s at %i', (_, state, row) => {
    const g = enter(V1, { [row.entry]: state });
    const shown = row.shown.includes(state);
    expect(g.count(row.item)).toBe(shown ? 1 : 0);
    const used = row.used.includes(state);
    if (shown) expect(g.instance(row.item)).toMatchObject({ ...row.slot, animation: used ? 1 : 0, draggable: !used });
  });

  it('gives the used look in every frame in which the state holds its used value', () => {
    const g = enter(V1, { [Var.キーアイテム２４宝石]: 2 });
    // Spoils the look by hand. One frame later it must be 1 again, which a rule that sets it only
    // on entering would not achieve.
    g.instance('KeyItem24').animation = 0;
    g.step();
    expect(g.instance('KeyItem24').animation).toBe(1);
  });

  it.each([
    ['on an empty spot', { x: 600, y: 1000 }, [], { x: 360, y: 640 }],
    ['over the wooden board, which then opens its close-up', { x: 360, y: 820 }, [Click], { x: 1360, y: 640 }],
  ])('every held item let go %s returns to its slot with no sound of its own and no change', (_, point, sounds, camera) => {
    // Every item starts at its first shown value, so the box is full: 1 for all but KeyItem22,
    // which gets 2.
    const vars = Object.fromEntries(ITEMS.map((r) => [r.entry, r.shown[0]]));
    // Leaves out an item whose first shown value is already a used one, since it could not be
    // dragged. With the present table all five pass.
    for (const row of ITEMS.filter((r) => !r.used.includes(r.shown[0]))) {
      // A new visit per item keeps the sounds and the camera of one drop out of the next.
      const g = enter(V1, vars);
      g.drag(row.item, point);
      expect(g.instance(row.item)).toMatchObject({ ...row.slot, draggable: true });
      expect(ITEMS.map((r) => g.variables.get(r.entry))).toEqual(ITEMS.map((r) => vars[r.entry]));
      expect(g.sounds).toEqual(sounds);
      expect(g.raw.camera()).toEqual(camera);
    }
  });
});
