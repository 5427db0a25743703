/*
 * Tests one track sample of a trip: renamed keys, the epoch conversion, truncation of whole-number
 * fields and the refusal of missing or mistyped values. Each case starts from the same fixture and
 * changes it through the helpers.
 */
import { describe, expect, it } from 'vitest';
import { InsightTelemetricData } from './insight_telemetric_data';
import { trackSampleJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

const decode = InsightTelemetricData.fromJson;

describe('InsightTelemetricData', () => {
  it('reads "moving" as isDriving and "epoch" as the time, and writes them back under those keys', () => {
    const sample = expectRoundTrip(decode, trackSampleJson);
    expect(sample.isDriving).toBe(true);
    // The time is written as epoch milliseconds; 1709287200000 is 2024-03-01 10:00 UTC.
    expect(sample.toJson()).toEqual({ ...trackSampleJson, epoch: 1_709_287_200_000 });
    expect(Object.keys(sample.toJson())).toEqual(Object.keys(trackSampleJson));
  });

  it('cuts whole-number measures and keeps reals', () => {
    // The negative altitude shows that cutting goes toward zero: -3.5 gives -3, where rounding
    // down would give -4.
    const sample = decode(withValues(trackSampleJson, { heading: 181.7, altitude: -3.5, floor: 2 }));
    expect([sample.heading, sample.altitude, sample.floor]).toEqual([181, -3, 2]);
  });

  it.each(Object.keys(trackSampleJson))('needs "%s"', (key) => {
    expectDecodingFailure(decode, without(trackSampleJson, key), 'InsightTelemetricData', key);
  });

  it('refuses a truth value given as text', () => {
    expectDecodingFailure(decode, withValues(trackSampleJson, { moving: 'true' }), 'InsightTelemetricData', 'moving');
  });
});
