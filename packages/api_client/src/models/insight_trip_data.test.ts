/*
 * Tests a trip and its events, whose numbers mostly travel as text. Trip totals that are absent or
 * unparsable become undefined, while an event's coordinates fall back to 0; in both, a raw number
 * in place of text is an error. The key order checks cover the toJson overrides, which write keys
 * in another order than they are read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { InsightTripData, InsightTripEventData } from './insight_trip_data';
import { tripEventJson, tripJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

describe('InsightTripData', () => {
  it('reads the totals from text and writes the same texts back, keys in table order', () => {
    const trip = expectRoundTrip(InsightTripData.fromJson, tripJson);
    expect([trip.totalDistance, trip.topSpeed, trip.totalTime]).toEqual([950.5, 31.3, 900]);
    const json = trip.toJson();
    expect([json.totalDistance, json.topSpeed, json.totalTime]).toEqual(['950.5', '31.3', '900']);
    expect(Object.keys(json)).toEqual(Object.keys(tripJson));
  });

  it('reads an absent top speed as none, writes the empty text, and reads that back as none', () => {
    const trip = InsightTripData.fromJson(without(tripJson, 'topSpeed'));
    expect(trip.topSpeed).toBeUndefined();
    // None is written as empty text instead of dropping the key, so the next line must show that
    // this text reads as none again.
    expect(trip.toJson().topSpeed).toBe('');
    expect(InsightTripData.fromJson(trip.toJson()).topSpeed).toBeUndefined();
  });

  it('reads unparsable totals as none', () => {
    // The total time is parsed as a whole number, so "12.5" becomes none and is not cut to 12.
    const trip = InsightTripData.fromJson(withValues(tripJson, { totalDistance: 'far', totalTime: '12.5' }));
    expect([trip.totalDistance, trip.totalTime]).toEqual([undefined, undefined]);
  });

  it('reads empty companion and event lists', () => {
    const trip = InsightTripData.fromJson(withValues(tripJson, { tripCompanion: [], events: [] }));
    expect([trip.tripCompanion, trip.events]).toEqual([[], []]);
  });

  // Leniency ends at the kind of value: 900 as a number fails although unparsable text is
  // accepted. A bad event is reported under the event's class, not the trip's.
  it.each([
    ['tripCompanion', without(tripJson, 'tripCompanion'), 'InsightTripData'],
    ['events', without(tripJson, 'events'), 'InsightTripData'],
    ['totalTime', withValues(tripJson, { totalTime: 900 }), 'InsightTripData'],
    ['topSpeed', withValues(tripJson, { topSpeed: 31.3 }), 'InsightTripData'],
    ['tripStatus', withValues(tripJson, { tripStatus: null }), 'InsightTripData'],
    ['eventId', withValues(tripJson, { events: [without(tripEventJson, 'eventId')] }), 'InsightTripEventData'],
  ])('fails naming "%s"', (key, json, className) => {
    expectDecodingFailure(InsightTripData.fromJson, json, className, key);
  });

  it('names the first bad key in reading order', () => {
    // Both keys are missing. userId is declared first, so it is reported, even though toJson
    // writes events first.
    expectDecodingFailure(InsightTripData.fromJson, without(tripJson, 'events', 'userId'), 'InsightTripData', 'userId');
  });
});

describe('InsightTripEventData', () => {
  it('reads ISO text and writes the time as epoch milliseconds, the coordinates as text', () => {
    const event = expectRoundTrip(InsightTripEventData.fromJson, tripEventJson);
    expect(event.timeStamp.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    // The time changes form on the way through, ISO text in and a number out, so the fixture's
    // value is overridden in the expectation.
    expect(event.toJson()).toEqual({ ...tripEventJson, timeStamp: 1_709_287_200_000, lat: '41.5', lon: '-87.25' });
    expect(Object.keys(event.toJson())).toEqual(Object.keys(tripEventJson));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a number', 'north'],
  ])('reads a "lat" that is %s as 0 and writes 0.0', (_, lat) => {
    const event = InsightTripEventData.fromJson(withValues(tripEventJson, { lat }));
    expect(event.lat).toBe(0);
    // The fallback is not remembered: a missing latitude is written back as a real coordinate
    // text, with a decimal part even for a whole number.
    expect(event.toJson().lat).toBe('0.0');
  });

  // Unlike the coordinates, the time has no fallback, so null and unparsable text both fail.
  it.each([
    ['lat', { lat: 41.5 }],
    ['timeStamp', { timeStamp: 'noon' }],
    ['timeStamp', { timeStamp: null }],
    ['eventType', { eventType: 3 }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(InsightTripEventData.fromJson, withValues(tripEventJson, patch), 'InsightTripEventData', key);
  });
});
