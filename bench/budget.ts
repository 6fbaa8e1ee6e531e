/** One benchmark figure beside its budget; over budget is printed as such and never fails the run. */
export function report(label: string, value: number, budget: number, unit: (v: number) => string, detail = ''): void {
  const verdict = value <= budget ? 'within budget' : 'OVER BUDGET';
  console.log(`${label}: ${unit(value)} (budget ${unit(budget)}) ${verdict}${detail ? `; ${detail}` : ''}`);
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (v: number): string => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
export const us = (v: number): string => `${v.toFixed(1)} µs`;

export const median = (xs: readonly number[]): number => quantile(xs, 0.5);

export function quantile(xs: readonly number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
