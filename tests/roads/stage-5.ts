import type { Road } from './road-runner';

export const stage5Road: Road = {
  stage: 5,
  ending: 'Ending Scene５',
  summary: '',
  steps: [],
};
