/** Timing helpers shared by the benchmark modules. */

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The heap collector that `node --expose-gc` installs; the figures swing by the collector's timing without it. */
export function exposedGc(): () => void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== 'function') throw new Error('Run the benchmarks with node --expose-gc (npm run bench does)');
  return gc;
}

export interface PairTimings {
  /** Milliseconds of each run of the baseline and of the subject, in pair order. */
  readonly baseline: readonly number[];
  readonly subject: readonly number[];
  /** subject / baseline of each pair. */
  readonly ratios: readonly number[];
  readonly medianRatio: number;
}

export interface PairOptions {
  readonly pairs: number;
  /** Collects the heap; called before every timing, so no run pays for the garbage of the one before. */
  readonly gc: () => void;
  readonly now?: () => number;
}

/**
 * Times the baseline and the subject in interleaved pairs, each pair's first run alternating between the two so
 * that neither always runs on a warmer or colder machine, and gives the median of the pairs' ratios: one slow
 * moment of the machine then spoils one pair, not every round of one side.
 */
export function timePairs(baseline: () => unknown, subject: () => unknown, options: PairOptions): PairTimings {
  const now = options.now ?? (() => performance.now());
  const time = (run: () => unknown): number => {
    options.gc();
    const started = now();
    run();
    return now() - started;
  };
  const baselineTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let pair = 0; pair < options.pairs; pair++) {
    if (pair % 2 === 0) {
      baselineTimes.push(time(baseline));
      subjectTimes.push(time(subject));
    } else {
      subjectTimes.push(time(subject));
      baselineTimes.push(time(baseline));
    }
  }
  const ratios = subjectTimes.map((t, i) => t / (baselineTimes[i] ?? Number.NaN));
  return { baseline: baselineTimes, subject: subjectTimes, ratios, medianRatio: median(ratios) };
}
