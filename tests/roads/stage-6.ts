import type { Road } from './road-runner';

export const stage6Road: Road = {
  stage: 6,
  ending: 'Ending Scene６',
  summary: '',
  steps: [],
};
