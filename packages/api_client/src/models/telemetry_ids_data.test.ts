/*
 * Checks that the three id sets keep order and uniqueness whether they come from JSON or from the
 * constructor. Instances behave as values: adding ids yields a new one, and a set passed in is
 * copied. Equality looks at the contents of each set.
 */
import { describe, expect, it } from 'vitest';
import { TelemetryIdsData } from './telemetry_ids_data';
import { expectDecodingFailure, expectRoundTrip } from './testing/model_test_kit';

describe('TelemetryIdsData', () => {
  it('collapses repeated ids, keeping the first order, and reads absent lists as empty sets', () => {
    // vehicleIds is absent and locationIds is null, and both give an empty set.
    const ids = expectRoundTrip(TelemetryIdsData.fromJson, { userIds: ['a', 'a', 'b'], locationIds: null });
    expect([...ids.userIds]).toEqual(['a', 'b']);
    expect(ids.toJson()).toEqual({ userIds: ['a', 'b'], vehicleIds: [], locationIds: [] });
    expect(Object.keys(ids.toJson())).toEqual(['userIds', 'vehicleIds', 'locationIds']);
  });

  it('adds ids by returning a copy and leaves the original as it was', () => {
    const ids = new TelemetryIdsData({ userIds: ['a'], vehicleIds: ['v1'] });
    const more = ids.withAddedIds({ userIds: ['b', 'a'], locationIds: ['p1'] });
    // The repeated "a" keeps its first place, and vehicleIds, not mentioned in the addition,
    // carries over.
    expect(more.toJson()).toEqual({ userIds: ['a', 'b'], vehicleIds: ['v1'], locationIds: ['p1'] });
    expect(ids.toJson()).toEqual({ userIds: ['a'], vehicleIds: ['v1'], locationIds: [] });
  });

  it('does not share the caller’s set', () => {
    const source = new Set(['a']);
    const ids = new TelemetryIdsData({ userIds: source });
    source.add('b');
    expect([...ids.userIds]).toEqual(['a']);
  });

  it('compares the sets by value', () => {
    expect(new TelemetryIdsData({ userIds: ['a'] }).equals(TelemetryIdsData.fromJson({ userIds: ['a'] }))).toBe(true);
    // The same id under another key is a different value.
    expect(new TelemetryIdsData({ userIds: ['a'] }).equals(new TelemetryIdsData({ vehicleIds: ['a'] }))).toBe(false);
  });

  // A text is iterable, so "v1" has to be rejected rather than split into "v" and "1".
  it.each([
    ['userIds', { userIds: [1] }],
    ['vehicleIds', { vehicleIds: 'v1' }],
  ])('fails naming "%s" for %j', (key, json) => {
    expectDecodingFailure(TelemetryIdsData.fromJson, json, 'TelemetryIdsData', key);
  });
});
