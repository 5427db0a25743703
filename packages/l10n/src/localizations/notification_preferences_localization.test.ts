/*
 * Checks the titles and subtitles of notification preferences against a hand-written table, looked
 * up in the real English catalogue, so a changed key, a changed text or a broken fallback fails a
 * row. The table holds the texts for no user type; a second, smaller table lists the pairs whose
 * subtitle differs. The subtitle cases cross every row with the user types and expect the smaller
 * table's text first, then the row's own, which mirrors the two lookups of the code under test.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations';
import { NotificationPreferencesLocalizations as Prefs } from './notification_preferences_localization';

const l10n = new AppLocalizationsEn();

// scope, title, subtitle with no user type
const scopes: readonly (readonly [string, string, string])[] = [
  ['accountTransition', 'Account transition', 'Notify when my child or teen’s account is about to transition'],
  [
    'ad',
    'Arrival and departure',
    'Notify if a member arrives or leaves a saved location or starts following your activity',
  ],
  ['adminVehicleRemoval', 'Admin removes vehicle', 'Notify when admin removes vehicle from their garage'],
  ['all', '', ''],
  ['appointments', 'Appointments', 'Notify if appointments are rescheduled, canceled, or modified'],
  ['assignedVehicle', 'Assigned Vehicle', 'Notify me when I am added as an admin to another vehicle'],
  ['batteryRange', 'Battery range', 'Notify when battery reaches low threshold'],
  ['community', 'Enable all', ''],
  ['communityActivity', 'Community activity', 'Notify if child or teen creates, joins, leaves, or deletes a community'],
  [
    'communityLocationSharing',
    'Community location sharing',
    'Notify if someone starts following my child’s activity and if my child requests to share location or turns location sharing off',
  ],
  ['communityMod', 'Community modifications', 'Notify if community name is changed or community is deleted'],
  ['driving', '', ''],
  ['family', 'Enable all', ''],
  ['fuelRange', 'Fuel range', 'Notify when fuel reaches low threshold'],
  ['invites', 'Invites', 'Notify if someone invites me to a community'],
  ['joinRequest', 'Join requests', 'Notify if my child or teen wants to join Kinloop'],
  [
    'managePlaces',
    'Manage places',
    'Notify me about frequently visited places I can save or when a member saves a new place to my community',
  ],
  ['memberActivity', 'Member activity', 'Notify if a new member is invited, joins or leaves one of your communities'],
  ['odometer', 'Odometer', 'Send reminders to update odometer readings'],
  ['oilLife', 'Oil life', 'Notify when oil life reaches low threshold'],
  ['routineService', 'Routine Service', 'Notify when vehicle hits threshold for mileage-based routine service'],
  ['services', 'Enable all', ''],
  ['serviceRecords', 'Service records', 'Notify if service records are added, deleted, or modified'],
  ['tirePressure', 'Tire pressure', 'Notify when tire pressure reaches low threshold'],
  ['vehicle', 'Enable all', ''],
  [
    'vehicleCommunitySharing',
    'Vehicle shared to community',
    'Notify me when another admin shares or stops vehicle location with one of their communities',
  ],
  ['vehicleGarageRemoval', 'Vehicle removed from garage', 'Notify when vehicle is removed from my garage'],
  [
    'vehicleLocationSharing',
    'Vehicle location sharing',
    'Notify if a member shares or stops sharing vehicle location to a community',
  ],
  [
    'youngDriverVehicleManagement',
    'Teen vehicle management',
    'Notify if adds or removes a vehicle, adds or removes admins, or starts or stops sharing vehicle location to their communities',
  ],
];

/**
 * Only youngDriver and child occur in the table of own texts below; the other three names must
 * fall back to the scope's subtitle in every row.
 */
const userTypes = ['adult', 'youngDriver', 'child', 'notFound', 'unknown'] as const;

// The only pairs of scope and user type with a text of their own.
const own: Readonly<Record<string, string>> = {
  'accountTransition/child': 'Notify when my account is about to transition',
  'accountTransition/youngDriver': 'Notify when my account is about to transition',
  'communityLocationSharing/child': 'Notify if my parent approves or denies my request to share my location',
};

describe('NotificationPreferencesLocalizations', () => {
  it('covers all 29 scopes', () => {
    // The table-driven tests pass just as well when a row is lost, so this count is what notices
    // it.
    expect(scopes).toHaveLength(29);
  });

  it.each(scopes)('titles %s %j', (scope, title) => {
    expect(Prefs.getPreferenceTitle(l10n, scope)).toBe(title);
  });

  describe.each(scopes)('subtitles of %s', (scope, _title, subtitle) => {
    it('with no user type', () => {
      // The rows community, family, services and vehicle have the title "Enable all" but expect an
      // empty subtitle here.
      expect(Prefs.getPreferenceSubtitle(l10n, scope)).toBe(subtitle);
    });

    it.each(userTypes)('for %s', (userType) => {
      // With communityLocationSharing and child, the first lookup finds the text about the
      // parent's answer. With ad and child, notifPrefsAdChildSubtitle has no text, so the second
      // lookup, notifPrefsAdSubtitle, gives the row's subtitle.
      expect(Prefs.getPreferenceSubtitle(l10n, scope, userType)).toBe(own[`${scope}/${userType}`] ?? subtitle);
    });
  });

  it('gives an adult the same subtitle as no user type', () => {
    for (const [scope] of scopes) {
      // Compares the two calls with each other, not with the table: callers leave the user type
      // out for an adult, so a catalogue text meant for adults alone would never reach them.
      expect(Prefs.getPreferenceSubtitle(l10n, scope, 'adult')).toBe(Prefs.getPreferenceSubtitle(l10n, scope));
    }
  });

  it('builds keys from the Pascal case of the name, so only its word breaks count', () => {
    expect(Prefs.getPreferenceTitle(l10n, 'ODOMETER')).toBe('Odometer');
    expect(Prefs.getPreferenceTitle(l10n, 'oil_life')).toBe('Oil life');
    // Without a word break the key becomes notifPrefsOillifeTitle, which differs from
    // notifPrefsOilLifeTitle in one capital, so nothing is found.
    expect(Prefs.getPreferenceTitle(l10n, 'oillife')).toBe('');
    expect(Prefs.getPreferenceTitle(l10n, '')).toBe('');
    // Both lookups miss, first with the user type and then without, and the result is still the
    // empty text rather than an exception.
    expect(Prefs.getPreferenceSubtitle(l10n, 'noSuchScope', 'child')).toBe('');
  });
});
