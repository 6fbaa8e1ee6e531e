import type { Road } from './road-runner';

export const stage10Road: Road = {
  stage: 10,
  ending: 'Ending Scene１０',
  summary: '',
  steps: [],
};
