/*
 * Declares the messages added to the vehicle settings bloc: plain requests, and updates that carry
 * an admins map, a vehicle or a list of admins. They share one abstract base, which takes its
 * value equality from PositionalValue. Events with a payload are built through carrying, which is
 * given the field name and that base.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { VehicleInfo, VehiclesAdminsMap } from '@kinloop/vehicle_repository';
import type { VehicleAdminInfo } from './vehicle_settings_state';

export abstract class VehicleSettingsEvent extends PositionalValue {}

export class VehicleSettingsInitialRequested extends VehicleSettingsEvent {}
export class VehicleSettingsVehicleDeletionRequested extends VehicleSettingsEvent {}

export class VehicleSettingsVehicleAdminsUpdated extends carrying<VehiclesAdminsMap>()(
  'vehiclesAdminsMap',
  VehicleSettingsEvent,
) {
  /** Compares the admins map entry by entry, in its order. */
  protected override get props(): readonly unknown[] {
    // The map is spread into pairs such as ['v1', admins], and the outer array makes those pairs a
    // single positional prop.
    return [[...this.vehiclesAdminsMap]];
  }
}

export class VehicleSettingsVehicleAdminsTriedLoadAgain extends VehicleSettingsEvent {}
export class VehicleSettingsVehicleAdminsFailed extends VehicleSettingsEvent {}

export class VehicleSettingsVehicleInfoUpdated extends carrying<VehicleInfo>()('vehicleInfo', VehicleSettingsEvent) {}

export class VehicleSettingsAdminInfoChanged extends carrying<readonly VehicleAdminInfo[]>()(
  'admins',
  VehicleSettingsEvent,
) {}
