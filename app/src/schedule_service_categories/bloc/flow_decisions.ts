/*
 * Reads a categories state and derives what the flow does next, without changing anything. One
 * function picks the next step after the partners' options arrive; the other settles which partner
 * kinds go on after the shop check.
 */
import type { CommercePartners, CommercePartnerServices } from '@kinloop/commerce_repository';
import type { SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import {
  shouldShowAskForAdditionalInfo,
  type ScheduleServiceCategoriesState,
} from './schedule_service_categories_state';

/** Where the flow goes once the partners' options for a service have arrived. */
export type PartnerServicesDecision =
  | { readonly kind: 'additionalInfo'; readonly services: SelectedServiceMap }
  | { readonly kind: 'notAvailable' }
  | { readonly kind: 'options'; readonly partnerServices: CommercePartnerServices }
  | { readonly kind: 'checkCompatibility' };

export function partnerServicesDecision(state: ScheduleServiceCategoriesState): PartnerServicesDecision {
  const selected = state.selectedService;
  // Checked first because a submit that needs more information makes no request and leaves the
  // partner options of an earlier submit in the state.
  if (selected && shouldShowAskForAdditionalInfo(selected)) return { kind: 'additionalInfo', services: selected };
  const lists = [...(state.partnerServices?.services.values() ?? [])];
  // Also true with no partner kinds at all, since every() holds for an empty list.
  if (!state.partnerServices || lists.every((options) => options.length === 0)) return { kind: 'notAvailable' };
  if (lists.some((options) => options.length >= 2)) {
    return { kind: 'options', partnerServices: state.partnerServices };
  }
  return { kind: 'checkCompatibility' };
}

/** The kinds that go on to the estimates: still marked yes and with an automatically chosen option. */
export function compatibilityResult(state: ScheduleServiceCategoriesState): Map<CommercePartners, boolean> {
  const chosen = state.selectedServiceByPartners;
  if (!chosen) throw new Error('No options were chosen for the partner kinds');
  // A kind marked yes still becomes false if it had no option or several.
  return new Map(
    [...state.compatibilityMap].map(([partner, yes]) => [partner, yes && chosen.service.get(partner) !== undefined]),
  );
}
