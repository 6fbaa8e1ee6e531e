// npm run fuzz -- --events N --seed S: a long random play over the whole
// game. It prints the seed of a failure so that it can be replayed.

import { describeFailure, randomPlay } from './random-play';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isSafeInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number, not "${process.argv[at + 1] ?? ''}"`);
    process.exit(2);
  }
  return value;
}

const events = option('events', 100_000);
const seed = option('seed', Date.now() % 1_000_000_007);
const started = performance.now();
const result = randomPlay({ seed, events });
const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (result.failure) {
  console.error(describeFailure(result.failure, events));
  process.exit(1);
}
console.log(`random play: ${result.events} events from ${result.visited.size} scenes, seed ${seed}, no invariant broken (${seconds} s)`);
