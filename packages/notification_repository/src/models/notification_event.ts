import type { NotificationEventData } from '@kinloop/api_client';
import { systemClock, type Clock } from '@kinloop/core';
import { NotificationEventCommerce } from './notification_event_commerce';
import { NotificationEventCommunity } from './notification_event_community';
import { NotificationEventUser } from './notification_event_user';
import { NotificationEventVehicle } from './notification_event_vehicle';

/** The content of a notification: one subtype of one of the four families. Narrow by `family`, then `kind`. */
export type NotificationEvent =
  NotificationEventVehicle | NotificationEventUser | NotificationEventCommunity | NotificationEventCommerce;

export const NotificationEvent = {
  /**
   * The typed event of a payload. Fails as the conversion fails: an event type that does not fit its subtype,
   * an unreadable number or invitation expiry. The clock stands in for an unreadable approval expiry.
   */
  fromDataModel(data: NotificationEventData, clock: Clock = systemClock): NotificationEvent {
    switch (data.domain) {
      case 'vehicle':
        return NotificationEventVehicle.fromDataModel(data);
      case 'user':
        return NotificationEventUser.fromDataModel(data, clock);
      case 'community':
        return NotificationEventCommunity.fromDataModel(data);
      case 'commerce':
        return NotificationEventCommerce.fromDataModel(data);
      default:
        throw new Error(`Unhandled notification domain: ${String(data satisfies never)}`);
    }
  },
};
