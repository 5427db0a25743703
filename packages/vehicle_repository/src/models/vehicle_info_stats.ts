import type { VehicleInfoStatsData } from '@kinloop/api_client';
import { type DateTime, ValueObject } from '@kinloop/core';
import { LockStatus, LockStatusX, type MetricStatus, MetricStatusX, VehicleType, VehicleTypeX } from './vehicle_enums';
import { ownFields } from '../redact';

export interface VehicleInfoStatsFields {
  readonly batteryPercentage?: number;
  readonly batteryRange?: number;
  readonly batteryStatus?: MetricStatus;
  readonly fuelPercentage?: number;
  readonly fuelRange?: number;
  readonly fuelStatus?: MetricStatus;
  readonly lastUpdatedTimeStamp?: DateTime;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly lockStatus?: LockStatus;
  /** Miles. */
  readonly odometer?: number;
  /** Remaining oil life, percent. */
  readonly oil?: number;
  readonly oilStatus?: MetricStatus;
  readonly tirePressureFL?: number;
  readonly tirePressureFR?: number;
  readonly tirePressureRL?: number;
  readonly tirePressureRR?: number;
  readonly tirePressureFLStatus?: MetricStatus;
  readonly tirePressureFRStatus?: MetricStatus;
  readonly tirePressureRLStatus?: MetricStatus;
  readonly tirePressureRRStatus?: MetricStatus;
  readonly vehicleType?: VehicleType;
}

export type VehicleInfoStatsChanges = Partial<
  Pick<VehicleInfoStatsFields, 'batteryPercentage' | 'fuelPercentage' | 'lockStatus' | 'oil'>
>;

/** The latest telemetry of one vehicle. Two readings that differ only in position compare equal. */
export class VehicleInfoStats extends ValueObject implements VehicleInfoStatsFields {
  readonly batteryPercentage?: number;
  readonly batteryRange?: number;
  readonly batteryStatus?: MetricStatus;
  readonly fuelPercentage?: number;
  readonly fuelRange?: number;
  readonly fuelStatus?: MetricStatus;
  readonly lastUpdatedTimeStamp?: DateTime;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly lockStatus: LockStatus;
  readonly odometer?: number;
  readonly oil?: number;
  readonly oilStatus?: MetricStatus;
  readonly tirePressureFL?: number;
  readonly tirePressureFR?: number;
  readonly tirePressureRL?: number;
  readonly tirePressureRR?: number;
  readonly tirePressureFLStatus?: MetricStatus;
  readonly tirePressureFRStatus?: MetricStatus;
  readonly tirePressureRLStatus?: MetricStatus;
  readonly tirePressureRRStatus?: MetricStatus;
  readonly vehicleType: VehicleType;

  constructor(f: VehicleInfoStatsFields) {
    super();
    this.batteryPercentage = f.batteryPercentage;
    this.batteryRange = f.batteryRange;
    this.batteryStatus = f.batteryStatus;
    this.fuelPercentage = f.fuelPercentage;
    this.fuelRange = f.fuelRange;
    this.fuelStatus = f.fuelStatus;
    this.lastUpdatedTimeStamp = f.lastUpdatedTimeStamp;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.lockStatus = f.lockStatus ?? LockStatus.unknown;
    this.odometer = f.odometer;
    this.oil = f.oil;
    this.oilStatus = f.oilStatus;
    this.tirePressureFL = f.tirePressureFL;
    this.tirePressureFR = f.tirePressureFR;
    this.tirePressureRL = f.tirePressureRL;
    this.tirePressureRR = f.tirePressureRR;
    this.tirePressureFLStatus = f.tirePressureFLStatus;
    this.tirePressureFRStatus = f.tirePressureFRStatus;
    this.tirePressureRLStatus = f.tirePressureRLStatus;
    this.tirePressureRRStatus = f.tirePressureRRStatus;
    this.vehicleType = f.vehicleType ?? VehicleType.unknown;
  }

  static fromData(data: VehicleInfoStatsData): VehicleInfoStats {
    return new VehicleInfoStats({
      batteryPercentage: data.batteryPercentage,
      batteryRange: data.batteryRange,
      batteryStatus: MetricStatusX.fromData(data.batteryStatus),
      fuelPercentage: data.fuelPercentage,
      fuelRange: data.fuelRange,
      fuelStatus: MetricStatusX.fromData(data.fuelStatus),
      lastUpdatedTimeStamp: data.lastUpdatedTimeStamp,
      latitude: data.latitude,
      longitude: data.longitude,
      lockStatus: LockStatusX.fromData(data.lockStatus),
      odometer: data.odometer,
      oil: data.oil,
      oilStatus: MetricStatusX.fromData(data.oilStatus),
      tirePressureFL: data.tirePressureFL,
      tirePressureFR: data.tirePressureFR,
      tirePressureRL: data.tirePressureRL,
      tirePressureRR: data.tirePressureRR,
      tirePressureFLStatus: MetricStatusX.fromData(data.tirePressureFLStatus),
      tirePressureFRStatus: MetricStatusX.fromData(data.tirePressureFRStatus),
      tirePressureRLStatus: MetricStatusX.fromData(data.tirePressureRLStatus),
      tirePressureRRStatus: MetricStatusX.fromData(data.tirePressureRRStatus),
      vehicleType: VehicleTypeX.convertToVehicleType(data.vehicleType),
    });
  }

  copyWith(changes: VehicleInfoStatsChanges): VehicleInfoStats {
    return new VehicleInfoStats({
      ...ownFields<VehicleInfoStatsFields>(this),
      batteryPercentage: changes.batteryPercentage ?? this.batteryPercentage,
      fuelPercentage: changes.fuelPercentage ?? this.fuelPercentage,
      lockStatus: changes.lockStatus ?? this.lockStatus,
      oil: changes.oil ?? this.oil,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.batteryPercentage,
      this.batteryRange,
      this.batteryStatus,
      this.fuelPercentage,
      this.fuelRange,
      this.fuelStatus,
      this.lastUpdatedTimeStamp,
      this.lockStatus,
      this.odometer,
      this.oil,
      this.oilStatus,
      this.tirePressureFL,
      this.tirePressureFR,
      this.tirePressureRL,
      this.tirePressureRR,
      this.tirePressureFLStatus,
      this.tirePressureFRStatus,
      this.tirePressureRLStatus,
      this.tirePressureRRStatus,
      this.vehicleType,
    ];
  }
}

/** Where a vehicle was last reported. */
export class VehicleLocation extends ValueObject {
  constructor(
    readonly vehicleId: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.vehicleId, this.latitude, this.longitude];
  }
}
