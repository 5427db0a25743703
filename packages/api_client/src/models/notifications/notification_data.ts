import { field, isJsonObject, type JsonObject, value } from '@kinloop/core';
import { NotificationEventData } from './notification_event_data';
import { DomainData, FeedTypeData } from './notification_event_types';
import { StateError } from './program_errors';

/**
 * One item of the activity feed. The item carries "domain" and "eventType" at its top level; they live in the
 * payload here.
 */
export class NotificationData extends value('NotificationData', {
  /** The creation time exactly as the backend writes it. */
  createdDate: field<string>(),
  eventData: field<NotificationEventData>(),
  feedType: field<FeedTypeData>(),
  /** Whether the item is new for the user. */
  newActivity: field<boolean>(),
  userId: field<string>(),
}) {
  /**
   * Decodes one feed item. An unknown domain or event type throws `InvalidNotificationDataException` and a bad
   * payload key `JsonDecodingException`, both of which the feed reader drops; a malformed envelope (no payload
   * object, an unknown feed type, mistyped top-level fields) and the insight domain are program errors.
   */
  static fromJson(json: unknown): NotificationData {
    if (!isJsonObject(json)) throw new TypeError('NotificationData: a feed item must be a JSON object');
    const payload = json.eventData;
    if (!isJsonObject(payload)) throw new TypeError('NotificationData: "eventData" must be a JSON object');
    // The item's own domain and event type win over any inside the payload, even when the item lacks them.
    const eventData = NotificationEventData.fromJson({
      ...payload,
      domain: json.domain ?? null,
      eventType: json.eventType ?? null,
    });
    const feedType = FeedTypeData.fromWire(json.feedType);
    if (feedType === undefined) throw new StateError('No element');
    const userId = json.userId;
    if (typeof userId !== 'string') throw new TypeError('NotificationData: "userId" must be text');
    const createdDate = json.createdDate;
    if (typeof createdDate !== 'string') throw new TypeError('NotificationData: "createdDate" must be text');
    const newActivity = json.newActivity;
    if (typeof newActivity !== 'boolean') throw new TypeError('NotificationData: "newActivity" must be true or false');
    return new NotificationData({ createdDate, eventData, feedType, newActivity, userId });
  }

  toJson(): JsonObject {
    return {
      createdDate: this.createdDate,
      domain: DomainData.wire(this.eventData.domain),
      eventData: this.eventData.toJson(),
      eventType: this.eventData.eventTypeName,
      feedType: FeedTypeData.wire(this.feedType),
      newActivity: this.newActivity,
      userId: this.userId,
    };
  }
}
