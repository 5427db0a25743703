import { Subject, type Observable } from 'rxjs';
import type { LocalNotification, LocalNotificationService, PushMessage, PushService } from './platform';

/**
 * Local notifications through the browser's Notification API. Where the API is missing, or the person has not
 * granted it, nothing is shown, as on a platform without the service.
 */
export class WebLocalNotificationService implements LocalNotificationService {
  private icon: string | undefined;

  constructor(
    private readonly notificationApi: typeof Notification | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
    /** Where the app's icon resources are served. */
    private readonly iconUrl: (name: string) => string = (name) => `/icons/${name}.png`,
  ) {}

  initialize(settings: { readonly defaultIcon: string }): Promise<void> {
    this.icon = settings.defaultIcon;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    const api = this.notificationApi;
    if (api?.permission !== 'granted') return Promise.resolve();
    new api(notification.title, {
      body: notification.body,
      tag: `${notification.channel.id}-${notification.id}`,
      icon: this.icon === undefined ? undefined : this.iconUrl(this.icon),
    });
    return Promise.resolve();
  }
}

/**
 * The push service of a build without one: it holds a configured token (none by default) and hands over the
 * taps that `tap` and `launchWith` are given, so the rest of the app runs unchanged.
 */
export class InMemoryPushService implements PushService {
  private readonly taps = new Subject<PushMessage>();
  private initial: PushMessage | undefined;

  constructor(private token?: string) {}

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  get onMessageOpenedApp(): Observable<PushMessage> {
    return this.taps.asObservable();
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const initial = this.initial;
    this.initial = undefined;
    return Promise.resolve(initial);
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  /** A tap on a delivered notification. */
  tap(data: Readonly<Record<string, unknown>>): void {
    this.taps.next({ data });
  }

  /** The notification whose tap launched the app; answered once. */
  launchWith(data: Readonly<Record<string, unknown>>): void {
    this.initial = { data };
  }
}
