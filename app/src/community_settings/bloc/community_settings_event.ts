/*
 * Declares what can be asked of the community settings bloc, one class for each request under a
 * shared abstract base. Events built with `carrying` take a single value in their constructor; the
 * others are bare signals. Saving a name is such a signal: the text went ahead in
 * `CommunityNameChanged`.
 */
import type { User } from '@kinloop/user_repository';
import { carrying } from '@kinloop/core';

export abstract class CommunitySettingsEvent {}

export class CommunityMemberLeavePressed extends CommunitySettingsEvent {}

export class CommunityNameChanged extends carrying<string>()('name', CommunitySettingsEvent) {}

export class CommunityNameSaved extends CommunitySettingsEvent {}

export class CommunityDeleted extends CommunitySettingsEvent {}

/** Marketing insight "share_location", logged by the app-wide observer when the event is added. */
export interface ShareLocationInsight {
  readonly name: 'share_location';
  readonly values: { readonly enabled: boolean };
}

/**
 * The user id travels with the event, so it names the user who was current when the toggle
 * started.
 */
export class UserLocationShared extends carrying<string>()('userId', CommunitySettingsEvent) {
  get marketingEvent(): ShareLocationInsight {
    return { name: 'share_location', values: { enabled: true } };
  }
}

/**
 * Logs under the same insight name as sharing; just `enabled` tells them apart.
 */
export class UserLocationUnShared extends carrying<string>()('userId', CommunitySettingsEvent) {
  get marketingEvent(): ShareLocationInsight {
    return { name: 'share_location', values: { enabled: false } };
  }
}

export class EnableLocationPermission extends CommunitySettingsEvent {}

export class CommunitySettingsInitialize extends CommunitySettingsEvent {}

export class UserUpdated extends carrying<User>()('user', CommunitySettingsEvent) {}

/** The app came back to the foreground: the user may have changed the location permission. */
export class CommunitySettingsRefreshOsPermissions extends CommunitySettingsEvent {}

export class CommunitySettingsResetCommunityName extends CommunitySettingsEvent {}
