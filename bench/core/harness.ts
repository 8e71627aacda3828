import { performance } from 'node:perf_hooks';

export type Task = () => unknown;
/** One sample of a figure: milliseconds, or whatever the figure counts. */
export type Sample = () => number | Promise<number>;

export interface Pair {
  /** Median of the subject's samples. */
  subject: number;
  /** Median of the baseline's samples. */
  baseline: number;
  /** Median of the per-round ratios subject / baseline. */
  ratio: number;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Takes one sample of each task per round, rotating which goes first, so that a slow spell of the
 * machine falls on all of them alike. Gives each task's samples in round order.
 */
export async function sampleRounds(
  tasks: readonly Sample[],
  runs: number,
  warmup = 3,
): Promise<number[][]> {
  for (let i = 0; i < warmup; i += 1) for (const task of tasks) await task();
  const samples = tasks.map(() => [] as number[]);
  for (let round = 0; round < runs; round += 1) {
    for (let k = 0; k < tasks.length; k += 1) {
      const which = (round + k) % tasks.length;
      samples[which].push(await tasks[which]());
    }
  }
  return samples;
}

/** Medians of two tasks' samples and the median of their per-round ratios. */
export function pairOf(subject: readonly number[], baseline: readonly number[]): Pair {
  return {
    subject: median(subject),
    baseline: median(baseline),
    ratio: median(subject.map((value, i) => value / baseline[i])),
  };
}

/** The subject against its baseline in alternating rounds. */
export async function samplePair(
  subject: Sample,
  baseline: Sample,
  runs: number,
  warmup = 3,
): Promise<Pair> {
  const [s, b] = await sampleRounds([subject, baseline], runs, warmup);
  return pairOf(s, b);
}

/** Milliseconds of one call; `after` runs untimed (letting timers the call left behind finish). */
const timed =
  (task: Task, after?: Task): Sample =>
  async () => {
    // Where Node runs with --expose-gc, each sample starts on a clean heap: garbage left by the
    // previous task is not collected on this one's clock.
    (globalThis as { gc?: () => void }).gc?.();
    const start = performance.now();
    await task();
    const ms = performance.now() - start;
    if (after) await after();
    return ms;
  };

/** Times the subject and its baseline in alternating rounds: medians and the median ratio. */
export function measurePair(
  subject: Task,
  baseline: Task,
  runs: number,
  warmup = 3,
  after?: Task,
): Promise<Pair> {
  return samplePair(timed(subject, after), timed(baseline), runs, warmup);
}
