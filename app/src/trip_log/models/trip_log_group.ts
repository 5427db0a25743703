import { ValueObject, type DateTime } from '@kinloop/core';
import type { InsightTrip } from '@kinloop/insight_repository';

/** The trips of one day, newest first, dated with the start of that day. */
export class TripLogGroup extends ValueObject {
  readonly trips: readonly InsightTrip[];
  readonly day: DateTime;

  constructor(f: { readonly trips: readonly InsightTrip[]; readonly day: DateTime }) {
    super();
    this.trips = f.trips;
    this.day = f.day;
  }

  protected get props(): readonly unknown[] {
    return [this.trips, this.day];
  }
}
