/*
 * Checks the decoding of a vehicle's telemetry, where each field may be absent. Absent values
 * become none, but a present value of the wrong kind fails the whole object; the timestamp is the
 * exception, since text that is no date is read as none. Equality leaves out the position, and the
 * last case fixes the order of the enum tables.
 */
import { DateTime, type JsonObject } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { LockStatusData, MetricStatusData, VehicleInfoStatsData, VehicleTypeData } from './vehicle_info_stats_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * The timestamp has no zone, so it is read and written as local time and comes back as the same
 * text in any zone.
 */
const fullStats: JsonObject = {
  batteryPercentage: 81.5,
  batteryRange: 210,
  batteryStatus: 'GREEN',
  fuelPercentage: 12,
  fuelRange: 40.2,
  fuelStatus: 'RED',
  latitude: 37.77,
  longitude: -122.42,
  lockStatus: 'LOCKED',
  lastUpdatedTimeStamp: '2024-05-01T10:00:00.000',
  odometer: 12345.6,
  oil: 55,
  oilStatus: 'YELLOW',
  tirePressureFL: 35,
  tirePressureFLStatus: 'GREEN',
  tirePressureFR: 34.5,
  tirePressureFRStatus: 'GREEN',
  tirePressureRL: 30,
  tirePressureRLStatus: 'YELLOW',
  tirePressureRR: 36,
  tirePressureRRStatus: 'UNKNOWN',
  vehicleType: 'PHEV',
};

describe('VehicleInfoStatsData', () => {
  it('reads every key and round-trips in key order', () => {
    const stats = VehicleInfoStatsData.fromJson(fullStats);
    expect(stats.lockStatus).toBe('locked');
    expect(stats.tirePressureRRStatus).toBe('unknown');
    expect(stats.lastUpdatedTimeStamp?.isUtc).toBe(false);
    expect(stats.toJson()).toEqual(fullStats);
    expect(Object.keys(stats.toJson())).toEqual(Object.keys(fullStats));
    expect(VehicleInfoStatsData.fromJson(stats.toJson()).equals(stats)).toBe(true);
  });

  it('reads an empty object with every field none and writes 22 nulls', () => {
    const json = VehicleInfoStatsData.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    // A none is written as null and not dropped, so the key set stays the same.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a zone-less time in local time and a Z time converted to local', () => {
    const utc = VehicleInfoStatsData.fromJson({ lastUpdatedTimeStamp: '2024-05-01T10:00:00Z' }).lastUpdatedTimeStamp;
    expect(utc?.isUtc).toBe(false);
    // Compares the instant, because the local calendar fields depend on the zone of the machine.
    expect(utc?.millisecondsSinceEpoch).toBe(DateTime.utc(2024, 5, 1, 10).millisecondsSinceEpoch);
  });

  // Digits count as a time only when they come as a number: 0 is the epoch, but the text '1000' is
  // none. The gpsTime of VehicleGeoData differs and does accept digit text.
  it.each([
    ['the number 0 as the epoch', 0, 0],
    ['text that is no date as none', 'yesterday', undefined],
    ['digits-only text as none', '1000', undefined],
  ])('reads %s', (_, value, millis) => {
    const stamp = VehicleInfoStatsData.fromJson({ lastUpdatedTimeStamp: value }).lastUpdatedTimeStamp;
    expect(stamp?.millisecondsSinceEpoch).toBe(millis);
  });

  // Being optional covers absent values, not wrong ones. Matching is on the exact wire text, so
  // 'locked', though a member name, fails where 'LOCKED' passes.
  it.each([
    ['batteryStatus', 'PURPLE'],
    ['lockStatus', 'locked'],
    ['vehicleType', 'DIESEL'],
    ['odometer', '12'],
  ])('fails as a whole when %s is %s', (key, value) => {
    const error = decodingFailure(() => VehicleInfoStatsData.fromJson({ ...fullStats, [key]: value }));
    expect([error.className, error.key]).toEqual(['VehicleInfoStatsData', key]);
  });

  it('lists the supported texts when an enum text does not match', () => {
    const error = decodingFailure(() => VehicleInfoStatsData.fromJson({ batteryStatus: 'PURPLE' }));
    // The texts are listed in the order of the table, so reordering MetricStatusData changes this
    // message.
    expect(error.message).toContain('GREEN, RED, YELLOW, UNKNOWN');
  });

  it('ignores the position in equality', () => {
    const a = VehicleInfoStatsData.fromJson(fullStats);
    // Latitude and longitude both differ here, yet the readings are equal; the next check shows
    // that a change of odometer still counts.
    expect(a.equals(VehicleInfoStatsData.fromJson({ ...fullStats, latitude: 1, longitude: null }))).toBe(true);
    expect(a.equals(VehicleInfoStatsData.fromJson({ ...fullStats, odometer: 1 }))).toBe(false);
  });

  it('keeps the member tables in declaration order', () => {
    expect(MetricStatusData.members).toEqual(['green', 'red', 'yellow', 'unknown']);
    expect(LockStatusData.members).toEqual(['locked', 'unlocked', 'unknown']);
    expect(VehicleTypeData.members.map((m) => VehicleTypeData.wire(m)).join(',')).toBe(
      'BEV,FCEV,FUEL,HEV,MHEV,PHEV,REEV,UNKNOWN',
    );
  });
});
