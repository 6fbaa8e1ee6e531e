import type { Road } from './road-runner';

export const stage4Road: Road = {
  stage: 4,
  ending: 'Ending Scene４',
  summary: '',
  steps: [],
};
