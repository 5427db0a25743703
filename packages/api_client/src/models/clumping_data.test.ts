/*
 * Pins down the three behaviours ClumpingData adds to a plain record: the joined id list, equality
 * that looks at membership alone, and a copy that demands a new id. Each test starts from the same
 * field set and varies it by spreading.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { ClumpingData, type ClumpingDataFields } from './clumping_data';

const clump: ClumpingDataFields = {
  id: 'u1',
  timestamp: DateTime.utc(2024, 3, 1, 10),
  lat: 40,
  lon: -87,
  speed: 3,
  heading: 90,
  userIds: ['A'],
  vehicleIds: ['B', 'C'],
  locationIds: [],
};

describe('ClumpingData', () => {
  it('lists user, vehicle and place ids in that order, repeats kept', () => {
    expect(new ClumpingData(clump).ids).toEqual(['A', 'B', 'C']);
    expect(new ClumpingData({ ...clump, locationIds: ['A'] }).ids).toEqual(['A', 'B', 'C', 'A']);
  });

  it('compares by the three id lists only, in order', () => {
    // Every field outside the three id lists differs from the base clump, so equality here shows
    // that none of them is compared.
    const other = new ClumpingData({
      ...clump,
      id: 'v9',
      timestamp: DateTime.utc(2020),
      lat: 1,
      lon: 2,
      speed: undefined,
      heading: undefined,
    });
    expect(other.equals(new ClumpingData(clump))).toBe(true);
    const swapped = new ClumpingData({ ...clump, userIds: ['b', 'a'] });
    expect(swapped.equals(new ClumpingData({ ...clump, userIds: ['a', 'b'] }))).toBe(false);
  });

  it('copyWith takes a new id and keeps every field not given or given as none', () => {
    // An explicit undefined does not clear a field: speed stays 3 and heading stays 90.
    const copy = new ClumpingData(clump).copyWith({ id: 'merged', speed: undefined, heading: undefined });
    expect(copy).toEqual(new ClumpingData({ ...clump, id: 'merged' }));
    const moved = copy.copyWith({ id: 'm2', lat: 1, userIds: ['Z'] });
    expect([moved.id, moved.lat, moved.lon, moved.userIds, moved.vehicleIds]).toEqual([
      'm2',
      1,
      -87,
      ['Z'],
      ['B', 'C'],
    ]);
  });
});
