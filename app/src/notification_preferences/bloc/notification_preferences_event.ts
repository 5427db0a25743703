import type { PreferenceScope } from '@kinloop/notification_repository';

export abstract class NotificationPreferencesEvent {}

/** Reads the permission and the preference tree; sent when the preferences pages open. */
export class NotificationPreferencesInitialize extends NotificationPreferencesEvent {
  override toString(): string {
    return 'NotificationPreferencesInitialize';
  }
}

/** The app came back to the foreground: the permission may have changed in the system settings. */
export class NotificationPreferencesOSStatus extends NotificationPreferencesEvent {
  override toString(): string {
    return 'NotificationPreferencesOSStatus';
  }
}

/** The user tapped the banner saying push notifications are off. */
export class NotificationPreferencesPermissionRequested extends NotificationPreferencesEvent {
  override toString(): string {
    return 'NotificationPreferencesPermissionRequested';
  }
}

/** Switches one scope to the wanted value. */
export class NotificationPreferencesToggle extends NotificationPreferencesEvent {
  constructor(
    readonly scope: PreferenceScope,
    readonly preferenceEnabled: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `NotificationPreferencesToggle(${this.scope}, ${String(this.preferenceEnabled)})`;
  }
}
