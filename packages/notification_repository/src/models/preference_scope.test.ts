/*
 * Pins the scope list and what each scope becomes on the wire. A scope passes through
 * PreferenceScopeX.toData and then PreferenceScopeData.wire, so a renamed or reordered member
 * shows up here before it changes a request.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceScopeData } from '@kinloop/api_client';
import { PreferenceScope, PreferenceScopeX, preferenceScopes } from './preference_scope';

describe('PreferenceScope', () => {
  it('has its 29 members in order, each named as its value', () => {
    expect(preferenceScopes).toHaveLength(29);
    expect(preferenceScopes.slice(0, 4)).toEqual(['accountTransition', 'ad', 'adminVehicleRemoval', 'all']);
    expect(preferenceScopes.at(-1)).toBe('youngDriverVehicleManagement');
    for (const [name, value] of Object.entries(PreferenceScope)) expect(value).toBe(name);
  });

  it.each([
    ['accountTransition', 'ACCOUNT_TRANSITION'],
    ['all', 'ALL'],
    ['communityLocationSharing', 'COMMUNITY_LOC_SHARING'],
    ['vehicleCommunitySharing', 'VEHICLE_COMM_SHARING'],
    ['vehicleLocationSharing', 'VEHICLE_LOC_SHARING'],
    ['youngDriverVehicleManagement', 'YD_VEHICLE_MGMT'],
  ] as const)('sends %s as %s', (scope, wire) => {
    // The member keeps its name and only the text differs: communityLocationSharing stays so
    // through toData, then wire gives COMMUNITY_LOC_SHARING.
    expect(PreferenceScopeData.wire(PreferenceScopeX.toData(scope))).toBe(wire);
  });

  it('sends every scope as a wire member', () => {
    for (const scope of preferenceScopes)
      expect(PreferenceScopeData.isMember(PreferenceScopeX.toData(scope))).toBe(true);
  });

  it('counts the five domain switches as enable-all scopes', () => {
    // `all` is missing on purpose, since isEnableAllType is false for it.
    expect(preferenceScopes.filter((scope) => PreferenceScopeX.isEnableAllType(scope))).toEqual([
      'community',
      'driving',
      'family',
      'services',
      'vehicle',
    ]);
  });
});
