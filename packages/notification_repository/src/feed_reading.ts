import { NotificationEventData, type NotificationData, type NotificationPreferencesData } from '@kinloop/api_client';
import type { Clock, JsonObject } from '@kinloop/core';
import { NotificationEvent } from './models/notification_event';
import { NotificationModel } from './models/notification_model';
import { NotificationPreferences } from './models/notification_preferences';
import { PreferenceScopeX, type PreferenceScope } from './models/preference_scope';
import type { PreferenceScopeData } from '@kinloop/api_client';

// What turns the backend's feed items, tapped notifications and preferences into the app's models. It loads with the
// first of them, so the start-up carries none of the notification models.

export function feedItemsOf(items: readonly NotificationData[], clock: Clock): NotificationModel[] {
  return items.map((item) => NotificationModel.fromDataModel(item, clock));
}

/** Fails when the payload names no event the app knows or carries a bad field. */
export function eventOfPayload(json: JsonObject, clock: Clock): NotificationEvent {
  return NotificationEvent.fromDataModel(NotificationEventData.fromJson(json), clock);
}

export function preferencesOf(data: NotificationPreferencesData): NotificationPreferences {
  return NotificationPreferences.fromDataModel(data);
}

export function scopeData(scope: PreferenceScope): PreferenceScopeData {
  return PreferenceScopeX.toData(scope);
}
