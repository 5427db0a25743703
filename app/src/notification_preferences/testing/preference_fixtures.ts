// The preference trees and the repository stand-in the notification preference tests read.
import { NotificationPreferencesData } from '@kinloop/api_client';
import { NotificationPreferences, type PreferenceScope } from '@kinloop/notification_repository';
import { vi } from 'vitest';

/** Vehicle health: fuel range may be switched and is off; oil life is required (on). */
export const vehicleHealthDomain = {
  name: 'VEHICLE',
  subDomains: [
    {
      name: 'VEHICLE_HEALTH',
      preferences: [
        { isEnabled: true, isOn: false, name: 'FUEL_RANGE' },
        { isEnabled: true, isOn: true, name: 'OIL_LIFE' },
      ],
    },
  ],
};

/** A tree read from the backend's form of these domains. */
export const preferenceTree = (domains: readonly unknown[]): NotificationPreferences =>
  NotificationPreferences.fromDataModel(NotificationPreferencesData.fromJson({ preferences: domains }));

/** A repository that answers every read with a new `tree()` and takes every switch. */
export function preferencesRepositoryOf(tree: () => NotificationPreferences) {
  return {
    getNotifyPreferences: vi.fn(() => Promise.resolve(tree())),
    enableNotificationPreferences: vi.fn((_: PreferenceScope) => Promise.resolve()),
    disableNotificationPreferences: vi.fn((_: PreferenceScope) => Promise.resolve()),
  };
}
