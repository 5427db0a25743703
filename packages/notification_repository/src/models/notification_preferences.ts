import type {
  NotificationDomainData,
  NotificationDomainPreferencesData,
  NotificationPreferenceData,
  NotificationPreferenceEnumData,
  NotificationPreferencesData,
  NotificationPreferencesDomainData,
  NotificationSubDomainData,
} from '@kinloop/api_client';
import { PositionalValue, memberNames, type MemberName } from '@kinloop/core';

export const NotificationDomain = memberNames('all', 'community', 'driving', 'family', 'services', 'vehicle');
export type NotificationDomain = MemberName<typeof NotificationDomain>;

export const NotificationSubDomain = memberNames(
  'childTeen',
  'drivingBehavior',
  'member',
  'places',
  'services',
  'vehicleAdmin',
  'vehicleHealth',
);
export type NotificationSubDomain = MemberName<typeof NotificationSubDomain>;

/** The 23 kinds of notification a user switches on and off. */
export const NotificationPreferenceEnum = memberNames(
  'accountTransition',
  'ad',
  'adminVehicleRemoval',
  'appointments',
  'assignedVehicle',
  'batteryRange',
  'communityActivity',
  'communityLocSharing',
  'communityMod',
  'fuelRange',
  'invites',
  'joinRequest',
  'managePlaces',
  'memberActivity',
  'routineService',
  'serviceRecords',
  'tirePressure',
  'odometer',
  'oilLife',
  'vehicleCommSharing',
  'vehicleGarageRemoval',
  'vehicleLocSharing',
  'ydVehicleMgmt',
);
export type NotificationPreferenceEnum = MemberName<typeof NotificationPreferenceEnum>;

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

export const NotificationPreferencesStatus = memberNames('initial', 'pending', 'success', 'failure');
export type NotificationPreferencesStatus = MemberName<typeof NotificationPreferencesStatus>;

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
