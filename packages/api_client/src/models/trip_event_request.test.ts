/*
 * Checks how a trip event survives the way from JSON to TripEventRequest and back, and how bad
 * input is reported. One complete event serves as the base; the cases derive variants from it with
 * without and withValues, which copy, so no case affects another. The round-trip helper decodes,
 * encodes through JSON text and decodes again before the finer checks run.
 */
import { describe, expect, it } from 'vitest';
import { TripEventRequest, TripEventType } from './trip_event_request';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

/**
 * The keys stand in the order toJson must produce, with debug at the front although the class
 * declares it last. The empty gyro list differs from an absent one and must come back as [].
 */
const queued = {
  debug: 'peak 0.6 g',
  eventType: 'HARSH_BRAKING',
  timeStamp: 1_709_287_200_000,
  lat: 41.5,
  lon: -87.25,
  speed: 12.5,
  distance: 120,
  accelerometer: [{ timeStamp: 1_709_287_199_900, x: 0.5, y: -5.5, z: 9.75 }],
  gyro: [],
  gps: [{ timeStamp: 1_709_287_199_000, lat: 41.5, lon: -87.25, speed: 13, heading: 90 }],
};

describe('TripEventRequest', () => {
  it('reads a queued event and writes it back with "debug" first', () => {
    const event = expectRoundTrip(TripEventRequest.fromJson, queued);
    expect(event.eventType).toBe('harshBraking');
    expect(event.toJson()).toEqual(queued);
    // toEqual ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(queued));
  });

  it('leaves "debug" out when none, while absent sample lists are written as null', () => {
    const event = expectRoundTrip(TripEventRequest.fromJson, without(queued, 'debug', 'gps', 'gyro'));
    const json = event.toJson();
    // Tested with "in" because toEqual would treat a key holding undefined like a missing one.
    expect('debug' in json).toBe(false);
    expect([json.gps, json.gyro]).toEqual([null, null]);
    expect(event.gps).toBeUndefined();
  });

  it('leaves "debug" out of equality', () => {
    const a = TripEventRequest.fromJson(queued);
    const b = TripEventRequest.fromJson(withValues(queued, { debug: 'other' }));
    expect(a.equals(b)).toBe(true);
    // One changed field, distance 120 against 121, shows that equality still looks at the rest.
    expect(a.equals(TripEventRequest.fromJson(withValues(queued, { distance: 121 })))).toBe(false);
  });

  it('reads event types by their wire texts only', () => {
    expect(TripEventType.members.map((m) => TripEventType.wire(m))).toEqual([
      'START_TRIP',
      'END_TRIP',
      'HARSH_BRAKING',
      'RAPID_ACCELERATION',
      'AGGRESSIVE_CORNERING',
    ]);
    expect(TripEventType.describe('harshBraking')).toBe('TripEventType.harshBraking');
    // The member name harshBraking is refused as input; HARSH_BRAKING is the text that decodes to
    // it.
    expectDecodingFailure(
      TripEventRequest.fromJson,
      withValues(queued, { eventType: 'harshBraking' }),
      'TripEventRequest',
      'eventType',
    );
  });

  // A list entry that is no object, as in gyro [1], is reported under the list's key by the outer
  // class, while a missing key inside a sample is reported by the sample's own class.
  it.each([
    ['timeStamp', withValues(queued, { timeStamp: '1709287200000' }), 'TripEventRequest'],
    ['distance', without(queued, 'distance'), 'TripEventRequest'],
    ['gyro', withValues(queued, { gyro: [1] }), 'TripEventRequest'],
    ['z', withValues(queued, { accelerometer: [{ timeStamp: 1, x: 0, y: 0 }] }), 'TimestampedSensorDataPoint'],
    ['heading', withValues(queued, { gps: [{ timeStamp: 1, lat: 0, lon: 0, speed: 0 }] }), 'GpsDataPoint'],
  ])('fails naming "%s"', (key, json, className) => {
    expectDecodingFailure(TripEventRequest.fromJson, json, className, key);
  });
});
