import {
  CommercePartnersVehicle,
  type AdditionalInfoType,
  type CommerceKinloopServices,
  type CommerceKinloopServicesCategory,
  type CommercePartners,
  type CommercePartnersEstimate,
  type CommercePartnersService,
  type CommerceServiceShop,
} from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { ScheduleServiceFlows } from '../../app/routes/route_enums';
import { stateValue, withChanges } from './state_value';

export type CompatibilityMap = ReadonlyMap<CommercePartners, boolean>;
/** The additional information given for a service. */
export type AdditionalInfoValues = ReadonlyMap<AdditionalInfoType, string | undefined>;
/** One catalogue service and the additional information given for it. */
export type SelectedServiceMap = ReadonlyMap<CommerceKinloopServices | undefined, AdditionalInfoValues>;

export const scheduleServiceFlows: readonly ScheduleServiceFlows[] = Object.values(ScheduleServiceFlows);

export interface ScheduleServiceStateFields {
  readonly commerceEstimateInfo?: CommercePartnersEstimate;
  readonly commerceServiceInfo?: CommercePartnersService;
  readonly commerceShopInfo?: CommerceServiceShop;
  readonly commerceVehicleInfo?: CommercePartnersVehicle;
  readonly compatibilityMap?: CompatibilityMap;
  readonly selectedCategory?: CommerceKinloopServicesCategory;
  readonly selectedPartner?: CommercePartners;
  readonly selectedService?: SelectedServiceMap;
  readonly vehicleInfo?: VehicleInfo;
  readonly zipCode?: string;
}

type Changeable = Omit<ScheduleServiceStateFields, 'commerceVehicleInfo' | 'vehicleInfo'>;

/** Whether a partner kind is marked yes; a missing entry is no. */
export function isCompatible(map: CompatibilityMap | undefined, partner: CommercePartners): boolean {
  return map?.get(partner) === true;
}

/** Every choice of the scheduling flow so far; values only accumulate. */
export class ScheduleServiceState extends stateValue<ScheduleServiceStateFields>([
  'commerceEstimateInfo',
  'commerceServiceInfo',
  'commerceShopInfo',
  'commerceVehicleInfo',
  'compatibilityMap',
  'selectedCategory',
  'selectedPartner',
  'selectedService',
  'vehicleInfo',
  'zipCode',
]) {
  copyWith(changes: Partial<Changeable>): ScheduleServiceState {
    const { commerceVehicleInfo, vehicleInfo } = this;
    return new ScheduleServiceState({ ...withChanges(this.fields, changes), commerceVehicleInfo, vehicleInfo });
  }

  /** The partner vehicles of the kinds marked yes only. */
  get compatibleVehicles(): CommercePartnersVehicle | undefined {
    const info = this.commerceVehicleInfo;
    if (!info) return undefined;
    return new CommercePartnersVehicle(
      new Map([...info.vehicles].filter(([partner]) => isCompatible(this.compatibilityMap, partner))),
    );
  }

  get allCommercePartnersVehicles(): CommercePartnersVehicle {
    if (!this.commerceVehicleInfo) throw new Error('The scheduling flow holds no partner vehicles');
    return new CommercePartnersVehicle(new Map(this.commerceVehicleInfo.vehicles));
  }

  /** The selected service with the given values merged into its own; the state is left as it is. */
  selectedServiceWithAdditionalInfo(values: AdditionalInfoValues): SelectedServiceMap {
    const entry = this.selectedService ? [...this.selectedService][0] : undefined;
    if (!entry) throw new Error('The scheduling flow holds no selected service');
    const [service, own] = entry;
    return new Map([[service, new Map([...own, ...values])]]);
  }
}
