/*
 * Checks how a community snapshot becomes map entities and how an insight trip becomes a trip
 * entity. Snapshot cases feed members, vehicles, places and telemetry to buildCommunityEntities
 * together with one signed-in user and stubbed vehicle lookups, then filter the result by class.
 * Trip cases call createTripEntity directly and compare route, centre, figures and events.
 */
import { describe, expect, it } from 'vitest';
import { buildCommunityEntities, createTripEntity } from './map_entity_building';
import { PersonEntity, VehicleEntity } from './map_entities';
import { at, member, place, polygon, snapshot, telemetry, trip, tripEvent, vehicle } from '../testing/map_test_kit';

const user = { id: 'me', firstName: 'Real', lastName: 'Name', picture: 'https://example.test/me.png' };
/**
 * Stands in for the vehicle repository: the id lost resolves to no position, any other id to one
 * fixed point, and a vehicle absent from admins has no administrators.
 */
const lookups = (admins: Record<string, string[]> = {}) => ({
  latestPosition: (id: string) => Promise.resolve(id === 'lost' ? undefined : { latitude: 41, longitude: -88 }),
  adminIds: (id: string) => Promise.resolve(admins[id] ?? []),
});

describe('building the entities of a snapshot', () => {
  // An empty connected-car id and an undefined one are both rejected. The fixed clock keeps the
  // build time independent of when the test runs.
  it('keeps active members, vehicles with a connected-car id, and orders places, vehicles, persons', async () => {
    const entities = await buildCommunityEntities(
      snapshot({
        members: [member('a'), member('p', { status: 'pending' }), member('x', { status: 'deleted' })],
        vehicles: [vehicle('v1'), vehicle('v2', { scId: '' }), vehicle('v3', { scId: undefined })],
        places: [place('p1')],
      }),
      user,
      lookups(),
      () => at,
    );
    expect(entities.map((e) => e.id)).toEqual(['p1', 'v1', 'a']);
  });

  // The stored first name Old has to give way to the signed-in user's name. A speed of 1 only
  // marks that the person moves; it is not a measurement.
  it('shows the signed-in member with the user own names and the telemetry driving flag', async () => {
    const [me] = (
      await buildCommunityEntities(
        snapshot({
          members: [member('me', { firstName: 'Old' })],
          telemetry: [telemetry('me', 40, { isDriving: true })],
        }),
        user,
        lookups(),
      )
    ).filter((e) => e instanceof PersonEntity);
    expect([me.person.firstName, me.person.picture, me.isMoving, me.speed, me.isCurrentUser]).toEqual([
      'Real',
      user.picture,
      true,
      1,
      true,
    ]);
  });

  // Zoe comes first because she is driving, although her name sorts last. The two still persons
  // share a first name, so Bee before Zed decides, against their order in the input.
  it('sorts moving persons first, then by first and last name; no telemetry means no position', async () => {
    const entities = (
      await buildCommunityEntities(
        snapshot({
          members: [
            member('b', { firstName: 'Ann', lastName: 'Zed' }),
            member('a', { firstName: 'Ann', lastName: 'Bee' }),
            member('z', { firstName: 'Zoe' }),
          ],
          telemetry: [telemetry('z', 40, { isDriving: true })],
        }),
        user,
        lookups(),
      )
    ).filter((e) => e instanceof PersonEntity);
    expect(entities.map((e) => e.id)).toEqual(['z', 'a', 'b']);
    // Index 1 is member a, who has no telemetry record.
    expect([entities[1]?.latitude, entities[1]?.speed, entities[1]?.isMoving]).toEqual([undefined, 0, false]);
  });

  // The id gone matches no place in the snapshot, which leaves the link undefined instead of
  // failing.
  it('links a sharing member to a saved place only when the id names one', async () => {
    const entities = (
      await buildCommunityEntities(
        snapshot({
          members: [member('a', { locationId: 'p1' }), member('b', { locationId: 'gone' })],
          places: [place('p1')],
        }),
        user,
        lookups(),
      )
    ).filter((e) => e instanceof PersonEntity);
    expect(entities.map((p) => p.place?.id)).toEqual(['p1', undefined]);
  });

  // Ownership alone sets both flags, being an administrator sets only the second, and a missing
  // position does not drop the vehicle. The results also keep the snapshot's vehicle order.
  it('marks owner and admin vehicles and builds one without a position', async () => {
    const entities = (
      await buildCommunityEntities(
        snapshot({ vehicles: [vehicle('mine', { ownerUserId: 'me' }), vehicle('shared'), vehicle('lost')] }),
        user,
        lookups({ shared: ['me'] }),
      )
    ).filter((e) => e instanceof VehicleEntity);
    expect(entities.map((v) => [v.isUserOwner, v.isUserOwnerOrAdmin, v.latitude])).toEqual([
      [true, true, 41],
      [false, true, 41],
      [false, false, undefined],
    ]);
  });
});

describe('trip entities', () => {
  // The centre is the mean of the ends: (10 + 20) / 2 = 15 and (30 + 50) / 2 = 40. The recorded
  // point lies between them in the route and does not affect the centre.
  it('centres a trip between its start and end and converts its figures', () => {
    const entity = createTripEntity(trip(), polygon([12, 35]));
    expect([entity.latitude, entity.longitude]).toEqual([15, 40]);
    expect(entity.distanceInMiles).toBeCloseTo(0.621371, 6);
    expect(entity.topSpeedInMph).toBeCloseTo(22.3694, 4);
    expect(entity.trip.route).toEqual([
      [10, 30],
      [12, 35],
      [20, 50],
    ]);
  });

  it('gives a trip without events only its polygon, no centre, and zero figures', () => {
    const entity = createTripEntity(
      trip({ events: [], totalDistance: undefined, topSpeed: undefined }),
      polygon([1, 2]),
    );
    expect([entity.latitude, entity.trip.startAddress, entity.trip.startTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The entity's own figures fall back to zero when the trip has none.
    expect([entity.distanceInMiles, entity.topSpeedInMph]).toEqual([0, 0]);
    expect(entity.trip.route).toEqual([[1, 2]]);
  });

  // Driving events are neither a start nor an end, so this trip also has no centre.
  it('sorts the driving events by kind and keeps their order', () => {
    const entity = createTripEntity(
      trip({
        events: [
          tripEvent('harshBraking', 1, 1, 'h1'),
          tripEvent('aggressiveCornering', 2, 2, 'c1'),
          tripEvent('harshBraking', 3, 3, 'h2'),
        ],
      }),
      polygon(),
    );
    expect(entity.trip.harshBrakingEvents.map((e) => e.id)).toEqual(['h1', 'h2']);
    expect(entity.trip.aggressiveCorneringEvents.map((e) => e.type)).toEqual(['aggressiveCornering']);
    expect(entity.latitude).toBeUndefined();
  });
});
