/*
 * Plays stage 3 through a simulated game: taps, drags and releases go in, and the scene name, item
 * variables, sprite counts and sounds are read back. One long road runs from the title to the
 * ending, and its steps build on each other, since the duck opens the box with the lock and the
 * lock yields the door key. The shorter tests start a new game straight in the scene they need.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { entryObject, setSlots } from '../locks/play-slots';
import { stage3DoorKeyLock } from '../../scenes/locks/instances/four-digit-door-key-locks';
import { stage3ScouringPadLock } from '../../scenes/locks/instances/three-digit-item-locks';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';

const DUCK = Var.キーアイテム３４アヒル;
const KEY = Var.キーアイテム３５ドアの鍵;

describe('stage 3 by play', () => {
  it('from the title: find the duck, open the door-key lock with it, take the key and leave by the door', () => {
    const g = new HeadlessGame();
    // Both items start at 2, as after an earlier play, so the zeros read after the tap show that
    // the stage button resets them.
    g.enter(TITLE_SCENE, { [DUCK]: 2, [KEY]: 2, [Var.ステージ３クリア]: 0 });
    g.tap(stageButton(3));
    expect(g.scene).toBe('シーン３－１');
    expect([g.variables.get(DUCK), g.variables.get(KEY)]).toEqual([0, 0]);

    g.tap('LeftButton');
    expect(g.scene).toBe('シーン３－４');
    g.step();
    g.tap('Duck');
    expect(g.variables.get(DUCK)).toBe(1);
    expect([g.count('Duck'), g.count('KeyItem34')]).toEqual([0, 1]);

    g.tap('LeftButton');
    g.step();
    expect(g.scene).toBe('シーン３－３');
    g.tap(entryObject('シーン３－３', stage3DoorKeyLock.sceneName));
    expect(g.scene).toBe(stage3DoorKeyLock.sceneName);
    g.step();
    g.dragOnto('KeyItem34', 'CryptoBox');
    // Kind and code come from the lock's own record, so a changed solution needs no edit here.
    setSlots(g, stage3DoorKeyLock.kind, stage3DoorKeyLock.solutionCode!);
    g.tap('HitBoxButton');
    g.tap('DoorKey');
    expect(g.variables.get(KEY)).toBe(2);
    g.tap('BackButton');
    g.step();

    g.tap('RightButton');
    g.step();
    g.tap('RightButton');
    g.step();
    expect(g.scene).toBe('シーン３－１');
    g.dragOnto('KeyItem35', 'Door');
    expect(g.sounds.at(-1)).toEqual({ file: 'ドア・大扉開ける Pellatone ～ポルメ～.mp3', volume: 100 });
    g.step(240);
    expect(g.scene).toBe('Ending Scene３');
    expect(g.variables.get(KEY)).toBe(2);
  });

  it('the scouring-pad lock is entered from its room and returns there', () => {
    const g = new HeadlessGame();
    g.enter('シーン３－２');
    g.tap(entryObject('シーン３－２', stage3ScouringPadLock.sceneName));
    expect(g.scene).toBe(stage3ScouringPadLock.sceneName);
    g.step();
    g.tap('BackButton');
    expect(g.scene).toBe('シーン３－２');
  });

  it.each([1, 2])('a release where the duck lay, in the first frame of a visit with the duck at %i, takes nothing', (state) => {
    const g = new HeadlessGame();
    g.enter('シーン３－４', { [DUCK]: 0 });
    // The duck stands here only at 0, so its centre is measured in that visit and reused when no
    // sprite is left to aim at.
    const p = g.centreOf('Duck');
    // The visit's first frame has not run yet when the release comes. The records are cleared so
    // that the sound check covers the release alone.
    g.enter('シーン３－４', { [DUCK]: state }, { firstFrame: false });
    g.clearRecords();
    g.release(p.x, p.y);
    expect(g.variables.get(DUCK)).toBe(state);
    expect(g.sounds).toEqual([]);
    expect(g.count('Duck')).toBe(0);
  });

  it('the door does nothing for a key not yet taken', () => {
    const g = new HeadlessGame();
    // At 1 the key is out but not held, so the item box has no KeyItem35 to drag; the road above
    // ends with it at 2.
    g.enter('シーン３－１', { [KEY]: 1 });
    expect(g.count('KeyItem35')).toBe(0);
    g.tap('Door');
    g.step(240);
    expect(g.scene).toBe('シーン３－１');
  });
});
