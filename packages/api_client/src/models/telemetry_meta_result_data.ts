import { wire, wireModel } from '@kinloop/core';
import { writingKeysFirst } from './keyed_json';
import { UserClumpingData } from './user_clumping_data';
import { UserTelemetryData } from './user_telemetry_data';
import { VehicleClumpingData } from './vehicle_clumping_data';
import { VehicleTelemetryData } from './vehicle_telemetry_data';

/** The telemetry look-up answer: the latest telemetry of users and vehicles and the clumps they form. */
export class TelemetryMetaResultData extends writingKeysFirst(
  wireModel<TelemetryMetaResultData>()('TelemetryMetaResultData', {
    userClumpingMetaItems: wire.optList('userClumpingMetaItems', () => UserClumpingData).default([]),
    vehicleClumpingMetaItems: wire.optList('vehicleClumpingMetaItems', () => VehicleClumpingData).default([]),
    userTelemetryMetaItems: wire.optList('userTelemetryMetaItems', () => UserTelemetryData).default([]),
    vehicleTelemetryMetaItems: wire.optList('vehicleTelemetryMetaItems', () => VehicleTelemetryData).default([]),
  }),
  ['userClumpingMetaItems', 'userTelemetryMetaItems'],
) {}
