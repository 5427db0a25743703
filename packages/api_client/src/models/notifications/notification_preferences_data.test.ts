/*
 * Checks that the notification preference tree survives a round trip from JSON to models and back,
 * that equality reaches the deepest flags, and that one bad value anywhere fails the whole decode.
 * The cases start from one sample tree, mostly through small edits to a fresh copy. Failures are
 * checked by the class and key they report, which must point at the level that broke. The last
 * cases cover the scope table and a sub-domain decoded alone.
 */
import { JsonDecodingException, type JsonObject } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import {
  NotificationDomainPreferencesData,
  NotificationPreferenceEnumData,
  NotificationPreferencesData,
  PreferenceScopeData,
} from './notification_preferences_data';

/**
 * A function rather than a constant, because the cases below edit their tree in place and would
 * otherwise affect each other. It includes an empty preference list and an empty sub-domain list,
 * which must both decode.
 */
const tree = (): JsonObject => ({
  preferences: [
    {
      name: 'COMMUNITY',
      subDomains: [
        {
          name: 'MEMBERS',
          preferences: [
            { isEnabled: true, isOn: false, name: 'COMMUNITY_LOC_SHARING' },
            { isEnabled: false, isOn: true, name: 'YD_VEHICLE_MGMT' },
          ],
        },
        { name: 'PLACES', preferences: [] },
      ],
    },
    { name: 'ALL', subDomains: [] },
  ],
});

function decodeFailure(json: unknown): JsonDecodingException {
  try {
    NotificationPreferencesData.fromJson(json);
  } catch (error) {
    if (error instanceof JsonDecodingException) return error;
    // Any other error is passed on, so a plain TypeError cannot count as a decoding failure.
    throw error;
  }
  // Reached only when decoding succeeds; without it the helper would return nothing and hide the
  // missing failure.
  throw new Error('expected a failure');
}

describe('NotificationPreferencesData', () => {
  it('reads the tree and writes it back unchanged', () => {
    const prefs = NotificationPreferencesData.fromJson(tree());
    const community = prefs.preferences[0];
    expect(community.name).toBe('community');
    expect(community.subdomains.map((s) => s.name)).toEqual(['members', 'places']);
    expect(community.subdomains[0].preferences.map((p) => [p.name, p.isEnabled, p.isOn])).toEqual([
      ['communityLocSharing', true, false],
      ['ydVehicleMgmt', false, true],
    ]);
    expect(community.subdomains[1].preferences).toEqual([]);

    const json = prefs.toJson();
    // Going through JSON text compares what would really be sent, not the live objects.
    expect(JSON.parse(JSON.stringify(json))).toEqual(tree());
    expect(NotificationPreferencesData.fromJson(json).equals(prefs)).toBe(true);
  });

  it('tells trees apart by any flag', () => {
    const changed = tree();
    const domain = (changed.preferences as JsonObject[])[0];
    const subdomain = (domain.subDomains as JsonObject[])[0];
    // This flag starts as true and sits at the lowest level, so equality must descend through all
    // three lists to notice it.
    (subdomain.preferences as JsonObject[])[1].isOn = false;
    expect(NotificationPreferencesData.fromJson(changed).equals(NotificationPreferencesData.fromJson(tree()))).toBe(
      false,
    );
  });

  // Hands the edit the root and the first domain, sub-domain and preference (d, s, p). These are
  // references into the same tree, so changes show up in the returned root.
  const mutate = (edit: (t: { d: JsonObject; s: JsonObject; p: JsonObject; root: JsonObject }) => void): JsonObject => {
    const root = tree();
    const d = (root.preferences as JsonObject[])[0];
    const s = (d.subDomains as JsonObject[])[0];
    const p = (s.preferences as JsonObject[])[0];
    edit({ d, s, p, root });
    return root;
  };

  // The expected class is the one that owns the failing key. A list element that is no object is
  // therefore reported by the class holding the list, under the list's key.
  it.each([
    [
      '"subdomains" in lower case',
      mutate(({ d }) => ((d.subdomains = d.subDomains), delete d.subDomains)),
      'NotificationPreferencesDomainData',
      'subDomains',
    ],
    [
      'a scope member name spelt out',
      mutate(({ p }) => (p.name = 'COMMUNITY_LOCATION_SHARING')),
      'NotificationPreferenceData',
      'name',
    ],
    [
      'a preference name in lower case',
      mutate(({ p }) => (p.name = 'community_loc_sharing')),
      'NotificationPreferenceData',
      'name',
    ],
    ['"isOn" as text', mutate(({ p }) => (p.isOn = 'true')), 'NotificationPreferenceData', 'isOn'],
    ['"isEnabled" absent', mutate(({ p }) => delete p.isEnabled), 'NotificationPreferenceData', 'isEnabled'],
    [
      'a sub-domain outside the table',
      mutate(({ s }) => (s.name = 'MEMBER')),
      'NotificationDomainPreferencesData',
      'name',
    ],
    ['a domain in lower case', mutate(({ d }) => (d.name = 'community')), 'NotificationPreferencesDomainData', 'name'],
    [
      'a preference that is no object',
      mutate(({ s }) => (s.preferences = ['ODOMETER'])),
      'NotificationDomainPreferencesData',
      'preferences',
    ],
    ['preferences null', mutate(({ s }) => (s.preferences = null)), 'NotificationDomainPreferencesData', 'preferences'],
    ['the root list absent', {}, 'NotificationPreferencesData', 'preferences'],
  ])('fails the whole tree for %s', (_case, json, className, key) => {
    expect(decodeFailure(json)).toMatchObject({ className, key });
  });

  it('keeps scope members and preference names on the same wire strings', () => {
    const scopes = new Set(PreferenceScopeData.members.map((m) => PreferenceScopeData.wire(m)));
    for (const name of NotificationPreferenceEnumData.members)
      expect(scopes).toContain(NotificationPreferenceEnumData.wire(name));
    // Six domains plus 23 preference names make 29, so an added or dropped scope fails here.
    expect(PreferenceScopeData.members).toHaveLength(29);
    expect(PreferenceScopeData.wire('youngDriverVehicleManagement')).toBe('YD_VEHICLE_MGMT');
    expect(PreferenceScopeData.wire('communityLocationSharing')).toBe('COMMUNITY_LOC_SHARING');
    expect(PreferenceScopeData.describe('vehicleLocationSharing')).toBe('PreferenceScopeData.vehicleLocationSharing');
  });

  it('decodes a sub-domain on its own', () => {
    expect(NotificationDomainPreferencesData.fromJson({ name: 'VEHICLE_HEALTH', preferences: [] }).name).toBe(
      'vehicleHealth',
    );
  });
});
