/*
 * Turns the backend's wire records into the package's own models, renaming fields and settling
 * what missing or unreadable values become. The functions hold no state; current time and vehicle
 * list entries are passed in by the caller. Bad input is handled in two ways: an unknown member
 * status or an unreadable invitation date throws a FormatException, while a place with unreadable
 * coordinates is left out. Where a record's fields are spread into a model, the properties written
 * after the spread win.
 */
import {
  stringToNullableDouble,
  type CommunityAcceptInviteResponseData,
  type CommunityAddData,
  type CommunityDeleteInviteResponseData,
  type CommunityPlaceDetailData,
  type CommunityUserDetailData,
  type CommunityUserShareLocationRequestData,
  type CommunityVehicleDetailData,
  type CommunityVehicleListDetailsData,
  type CommunityVehiclePermissionData,
  type GeotrackedLocationData,
  type VehicleInfoData,
} from '@kinloop/api_client';
import { DateTime, FormatException, parseLocalDateTimeText, type Clock, type WireEnum } from '@kinloop/core';
import { CommunityStatus, memberNamed } from './community_enums';
import {
  Community,
  CommunityAcceptInviteResponse,
  CommunityDeleteResponse,
  CommunityMember,
  CommunityPlaceDetails,
  CommunityUserShareLocationRequest,
  CommunityUserSharedVehicle,
  CommunityVehicle,
  CommunityVehicleListDetails,
  CommunityVehiclePermissions,
  DeletedId,
  GeotrackedLocation,
  VehiclePermission,
} from './community_models';

/** The pattern of the invitation dates. */
export const inviteDatePattern = 'yyyy-MM-dd HH:mm:ss';

/** The member of `type` named by the backend's text in upper case; fails on any other text. */
export function memberNamedOrFail<M extends string>(type: WireEnum<M>, text: string): M {
  // The match is exact: ACTIVE gives active for CommunityStatus, while active or Active throws.
  const member = memberNamed(type, text);
  if (member === undefined) throw new FormatException(`No ${type.name} member is named "${text}"`, text);
  return member;
}

/** An invitation date, read as local time. */
export function parseInviteDate(text: string): DateTime {
  // The date part and the time part are separated by a space: 2024-03-08 09:15:30 is read,
  // 2024-03-08T09:15:30 throws. Empty text throws too.
  const date = parseLocalDateTimeText(text);
  if (!date) throw new FormatException(`Not a date of the form ${inviteDatePattern}`, text);
  return date;
}

export function communityFromData(data: CommunityAddData): Community {
  return new Community({ name: data.name, id: data.communityId });
}

/** Fails when the status text names no member. */
export function memberFromData(data: CommunityUserDetailData): CommunityMember {
  // Fallback names replace only absent names; an empty name is kept. The place id UNKNOWN stands
  // for no place, so callers need to test only for undefined. The wire record has no part in
  // isMoving, which starts as false.
  return new CommunityMember({
    firstName: data.firstName ?? 'Missing First Name',
    lastName: data.lastName ?? 'Missing Last Name',
    userId: data.userId,
    picture: data.picture,
    status: memberNamedOrFail(CommunityStatus, data.status),
    createdDate: data.created,
    updatedDate: data.updated,
    isMoving: false,
    tripId: data.tripId,
    heading: data.heading,
    tripTime: data.tripTime,
    locationId: data.locationId === 'UNKNOWN' ? undefined : data.locationId,
    locationTime: data.locationTime,
    lastUpdatedTime: data.lastUpdatedTime,
    locationShared: data.locationShared,
    userType: data.userType,
  });
}

/** None when a coordinate does not read as a number. */
export function placeFromData(data: CommunityPlaceDetailData, clock: Clock): CommunityPlaceDetails | undefined {
  const latitude = stringToNullableDouble(data.latitude);
  const longitude = stringToNullableDouble(data.longitude);
  // Compared with undefined, not tested for truth, so a coordinate of 0 on the equator or the
  // prime meridian is still a place.
  if (latitude === undefined || longitude === undefined) return undefined;
  return new CommunityPlaceDetails({
    ...data.fields,
    id: data.locationId,
    createdDate: data.created_date ?? clock.now(),
    type: data.locationType,
    name: data.locationName,
    zip: data.zipcode,
    latitude,
    longitude,
    updatedDate: data.updated_date ?? clock.now(),
  });
}

/**
 * A place that cannot be read becomes an empty array, which flatMap drops: three places of which
 * one has the latitude "north" give two, in their original order.
 */
export function placesFromData(data: readonly CommunityPlaceDetailData[], clock: Clock): CommunityPlaceDetails[] {
  return data.flatMap((place) => placeFromData(place, clock) ?? []);
}

export function vehicleListDetailsFromData(data: CommunityVehicleListDetailsData): CommunityVehicleListDetails {
  return new CommunityVehicleListDetails(data.fields);
}

export function vehicleFromData(
  data: CommunityVehicleDetailData,
  record: VehicleInfoData,
  list: readonly CommunityVehicleListDetails[],
): CommunityVehicle {
  // The first entry with the same vehicle id counts. Without one the vehicle is still built, with
  // both timestamps undefined.
  const entry = list.find((v) => v.vehicleId === data.vehicleId);
  // An empty custom image counts as none and gives way to the stock image, which a nullish check
  // would not do. The sharer is set only when both id and name are present, so a shared vehicle
  // never names half a person.
  return new CommunityVehicle({
    ...data.fields,
    image: record.vehicleCustomImage ? record.vehicleCustomImage : record.vehicleImage,
    lastDataPullTimestamp: entry?.lastDataPullTimestamp,
    scId: record.scId,
    lastLocationUpdateTimestamp: entry?.lastLocationUpdateTimestamp,
    sharedBy:
      data.userSharedId !== undefined && data.userSharedName !== undefined
        ? new CommunityUserSharedVehicle({ userId: data.userSharedId, userName: data.userSharedName })
        : undefined,
  });
}

export function geotrackedLocationFromData(data: GeotrackedLocationData): GeotrackedLocation {
  return GeotrackedLocation.fromGeotrackedLocationData(data);
}

export function shareLocationFromData(data: CommunityUserShareLocationRequestData): CommunityUserShareLocationRequest {
  return new CommunityUserShareLocationRequest(data.fields);
}

export function vehiclePermissionsFromData(data: CommunityVehiclePermissionData): CommunityVehiclePermissions {
  // One permission comes out for each one received, with its value kept and its own type ignored,
  // so two entries give two location permissions.
  return new CommunityVehiclePermissions({
    community: new Community({ name: data.communityName, id: data.communityId }),
    vehicleId: data.vehicleId,
    // Location is the only permission there is, whatever the wire names.
    permissions: data.communityVehiclePermissions.map(
      (p) => new VehiclePermission({ type: 'location', value: p.permissionValue }),
    ),
    sharedBy: new CommunityUserSharedVehicle({ userId: data.userId, userName: data.userName }),
  });
}

export function acceptInviteResponseFromData(data: CommunityAcceptInviteResponseData): CommunityAcceptInviteResponse {
  return new CommunityAcceptInviteResponse(data.fields);
}

/**
 * The two ids sit one level down on the wire, inside the response's data, and keep that nesting in
 * the model.
 */
export function deleteResponseFromData(data: CommunityDeleteInviteResponseData): CommunityDeleteResponse {
  return new CommunityDeleteResponse({
    data: new DeletedId({ invitationId: data.data.invitationId, userId: data.data.userId }),
    message: data.message,
  });
}
