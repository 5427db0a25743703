/** How many threads ESLint lints in on this machine (or on one of `cores` cores and `memoryBytes` of memory). */
export function lintThreads(cores?: number, memoryBytes?: number): number;
