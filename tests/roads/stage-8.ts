import type { Road } from './road-runner';

export const stage8Road: Road = {
  stage: 8,
  ending: 'Ending Scene８',
  summary: '',
  steps: [],
};
