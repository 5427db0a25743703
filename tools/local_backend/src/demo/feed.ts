import { type DateTime } from '@kinloop/core';
import { DomainData, FeedTypeData, NotificationData, NotificationEventData } from '@kinloop/api_client';
import type { DemoState } from './state';

export interface FeedItemInput {
  readonly userId: string;
  readonly feedType: FeedTypeData;
  readonly domain: DomainData;
  /** The event type's wire text, such as "CommunityUserJoined". */
  readonly eventType: string;
  /** The payload; every value text, the title under "Title". */
  readonly payload: Readonly<Record<string, string>>;
  readonly createdAt: DateTime;
  readonly newActivity?: boolean;
}

/**
 * Adds an item to a user's feed. The item is read back through the app's own feed reader first, so a payload the
 * app could not decode fails here, not in the app.
 */
export function addFeedItem(
  state: DemoState,
  input: FeedItemInput,
  options: { push?: boolean } = {},
): NotificationData {
  const item = NotificationData.fromJson({
    createdDate: input.createdAt.toUtc().toIso8601String(),
    domain: DomainData.wire(input.domain),
    eventData: { ...input.payload },
    eventType: input.eventType,
    feedType: FeedTypeData.wire(input.feedType),
    newActivity: input.newActivity ?? true,
    userId: input.userId,
  });
  const feed = state.feeds.get(input.userId) ?? [];
  feed.unshift(item);
  state.feeds.set(input.userId, feed);
  if (options.push ?? false) {
    state.enqueuePush(NotificationEventData.toPushPayload(item.eventData), input.userId);
  }
  return item;
}
