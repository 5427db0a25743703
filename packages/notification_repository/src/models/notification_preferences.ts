import type {
  NotificationDomainData,
  NotificationDomainPreferencesData,
  NotificationPreferenceData,
  NotificationPreferenceEnumData,
  NotificationPreferencesData,
  NotificationPreferencesDomainData,
  NotificationSubDomainData,
} from '@kinloop/api_client';
import { PositionalValue } from '@kinloop/core';

export const NotificationDomain = {
  all: 'all',
  community: 'community',
  driving: 'driving',
  family: 'family',
  services: 'services',
  vehicle: 'vehicle',
} as const;
export type NotificationDomain = (typeof NotificationDomain)[keyof typeof NotificationDomain];

export const NotificationSubDomain = {
  childTeen: 'childTeen',
  drivingBehavior: 'drivingBehavior',
  member: 'member',
  places: 'places',
  services: 'services',
  vehicleAdmin: 'vehicleAdmin',
  vehicleHealth: 'vehicleHealth',
} as const;
export type NotificationSubDomain = (typeof NotificationSubDomain)[keyof typeof NotificationSubDomain];

/** The 23 kinds of notification a user switches on and off. */
export const NotificationPreferenceEnum = {
  accountTransition: 'accountTransition',
  ad: 'ad',
  adminVehicleRemoval: 'adminVehicleRemoval',
  appointments: 'appointments',
  assignedVehicle: 'assignedVehicle',
  batteryRange: 'batteryRange',
  communityActivity: 'communityActivity',
  communityLocSharing: 'communityLocSharing',
  communityMod: 'communityMod',
  fuelRange: 'fuelRange',
  invites: 'invites',
  joinRequest: 'joinRequest',
  managePlaces: 'managePlaces',
  memberActivity: 'memberActivity',
  routineService: 'routineService',
  serviceRecords: 'serviceRecords',
  tirePressure: 'tirePressure',
  odometer: 'odometer',
  oilLife: 'oilLife',
  vehicleCommSharing: 'vehicleCommSharing',
  vehicleGarageRemoval: 'vehicleGarageRemoval',
  vehicleLocSharing: 'vehicleLocSharing',
  ydVehicleMgmt: 'ydVehicleMgmt',
} as const;
export type NotificationPreferenceEnum = (typeof NotificationPreferenceEnum)[keyof typeof NotificationPreferenceEnum];

export const NotificationPreferenceEnumX = {
  /** The member of the same name as the wire member. */
  fromData(data: NotificationPreferenceEnumData): NotificationPreferenceEnum {
    return data;
  },
} as const;

export const NotificationDomainX = {
  fromData(data: NotificationDomainData): NotificationDomain {
    return data;
  },
} as const;

export const NotificationSubDomainX = {
  /** The member of the same name, except that the wire `members` is `member`. */
  fromData(data: NotificationSubDomainData): NotificationSubDomain {
    return data === 'members' ? NotificationSubDomain.member : data;
  },
} as const;

export const NotificationPreferencesStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type NotificationPreferencesStatus =
  (typeof NotificationPreferencesStatus)[keyof typeof NotificationPreferencesStatus];

/** One kind of notification: whether it is on, and whether the user may change that. */
export class NotificationPreference extends PositionalValue {
  constructor(
    readonly preferenceEnabled: boolean,
    readonly switchEnabled: boolean,
    readonly preference: NotificationPreferenceEnum,
  ) {
    super();
  }

  /** The backend's isOn marks a kind the user cannot switch (shown as required). */
  static fromDataModel(data: NotificationPreferenceData): NotificationPreference {
    return new NotificationPreference(data.isEnabled, !data.isOn, NotificationPreferenceEnumX.fromData(data.name));
  }
}

export class NotificationPreferencesSubDomain extends PositionalValue {
  constructor(
    readonly subdomain: NotificationSubDomain,
    readonly preferences: readonly NotificationPreference[],
  ) {
    super();
  }

  static fromDataModel(data: NotificationDomainPreferencesData): NotificationPreferencesSubDomain {
    return new NotificationPreferencesSubDomain(
      NotificationSubDomainX.fromData(data.name),
      data.preferences.map((p) => NotificationPreference.fromDataModel(p)),
    );
  }
}

export class NotificationPreferencesDomain extends PositionalValue {
  constructor(
    readonly domain: NotificationDomain,
    readonly subdomains: readonly NotificationPreferencesSubDomain[],
  ) {
    super();
  }

  static fromDataModel(data: NotificationPreferencesDomainData): NotificationPreferencesDomain {
    return new NotificationPreferencesDomain(
      NotificationDomainX.fromData(data.name),
      data.subdomains.map((s) => NotificationPreferencesSubDomain.fromDataModel(s)),
    );
  }
}

/** The two flags of one kind in the preferences map. */
export interface PreferenceFlags {
  readonly preferenceEnabled: boolean;
  readonly switchEnabled: boolean;
}

/** Domain to sub-domain to kind to its flags, in the order the backend lists them. */
export type NotificationPreferencesMap = ReadonlyMap<
  NotificationDomain,
  ReadonlyMap<NotificationSubDomain, ReadonlyMap<NotificationPreferenceEnum, PreferenceFlags>>
>;

/** The user's preference tree. */
export class NotificationPreferences extends PositionalValue {
  constructor(readonly preferences: readonly NotificationPreferencesDomain[]) {
    super();
  }

  static fromDataModel(data: NotificationPreferencesData): NotificationPreferences {
    return new NotificationPreferences(data.preferences.map((d) => NotificationPreferencesDomain.fromDataModel(d)));
  }

  /** The tree as the preferences map; an entry listed twice keeps its first place and the later value. */
  preferencesToMap(): NotificationPreferencesMap {
    const map = new Map<
      NotificationDomain,
      Map<NotificationSubDomain, Map<NotificationPreferenceEnum, PreferenceFlags>>
    >();
    for (const domain of this.preferences) {
      const subdomains = new Map<NotificationSubDomain, Map<NotificationPreferenceEnum, PreferenceFlags>>();
      for (const subdomain of domain.subdomains) {
        const kinds = new Map<NotificationPreferenceEnum, PreferenceFlags>();
        for (const p of subdomain.preferences) {
          kinds.set(p.preference, { preferenceEnabled: p.preferenceEnabled, switchEnabled: p.switchEnabled });
        }
        subdomains.set(subdomain.subdomain, kinds);
      }
      map.set(domain.domain, subdomains);
    }
    return map;
  }
}
