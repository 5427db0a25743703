/*
 * Checks PushNotifications from both of its sides: the device token and the taps come in from a
 * push service, while local notifications go out to a recorder that keeps what it is given.
 * `wrapper` joins the two and returns the recorder next to the object under test, so an assertion
 * can read what was sent. Order matters in the tap cases, because registering subscribes first and
 * only then waits for the launching tap. The last case leaves PushNotifications aside and drives
 * WebLocalNotificationService against an imitation of the browser's Notification class.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotification, LocalNotificationService, PushMessage, PushService } from './platform';
import { GetDeviceTokenException, PushNotifications, type RemoteNotification } from './push_notifications';
import { InMemoryPushService, WebLocalNotificationService } from './web_services';

class RecordingLocalNotifications implements LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  icon: string | undefined;
  initialize(settings: { defaultIcon: string }): Promise<void> {
    this.icon = settings.defaultIcon;
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}

/**
 * Leaving out `random`, or passing undefined for `pushService`, falls back to a default:
 * Math.random inside PushNotifications, and here a new in-memory service without a token or a
 * launching tap.
 */
function wrapper(pushService: PushService = new InMemoryPushService(), random?: () => number) {
  const local = new RecordingLocalNotifications();
  return { push: new PushNotifications({ localNotifications: local, pushService, random }), local };
}

describe('PushNotifications.deviceToken', () => {
  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['no token', undefined, ''],
  ])('answers %s', async (_, token, expected) => {
    expect(await wrapper(new InMemoryPushService(token)).push.deviceToken).toBe(expected);
  });

  it('turns a failing service into GetDeviceTokenException without the cause', async () => {
    const failing: PushService = {
      getToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      onMessageOpenedApp: new Subject<PushMessage>(),
      getInitialMessage: () => Promise.resolve(undefined),
    };
    // The catch turns the rejection into a plain value. Were the token to resolve instead,
    // `failure` would be a string and the instance check below would fail.
    const failure = await wrapper(failing).push.deviceToken.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GetDeviceTokenException);
    expect((failure as Error).cause).toBeUndefined();
  });
});

describe('PushNotifications.onRemoteNotification', () => {
  it('hands over the launching tap once, after registration, then every later tap', async () => {
    const service = new InMemoryPushService();
    // Stored before registration, since the service is asked for its launching tap during
    // registration and forgets it once answered.
    service.launchWith({ domain: 'VEHICLE', eventType: 'FuelAlertRed', eventData_vehicleId: 'v1' });
    const { push } = wrapper(service);
    const received: RemoteNotification[] = [];
    // The await matters: the launching tap is delivered after the service's promise settles, so a
    // tap sent before that would come first in `received`.
    await push.onRemoteNotification((n) => received.push(n));
    service.tap({ domain: 'USER', eventType: 'ChildAccountActivated' });
    expect(received.map((n) => n.payload.domain)).toEqual(['VEHICLE', 'USER']);
    expect(received[0]?.payload.eventData_vehicleId).toBe('v1');
  });

  it('hands a tap that arrives while the launching tap is asked for over first', async () => {
    const taps = new Subject<PushMessage>();
    // A placeholder until getInitialMessage runs; its promise then puts the real resolve function
    // here, which lets the test choose when the launching tap is answered.
    let answerInitial: (message: PushMessage) => void = () => undefined;
    const service: PushService = {
      getToken: () => Promise.resolve('t'),
      onMessageOpenedApp: taps,
      getInitialMessage: () => new Promise((resolve) => (answerInitial = resolve)),
    };
    const { push } = wrapper(service);
    const order: unknown[] = [];
    // Not awaited yet, because the promise settles only after `answerInitial` is called below. The
    // call has already run up to its first await, so the subscription exists and `answerInitial`
    // is the real resolver.
    const registered = push.onRemoteNotification((n) => order.push(n.payload.eventType));
    taps.next({ data: { eventType: 'during' } });
    answerInitial({ data: { eventType: 'launch' } });
    await registered;
    expect(order).toEqual(['during', 'launch']);
  });

  it("copies each tap's payload, so the handler never shares the service's map", async () => {
    const service = new InMemoryPushService();
    const { push } = wrapper(service);
    const received: RemoteNotification[] = [];
    await push.onRemoteNotification((n) => received.push(n));
    const data = { domain: 'COMMUNITY', nested: { a: 1 } };
    service.tap(data);
    // Changed one level down and after delivery: a shallow copy would share `nested` and show 2
    // here, while the JSON copy keeps 1.
    data.nested.a = 2;
    expect(received[0]?.payload).toEqual({ domain: 'COMMUNITY', nested: { a: 1 } });
  });
});

describe('PushNotifications local notifications', () => {
  it('initialises with the notification icon and shows two notifications with ids below 1000', async () => {
    // The two ends of the random range: floor(0 * 1000) is 0 and floor(0.9999 * 1000) is 999. Each
    // notification takes one draw, so the 0.5 fallback is not reached.
    const draws = [0, 0.9999];
    const { push, local } = wrapper(undefined, () => draws.shift() ?? 0.5);
    await push.initialize();
    expect(local.icon).toBe('ic_notification');
    await push.sendLocalNotification('Harsh braking detected!');
    await push.sendLocalNotification('Rapid acceleration detected!');
    expect(local.shown.map((n) => [n.id, n.title, n.body, n.payload])).toEqual([
      [0, 'Driving Insights', 'Harsh braking detected!', undefined],
      [999, 'Driving Insights', 'Rapid acceleration detected!', undefined],
    ]);
    expect(local.shown[0]?.channel).toEqual({
      id: 'driving_insights',
      name: 'Driving Insights',
      sound: 'insights_notification_sound',
      createWhenMissing: true,
    });
  });

  it('shows a browser notification only when the person granted them', async () => {
    const constructed = vi.fn();
    // A plain function rather than an arrow, because `show` calls it with `new` and arrows cannot
    // be constructed. `permission` sits on the function itself, as the static property does on the
    // browser's class.
    const api = Object.assign(
      function (this: unknown, title: string, options: NotificationOptions) {
        constructed(title, options);
      },
      { permission: 'default' },
    ) as unknown as typeof Notification;
    const web = new WebLocalNotificationService(api);
    await web.initialize({ defaultIcon: 'ic_notification' });
    const notification = {
      id: 7,
      title: 'Driving Insights',
      body: 'b',
      channel: { id: 'c', name: 'C', sound: 's', createWhenMissing: true },
    };
    await web.show(notification);
    expect(constructed).not.toHaveBeenCalled();
    // The same service instance is used again: it reads `permission` at each `show`, so a grant
    // given later takes effect without building a new one.
    (api as { permission: NotificationPermission }).permission = 'granted';
    await web.show(notification);
    expect(constructed).toHaveBeenCalledWith(
      'Driving Insights',
      expect.objectContaining({ body: 'b', icon: '/icons/ic_notification.png' }),
    );
    // An explicit undefined still selects the constructor's default, which looks for a global
    // Notification. The call passes if `show` resolves.
    await new WebLocalNotificationService(undefined).show(notification);
  });
});
