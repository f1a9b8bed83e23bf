// Tiny benchmark harness: medians of repeated runs, printed one line each.
import { performance } from 'node:perf_hooks';

export function medianMs(fn: () => unknown, runs = 50, warmup = 5): number {
  // Untimed calls first, so that the engine can compile the function before the clock counts.
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // An even number of runs gives the upper of the two middle times: of 50, index 25. Zero runs
  // leave the list empty and give 0.
  return times[Math.floor(times.length / 2)] ?? 0;
}

export async function medianMsAsync(fn: () => Promise<unknown>, runs = 20, warmup = 3): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // The await is inside the timed span, so the promise's settling is counted.
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function report(name: string, ms: number, extra = ''): void {
  console.log(`${name.padEnd(56)} ${ms.toFixed(4).padStart(12)} ms${extra ? `  ${extra}` : ''}`);
}
