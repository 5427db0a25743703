/*
 * Defines the closed sets of texts the backend uses for statuses, types and permissions, and the
 * lookup from such a text to a member. Each set is a runtime value with a type of the same name,
 * so one import serves both to look members up and to annotate. The sets differ on purpose of
 * their subject: a text that names a member in one may name none in another.
 */
import { wireEnum, type EnumMember, type WireEnum } from '@kinloop/core';

/** The member of `type` whose name in upper case is exactly `text`. */
export function memberNamed<M extends string>(type: WireEnum<M>, text: string): M | undefined {
  // The name is upper-cased, the text is not: YOUNGDRIVER finds youngDriver, but youngDriver finds
  // nothing. An unknown or empty text gives undefined, and the caller decides whether that is an
  // error.
  return type.members.find((member) => member.toUpperCase() === text);
}

// The wire text of each member is its name in upper case, which is how the backend's texts are matched.

export const CommunityStatus = wireEnum('CommunityStatus', {
  pending: 'PENDING',
  active: 'ACTIVE',
  archive: 'ARCHIVE',
  deleted: 'DELETED',
} as const);
/**
 * The union of the member names, such as 'pending', not of the upper-case wire texts.
 */
export type CommunityStatus = EnumMember<typeof CommunityStatus>;

/**
 * Both notFound and unknown are members in their own right, so neither is the same as a failed
 * lookup, which gives undefined.
 */
export const CommunityUserType = wireEnum('CommunityUserType', {
  adult: 'ADULT',
  child: 'CHILD',
  notFound: 'NOTFOUND',
  unknown: 'UNKNOWN',
  youngDriver: 'YOUNGDRIVER',
} as const);
export type CommunityUserType = EnumMember<typeof CommunityUserType>;

/**
 * Has no pending member, unlike CommunityStatus, so PENDING names nothing here.
 */
export const CommunityVehicleStatus = wireEnum('CommunityVehicleStatus', {
  active: 'ACTIVE',
  deleted: 'DELETED',
  archive: 'ARCHIVE',
} as const);
export type CommunityVehicleStatus = EnumMember<typeof CommunityVehicleStatus>;

/**
 * Has no deleted member, so a lookup of DELETED gives undefined.
 */
export const CommunityPlaceStatus = wireEnum('CommunityPlaceStatus', {
  pending: 'PENDING',
  active: 'ACTIVE',
  archive: 'ARCHIVE',
} as const);
export type CommunityPlaceStatus = EnumMember<typeof CommunityPlaceStatus>;

export const CommunityPlaceType = wireEnum('CommunityPlaceType', {
  home: 'HOME',
  work: 'WORK',
  gym: 'GYM',
  school: 'SCHOOL',
  other: 'OTHER',
} as const);
export type CommunityPlaceType = EnumMember<typeof CommunityPlaceType>;

export const CommunityLocationStatusEnum = wireEnum('CommunityLocationStatusEnum', {
  active: 'ACTIVE',
  archive: 'ARCHIVE',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type CommunityLocationStatusEnum = EnumMember<typeof CommunityLocationStatusEnum>;

export const CommunityAnonymousStatus = wireEnum('CommunityAnonymousStatus', {
  active: 'ACTIVE',
  pending: 'PENDING',
  deleted: 'DELETED',
  archive: 'ARCHIVE',
  expired: 'EXPIRED',
} as const);
export type CommunityAnonymousStatus = EnumMember<typeof CommunityAnonymousStatus>;

export const CommunityUserLocationSharingStatus = wireEnum('CommunityUserLocationSharingStatus', {
  set: 'SET',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type CommunityUserLocationSharingStatus = EnumMember<typeof CommunityUserLocationSharingStatus>;

/**
 * These wire texts put an underscore between the words, so they differ from the upper-cased names:
 * harshBraking becomes HARSHBRAKING, its text is HARSH_BRAKING. memberNamed compares the name, not
 * this text.
 */
export const CommunityEventType = wireEnum('CommunityEventType', {
  harshBraking: 'HARSH_BRAKING',
  rapidAcceleration: 'RAPID_ACCELERATION',
  aggressiveCornering: 'AGGRESSIVE_CORNERING',
} as const);
export type CommunityEventType = EnumMember<typeof CommunityEventType>;

export const VehiclePermissionType = wireEnum('VehiclePermissionType', { location: 'LOCATION' } as const);
export type VehiclePermissionType = EnumMember<typeof VehiclePermissionType>;
