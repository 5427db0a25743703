import { carrying, PositionalValue } from '@kinloop/core';
import type { UserType } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export abstract class ServiceEvent extends PositionalValue {}

/** Loads the vehicles; with an id, checks that vehicle once it is found. */
export class ServiceInitialize extends ServiceEvent {
  constructor(readonly vehicleId?: string) {
    super();
  }
}

/** Runs the partner compatibility check of one vehicle. */
export class ServiceVehicleSelected extends carrying<VehicleInfo>()('vehicle', ServiceEvent) {}

export class ServiceUserTypeChanged extends carrying<UserType>()('userType', ServiceEvent) {}
