import type { Observable } from 'rxjs';

/** One message of the push service, as its tap delivers it. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** The push-notification service: the device token, taps on delivered notifications and the launching tap. */
export interface PushService {
  /** The device token; none when the service has not issued one. */
  getToken(): Promise<string | null | undefined>;
  /** Every tap on a delivered notification while the app runs. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** The tap that launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null | undefined>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** A raw sound resource of the app. */
  readonly sound: string;
  /** Create the channel when it does not exist yet. */
  readonly createWhenMissing: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly payload?: string;
}

/** The local-notification service: notifications shown by the app itself. */
export interface LocalNotificationService {
  initialize(settings: { readonly defaultIcon: string }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
