import type { DateTime } from '@kinloop/core';
import { dateTimeFromTimestamp } from '../utils/converters';

/** Epoch milliseconds of a queued sample: a JSON number whose integer part counts; text is refused. */
export function readEpochTimestamp(value: unknown): DateTime {
  return dateTimeFromTimestamp(typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : value);
}
