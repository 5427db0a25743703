import type {
  CommerceKinloopServicesCategory,
  CommercePartners,
  CommercePartnersEstimate,
  CommercePartnersService,
  CommercePartnersVehicle,
  CommerceServiceShop,
} from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import type { CompatibilityMap, SelectedServiceMap } from './schedule_service_state';

export abstract class ScheduleServiceEvent {}

export class ScheduleServiceZipCodeSaved extends ScheduleServiceEvent {
  constructor(readonly zipCode: string) {
    super();
  }
}

export class ScheduleServiceCompatibilityMapSaved extends ScheduleServiceEvent {
  constructor(readonly compatibilityMap: CompatibilityMap) {
    super();
  }
}

export class ScheduleServiceCategorySelected extends ScheduleServiceEvent {
  constructor(readonly category: CommerceKinloopServicesCategory) {
    super();
  }
}

export class ScheduleServiceServiceSaved extends ScheduleServiceEvent {
  constructor(readonly service: SelectedServiceMap) {
    super();
  }
}

export class ScheduleServiceCommerceServicesSaved extends ScheduleServiceEvent {
  constructor(readonly services: CommercePartnersService) {
    super();
  }
}

export class ScheduleServiceCommerceEstimatesSaved extends ScheduleServiceEvent {
  constructor(readonly estimates: CommercePartnersEstimate) {
    super();
  }
}

export class ScheduleServiceCommercePartnerSaved extends ScheduleServiceEvent {
  constructor(readonly partner: CommercePartners) {
    super();
  }
}

export class ScheduleServiceCommerceShopSaved extends ScheduleServiceEvent {
  constructor(readonly shop: CommerceServiceShop) {
    super();
  }
}

/** Nothing sends it: the flow's vehicle is fixed by the route. */
export class ScheduleServiceUserVehicleSaved extends ScheduleServiceEvent {
  constructor(readonly vehicle: VehicleInfo) {
    super();
  }
}

/** Nothing sends it: the flow's partner vehicles are fixed by the route. */
export class ScheduleServiceCommerceVehiclesSaved extends ScheduleServiceEvent {
  constructor(readonly vehicles: CommercePartnersVehicle) {
    super();
  }
}
