import { type DateTime, type JsonObject } from '@kinloop/core';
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

/**
 * Takes the requests that `answered` names (by event type and payload) out of a user's request feed: once a request
 * is answered, the feed no longer lists it.
 */
export function removeRequests(
  state: DemoState,
  userId: string,
  answered: (eventType: string, payload: JsonObject) => boolean,
): void {
  const feed = state.feeds.get(userId);
  if (!feed) return;
  state.feeds.set(
    userId,
    feed.filter(
      (item) => item.feedType !== 'request' || !answered(item.eventData.eventTypeName, item.eventData.toJson()),
    ),
  );
}
