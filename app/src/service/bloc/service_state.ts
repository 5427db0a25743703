/*
 * Describes what the Service tab knows: the loaded vehicles, the one last checked with success,
 * its partner result and whether the user is blocked. Loading the vehicles and checking one have
 * separate statuses, so either can fail alone. The compatibility map begins with each kind at no
 * and is replaced as a whole by a successful check.
 */
import { field, memberNames, type MemberName, value } from '@kinloop/core';
import { CommercePartners, type CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export const ServicePageStatus = memberNames('initial', 'pending', 'success', 'error');
export type ServicePageStatus = MemberName<typeof ServicePageStatus>;

/**
 * Tells why the last failed check failed. A later success does not reset it, so read it only while
 * vehicleCompatibilityStatus is error.
 */
export const GetVehicleCompatibilityFailureType = memberNames(
  'initial',
  'badRequest',
  'noInfoFound',
  'ourServiceIsDown',
  'theirServiceIsDown',
  'unknown',
);
export type GetVehicleCompatibilityFailureType = MemberName<typeof GetVehicleCompatibilityFailureType>;

export type CompatibilityMap = ReadonlyMap<CommercePartners, boolean>;

/** Every partner kind marked no: where each compatibility check starts. */
export function noPartnerCompatible(): Map<CommercePartners, boolean> {
  // A new map on each call, because the check sets entries in it; a shared one would carry a yes
  // over to the next vehicle.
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
    // Gives undefined when nothing matches, for instance before the vehicles have loaded, so
    // callers must cope without a vehicle.
    return this.vehicles.find((v) => v.vehicleId === vehicleId);
  }
}
