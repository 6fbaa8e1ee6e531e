import type { SceneDef } from '../../platform/types';
import { soundSwitch } from '../common/rules';

export const TITLE_SCENE = 'Title';

/** A minimal title until the start scenes exist. */
export function titleScene(): SceneDef {
  return {
    name: TITLE_SCENE,
    objects: [],
    instances: [{ object: 'BGBlack', x: 0, y: 0 }],
    rules: [...soundSwitch()],
  };
}
