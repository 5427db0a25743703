import { wire, wireEnum, wireModel, writeDate, type EnumMember } from '@kinloop/core';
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
export class VehicleInfoStatsData extends wireModel<VehicleInfoStatsData>()('VehicleInfoStatsData', {
  batteryPercentage: wire.optDouble('batteryPercentage'),
  batteryRange: wire.optDouble('batteryRange'),
  batteryStatus: wire.optEnum('batteryStatus', MetricStatusData),
  fuelPercentage: wire.optDouble('fuelPercentage'),
  fuelRange: wire.optDouble('fuelRange'),
  fuelStatus: wire.optEnum('fuelStatus', MetricStatusData),
  // Position stays out: two readings that differ only in where the vehicle is are the same health state.
  latitude: wire.optDouble('latitude').uncompared(),
  longitude: wire.optDouble('longitude').uncompared(),
  lockStatus: wire.optEnum('lockStatus', LockStatusData),
  /** Local time. */
  lastUpdatedTimeStamp: wire.convert('lastUpdatedTimeStamp', localNullableDateTimeParser, writeDate).optional(),
  odometer: wire.optDouble('odometer'),
  /** Remaining engine-oil life. */
  oil: wire.optDouble('oil'),
  oilStatus: wire.optEnum('oilStatus', MetricStatusData),
  tirePressureFL: wire.optDouble('tirePressureFL'),
  tirePressureFLStatus: wire.optEnum('tirePressureFLStatus', MetricStatusData),
  tirePressureFR: wire.optDouble('tirePressureFR'),
  tirePressureFRStatus: wire.optEnum('tirePressureFRStatus', MetricStatusData),
  tirePressureRL: wire.optDouble('tirePressureRL'),
  tirePressureRLStatus: wire.optEnum('tirePressureRLStatus', MetricStatusData),
  tirePressureRR: wire.optDouble('tirePressureRR'),
  tirePressureRRStatus: wire.optEnum('tirePressureRRStatus', MetricStatusData),
  vehicleType: wire.optEnum('vehicleType', VehicleTypeData),
}) {}
