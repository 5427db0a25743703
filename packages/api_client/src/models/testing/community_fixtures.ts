// JSON bodies as the community service sends them, for the model and resource tests.
import type { JsonObject } from '@kinloop/core';

/**
 * Latitude, longitude and heading are text here, whereas communityVehicleListJson holds its
 * coordinates as numbers, so the two bodies exercise different forms. The date keys also mix
 * styles: created_date beside lastUpdatedTime.
 */
export const memberJson: JsonObject = {
  userId: 'u1',
  firstName: 'Ada',
  lastName: 'Lane',
  phoneNumber: '+15555550100',
  picture: 'https://img.example/u1.png',
  status: 'ACTIVE',
  created_date: '2024-03-01T10:00:00.000Z',
  updated_date: '2024-03-02T10:00:00.000Z',
  tripId: 't1',
  latitude: '41.88',
  longitude: '-87.63',
  heading: '90.5',
  tripTime: '2024-03-02T09:00:00.000Z',
  locationId: 'UNKNOWN',
  locationTime: null,
  lastUpdatedTime: '2024-03-02T09:30:00.000Z',
  locationShared: false,
  userType: 'YOUNG_DRIVER',
};

/** The address part of a place the app asks to save. */
export const mainStreetAddress = {
  geoAddress: '1 Main St, Springfield, IL 62701',
  address1: '1 Main St',
  address2: '',
  city: 'Springfield',
  state: 'IL',
  zipcode: '62701',
  latitude: '39.78',
  longitude: '-89.65',
} as const;

/**
 * The keys address2 and updated_date are present with null rather than left out. The status is
 * spelled ARCHIVE here but ARCHIVED in sharedVehicleJson, so neither value can stand in for the
 * other.
 */
export const placeJson: JsonObject = {
  locationId: 'p1',
  created_date: '2024-03-01T10:00:00.000Z',
  communityId: 'c1',
  status: 'ARCHIVE',
  locationName: 'School',
  locationType: 'SCHOOL',
  address1: '1 Main St',
  address2: null,
  city: 'Springfield',
  state: 'IL',
  zipcode: '62701',
  latitude: '39.78',
  longitude: '-89.65',
  updated_date: null,
  userId: 'u1',
};

/**
 * The createdDate text ends in Z while updatedDate names no zone, so one body covers both forms of
 * ISO text.
 */
export const sharedVehicleJson: JsonObject = {
  createdDate: '2024-03-01T10:00:00.000Z',
  ownerUserName: 'Ada Lane',
  ownerUserId: 'u1',
  status: 'ARCHIVED',
  updatedDate: '2024-03-01T11:00:00.000',
  userSharedId: 'u2',
  userSharedName: null,
  vehicleId: 'v1',
  vehicleName: 'Blue car',
};

/**
 * The id key is communityid, all in lower case, unlike communityId in the other bodies. The lists
 * hold the exported objects themselves, not copies, so changing memberJson in place would change
 * this body too; derive variants with without or withValues.
 */
export const communityDetailJson: JsonObject = {
  communityid: 'c1',
  name: 'Family',
  users: [memberJson],
  locations: [placeJson],
  vehicles: [sharedVehicleJson],
};

/**
 * The coordinates are JSON numbers, one with a fraction and one whole (41.5 and -87), while
 * vehicleYear stays text.
 */
export const communityVehicleListJson: JsonObject = {
  customImage: null,
  image: 'https://img.example/v1.png',
  lockStatus: true,
  lastDataPullTimestamp: '2024-03-02T09:30:00.000Z',
  lastLocationUpdateTimestamp: null,
  latitude: 41.5,
  longitude: -87,
  nickName: 'Blue car',
  vehicleId: 'v1',
  vehicleMake: 'Make',
  vehicleModel: 'Model',
  vehicleYear: '2021',
};

export const vehiclePermissionJson: JsonObject = {
  communityId: 'c1',
  communityName: 'Family',
  vehicleId: 'v1',
  userId: 'u1',
  userName: 'Ada Lane',
  communityVehiclePermissions: [{ permissionType: 'LOCATION', permissionValue: true }],
};

/**
 * The dates separate day and time with a space instead of T and carry no zone.
 */
export const anonymousInviteResponseJson: JsonObject = {
  invitationId: 'i1',
  invitorUserId: 'u1',
  invitorName: 'Ada',
  inviteeUserId: 'u2',
  communityId: 'c1',
  communityName: 'Family',
  status: 'PENDING',
  comments: null,
  updatedDate: '2024-03-01 10:00:00',
  createdDate: '2024-03-01 09:00:00',
  expireDate: '2024-03-08 09:00:00',
};

export const anonymousInviteDetailJson: JsonObject = { invitationId: 'a1', userId: 'u1', communityId: 'c1' };

/**
 * The ids match anonymousInviteResponseJson: invitation i1 to community c1, taken up by invitee
 * u2.
 */
export const acceptInviteJson: JsonObject = {
  communityId: 'c1',
  communityName: 'Family',
  userId: 'u2',
  userName: null,
  invitationId: 'i1',
};

/**
 * The ids sit one level down under data, with the message beside them.
 */
export const deleteInviteJson: JsonObject = { data: { invitationId: 'i1', userId: 'u2' }, message: 'Invite declined' };

export const shareLocationJson: JsonObject = {
  communityId: 'c1',
  locationShared: true,
  sharedStatus: 'PENDING',
  userId: 'u1',
};

/**
 * The tracking user u1 and the tracked user u2 differ, so a mix-up of the two keys shows in a
 * comparison.
 */
export const geotrackedLocationJson: JsonObject = {
  address1: '1 Main St',
  address2: '',
  city: 'Springfield',
  communityId: 'c1',
  created_date: '2024-03-01T10:00:00.000Z',
  notificationPermission: true,
  latitude: '39.78',
  locationId: 'p1',
  locationName: 'School',
  locationType: 'HOSPITAL',
  longitude: '-89.65',
  state: 'IL',
  status: 'ACTIVE',
  trackedByUserId: 'u1',
  trackedUserId: 'u2',
  updated_date: '2024-03-02T10:00:00.000Z',
  userId: 'u1',
  zipcode: '62701',
};
