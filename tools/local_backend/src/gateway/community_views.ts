/*
 * Turns the backend's community, place and vehicle records into the API client's models. Stored
 * fields come from the records, while live positions are read from backend.world for the now the
 * caller passes in, so one response describes a single moment. A member or shared vehicle whose
 * own record is missing from state is left out instead of failing the whole response. Both vehicle
 * views take their label from the same helper, so a vehicle reads alike in each.
 */
import {
  CommunityDetailData,
  CommunityPlaceDetailData,
  CommunityUserDetailData,
  CommunityVehicleDetailData,
  CommunityVehicleListDetailsData,
} from '@kinloop/api_client';
import type { DateTime } from '@kinloop/core';
import type { Backend } from '../backend';
import type { CommunityRecord, PlaceRecord } from '../demo/state';

/**
 * Coordinates go out as strings here, unlike the numeric latitude and longitude of members and
 * vehicles.
 */
export function placeDetail(place: PlaceRecord): CommunityPlaceDetailData {
  return new CommunityPlaceDetailData({
    locationId: place.locationId,
    created_date: place.created.toUtc(),
    communityId: place.communityId,
    status: place.status,
    locationName: place.locationName,
    locationType: place.locationType,
    address1: place.address1,
    address2: place.address2,
    city: place.city,
    state: place.state,
    zipcode: place.zipcode,
    latitude: String(place.position.lat),
    longitude: String(place.position.lon),
    updated_date: place.updated.toUtc(),
    userId: place.userId,
  });
}

/** The vehicle's display name as the garage shows it: its nickname, else year, make and model. */
export function vehicleDisplayName(backend: Backend, vehicleId: string): string {
  const vehicle = backend.state.vehicles.get(vehicleId);
  if (!vehicle) return '';
  // An empty nickname counts as unset. With year 2020, make A and model B the fallback gives "2020
  // A B".
  if (vehicle.vehicleName !== undefined && vehicle.vehicleName !== '') return vehicle.vehicleName;
  return [vehicle.year, vehicle.makeValue, vehicle.modelValue].join(' ');
}

export function communityDetail(backend: Backend, community: CommunityRecord, now: DateTime): CommunityDetailData {
  const state = backend.state;
  const users: CommunityUserDetailData[] = [];
  for (const member of community.members.values()) {
    const user = state.users.get(member.userId);
    if (!user) continue;
    // This is the privacy gate: without locationShared the world is not asked, person stays
    // undefined, and so do the trip, position, heading and time fields below.
    const person = member.locationShared ? backend.world.person(member.userId, now) : undefined;
    // A place counts only if it belongs to this community; being at a place known only elsewhere
    // is not revealed by its id.
    const atPlace = person?.placeId !== undefined && community.places.has(person.placeId) ? person.placeId : undefined;
    users.push(
      new CommunityUserDetailData({
        userId: user.userId,
        firstName: user.firstName,
        lastName: user.lastName,
        phoneNumber: user.phoneNumber,
        picture: user.picture,
        status: member.status,
        created: member.created.toUtc(),
        updated: member.updated.toUtc(),
        tripId: person?.tripId,
        latitude: person?.position.lat,
        longitude: person?.position.lon,
        heading: person?.heading,
        tripTime: person?.tripId === undefined ? undefined : person.since.toUtc(),
        locationId: person === undefined ? undefined : (atPlace ?? 'UNKNOWN'),
        locationTime: atPlace === undefined ? undefined : person?.since.toUtc(),
        lastUpdatedTime: person === undefined ? undefined : now.toUtc(),
        locationShared: member.locationShared,
        userType: user.userType,
      }),
    );
  }
  const vehicles = [...community.vehicles.values()].flatMap((shared) => {
    const vehicle = state.vehicles.get(shared.vehicleId);
    // An empty array makes flatMap drop the entry, so the result may be shorter than
    // community.vehicles.
    if (!vehicle) return [];
    return [
      new CommunityVehicleDetailData({
        createdDate: shared.created.toUtc(),
        ownerUserName: state.fullName(vehicle.ownerUserId),
        ownerUserId: vehicle.ownerUserId,
        status: 'active',
        updatedDate: shared.updated.toUtc(),
        userSharedId: shared.sharedByUserId,
        userSharedName: state.fullName(shared.sharedByUserId),
        vehicleId: vehicle.vehicleId,
        vehicleName: vehicleDisplayName(backend, vehicle.vehicleId),
      }),
    ];
  });
  return new CommunityDetailData({
    communityId: community.communityId,
    name: community.name,
    users,
    places: [...community.places.values()].filter((p) => p.status !== 'archive').map(placeDetail),
    vehicles,
  });
}

export function communityVehicles(
  backend: Backend,
  community: CommunityRecord,
  now: DateTime,
): CommunityVehicleListDetailsData[] {
  return [...community.vehicles.values()].flatMap((shared) => {
    const vehicle = backend.state.vehicles.get(shared.vehicleId);
    if (!vehicle) return [];
    const live = backend.world.vehicle(vehicle, now);
    return [
      new CommunityVehicleListDetailsData({
        customImage: vehicle.vehicleCustomImage,
        image: vehicle.vehicleImage,
        isLocked: vehicle.locked,
        lastDataPullTimestamp: now.toUtc(),
        lastLocationUpdateTimestamp: live.updated.toUtc(),
        latitude: live.position.lat,
        longitude: live.position.lon,
        nickName: vehicleDisplayName(backend, vehicle.vehicleId),
        vehicleId: vehicle.vehicleId,
        vehicleMake: vehicle.makeValue,
        vehicleModel: vehicle.modelValue,
        vehicleYear: vehicle.year,
      }),
    ];
  });
}
