/*
 * Checks how clumps that share ids are merged into groups, and the union-find that links them. A
 * table feeds clumps through `mergeClumps`, flattens the resulting map into plain rows and
 * compares these with expected rows, so keys, id order, group order and the winning position are
 * checked together. Separate tests cover indirect links, untouched input and the path shortening
 * in `find`.
 */
import { describe, expect, it } from 'vitest';
import type { ClumpingData } from '@kinloop/api_client';
import { Clumping, UnionFind } from './clumping';
import { clump } from './testing/community_test_kit';

interface Merged {
  key: string;
  users: readonly string[];
  vehicles: readonly string[];
  places: readonly string[];
  /**
   * Stands for the whole position: rows give their clumps different latitudes, so this number
   * tells which clump won.
   */
  lat: number;
  speed?: number;
  heading?: number;
}

/**
 * Keeps the map's iteration order, so comparing the arrays also checks the order of the groups. On
 * the way it asserts that a merged clump's id equals its map key, not the id of the clump that
 * gave the position.
 */
function merged(result: Map<string, ClumpingData>): Merged[] {
  return [...result].map(([key, c]) => {
    expect(c.id).toBe(key);
    return {
      key,
      users: c.userIds,
      vehicles: c.vehicleIds,
      places: c.locationIds,
      lat: c.lat,
      ...(c.speed === undefined ? {} : { speed: c.speed }),
      ...(c.heading === undefined ? {} : { heading: c.heading }),
    };
  });
}

/**
 * An expected row without speed or heading; rows that expect them spread this result and add both.
 */
const group = (key: string, lat: number, ids: { users?: string[]; vehicles?: string[]; places?: string[] } = {}) => ({
  key,
  users: ids.users ?? [],
  vehicles: ids.vehicles ?? [],
  places: ids.places ?? [],
  lat,
});

describe('Clumping.mergeClumps', () => {
  it.each<{ name: string; clumps: ClumpingData[]; me?: string; expected: Merged[] }>([
    { name: 'no clumps give no groups', clumps: [], expected: [] },
    {
      name: 'two user clumps that share a user form one group with the sorted union',
      clumps: [clump('u1', { users: ['u1', 'u2'] }, { lat: 1 }), clump('u2', { users: ['u2', 'u3'] }, { lat: 2 })],
      expected: [group('u1', 2, { users: ['u1', 'u2', 'u3'] })],
    },
    {
      name: 'the current user leads the user ids and keys the group',
      clumps: [clump('u1', { users: ['u1', 'u2'] }, { lat: 1 }), clump('u2', { users: ['u2', 'u3'] }, { lat: 2 })],
      me: 'u3',
      expected: [group('u3', 2, { users: ['u3', 'u1', 'u2'] })],
    },
    {
      name: 'a vehicle clump that lists a user joins that user group',
      clumps: [
        clump('u5', { users: ['u5'] }, { lat: 1, speed: 3, heading: 90 }),
        clump('v1', { users: ['u5'], vehicles: ['v1'], places: ['p1'] }, { lat: 2 }),
      ],
      expected: [{ ...group('u5', 1, { users: ['u5'], vehicles: ['v1'], places: ['p1'] }), speed: 3, heading: 90 }],
    },
    {
      name: 'a group of vehicles only is keyed by its smallest vehicle id',
      clumps: [clump('v9', { vehicles: ['v9', 'v3'] }, { lat: 1 }), clump('v3', { vehicles: ['v3'] }, { lat: 2 })],
      expected: [group('v3', 1, { vehicles: ['v3', 'v9'] })],
    },
    {
      name: 'a clump of places only is keyed by its root, not by its own id',
      clumps: [clump('z', { places: ['p1'] }, { lat: 1 }), clump('a', { places: ['p1'] }, { lat: 2 })],
      expected: [group('a', 1, { places: ['p1'] })],
    },
    {
      name: 'the root clump never displaces the first clump of its group',
      clumps: [clump('a', { users: ['a'] }, { lat: 1 }), clump('b', { users: ['b', 'a'] }, { lat: 2 })],
      expected: [group('a', 1, { users: ['a', 'b'] })],
    },
    {
      name: 'the clump with the greatest id above the root gives the position',
      clumps: [
        clump('a', { users: ['a'] }, { lat: 1 }),
        clump('c', { users: ['c', 'a'] }, { lat: 3 }),
        clump('b', { users: ['b', 'c'] }, { lat: 2 }),
      ],
      expected: [group('a', 3, { users: ['a', 'b', 'c'] })],
    },
    {
      name: 'a later duplicate id keeps the first place but brings its own data',
      clumps: [
        clump('u1', { users: ['u1'] }, { lat: 1 }),
        clump('u2', { users: ['u2'] }, { lat: 2 }),
        clump('u1', { users: ['u1', 'u4'] }, { lat: 9 }),
      ],
      expected: [group('u1', 9, { users: ['u1', 'u4'] }), group('u2', 2, { users: ['u2'] })],
    },
    {
      name: 'a winner without speed or heading keeps the earlier ones',
      clumps: [
        clump('u1', { users: ['u1', 'v1'] }, { lat: 1, speed: 7, heading: 180 }),
        clump('v1', { vehicles: ['v1'] }, { lat: 2 }),
      ],
      expected: [{ ...group('u1', 2, { users: ['u1', 'v1'], vehicles: ['v1'] }), speed: 7, heading: 180 }],
    },
    {
      name: 'separate groups keep the order of their first clump and sort by code units',
      clumps: [
        clump('u9', { users: ['u9', 'U1', 'u10'] }, { lat: 1 }),
        clump('v2', { vehicles: ['v2'], places: ['p9', 'p10'] }, { lat: 2 }),
      ],
      expected: [
        group('U1', 1, { users: ['U1', 'u10', 'u9'] }),
        group('v2', 2, { vehicles: ['v2'], places: ['p10', 'p9'] }),
      ],
    },
  ])('$name', ({ clumps, me, expected }) => {
    // The root depends on link order, because a member's root is hung under the clump's root. For
    // clumps a, c, b, c takes a and then b takes c, so b is the root. The group starts with a's
    // latitude 1; c is greater than b and replaces it with 3; b is not greater than c, so 3 stays.
    // The key is still a, the smallest user id.
    expect(merged(Clumping.mergeClumps(clumps, me))).toEqual(expected);
  });

  it('joins chains of clumps linked only through each other', () => {
    const clumps = [
      clump('u1', { users: ['u1'] }),
      clump('u2', { users: ['u2', 'v1'] }),
      clump('v1', { vehicles: ['v1'], users: ['u3'] }),
      clump('u3', { users: ['u3', 'u1'] }),
    ];
    // u1 is tied to the others only by the last clump, so all links must be made before groups are
    // collected. v1 appears among the user ids because clump u2 lists it as a user.
    expect([...Clumping.mergeClumps(clumps).values()].map((c) => c.userIds)).toEqual([['u1', 'u2', 'u3', 'v1']]);
  });

  it('leaves the clumps it was given unchanged', () => {
    const clumps = [clump('u1', { users: ['u2', 'u1'] }), clump('u2', { users: ['u2', 'u3'] })];
    // Passing u3 also exercises the step that moves the current user to the front, which must work
    // on a copy.
    Clumping.mergeClumps(clumps, 'u3');
    // The first list is deliberately unsorted: sorting it in place would show up here as u1, u2.
    expect(clumps.map((c) => c.userIds)).toEqual([
      ['u2', 'u1'],
      ['u2', 'u3'],
    ]);
  });
});

describe('UnionFind.find', () => {
  it('makes an unknown id its own root', () => {
    const unionFind = new UnionFind();
    expect(unionFind.find('x')).toBe('x');
    // A lookup also writes: `find` records the unknown id as its own parent.
    expect(unionFind.parent.get('x')).toBe('x');
  });

  it('points every id on the way at the root', () => {
    const unionFind = new UnionFind();
    unionFind.parent.set('a', 'b').set('b', 'c').set('c', 'd').set('d', 'd');
    // Must run before the map is inspected, since the shortening is a side effect of this call.
    // Setting an existing key keeps its place, so the entries stay in the order a, b, c, d.
    expect(unionFind.find('a')).toBe('d');
    expect([...unionFind.parent]).toEqual([
      ['a', 'd'],
      ['b', 'd'],
      ['c', 'd'],
      ['d', 'd'],
    ]);
  });
});
