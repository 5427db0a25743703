/*
 * Checks that events still name themselves in the log once their classes have been renamed. Each
 * row gives a module, the base class of its event family, a factory for one sample and the text
 * that sample must print. Both tests run for each row: the first goes over the module's members of
 * the family, the second prints the sample under shortened class names.
 */
import { exportedMembers, membersWithoutTheirName, withMinifiedClassNames } from '@kinloop/core/testing';
import { describe, expect, it } from 'vitest';
import * as accountSettings from '../account_settings/bloc/account_settings_event';
import * as connectivity from '../connectivity/bloc/connectivity_event';
import { ConnectivityState } from '../connectivity/bloc/connectivity_state';
import * as manageNotifications from '../manage_notifications/bloc/manage_notifications_event';
import * as notificationCenter from '../notification_center/bloc/notification_center_event';
import * as support from '../support/bloc/support_event';
import * as userProfile from '../user_profile/bloc/user_profile_event';

// Events reach the log by their text forms, which name them; a release build renames every class.
describe.each([
  [
    'account settings',
    accountSettings,
    accountSettings.AccountSettingsEvent,
    () => new accountSettings.AccountSettingsDeleteAccountRequested(),
    'AccountSettingsDeleteAccountRequested',
  ],
  [
    'connectivity',
    connectivity,
    connectivity.ConnectivityEvent,
    () => new connectivity.ConnectivityChanged(ConnectivityState.offline),
    'ConnectivityChanged(offline)',
  ],
  [
    'managing notifications',
    manageNotifications,
    manageNotifications.ManageNotificationsEvent,
    () => new manageNotifications.ToggleOffGeotrackedLocationNotifications('c1', 'p1', 'u1'),
    'ToggleOffGeotrackedLocationNotifications',
  ],
  [
    'the notification centre',
    notificationCenter,
    notificationCenter.NotificationCenterEvent,
    () => new notificationCenter.NotificationCenterUnreadRequestsChanged(3),
    'NotificationCenterUnreadRequestsChanged',
  ],
  [
    'support',
    support,
    support.SupportEvent,
    () => new support.SupportSubjectChanged('Brakes'),
    'SupportSubjectChanged',
  ],
  [
    'the user profile',
    userProfile,
    userProfile.UserProfileEvent,
    () => new userProfile.UserProfileImageSourceSelected('camera'),
    'UserProfileImageSourceSelected',
  ],
])('the events of %s', (_family, module, family, sample, text) => {
  // The expected value is an empty list, so a failure prints the members that lack a name instead
  // of a bare false.
  it('each declare their own name', () => {
    expect(membersWithoutTheirName(module, family)).toEqual([]);
  });

  // A text form built from the runtime class name would print the shortened name here and differ
  // from the expected text.
  it('keep their names in the log when a release build renames their classes', () => {
    // The base class is renamed along with the exported members, so a name read from either would
    // show. The sample is built and printed inside the callback, while the renaming is in force.
    const classes = exportedMembers(module, family).map(([, member]) => member);
    expect(withMinifiedClassNames([family, ...classes], () => String(sample()))).toBe(text);
  });
});
