/*
 * Checks the nested telemetry message, in which a vehicle id wraps a body that wraps the position,
 * and then the position model by itself. Each level is decoded by its own class, and an error
 * names the class in which decoding stopped. The two dates of the position follow different rules:
 * updatedAt must be present, while gpsTime may be none.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@kinloop/core';
import { VehicleGeoData, VehicleTelemetryData } from './vehicle_telemetry_data';
import { vehicleTelemetryJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without } from './testing/model_test_kit';

/**
 * Both dates are the same instant, 10:00 UTC on 1 March 2024, once as epoch milliseconds and once
 * as ISO text.
 */
const geoJson = { gpsTime: 1_709_287_200_000, lat: 40, lon: -87.5, updatedAt: '2024-03-01T10:00:00.000Z' };

describe('VehicleTelemetryData', () => {
  it('reads the nested position and writes nested objects with dates as epoch milliseconds', () => {
    const telemetry = expectRoundTrip(VehicleTelemetryData.fromJson, vehicleTelemetryJson);
    expect(telemetry.data.geo.updatedAt.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    expect(telemetry.toJson()).toEqual({
      vehicleId: 'v1',
      data: { geo: { gpsTime: 1_709_287_200_000, lat: 40, lon: -87.5, updatedAt: 1_709_287_200_000 } },
    });
  });

  // The failing class moves inward with the fault: a missing data is reported by the outer class,
  // a geo that is text by the body, and a missing updatedAt by the position.
  it.each([
    ['data', without(vehicleTelemetryJson, 'data'), 'VehicleTelemetryData'],
    ['geo', { vehicleId: 'v1', data: { geo: 'here' } }, 'VehicleTelemetryDataBody'],
    ['updatedAt', { vehicleId: 'v1', data: { geo: without(geoJson, 'updatedAt') } }, 'VehicleGeoData'],
  ])('fails naming "%s"', (key, json, className) => {
    expectDecodingFailure(VehicleTelemetryData.fromJson, json, className, key);
  });
});

describe('VehicleGeoData', () => {
  it.each([
    ['absent', without(geoJson, 'gpsTime')],
    ['null', { ...geoJson, gpsTime: null }],
    ['the empty text', { ...geoJson, gpsTime: '' }],
  ])('reads "gpsTime" %s as none and writes null', (_, json) => {
    const geo = expectRoundTrip(VehicleGeoData.fromJson, json);
    expect(geo.gpsTime).toBeUndefined();
    expect(geo.toJson().gpsTime).toBeNull();
  });

  it('reads "gpsTime" 0 as the current moment', () => {
    // The clock is frozen so that the current moment is a known number; months count from zero in
    // Date.UTC, so 4 means May.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    try {
      const geo = VehicleGeoData.fromJson({ ...geoJson, gpsTime: 0 });
      expect(geo.gpsTime?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 4, 1));
    } finally {
      // Real timers return even when the expectation throws, so the frozen clock cannot leak into
      // later tests.
      vi.useRealTimers();
    }
  });

  // Digit text counts as epoch milliseconds, so '1000' is one second after the epoch.
  it('reads ISO text and digit text of "gpsTime" in UTC', () => {
    expect(
      VehicleGeoData.fromJson({ ...geoJson, gpsTime: '1000' }).gpsTime?.equals(DateTime.utc(1970, 1, 1, 0, 0, 1)),
    ).toBe(true);
    expect(VehicleGeoData.fromJson({ ...geoJson, gpsTime: '2024-03-01T10:00:00Z' }).toJson().gpsTime).toBe(
      1_709_287_200_000,
    );
  });

  it('keeps the numbers as they came', () => {
    const geo = VehicleGeoData.fromJson({ ...geoJson, lat: 40, lon: -87.125 });
    expect(geo.toJson()).toMatchObject({ lat: 40, lon: -87.125 });
  });

  // An optional gpsTime still fails on text that is no date; of the texts, just the empty one is
  // read as none.
  it.each([
    ['lat', { ...geoJson, lat: '40' }],
    ['gpsTime', { ...geoJson, gpsTime: 'soon' }],
    ['updatedAt', { ...geoJson, updatedAt: 'later' }],
  ])('fails naming "%s" for %j', (key, json) => {
    expectDecodingFailure(VehicleGeoData.fromJson, json, 'VehicleGeoData', key);
  });
});
