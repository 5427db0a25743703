// Values and fake repositories for the community map's tests.
import type { ClumpingData, UserTelemetryData } from '@kinloop/api_client';
import {
  Community,
  CommunityMember,
  CommunityPlaceDetails,
  CommunitySnapshot,
  CommunityVehicle,
  SelectedCommunityIDManager,
  dataEvent,
  type CommunityMemberAndGeotrackedLocations,
  type StreamEvent,
} from '@kinloop/community_repository';
import {
  communityMember,
  communitySnapshot,
  communityVehicle,
  userTelemetry,
  valuesTime,
} from '@kinloop/community_repository/testing';
import type { DateTime } from '@kinloop/core';
import {
  InsightTrip,
  InsightTripEvent,
  InsightTripGeoCoord,
  InsightTripGeoCoordinates,
} from '@kinloop/insight_repository';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { CommunityMapBloc } from '../bloc/community_map_bloc';
import { CommunityMapReady } from '../bloc/community_map_state';
import { PersonEntity, VehicleEntity, type SingleEntity } from '../bloc/map_entities';

/**
 * One fixed moment that the members, person entities and trip events below share, so two values
 * built with the same arguments do not differ by their time.
 */
export const at = valuesTime;

export function member(
  userId: string,
  f: Partial<ConstructorParameters<typeof CommunityMember>[0]> = {},
): CommunityMember {
  // The spread comes last, so anything in `f` replaces a default: member('u1') is "U1 Doe", while
  // member('u1', { firstName: 'Ann' }) is "Ann Doe". A field given explicitly as undefined also
  // replaces its default.
  return communityMember(userId, { firstName: userId.toUpperCase(), lastName: 'Doe', lastUpdatedTime: at, ...f });
}

export { communityVehicle as vehicle, communityPlace as place, clump } from '@kinloop/community_repository/testing';

/** Somebody else's person `id`, sharing and still at (40, -87) unless told otherwise. */
export function personEntity(
  id: string,
  f: { shared?: boolean; lat?: number; moving?: boolean; heading?: number } = {},
): PersonEntity {
  // Movement is set in two places that must agree: `isMoving` on the member and `speed` on the
  // entity, 1 or 0. With `shared: false` the coordinates stay, so the entity stands for somebody
  // who has a position but does not share it. A latitude of 0 is kept, because only undefined
  // falls back to 40.
  return new PersonEntity({
    person: member(id, { locationShared: f.shared ?? true, isMoving: f.moving ?? false, heading: f.heading }),
    lastUpdatedTime: at,
    isCurrentUser: false,
    speed: f.moving ? 1 : 0,
    latitude: f.lat === undefined ? 40 : f.lat,
    longitude: -87,
  });
}

/** The map of community c1 with these entities and clumps, focused as `f` says, with both permissions. */
export function readyMap(
  entities: SingleEntity[],
  clumps = clumpMap(),
  f: { current?: string; previous?: string } = {},
): CommunityMapReady {
  // The focus is given by entity id, not by object. Leaving out `f.current` gives a map without a
  // focus.
  return new CommunityMapReady({
    communities: [new Community({ id: 'c1', name: 'Family' })],
    currentCommunityId: 'c1',
    entities,
    clumps,
    currentEntity: f.current,
    previousEntity: f.previous,
    osLocationPermissionsEnabled: true,
    osSensorsPermissionsEnabled: true,
  });
}

/** Somebody else's vehicle `id` at (41, -88); made now unless `builtAt` says when. */
export function vehicleEntity(id: string, builtAt?: DateTime): VehicleEntity {
  // The position equals what the fake `getLatestVehicleLocation` answers, and lies apart from the
  // (40, -87) of a person entity, so the two kinds of pin do not coincide by default.
  return new VehicleEntity({
    vehicle: communityVehicle(id),
    isUserOwner: false,
    isUserOwnerOrAdmin: false,
    latitude: 41,
    longitude: -88,
    builtAt,
  });
}

export function telemetry(
  userId: string,
  lat: number,
  f: { lon?: number; heading?: number; isDriving?: boolean } = {},
) {
  // `isDriving` goes in as its own argument; the remaining options travel in `f`.
  return userTelemetry(userId, lat, f.isDriving, f);
}

export function clumpMap(...clumps: ClumpingData[]): Map<string, ClumpingData> {
  // Keyed by clump id: of two clumps with the same id the later one stays. Without arguments the
  // map is empty, and it is a new one on every call.
  return new Map(clumps.map((c) => [c.id, c]));
}

export function snapshot(
  f: {
    id?: string;
    members?: readonly CommunityMember[];
    vehicles?: readonly CommunityVehicle[];
    places?: readonly CommunityPlaceDetails[];
    telemetry?: readonly UserTelemetryData[];
    clumps?: readonly ClumpingData[];
  } = {},
): CommunitySnapshot {
  // The clumps feed two fields that have to match: `userClumps` gets just their ids and `clumps`
  // the full data by id. Deriving both from one list keeps an id from pointing at nothing.
  const clumps = f.clumps ?? [];
  return communitySnapshot({
    id: f.id,
    members: f.members,
    vehicles: f.vehicles,
    places: f.places,
    userTelemetry: f.telemetry,
    userClumps: clumps.map((c) => ({ id: c.id }) as never),
    clumps: clumpMap(...clumps),
  });
}

/**
 * The default id joins type and latitude, as in "startTrip-10". Two events of the same type and
 * latitude need explicit ids to be told apart, since the longitude is not part of it.
 */
export function tripEvent(type: InsightTripEvent['type'], lat: number, lon: number, id = `${type}-${lat}`) {
  return new InsightTripEvent({
    eventId: id,
    type,
    time: at,
    latitude: lat,
    longitude: lon,
    displayAddress: `${type} address`,
    locationName: `${type} name`,
  });
}

export function trip(f: Partial<ConstructorParameters<typeof InsightTrip>[0]> = {}): InsightTrip {
  // The default trip runs from (10, 30) to (20, 50), so a polygon point such as [15, 40] lies
  // halfway. Passing `events` replaces the whole list rather than adding to it.
  return new InsightTrip({
    events: [tripEvent('startTrip', 10, 30), tripEvent('endTrip', 20, 50)],
    companions: [],
    tripId: 't1',
    status: 'completed',
    userId: 'u1',
    vehicleId: 'v1',
    totalDistance: 1000,
    topSpeed: 10,
    ...f,
  });
}

/**
 * Points are [latitude, longitude] pairs. Without points it gives a route with no coordinates,
 * which is what the fake insight repository answers until a test sets another value.
 */
export const polygon = (...points: [number, number][]) =>
  new InsightTripGeoCoord(points.map(([lat, lon]) => new InsightTripGeoCoordinates(lat, lon)));

/** Fake repositories; each snapshot stream is a subject the test drives. */
export function fakes() {
  // Holds its latest value, so a test that calls `communities.next([])` before the bloc subscribes
  // gives it a user without communities from the start.
  const communities = new BehaviorSubject<readonly Community[]>([
    new Community({ id: 'c1', name: 'Family' }),
    new Community({ id: 'c2', name: 'Work' }),
  ]);
  const streams = new Map<string, Subject<StreamEvent<CommunitySnapshot>>>();
  const streamOf = (id: string) => {
    let stream = streams.get(id);
    // Streams are made on first request, by whichever side asks first, the bloc or the test.
    // Replaying the last event lets a test push before the bloc listens; with a plain subject that
    // event would be lost.
    if (!stream) streams.set(id, (stream = new ReplaySubject<StreamEvent<CommunitySnapshot>>(1)));
    return stream;
  };
  const watched = new BehaviorSubject<CommunityMemberAndGeotrackedLocations | undefined>(undefined);
  const communityRepository = {
    watchCommunities: vi.fn(() => communities.asObservable()),
    communitySnapshotStream: vi.fn((id: string) => streamOf(id).asObservable()),
    selectedCommunityIDManager: new SelectedCommunityIDManager(),
    deleteLocation: vi.fn(() => Promise.resolve()),
    getGeotrackedLocations: vi.fn(() => Promise.resolve([])),
    // A getter, so the value is read at the moment of access and agrees with the stream beside it.
    // A plain property would freeze the undefined of the start.
    get communityMemberAndGeotrackedLocations() {
      return watched.value;
    },
    communityMemberAndGeotrackedLocationsStream: watched.asObservable(),
  };
  // Called once per permission, so each gets its own mocks and a test can deny one while the
  // others stay granted.
  const granted = () => ({
    status: vi.fn(() => Promise.resolve('granted' as const)),
    request: vi.fn(() => Promise.resolve('granted' as const)),
  });
  const repos = {
    appConfig: { getDrivingBehaviorParameters: vi.fn(() => Promise.resolve({ enableDrivingEvents: true } as never)) },
    communityRepository,
    insightRepository: {
      getLatestTrip: vi.fn(() => Promise.resolve(InsightTrip.emptyInProgress)),
      getMapPolygonData: vi.fn(() => Promise.resolve(polygon())),
    },
    permissions: {
      locationAlways: granted(),
      locationWhenInUse: granted(),
      activityRecognition: granted(),
      openAppSettings: vi.fn(() => Promise.resolve(true)),
    },
    placesRepository: { reverseGeocode: vi.fn(() => Promise.resolve(undefined)) },
    telematicsRepository: { startTracking: vi.fn(() => Promise.resolve()) },
    userRepository: { currentUser: { id: 'me', firstName: 'Me', lastName: 'Myself' } as never },
    vehicleRepository: {
      getLatestVehicleLocation: vi.fn((id: string) =>
        Promise.resolve({ vehicleId: id, latitude: 41, longitude: -88 } as never),
      ),
      vehiclesAdminsMap: new Map(),
      getVehicleAdmins: vi.fn(() => Promise.resolve({ admins: [], ownerUserId: 'owner' } as never)),
    },
  };
  // Every call makes a new bloc over the same fakes. Tests change a mock's answer through `repos`,
  // best before calling this, so that the first requests already see it.
  const bloc = () =>
    new CommunityMapBloc(
      repos.appConfig,
      repos.communityRepository,
      repos.insightRepository,
      repos.permissions,
      repos.placesRepository,
      repos.telematicsRepository,
      repos.userRepository,
      repos.vehicleRepository,
    );
  const push = (id: string, value: CommunitySnapshot) => {
    // The `id` argument alone picks the stream; the snapshot's own id is not compared with it.
    // Failures go through `streamOf(id).next(errorEvent(...))` instead, which leaves the stream
    // open for a later push.
    streamOf(id).next(dataEvent(value));
  };
  return { repos, communities, streamOf, push, watched, bloc };
}
