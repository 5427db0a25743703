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
import { field, value, type Input } from '@kinloop/core';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { ScheduleServiceFlows } from '../../app/routes/route_enums';

export type CompatibilityMap = ReadonlyMap<CommercePartners, boolean>;
/** The additional information given for a service. */
export type AdditionalInfoValues = ReadonlyMap<AdditionalInfoType, string | undefined>;
/** One catalogue service and the additional information given for it. */
export type SelectedServiceMap = ReadonlyMap<CommerceKinloopServices | undefined, AdditionalInfoValues>;

export const scheduleServiceFlows: readonly ScheduleServiceFlows[] = Object.values(ScheduleServiceFlows);

/** Whether a partner kind is marked yes; a missing entry is no. */
export function isCompatible(map: CompatibilityMap | undefined, partner: CommercePartners): boolean {
  return map?.get(partner) === true;
}

const flowFields = {
  commerceEstimateInfo: field<CommercePartnersEstimate>().optional(),
  commerceServiceInfo: field<CommercePartnersService>().optional(),
  commerceShopInfo: field<CommerceServiceShop>().optional(),
  commerceVehicleInfo: field<CommercePartnersVehicle>().optional(),
  compatibilityMap: field<CompatibilityMap>().optional(),
  selectedCategory: field<CommerceKinloopServicesCategory>().optional(),
  selectedPartner: field<CommercePartners>().optional(),
  selectedService: field<SelectedServiceMap>().optional(),
  vehicleInfo: field<VehicleInfo>().optional(),
  zipCode: field<string>().optional(),
};

/** Every choice of the scheduling flow so far; values only accumulate (a copy never clears one). */
export class ScheduleServiceState extends value('ScheduleServiceState', flowFields) {
  /** The flow's vehicle and partner vehicles come from the route: a copy keeps them whatever it is given. */
  override copyWith(changes: Omit<Input<typeof flowFields>, 'commerceVehicleInfo' | 'vehicleInfo'>): this {
    const { commerceVehicleInfo: _vehicles, vehicleInfo: _vehicle, ...kept } = changes as Input<typeof flowFields>;
    return super.copyWith(kept);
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
