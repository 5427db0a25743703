import { type JsonObject, PositionalValue } from '@kinloop/core';
import {
  CommerceEventTypeData,
  CommunityEventTypeData,
  type DomainData,
  UserEventTypeData,
  VehicleEventTypeData,
} from './notification_event_types';

/**
 * The common base of every notification payload. Payloads form closed families, one per domain: switch on
 * `domain`, then on `kind` (the payload class), and let `satisfies never` catch a missing case.
 */
export abstract class NotificationEventDataBase extends PositionalValue {
  abstract readonly domain: DomainData;
  /** The payload class, as a literal that survives minification. */
  abstract readonly kind: string;
  /** The wire string of the event type, as the envelope's "eventType" carries it. */
  abstract get eventTypeName(): string;
  abstract toJson(): JsonObject;
}

export abstract class NotificationDataVehicleBase extends NotificationEventDataBase {
  readonly domain = 'vehicle';
  abstract readonly eventType: VehicleEventTypeData;
  get eventTypeName(): string {
    return VehicleEventTypeData.wire(this.eventType);
  }
}

export abstract class NotificationDataUserBase extends NotificationEventDataBase {
  readonly domain = 'user';
  abstract readonly eventType: UserEventTypeData;
  get eventTypeName(): string {
    return UserEventTypeData.wire(this.eventType);
  }
}

export abstract class NotificationDataCommunityBase extends NotificationEventDataBase {
  readonly domain = 'community';
  abstract readonly eventType: CommunityEventTypeData;
  get eventTypeName(): string {
    return CommunityEventTypeData.wire(this.eventType);
  }
}

export abstract class NotificationDataCommerceBase extends NotificationEventDataBase {
  readonly domain = 'commerce';
  abstract readonly eventType: CommerceEventTypeData;
  get eventTypeName(): string {
    return CommerceEventTypeData.wire(this.eventType);
  }
}
