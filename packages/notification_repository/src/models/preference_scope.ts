import type { PreferenceScopeData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';
import { NotificationDomain, NotificationPreferenceEnum, NotificationSubDomain } from './notification_preferences';

/**
 * A scope the app switches notifications on and off in: one of the 23 preference kinds, or one of the six
 * domain-level scopes (all, community, driving, family, services, vehicle).
 */
export const PreferenceScope = memberNames(
  'accountTransition',
  'ad',
  'adminVehicleRemoval',
  'all',
  'appointments',
  'assignedVehicle',
  'batteryRange',
  'community',
  'communityActivity',
  'communityLocationSharing',
  'communityMod',
  'driving',
  'family',
  'fuelRange',
  'invites',
  'joinRequest',
  'managePlaces',
  'memberActivity',
  'odometer',
  'oilLife',
  'routineService',
  'services',
  'serviceRecords',
  'tirePressure',
  'vehicle',
  'vehicleCommunitySharing',
  'vehicleGarageRemoval',
  'vehicleLocationSharing',
  'youngDriverVehicleManagement',
);
export type PreferenceScope = MemberName<typeof PreferenceScope>;

/** The members in their order. */
export const preferenceScopes: readonly PreferenceScope[] = Object.values(PreferenceScope);

const enableAllScopes: ReadonlySet<PreferenceScope> = new Set([
  PreferenceScope.community,
  PreferenceScope.driving,
  PreferenceScope.family,
  PreferenceScope.services,
  PreferenceScope.vehicle,
]);

/** Where a kind-level scope sits in the preference tree. */
export interface PreferencePlace {
  readonly domain: NotificationDomain;
  readonly subdomain: NotificationSubDomain;
  readonly preferenceEnum: NotificationPreferenceEnum;
}

type KindScope = Exclude<PreferenceScope, 'all' | 'community' | 'driving' | 'family' | 'services' | 'vehicle'>;

const D = NotificationDomain;
const S = NotificationSubDomain;
const K = NotificationPreferenceEnum;
const place = (
  domain: NotificationDomain,
  subdomain: NotificationSubDomain,
  preferenceEnum: NotificationPreferenceEnum,
): PreferencePlace => ({ domain, subdomain, preferenceEnum });

const places: Readonly<Record<KindScope, PreferencePlace>> = {
  accountTransition: place(D.family, S.childTeen, K.accountTransition),
  ad: place(D.community, S.places, K.ad),
  adminVehicleRemoval: place(D.vehicle, S.vehicleAdmin, K.adminVehicleRemoval),
  appointments: place(D.services, S.services, K.appointments),
  assignedVehicle: place(D.vehicle, S.vehicleAdmin, K.assignedVehicle),
  batteryRange: place(D.vehicle, S.vehicleHealth, K.batteryRange),
  communityActivity: place(D.family, S.childTeen, K.communityActivity),
  communityLocationSharing: place(D.family, S.childTeen, K.communityLocSharing),
  communityMod: place(D.community, S.member, K.communityMod),
  fuelRange: place(D.vehicle, S.vehicleHealth, K.fuelRange),
  invites: place(D.community, S.member, K.invites),
  joinRequest: place(D.family, S.childTeen, K.joinRequest),
  managePlaces: place(D.community, S.places, K.managePlaces),
  memberActivity: place(D.community, S.member, K.memberActivity),
  odometer: place(D.vehicle, S.vehicleHealth, K.odometer),
  oilLife: place(D.vehicle, S.vehicleHealth, K.oilLife),
  routineService: place(D.vehicle, S.vehicleHealth, K.routineService),
  serviceRecords: place(D.services, S.services, K.serviceRecords),
  tirePressure: place(D.vehicle, S.vehicleHealth, K.tirePressure),
  vehicleCommunitySharing: place(D.vehicle, S.vehicleAdmin, K.vehicleCommSharing),
  vehicleGarageRemoval: place(D.vehicle, S.vehicleAdmin, K.vehicleGarageRemoval),
  vehicleLocationSharing: place(D.community, S.member, K.vehicleLocSharing),
  youngDriverVehicleManagement: place(D.family, S.childTeen, K.ydVehicleMgmt),
};

// Switching all of driving goes through the `all` domain.
const domainsOfDomainScopes: Readonly<Record<Exclude<PreferenceScope, KindScope>, NotificationDomain>> = {
  all: D.all,
  community: D.community,
  driving: D.all,
  family: D.family,
  services: D.services,
  vehicle: D.vehicle,
};

function placeOf(scope: PreferenceScope): PreferencePlace | undefined {
  return (places as Partial<Record<PreferenceScope, PreferencePlace>>)[scope];
}

export const PreferenceScopeX = {
  /** The wire member of the same name; its text is the last path segment of the switching calls. */
  toData(scope: PreferenceScope): PreferenceScopeData {
    return scope;
  },

  /** Whether the scope switches a whole domain (its "Enable all" row); false for `all` and the kinds. */
  isEnableAllType(scope: PreferenceScope): boolean {
    return enableAllScopes.has(scope);
  },

  /** The domain the scope belongs to; a domain-level scope's own domain (`all` for `all` and `driving`). */
  domain(scope: PreferenceScope): NotificationDomain {
    return placeOf(scope)?.domain ?? domainsOfDomainScopes[scope as Exclude<PreferenceScope, KindScope>];
  },

  /** The sub-domain of a kind-level scope; undefined for the domain-level scopes, which never use it. */
  subdomain(scope: PreferenceScope): NotificationSubDomain | undefined {
    return placeOf(scope)?.subdomain;
  },

  /** The kind of a kind-level scope; undefined for the domain-level scopes, which never use it. */
  preferenceEnum(scope: PreferenceScope): NotificationPreferenceEnum | undefined {
    return placeOf(scope)?.preferenceEnum;
  },
} as const;
