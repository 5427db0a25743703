import { systemClock, type Clock } from '@kinloop/core';

let current: Clock = systemClock;

/** The app's clock: every "now" of the shared helpers reads it; tests and the diagnostics may replace it. */
export const appClock: Clock = { now: () => current.now() };

/** Replaces the app-wide clock; answers a function that puts the previous one back. */
export function replaceAppClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
