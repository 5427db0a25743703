import { ValueObject } from '@kinloop/core';
import type { VehicleInfo, VehiclesAdminsMap } from '@kinloop/vehicle_repository';
import type { VehicleAdminInfo } from './vehicle_settings_state';

export abstract class VehicleSettingsEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class VehicleSettingsInitialRequested extends VehicleSettingsEvent {}
export class VehicleSettingsVehicleDeletionRequested extends VehicleSettingsEvent {}

export class VehicleSettingsVehicleAdminsUpdated extends VehicleSettingsEvent {
  constructor(readonly vehiclesAdminsMap: VehiclesAdminsMap) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [[...this.vehiclesAdminsMap]];
  }
}

export class VehicleSettingsVehicleAdminsTriedLoadAgain extends VehicleSettingsEvent {}
export class VehicleSettingsVehicleAdminsFailed extends VehicleSettingsEvent {}

export class VehicleSettingsVehicleInfoUpdated extends VehicleSettingsEvent {
  constructor(readonly vehicleInfo: VehicleInfo) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.vehicleInfo];
  }
}

export class VehicleSettingsAdminInfoChanged extends VehicleSettingsEvent {
  constructor(readonly admins: readonly VehicleAdminInfo[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.admins];
  }
}
