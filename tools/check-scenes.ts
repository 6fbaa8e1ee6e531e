// npm run build runs this first: the page builds its close-ups and outside
// views from their records without checking them, so a faulty record must stop
// the build instead of shipping a scene that breaks only on screen.

import { sceneRecordFaults } from '../app/scene-list';

const faults = sceneRecordFaults();
if (faults.length > 0) {
  console.error(`${faults.length} fault(s) in the scene records:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('scene records sound');
