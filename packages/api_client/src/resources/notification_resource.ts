import { failingAs, Exception, loadOnce, type JsonObject } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import type { NotificationData } from '../models/notifications/notification_data';
import { DomainData, FeedTypeData } from '../models/notifications/notification_event_types';
import type {
  NotificationPreferencesData,
  PreferenceScopeData,
} from '../models/notifications/notification_preferences_data';
import { type PaginatedResult, type PaginationParams, paginatedResultFromJson } from '../utils/pagination';
import { asJsonObject, decodeJson, onExceptions, pathSegment } from '../utils/resource_helpers';
import { requireUserId } from './current_user';

export class GetNotificationException extends Exception {}
export class GetNotificationPreferenceException extends Exception {}
export class PutNotificationPreferenceException extends Exception {}
export class DeleteNotificationPreferenceException extends Exception {}

/** A page of the activity feed, with the count of items the user has not seen. */
export interface PaginatedNotificationResult<T> extends PaginatedResult<T> {
  readonly totalNewItems: number;
}

/**
 * Reads a feed page: the paged record plus "totalNewItems". A missing or mistyped counter, like a missing
 * "items", is a program fault (TypeError).
 */
export function paginatedNotificationResultFromJson<T>(
  json: unknown,
  decodeItem: (item: JsonObject) => T,
): PaginatedNotificationResult<T> {
  const page = paginatedResultFromJson(json, decodeItem);
  const totalNewItems = asJsonObject(json).totalNewItems;
  if (typeof totalNewItems !== 'number' || !Number.isInteger(totalNewItems)) {
    throw new TypeError('A feed page needs the integer "totalNewItems"');
  }
  return { ...page, totalNewItems };
}

export interface GetNotificationsArgs {
  /** Every domain when left out. */
  readonly domain?: DomainData;
  readonly feedType: FeedTypeData;
  readonly paginationParams: PaginationParams;
}

/** The backend's activity feed service: the paged feeds and the user's notification preferences. */
export class NotificationResource {
  /**
   * The wire models, loaded with the first call that reads them (the start-up does not carry them). A failed load
   * (no connection, say) is that call's exception; the next call loads again.
   */
  private readonly decoding = loadOnce(() =>
    import('./notification_decoding').catch((failure: unknown) => {
      throw new Exception('The notification wire models could not be loaded', { cause: failure });
    }),
  );

  constructor(readonly apiClient: ApiClient) {}

  /**
   * One page of a feed. Items the app cannot read (an unknown or unimplemented domain, an unknown event or feed
   * type, a bad payload) are left out and reported to the client's error listeners; the page keeps the backend's counters, so it may hold
   * fewer items than the page size although more pages follow.
   */
  getNotifications(args: GetNotificationsArgs): Promise<PaginatedNotificationResult<NotificationData>> {
    return failingAs(GetNotificationException, onExceptions, async () => {
      const userId = pathSegment(requireUserId(this.apiClient));
      const domain = args.domain === undefined ? 'ALL' : DomainData.wire(args.domain);
      const [response, { feedItemOf }] = await Promise.all([
        this.apiClient.get(
          `activityfeed-mgmt/activities/user/${userId}/domain/${pathSegment(domain)}/feedtype/${pathSegment(FeedTypeData.wire(args.feedType))}`,
          { queryParameters: args.paginationParams.toMap() },
        ),
        this.decoding(),
      ]);
      const page = paginatedNotificationResultFromJson(decodeJson(response), (item) =>
        this.decodeFeedItem(() => feedItemOf(item)),
      );
      return { ...page, items: page.items.filter((item): item is NotificationData => item !== undefined) };
    });
  }

  getNotifyPreferences(): Promise<NotificationPreferencesData> {
    return failingAs(GetNotificationPreferenceException, onExceptions, async () => {
      const [response, { preferencesOf }] = await Promise.all([
        this.apiClient.get(this.preferencesPath()),
        this.decoding(),
      ]);
      return preferencesOf(asJsonObject(decodeJson(response)));
    });
  }

  /** Switches the scope on. */
  async putNotificationPreferences(scope: PreferenceScopeData): Promise<void> {
    await failingAs(PutNotificationPreferenceException, onExceptions, async () =>
      this.apiClient.put(await this.scopePath(scope)),
    );
  }

  /** Switches the scope off. */
  async deleteNotificationPreferences(scope: PreferenceScopeData): Promise<void> {
    await failingAs(DeleteNotificationPreferenceException, onExceptions, async () =>
      this.apiClient.delete(await this.scopePath(scope)),
    );
  }

  private preferencesPath(): string {
    return `activityfeed-mgmt/user/${pathSegment(requireUserId(this.apiClient))}/notify-preferences`;
  }

  private async scopePath(scope: PreferenceScopeData): Promise<string> {
    const { scopeWire } = await this.decoding();
    return `${this.preferencesPath()}/type/${pathSegment(scopeWire(scope))}`;
  }

  /**
   * Any failure while reading one item (an unknown domain, a bad payload, even building the error's text) is that
   * item's: it is reported once and dropped, so one item the app cannot show never hides the rest of the feed.
   */
  private decodeFeedItem(decode: () => NotificationData): NotificationData | undefined {
    try {
      return decode();
    } catch (failure) {
      this.apiClient.addError(failure, failure instanceof Error ? failure.stack : undefined);
      return undefined;
    }
  }
}
