import type { JsonObject } from '@kinloop/core';
import { NotificationData } from '../models/notifications/notification_data';
import {
  NotificationPreferencesData,
  PreferenceScopeData,
} from '../models/notifications/notification_preferences_data';

// The feed's and the preferences' wire models, which load with the first of those calls.

export function feedItemOf(item: JsonObject): NotificationData {
  return NotificationData.fromJson(item);
}

export function preferencesOf(json: JsonObject): NotificationPreferencesData {
  return NotificationPreferencesData.fromJson(json);
}

export function scopeWire(scope: PreferenceScopeData): string {
  return PreferenceScopeData.wire(scope);
}
