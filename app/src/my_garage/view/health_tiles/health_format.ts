import type { AppLocalizations } from '@kinloop/l10n';
import type { DateTime } from '@kinloop/core';
import { DateTimeHelper } from '../../../extension/date_helper';

/** Whole miles with digit grouping: "1,235 mi". */
export function milesText(miles: number, l10n: AppLocalizations): string {
  const grouped = new Intl.NumberFormat(l10n.localeName.replace(/_/g, '-'), { maximumFractionDigits: 0 }).format(miles);
  return l10n.distanceInMiles(grouped);
}

/** The time of day on the device's clock in "h:mm a", lower-cased. */
export function lowerCaseTime(time: DateTime): string {
  return DateTimeHelper.formattedTimeLowerCaseAmPm(time.toLocal());
}
