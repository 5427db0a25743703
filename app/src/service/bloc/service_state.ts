import { ValueObject } from '@kinloop/core';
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

export interface ServiceStateFields {
  readonly vehicles: readonly VehicleInfo[];
  readonly vehiclesStatus: ServicePageStatus;
  readonly selectedVehicle?: VehicleInfo;
  readonly vehicleCompatibilityStatus: ServicePageStatus;
  readonly compatibilityMap: CompatibilityMap;
  readonly partnerVehicles?: CommercePartnersVehicle;
  readonly failureType: GetVehicleCompatibilityFailureType;
  readonly userIsBlocked: boolean;
}

export class ServiceState extends ValueObject implements ServiceStateFields {
  readonly vehicles: readonly VehicleInfo[];
  readonly vehiclesStatus: ServicePageStatus;
  readonly selectedVehicle?: VehicleInfo;
  readonly vehicleCompatibilityStatus: ServicePageStatus;
  readonly compatibilityMap: CompatibilityMap;
  readonly partnerVehicles?: CommercePartnersVehicle;
  readonly failureType: GetVehicleCompatibilityFailureType;
  readonly userIsBlocked: boolean;

  constructor(f: ServiceStateFields) {
    super();
    this.vehicles = f.vehicles;
    this.vehiclesStatus = f.vehiclesStatus;
    this.selectedVehicle = f.selectedVehicle;
    this.vehicleCompatibilityStatus = f.vehicleCompatibilityStatus;
    this.compatibilityMap = f.compatibilityMap;
    this.partnerVehicles = f.partnerVehicles;
    this.failureType = f.failureType;
    this.userIsBlocked = f.userIsBlocked;
  }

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

  protected get props(): readonly unknown[] {
    return [
      this.vehicles,
      this.vehiclesStatus,
      this.selectedVehicle,
      this.vehicleCompatibilityStatus,
      this.compatibilityMap,
      this.partnerVehicles,
      this.failureType,
      this.userIsBlocked,
    ];
  }

  copyWith(f: Partial<ServiceStateFields>): ServiceState {
    return new ServiceState({
      vehicles: f.vehicles ?? this.vehicles,
      vehiclesStatus: f.vehiclesStatus ?? this.vehiclesStatus,
      selectedVehicle: f.selectedVehicle ?? this.selectedVehicle,
      vehicleCompatibilityStatus: f.vehicleCompatibilityStatus ?? this.vehicleCompatibilityStatus,
      compatibilityMap: f.compatibilityMap ?? this.compatibilityMap,
      partnerVehicles: f.partnerVehicles ?? this.partnerVehicles,
      failureType: f.failureType ?? this.failureType,
      userIsBlocked: f.userIsBlocked ?? this.userIsBlocked,
    });
  }

  /** The vehicle whose id is given, as the appointment and record cards look it up. */
  vehicleById(vehicleId: string | undefined): VehicleInfo | undefined {
    return this.vehicles.find((v) => v.vehicleId === vehicleId);
  }
}
