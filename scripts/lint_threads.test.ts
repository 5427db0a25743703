// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lintThreads } from './lint_threads.mjs';

const gib = 2 ** 30;

describe('lintThreads', () => {
  it.each([
    ['an 8-core, 24 GB machine', 8, 24, 4],
    ['15 cores with 23.5 GB', 15, 23.5, 5],
    ['many cores and little memory', 64, 16, 3],
    ['a small machine', 2, 4, 1],
    ['one core', 1, 64, 1],
  ])('gives %s (%d cores, %d GB) %d threads', (_, cores, memory, threads) => {
    // For 15 cores and 23.5 GB, cores allow 7 and memory (11.75 - 1) / 2, rounded down to 5. The
    // small machine's memory gives 0, raised to 1.
    expect(lintThreads(cores, memory * gib)).toBe(threads);
  });
});
