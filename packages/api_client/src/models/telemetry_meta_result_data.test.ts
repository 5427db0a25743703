/*
 * Checks how the telemetry result decodes its four lists and which error surfaces when several are
 * bad. Decoding stops at the first failure, so the order of reading decides which class and key
 * are reported. That order differs from the order of writing: vehicle clumps are read before user
 * telemetry but written after it.
 */
import { describe, expect, it } from 'vitest';
import { TelemetryMetaResultData } from './telemetry_meta_result_data';
import { telemetryMetaJson, userClumpJson, userTelemetryJson, vehicleClumpJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without } from './testing/model_test_kit';

describe('TelemetryMetaResultData', () => {
  it('reads the four lists and writes them back in declaration order', () => {
    const data = expectRoundTrip(TelemetryMetaResultData.fromJson, telemetryMetaJson);
    expect(data.userTelemetryMetaItems).toHaveLength(1);
    expect(Object.keys(data.toJson())).toEqual([
      'userClumpingMetaItems',
      'userTelemetryMetaItems',
      'vehicleClumpingMetaItems',
      'vehicleTelemetryMetaItems',
    ]);
  });

  // Absent lists count as empty, and all four keys are still written.
  it('reads an empty object as four empty lists', () => {
    const data = TelemetryMetaResultData.fromJson({});
    expect(data.toJson()).toEqual({
      userClumpingMetaItems: [],
      userTelemetryMetaItems: [],
      vehicleClumpingMetaItems: [],
      vehicleTelemetryMetaItems: [],
    });
  });

  it('fails on a telemetry item without "motion", naming the item class', () => {
    const json = { userTelemetryMetaItems: [without(userTelemetryJson, 'motion')] };
    expectDecodingFailure(TelemetryMetaResultData.fromJson, json, 'UserTelemetryData', 'motion');
  });

  // All three lists are broken, and the error expected is the one from the list read first.
  it('reads the user clumps before the vehicle clumps, so a bad user clump is named first', () => {
    const json = {
      userClumpingMetaItems: [without(userClumpJson, 'lat')],
      vehicleClumpingMetaItems: [without(vehicleClumpJson, 'lat')],
      userTelemetryMetaItems: 'none',
    };
    expectDecodingFailure(TelemetryMetaResultData.fromJson, json, 'UserClumpingData', 'lat');
  });

  it('reads the vehicle clumps before the user telemetry', () => {
    // Were the text "none" reached first, the error would name TelemetryMetaResultData instead.
    const json = { vehicleClumpingMetaItems: [without(vehicleClumpJson, 'lat')], userTelemetryMetaItems: 'none' };
    expectDecodingFailure(TelemetryMetaResultData.fromJson, json, 'VehicleClumpingData', 'lat');
  });

  // No item can be built from 1, so the error names the outer class and the list's key.
  it('fails on an item that is not an object', () => {
    expectDecodingFailure(
      TelemetryMetaResultData.fromJson,
      { vehicleTelemetryMetaItems: [1] },
      'TelemetryMetaResultData',
      'vehicleTelemetryMetaItems',
    );
  });
});
