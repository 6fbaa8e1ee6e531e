/*
 * Follows one stage by taps and drags, checking at each stop the scene, the item states and what
 * the code panel has changed in other views. `go` and `right` carry the long playthrough from view
 * to view, and its order matters: keys are taken before their boxes, and the panel is set before
 * the view it affects is entered. The shorter tests then enter single views with chosen values to
 * check taken items, the door and the panel's lights.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { entryObject } from '../locks/play-slots';
import { BACK_POINT } from '../rooms/fixture';
import { BigDoorOpens, Click, PickUp } from '../../scenes/common/sounds';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { currentPicture } from '../../platform/instance';

// Stage 10 played from the title: every view, the keys, the code panel and the
// door key are reached by play alone, from the stage's own first view.

const RED_KEY = 'キーアイテム１０２赤箱の鍵';
const PANEL = '１０暗号パネル';
const DOOR_KEY = 'キーアイテム１０５ドアの鍵';

/** A tap that leads on, then the new scene's first frame. */
function go(g: HeadlessGame, object: string, scene: string) {
  // The step matters: the tap only brings the game into the new scene, whose first frame must run
  // before the next tap is made there.
  g.tap(object);
  expect(g.scene).toBe(scene);
  g.step();
}
const right = (g: HeadlessGame, scene: string) => go(g, 'RightButton', scene);

describe('stage 10 from the title', () => {
  it('reaches views 3, 5 and 6, opens every box, drawer and locker, and finds the door key', () => {
    // The items start at 2, a used-up state, so the zeros checked below can only come from
    // beginning the stage.
    const g = new HeadlessGame().enter(TITLE_SCENE, { [Var.キーアイテム１０２]: 2, [RED_KEY]: 2, [DOOR_KEY]: 2 });
    go(g, stageButton(10), 'シーン１０－２');
    // Beginning the stage set its items back.
    expect([g.variables.get(Var.キーアイテム１０２), g.variables.get(RED_KEY), g.variables.get(DOOR_KEY)]).toEqual([0, 0, 0]);

    g.tap('TreasureBoxKey');
    expect(g.variables.get(Var.キーアイテム１０２)).toBe(1);
    expect(g.count('TreasureBoxKey')).toBe(0);
    right(g, 'シーン１０－３');
    g.dragOnto('KeyItem102', 'TreasureBox');
    // The scene stays the same here, so the drag is recognised by the camera having moved. The
    // release at BACK_POINT comes before the next tap on the right button.
    expect(g.raw.camera().x).toBeGreaterThan(720);
    g.release(BACK_POINT.x, BACK_POINT.y);

    right(g, 'シーン１０－４');
    // Its letter lock, whose door key view 3 shows, and its panel grid.
    go(g, entryObject('シーン１０－４', 'シーン１０ー４２（英４桁）'), 'シーン１０ー４２（英４桁）');
    // Leaves the lock for view 4, whose first frame is then run before the next entry is tapped.
    g.release(BACK_POINT.x, BACK_POINT.y);
    g.step();
    go(g, entryObject('シーン１０－４', 'シーン１０－４３（パネル１５）'), 'シーン１０－４３（パネル１５）');
    g.release(BACK_POINT.x, BACK_POINT.y);
    expect(g.scene).toBe('シーン１０－４');
    g.step();

    right(g, 'シーン１０－４洋館');
    g.tap('RedBoxKey');
    expect(g.variables.get(RED_KEY)).toBe(1);
    right(g, 'シーン１０－５和室');
    g.tap('CodePanel1');
    // Panel value 1 opens the drawer and leaves the locker without its door object; value 2 does
    // the reverse. The walk therefore visits both views once for each value.
    expect(g.variables.get(PANEL)).toBe(1);
    right(g, 'シーン１０－５');
    expect(g.count('DrawerOPEN')).toBe(1);
    g.dragOnto('KeyItem102', 'TreasureBoxRED');
    // The object dragged has the same name as in view 3, but here it is the red key's state that
    // goes from 1 to 2.
    expect(g.variables.get(RED_KEY)).toBe(2);
    expect(g.raw.camera().x).toBeGreaterThan(720);
    g.release(BACK_POINT.x, BACK_POINT.y);

    right(g, 'シーン１０－６事務所');
    right(g, 'シーン１０－６');
    expect(g.count('LockerDoor')).toBe(0);
    // Turns back to the panel, because the second code can be pressed there alone on this road.
    go(g, 'LeftButton', 'シーン１０－５和室');
    g.tap('CodePanel2');
    expect(g.variables.get(PANEL)).toBe(2);
    right(g, 'シーン１０－５');
    expect(g.count('DrawerOPEN')).toBe(0);
    right(g, 'シーン１０－６事務所');
    right(g, 'シーン１０－６');
    expect(g.count('LockerDoor')).toBe(1);

    go(g, 'HitBoxToTheConstructionSite', 'シーン１０ー７工事現場');
    g.clearRecords();
    g.tap('DoorKey');
    expect(g.sounds).toEqual([PickUp]);
    // Picking up this key goes straight to 2, unlike the two keys above, which stand at 1 when
    // taken.
    expect(g.variables.get(DOOR_KEY)).toBe(2);
    expect(g.count('DoorKey')).toBe(0);
    expect(g.instance('KeyItem105')).toMatchObject({ x: 581, y: 160, draggable: true });
    right(g, 'シーン１０－２');
  });

  it.each([
    ['シーン１０－２', 'TreasureBoxKey', Var.キーアイテム１０２, 2],
    ['シーン１０－４洋館', 'RedBoxKey', RED_KEY, 2],
    ['シーン１０ー７工事現場', 'DoorKey', DOOR_KEY, 2],
  ] as const)('%s: once its %s is taken it lies there no more, and a release there in a first frame changes nothing', (view, object, entry, state) => {
    expect(new HeadlessGame().enter(view, { [entry]: state }).count(object)).toBe(0);
    // Without the first frame run beforehand, the release falls into that frame itself. An item
    // already taken must not be picked up again there, so state and silence are both checked.
    const g = new HeadlessGame().enter(view, { [entry]: state }, { firstFrame: false });
    g.release(580, 840);
    expect(g.variables.get(entry)).toBe(state);
    expect(g.sounds).toEqual([]);
  });

  it('the mansion door takes the door key alone and ends the stage', () => {
    // The red key is held as well, so there is a wrong item to drag onto the door first; it must
    // make no sound.
    const g = new HeadlessGame().enter('シーン１０－４洋館', { [DOOR_KEY]: 2, [RED_KEY]: 1 });
    g.dragOnto('KeyItem102', 'Door');
    expect(g.sounds).toEqual([]);
    g.dragOnto('KeyItem105', 'Door');
    expect(g.sounds).toEqual([BigDoorOpens]);
    // Waits for the ending for at most 60 * 4 = 240 frames. The limit turns a door that never
    // leads on into a failed check instead of an endless loop.
    for (let n = 0; n < 60 * 4 && g.scene === 'シーン１０－４洋館'; n++) g.step();
    expect(g.scene).toBe('Ending Scene１０');
  });

  it('the code panel clicks on each press, and the last press holds', () => {
    const g = new HeadlessGame().enter('シーン１０－５和室');
    g.tap('CodePanel2');
    g.tap('CodePanel1');
    expect(g.sounds).toEqual([Click, Click]);
    // Panel 2 was pressed first and panel 1 last, so the entry holds 1.
    expect(g.variables.get(PANEL)).toBe(1);
  });

  // Which button is lit, as the player sees it: the lit picture is the second animation.
  const lit = (g: HeadlessGame) => [1, 2].filter((n) => currentPicture(g.instance(`CodePanel${n}`)) === `${n}FボタンON.png`);

  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
  ])('the code panel entered at %i lights the button of the code set', (value, shown) => {
    expect(lit(new HeadlessGame().enter('シーン１０－５和室', { [PANEL]: value }))).toEqual(shown);
  });

  it('a press lights its own button and puts the other out, back and forth in one visit', () => {
    const g = new HeadlessGame().enter('シーン１０－５和室');
    // The map plays as it goes, all in one visit: each press is followed at once by a look at the
    // lights. The repeated 1 at the end shows that pressing a lit button does not put it out.
    const seen = [1, 2, 1, 1].map((n) => {
      g.tap(`CodePanel${n}`);
      return lit(g);
    });
    expect(seen).toEqual([[1], [2], [1], [1]]);
  });
});
