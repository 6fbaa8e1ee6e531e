import { engineBench } from './engine';

engineBench();
try {
  const page = await import('./page');
  await page.pageBench();
} catch (e) {
  console.log(`page benchmark skipped: ${(e as Error).message}`);
}
