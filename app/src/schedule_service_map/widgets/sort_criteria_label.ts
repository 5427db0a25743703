import { titleCase, type AppLocalizations } from '@kinloop/l10n';
import { ScheduleServiceSortCriteria } from '../bloc/schedule_service_map_bloc';

/** A sort criterion's label: short on the drawer's button, with "(Nearest me)" in the sort sheet. */
export function sortCriteriaLabel(
  criteria: ScheduleServiceSortCriteria,
  l10n: AppLocalizations,
  { showNearestText = false }: { readonly showNearestText?: boolean } = {},
): string {
  if (criteria === ScheduleServiceSortCriteria.ratingDescended) return titleCase(l10n.highestRated);
  return showNearestText ? l10n.distanceNearestMe : titleCase(l10n.distance);
}
