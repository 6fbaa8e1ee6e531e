import type { Road } from './road-runner';

export const stage3Road: Road = {
  stage: 3,
  ending: 'Ending Scene３',
  summary: '',
  steps: [],
};
