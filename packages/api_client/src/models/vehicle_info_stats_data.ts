import {
  type DateTime,
  decodeModel,
  type EnumMember,
  type JsonObject,
  ValueObject,
  wireEnum,
  writeDate,
  writeEnum,
} from '@kinloop/core';
import { localNullableDateTimeParser } from '../utils/converters';

/** Colour of a health metric. */
export const MetricStatusData = wireEnum('MetricStatusData', {
  green: 'GREEN',
  red: 'RED',
  yellow: 'YELLOW',
  unknown: 'UNKNOWN',
} as const);
export type MetricStatusData = EnumMember<typeof MetricStatusData>;

export const LockStatusData = wireEnum('LockStatusData', {
  locked: 'LOCKED',
  unlocked: 'UNLOCKED',
  unknown: 'UNKNOWN',
} as const);
export type LockStatusData = EnumMember<typeof LockStatusData>;

/** Powertrain of a vehicle. */
export const VehicleTypeData = wireEnum('VehicleTypeData', {
  bev: 'BEV',
  fcev: 'FCEV',
  fuel: 'FUEL',
  hev: 'HEV',
  mhev: 'MHEV',
  phev: 'PHEV',
  reev: 'REEV',
  unknown: 'UNKNOWN',
} as const);
export type VehicleTypeData = EnumMember<typeof VehicleTypeData>;

/** Latest telemetry of one vehicle. Percentages are on a 0 to 100 scale, ranges and odometer in miles, pressures in psi. */
export interface VehicleInfoStatsDataFields {
  readonly batteryPercentage?: number;
  readonly batteryRange?: number;
  readonly batteryStatus?: MetricStatusData;
  readonly fuelPercentage?: number;
  readonly fuelRange?: number;
  readonly fuelStatus?: MetricStatusData;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly lockStatus?: LockStatusData;
  /** Local time. */
  readonly lastUpdatedTimeStamp?: DateTime;
  readonly odometer?: number;
  /** Remaining engine-oil life. */
  readonly oil?: number;
  readonly oilStatus?: MetricStatusData;
  readonly tirePressureFL?: number;
  readonly tirePressureFLStatus?: MetricStatusData;
  readonly tirePressureFR?: number;
  readonly tirePressureFRStatus?: MetricStatusData;
  readonly tirePressureRL?: number;
  readonly tirePressureRLStatus?: MetricStatusData;
  readonly tirePressureRR?: number;
  readonly tirePressureRRStatus?: MetricStatusData;
  readonly vehicleType?: VehicleTypeData;
}

export class VehicleInfoStatsData extends ValueObject implements VehicleInfoStatsDataFields {
  readonly batteryPercentage?: number;
  readonly batteryRange?: number;
  readonly batteryStatus?: MetricStatusData;
  readonly fuelPercentage?: number;
  readonly fuelRange?: number;
  readonly fuelStatus?: MetricStatusData;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly lockStatus?: LockStatusData;
  readonly lastUpdatedTimeStamp?: DateTime;
  readonly odometer?: number;
  readonly oil?: number;
  readonly oilStatus?: MetricStatusData;
  readonly tirePressureFL?: number;
  readonly tirePressureFLStatus?: MetricStatusData;
  readonly tirePressureFR?: number;
  readonly tirePressureFRStatus?: MetricStatusData;
  readonly tirePressureRL?: number;
  readonly tirePressureRLStatus?: MetricStatusData;
  readonly tirePressureRR?: number;
  readonly tirePressureRRStatus?: MetricStatusData;
  readonly vehicleType?: VehicleTypeData;

  constructor(f: VehicleInfoStatsDataFields = {}) {
    super();
    this.batteryPercentage = f.batteryPercentage;
    this.batteryRange = f.batteryRange;
    this.batteryStatus = f.batteryStatus;
    this.fuelPercentage = f.fuelPercentage;
    this.fuelRange = f.fuelRange;
    this.fuelStatus = f.fuelStatus;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.lockStatus = f.lockStatus;
    this.lastUpdatedTimeStamp = f.lastUpdatedTimeStamp;
    this.odometer = f.odometer;
    this.oil = f.oil;
    this.oilStatus = f.oilStatus;
    this.tirePressureFL = f.tirePressureFL;
    this.tirePressureFLStatus = f.tirePressureFLStatus;
    this.tirePressureFR = f.tirePressureFR;
    this.tirePressureFRStatus = f.tirePressureFRStatus;
    this.tirePressureRL = f.tirePressureRL;
    this.tirePressureRLStatus = f.tirePressureRLStatus;
    this.tirePressureRR = f.tirePressureRR;
    this.tirePressureRRStatus = f.tirePressureRRStatus;
    this.vehicleType = f.vehicleType;
  }

  // Position stays out: two readings that differ only in where the vehicle is are the same health state.
  protected get props(): readonly unknown[] {
    return [
      this.batteryPercentage,
      this.batteryRange,
      this.batteryStatus,
      this.fuelPercentage,
      this.fuelRange,
      this.fuelStatus,
      this.lockStatus,
      this.lastUpdatedTimeStamp,
      this.odometer,
      this.oil,
      this.oilStatus,
      this.tirePressureFL,
      this.tirePressureFLStatus,
      this.tirePressureFR,
      this.tirePressureFRStatus,
      this.tirePressureRL,
      this.tirePressureRLStatus,
      this.tirePressureRR,
      this.tirePressureRRStatus,
      this.vehicleType,
    ];
  }

  static fromJson(json: unknown): VehicleInfoStatsData {
    return decodeModel(
      'VehicleInfoStatsData',
      json,
      (r) =>
        new VehicleInfoStatsData({
          batteryPercentage: r.optDouble('batteryPercentage'),
          batteryRange: r.optDouble('batteryRange'),
          batteryStatus: r.optEnum('batteryStatus', MetricStatusData),
          fuelPercentage: r.optDouble('fuelPercentage'),
          fuelRange: r.optDouble('fuelRange'),
          fuelStatus: r.optEnum('fuelStatus', MetricStatusData),
          latitude: r.optDouble('latitude'),
          longitude: r.optDouble('longitude'),
          lockStatus: r.optEnum('lockStatus', LockStatusData),
          lastUpdatedTimeStamp: r.convert('lastUpdatedTimeStamp', localNullableDateTimeParser),
          odometer: r.optDouble('odometer'),
          oil: r.optDouble('oil'),
          oilStatus: r.optEnum('oilStatus', MetricStatusData),
          tirePressureFL: r.optDouble('tirePressureFL'),
          tirePressureFLStatus: r.optEnum('tirePressureFLStatus', MetricStatusData),
          tirePressureFR: r.optDouble('tirePressureFR'),
          tirePressureFRStatus: r.optEnum('tirePressureFRStatus', MetricStatusData),
          tirePressureRL: r.optDouble('tirePressureRL'),
          tirePressureRLStatus: r.optEnum('tirePressureRLStatus', MetricStatusData),
          tirePressureRR: r.optDouble('tirePressureRR'),
          tirePressureRRStatus: r.optEnum('tirePressureRRStatus', MetricStatusData),
          vehicleType: r.optEnum('vehicleType', VehicleTypeData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      batteryPercentage: this.batteryPercentage ?? null,
      batteryRange: this.batteryRange ?? null,
      batteryStatus: writeEnum(MetricStatusData, this.batteryStatus),
      fuelPercentage: this.fuelPercentage ?? null,
      fuelRange: this.fuelRange ?? null,
      fuelStatus: writeEnum(MetricStatusData, this.fuelStatus),
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      lockStatus: writeEnum(LockStatusData, this.lockStatus),
      lastUpdatedTimeStamp: writeDate(this.lastUpdatedTimeStamp),
      odometer: this.odometer ?? null,
      oil: this.oil ?? null,
      oilStatus: writeEnum(MetricStatusData, this.oilStatus),
      tirePressureFL: this.tirePressureFL ?? null,
      tirePressureFLStatus: writeEnum(MetricStatusData, this.tirePressureFLStatus),
      tirePressureFR: this.tirePressureFR ?? null,
      tirePressureFRStatus: writeEnum(MetricStatusData, this.tirePressureFRStatus),
      tirePressureRL: this.tirePressureRL ?? null,
      tirePressureRLStatus: writeEnum(MetricStatusData, this.tirePressureRLStatus),
      tirePressureRR: this.tirePressureRR ?? null,
      tirePressureRRStatus: writeEnum(MetricStatusData, this.tirePressureRRStatus),
      vehicleType: writeEnum(VehicleTypeData, this.vehicleType),
    };
  }
}
