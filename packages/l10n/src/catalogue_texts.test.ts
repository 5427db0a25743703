/*
 * Pins the English texts of the localization catalogue character by character. One group of tests
 * says which keys may return the same string and rejects any sharing outside its table. The other
 * fixes apostrophes, dashes, blanks, emoji, link marks and URL form, where a wrong character is
 * easy to miss by eye. Nearly everything is read by key from one English instance, and only the
 * shared-text table also goes through the key-based lookup. The tests change no common state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  LocalizationByText,
  appLocalizationsTextKeys,
  type AppLocalizationsTextKey,
} from './index';

const l10n = new AppLocalizationsEn();
/**
 * The key type limits callers to names whose property is a plain string, so a misspelt or removed
 * key in the tables below is a type error. At run time such a key would only give undefined.
 */
const text = (key: AppLocalizationsTextKey): string => l10n[key];

// Both the row test and the sharing test read the table below. When a key starts or stops sharing
// its text, its row has to change, and so does the total that the sharing test checks.
describe('texts shared by several keys', () => {
  // Each row: keys that return one string, and that string.
  const rows: readonly (readonly [readonly AppLocalizationsTextKey[], string])[] = [
    [['appNotificationChildUserLocationRequestApproved', 'requestApproved'], 'Request approved'],
    [['appNotificationChildUserLocationRequestDenied', 'requestDenied'], 'Request denied'],
    [
      ['appNotificationPreBirthdayChildAccountTransition', 'appNotificationPreBirthdayTeenAccountTransition'],
      'It’s almost your birthday!',
    ],
    [
      ['appNotificationPreBirthdayChildAccountTransitionBody', 'appNotificationPreBirthdayTeenAccountTransitionBody'],
      'Some changes will be coming to your account. Click here to learn more.',
    ],
    [
      ['appNotificationBirthdayTeenAccountTransitionBody', 'appNotificationBirthdayChildAccountTransitionBody'],
      'New features and functionality are available to you. Click here to learn more.',
    ],
    [
      ['setUpAKinloopCommunityPrompt', 'vehicleLocationSharingNoCommunities'],
      'Set up a Kinloop community to share your vehicle’s location.',
    ],
    [['enterValidEmailError', 'invalidEmail'], 'You must enter a valid email address'],
    [['communityActivity', 'notifPrefsCommunityActivityTitle'], 'Community activity'],
    [
      [
        'enableAll',
        'notifPrefsCommunityTitle',
        'notifPrefsFamilyTitle',
        'notifPrefsServicesTitle',
        'notifPrefsVehicleTitle',
      ],
      'Enable all',
    ],
    [['frontAndRearAll', 'commerceAdditionalInfoPositionFrontAndRear'], 'Front and Rear, All'],
    [['frontBothSides', 'commerceAdditionalInfoPositionFront'], 'Front, Both Sides'],
    [['odometer', 'notifPrefsOdometerTitle'], 'Odometer'],
    [['oilLife', 'notifPrefsOilLifeTitle'], 'Oil life'],
    [['tirePressure', 'notifPrefsTirePressureTitle'], 'Tire pressure'],
    [['vehicleLocationSharing', 'notifPrefsVehicleLocationSharingTitle'], 'Vehicle location sharing'],
    [['batteryRange', 'notifPrefsBatteryRangeTitle'], 'Battery range'],
    [['fuelRange', 'notifPrefsFuelRangeTitle'], 'Fuel range'],
    [['commerceServiceBrakeFluidFlushTitle', 'commerceServiceBrakeFluidServiceTitle'], 'Brake Fluid Service'],
    [
      ['commerceServiceBrakeFluidFlushDescription', 'commerceServiceBrakeFluidServiceDescription'],
      'Replace old brake fluid to prevent corrosion and maintain optimal brake performance.',
    ],
    [
      ['batteryReplacementDescription', 'commerceServiceBatteryReplacementDescription'],
      'Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only.',
    ],
    [
      ['brakePadReplacementDescription', 'commerceServiceBrakePadReplacementDescription'],
      'Changing your brake pads improves safety by maintaining your car’s stopping power.',
    ],
    [
      ['checkEngineLightQuickStartDescription', 'commerceServiceCheckEngineLightDescription'],
      'Find out why your check engine light is on and get a recommended solution.',
    ],
    [
      ['notifPrefsAccountTransitionChildSubtitle', 'notifPrefsAccountTransitionYoungDriverSubtitle'],
      'Notify when my account is about to transition',
    ],
    [['noServiceHistorySubtitle', 'serviceHistoryEmptySubTitle'], 'You have no service records to date.'],
    [['deleteAddressDialogTitle', 'deleteVehicleDialogTitle'], 'Are you sure?'],
  ];

  // Vitest spreads each row into the two parameters, so the key list arrives whole as the first
  // argument and the string as the second. Each row becomes its own test, with both values printed
  // as JSON in the title.
  it.each(rows)('%j all read %j, through the getter and the key map', (keys, expected) => {
    for (const key of keys) {
      expect(text(key)).toBe(expected);
      // The same literal is checked on the second route, so an entry of the lookup that leads to a
      // different text fails here. Two keys of one row swapped inside the lookup would still pass,
      // because their texts are equal.
      expect(LocalizationByText.text(l10n, key)).toBe(expected);
    }
  });

  // Works the other way round from the row test: it starts from the full key list and finds the
  // groups itself, so a duplicate missing from the table is caught.
  it('shares no other fixed text between keys', () => {
    const byText = new Map<string, string[]>();
    // Groups keys by exact text, so strings that differ only in case or in one apostrophe stay
    // apart. The first key of a text starts from an empty list and later ones are appended:
    // "Odometer" ends with odometer and notifPrefsOdometerTitle.
    for (const key of appLocalizationsTextKeys) byText.set(text(key), [...(byText.get(text(key)) ?? []), key]);
    // Texts held by a single key drop out here. Sorting inside each group makes the order of keys
    // in the catalogue and in the table irrelevant.
    const shared = [...byText.values()].filter((keys) => keys.length > 1).map((keys) => [...keys].sort());
    // The copy matters: sort works in place, and the key arrays belong to the table that the other
    // test uses too.
    const expected = rows.map(([keys]) => [...keys].sort());
    // Without a comparator, sort orders the groups by their keys joined with commas. A key has one
    // text and so sits in one group, which keeps those joined strings distinct and the order the
    // same on both sides. The total below counts each group's size less one, so the five "Enable
    // all" keys add 4 and the 24 pairs add 1 each, giving 28.
    expect(shared.sort()).toEqual(expected.sort());
    // 28 keys whose text is another key's.
    expect(shared.reduce((sum, keys) => sum + keys.length - 1, 0)).toBe(28);
  });

  // A second key with this text would also fail the sharing test, but a rewording of the delete
  // key itself would only show here.
  it('keeps "Delete" to one key', () => {
    expect(appLocalizationsTextKeys.filter((key) => text(key) === 'Delete')).toEqual(['delete']);
  });
});

describe('exact characters', () => {
  it('keeps the straight apostrophe only where the texts have it, and never mixes the two', () => {
    // Looks for U+0027 only. A text with the typographic U+2019 is not picked up unless it holds a
    // straight one as well.
    const straight = appLocalizationsTextKeys.filter((key) => text(key).includes("'"));
    // Both sides are sorted, so the expected names can stay grouped by area. The match is exact in
    // both directions: a new straight apostrophe fails, and so does replacing a listed one with
    // the curly form.
    expect([...straight].sort()).toEqual(
      [
        // shell and communities
        'weCannotConnect',
        'unshareLocationModalSubtitle',
        'sorryYouDontHaveAccess',
        // service catalogue
        'commerceServiceAirflowSensorReplacementDescription',
        'commerceServiceAlternatorReplacementDescription',
        // garage and booking
        'vehicleDoesNotMatchVehicleBeingAdded',
        'sorryWeCouldntFindServiceOptionsErrorMessage',
        // accounts
        'activateChildsAccount',
        'completeYourChildAccount',
        'createYourChildAccount',
        'imAParentOrGuardian',
        'onChildsDevice',
        'onParentsDevice',
        'thisAddressIsWhereWellSendInfo',
        'whensYourBirthday',
        'youWillNeedYourChildsCredentials',
        'youngDriverStayTunedSubTitle',
        // shown by no screen
        'generalDiagnosticsQuickStartDescription',
      ].sort(),
    );
    // Checking just these keys is enough to rule out mixing anywhere, since a text with both forms
    // would have to be in this list.
    for (const key of straight) expect(text(key)).not.toContain('’');
  });

  // The const assertion keeps each key as a literal type, which the lookup helper requires;
  // widened to string, the call would not compile. The rows set texts with straight apostrophes
  // beside ones with curly, as in "can't" against "couldn’t".
  it.each([
    ['weCannotConnect', "We can't reach your network"],
    ['sorryYouDontHaveAccess', "Sorry, you don't have access to this area"],
    [
      'unshareLocationModalSubtitle',
      "Your location will be turned off in this community. This means your current location won't be shared, and any past trip history will be removed.",
    ],
    ['couldNotLocationInvitation', 'Sorry, we couldn’t load this invitation'],
    ['youreIn', 'You’re in'],
    ['notificationAssociationError', 'Failed to find notification’s associated page'],
    [
      'commerceServiceAirflowSensorReplacementDescription',
      "Install a new airflow sensor to ensure proper air to fuel ratio for your engine's efficiency.",
    ],
    [
      'commerceServiceAlternatorReplacementDescription',
      "Replace the alternator to restore the charging system's effectiveness.",
    ],
    [
      'commerceServiceGeneralDiagnosticsDescription',
      'Don’t know what’s wrong? Get full diagnostics to isolate the issue.',
    ],
  ] as const)('%s reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Equality is exact, so the blank after the comma belongs to the separator, while the two
  // joining words carry none and code that puts them between names has to supply the spaces.
  it('writes the short words and separators bare', () => {
    expect(text('listSeparator')).toBe(', ');
    expect(text('and')).toBe('and');
    expect(text('to')).toBe('to');
    expect(text('additionalNotes')).toBe('additional notes');
    expect(text('webSite')).toBe('website');
  });

  // Written as escapes because an en dash, a hyphen and an em dash look nearly alike in an editor.
  // Each placeholder holds two separate U+2013 characters.
  it('writes the dashes as en dashes', () => {
    expect(text('dollarDoubleDash')).toBe('$\u2013\u2013');
    expect(text('doubleDash')).toBe('\u2013\u2013');
  });

  it('keeps leading and trailing blanks and asterisks', () => {
    expect(text('communityAddMembersSubTitle')).toBe('Who would you like to add to your community? ');
    expect(text('shareLocationAsterisk')).toBe('Share location*');
    // Only the start is anchored and matched, so the leading asterisk is fixed while the rest of
    // the sentence may be reworded.
    expect(text('accountTransitionFirstReminderModalSubtitleTwoChild')).toMatch(/^\*Your parents will still/);
  });

  // U+FE0F is invisible and can slip in behind an emoji when text is pasted. It would make the
  // string one character longer and break exact comparison, though both versions may look the
  // same.
  it('holds the alarm clock between single blanks, without a variation selector', () => {
    const body = text('appNotificationOdometerReminderBody');
    expect(body).toBe('Reminder \u23F0 Remember to update your odometer reading.');
    expect(body).not.toContain('\uFE0F');
  });

  it('uses typographic double quotes and link spans as written', () => {
    expect(text('setLocationToAlwaysAllow')).toBe('Set location to \u201CAlways Allow\u201D');
    // The angle brackets are part of the stored string and mark the span to link, so code that
    // displays this text has to deal with them itself.
    expect(text('enableLocationPermissions')).toBe('<Enable location permissions> to access this feature.');
  });

  // Wording, capitals and final full stops are all compared, so any edit to one of these texts in
  // the catalogue needs the same edit in its row.
  it.each([
    ['kinloop', 'Kinloop'],
    [
      'manageMembersAndGetNotifiedOfActivityInYourCommunity',
      'Manage members and get notified of activity happening in your commmunity',
    ],
    ['harshBraking', 'Harsh braking'],
    ['rapidAcceleration', 'Rapid Acceleration'],
    ['appointmentConfirmedMobileMessageHeader', 'Quenmoor Mobile Services confirmed your appointment.'],
    ['appointmentCanceledMobileMessageHeader', 'Quenmoor Mobile Service canceled your appointment.'],
    [
      'accountTransitionFirstReminderModalBulletOneParent',
      'Your parental account disconnected from your teen’s account.',
    ],
    [
      'accountTransitionFirstReminderModalBulletOneUser',
      'Your parent’s account will be disconnected from your account.',
    ],
    ['accountTransitionFirstReminderModalBulletThreeUser', 'Data ownership transfers from your parent to you'],
    ['caughtUpOnNotifications', 'Nice! You’re all caught up on requests.'],
    ['appNotificationUserBatteryOptimization', 'Battery Optimization is turned on'],
    ['commerceFeeCancelationTitle', 'Cancelation Fee'],
  ] as const)('%s reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // With no base argument, the URL constructor throws on a relative address, so parsing alone
  // proves the text is absolute. The protocol property includes its colon. The path is compared
  // whole, including the final slash of the privacy page, while the host is left unchecked.
  it('links the about page to absolute https addresses', () => {
    expect(new URL(text('privacyPolicyUrl')).protocol).toBe('https:');
    expect(new URL(text('privacyPolicyUrl')).pathname).toBe('/privacy-policy/');
    expect(new URL(text('termsOfServiceUrl')).protocol).toBe('https:');
    expect(new URL(text('termsOfServiceUrl')).pathname).toBe('/terms-of-service.pdf');
  });
});
