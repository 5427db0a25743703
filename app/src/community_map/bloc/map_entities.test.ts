/*
 * Checks three things about map entities: which ones stay in the drawn list once a clump record is
 * applied, what a clump reports as its own position and motion, and which location status each
 * kind of entity yields. The clump cases pass entities and records to the state helper and read
 * the outcome back from its entities and entityClumpMap. The status cases read locationStatus
 * straight from an entity.
 */
import { describe, expect, it } from 'vitest';
import { ClumpedEntity, LocationInfo, PersonEntity, PlaceEntity, VehicleEntity } from './map_entities';
import { DrivingLocationStatus, OfflineLocationStatus, PlaceLocationStatus } from './location_status';
import { createTripEntity } from './map_entity_building';
import {
  at,
  clump,
  clumpMap,
  member,
  personEntity as person,
  place,
  polygon,
  readyMap as state,
  trip,
  vehicle,
  vehicleEntity,
} from '../testing/map_test_kit';

/**
 * Latitude and longitude are left out on purpose, so clumping has to skip this person.
 */
const noPosition = (id: string) =>
  new PersonEntity({ person: member(id), lastUpdatedTime: at, isCurrentUser: false, speed: 0 });
const car = (id: string) => vehicleEntity(id, at);
const placeEntity = (id: string, lat = 39) =>
  new PlaceEntity({ place: place(id, { latitude: lat, longitude: -86 }), isSavedByUser: true });

describe('clumps applied to the entities', () => {
  // A record naming fewer than two ids is ignored, so the first row keeps the plain person. The
  // person and place row yields two ids because a clump refers to its place without removing it
  // from the list. The last row shows that only persons need a position to join a clump.
  it.each([
    ['a record with a single id', [person('a')], clump('a', { users: ['a'] }), ['a']],
    [
      'persons who do not share or have no position',
      [person('a', { shared: false }), noPosition('b')],
      clump('a', { users: ['a', 'b'] }),
      ['a', 'b'],
    ],
    ['two sharing persons', [person('a'), person('b')], clump('a', { users: ['a', 'b'] }), ['a']],
    [
      'a person at a place, which stays drawn',
      [person('a'), placeEntity('p')],
      clump('a', { users: ['a'], places: ['p'] }),
      ['p', 'a'],
    ],
    [
      'a vehicle without a position',
      [person('a'), new VehicleEntity({ vehicle: vehicle('v'), isUserOwner: false, isUserOwnerOrAdmin: false })],
      clump('a', { users: ['a'], vehicles: ['v'] }),
      ['a'],
    ],
  ])('%s', (_, entities, record, ids) => {
    expect(state(entities, clumpMap(record)).entities.map((e) => e.id)).toEqual(ids);
  });

  // The id map has no two-id minimum, unlike the entity list, so one person is still mapped to k.
  it('still maps a single-id record in the clump map', () => {
    const s = state([person('a')], clumpMap(clump('k', { users: ['a'] })));
    expect(s.entityClumpMap.get('a')).toBe('k');
  });

  // m1 and m2 disappear into the clump, which leaves y and z as the only persons, reversed in the
  // input to prove the id sort.
  it('sorts trips, places, vehicles, clumps, then persons by id', () => {
    const entities = [
      person('z'),
      person('y'),
      person('m1'),
      person('m2'),
      car('v'),
      placeEntity('p'),
      createTripEntity(trip(), polygon()),
    ];
    const s = state(entities, clumpMap(clump('m1', { users: ['m1', 'm2'] })));
    expect(s.entities.map((e) => e.constructor.name)).toEqual([
      'TripEntity',
      'PlaceEntity',
      'VehicleEntity',
      'ClumpedEntity',
      'PersonEntity',
      'PersonEntity',
    ]);
    expect(s.entities.slice(-2).map((e) => e.id)).toEqual(['y', 'z']);
  });

  it('gives a clump at a place its coordinates but the lead person heading', () => {
    const s = state(
      [person('a', { moving: true, heading: 45 }), placeEntity('p', 39)],
      clumpMap(clump('a', { users: ['a'], places: ['p'] })),
    );
    const c = s.entities.find((e) => e instanceof ClumpedEntity)!;
    expect([c.latitude, c.isMoving, c.speed, c.heading]).toEqual([39, false, 0, 45]);
    expect(c.locationStatus).toEqual(placeEntity('p', 39).locationStatus);
  });

  // The record's id names a person who is not among the entities, yet b and c still form a clump.
  // The motion flag falls back to false while the other values stay undefined.
  it('leaves a clump without its lead person without position, speed, heading or status', () => {
    const s = state([person('b'), person('c')], clumpMap(clump('a', { users: ['a', 'b', 'c'] })));
    const c = s.entities.find((e) => e instanceof ClumpedEntity)!;
    expect([c.latitude, c.speed, c.heading, c.locationStatus, c.isMoving]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('location status', () => {
  const info = new LocationInfo({ address: '2 Side St', name: 'Cafe' });
  it.each([
    [
      'a moving member who does not share is offline',
      person('a', { shared: false, moving: true }),
      OfflineLocationStatus,
    ],
    ['a moving sharing member is driving', person('a', { moving: true }), DrivingLocationStatus],
    ['a geocoded member is at the address', person('a').copyWithLocationInfo(info), PlaceLocationStatus],
  ])('%s', (_, entity, kind) => {
    expect(entity.locationStatus).toBeInstanceOf(kind);
  });

  // A vehicle's status depends on its geocoded address alone.
  it('gives a still member with nothing known, and a vehicle without address, no status', () => {
    expect(person('a').locationStatus).toBeUndefined();
    expect(car('v').locationStatus).toBeUndefined();
  });

  // The copy must carry the original build time along, or the expected time would not match.
  it('takes the build time for a vehicle without a data pull time', () => {
    const status = car('v').copyWithLocationInfo(info).locationStatus;
    expect(status?.lastUpdatedTime).toEqual(at);
    expect(status?.name).toBe('Cafe');
  });

  it('reads a place status from the saved place', () => {
    expect(placeEntity('p').locationStatus).toEqual(
      new PlaceLocationStatus({ address: '1 Main St, Springfield, IL 62701', lastUpdatedTime: at }),
    );
  });
});
