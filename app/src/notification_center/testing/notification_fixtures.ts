// Notifications as the backend sends them, for the notification centre's tests.
import { NotificationEventData } from '@kinloop/api_client';
import type { JsonObject } from '@kinloop/core';
import { NotificationEvent } from '@kinloop/notification_repository';

/** The notification of a domain and kind read from its payload. */
export function notificationEvent(domain: string, eventType: string, payload: JsonObject): NotificationEvent {
  return NotificationEvent.fromDataModel(NotificationEventData.fromJson({ ...payload, domain, eventType }));
}

/** Max's pending invitation of Lee to the community Neighbours. */
export const invitePayload = (invitationId: string): JsonObject => ({
  comments: '',
  communityId: 'c-7',
  communityName: 'Neighbours',
  expireDate: '2027-01-09T00:00:00Z',
  invitationId,
  inviteeName: 'Lee',
  inviteeUserId: 'u-14',
  invitorName: 'Max',
  invitorUserId: 'u-15',
  status: 'PENDING',
  Title: 'Invitation',
});
