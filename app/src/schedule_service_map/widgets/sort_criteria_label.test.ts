/*
 * Checks the labels of two sort criteria with and without the nearest text: the flag changes the
 * distance label alone, while the rating label reads the same either way. English localizations
 * are looked up directly, so nothing is rendered.
 */
import { Locale, lookupAppLocalizations } from '@kinloop/l10n';
import { describe, expect, it } from 'vitest';
import { ScheduleServiceSortCriteria } from '../bloc/schedule_service_map_bloc';
import { sortCriteriaLabel } from './sort_criteria_label';

const l10n = lookupAppLocalizations(new Locale('en'));
const { distanceAscending, ratingDescended } = ScheduleServiceSortCriteria;

describe('sortCriteriaLabel', () => {
  it.each([
    [distanceAscending, false, 'Distance'],
    [distanceAscending, true, 'Distance (Nearest me)'],
    [ratingDescended, false, 'Highest Rated'],
    [ratingDescended, true, 'Highest Rated'],
  ])('%o with the nearest text %s reads %j', (criteria, showNearestText, label) => {
    expect(sortCriteriaLabel(criteria, l10n, { showNearestText })).toBe(label);
  });
});
