import { wire, wireModel, type JsonObject } from '@kinloop/core';
import { withKeysFirst } from './keyed_json';
import { UserClumpingData } from './user_clumping_data';
import { UserTelemetryData } from './user_telemetry_data';
import { VehicleClumpingData } from './vehicle_clumping_data';
import { VehicleTelemetryData } from './vehicle_telemetry_data';

/** The telemetry look-up answer: the latest telemetry of users and vehicles and the clumps they form. */
export class TelemetryMetaResultData extends wireModel<TelemetryMetaResultData>()('TelemetryMetaResultData', {
  userClumpingMetaItems: wire.optList('userClumpingMetaItems', () => UserClumpingData).default([]),
  vehicleClumpingMetaItems: wire.optList('vehicleClumpingMetaItems', () => VehicleClumpingData).default([]),
  userTelemetryMetaItems: wire.optList('userTelemetryMetaItems', () => UserTelemetryData).default([]),
  vehicleTelemetryMetaItems: wire.optList('vehicleTelemetryMetaItems', () => VehicleTelemetryData).default([]),
}) {
  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['userClumpingMetaItems', 'userTelemetryMetaItems']);
  }
}
