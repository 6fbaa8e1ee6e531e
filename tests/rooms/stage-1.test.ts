/*
 * Plays the rooms of stage 1 in a headless game and checks what a player would hear and see. A
 * test enters a scene, often with some variables preset, then taps, drags or releases, and reads
 * back the recorded sounds, the scene requests, the camera, the variables and the placed
 * instances. Records pile up during a test until clearRecords drops them, so an expected list
 * names the sounds of the run so far, in order. The closing block compares the boxes of placed
 * objects instead, to keep tap areas apart.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { Cancel, Click, ItemAppears } from '../../scenes/common/sounds';
import { dartsRoomView, pizzaRoomView } from '../../scenes/rooms/stage-1';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { BACK_POINT } from './fixture';
import { codePoints, enter, expectTapEnters } from '../headless-play';

// The names written as code points, apart from the data: "－" is U+FF0D, the
// digits are full-width, and "シーン" itself holds "ー" (U+30FC).
const view = (n: string) => `\u30b7\u30fc\u30f3\uff11\uff0d${n}`;
const V1 = view('\uff11');
const V2 = view('\uff12');
const V3 = view('\uff13');
const V4 = view('\uff14');
const MENU = 'Menu Scene\uff11';
const FOUR_DIGIT = view('\uff13\uff12\uff08\u6570\uff14\u6841\uff09'); // シーン１－３２（数４桁）
const COLOUR = view('\uff14\uff12\uff08\u8272\uff09'); // シーン１－４２（色）
const THREE_DIGIT = view('\uff14\uff13\uff08\u6570\uff13\u6841\uff09'); // シーン１－４３（数３桁）

describe('stage 1 names', () => {
  // The four views form a ring: Right leads V1, V2, V3, V4 and on to V1, and Left runs it
  // backwards. A new view in the ring changes the Right row of one neighbour and the Left row of
  // the other.
  it.each([
    [V1, 'RightButton', V2],
    [V1, 'LeftButton', V4],
    [V1, 'MenuButton', MENU],
    [V2, 'RightButton', V3],
    [V2, 'LeftButton', V1],
    [V2, 'MenuButton', MENU],
    [V3, 'RightButton', V4],
    [V3, 'LeftButton', V2],
    [V3, 'MenuButton', MENU],
    [V3, 'CryptoBox', FOUR_DIGIT],
    [V4, 'RightButton', V1],
    [V4, 'LeftButton', V3],
    [V4, 'MenuButton', MENU],
    [V4, 'PasswordBox', COLOUR],
    [V4, 'CryptoBox', THREE_DIGIT],
  ])('%s: a tap on %s clicks and enters the exact name %s', (from, object, to) => expectTapEnters(from, object, to));

  it.each([
    [FOUR_DIGIT, V3],
    [COLOUR, V4],
    [THREE_DIGIT, V4],
  ])('the Back of %s plays the cancel sound and returns to %s', (closeUp, parent) => {
    const g = enter(closeUp);
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Cancel]);
    // Both sides pass through codePoints because U+FF0D and U+30FC look nearly alike in print, and
    // a name with the wrong one is another scene.
    expect(g.requests.map(codePoints)).toEqual([codePoints(parent)]);
  });

  it.each([
    ['ViewEntry1', V1],
    ['ViewEntry2', V2],
    ['ViewEntry3', V3],
    ['ViewEntry4', V4],
    ['TitleEntry', TITLE_SCENE],
  ])('the stage menu line %s leads to %s', (line, to) => {
    const g = enter(MENU);
    g.tap(line);
    expect(g.sounds).toEqual([Click]);
    expect(g.scene).toBe(to);
  });
});

describe('beginning stage 1', () => {
  it('the first scene of the game offers stage 1, whose button enters its first view', () => {
    const g = new HeadlessGame();
    // Relies on the title being first in sceneNames(); with another scene at index 0 there would
    // be no stage button to tap.
    g.enter(g.raw.sceneNames()[0]);
    g.tap(stageButton(1));
    expect(g.scene).toBe(V1);
  });
});

describe('stage 1 scene objects', () => {
  it.each([
    [dartsRoomView, ['BG', 'BGDark', 'BGDark2', 'Darts', 'DartsBIG', 'Calender', 'CalenderBIG', 'CryptoBox']],
    [
      pizzaRoomView,
      [
        'BG',
        'BGDark',
        'BGDark2',
        'BGDark3',
        'BGDark4',
        'Pizza',
        'PizzaBIG',
        'Bag',
        'BagBIG',
        'Anchor',
        'AnchorBIG',
        'RemoteController',
        'RemoteControllerBIG',
        'CryptoBox',
        'PasswordBox',
        'SwitchON',
        'SwitchOFF',
      ],
    ],
  ])('$sceneName has exactly its own objects, the layout pictures placed once each', (config, names) => {
    // Sorting both sides ignores the order of the objects but still fails on a lacking, extra or
    // doubled name. The copy is needed because sort() works in place and would reorder the table's
    // own array.
    expect(config.objects.map((o) => o.name).sort()).toEqual([...names].sort());
    const g = enter(config.sceneName);
    for (const big of names.filter((n) => n.endsWith('BIG'))) expect(g.count(big), big).toBe(1);
  });
});

describe('stage 1 camera close-ups', () => {
  it.each([
    [V3, 'Darts', 'BGDark'],
    [V3, 'Calender', 'BGDark2'],
    [V4, 'Pizza', 'BGDark'],
    [V4, 'Bag', 'BGDark2'],
    [V4, 'Anchor', 'BGDark3'],
    [V4, 'RemoteController', 'BGDark4'],
  ])('%s: %s opens %s, and its own Back returns to BG', (scene, object, backdrop) => {
    const g = enter(scene);
    g.tap(object);
    const area = g.instance(backdrop);
    // The camera is given by its centre and an area by its left edge, so half the 720 px width is
    // added: BGDark at 1000 gives 1360.
    expect(g.raw.camera()).toEqual({ x: area.x + 360, y: 640 });
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.sounds).toEqual([Click, Cancel]);
    expect(g.raw.camera()).toEqual({ x: 360, y: 640 });
    // Back in a close-up only moves the camera home; a scene request here would mean it had acted
    // as the Back of a separate close-up scene.
    expect(g.requests).toEqual([]);
  });
});

describe('the switch of シーン１－４', () => {
  it.each([
    [0, 'SwitchOFF', 'SwitchON'],
    [1, 'SwitchON', 'SwitchOFF'],
  ])('at %i shows one %s at (3546, 248) from the first frame and no %s', (value, shown, gone) => {
    const g = enter(V4, { [Var.スイッチ１]: value });
    expect(g.count(shown)).toBe(1);
    expect(g.instance(shown)).toMatchObject({ x: 3546, y: 248 });
    expect(g.count(gone)).toBe(0);
  });

  it('flips once per release and back, visible only in the remote controller close-up', () => {
    const g = enter(V4, { [Var.スイッチ１]: 0 });
    g.tap('RemoteController');
    // centreOf answers in screen coordinates: the switch stands at x 3546 in the room, yet with
    // the camera on its close-up it must fall between 0 and 720.
    const sw = g.centreOf('SwitchOFF');
    expect(sw.x).toBeGreaterThan(0);
    expect(sw.x).toBeLessThan(720);
    // Drops the Click of the tap that opened the close-up, which would otherwise stand first in
    // the list below.
    g.clearRecords();
    g.release(sw.x, sw.y);
    expect(g.sounds).toEqual([Click]);
    expect(g.variables.get(Var.スイッチ１)).toBe(1);
    expect([g.count('SwitchON'), g.count('SwitchOFF')]).toEqual([1, 0]);
    // The same point now hits the other picture. If the freshly placed switch also answered the
    // release that made it, one release would flip the entry twice and leave it unchanged.
    g.release(sw.x, sw.y);
    expect(g.variables.get(Var.スイッチ１)).toBe(0);
    expect([g.count('SwitchON'), g.count('SwitchOFF')]).toEqual([0, 1]);
  });
});

describe('the stage 1 item box', () => {
  it.each([V1, V2, V3, V4].flatMap((v) => [0, 1, 2, 3].map((s) => [v, s] as const)))('%s with the door key at %i', (scene, state) => {
    const g = enter(scene, { [Var.キーアイテム１１ドアの鍵]: state });
    expect(g.count('KeyItem11')).toBe(state === 2 ? 1 : 0);
    if (state === 2) expect(g.instance('KeyItem11')).toMatchObject({ x: 579, y: 164, animation: 0, draggable: true });
  });

  // A release first sends the key home and is then judged as a tap on what lies under the finger.
  // Over the pizza that gives its Click and moves the camera to 1360; the key itself adds no
  // sound.
  it.each([
    ['on an empty spot', { x: 360, y: 1000 }, [], { x: 360, y: 640 }],
    ['over the pizza, which then opens its close-up', { x: 114, y: 800 }, [Click], { x: 1360, y: 640 }],
  ])('the door key let go %s returns to slot 5 with no sound of its own', (_, point, sounds, camera) => {
    const g = enter(V4, { [Var.キーアイテム１１ドアの鍵]: 2 });
    g.drag('KeyItem11', point);
    expect(g.instance('KeyItem11')).toMatchObject({ x: 579, y: 164, draggable: true });
    expect(g.variables.get(Var.キーアイテム１１ドアの鍵)).toBe(2);
    expect(g.sounds).toEqual(sounds);
    expect(g.raw.camera()).toEqual(camera);
  });
});

describe('the exit of シーン１－１', () => {
  it('the door key let go on the door fades to white and ends the stage in Ending Scene１', () => {
    const g = enter(V1, { [Var.キーアイテム１１ドアの鍵]: 2 });
    // At 50 ms a frame, 60 steps cover 3000 ms and the next 20 reach 4000 ms, so the request has
    // to fall within that last second, once the fade has run.
    g.frameMs = 50;
    g.dragOnto('KeyItem11', 'Door');
    expect(g.sounds).toEqual([ItemAppears]);
    expect(g.variables.get(Var.キーアイテム１１ドアの鍵)).toBe(2);
    g.step(60);
    expect(g.requests).toEqual([]);
    g.step(20);
    expect(g.requests).toEqual(['Ending Scene\uff11']);
  });

  it('the door key let go beside the door returns to slot 5 and the stage goes on', () => {
    const g = enter(V1, { [Var.キーアイテム１１ドアの鍵]: 2 });
    g.drag('KeyItem11', { x: 100, y: 1000 });
    g.step(80);
    // ItemAppears is the door's answer to the key, so an empty list shows that the drop did not
    // count as one on the door.
    expect(g.sounds).toEqual([]);
    expect(g.requests).toEqual([]);
    expect(g.instance('KeyItem11')).toMatchObject({ x: 579, y: 164 });
  });
});

describe('stage 1 layouts', () => {
  type Box = { name: string; left: number; top: number; right: number; bottom: number };
  // Gives one box per placed instance, so an object placed several times, such as BackButton,
  // yields several. A name with no instance adds nothing, as BGDark3 in the darts room.
  const boxes = (g: HeadlessGame, names: string[]): Box[] =>
    names.flatMap((name) => g.raw.instancesOf(name).map((i) => ({ name, left: i.x, top: i.y, right: i.x + i.width, bottom: i.y + i.height })));
  // The comparisons are strict, so boxes that merely share an edge do not meet: a right edge at
  // 100 beside a left edge at 100 passes.
  const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const TAPS: Record<string, string[]> = {
    [V1]: ['Door'],
    [V2]: [],
    [V3]: ['Darts', 'Calender', 'CryptoBox'],
    [V4]: ['PasswordBox', 'CryptoBox', 'Pizza', 'Bag', 'Anchor', 'RemoteController', 'SwitchOFF'],
  };
  // BackButton has to stay first, because the close-up test drops it with slice(1).
  const BUTTONS = ['BackButton', 'RightButton', 'LeftButton', 'MenuButton'];

  it.each(Object.keys(TAPS))('%s: no tap object lies under another, an item or the item box', (scene) => {
    const g = enter(scene, { [Var.キーアイテム１１ドアの鍵]: 2 });
    const all = boxes(g, [...BUTTONS, ...TAPS[scene], 'KeyItem11', 'ItemBox1', 'ItemBox2', 'ItemBox3', 'ItemBox4', 'ItemBox']);
    // The item and the item box are left out only as the first of a pair. They stay in all, so a
    // tap object may not touch them, while the key may lie in its box.
    const taps = all.filter((b) => !b.name.startsWith('ItemBox') && b.name !== 'KeyItem11');
    // taps holds the very objects of all, so a !== b skips just the box itself; two instances of
    // one name are still compared.
    for (const a of taps) for (const b of all) if (a !== b) expect(meet(a, b), `${a.name} meets ${b.name}`).toBe(false);
  });

  it.each([V3, V4])('%s: each close-up area lies off the main view and holds a Back that lands on no main-view tap object', (scene) => {
    const g = enter(scene);
    const areas = boxes(g, ['BGDark', 'BGDark2', 'BGDark3', 'BGDark4']);
    const backs = boxes(g, ['BackButton']);
    // Keeps what lies on the 720 px main view; SwitchOFF at x 3546 falls out here, as do the
    // buttons of the close-ups.
    const mainTaps = boxes(g, [...BUTTONS.slice(1), ...TAPS[scene]]).filter((b) => b.right <= 720);
    for (const area of areas) {
      expect(area.left).toBeGreaterThanOrEqual(720);
      const back = backs.find((b) => b.left >= area.left && b.right <= area.right);
      expect(back, `${area.name} has its Back`).toBeDefined();
      // Moves the Back to where it appears on screen: in an area at 1000, a left edge of 1030
      // becomes 30. Top and bottom stay, since the camera moves only sideways. Once it is home
      // again, the same screen point lies over the main view.
      const onScreen = { ...back!, name: 'Back', left: back!.left - area.left, right: back!.right - area.left };
      for (const t of mainTaps) expect(meet(onScreen, t), `${area.name}'s Back over ${t.name}`).toBe(false);
    }
  });
});
