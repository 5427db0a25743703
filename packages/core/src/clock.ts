import { DateTime } from './date_time';

/** The source of the current time; tests pass a fixed or fake one. */
export interface Clock {
  now(): DateTime;
}

export const systemClock: Clock = { now: () => DateTime.now() };

export function fixedClock(at: DateTime): Clock {
  return { now: () => at };
}
