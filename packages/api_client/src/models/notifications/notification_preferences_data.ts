/*
 * Models the user's notification preferences as a tree of domains, sub-domains and single
 * preferences, together with the string tables used to read and write their names. Decoding starts
 * at the root class, and each list builds the next level down until it reaches the two flags. A
 * name outside its table fails the decode of the whole tree. The scope table stands apart from the
 * tree and names the target of a switch request.
 */
import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/**
 * Matching is case-sensitive: 'COMMUNITY' decodes to the member "community", while 'community' on
 * the wire is rejected. The "as const" keeps the literal strings in the type.
 */
export const NotificationDomainData = wireEnum('NotificationDomainData', {
  all: 'ALL',
  community: 'COMMUNITY',
  driving: 'DRIVING',
  family: 'FAMILY',
  services: 'SERVICES',
  vehicle: 'VEHICLE',
} as const);
/**
 * Shares its name with the table above, which TypeScript allows because types and values live in
 * separate namespaces. One import gives both.
 */
export type NotificationDomainData = EnumMember<typeof NotificationDomainData>;

/**
 * Except for "services", these names have no counterpart in PreferenceScopeData, so a sub-domain
 * such as "members" cannot be named as a scope.
 */
export const NotificationSubDomainData = wireEnum('NotificationSubDomainData', {
  childTeen: 'CHILD_TEEN',
  drivingBehavior: 'DRIVING_BEHAVIOR',
  members: 'MEMBERS',
  places: 'PLACES',
  services: 'SERVICES',
  vehicleAdmin: 'VEHICLE_ADMIN',
  vehicleHealth: 'VEHICLE_HEALTH',
} as const);
export type NotificationSubDomainData = EnumMember<typeof NotificationSubDomainData>;

/** The name of one preference. */
export const NotificationPreferenceEnumData = wireEnum('NotificationPreferenceEnumData', {
  accountTransition: 'ACCOUNT_TRANSITION',
  ad: 'AD',
  adminVehicleRemoval: 'ADMIN_VEHICLE_REMOVAL',
  appointments: 'APPOINTMENTS',
  assignedVehicle: 'ASSIGNED_VEHICLE',
  batteryRange: 'BATTERY_RANGE',
  communityActivity: 'COMMUNITY_ACTIVITY',
  communityLocSharing: 'COMMUNITY_LOC_SHARING',
  communityMod: 'COMMUNITY_MOD',
  fuelRange: 'FUEL_RANGE',
  invites: 'INVITES',
  joinRequest: 'JOIN_REQUEST',
  managePlaces: 'MANAGE_PLACES',
  memberActivity: 'MEMBER_ACTIVITY',
  routineService: 'ROUTINE_SERVICE',
  serviceRecords: 'SERVICE_RECORDS',
  tirePressure: 'TIRE_PRESSURE',
  odometer: 'ODOMETER',
  oilLife: 'OIL_LIFE',
  vehicleCommSharing: 'VEHICLE_COMM_SHARING',
  vehicleGarageRemoval: 'VEHICLE_GARAGE_REMOVAL',
  vehicleLocSharing: 'VEHICLE_LOC_SHARING',
  ydVehicleMgmt: 'YD_VEHICLE_MGMT',
} as const);
/**
 * A member name here is not always a valid scope name: "ydVehicleMgmt" is
 * "youngDriverVehicleManagement" there. Convert through the shared wire string, 'YD_VEHICLE_MGMT'.
 */
export type NotificationPreferenceEnumData = EnumMember<typeof NotificationPreferenceEnumData>;

/**
 * What one switch-on or switch-off request names: a domain or a single preference. Four members spell out
 * what the preference names abbreviate; their wire strings are the same.
 */
export const PreferenceScopeData = wireEnum('PreferenceScopeData', {
  accountTransition: 'ACCOUNT_TRANSITION',
  ad: 'AD',
  adminVehicleRemoval: 'ADMIN_VEHICLE_REMOVAL',
  all: 'ALL',
  appointments: 'APPOINTMENTS',
  assignedVehicle: 'ASSIGNED_VEHICLE',
  batteryRange: 'BATTERY_RANGE',
  community: 'COMMUNITY',
  communityActivity: 'COMMUNITY_ACTIVITY',
  communityLocationSharing: 'COMMUNITY_LOC_SHARING',
  communityMod: 'COMMUNITY_MOD',
  driving: 'DRIVING',
  family: 'FAMILY',
  fuelRange: 'FUEL_RANGE',
  invites: 'INVITES',
  joinRequest: 'JOIN_REQUEST',
  managePlaces: 'MANAGE_PLACES',
  memberActivity: 'MEMBER_ACTIVITY',
  odometer: 'ODOMETER',
  oilLife: 'OIL_LIFE',
  routineService: 'ROUTINE_SERVICE',
  services: 'SERVICES',
  serviceRecords: 'SERVICE_RECORDS',
  tirePressure: 'TIRE_PRESSURE',
  vehicle: 'VEHICLE',
  vehicleCommunitySharing: 'VEHICLE_COMM_SHARING',
  vehicleGarageRemoval: 'VEHICLE_GARAGE_REMOVAL',
  vehicleLocationSharing: 'VEHICLE_LOC_SHARING',
  youngDriverVehicleManagement: 'YD_VEHICLE_MGMT',
} as const);
/**
 * Covers every domain and every preference name, so a new entry in either table needs a scope with
 * the same wire string.
 */
export type PreferenceScopeData = EnumMember<typeof PreferenceScopeData>;

/** One preference with its two flags. */
export class NotificationPreferenceData extends wireModel<NotificationPreferenceData>()('NotificationPreferenceData', {
  isEnabled: wire.bool('isEnabled'),
  isOn: wire.bool('isOn'),
  name: wire.enumValue('name', NotificationPreferenceEnumData),
}) {}

/** One sub-domain and its preferences. */
export class NotificationDomainPreferencesData extends wireModel<NotificationDomainPreferencesData>()(
  'NotificationDomainPreferencesData',
  {
    name: wire.enumValue('name', NotificationSubDomainData),
    preferences: wire.list('preferences', () => NotificationPreferenceData),
  },
) {}

/** One domain and its sub-domains; the sub-domains travel under "subDomains". */
export class NotificationPreferencesDomainData extends wireModel<NotificationPreferencesDomainData>()(
  'NotificationPreferencesDomainData',
  {
    name: wire.enumValue('name', NotificationDomainData),
    subdomains: wire.list('subDomains', () => NotificationDomainPreferencesData),
  },
) {}

/** The user's whole notification preference tree: domains, sub-domains, preferences. */
export class NotificationPreferencesData extends wireModel<NotificationPreferencesData>()(
  'NotificationPreferencesData',
  {
    preferences: wire.list('preferences', () => NotificationPreferencesDomainData),
  },
) {}
