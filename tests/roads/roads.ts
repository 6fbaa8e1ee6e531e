import type { Road } from './road-runner';
import { stage1Road } from './stage-1';
import { stage2Road } from './stage-2';
import { stage3Road } from './stage-3';
import { stage4Road } from './stage-4';
import { stage5Road } from './stage-5';
import { stage6Road } from './stage-6';
import { stage7Road } from './stage-7';
import { stage8Road } from './stage-8';
import { stage10Road } from './stage-10';

/** Every stage's road from the title to its ending, as the walkthrough tells it. */
export const roads: readonly Road[] = [stage1Road, stage2Road, stage3Road, stage4Road, stage5Road, stage6Road, stage7Road, stage8Road, stage10Road];
