import {
  CommercePartnersService,
  type CommerceKinloopServicesCatalog,
  type CommercePartnerServices,
} from '@kinloop/commerce_repository';
import {
  isCompatible,
  type CompatibilityMap,
  type SelectedServiceMap,
} from '../../schedule_service/bloc/schedule_service_state';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

export const ScheduleServiceCategoriesStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type ScheduleServiceCategoriesStatus =
  (typeof ScheduleServiceCategoriesStatus)[keyof typeof ScheduleServiceCategoriesStatus];

export interface ScheduleServiceCategoriesStateFields {
  readonly servicesCatalog?: CommerceKinloopServicesCatalog;
  readonly servicesCatalogStatus: ScheduleServiceCategoriesStatus;
  readonly selectedService?: SelectedServiceMap;
  readonly compatibilityMap: CompatibilityMap;
  readonly compatibilityStatus: ScheduleServiceCategoriesStatus;
  readonly partnerServices?: CommercePartnerServices;
  readonly partnerServicesStatus: ScheduleServiceCategoriesStatus;
  readonly selectedServiceByPartners?: CommercePartnersService;
}

/** Some service of the map asks for additional information. */
export function hasAdditionalInfo(map: SelectedServiceMap): boolean {
  return [...map.keys()].some((service) => (service?.additionalInfo?.length ?? 0) > 0);
}

/** Some service of the map was given additional information. */
export function isAdditionalInfoAdded(map: SelectedServiceMap): boolean {
  return [...map.values()].some((values) => values.size > 0);
}

export function shouldShowAskForAdditionalInfo(map: SelectedServiceMap): boolean {
  return hasAdditionalInfo(map) && !isAdditionalInfoAdded(map);
}

export class ScheduleServiceCategoriesState extends stateValue<ScheduleServiceCategoriesStateFields>([
  'servicesCatalog',
  'servicesCatalogStatus',
  'selectedService',
  'compatibilityMap',
  'compatibilityStatus',
  'partnerServices',
  'partnerServicesStatus',
  'selectedServiceByPartners',
]) {
  static initial(compatibilityMap: CompatibilityMap): ScheduleServiceCategoriesState {
    return new ScheduleServiceCategoriesState({
      servicesCatalogStatus: ScheduleServiceCategoriesStatus.initial,
      compatibilityMap,
      compatibilityStatus: ScheduleServiceCategoriesStatus.initial,
      partnerServicesStatus: ScheduleServiceCategoriesStatus.initial,
    });
  }

  /** An omitted `selectedService` becomes the empty map: it is set only while additional information is asked. */
  copyWith(changes: Partial<ScheduleServiceCategoriesStateFields>): ScheduleServiceCategoriesState {
    return new ScheduleServiceCategoriesState({
      ...withChanges(this.fields, changes),
      selectedService: changes.selectedService ?? new Map(),
    });
  }

  get isPending(): boolean {
    return (
      this.partnerServicesStatus === ScheduleServiceCategoriesStatus.pending ||
      this.compatibilityStatus === ScheduleServiceCategoriesStatus.pending
    );
  }

  /** The automatically chosen options of the partner kinds still marked yes. */
  get compatibleServices(): CommercePartnersService | undefined {
    const chosen = this.selectedServiceByPartners;
    if (!chosen) return undefined;
    return new CommercePartnersService(
      new Map([...chosen.service].filter(([partner]) => isCompatible(this.compatibilityMap, partner))),
    );
  }
}
