import type { NotificationData } from '@kinloop/api_client';
import { DateTime, FormatException, field, systemClock, value, type Clock } from '@kinloop/core';
import { FeedType, FeedTypeX } from './feed_type';
import { NotificationEvent } from './notification_event';

export * from './feed_type';

// "yyyy-MM-ddTHH:mm:ss", read as UTC; a fraction and a "Z" may follow, as the backend writes them.
const createdDatePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z)?$/;

/** The creation time of a feed item, an instant shown in the device's local time. */
export function parseCreatedDate(text: string): DateTime {
  const match = createdDatePattern.exec(text);
  const parsed = match
    ? DateTime.tryParse((match[2] as string | undefined) === undefined ? `${text}Z` : text)
    : undefined;
  if (!parsed) throw new FormatException('createdDate is not a date and time', text);
  return parsed.toLocal();
}

/** One item of a feed. */
export class NotificationModel extends value('NotificationModel', {
  feedType: field<FeedType>(),
  /** The item is new to the user. */
  newActivity: field<boolean>(),
  event: field<NotificationEvent>(),
  /** In the device's local time. */
  createdDate: field<DateTime>(),
  userId: field<string>(),
}) {
  /** Fails when the event or the creation time cannot be converted. */
  static fromDataModel(data: NotificationData, clock: Clock = systemClock): NotificationModel {
    return new NotificationModel({
      event: NotificationEvent.fromDataModel(data.eventData, clock),
      feedType: FeedTypeX.fromData(data.feedType),
      createdDate: parseCreatedDate(data.createdDate),
      newActivity: data.newActivity,
      userId: data.userId,
    });
  }
}
