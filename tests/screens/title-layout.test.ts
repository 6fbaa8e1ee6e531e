/*
 * Checks the title and start screens from two sides: a headless game gives where things stand and
 * what a tap does, while the drawing tools paint the matching picture into memory so single pixels
 * can be read. The two share one 720 by 1280 coordinate system, so an instance's position indexes
 * straight into the picture. Scene definitions supply what a running instance doesn't show, such
 * as text size, alignment and rules. Tests build their own game and picture, so one test's taps or
 * variables can't reach another.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../app/headless-game';
import { sceneList } from '../../app/scene-list';
import { outsideStages } from '../../scenes/outside/stages';
import { stageEntries } from '../../scenes/screens/stage-entries';
import { stageButton } from '../../scenes/screens/start-scene';
import { TITLE_SCENE } from '../../scenes/screens/title';
import { startScenes } from '../../scenes/screens/start-scenes';
import { TITLE_FRAME } from '../../scenes/screens/title-layout';
import { Var } from '../../model/variable-index';
import { Picture } from '../../tools/assets/draw/picture';
import { pictureLabel } from '../../tools/assets/names/labels';
import { drawScreen } from '../../tools/assets/pictures/screens';

/** Nothing comes nearer than this to the frame's inner edge. */
const FRAME_MARGIN = 16;
/** The frame's inner edge on the canvas, as the start picture draws it. */
const frameInner = (w = 720, h = 1280) => {
  // The inset and the thickness together reach the frame's inner edge, and they count on both
  // sides: an edge of 30 would leave 720 - 60 = 660 across.
  const e = TITLE_FRAME.inset + TITLE_FRAME.thickness;
  return { x: e, y: e, width: w - 2 * e, height: h - 2 * e };
};

const scenes = new Map(sceneList().map((s) => [s.name, s]));

describe('the title with every stage', () => {
  it('offers stages 1 to 8 and 10, each button wholly on the canvas', () => {
    const g = new HeadlessGame().enter(TITLE_SCENE);
    expect(stageEntries.map((e) => e.stage)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10]);
    for (const { stage } of stageEntries) {
      const b = g.instance(stageButton(stage));
      expect(b.x >= 0 && b.y >= 0 && b.x + b.width <= 720 && b.y + b.height <= 1280, `stage ${stage} at (${b.x}, ${b.y})`).toBe(true);
    }
  });
});

describe('stage menus', () => {
  it.each(outsideStages.map((s) => [s.menu, s] as const))('%s: every line fits its letters and leads to its view', (menu, stage) => {
    const def = scenes.get(menu)!;
    const lines = def.instances.filter((i) => /^(ViewEntry\d+|TitleEntry)$/.test(i.object));
    // One line for each view in the ring, plus the one back to the title.
    expect(lines).toHaveLength(stage.ring.length + 1);
    for (const line of lines) {
      const size = def.objects.find((o) => o.name === line.object)!.text!.size;
      expect(size, line.object).toBeLessThanOrEqual(line.height!);
      expect(line.y + line.height!).toBeLessThanOrEqual(1280);
    }
    stage.ring.forEach((view, n) => {
      // A fresh game for each view, because the tap leaves the menu. Entries are numbered from 1,
      // the ring's index from 0.
      const g = new HeadlessGame().enter(menu);
      g.tap(`ViewEntry${n + 1}`);
      expect(g.scene).toBe(view);
    });
  });
});

// The start pictures and their scenes: whatever the scene writes stands inside the picture's frame.
const START_SCENES: [string, string][] = startScenes.map((s) => [s.sceneName, s.backdrop]);

function startPicture(file: string): Picture {
  const p = new Picture(720, 1280);
  drawScreen(p, pictureLabel(file), file);
  return p;
}
/**
 * The + 1 steps over the row's filter byte, so pixel (0, 0) is bytes 1 to 4. Joining the channels
 * to a string lets toBe compare colours by value.
 */
const px = (p: Picture, x: number, y: number) => [...p.raw.subarray(y * p.stride + 1 + x * 4, y * p.stride + 5 + x * 4)].join(',');

describe('the start scenes inside their frame', () => {
  it.each(START_SCENES)('%s: the picture %s draws its frame where the layout says', (_, file) => {
    const p = startPicture(file);
    const inner = frameInner();
    // One pixel inside the frame's left line, halfway down, serves as the reference colour for the
    // other sides.
    const paper = px(p, TITLE_FRAME.inset + 1, 640);
    // The frame's lines on all four sides, and the picture right inside them.
    for (const [x, y] of [
      [inner.x - 1, 640],
      [inner.x + inner.width, 640],
      [360, inner.y - 1],
      [360, inner.y + inner.height],
    ])
      expect(px(p, x, y)).toBe(paper);
    for (const [x, y] of [
      [inner.x, 640],
      [inner.x + inner.width - 1, 640],
      [360, inner.y],
    ])
      expect(px(p, x, y)).not.toBe(paper);
  });

  it.each(START_SCENES)('%s: every text stands in its box, and every box inside the frame with a margin', (scene) => {
    const g = new HeadlessGame().enter(scene, { [Var.ステージ３クリア]: 1 });
    const def = scenes.get(scene)!;
    const inner = frameInner();
    const m = FRAME_MARGIN;
    const texts = def.objects.filter((o) => o.kind === 'text');
    // Exactly one instance of each text, so the lookup by name below is unambiguous.
    expect(texts.map((o) => g.count(o.name))).toEqual(texts.map(() => 1));
    for (const o of texts) {
      const i = g.instance(o.name);
      const { text, size } = o.text!;
      const where = `${o.name} at (${i.x}, ${i.y}) ${i.width}x${i.height}`;
      expect(o.text!.align, where).toBe('center');
      // A sans-serif letter is at most about 0.62 of its size wide.
      expect(text.length * size * 0.62, where).toBeLessThanOrEqual(i.width);
      expect(size * 1.2, where).toBeLessThanOrEqual(i.height);
      expect(i.x >= inner.x + m && i.y >= inner.y + m, where).toBe(true);
      expect(i.x + i.width <= inner.x + inner.width - m && i.y + i.height <= inner.y + inner.height - m, where).toBe(true);
    }
  });

  it.each(START_SCENES)('%s: each stage button stands on a plate of the picture; the name on none', (scene, file) => {
    const g = new HeadlessGame().enter(scene);
    const p = startPicture(file);
    for (const { stage } of stageEntries) {
      const b = g.instance(stageButton(stage));
      const y = Math.round(b.y + b.height / 2);
      // One pixel in from the left side; width - 2 below is its mirror image, since the last
      // column is width - 1.
      const edge = px(p, b.x + 1, y);
      expect([px(p, b.x + b.width - 2, y), px(p, Math.round(b.x + b.width / 2), b.y + 1)], `stage ${stage}`).toEqual([edge, edge]);
      // Just outside, the colour must differ, or a bare background of one colour would pass as a
      // plate.
      expect(px(p, b.x - 4, y), `stage ${stage}`).not.toBe(edge);
    }
    // The name is written on the plain sky: every row under it is one colour.
    const h = g.instance('TitleHeading');
    // Samples every fourth row over the heading's full width. Rows may differ from each other, so
    // a vertical gradient passes.
    for (let y = h.y; y < h.y + h.height; y += 4) {
      const row = new Set(Array.from({ length: h.width }, (_, dx) => px(p, h.x + dx, y)));
      expect(row.size, `row ${y}`).toBe(1);
    }
    // Searching the serialised rules finds release conditions at any depth of nesting. The pattern
    // needs the object key directly after the kind.
    const releases = JSON.stringify(scenes.get(scene)!.rules).match(/"releasedOn","object":"[^"]+"/g) ?? [];
    // Without a single match the check below would pass while proving nothing.
    expect(releases.length).toBeGreaterThan(0);
    expect(releases.join()).not.toContain('TitleHeading');
  });
});
