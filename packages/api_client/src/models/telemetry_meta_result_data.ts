import { decodeModel, ValueObject, writeList, type JsonObject } from '@kinloop/core';
import { UserClumpingData } from './user_clumping_data';
import { UserTelemetryData } from './user_telemetry_data';
import { VehicleClumpingData } from './vehicle_clumping_data';
import { VehicleTelemetryData } from './vehicle_telemetry_data';

export interface TelemetryMetaResultDataFields {
  readonly userClumpingMetaItems: readonly UserClumpingData[];
  readonly userTelemetryMetaItems: readonly UserTelemetryData[];
  readonly vehicleClumpingMetaItems: readonly VehicleClumpingData[];
  readonly vehicleTelemetryMetaItems: readonly VehicleTelemetryData[];
}

/** The telemetry look-up answer: the latest telemetry of users and vehicles and the clumps they form. */
export class TelemetryMetaResultData extends ValueObject implements TelemetryMetaResultDataFields {
  readonly userClumpingMetaItems: readonly UserClumpingData[];
  readonly userTelemetryMetaItems: readonly UserTelemetryData[];
  readonly vehicleClumpingMetaItems: readonly VehicleClumpingData[];
  readonly vehicleTelemetryMetaItems: readonly VehicleTelemetryData[];

  constructor(f: TelemetryMetaResultDataFields) {
    super();
    this.userClumpingMetaItems = f.userClumpingMetaItems;
    this.userTelemetryMetaItems = f.userTelemetryMetaItems;
    this.vehicleClumpingMetaItems = f.vehicleClumpingMetaItems;
    this.vehicleTelemetryMetaItems = f.vehicleTelemetryMetaItems;
  }

  protected get props(): readonly unknown[] {
    return [
      this.userClumpingMetaItems,
      this.userTelemetryMetaItems,
      this.vehicleClumpingMetaItems,
      this.vehicleTelemetryMetaItems,
    ];
  }

  static fromJson(json: unknown): TelemetryMetaResultData {
    return decodeModel('TelemetryMetaResultData', json, (r) => {
      const userClumpingMetaItems = r.optList('userClumpingMetaItems', (j) => UserClumpingData.fromJson(j)) ?? [];
      const vehicleClumpingMetaItems =
        r.optList('vehicleClumpingMetaItems', (j) => VehicleClumpingData.fromJson(j)) ?? [];
      const userTelemetryMetaItems = r.optList('userTelemetryMetaItems', (j) => UserTelemetryData.fromJson(j)) ?? [];
      const vehicleTelemetryMetaItems =
        r.optList('vehicleTelemetryMetaItems', (j) => VehicleTelemetryData.fromJson(j)) ?? [];
      return new TelemetryMetaResultData({
        userClumpingMetaItems,
        userTelemetryMetaItems,
        vehicleClumpingMetaItems,
        vehicleTelemetryMetaItems,
      });
    });
  }

  toJson(): JsonObject {
    return {
      userClumpingMetaItems: writeList(this.userClumpingMetaItems),
      userTelemetryMetaItems: writeList(this.userTelemetryMetaItems),
      vehicleClumpingMetaItems: writeList(this.vehicleClumpingMetaItems),
      vehicleTelemetryMetaItems: writeList(this.vehicleTelemetryMetaItems),
    };
  }
}
