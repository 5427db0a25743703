import { Exception } from '@kinloop/core';
import type { Subscription } from 'rxjs';
import type { LocalNotificationService, NotificationChannel, PushMessage, PushService } from './platform';

/** The push service could not give its device token. The cause is not kept. */
export class GetDeviceTokenException extends Exception {}

/** One tapped push notification; `payload` is a fresh copy for every tap. */
export class RemoteNotification {
  constructor(readonly payload: Readonly<Record<string, unknown>>) {}
}

export type RemoteNotificationHandler = (notification: RemoteNotification) => void;

export const DRIVING_INSIGHTS_CHANNEL: NotificationChannel = {
  id: 'driving_insights',
  name: 'Driving Insights',
  sound: 'insights_notification_sound',
  createWhenMissing: true,
};

export const LOCAL_NOTIFICATION_TITLE = 'Driving Insights';
export const NOTIFICATION_ICON = 'ic_notification';

export interface PushNotificationsOptions {
  readonly localNotifications: LocalNotificationService;
  readonly pushService: PushService;
  /** A number from 0 (inclusive) to 1 (exclusive); `Math.random` by default. */
  readonly random?: () => number;
}

/** The app's one door to push notifications (device token, taps) and to its own local notifications. */
export class PushNotifications {
  private readonly localNotifications: LocalNotificationService;
  private readonly pushService: PushService;
  private readonly random: () => number;
  private tapSubscription: Subscription | undefined;

  constructor(options: PushNotificationsOptions) {
    this.localNotifications = options.localNotifications;
    this.pushService = options.pushService;
    this.random = options.random ?? Math.random;
  }

  /** Taps on local notifications do nothing in the app, so no tap handler is given. */
  initialize(): Promise<void> {
    return this.localNotifications.initialize({ defaultIcon: NOTIFICATION_ICON });
  }

  /** The push service's device token, asked for on each read; the empty text when it has none. */
  get deviceToken(): Promise<string> {
    return this.pushService.getToken().then(
      (token) => token ?? '',
      () => {
        throw new GetDeviceTokenException();
      },
    );
  }

  /**
   * Registers the single handler of tapped push notifications, the one that launched the app included. A later
   * registration replaces the earlier one.
   */
  async onRemoteNotification(handler: RemoteNotificationHandler): Promise<void> {
    this.tapSubscription?.unsubscribe();
    const deliver = (message: PushMessage): void => {
      handler(new RemoteNotification(copyPayload(message.data)));
    };
    // Subscribed before asking for the launching tap, so a tap arriving meanwhile is handed over first.
    const subscription = this.pushService.onMessageOpenedApp.subscribe(deliver);
    this.tapSubscription = subscription;
    const initial = await this.pushService.getInitialMessage();
    if (initial && this.tapSubscription === subscription) deliver(initial);
  }

  /** Shows one local notification in the driving-insights channel; ids may repeat. */
  sendLocalNotification(body: string): Promise<void> {
    return this.localNotifications.show({
      id: Math.floor(this.random() * 1000),
      title: LOCAL_NOTIFICATION_TITLE,
      body,
      channel: DRIVING_INSIGHTS_CHANNEL,
    });
  }
}

/**
 * A deep copy through JSON, so the handler never shares the service's map. A payload that cannot be written
 * as JSON throws, and the tap is not handed over.
 */
function copyPayload(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: unknown = JSON.parse(JSON.stringify(data));
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy))
    throw new TypeError('A push payload must be a map');
  return copy as Record<string, unknown>;
}
