/*
 * Collects the choices of the scheduling flow in one state by mapping each saving event to a
 * changed copy of it. The constructor takes what the route supplies, then registers the handlers.
 * Two of these do nothing, so the route's vehicles stay fixed while the other fields fill up event
 * by event.
 */
import { Bloc, type EventClass } from '@kinloop/bloc';
import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import * as events from './schedule_service_event';
import { type ScheduleServiceEvent } from './schedule_service_event';
import { ScheduleServiceState, type CompatibilityMap } from './schedule_service_state';

/**
 * Derived from copyWith so the two stay in step; the route's two fields are omitted there and
 * therefore here.
 */
type StateChange = Parameters<ScheduleServiceState['copyWith']>[0];

/** The scheduling flow's shared state: each step adds its choice here before it moves on. */
export class ScheduleServiceBloc extends Bloc<ScheduleServiceEvent, ScheduleServiceState> {
  constructor(args: {
    commerceVehicleInfo?: CommercePartnersVehicle;
    compatibilityMap?: CompatibilityMap;
    vehicleInfo?: VehicleInfo;
  }) {
    super(new ScheduleServiceState({ ...args }), { name: 'ScheduleServiceBloc' });
    // The handler reads this.state when it runs, not when it is registered, so a zip code followed
    // by a category ends in a state with both.
    const save = <E extends ScheduleServiceEvent>(type: EventClass<E>, change: (event: E) => StateChange) => {
      this.on(type, (e, emit) => {
        emit(this.state.copyWith(change(e)));
      });
    };
    save(events.ScheduleServiceZipCodeSaved, (e) => ({ zipCode: e.zipCode }));
    save(events.ScheduleServiceCompatibilityMapSaved, (e) => ({ compatibilityMap: e.compatibilityMap }));
    save(events.ScheduleServiceCategorySelected, (e) => ({ selectedCategory: e.category }));
    // Stores the whole map in place of the previous one; services are not added up.
    save(events.ScheduleServiceServiceSaved, (e) => ({ selectedService: e.service }));
    save(events.ScheduleServiceCommerceServicesSaved, (e) => ({ commerceServiceInfo: e.services }));
    save(events.ScheduleServiceCommerceEstimatesSaved, (e) => ({ commerceEstimateInfo: e.estimates }));
    save(events.ScheduleServiceCommercePartnerSaved, (e) => ({ selectedPartner: e.partner }));
    save(events.ScheduleServiceCommerceShopSaved, (e) => ({ commerceShopInfo: e.shop }));
    // The flow's vehicle and partner vehicles come from the route and never change.
    this.on(events.ScheduleServiceUserVehicleSaved, () => undefined);
    this.on(events.ScheduleServiceCommerceVehiclesSaved, () => undefined);
  }
}
