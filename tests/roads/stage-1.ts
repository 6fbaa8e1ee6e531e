import type { Road } from './road-runner';

export const stage1Road: Road = {
  stage: 1,
  ending: 'Ending Scene１',
  summary: '',
  steps: [],
};
