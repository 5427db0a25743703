/*
 * Holds the telemetry read from the backend and, separately, a vehicle's last reported position.
 * Wire readings enter through a static factory that passes numbers through and runs statuses, lock
 * state and powertrain through the converters of the enum module. Latitude and longitude are
 * carried but left out of equality, so a car that merely moved yields an equal reading; code that
 * must notice movement has to compare the coordinates itself.
 */
import type { VehicleInfoStatsData } from '@kinloop/api_client';
import { type DateTime, type InputOf, PositionalValue, field, value } from '@kinloop/core';
import { LockStatus, LockStatusX, type MetricStatus, MetricStatusX, VehicleType, VehicleTypeX } from './vehicle_enums';

/** The latest telemetry of one vehicle. Two readings that differ only in position compare equal. */
export class VehicleInfoStats extends value('VehicleInfoStats', {
  batteryPercentage: field<number>().optional(),
  batteryRange: field<number>().optional(),
  batteryStatus: field<MetricStatus>().optional(),
  fuelPercentage: field<number>().optional(),
  fuelRange: field<number>().optional(),
  fuelStatus: field<MetricStatus>().optional(),
  lastUpdatedTimeStamp: field<DateTime>().optional(),
  latitude: field<number>().optional().uncompared(),
  longitude: field<number>().optional().uncompared(),
  lockStatus: field<LockStatus>().default(LockStatus.unknown),
  /** Miles. */
  odometer: field<number>().optional(),
  /** Remaining oil life, percent. */
  oil: field<number>().optional(),
  oilStatus: field<MetricStatus>().optional(),
  tirePressureFL: field<number>().optional(),
  tirePressureFR: field<number>().optional(),
  tirePressureRL: field<number>().optional(),
  tirePressureRR: field<number>().optional(),
  tirePressureFLStatus: field<MetricStatus>().optional(),
  tirePressureFRStatus: field<MetricStatus>().optional(),
  tirePressureRLStatus: field<MetricStatus>().optional(),
  tirePressureRRStatus: field<MetricStatus>().optional(),
  vehicleType: field<VehicleType>().default(VehicleType.unknown),
}) {
  static fromData(data: VehicleInfoStatsData): VehicleInfoStats {
    // The named entries come after the spread so that they replace the raw wire values. Absence is
    // treated in two ways: a missing metric status stays undefined, while a missing lock state or
    // powertrain becomes `unknown`. An empty reading therefore has `batteryStatus` undefined but
    // `lockStatus` `unknown`.
    return new VehicleInfoStats({
      ...data.fields,
      batteryStatus: MetricStatusX.fromData(data.batteryStatus),
      fuelStatus: MetricStatusX.fromData(data.fuelStatus),
      lockStatus: LockStatusX.fromData(data.lockStatus),
      oilStatus: MetricStatusX.fromData(data.oilStatus),
      tirePressureFLStatus: MetricStatusX.fromData(data.tirePressureFLStatus),
      tirePressureFRStatus: MetricStatusX.fromData(data.tirePressureFRStatus),
      tirePressureRLStatus: MetricStatusX.fromData(data.tirePressureRLStatus),
      tirePressureRRStatus: MetricStatusX.fromData(data.tirePressureRRStatus),
      vehicleType: VehicleTypeX.convertToVehicleType(data.vehicleType),
    });
  }
}

export type VehicleInfoStatsFields = InputOf<typeof VehicleInfoStats>;

/** Where a vehicle was last reported. */
export class VehicleLocation extends PositionalValue {
  /**
   * Either coordinate may be missing on its own, so check both before using the position.
   */
  constructor(
    readonly vehicleId: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {
    super();
  }
}
