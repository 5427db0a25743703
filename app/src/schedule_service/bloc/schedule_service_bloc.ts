import { Bloc } from '@kinloop/bloc';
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

/** The scheduling flow's shared state: each step adds its choice here before it moves on. */
export class ScheduleServiceBloc extends Bloc<ScheduleServiceEvent, ScheduleServiceState> {
  constructor(args: {
    commerceVehicleInfo?: CommercePartnersVehicle;
    compatibilityMap?: CompatibilityMap;
    vehicleInfo?: VehicleInfo;
  }) {
    super(new ScheduleServiceState({ ...args }), { name: 'ScheduleServiceBloc' });
    const set = (emit: (s: ScheduleServiceState) => void, changes: Parameters<ScheduleServiceState['copyWith']>[0]) => {
      emit(this.state.copyWith(changes));
    };
    this.on(ScheduleServiceZipCodeSaved, (e, emit) => {
      set(emit, { zipCode: e.zipCode });
    });
    this.on(ScheduleServiceCompatibilityMapSaved, (e, emit) => {
      set(emit, { compatibilityMap: e.compatibilityMap });
    });
    this.on(ScheduleServiceCategorySelected, (e, emit) => {
      set(emit, { selectedCategory: e.category });
    });
    this.on(ScheduleServiceServiceSaved, (e, emit) => {
      set(emit, { selectedService: e.service });
    });
    this.on(ScheduleServiceCommerceServicesSaved, (e, emit) => {
      set(emit, { commerceServiceInfo: e.services });
    });
    this.on(ScheduleServiceCommerceEstimatesSaved, (e, emit) => {
      set(emit, { commerceEstimateInfo: e.estimates });
    });
    this.on(ScheduleServiceCommercePartnerSaved, (e, emit) => {
      set(emit, { selectedPartner: e.partner });
    });
    this.on(ScheduleServiceCommerceShopSaved, (e, emit) => {
      set(emit, { commerceShopInfo: e.shop });
    });
    // The flow's vehicle and partner vehicles come from the route and never change.
    this.on(ScheduleServiceUserVehicleSaved, () => undefined);
    this.on(ScheduleServiceCommerceVehiclesSaved, () => undefined);
  }
}
