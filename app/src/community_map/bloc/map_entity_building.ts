/*
 * Turns repository data into the entities the map draws. For a snapshot it joins members with
 * telemetry and saved places by id, asks the vehicle lookups for positions and administrators, and
 * returns one ordered list. For a trip it joins the end points with the recorded route, converts
 * metric figures to miles, and splits the driving events by kind. Neither path changes its input;
 * adjusted members are copies.
 */
import { DateTime } from '@kinloop/core';
import {
  CommunityTrip,
  CommunityTripEvent,
  type CommunityEventType,
  type CommunityPlaceDetails,
  type CommunitySnapshot,
  type Coordinates,
} from '@kinloop/community_repository';
import type { UserTelemetryData } from '@kinloop/api_client';
import type { InsightTrip, InsightTripEvent, InsightTripGeoCoord } from '@kinloop/insight_repository';
import { PersonEntity, PlaceEntity, TripEntity, VehicleEntity, type SingleEntity } from './map_entities';

/**
 * Multiplies metres: 1000 m becomes 0.621371 miles.
 */
const metresToMiles = 0.000621371;
/**
 * Multiplies metres per second: 10 m/s becomes 22.3694 mph.
 */
const metresPerSecondToMph = 2.23694;

/** The signed-in user as entity building reads it. */
export interface MapUser {
  /**
   * Compared with member ids, place and vehicle owner ids and administrator ids, so all of them
   * must share one id space.
   */
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly picture?: string;
}

/** What building a vehicle entity asks of the vehicle repository. */
export interface MapVehicleLookups {
  latestPosition(vehicleId: string): Promise<{ readonly latitude?: number; readonly longitude?: number } | undefined>;
  adminIds(vehicleId: string): Promise<readonly string[]>;
}

/**
 * Compares by code units, not by locale, so upper-case letters sort before lower-case ones.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The single entities of a snapshot: places, then vehicles, then persons. */
export async function buildCommunityEntities(
  snapshot: CommunitySnapshot,
  user: MapUser,
  vehicles: MapVehicleLookups,
  now: () => DateTime = () => DateTime.now(),
): Promise<SingleEntity[]> {
  const telemetry = new Map<string, UserTelemetryData>();
  // With repeated ids the last record wins, here and in the place index below.
  for (const record of snapshot.userTelemetry) telemetry.set(record.userId, record);
  const placesById = new Map<string, CommunityPlaceDetails>();
  for (const place of snapshot.details.places) placesById.set(place.id, place);

  // Read once, before any lookup is awaited, so that all persons and vehicles of one build share
  // the same fallback time.
  const builtAt = now();
  const persons: PersonEntity[] = [];
  for (const original of snapshot.details.members) {
    if (original.status !== 'active') continue;
    const record = telemetry.get(original.userId);
    const isCurrentUser = original.userId === user.id;
    // Three outcomes: the telemetry flag, false when a record lacks the flag, and undefined when
    // there is no record at all.
    const isMoving = record ? (record.motion.isDriving ?? false) : undefined;
    // The signed-in user's names and picture come from the account rather than the member record.
    // Other members are copied only when telemetry contradicts their own flag; without telemetry
    // that flag stands.
    const member = isCurrentUser
      ? original.copyWith({ firstName: user.firstName, lastName: user.lastName, picture: user.picture, isMoving })
      : isMoving === undefined || isMoving === original.isMoving
        ? original
        : original.copyWith({ isMoving });
    // Without sharing, the person gets no place, the build time as update time, and speed 0 even
    // while moving.
    const shared = member.locationShared;
    persons.push(
      new PersonEntity({
        person: member,
        place: shared && member.locationId !== undefined ? placesById.get(member.locationId) : undefined,
        lastUpdatedTime: (shared ? member.lastUpdatedTime : undefined) ?? builtAt,
        isCurrentUser,
        speed: shared && member.isMoving ? 1 : 0,
        latitude: record?.motion.latitude,
        longitude: record?.motion.longitude,
      }),
    );
  }
  const keyed = persons.map((p) => ({ p, name: `${p.person.firstName} ${p.person.lastName}` }));
  // Speed is only ever 1 or 0 here, so the subtraction puts sharing, moving persons first and the
  // name decides within each group.
  keyed.sort((a, b) => b.p.speed - a.p.speed || compareText(a.name, b.name));

  const places = snapshot.details.places.map(
    (place) => new PlaceEntity({ place, isSavedByUser: place.userId === user.id }),
  );

  const shared = snapshot.details.vehicles.filter((vehicle) => (vehicle.scId ?? '') !== '');
  // Lookups for all vehicles run at the same time, yet the results keep the snapshot order. One
  // rejected lookup rejects the whole build.
  const vehicleEntities = await Promise.all(
    shared.map(async (vehicle) => {
      const [position, admins] = await Promise.all([
        vehicles.latestPosition(vehicle.vehicleId),
        vehicles.adminIds(vehicle.vehicleId),
      ]);
      // An owner counts as owner-or-admin without being listed among the administrators.
      const isUserOwner = vehicle.ownerUserId === user.id;
      return new VehicleEntity({
        vehicle,
        isUserOwner,
        isUserOwnerOrAdmin: isUserOwner || admins.includes(user.id),
        latitude: position?.latitude,
        longitude: position?.longitude,
        builtAt,
      });
    }),
  );
  return [...places, ...vehicleEntities, ...keyed.map((k) => k.p)];
}

/**
 * The value type includes undefined so that callers must handle event types outside these three.
 */
const drivingKinds: Readonly<Record<string, CommunityEventType | undefined>> = {
  harshBraking: 'harshBraking',
  rapidAcceleration: 'rapidAcceleration',
  aggressiveCornering: 'aggressiveCornering',
};

/** A driving event of a trip as the map draws it; undefined for the start and end kinds. */
export function toCommunityTripEvent(event: InsightTripEvent): CommunityTripEvent | undefined {
  const type = drivingKinds[event.type];
  if (!type) return undefined;
  return new CommunityTripEvent({
    id: event.eventId,
    type,
    time: event.time,
    latitude: event.latitude,
    longitude: event.longitude,
    address: event.displayAddress,
  });
}

/**
 * Keeps the trip's event order within the kind. The last filter mainly narrows the type, since the
 * kinds asked for all have a mapping.
 */
function eventsOf(trip: InsightTrip, type: CommunityEventType): CommunityTripEvent[] {
  return trip.events
    .filter((event) => event.type === type)
    .map(toCommunityTripEvent)
    .filter((event): event is CommunityTripEvent => event !== undefined);
}

/** The entity of a trip drawn from its events and recorded route. */
export function createTripEntity(trip: InsightTrip, polygon: InsightTripGeoCoord): TripEntity {
  const start = trip.startEvent;
  const end = trip.endEvent;
  const route: Coordinates[] = [];
  // Order matters: start, recorded points, end. A start at 10, 30, one point at 12, 35 and an end
  // at 20, 50 give a route of three pairs in that sequence.
  if (start) route.push([start.latitude, start.longitude]);
  for (const point of polygon.coordinates) route.push([point.latitude, point.longitude]);
  if (end) route.push([end.latitude, end.longitude]);
  // Missing figures stay undefined in the community trip, which keeps unknown apart from zero;
  // only the entity's own figures replace them with 0.
  const distanceMiles = trip.totalDistance === undefined ? undefined : trip.totalDistance * metresToMiles;
  const topSpeedMph = trip.topSpeed === undefined ? undefined : trip.topSpeed * metresPerSecondToMph;
  const communityTrip = new CommunityTrip({
    id: trip.tripId,
    startAddress: start?.displayAddress,
    endAddress: end?.displayAddress,
    route,
    userId: trip.userId,
    startTime: start?.time,
    endTime: end?.time,
    tripCompanions: trip.companions,
    vehicleIds: [trip.vehicleId ?? ''],
    harshBrakingEvents: eventsOf(trip, 'harshBraking'),
    aggressiveCorneringEvents: eventsOf(trip, 'aggressiveCornering'),
    rapidAccelerationEvents: eventsOf(trip, 'rapidAcceleration'),
    distanceMiles,
    topSpeedMph,
    endLocationName: end?.locationName,
    startLocationName: start?.locationName,
  });
  // With both ends the centre is their midpoint, such as latitudes 10 and 20 giving 15. With one
  // end it is that end's position, and with neither it is undefined, even if recorded points
  // exist.
  const both = start && end;
  return new TripEntity({
    trip: communityTrip,
    distanceInMiles: distanceMiles ?? 0,
    topSpeedInMph: topSpeedMph ?? 0,
    latitude: both ? (start.latitude + end.latitude) / 2 : (start ?? end)?.latitude,
    longitude: both ? (start.longitude + end.longitude) / 2 : (start ?? end)?.longitude,
  });
}
