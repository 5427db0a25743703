/*
 * Defines the events that carry the scheduling flow's choices to its bloc. Each class is built by
 * a helper called twice: the first call fixes the payload type, the second names the field and the
 * base class. The bloc registers its handlers by class and reads the payload under that name.
 */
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
import { carrying } from '@kinloop/core';

/**
 * The common type of the bloc's events. It must stand above the others, which pass it as a value
 * while the module loads.
 */
export abstract class ScheduleServiceEvent {}

export class ScheduleServiceZipCodeSaved extends carrying<string>()('zipCode', ScheduleServiceEvent) {}

export class ScheduleServiceCompatibilityMapSaved extends carrying<CompatibilityMap>()(
  'compatibilityMap',
  ScheduleServiceEvent,
) {}

export class ScheduleServiceCategorySelected extends carrying<CommerceKinloopServicesCategory>()(
  'category',
  ScheduleServiceEvent,
) {}

/**
 * Carries the full selection, not an addition. The state's merge reads only the first entry, so
 * the map should hold one service.
 */
export class ScheduleServiceServiceSaved extends carrying<SelectedServiceMap>()('service', ScheduleServiceEvent) {}

export class ScheduleServiceCommerceServicesSaved extends carrying<CommercePartnersService>()(
  'services',
  ScheduleServiceEvent,
) {}

export class ScheduleServiceCommerceEstimatesSaved extends carrying<CommercePartnersEstimate>()(
  'estimates',
  ScheduleServiceEvent,
) {}

/**
 * The payload is called partner here, but the bloc stores it as selectedPartner.
 */
export class ScheduleServiceCommercePartnerSaved extends carrying<CommercePartners>()(
  'partner',
  ScheduleServiceEvent,
) {}

export class ScheduleServiceCommerceShopSaved extends carrying<CommerceServiceShop>()('shop', ScheduleServiceEvent) {}

/** Nothing sends it: the flow's vehicle is fixed by the route. */
export class ScheduleServiceUserVehicleSaved extends carrying<VehicleInfo>()('vehicle', ScheduleServiceEvent) {}

/** Nothing sends it: the flow's partner vehicles are fixed by the route. */
export class ScheduleServiceCommerceVehiclesSaved extends carrying<CommercePartnersVehicle>()(
  'vehicles',
  ScheduleServiceEvent,
) {}
