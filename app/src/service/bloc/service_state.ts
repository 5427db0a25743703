import { field, value } from '@kinloop/core';
import { CommercePartners, type CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export const ServicePageStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type ServicePageStatus = (typeof ServicePageStatus)[keyof typeof ServicePageStatus];

export const GetVehicleCompatibilityFailureType = {
  initial: 'initial',
  badRequest: 'badRequest',
  noInfoFound: 'noInfoFound',
  ourServiceIsDown: 'ourServiceIsDown',
  theirServiceIsDown: 'theirServiceIsDown',
  unknown: 'unknown',
} as const;
export type GetVehicleCompatibilityFailureType =
  (typeof GetVehicleCompatibilityFailureType)[keyof typeof GetVehicleCompatibilityFailureType];

export type CompatibilityMap = ReadonlyMap<CommercePartners, boolean>;

/** Every partner kind marked no: where each compatibility check starts. */
export function noPartnerCompatible(): Map<CommercePartners, boolean> {
  return new Map([
    [CommercePartners.qms, false],
    [CommercePartners.repairPal, false],
    [CommercePartners.unknown, false],
  ]);
}

export class ServiceState extends value('ServiceState', {
  vehicles: field<readonly VehicleInfo[]>(),
  vehiclesStatus: field<ServicePageStatus>(),
  selectedVehicle: field<VehicleInfo>().optional(),
  vehicleCompatibilityStatus: field<ServicePageStatus>(),
  compatibilityMap: field<CompatibilityMap>(),
  partnerVehicles: field<CommercePartnersVehicle>().optional(),
  failureType: field<GetVehicleCompatibilityFailureType>(),
  userIsBlocked: field<boolean>(),
}) {
  static initial(userIsBlocked: boolean): ServiceState {
    return new ServiceState({
      vehicles: [],
      vehiclesStatus: ServicePageStatus.initial,
      vehicleCompatibilityStatus: ServicePageStatus.initial,
      compatibilityMap: noPartnerCompatible(),
      failureType: GetVehicleCompatibilityFailureType.initial,
      userIsBlocked,
    });
  }

  /** The vehicle whose id is given, as the appointment and record cards look it up. */
  vehicleById(vehicleId: string | undefined): VehicleInfo | undefined {
    return this.vehicles.find((v) => v.vehicleId === vehicleId);
  }
}
