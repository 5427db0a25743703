import type { PreferenceScopeData } from '@kinloop/api_client';

/**
 * A scope the app switches notifications on and off in: one of the 23 preference kinds, or one of the six
 * domain-level scopes (all, community, driving, family, services, vehicle).
 */
export const PreferenceScope = {
  accountTransition: 'accountTransition',
  ad: 'ad',
  adminVehicleRemoval: 'adminVehicleRemoval',
  all: 'all',
  appointments: 'appointments',
  assignedVehicle: 'assignedVehicle',
  batteryRange: 'batteryRange',
  community: 'community',
  communityActivity: 'communityActivity',
  communityLocationSharing: 'communityLocationSharing',
  communityMod: 'communityMod',
  driving: 'driving',
  family: 'family',
  fuelRange: 'fuelRange',
  invites: 'invites',
  joinRequest: 'joinRequest',
  managePlaces: 'managePlaces',
  memberActivity: 'memberActivity',
  odometer: 'odometer',
  oilLife: 'oilLife',
  routineService: 'routineService',
  services: 'services',
  serviceRecords: 'serviceRecords',
  tirePressure: 'tirePressure',
  vehicle: 'vehicle',
  vehicleCommunitySharing: 'vehicleCommunitySharing',
  vehicleGarageRemoval: 'vehicleGarageRemoval',
  vehicleLocationSharing: 'vehicleLocationSharing',
  youngDriverVehicleManagement: 'youngDriverVehicleManagement',
} as const;
export type PreferenceScope = (typeof PreferenceScope)[keyof typeof PreferenceScope];

/** The members in their order. */
export const preferenceScopes: readonly PreferenceScope[] = Object.values(PreferenceScope);

const enableAllScopes: ReadonlySet<PreferenceScope> = new Set([
  PreferenceScope.community,
  PreferenceScope.driving,
  PreferenceScope.family,
  PreferenceScope.services,
  PreferenceScope.vehicle,
]);

export const PreferenceScopeX = {
  /** The wire member of the same name; its text is the last path segment of the switching calls. */
  toData(scope: PreferenceScope): PreferenceScopeData {
    return scope;
  },

  /** Whether the scope switches a whole domain (its "Enable all" row); false for `all` and the kinds. */
  isEnableAllType(scope: PreferenceScope): boolean {
    return enableAllScopes.has(scope);
  },
} as const;
