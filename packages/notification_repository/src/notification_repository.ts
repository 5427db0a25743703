import { PaginationParams, type NotificationResource } from '@kinloop/api_client';
import {
  failingAs,
  isException,
  loadOnce,
  reportToGlobalHandlers,
  systemClock,
  type Clock,
  type FailureRules,
  type JsonObject,
} from '@kinloop/core';
import { Observable, Subject } from 'rxjs';
import type { NotificationEvent } from './models/notification_event';
import {
  DeleteNotificationPreferenceFailure,
  EnableNotificationPreferenceFailure,
  GetNotificationPreferenceFailure,
  GetNotificationsFailure,
  NotificationReadersLoadFailure,
  ResetTotalNewItemsFailure,
} from './models/notification_exceptions';
import { FeedType, FeedTypeX } from './models/feed_type';
import type { NotificationModel } from './models/notification_model';
import type { NotificationPreferences } from './models/notification_preferences';
import type { PreferenceScope } from './models/preference_scope';

/** One page of a feed. */
export interface NotificationFeedPage {
  /** The page the backend answered for; 1 is the first. */
  readonly currentPage: number;
  /** Newest first, as the backend ordered them. */
  readonly items: readonly NotificationModel[];
  /** How many items of the whole feed are new to the user. */
  readonly totalNewItems: number;
  readonly totalPages: number;
}

/** One tapped push notification, as the push wrapper hands it over. */
export interface RemoteNotification {
  readonly payload: Readonly<Record<string, unknown>>;
}

/** What the repository needs of the push wrapper: the handler of tapped notifications. */
export interface RemoteNotificationSource {
  onRemoteNotification(handler: (notification: RemoteNotification) => void): Promise<void>;
}

/**
 * What the event stream carries: an event made from a tapped notification, or the failure to make one. The
 * stream stays open after a failure, so a later tap still arrives.
 */
export type NotificationIntake =
  { readonly type: 'event'; readonly event: NotificationEvent } | { readonly type: 'failure'; readonly error: unknown };

export interface NotificationRepositoryOptions {
  /** Stands in for an approval request's unreadable expiry. */
  readonly clock?: Clock;
  /**
   * Where failures that nobody awaits go: the first listener's feed read and the refresh after a tap. By
   * default the page's global error handling.
   */
  readonly onUncaughtError?: (error: unknown) => void;
}

type NotificationFeedResource = Pick<
  NotificationResource,
  'getNotifications' | 'getNotifyPreferences' | 'putNotificationPreferences' | 'deleteNotificationPreferences'
>;

const PAGE_SIZE = 10;
const eventDataKey = /^eventData_/;

class FeedSubject {
  private readonly pages = new Subject<NotificationFeedPage>();
  latest: NotificationFeedPage | undefined;
  private listeners = 0;

  constructor(private readonly onFirstListener: () => void) {}

  publish(page: NotificationFeedPage): void {
    this.latest = page;
    this.pages.next(page);
  }

  /** Forgets the held page (at sign-out); the next first listener reads the feed again. */
  reset(): void {
    this.latest = undefined;
  }

  /** Replays the held page; the first listener of an empty feed starts its first read. */
  readonly stream = new Observable<NotificationFeedPage>((subscriber) => {
    this.listeners += 1;
    if (this.latest !== undefined) subscriber.next(this.latest);
    else if (this.listeners === 1) this.onFirstListener();
    const subscription = this.pages.subscribe(subscriber);
    return () => {
      this.listeners -= 1;
      subscription.unsubscribe();
    };
  });
}

/** The user's notification and request feeds, the events of tapped notifications, and the preferences. */
export class NotificationRepository {
  private readonly clock: Clock;
  private readonly onUncaughtError: (error: unknown) => void;
  private readonly events = new Subject<NotificationIntake>();
  /** The models' readers, loaded with the first read; a failed load is tried again on the next. */
  private readonly reading = loadOnce(() =>
    import('./feed_reading').catch((failure: unknown) => {
      throw new NotificationReadersLoadFailure('The notification readers could not be loaded', { cause: failure });
    }),
  );
  /** Tapped notifications being taken in. */
  private intakes: Promise<void> = Promise.resolve();
  /** Moves at every reset, so that a tap taken in before it is dropped. */
  private generation = 0;
  /** The latest intake, replayed to a new listener until the feeds are reset. */
  private lastIntake: NotificationIntake | undefined;
  private readonly notificationFeed: FeedSubject;
  private readonly requestFeed: FeedSubject;

  constructor(
    private readonly resource: NotificationFeedResource,
    push: RemoteNotificationSource,
    options: NotificationRepositoryOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.onUncaughtError = options.onUncaughtError ?? reportToGlobalHandlers;
    // At once, so the tap that launched the app is taken in as soon as it is known.
    push
      .onRemoteNotification((notification) => {
        this.takeIn(notification);
      })
      .catch(this.onUncaughtError);
    this.notificationFeed = new FeedSubject(() => {
      this.refreshFeed(FeedType.notification).catch(this.onUncaughtError);
    });
    this.requestFeed = new FeedSubject(() => {
      this.refreshFeed(FeedType.request).catch(this.onUncaughtError);
    });
  }

  /** The notification feed's latest page, replayed to every new listener. */
  get notificationStream(): Observable<NotificationFeedPage> {
    return this.notificationFeed.stream;
  }

  /** The request feed's latest page, replayed to every new listener. */
  get requestStream(): Observable<NotificationFeedPage> {
    return this.requestFeed.stream;
  }

  /** The latest page of the notification feed; fails before the first has been published. */
  get notifications(): NotificationFeedPage {
    return latestOf(this.notificationFeed, 'notification');
  }

  /** The latest page of the request feed; fails before the first has been published. */
  get requests(): NotificationFeedPage {
    return latestOf(this.requestFeed, 'request');
  }

  /** Tapped notifications as events, the latest replayed to a new listener. */
  get notificationEvents(): Observable<NotificationIntake> {
    return new Observable<NotificationIntake>((subscriber) => {
      if (this.lastIntake !== undefined) subscriber.next(this.lastIntake);
      return this.events.subscribe(subscriber);
    });
  }

  /**
   * Forgets the signed-out person's pages and tapped notification, so that the next person is shown nothing of
   * them; listeners stay subscribed and the feeds are read again for the next first listener.
   */
  resetStreams(): void {
    this.notificationFeed.reset();
    this.requestFeed.reset();
    this.lastIntake = undefined;
    this.generation += 1;
  }

  /** Reads one page of a feed; publishes nothing. A page with one item that cannot be converted fails whole. */
  getNotifications(feedType: FeedType, { page = 1 }: { page?: number } = {}): Promise<NotificationFeedPage> {
    return failingAs(GetNotificationsFailure, { keeps: 'stack' }, async () => {
      const [answer, { feedItemsOf }] = await Promise.all([
        this.resource.getNotifications({
          feedType: FeedTypeX.toData(feedType),
          paginationParams: new PaginationParams({
            page,
            pageSize: PAGE_SIZE,
            orderByField: 'createdDate',
            orderByDirection: 'desc',
          }),
        }),
        this.reading(),
      ]);
      return {
        currentPage: answer.currentPage,
        items: feedItemsOf(answer.items, this.clock),
        totalNewItems: answer.totalNewItems,
        totalPages: answer.totalPages,
      };
    });
  }

  /**
   * Reads the first page of both feeds and publishes each as it arrives; once both are done, fails when either read
   * failed.
   */
  async refresh(): Promise<void> {
    const reads = await Promise.allSettled([
      this.refreshFeed(FeedType.notification),
      this.refreshFeed(FeedType.request),
    ]);
    for (const read of reads) if (read.status === 'rejected') throw read.reason;
  }

  /**
   * Republishes the feed's latest page with no new items; the backend is not told. Before the feed's first page it
   * fails with `ResetTotalNewItemsFailure` and publishes nothing.
   */
  resetTotalNewItems(feedType: FeedType): void {
    const feed = this.feedOf(feedType);
    if (feed.latest === undefined) throw new ResetTotalNewItemsFailure(`No ${feedType} page has been published yet`);
    feed.publish({ ...feed.latest, totalNewItems: 0 });
  }

  async getNotifyPreferences(): Promise<NotificationPreferences> {
    const [data, { preferencesOf }] = await Promise.all([
      failingAs(GetNotificationPreferenceFailure, exceptionsNoCause, () => this.resource.getNotifyPreferences()),
      failingAs(GetNotificationPreferenceFailure, exceptionsNoCause, () => this.reading()),
    ]);
    return preferencesOf(data);
  }

  async enableNotificationPreferences(scope: PreferenceScope): Promise<void> {
    await failingAs(EnableNotificationPreferenceFailure, exceptionsNoCause, async () => {
      const { scopeData } = await this.reading();
      await this.resource.putNotificationPreferences(scopeData(scope));
    });
  }

  async disableNotificationPreferences(scope: PreferenceScope): Promise<void> {
    await failingAs(DeleteNotificationPreferenceFailure, exceptionsNoCause, async () => {
      const { scopeData } = await this.reading();
      await this.resource.deleteNotificationPreferences(scopeData(scope));
    });
  }

  private feedOf(feedType: FeedType): FeedSubject {
    return feedType === FeedType.notification ? this.notificationFeed : this.requestFeed;
  }

  private async refreshFeed(feedType: FeedType): Promise<void> {
    const page = await this.getNotifications(feedType);
    this.feedOf(feedType).publish(page);
  }

  private intake(intake: NotificationIntake): void {
    this.lastIntake = intake;
    this.events.next(intake);
  }

  private takeIn(notification: RemoteNotification): void {
    const { payload } = notification;
    if (payload.eventType === undefined || payload.eventType === null) return;
    const json: JsonObject = { domain: payload.domain ?? null, eventType: payload.eventType };
    for (const [key, value] of Object.entries(payload)) {
      if (eventDataKey.test(key)) json[key.replace(eventDataKey, '')] = value;
    }
    // One after another, in the order they were tapped, while the readers load.
    const generation = this.generation;
    this.intakes = this.intakes.then(() => this.convertTapped(json, generation)).catch(this.onUncaughtError);
  }

  private async convertTapped(json: JsonObject, generation: number): Promise<void> {
    let event: NotificationEvent;
    try {
      const { eventOfPayload } = await this.reading();
      event = eventOfPayload(json, this.clock);
    } catch (failure) {
      // Anything else is a program fault, for the uncaught-error handler.
      if (!isException(failure)) throw failure;
      if (generation === this.generation) this.intake({ type: 'failure', error: failure });
      return;
    }
    // A tap taken in before a sign-out is not shown to the next person.
    if (generation !== this.generation) return;
    this.intake({ type: 'event', event });
    this.refresh().catch(this.onUncaughtError);
  }
}

// A failure carries only the caught exception's stack; a program fault passes unchanged.
const exceptionsNoCause = { wrap: 'exceptions', keeps: 'stack' } as const satisfies FailureRules;

function latestOf(feed: FeedSubject, feedType: FeedType): NotificationFeedPage {
  if (feed.latest === undefined) throw new Error(`No ${feedType} page has been published yet`);
  return feed.latest;
}
