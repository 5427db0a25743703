/*
 * Checks which drawer sections chooseSections picks for a given focus, and in what order. Small
 * builders make persons, vehicles and places, state wraps them into a ready map state with one
 * community, and keys reduces the result to the reveal index and the section keys, which a table
 * compares with the expected pair. No component is rendered. The last two cases look inside the
 * element of the alerts section, because its single key does not tell which alerts it holds.
 */
import { Community } from '@kinloop/community_repository';
import { describe, expect, it } from 'vitest';
import {
  LocationInfo,
  PersonEntity,
  PlaceEntity,
  VehicleEntity,
  type SingleEntity,
} from '../../community_map/bloc/map_entities';
import { CommunityMapReady } from '../../community_map/bloc/community_map_state';
import { createTripEntity } from '../../community_map/bloc/map_entity_building';
import { at, clump, clumpMap, member, place, polygon, trip, vehicle } from '../../community_map/testing/map_test_kit';
import { chooseSections } from './section_builders';

/**
 * Unless told otherwise this is another member who shares a location. The latestTrip property is
 * spread in on request only, so without it the constructor gets no such key at all.
 */
const person = (id: string, f: { shared?: boolean; me?: boolean; latestTrip?: boolean; lat?: number } = {}) =>
  new PersonEntity({
    person: member(id, { locationShared: f.shared ?? true }),
    lastUpdatedTime: at,
    isCurrentUser: f.me ?? false,
    speed: 0,
    latitude: f.lat ?? 40,
    longitude: -87,
    locationInfo: new LocationInfo({ address: '1 Main St', name: 'Main St' }),
    ...(f.latestTrip ? { latestTrip: trip({ userId: id }) } : {}),
  });
/**
 * Varies just the flag that decides about the garage button. The vehicle stays not owned by the
 * user even when admin is true, so that case covers administering without owning.
 */
const car = (id: string, admin = false) =>
  new VehicleEntity({
    vehicle: vehicle(id),
    isUserOwner: false,
    isUserOwnerOrAdmin: admin,
    latitude: 41,
    longitude: -88,
    builtAt: at,
  });
const home = (id: string) => new PlaceEntity({ place: place(id), isSavedByUser: true });

/**
 * Both system permissions default to granted, so a case gets a permission alert only by switching
 * one off. The focus is given as an id, not as an entity: the state resolves it, and an id that
 * belongs to a clump can stand for the whole clump, as the clump rows of the table expect.
 */
function state(
  entities: SingleEntity[],
  f: { current?: string; clumps?: ReturnType<typeof clump>[]; location?: boolean; sensors?: boolean } = {},
) {
  return new CommunityMapReady({
    communities: [new Community({ id: 'c1', name: 'Family' })],
    currentCommunityId: 'c1',
    entities,
    clumps: clumpMap(...(f.clumps ?? [])),
    currentEntity: f.current,
    osLocationPermissionsEnabled: f.location ?? true,
    osSensorsPermissionsEnabled: f.sensors ?? true,
  });
}

/**
 * Views are left out of the comparison, since React elements would tie the expectations to props
 * and markup instead of to the choice of sections.
 */
const keys = (s: CommunityMapReady, drivingEvents = false) => {
  const result = chooseSections(s, drivingEvents);
  return [result.revealIndex, result.sections.map((section) => section.key)];
};

/**
 * The trip rows focus this entity through its own id, so they do not depend on how
 * createTripEntity forms one.
 */
const withTrip = createTripEntity(trip(), polygon([15, 40]));

describe('drawer sections chosen by focus', () => {
  // A row holds its name, the state and the expected pair. In the clump rows a place does not
  // count as a companion: one person with a place still gives the person's sections, while two
  // persons with a place give the clump's, with the place last.
  it.each([
    [
      'nothing focused, with a vehicle',
      state([person('a'), car('v')]),
      [1, ['community_header', 'people', 'vehicles', 'places']],
    ],
    [
      'nothing focused, without vehicles',
      state([person('a'), home('p')]),
      [1, ['community_header', 'people', 'places']],
    ],
    [
      'another member with a trip',
      state([person('a', { latestTrip: true })], { current: 'a' }),
      [0, ['person_header', 'person_more']],
    ],
    [
      'another member who does not share',
      state([person('a', { shared: false })], { current: 'a' }),
      [0, ['person_header', 'person_more']],
    ],
    [
      'me with a trip and every permission',
      state([person('me', { me: true, latestTrip: true })], { current: 'me' }),
      [0, ['person_header', 'person_trips']],
    ],
    ['me without a trip', state([person('me', { me: true })], { current: 'me' }), [0, ['person_header']]],
    [
      'me without location permission',
      state([person('me', { me: true, latestTrip: true })], { current: 'me', location: false }),
      [0, ['person_header', 'alerts']],
    ],
    [
      'me not sharing',
      state([person('me', { me: true, shared: false, latestTrip: true })], { current: 'me' }),
      [0, ['person_header', 'alerts']],
    ],
    ['a vehicle I administer', state([car('v', true)], { current: 'v' }), [1, ['vehicle_header', 'view_in_garage']]],
    ["somebody else's vehicle", state([car('v')], { current: 'v' }), [0, ['vehicle_header']]],
    ['a saved place', state([home('p')], { current: 'p' }), [0, ['place_header', 'delete_place']]],
    [
      'a drawn trip',
      state([withTrip], { current: withTrip.id }),
      [1, ['trip_header', 'trip_figures', 'trip_incidents']],
    ],
    [
      'a member at a saved place reads as the person',
      state([person('a'), home('p')], { current: 'a', clumps: [clump('k', { users: ['a'], places: ['p'] })] }),
      [0, ['person_header', 'person_more']],
    ],
    [
      'a vehicle at a saved place reads as the vehicle',
      state([car('v', true), home('p')], { current: 'v', clumps: [clump('k', { vehicles: ['v'], places: ['p'] })] }),
      [1, ['vehicle_header', 'view_in_garage']],
    ],
    [
      'a clump of one person and one vehicle',
      state([person('a'), car('v')], { current: 'a', clumps: [clump('k', { users: ['a'], vehicles: ['v'] })] }),
      [1, ['clump_header', 'clump_people', 'clump_vehicles']],
    ],
    [
      'a clump of two persons and a place',
      state([person('a'), person('b'), home('p')], {
        current: 'a',
        clumps: [clump('k', { users: ['a', 'b'], places: ['p'] })],
      }),
      [1, ['clump_header', 'clump_people', 'clump_place']],
    ],
  ])('%s', (_, s, expected) => {
    expect(keys(s)).toEqual(expected);
  });

  it('lists the alerts of a current user without location and sensors in order, with a gap between', () => {
    const result = chooseSections(
      state([person('me', { me: true, latestTrip: true })], { current: 'me', location: false, sensors: false }),
      false,
    );
    // Index 1 is the section after the header. Its view is a plain element whose children are the
    // array made by map, so the order can be read from their keys without rendering; React keeps a
    // key on the element, not among its props.
    const alerts = result.sections[1]?.view as { props: { children: { key: string }[] } };
    expect(alerts.props.children.map((child) => child.key)).toEqual(['location', 'gap', 'sensors']);
  });

  it('lists the share alert before the sensors alert when location is allowed but not shared', () => {
    const result = chooseSections(
      state([person('me', { me: true, shared: false })], { current: 'me', sensors: false }),
      false,
    );
    // Here the first alert is 'share' because the system permission is granted; with that
    // permission refused, 'location' would take its place and sharing would not be mentioned.
    const alerts = result.sections[1]?.view as { props: { children: { key: string }[] } };
    expect(alerts.props.children.map((child) => child.key)).toEqual(['share', 'gap', 'sensors']);
  });
});
