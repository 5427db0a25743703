import { Bloc, type EventClass } from '@kinloop/bloc';
import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import {
  ScheduleServiceCategorySelected,
  ScheduleServiceCommerceEstimatesSaved,
  ScheduleServiceCommercePartnerSaved,
  ScheduleServiceCommerceServicesSaved,
  ScheduleServiceCommerceShopSaved,
  ScheduleServiceCommerceVehiclesSaved,
  ScheduleServiceCompatibilityMapSaved,
  ScheduleServiceServiceSaved,
  ScheduleServiceUserVehicleSaved,
  ScheduleServiceZipCodeSaved,
  type ScheduleServiceEvent,
} from './schedule_service_event';
import { ScheduleServiceState, type CompatibilityMap } from './schedule_service_state';

type StateChange = Parameters<ScheduleServiceState['copyWith']>[0];

/** The scheduling flow's shared state: each step adds its choice here before it moves on. */
export class ScheduleServiceBloc extends Bloc<ScheduleServiceEvent, ScheduleServiceState> {
  constructor(args: {
    commerceVehicleInfo?: CommercePartnersVehicle;
    compatibilityMap?: CompatibilityMap;
    vehicleInfo?: VehicleInfo;
  }) {
    super(new ScheduleServiceState({ ...args }), { name: 'ScheduleServiceBloc' });
    const save = <E extends ScheduleServiceEvent>(type: EventClass<E>, change: (event: E) => StateChange) => {
      this.on(type, (e, emit) => {
        emit(this.state.copyWith(change(e)));
      });
    };
    save(ScheduleServiceZipCodeSaved, (e) => ({ zipCode: e.zipCode }));
    save(ScheduleServiceCompatibilityMapSaved, (e) => ({ compatibilityMap: e.compatibilityMap }));
    save(ScheduleServiceCategorySelected, (e) => ({ selectedCategory: e.category }));
    save(ScheduleServiceServiceSaved, (e) => ({ selectedService: e.service }));
    save(ScheduleServiceCommerceServicesSaved, (e) => ({ commerceServiceInfo: e.services }));
    save(ScheduleServiceCommerceEstimatesSaved, (e) => ({ commerceEstimateInfo: e.estimates }));
    save(ScheduleServiceCommercePartnerSaved, (e) => ({ selectedPartner: e.partner }));
    save(ScheduleServiceCommerceShopSaved, (e) => ({ commerceShopInfo: e.shop }));
    // The flow's vehicle and partner vehicles come from the route and never change.
    this.on(ScheduleServiceUserVehicleSaved, () => undefined);
    this.on(ScheduleServiceCommerceVehiclesSaved, () => undefined);
  }
}
