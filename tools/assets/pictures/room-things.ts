// What stands in front of a room backdrop, in every view that shows it: the backdrop hangs its
// window, shelves and pictures clear of these.
import { sceneList } from '../../../app/scene-list';
import { pictureFamily, pictureSize } from '../../../model/picture-sizes';
import { everyRule } from '../../../platform/engine';
import type { Action, InstanceInit, Rule, SceneDef } from '../../../platform/types';
import type { Rect } from '../draw/rect';

/** The view's own furniture: its backdrop, the item box, the buttons, its label and invisible tap areas. */
export const isViewChrome = (object: string): boolean =>
  /^(BG|BGClear|BGLoad|ItemBox\d?|LeftButton|RightButton|BackButton|MenuButton|ViewLabel|KeyItem\d+)$/.test(object) || /^HitBox/.test(object);

const creates = (rules: readonly Rule[]): InstanceInit[] => everyRule(rules).flatMap((r) => r.actions.filter((a): a is Extract<Action, { kind: 'create' }> => a.kind === 'create'));

/** The backdrop picture a room or outside view shows, if it shows one. */
export function backdropOf(scene: SceneDef): string | undefined {
  const bg = scene.objects.find((o) => o.name === 'BG')?.animations[0];
  return bg && pictureFamily(bg) === 'backdrop' ? bg : undefined;
}

let byBackdrop: Map<string, Rect[]> | null = null;

/** Every place where a thing of a view showing `file` stands on the screen, placed by its layout or by its rules. */
export function thingsIn(file: string): readonly Rect[] {
  if (!byBackdrop) {
    byBackdrop = new Map();
    for (const scene of sceneList()) {
      const bg = backdropOf(scene);
      if (!bg) continue;
      const pictures = new Map(scene.objects.map((o) => [o.name, o.animations[0]]));
      const rects = byBackdrop.get(bg) ?? [];
      for (const i of [...scene.instances, ...creates(scene.rules)]) {
        const picture = pictures.get(i.object);
        if (isViewChrome(i.object) || !picture) continue;
        const size = pictureSize(picture);
        const r = { x: i.x, y: i.y, width: i.width ?? size.width, height: i.height ?? size.height };
        if (r.x < 720 && r.x + r.width > 0) rects.push(r);
      }
      byBackdrop.set(bg, rects);
    }
  }
  return byBackdrop.get(file) ?? [];
}
