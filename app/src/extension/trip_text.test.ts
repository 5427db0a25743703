/*
 * Pins the wording and rounding of the trip texts against the real English messages. Durations and
 * speeds are cut, distances are rounded to one decimal, and missing values read as zero or as
 * nothing. The last block runs the durations over clock changes, where a calculation on clock
 * fields would go wrong.
 */
import { DateTime } from '@kinloop/core';
import { AppLocalizationsEn, titleCase } from '@kinloop/l10n';
import { InsightTripEvent } from '@kinloop/insight_repository';
import { inTimeZones } from '@kinloop/core/testing';
import { describe, expect, it } from 'vitest';
import { trip } from '../community_map/testing/map_test_kit';
import { insightTripMiles, topSpeedText, tripDistanceText, tripDurationText, tripEventDisplayName } from './trip_text';

const l10n = new AppLocalizationsEn();
/**
 * The times share one day, so the duration rows differ in clock time alone.
 */
const t = (h: number, m: number, s = 0) => DateTime.local(2024, 3, 1, h, m, s);

describe('trip texts', () => {
  it.each([
    ['cut to the minute', t(10, 0, 59), t(10, 38, 58), '38 min'],
    ['under a minute', t(10, 0, 10), t(10, 0, 50), '0 min'],
    ['exactly an hour', t(10, 0), t(11, 0), '1 hr 0 min'],
    ['one hour and five', t(10, 0), t(11, 5), '1 hr 5 min'],
    ['hours in the plural', t(9, 0), t(11, 5), '2 hrs 5 min'],
    ['two hours even', t(9, 0), t(11, 0), '2 hrs 0 min'],
    ['no start', undefined, t(11, 0), '0 min'],
    ['no end', t(11, 0), undefined, '0 min'],
  ])('duration: %s', (_, start, end, text) => {
    // The first row tells cutting each end from cutting the difference: 10:00:59 to 10:38:58 is 37
    // min 59 s, yet 10:00 to 10:38 gives 38.
    expect(tripDurationText(start, end, l10n)).toBe(text);
  });

  it.each([
    [16093.4, '10.0 mi'],
    [undefined, '0.0 mi'],
    [0, '0.0 mi'],
    [1609.344 * 2.34, '2.3 mi'],
    [1609.344 * 2.36, '2.4 mi'],
  ])('distance of %s metres reads %s', (metres, text) => {
    // 2.34 and 2.36 miles lie on either side of the rounding step, giving 2.3 and 2.4.
    expect(tripDistanceText(insightTripMiles(trip({ totalDistance: metres })), l10n)).toBe(text);
  });

  it.each([
    [12.25, '12.3 mi'],
    [undefined, '0.0 mi'],
  ])('distance of a drawn trip of %s miles reads %s', (miles, text) => {
    // These miles skip the conversion from metres; 12.25 becomes 122.5 tenths, rounds up to 123
    // and reads 12.3.
    expect(tripDistanceText(miles, l10n)).toBe(text);
  });

  it.each([
    [65.9, '65 mph'],
    [0.4, '0 mph'],
    [undefined, '0 mph'],
  ])('top speed %s reads %s', (mph, text) => {
    expect(topSpeedText(mph, l10n)).toBe(text);
  });

  const event = (locationName: string | undefined, displayAddress: string) =>
    new InsightTripEvent({
      eventId: 'e',
      type: 'startTrip',
      time: t(10, 0),
      latitude: 1,
      longitude: 2,
      displayAddress,
      locationName,
    });
  it.each([
    ['the location name first', event('Home', '1 Main St'), 'Home'],
    ['the address without a name', event(undefined, '1 Main St'), '1 Main St'],
    ['the address for an empty name', event('', '1 Main St'), '1 Main St'],
    ['nothing when both are empty', event('', ''), ''],
    ['nothing without an event', undefined, ''],
  ])('event name: %s', (_, e, text) => {
    // The empty name is the row that matters: it must fall through to the address just as a
    // missing one does.
    expect(tripEventDisplayName(e)).toBe(text);
  });

  it.each([
    [l10n.tripCount(1), '1 Trip'],
    [l10n.tripCount(3), '3 Trips'],
  ])('trip count %s in title case', (text, titled) => {
    expect(titleCase(text)).toBe(titled);
  });
});

inTimeZones(() => {
  // 2024-03-10 06:50 UTC is 01:50 before the spring change in New York; 2024-11-03 05:50 UTC is the first 01:50 of
  // the repeated autumn hour.
  const at = (iso: string) => DateTime.parse(iso).toLocal();
  // In New York clock fields would mislead: 01:50 to 03:10 looks like 80 minutes in spring, and
  // 01:50 to 01:10 looks negative in autumn. The last row starts at 05:30 and ends at 07:05 once
  // the seconds are dropped, so 95 minutes.
  it.each([
    ['the spring change', '2024-03-10T06:50:00Z', '2024-03-10T07:10:00Z', '20 min'],
    ['the autumn change', '2024-11-03T05:50:00Z', '2024-11-03T06:10:00Z', '20 min'],
    ['the autumn change over an hour', '2024-11-03T05:30:30Z', '2024-11-03T07:05:10Z', '1 hr 35 min'],
  ])('duration across %s is the time elapsed', (_, start, end, text) => {
    expect(tripDurationText(at(start), at(end), l10n)).toBe(text);
  });
}, ['America/New_York', 'Europe/Berlin', 'Asia/Kolkata']);
