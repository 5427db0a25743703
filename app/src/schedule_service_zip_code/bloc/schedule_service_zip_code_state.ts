/*
 * Holds what the ZIP code step knows: the partner map, the search results, the pick and the
 * progress of the verification.
 */
import type { CommercePartners } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { field, memberNames, type MemberName, value } from '@kinloop/core';

export const ScheduleServiceZipCodeStatus = memberNames('initial', 'pending', 'success', 'failure');
export type ScheduleServiceZipCodeStatus = MemberName<typeof ScheduleServiceZipCodeStatus>;

export class ScheduleServiceZipCodeState extends value('ScheduleServiceZipCodeState', {
  compatibilityMap: field<ReadonlyMap<CommercePartners, boolean>>(),
  searchResults: field<readonly MapSearchResult[]>(),
  selectedSearchResult: field<MapSearchResult>().optional(),
  status: field<ScheduleServiceZipCodeStatus>(),
  zipCode: field<string>().optional(),
}) {
  /**
   * Leaves the pick and the ZIP code undefined, which the verification treats as nothing picked.
   */
  static initial(compatibilityMap: ReadonlyMap<CommercePartners, boolean>): ScheduleServiceZipCodeState {
    return new ScheduleServiceZipCodeState({
      compatibilityMap,
      searchResults: [],
      status: ScheduleServiceZipCodeStatus.initial,
    });
  }

  /**
   * One true entry is enough; an empty map gives false.
   */
  get anyCompatible(): boolean {
    return [...this.compatibilityMap.values()].some(Boolean);
  }
}
