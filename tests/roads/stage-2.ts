import type { Road } from './road-runner';

export const stage2Road: Road = {
  stage: 2,
  ending: 'Ending Scene２',
  summary: '',
  steps: [],
};
