import {
  decodeModel,
  type EnumMember,
  type JsonObject,
  ValueObject,
  wireEnum,
  writeEnum,
  writeList,
} from '@kinloop/core';

export const NotificationDomainData = wireEnum('NotificationDomainData', {
  all: 'ALL',
  community: 'COMMUNITY',
  driving: 'DRIVING',
  family: 'FAMILY',
  services: 'SERVICES',
  vehicle: 'VEHICLE',
} as const);
export type NotificationDomainData = EnumMember<typeof NotificationDomainData>;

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
export type PreferenceScopeData = EnumMember<typeof PreferenceScopeData>;

export interface NotificationPreferenceDataFields {
  readonly isEnabled: boolean;
  readonly isOn: boolean;
  readonly name: NotificationPreferenceEnumData;
}

/** One preference with its two flags. */
export class NotificationPreferenceData extends ValueObject implements NotificationPreferenceDataFields {
  readonly isEnabled: boolean;
  readonly isOn: boolean;
  readonly name: NotificationPreferenceEnumData;

  constructor(f: NotificationPreferenceDataFields) {
    super();
    this.isEnabled = f.isEnabled;
    this.isOn = f.isOn;
    this.name = f.name;
  }

  protected get props(): readonly unknown[] {
    return [this.isEnabled, this.isOn, this.name];
  }

  static fromJson(json: unknown): NotificationPreferenceData {
    return decodeModel(
      'NotificationPreferenceData',
      json,
      (r) =>
        new NotificationPreferenceData({
          isEnabled: r.bool('isEnabled'),
          isOn: r.bool('isOn'),
          name: r.enumValue('name', NotificationPreferenceEnumData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      isEnabled: this.isEnabled,
      isOn: this.isOn,
      name: writeEnum(NotificationPreferenceEnumData, this.name),
    };
  }
}

export interface NotificationDomainPreferencesDataFields {
  readonly name: NotificationSubDomainData;
  readonly preferences: readonly NotificationPreferenceData[];
}

/** One sub-domain and its preferences. */
export class NotificationDomainPreferencesData extends ValueObject implements NotificationDomainPreferencesDataFields {
  readonly name: NotificationSubDomainData;
  readonly preferences: readonly NotificationPreferenceData[];

  constructor(f: NotificationDomainPreferencesDataFields) {
    super();
    this.name = f.name;
    this.preferences = f.preferences;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.preferences];
  }

  static fromJson(json: unknown): NotificationDomainPreferencesData {
    return decodeModel(
      'NotificationDomainPreferencesData',
      json,
      (r) =>
        new NotificationDomainPreferencesData({
          name: r.enumValue('name', NotificationSubDomainData),
          preferences: r.list('preferences', (j) => NotificationPreferenceData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      name: writeEnum(NotificationSubDomainData, this.name),
      preferences: writeList(this.preferences),
    };
  }
}

export interface NotificationPreferencesDomainDataFields {
  readonly name: NotificationDomainData;
  readonly subdomains: readonly NotificationDomainPreferencesData[];
}

/** One domain and its sub-domains; the sub-domains travel under "subDomains". */
export class NotificationPreferencesDomainData extends ValueObject implements NotificationPreferencesDomainDataFields {
  readonly name: NotificationDomainData;
  readonly subdomains: readonly NotificationDomainPreferencesData[];

  constructor(f: NotificationPreferencesDomainDataFields) {
    super();
    this.name = f.name;
    this.subdomains = f.subdomains;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.subdomains];
  }

  static fromJson(json: unknown): NotificationPreferencesDomainData {
    return decodeModel(
      'NotificationPreferencesDomainData',
      json,
      (r) =>
        new NotificationPreferencesDomainData({
          name: r.enumValue('name', NotificationDomainData),
          subdomains: r.list('subDomains', (j) => NotificationDomainPreferencesData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      name: writeEnum(NotificationDomainData, this.name),
      subDomains: writeList(this.subdomains),
    };
  }
}

export interface NotificationPreferencesDataFields {
  readonly preferences: readonly NotificationPreferencesDomainData[];
}

/** The user's whole notification preference tree: domains, sub-domains, preferences. */
export class NotificationPreferencesData extends ValueObject implements NotificationPreferencesDataFields {
  readonly preferences: readonly NotificationPreferencesDomainData[];

  constructor(f: NotificationPreferencesDataFields) {
    super();
    this.preferences = f.preferences;
  }

  protected get props(): readonly unknown[] {
    return [this.preferences];
  }

  static fromJson(json: unknown): NotificationPreferencesData {
    return decodeModel(
      'NotificationPreferencesData',
      json,
      (r) =>
        new NotificationPreferencesData({
          preferences: r.list('preferences', (j) => NotificationPreferencesDomainData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return { preferences: writeList(this.preferences) };
  }
}
