/*
 * Holds what the catalogue steps know, with a separate status for the catalogue, the partner
 * options and the shop check. The helper functions inspect a map of services to the values given
 * for them and tell whether the user must still be asked for something. The bloc uses them before
 * a request and the flow decision uses them afterwards, so both judge a service by the same rule.
 */
import {
  CommercePartnersService,
  type CommerceKinloopServicesCatalog,
  type CommercePartnerServices,
} from '@kinloop/commerce_repository';
import { field, type InputOf, memberNames, type MemberName, value } from '@kinloop/core';
import {
  isCompatible,
  type CompatibilityMap,
  type SelectedServiceMap,
} from '../../schedule_service/bloc/schedule_service_state';

export const ScheduleServiceCategoriesStatus = memberNames('initial', 'pending', 'success', 'error');
export type ScheduleServiceCategoriesStatus = MemberName<typeof ScheduleServiceCategoriesStatus>;

/** Some service of the map asks for additional information. */
export function hasAdditionalInfo(map: SelectedServiceMap): boolean {
  // A missing service or a missing list counts as no need for information.
  return [...map.keys()].some((service) => (service?.additionalInfo?.length ?? 0) > 0);
}

/** Some service of the map was given additional information. */
export function isAdditionalInfoAdded(map: SelectedServiceMap): boolean {
  return [...map.values()].some((values) => values.size > 0);
}

/**
 * For brake pads that need a position, an empty values map gives true and one holding 'rear' gives
 * false. One value anywhere in the map is enough to stop the asking, even if a service lists two
 * kinds.
 */
export function shouldShowAskForAdditionalInfo(map: SelectedServiceMap): boolean {
  return hasAdditionalInfo(map) && !isAdditionalInfoAdded(map);
}

export class ScheduleServiceCategoriesState extends value('ScheduleServiceCategoriesState', {
  servicesCatalog: field<CommerceKinloopServicesCatalog>().optional(),
  servicesCatalogStatus: field<ScheduleServiceCategoriesStatus>(),
  selectedService: field<SelectedServiceMap>().optional(),
  compatibilityMap: field<CompatibilityMap>(),
  compatibilityStatus: field<ScheduleServiceCategoriesStatus>(),
  partnerServices: field<CommercePartnerServices>().optional(),
  partnerServicesStatus: field<ScheduleServiceCategoriesStatus>(),
  selectedServiceByPartners: field<CommercePartnersService>().optional(),
}) {
  /**
   * The optional fields stay unset until a request or submit fills them.
   */
  static initial(compatibilityMap: CompatibilityMap): ScheduleServiceCategoriesState {
    return new ScheduleServiceCategoriesState({
      servicesCatalogStatus: ScheduleServiceCategoriesStatus.initial,
      compatibilityMap,
      compatibilityStatus: ScheduleServiceCategoriesStatus.initial,
      partnerServicesStatus: ScheduleServiceCategoriesStatus.initial,
    });
  }

  /** An omitted `selectedService` becomes the empty map: it is set only while additional information is asked. */
  override copyWith(changes: Partial<ScheduleServiceCategoriesFields>): this {
    // The override comes after the spread so that it wins; an explicit undefined also becomes the
    // empty map.
    return super.copyWith({ ...changes, selectedService: changes.selectedService ?? new Map() });
  }

  /**
   * Loading the catalogue does not count as pending here.
   */
  get isPending(): boolean {
    return (
      this.partnerServicesStatus === ScheduleServiceCategoriesStatus.pending ||
      this.compatibilityStatus === ScheduleServiceCategoriesStatus.pending
    );
  }

  /** The automatically chosen options of the partner kinds still marked yes. */
  get compatibleServices(): CommercePartnersService | undefined {
    const chosen = this.selectedServiceByPartners;
    // No submit has delivered options yet, which differs from an empty set of choices.
    if (!chosen) return undefined;
    return new CommercePartnersService(
      new Map([...chosen.service].filter(([partner]) => isCompatible(this.compatibilityMap, partner))),
    );
  }
}

export type ScheduleServiceCategoriesFields = InputOf<typeof ScheduleServiceCategoriesState>;
