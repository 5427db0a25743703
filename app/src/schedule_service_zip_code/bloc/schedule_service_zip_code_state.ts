import type { CommercePartners } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

export const ScheduleServiceZipCodeStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type ScheduleServiceZipCodeStatus =
  (typeof ScheduleServiceZipCodeStatus)[keyof typeof ScheduleServiceZipCodeStatus];

export interface ScheduleServiceZipCodeStateFields {
  readonly compatibilityMap: ReadonlyMap<CommercePartners, boolean>;
  readonly searchResults: readonly MapSearchResult[];
  readonly selectedSearchResult?: MapSearchResult;
  readonly status: ScheduleServiceZipCodeStatus;
  readonly zipCode?: string;
}

type Changes = Partial<Omit<ScheduleServiceZipCodeStateFields, 'selectedSearchResult'>> & {
  /** Yields the new pick, so a copy can also clear it. */
  readonly selectedSearchResult?: () => MapSearchResult | undefined;
};

export class ScheduleServiceZipCodeState extends stateValue<ScheduleServiceZipCodeStateFields>([
  'compatibilityMap',
  'searchResults',
  'selectedSearchResult',
  'status',
  'zipCode',
]) {
  static initial(compatibilityMap: ReadonlyMap<CommercePartners, boolean>): ScheduleServiceZipCodeState {
    return new ScheduleServiceZipCodeState({
      compatibilityMap,
      searchResults: [],
      status: ScheduleServiceZipCodeStatus.initial,
    });
  }

  copyWith({ selectedSearchResult, ...changes }: Changes): ScheduleServiceZipCodeState {
    const next = withChanges(this.fields, changes);
    return new ScheduleServiceZipCodeState({
      ...next,
      selectedSearchResult: selectedSearchResult ? selectedSearchResult() : this.selectedSearchResult,
    });
  }

  get anyCompatible(): boolean {
    return [...this.compatibilityMap.values()].some(Boolean);
  }
}
