import { field, value } from '@kinloop/core';
import {
  NotificationPreferencesStatus,
  PreferenceScopeX,
  type NotificationPreferencesMap,
  type PreferenceScope,
} from '@kinloop/notification_repository';

export class NotificationPreferencesState extends value('NotificationPreferencesState', {
  /** The tree as last read or locally changed. */
  preferencesMap: field<NotificationPreferencesMap>(),
  /** The device lets the app show notifications. */
  osPushNotificationEnabled: field<boolean>(),
  /** Reading the tree and the permission. */
  status: field<NotificationPreferencesStatus>(),
  /** The last switch. */
  toggleOperationStatus: field<NotificationPreferencesStatus>(),
}) {
  static readonly initial = new NotificationPreferencesState({
    preferencesMap: new Map(),
    osPushNotificationEnabled: false,
    status: NotificationPreferencesStatus.initial,
    toggleOperationStatus: NotificationPreferencesStatus.initial,
  });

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
