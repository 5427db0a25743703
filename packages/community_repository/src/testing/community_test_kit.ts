// Wire answers and domain values for tests of the repository and of the code above it (its `testing` entry). Free of
// the test runner, so benchmarks can build the same data; the fake collaborators are in ./fake_collaborators.
import {
  ClumpingData,
  CommunityAddData,
  CommunityDetailData,
  TelemetryMetaResultData,
  UserTelemetryData,
  VehicleInfoData,
} from '@kinloop/api_client';
import { DateTime, type JsonObject } from '@kinloop/core';
import type { Observable } from 'rxjs';
import {
  CommunityDetails,
  CommunityMember,
  CommunityPlaceDetails,
  CommunityVehicle,
  type CommunityMemberFields,
  type CommunityPlaceDetailsFields,
  type CommunityVehicleFields,
} from '../models/community_models';
import { CommunitySnapshot } from '../models/community_snapshot';
import type { TrackerLocation } from '../tracker_location';

/**
 * Wire form of an active adult member, with upper-case status and type where communityMember takes
 * lower-case domain names. Overrides are spread last, so a given key replaces the stock one, even
 * with null.
 */
export function memberJson(userId: string, overrides: JsonObject = {}): JsonObject {
  return {
    userId,
    firstName: `First ${userId}`,
    lastName: `Last ${userId}`,
    picture: null,
    status: 'ACTIVE',
    created_date: '2024-03-01T10:00:00.000Z',
    updated_date: '2024-03-02T10:00:00.000Z',
    locationShared: true,
    userType: 'ADULT',
    ...overrides,
  };
}

/**
 * Wire form of a saved place. Its keys differ from the domain model's (locationId, locationName
 * and zipcode against id, name and zip), and the coordinates are texts here but numbers in
 * communityPlace.
 */
export function placeJson(locationId: string, communityId: string, overrides: JsonObject = {}): JsonObject {
  return {
    locationId,
    communityId,
    created_date: '2024-03-01T10:00:00.000Z',
    status: 'ACTIVE',
    locationName: `Place ${locationId}`,
    locationType: 'HOME',
    address1: '1 Main St',
    address2: null,
    city: 'Springfield',
    state: 'IL',
    zipcode: '62701',
    latitude: '39.78',
    longitude: '-89.65',
    updated_date: '2024-03-02T10:00:00.000Z',
    userId: 'u1',
    ...overrides,
  };
}

/**
 * The date keys are camel case here, unlike the created_date and updated_date of members and
 * places. No sharer is named unless the overrides fill userSharedId and userSharedName.
 */
export function sharedVehicleJson(vehicleId: string, overrides: JsonObject = {}): JsonObject {
  return {
    createdDate: '2024-03-01T10:00:00.000Z',
    ownerUserName: 'Ada Lane',
    ownerUserId: 'u1',
    status: 'ACTIVE',
    updatedDate: '2024-03-01T11:00:00.000Z',
    userSharedId: null,
    userSharedName: null,
    vehicleId,
    vehicleName: `Car ${vehicleId}`,
    ...overrides,
  };
}

/**
 * Builds the answer through fromJson, so the parts must be in wire form, as memberJson, placeJson
 * and sharedVehicleJson return them. Leaving out users gives one member, u1; an empty array is
 * kept and gives a community without members.
 */
export function detailData(
  communityId: string,
  name: string,
  parts: { users?: JsonObject[]; locations?: JsonObject[]; vehicles?: JsonObject[] } = {},
): CommunityDetailData {
  return CommunityDetailData.fromJson({
    communityid: communityId,
    name,
    users: parts.users ?? [memberJson('u1')],
    locations: parts.locations ?? [],
    vehicles: parts.vehicles ?? [],
  });
}

/**
 * The overrides are merged before parsing, so they take wire keys and wire values.
 */
export function vehicleRecord(vehicleId: string, overrides: JsonObject = {}): VehicleInfoData {
  return VehicleInfoData.fromJson({
    colorHex: '#000000',
    colorName: 'Black',
    makeId: 'm',
    makeValue: 'Make',
    modelId: 'mo',
    modelValue: 'Model',
    trimId: 't',
    trimValue: 'Trim',
    vehicleId,
    year: '2021',
    vehicleImage: `https://img.test/${vehicleId}.png`,
    ...overrides,
  });
}

/**
 * Takes the id first, then the name, and calls the constructor directly without parsing.
 */
export const summary = (communityId: string, name: string) => new CommunityAddData({ name, communityId });

/**
 * Users come in as built objects, for instance from userTelemetry, and are turned back into JSON
 * so that the whole answer is parsed in one go. Clumps are passed as raw JSON already.
 */
export function telemetryAnswer(
  parts: {
    users?: readonly UserTelemetryData[];
    userClumps?: JsonObject[];
    vehicleClumps?: JsonObject[];
  } = {},
): TelemetryMetaResultData {
  return TelemetryMetaResultData.fromJson({
    userTelemetryMetaItems: (parts.users ?? []).map((u) => u.toJson()),
    userClumpingMetaItems: parts.userClumps ?? [],
    vehicleClumpingMetaItems: parts.vehicleClumps ?? [],
    vehicleTelemetryMetaItems: [],
  });
}

/**
 * The timestamp is in epoch milliseconds and equals 2024-03-01T10:00:00Z, the moment of
 * valuesTime. An omitted isDriving goes out as null while false stays false, so a test can tell
 * unknown from not driving. A heading of 0 is likewise kept rather than replaced by 90.
 */
export function userTelemetry(
  userId: string,
  lat: number,
  isDriving?: boolean,
  motion: { lon?: number; heading?: number } = {},
): UserTelemetryData {
  return UserTelemetryData.fromJson({
    userId,
    timestamp: 1_709_287_200_000,
    batteryIsCharging: false,
    batteryLevel: 50,
    motion: {
      lat,
      lon: motion.lon ?? -87.5,
      accuracy: 5,
      activityConfidence: 80,
      activityType: 'in_vehicle',
      age: 2,
      altitude: 180,
      altitudeAccuracy: 3,
      ellipsoidalAltitude: 150,
      event: 'motionchange',
      floor: 0,
      heading: motion.heading ?? 90,
      headingAccuracy: 10,
      moving: true,
      odometer: 0,
      speed: 10,
      speedAccuracy: 1,
      isDriving: isDriving ?? null,
    },
  });
}

/**
 * The overrides are merged one level deep: passing coords replaces the whole object, including the
 * latitude argument, so such a caller must supply every coordinate field.
 */
export function fix(latitude: number, overrides: Partial<TrackerLocation> = {}): TrackerLocation {
  return {
    timestamp: DateTime.parse('2024-03-01T10:00:00.000Z'),
    isMoving: true,
    age: -1,
    event: '',
    coords: {
      latitude,
      longitude: -87.6,
      accuracy: 4.5,
      altitude: 10,
      speed: 3,
      heading: 45,
      altitudeAccuracy: 4.5,
      ellipsoidalAltitude: 2,
      headingAccuracy: 5,
      speedAccuracy: 1,
    },
    ...overrides,
  };
}

/**
 * The second places clumps in time: 5 gives 10:00:05, and leaving it out gives 10:00:00. Speed and
 * heading stay undefined unless given, whereas missing id lists become empty ones.
 */
export function clump(
  id: string,
  ids: { users?: string[]; vehicles?: string[]; places?: string[] } = {},
  at: { lat?: number; speed?: number; heading?: number; second?: number } = {},
): ClumpingData {
  return new ClumpingData({
    id,
    timestamp: DateTime.utc(2024, 3, 1, 10, 0, at.second ?? 0),
    lat: at.lat ?? 40,
    lon: -87,
    speed: at.speed,
    heading: at.heading,
    userIds: ids.users ?? [],
    vehicleIds: ids.vehicles ?? [],
    locationIds: ids.places ?? [],
  });
}

/** Collects what an observable delivers. */
export function record<T>(source: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  let completed = false;
  const subscription = source.subscribe({
    next: (value: T) => values.push(value),
    error: (error: unknown) => errors.push(error),
    complete: () => {
      completed = true;
    },
  });
  return {
    values,
    errors,
    // A getter, because a plain property would copy the flag as it stood on return and miss a
    // later completion.
    get completed() {
      return completed;
    },
    unsubscribe: () => {
      subscription.unsubscribe();
    },
  };
}

/** When the domain values below were created and last changed. */
export const valuesTime = DateTime.utc(2024, 3, 1, 10);

/**
 * Domain counterpart of memberJson, built without parsing. The optional trip, place and time
 * fields are absent unless given.
 */
export function communityMember(userId: string, fields: Partial<CommunityMemberFields> = {}): CommunityMember {
  return new CommunityMember({
    firstName: userId,
    lastName: 'Lane',
    userId,
    status: 'active',
    createdDate: valuesTime,
    updatedDate: valuesTime,
    isMoving: false,
    locationShared: true,
    userType: 'adult',
    ...fields,
  });
}

/**
 * The connected-car id is derived from the vehicle id, so v1 gets sc-v1; override scId with
 * undefined for a vehicle without one. Image, sharer and the two telemetry timestamps are left
 * unset.
 */
export function communityVehicle(vehicleId: string, fields: Partial<CommunityVehicleFields> = {}): CommunityVehicle {
  return new CommunityVehicle({
    vehicleId,
    ownerUserId: 'owner',
    scId: `sc-${vehicleId}`,
    status: 'active',
    vehicleName: `Car ${vehicleId}`,
    createdDate: valuesTime,
    updatedDate: valuesTime,
    ...fields,
  });
}

/** A saved home of community c1, saved by `me`. */
export function communityPlace(id: string, fields: Partial<CommunityPlaceDetailsFields> = {}): CommunityPlaceDetails {
  // With no second address line, the stock address reads "1 Main St, Springfield, IL 62701".
  return new CommunityPlaceDetails({
    id,
    communityId: 'c1',
    createdDate: valuesTime,
    status: 'active',
    type: 'home',
    name: `Place ${id}`,
    address1: '1 Main St',
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    latitude: 40,
    longitude: -87,
    updatedDate: valuesTime,
    userId: 'me',
    ...fields,
  });
}

/** What sets the gym of community c1 apart from a stock place. */
export const gymPlaceFields = {
  type: 'gym',
  name: 'Gym',
  address1: '2 Oak Ave',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  latitude: 1,
  longitude: 2,
} as const satisfies Partial<CommunityPlaceDetailsFields>;

/** The gym of community c1, where members with location `p1` are. */
export const gymPlace = communityPlace('p1', gymPlaceFields);

/** A snapshot of community c1, "Family", with no vehicle telemetry or vehicle clumps. */
export function communitySnapshot(
  parts: {
    id?: string;
    name?: string;
    members?: readonly CommunityMember[];
    vehicles?: readonly CommunityVehicle[];
    places?: readonly CommunityPlaceDetails[];
    userTelemetry?: readonly UserTelemetryData[];
    /**
     * Independent of the merged clumps below: nothing here derives one from the other, and
     * clumpedIds reads only the merged ones.
     */
    userClumps?: CommunitySnapshot['userClumps'];
    clumps?: ReadonlyMap<string, ClumpingData>;
  } = {},
): CommunitySnapshot {
  // Only the details take the given id. Places from communityPlace keep communityId c1, so a
  // snapshot of another community needs places with a matching communityId passed in.
  return new CommunitySnapshot({
    details: new CommunityDetails({
      id: parts.id ?? 'c1',
      name: parts.name ?? 'Family',
      members: parts.members ?? [],
      vehicles: parts.vehicles ?? [],
      places: parts.places ?? [],
    }),
    userTelemetry: parts.userTelemetry ?? [],
    userClumps: parts.userClumps ?? [],
    vehicleTelemetry: [],
    vehicleClumps: [],
    clumps: parts.clumps ?? new Map(),
  });
}

export { deferred } from '@kinloop/core/testing';
