/*
 * Checks the room backdrops as they are drawn, against the scenes that show them. Pictures are
 * drawn in memory and kept for reuse, while the scene list tells which room a dark backdrop
 * belongs to and what stands in front of a view. From these the tests compare rooms with their
 * close-ups, views with one another, and wall fittings with the objects near them. The second
 * suite follows one close-up, the leather bag's, from the tap that opens it to the colours of its
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { pictureFamily } from '../../model/picture-sizes';
import { sceneTargets } from '../../platform/engine';
import type { SceneDef } from '../../platform/types';
import { outsideStages } from '../../scenes/outside/stages';
import { Picture } from '../../tools/assets/draw/picture';
import { recordText } from '../../tools/assets/draw/text';
import { BACKDROP_THINGS, CALM, DARK_FACTOR, drawBackdrop, EDGE_GAP, fittingRects, THING_AT } from '../../tools/assets/pictures/backdrops';
import { backdropOf, isViewChrome, thingsIn } from '../../tools/assets/pictures/room-things';
import { enter } from '../headless-play';
import { pixels } from './picture-pixels';
import { pictureLabel } from '../../tools/assets/names/labels';
import { renderPicture } from '../../tools/assets/pictures/render-picture';
import { loadCatalogue } from '../../tools/generate-assets';
import { shippedProject } from '../../app/headless-game';

// Every word a picture letters goes through these two.

const backdrops = loadCatalogue()
  .map((e) => e.file)
  .filter((f) => pictureFamily(f) === 'backdrop');
const isDark = (f: string) => pictureLabel(f).dark;
const unique = <T>(xs: T[]) => [...new Set(xs)];

/**
 * Drawing a full canvas is costly and the same room comes up in many pairs, so a picture is drawn
 * once. The tests share the result and must not paint on it.
 */
const drawn = new Map<string, Picture>();
function picture(file: string): Picture {
  let p = drawn.get(file);
  if (!p) {
    p = new Picture(720, 1280);
    drawBackdrop(p, file, pictureLabel(file));
    drawn.set(file, p);
  }
  return p;
}

/**
 * The object's first animation, which is undefined when the scene is missing that object or the
 * object has no picture.
 */
const pictureOf = (scene: SceneDef, object: string) => scene.objects.find((o) => o.name === object)?.animations[0];

/**
 * The scene's lit room picture, or undefined if there is no scene, no BG, or a BG that is dark or
 * not a room view. An undefined result is what marks a scene as a possible close-up below.
 */
function roomOf(scene: SceneDef | undefined): string | undefined {
  const bg = scene && pictureOf(scene, 'BG');
  return bg?.startsWith('シーン') && !isDark(bg) ? bg : undefined;
}

/** A room's picture and each dark backdrop shown in it or in a scene it leads to: a close-up of that room. */
function roomsAndTheirCloseUps(): [string, string][] {
  const scenes = new Map(sceneList().map((s) => [s.name, s]));
  const pairs = new Set<string>();
  for (const s of scenes.values()) {
    const room = roomOf(s);
    if (!room) continue;
    // The view itself and the close-ups it opens; a neighbouring view shows its own room.
    const closeUps = sceneTargets(s.rules).filter((t) => !roomOf(scenes.get(t)));
    // The view itself is included because some close-ups are a dark backdrop within the view's own
    // scene, reached by moving the camera.
    for (const t of [s.name, ...closeUps]) {
      for (const o of scenes.get(t)?.objects ?? []) {
        const pic = o.animations[0];
        // Joined into one string because a Set compares arrays by identity and would keep
        // duplicates.
        if (pic && pictureFamily(pic) === 'backdrop' && isDark(pic)) pairs.add(`${room}|${pic}`);
      }
    }
  }
  return [...pairs].map((p) => p.split('|') as [string, string]);
}

describe('room backdrops', () => {
  const pairs = roomsAndTheirCloseUps();

  it('finds the close-ups of many rooms', () => {
    // Without this, a scan that found nothing would leave the table below empty and no pair would
    // be compared.
    expect(new Set(pairs.map(([, dark]) => dark)).size).toBeGreaterThan(20);
  });

  // Where the close-up's box stands, the player sees the room they came from, only darker; a
  // backdrop that shows the thing looked at has it in the thing's place.
  it.each(pairs)('%s darkened is what its close-up %s shows in the middle of the screen', (room, dark) => {
    const a = picture(room);
    const b = picture(dark);
    // Where the dark backdrop draws the thing looked at, the rows of that thing's place are left
    // out, as they can't match the room.
    const thing = dark in BACKDROP_THINGS ? THING_AT : undefined;
    let differing = 0;
    // Every second row and third column is enough to catch a difference and keeps the many pairs
    // quick.
    for (let y = 0; y < 1280; y += 2) {
      if (thing && y >= thing.y && y < thing.y + thing.height) continue;
      for (let x = CALM.x0; x < CALM.x1; x += 3) {
        // The raw rows keep their leading filter byte, hence the 1. One offset serves both
        // pictures because both are 720 by 1280.
        const i = y * a.stride + 1 + x * 4;
        for (let c = 0; c < 3; c++) if (b.raw[i + c] !== Math.round(a.raw[i + c] * DARK_FACTOR)) differing++;
        if (b.raw[i + 3] !== 255) differing++;
      }
    }
    expect(differing).toBe(0);
  });

  it('shows another wall in each view of a stage: no two views with different files look the same', () => {
    const scenes = new Map(sceneList().map((s) => [s.name, s]));
    for (const stage of outsideStages) {
      // Views may share a file, so files are counted once: four views over three files need three
      // different looks.
      const files = [...new Set(stage.ring.map((v) => pictureOf(scenes.get(v)!, 'BG')!))];
      const looks = new Set(files.map((f) => picture(f).raw.toString('base64')));
      expect(looks.size, `stage ${stage.stage}: ${files.join(' ')}`).toBe(files.length);
    }
  });

  it('draws the lamp of a room lit or dark by its light switch', () => {
    const mean = (p: Picture) => {
      let sum = 0;
      // Byte 0 of a row is the filter byte and bytes 4, 8 and so on are alpha, so skipping
      // multiples of 4 leaves the colours. The sum is not divided, which does no harm between two
      // pictures of the same size.
      for (let i = 0; i < p.raw.length; i++) if ((i % p.stride) % 4 !== 0) sum += p.raw[i];
      return sum;
    };
    expect(mean(picture('シーン１ー4FOFF.png'))).toBeLessThan(mean(picture('シーン１ー4FON.png')) * 0.7);
  });

  it('letters no word on any backdrop: the scene names the room', () => {
    expect(recordText(() => backdrops.forEach((file) => renderPicture(file)))).toEqual([]);
    // The watch on the lettering works: a screen with words is seen lettering them.
    expect(recordText(() => renderPicture('クリア画面.png'))).toContain('STAGE CLEAR');
  });

  // Scenes with a lit backdrop, paired with it; an empty array makes `flatMap` drop the others.
  const views = sceneList().flatMap((s) => {
    const bg = backdropOf(s);
    return bg && !isDark(bg) ? [[s.name, bg] as const] : [];
  });

  it.each(unique(views.map(([, bg]) => bg)))('%s: its window, shelves and picture keep clear of the screen’s sides', (bg) => {
    for (const { fitting, at } of fittingRects(bg, thingsIn(bg))) {
      expect(at.x, `the ${fitting} at the left side`).toBeGreaterThanOrEqual(EDGE_GAP);
      // The gap on the right of a 720-wide screen: a fitting at x 500 that is 180 wide leaves 40.
      expect(720 - at.x - at.width, `the ${fitting} at the right side`).toBeGreaterThanOrEqual(EDGE_GAP);
    }
  });

  it.each(views)('%s: nothing standing in the view covers the window, shelves or picture of %s', (scene, bg) => {
    const g = enter(scene);
    const fittings = fittingRects(bg, thingsIn(bg));
    const objects = new Set(
      sceneList()
        .find((s) => s.name === scene)!
        .objects.map((o) => o.name),
    );
    for (const name of objects) {
      if (isViewChrome(name)) continue;
      // The positions come from the running scene, not from its definition, so they are those
      // after the scene has been entered.
      for (const i of g.raw.instancesOf(name)) {
        // Things wholly to the left or right of the first screen can't cover its fittings.
        if (i.x >= 720 || i.x + i.width <= 0) continue;
        for (const { fitting, at } of fittings) {
          // Edges that merely touch count as apart: a thing ending at x 200 may stand beside a
          // fitting that starts there.
          const apart = i.x + i.width <= at.x || at.x + at.width <= i.x || i.y + i.height <= at.y || at.y + at.height <= i.y;
          expect(apart, `${name} over the ${fitting}`).toBe(true);
        }
      }
    }
  });
});

describe('a close-up that shows nothing but its backdrop', () => {
  const scenes = sceneList();
  const globals = shippedProject().objects;
  const bagView = scenes.find((s) => s.name === 'シーン６－２')!;

  /** What stands on the screen once a tap on the object has moved the camera. */
  function inViewAfterTap(scene: string, object: string): string[] {
    const g = enter(scene);
    g.tap(object);
    // The camera's x is the middle of the screen, so a camera at 1080 shows 720 to 1440. Something
    // ending exactly at 720 is out of view.
    const { x } = g.raw.camera();
    return g.raw
      .instancesOn('')
      .filter((i) => i.x < x + 360 && i.x + i.width > x - 360)
      .map((i) => i.object.name);
  }

  /** The colours of a picture's pixels in the rect, each with the share of the rect it covers. */
  function colours(rgba: Uint8Array, stride: number, offset: number, r: { x: number; y: number; width: number; height: number }): Map<string, number> {
    const out = new Map<string, number>();
    for (let y = r.y; y < r.y + r.height; y++)
      for (let x = r.x; x < r.x + r.width; x++) {
        // `offset` is 1 for a drawn picture's raw rows, which start with a filter byte, and 0 for
        // plain RGBA.
        const i = y * stride + offset + x * 4;
        if (rgba[i + 3] !== 255) continue;
        const c = `${rgba[i]},${rgba[i + 1]},${rgba[i + 2]}`;
        // The share is of the whole rect. Pixels that aren't fully opaque are skipped but still
        // count in its area, so the shares can add up to less than 1.
        out.set(c, (out.get(c) ?? 0) + 1 / (r.width * r.height));
      }
    return out;
  }

  it('the leather bag of シーン６－２ opens onto a backdrop of its own, and nothing else stands there: the bag is empty', () => {
    const file = pictureOf(bagView, 'BGDark2')!;
    expect(backdrops).toContain(file);
    // One scene uses the file and no global object does, so the picture can show this bag without
    // fitting any other place.
    expect(scenes.filter((s) => s.objects.some((o) => o.animations.includes(file))).map((s) => s.name)).toEqual(['シーン６－２']);
    expect(globals.filter((o) => o.animations.includes(file)).map((o) => o.name)).toEqual([]);
    expect(inViewAfterTap('シーン６－２', 'LetherBag').sort()).toEqual(['BGDark2', 'BackButton']);
  });

  it('draws the bag as the room shows it, open: the room bag’s every colour is there, its leather over a fifth of the thing’s place', () => {
    const bag = pixels(pictureOf(bagView, 'LetherBag')!);
    const inRoom = colours(bag.rgba, bag.width * 4, 0, { x: 0, y: 0, width: bag.width, height: bag.height });
    // The leather is taken to be the colour that covers most of the room's bag.
    const [leather] = [...inRoom].sort((a, b) => b[1] - a[1])[0];
    const closeUp = picture(pictureOf(bagView, 'BGDark2')!);
    const shown = colours(closeUp.raw, closeUp.stride, 1, THING_AT);
    // Colours under a hundredth of the room picture are ignored; the rest must turn up unchanged,
    // to the exact RGB value.
    expect([...inRoom].filter(([c, n]) => n >= 0.01 && !shown.has(c)).map(([c]) => c)).toEqual([]);
    expect(shown.get(leather) ?? 0).toBeGreaterThan(0.2);
  });
});
