import { stage2 } from './stage-2';
import { stage3 } from './stage-3';
import { stage4 } from './stage-4';
import { stage5 } from './stage-5';
import { stage6 } from './stage-6';
import { stage7 } from './stage-7';
import { stage8 } from './stage-8';
import { stage10 } from './stage-10';
import type { OutsideStage } from './outside-view';

// Each stage's ring in Right order and the views of it that lie outside the
// built rooms, one file a stage. A view a room builds stays on the ring and
// drops out of `views` by itself (the built scene wins). Backgrounds are the
// room pictures whose dark copies the stage's close-ups use.

export const outsideStages: readonly OutsideStage[] = [stage2, stage3, stage4, stage5, stage6, stage7, stage8, stage10];
