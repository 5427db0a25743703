/*
 * Checks two lookups that must agree on domain, sub-domain and kind names: the preference tree
 * built from backend JSON, and the fixed table that places each scope in that tree. The tree cases
 * parse wire-shaped JSON, convert it to the model and flatten it into nested maps. The scope cases
 * need no tree; they query the table directly, by sample rows and then by counts over the full
 * scope list.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPreferencesData } from '@kinloop/api_client';
import { NotificationPreferences } from './notification_preferences';
import { PreferenceScopeX, preferenceScopes } from './preference_scope';

const tree = (json: unknown) => NotificationPreferences.fromDataModel(NotificationPreferencesData.fromJson(json));

describe('NotificationPreferences', () => {
  // Built once while the suite is collected and shared by the cases that only read it, so a failed
  // conversion here stops the file from loading rather than failing one case.
  const preferences = tree({
    preferences: [
      {
        name: 'COMMUNITY',
        subDomains: [
          {
            name: 'MEMBERS',
            preferences: [
              { isEnabled: true, isOn: true, name: 'INVITES' },
              { isEnabled: false, isOn: false, name: 'MEMBER_ACTIVITY' },
            ],
          },
        ],
      },
      {
        name: 'VEHICLE',
        subDomains: [{ name: 'VEHICLE_HEALTH', preferences: [{ isEnabled: true, isOn: false, name: 'FUEL_RANGE' }] }],
      },
    ],
  });

  it('reads the wire members sub-domain as member and a preference the backend reports on as not switchable', () => {
    const community = preferences.preferences[0];
    expect(community.domain).toBe('community');
    expect(community.subdomains[0].subdomain).toBe('member');
    // The flag is the inverse of the wire `isOn`: INVITES arrives with isOn true, so switchEnabled
    // becomes false, while isEnabled passes through unchanged.
    expect(community.subdomains[0].preferences[0]).toMatchObject({
      preference: 'invites',
      preferenceEnabled: true,
      switchEnabled: false,
    });
  });

  it('builds the nested map in the backend order', () => {
    const map = preferences.preferencesToMap();
    // Spreading the keys into an array makes their order count; comparing maps directly would
    // ignore it.
    expect([...map.keys()]).toEqual(['community', 'vehicle']);
    expect(map.get('community')?.get('member')?.get('memberActivity')).toEqual({
      preferenceEnabled: false,
      switchEnabled: true,
    });
    expect(map.get('vehicle')?.get('vehicleHealth')?.get('fuelRange')).toEqual({
      preferenceEnabled: true,
      switchEnabled: true,
    });
  });

  it('keeps the later of two listings of a domain, at the first place', () => {
    const twice = tree({
      preferences: [
        {
          name: 'SERVICES',
          subDomains: [{ name: 'SERVICES', preferences: [{ isEnabled: true, isOn: false, name: 'APPOINTMENTS' }] }],
        },
        { name: 'FAMILY', subDomains: [] },
        {
          name: 'SERVICES',
          subDomains: [{ name: 'SERVICES', preferences: [{ isEnabled: false, isOn: false, name: 'SERVICE_RECORDS' }] }],
        },
      ],
    }).preferencesToMap();
    // Setting an existing Map key replaces its value without moving it, so services stays ahead of
    // family.
    expect([...twice.keys()]).toEqual(['services', 'family']);
    // The later listing replaces the whole sub-domain map instead of merging into it, so
    // appointments is gone.
    expect([...(twice.get('services')?.get('services')?.keys() ?? [])]).toEqual(['serviceRecords']);
  });
});

describe('PreferenceScope place in the tree', () => {
  // Several rows pin scopes whose kind is spelled differently, or whose domain the name does not
  // suggest: vehicleLocationSharing sits under community.
  it.each([
    ['accountTransition', 'family', 'childTeen', 'accountTransition'],
    ['ad', 'community', 'places', 'ad'],
    ['appointments', 'services', 'services', 'appointments'],
    ['communityLocationSharing', 'family', 'childTeen', 'communityLocSharing'],
    ['communityMod', 'community', 'member', 'communityMod'],
    ['vehicleCommunitySharing', 'vehicle', 'vehicleAdmin', 'vehicleCommSharing'],
    ['vehicleLocationSharing', 'community', 'member', 'vehicleLocSharing'],
    ['youngDriverVehicleManagement', 'family', 'childTeen', 'ydVehicleMgmt'],
    ['odometer', 'vehicle', 'vehicleHealth', 'odometer'],
  ] as const)('puts %s under %s, %s, %s', (scope, domain, subdomain, kind) => {
    expect([
      PreferenceScopeX.domain(scope),
      PreferenceScopeX.subdomain(scope),
      PreferenceScopeX.preferenceEnum(scope),
    ]).toEqual([domain, subdomain, kind]);
  });

  it.each([
    ['all', 'all'],
    ['driving', 'all'],
    ['community', 'community'],
    ['family', 'family'],
    ['services', 'services'],
    ['vehicle', 'vehicle'],
  ] as const)('gives the domain-level scope %s the domain %s and no kind', (scope, domain) => {
    expect(PreferenceScopeX.domain(scope)).toBe(domain);
    expect(PreferenceScopeX.preferenceEnum(scope)).toBeUndefined();
  });

  it('places every kind-level scope and only those', () => {
    const kinds = preferenceScopes.filter((s) => PreferenceScopeX.preferenceEnum(s) !== undefined);
    // 29 scopes less the six domain-level ones leave 23.
    expect(kinds).toHaveLength(23);
    // Equal sizes prove that no two scopes share a kind.
    expect(new Set(kinds.map((s) => PreferenceScopeX.preferenceEnum(s))).size).toBe(23);
    expect(kinds.some((s) => PreferenceScopeX.isEnableAllType(s))).toBe(false);
  });
});
