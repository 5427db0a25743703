import { availableParallelism, totalmem } from 'node:os';

const gib = 2 ** 30;

/**
 * How many threads ESLint lints in. Each builds its own TypeScript program for the type-aware rules, about 2 GB:
 * half the cores, and no more threads than fit in half the memory beside 1 GB for the main thread, so that an
 * 8-core, 24 GB machine lints with 4 and keeps room for what runs beside it.
 */
export function lintThreads(cores = availableParallelism(), memoryBytes = totalmem()) {
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor((memoryBytes / 2 - gib) / (2 * gib));
  return Math.max(1, Math.min(byCores, byMemory));
}
