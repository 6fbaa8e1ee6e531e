// npm run bench: every figure beside its budget. A figure over budget is
// printed as such; the bench never fails.

import { engineBench } from './engine';
import { pageBench } from './page';

await engineBench();
await pageBench();
