/*
 * Plays the game-over and ending screens against a fake advertisement service and checks the way
 * from a tap to the next scene. A tap on the picture clicks, requests an interstitial and brings
 * the camera to the loading picture; a ready reported by the service then changes the scene, with
 * or without a tap before it. `visit` gives a test its own service and game. An outcome set on the
 * service between frames is noticed by the screen in the next frame, so `succeed` and `fail` are
 * followed by a step or a tap.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { Var } from '../../model/variable-index';
import { FakeAdService } from '../../platform/fake-ads';

const CLICK = 'クリック音.mp3';

/**
 * `adUnit` and `second` are names of project settings, looked up when a request is checked, not
 * the ids themselves. The escapes make the full-width digits of the scene names visible; the 9 in
 * `Game Over 9` is an ordinary one.
 */
const screens = [
  {
    scene: 'Game Over 9',
    tapPicture: 'BG',
    startSound: 'チーン1.mp3',
    adUnit: 'interstitialAdUnitGameOver',
    second: 'interstitialAdUnitGameOverSecond',
    next: 'Start Scene\uff19',
  },
  {
    scene: 'Ending Scene\uff13',
    tapPicture: 'BGStageClear',
    startSound: '歓声と拍手.mp3',
    adUnit: 'interstitialAdUnitEnding',
    second: 'interstitialAdUnitEndingSecond',
    next: 'Start Scene\uff13',
  },
  { scene: 'Ending Scene\uff16', tapPicture: 'BG', startSound: '歓声と拍手.mp3', adUnit: 'interstitialAdUnitEnding', second: 'interstitialAdUnitEndingSecond', next: 'Title' },
  { scene: 'Ending Scene\uff17', tapPicture: 'BG', startSound: '歓声と拍手.mp3', adUnit: 'interstitialAdUnitEnding', second: 'interstitialAdUnitEndingSecond', next: 'Title' },
];

/**
 * Entering runs the scene's first frame, so the start sound and that frame's calls to the service
 * are already recorded when this returns.
 */
function visit(scene: string, vars: Record<number, number> = {}) {
  const ads = new FakeAdService();
  const game = new HeadlessGame({ ads }).enter(scene, vars);
  return { ads, game };
}

/**
 * Measured on the placed instance, because a screen may have a loading picture of its own instead
 * of the global one.
 */
const loadingCentre = (game: HeadlessGame) => {
  const b = game.instance('BGLoad');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe('leaving on ready', () => {
  it.each(screens)('$scene leaves after its first frame when the service is ready before any tap', ({ scene, startSound, next }) => {
    const ads = new FakeAdService();
    // Ready before the scene is entered, so the first frame both plays the start sound and asks
    // for the change, with no request made.
    ads.becomeReady();
    const game = new HeadlessGame({ ads }).enter(scene);
    expect(game.sounds).toEqual([{ file: startSound, volume: 100 }]);
    expect(game.requests).toEqual([next]);
    expect(game.scene).toBe(next);
    expect(ads.requests).toEqual([]);
  });

  it.each(screens)('$scene moves the camera and changes scene when loading and ready come in one frame', ({ scene, tapPicture, next }) => {
    const { ads, game } = visit(scene);
    const centre = loadingCentre(game);
    let cameraAtReady: { x: number; y: number } | null = null;
    // The hook runs in the middle of a frame, at the moment the screen asks for the ready, which
    // shows that the camera has moved by then. The scene test keeps a later scene's poll from
    // overwriting the value.
    ads.onPoll = (poll) => {
      if (poll === 'isReady' && game.scene === scene) cameraAtReady = game.raw.camera();
    };
    // Lets the load finish within the tap's own frame, so the loading step and the ready step both
    // run in it.
    ads.succeedBetweenPolls();
    game.tap(tapPicture);
    expect(cameraAtReady).toEqual(centre);
    expect(game.requests).toEqual([next]);
    expect(game.scene).toBe(next);
  });

  it('Ending Scene３ sets ステージ３クリア after asking for the change, and Start Scene３ finds it in its first frame', () => {
    // The flag starts at 0, so the 1 read below was written on the way out of this screen.
    const { ads, game } = visit('Ending Scene\uff13', { [Var.ステージ３クリア]: 0 });
    game.tap('BGStageClear');
    ads.succeed();
    game.step();
    expect(game.scene).toBe('Start Scene\uff13');
    expect(game.variables.get(Var.ステージ３クリア)).toBe(1);
    // The step before this one made the change; this one lets the start scene run on the flag and
    // place its mark.
    game.step();
    expect(game.count('Stage3Cleared')).toBe(1);
  });

  it('Game Over 9 leaves ステージ３クリア alone', () => {
    const { ads, game } = visit('Game Over 9', { [Var.ステージ３クリア]: 0 });
    game.tap('BG');
    ads.succeed();
    // One step for the change and one for the start scene, as in the test before, so a mark would
    // have had its chance to appear.
    game.step(2);
    expect(game.scene).toBe('Start Scene\uff19');
    expect(game.variables.get(Var.ステージ３クリア)).toBe(0);
    expect(game.count('Stage3Cleared')).toBe(0);
  });
});

describe('requests on the tap picture', () => {
  it.each(screens)('$scene: two taps give two clicks and two requests for its own ad unit', ({ scene, tapPicture, startSound, adUnit, second }) => {
    const { ads, game } = visit(scene);
    game.tap(tapPicture);
    game.tap(tapPicture);
    expect(game.sounds).toEqual([
      { file: startSound, volume: 100 },
      { file: CLICK, volume: 120 },
      { file: CLICK, volume: 120 },
    ]);
    // Checked for a value first: if the setting were missing, the comparison below could match
    // undefined with undefined.
    const unit = game.project.setting(adUnit);
    expect(unit).toBeTruthy();
    const request = { op: 'loadInterstitial', adUnitId: unit, secondId: game.project.setting(second), showWhenLoaded: true };
    // The second tap comes while the first load is still under way and is recorded as a request
    // all the same.
    expect(ads.requests).toEqual([request, request]);
    expect(request.secondId).toBe('');
    expect(game.scene).toBe(scene);
  });

  it('the two screens ask for different ad units', () => {
    const units = screens.map(({ scene, tapPicture }) => {
      const { ads, game } = visit(scene);
      game.tap(tapPicture);
      return ads.requests[0].adUnitId;
    });
    // Four screens but two units: the game-over screen has its own, and the three endings share
    // one.
    expect(new Set(units).size).toBe(2);
  });

  it.each(screens)('$scene: with sound off the click is silent and the request is still made', ({ scene, tapPicture, startSound }) => {
    const { ads, game } = visit(scene, { [Var.サウンドオン]: 0 });
    game.tap(tapPicture);
    // The start sound runs before the first frame's sound switch, at the volume the previous scene left.
    expect(game.sound.played.map((p) => [p.file, p.globalVolume])).toEqual([
      [startSound, 100],
      [CLICK, 0],
    ]);
    expect(ads.requests).toHaveLength(1);
  });
});

describe('input that is not a tap on the picture', () => {
  const cases = [
    {
      what: 'a press without release on the picture',
      // Nothing to prepare: this case acts on the screen as it was entered.
      prepare: () => {},
      act: (game: HeadlessGame, tapPicture: string) => {
        const p = game.centreOf(tapPicture);
        game.press(p.x, p.y);
        game.step(5);
      },
    },
    {
      what: 'a release off the picture while the loading picture shows',
      // A failed load leaves the camera on the loading picture with nothing pending, so no outcome
      // of the service can disturb the case.
      prepare: (game: HeadlessGame, ads: FakeAdService, tapPicture: string) => {
        game.tap(tapPicture);
        ads.fail();
        game.step();
      },
      // This point falls on the loading picture, below the strip of the tap picture that stays in
      // sight at the top.
      act: (game: HeadlessGame) => game.release(360, 900),
    },
  ];

  it.each(screens.flatMap((s) => cases.map((c) => ({ ...s, ...c }))))('$scene: $what does nothing', ({ scene, tapPicture, prepare, act }) => {
    const { ads, game } = visit(scene);
    prepare(game, ads, tapPicture);
    // Taken after `prepare`, which may itself click, request and move the camera; what counts is
    // that `act` adds nothing.
    const before = { sounds: game.sounds.length, calls: ads.requests.length, camera: game.raw.camera() };
    act(game, tapPicture);
    expect(game.sounds).toHaveLength(before.sounds);
    expect(ads.requests).toHaveLength(before.calls);
    expect(game.raw.camera()).toEqual(before.camera);
    expect(game.scene).toBe(scene);
  });
});

describe('advertisement test mode', () => {
  it.each(screens)('$scene switches test mode on from its first frame and in every frame while 広告テストモード is 1', ({ scene, tapPicture }) => {
    const { ads, game } = visit(scene, { [Var.広告テストモード]: 1 });
    expect(ads.calls).toEqual([{ op: 'enableTestMode' }]);
    game.tap(tapPicture);
    game.step(3);
    // One call from entering, then the tap's frame with test mode ahead of the load, then three
    // from the steps. That order matters: the request goes out with test mode already on.
    expect(ads.calls.map((c) => c.op)).toEqual(['enableTestMode', 'enableTestMode', 'loadInterstitial', 'enableTestMode', 'enableTestMode', 'enableTestMode']);
  });

  it.each([0, 2])('leaves the service alone with 広告テストモード at %i, and never switches test mode off', (value) => {
    // Entering at 1 makes the single call counted below. Four more frames at the other value add
    // none, and test mode stays on.
    const { ads, game } = visit('Game Over 9', { [Var.広告テストモード]: 1 });
    game.variables.set(Var.広告テストモード, value);
    game.step(3);
    game.tap('BG');
    expect(ads.calls.filter((c) => c.op === 'enableTestMode')).toHaveLength(1);
    expect(ads.testMode).toBe(true);
  });
});

describe('the loading picture', () => {
  it('Game Over 9 centres the camera on its own BGLoad, not the global object', () => {
    const { game } = visit('Game Over 9');
    const global = game.project.objects.find((o) => o.name === 'BGLoad');
    expect(game.count('BGLoad')).toBe(1);
    // `toBe` compares identity: the scene's object shares its name with the global one but is a
    // different object.
    expect(game.instance('BGLoad').object).not.toBe(global);
    game.tap('BG');
    expect(game.raw.camera()).toEqual(loadingCentre(game));
  });

  it('Ending Scene３ centres the camera on the global BGLoad', () => {
    const { game } = visit('Ending Scene\uff13');
    expect(game.instance('BGLoad').object).toBe(game.project.objects.find((o) => o.name === 'BGLoad'));
    game.tap('BGStageClear');
    expect(game.raw.camera()).toEqual(loadingCentre(game));
  });

  it.each(screens)('$scene: after a load without an advertisement the camera stays and the picture can be tapped again', ({ scene, tapPicture }) => {
    const { ads, game } = visit(scene);
    game.tap(tapPicture);
    const onLoading = game.raw.camera();
    expect(onLoading).toEqual(loadingCentre(game));
    ads.fail();
    game.step(10);
    expect(game.raw.camera()).toEqual(onLoading);
    // With the camera on the loading picture, a strip of the tap picture is still visible at the
    // top of the window, and this point lies in it.
    game.release(360, 120);
    expect(ads.requests).toHaveLength(2);
    expect(game.sounds.filter((s) => s.file === CLICK)).toHaveLength(2);
  });
});

describe('a ready does not carry over', () => {
  it('the next end screen waits for its own tap after the last one left on ready', () => {
    // One service for both screens, because a ready left over from the first would wait there.
    const ads = new FakeAdService();
    const game = new HeadlessGame({ ads }).enter('Game Over 9');
    game.tap('BG');
    ads.succeed();
    game.step();
    expect(game.scene).toBe('Start Scene\uff19');

    game.enter('Ending Scene\uff13');
    // Thirty frames without a tap would be ample for a leftover ready to change the scene.
    game.step(30);
    expect(game.scene).toBe('Ending Scene\uff13');
    game.tap('BGStageClear');
    ads.succeed();
    game.step();
    expect(game.scene).toBe('Start Scene\uff13');
  });

  it('a request made after an advertisement became ready waits for a new one', () => {
    const { ads, game } = visit('Game Over 9');
    game.tap('BG');
    ads.succeed();
    // The release group runs before the ready check: this tap's request drops the waiting ready.
    game.tap('BG');
    game.step(5);
    expect(game.scene).toBe('Game Over 9');
    expect(ads.phase).toBe('loading');
    ads.succeed();
    game.step();
    expect(game.scene).toBe('Start Scene\uff19');
    // Both advertisements were shown, although the first one's ready never led to a scene change.
    expect(ads.shown).toBe(2);
  });
});
