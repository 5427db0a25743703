import { ValueObject } from '@kinloop/core';
import {
  NotificationPreferencesStatus,
  PreferenceScopeX,
  type NotificationPreferencesMap,
  type PreferenceScope,
} from '@kinloop/notification_repository';

export interface NotificationPreferencesStateFields {
  /** The tree as last read or locally changed. */
  readonly preferencesMap: NotificationPreferencesMap;
  /** The device lets the app show notifications. */
  readonly osPushNotificationEnabled: boolean;
  /** Reading the tree and the permission. */
  readonly status: NotificationPreferencesStatus;
  /** The last switch. */
  readonly toggleOperationStatus: NotificationPreferencesStatus;
}

export class NotificationPreferencesState extends ValueObject implements NotificationPreferencesStateFields {
  static readonly initial = new NotificationPreferencesState({
    preferencesMap: new Map(),
    osPushNotificationEnabled: false,
    status: NotificationPreferencesStatus.initial,
    toggleOperationStatus: NotificationPreferencesStatus.initial,
  });

  readonly preferencesMap: NotificationPreferencesMap;
  readonly osPushNotificationEnabled: boolean;
  readonly status: NotificationPreferencesStatus;
  readonly toggleOperationStatus: NotificationPreferencesStatus;

  constructor(f: NotificationPreferencesStateFields) {
    super();
    this.preferencesMap = f.preferencesMap;
    this.osPushNotificationEnabled = f.osPushNotificationEnabled;
    this.status = f.status;
    this.toggleOperationStatus = f.toggleOperationStatus;
  }

  protected get props(): readonly unknown[] {
    return [this.preferencesMap, this.osPushNotificationEnabled, this.status, this.toggleOperationStatus];
  }

  copyWith(f: Partial<NotificationPreferencesStateFields>): NotificationPreferencesState {
    return new NotificationPreferencesState({
      preferencesMap: f.preferencesMap ?? this.preferencesMap,
      osPushNotificationEnabled: f.osPushNotificationEnabled ?? this.osPushNotificationEnabled,
      status: f.status ?? this.status,
      toggleOperationStatus: f.toggleOperationStatus ?? this.toggleOperationStatus,
    });
  }

  /** Every preference of every domain is on; true for an empty tree. */
  get enableAll(): boolean {
    for (const subdomains of this.preferencesMap.values()) {
      for (const kinds of subdomains.values()) {
        for (const flags of kinds.values()) if (!flags.preferenceEnabled) return false;
      }
    }
    return true;
  }

  /** Whether a scope shows on: a domain switch when its whole domain is on, a kind by its own entry. */
  preferenceStatus(scope: PreferenceScope): boolean {
    const domain = this.preferencesMap.get(PreferenceScopeX.domain(scope));
    if (PreferenceScopeX.isEnableAllType(scope)) {
      if (!domain) return false;
      for (const kinds of domain.values()) {
        for (const flags of kinds.values()) if (!flags.preferenceEnabled) return false;
      }
      return true;
    }
    const subdomain = PreferenceScopeX.subdomain(scope);
    const kind = PreferenceScopeX.preferenceEnum(scope);
    if (subdomain === undefined || kind === undefined) return false;
    return domain?.get(subdomain)?.get(kind)?.preferenceEnabled ?? false;
  }
}
