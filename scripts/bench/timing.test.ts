/*
 * Checks the median and the paired timing without measuring real time. The timing cases hand
 * timePairs a fake clock that moves only when a run spends its scripted cost, so each duration,
 * ratio and call order is exact. The collector is faked too, writing to the same log as the runs.
 */
import { describe, expect, it } from 'vitest';
import { median, timePairs } from './timing';

describe('median', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[2, 2, 9, 2], 2],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow('No values');
  });
});

describe('timePairs', () => {
  /** A clock that each run moves on by its own cost, and a log of what ran when. */
  function bench(costs: { baseline: number[]; subject: number[] }) {
    let clock = 0;
    const log: string[] = [];
    const runner = (name: 'baseline' | 'subject') => () => {
      log.push(name);
      // Costs are used up in call order per side, so the nth number belongs to pair n whichever
      // side goes first.
      clock += costs[name].shift() ?? 0;
    };
    const result = timePairs(runner('baseline'), runner('subject'), {
      pairs: 4,
      gc: () => log.push('gc'),
      now: () => clock,
    });
    return { result, log };
  }

  it('collects the heap before every timing and alternates which side of a pair runs first', () => {
    const { log } = bench({ baseline: [1, 1, 1, 1], subject: [2, 2, 2, 2] });
    expect(log).toEqual([
      ...['gc', 'baseline', 'gc', 'subject'],
      ...['gc', 'subject', 'gc', 'baseline'],
      ...['gc', 'baseline', 'gc', 'subject'],
      ...['gc', 'subject', 'gc', 'baseline'],
    ]);
  });

  it("gives the median of the pairs' ratios, so one slow moment spoils one pair only", () => {
    // The machine stalls during the third pair's subject run.
    const { result } = bench({ baseline: [10, 10, 10, 10], subject: [20, 20, 200, 20] });
    expect(result.ratios).toEqual([2, 2, 20, 2]);
    // Sorted, the ratios are 2, 2, 2, 20, and the two middle ones average 2; their mean would be
    // 6.5.
    expect(result.medianRatio).toBe(2);
    expect(result.baseline).toEqual([10, 10, 10, 10]);
  });
});
