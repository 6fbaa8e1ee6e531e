import type { Road } from './road-runner';

export const stage7Road: Road = {
  stage: 7,
  ending: 'Ending Scene７',
  summary: '',
  steps: [],
};
