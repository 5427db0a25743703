import { DateTime } from '@kinloop/core';
import type { InsightTrip, InsightTripEvent } from '@kinloop/insight_repository';
import type { AppLocalizations } from '@kinloop/l10n';

const milesPerMetre = 0.000621371;

/** The place an event names: its location name, else its address, else nothing. */
export function tripEventDisplayName(event: InsightTripEvent | undefined): string {
  if (!event) return '';
  if (event.locationName) return event.locationName;
  return event.displayAddress;
}

/** A recorded trip's distance in miles (its total is in metres); none counts 0. */
export function insightTripMiles(trip: InsightTrip): number {
  return (trip.totalDistance ?? 0) * milesPerMetre;
}

/** Miles with exactly one decimal digit: "10.0 mi"; a missing distance gives 0.0. */
export function tripDistanceText(miles: number | undefined, l10n: AppLocalizations): string {
  return l10n.distanceInMiles((Math.round((miles ?? 0) * 10) / 10).toFixed(1));
}

/**
 * The instant at the start of its minute, so that 10:00:59 to 10:38:58 counts 38 minutes; instants, not clock
 * fields, so that a trip across a clock change counts the time that passed.
 */
function toMinute(time: DateTime): number {
  return time.millisecondsSinceEpoch - time.second * 1000 - time.millisecond;
}

/** "38 min", "1 hr 0 min", "2 hrs 5 min"; a missing end or start gives "0 min". */
export function tripDurationText(
  start: DateTime | undefined,
  end: DateTime | undefined,
  l10n: AppLocalizations,
): string {
  const minutes = start && end ? Math.trunc((toMinute(end) - toMinute(start)) / 60_000) : 0;
  if (minutes < 60) return l10n.tripTimeInMinutes(minutes);
  const hours = Math.trunc(minutes / 60);
  return l10n.tripTimeInHours(hours, minutes - 60 * hours);
}

/** Whole miles per hour, cut towards zero: 65.9 gives "65 mph". */
export function topSpeedText(mph: number | undefined, l10n: AppLocalizations): string {
  return l10n.topSpeedInMPH(Math.trunc(mph ?? 0));
}
