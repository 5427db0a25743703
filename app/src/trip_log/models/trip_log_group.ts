import { field, value, type DateTime } from '@kinloop/core';
import type { InsightTrip } from '@kinloop/insight_repository';

/** The trips of one day, newest first, dated with the start of that day. */
export class TripLogGroup extends value('TripLogGroup', {
  trips: field<readonly InsightTrip[]>(),
  day: field<DateTime>(),
}) {}
