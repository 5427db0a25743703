/*
 * Runs a real NotificationRepository against an in-memory resource and push source. A test sets a
 * feed's answer or taps a payload, then looks at what the repository published, which reads
 * reached the resource and which failures landed in the uncaught list. Tapped payloads are taken
 * in asynchronously and one after another, so the tests wait for a result before they check it.
 * The groups cover the feeds, tapped notifications, the reset at sign-out, the preferences and the
 * loading of the readers.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  GetNotificationException,
  NotificationData,
  NotificationPreferencesData,
  PutNotificationPreferenceException,
  type PaginatedNotificationResult,
  type PaginationParams,
  type NotificationResource,
} from '@kinloop/api_client';
import { DateTime, type JsonObject } from '@kinloop/core';
import {
  EnableNotificationPreferenceFailure,
  GetNotificationsFailure,
  NotificationReadersLoadFailure,
  ResetTotalNewItemsFailure,
} from './models/notification_exceptions';
import {
  NotificationRepository,
  type NotificationFeedPage,
  type NotificationIntake,
  type RemoteNotification,
} from './notification_repository';

/**
 * Event data as a feed item nests it, with bare keys; a tapped push carries the same fields flat,
 * each key prefixed with eventData_.
 */
const fuelPayload = { fuelPct: '0.08', Title: 'Fuel low', vehicleId: 'v-2', vehicleName: 'Red van' };

/**
 * `n` is the last digit of the day, so it must be a single digit: 1 gives 2026-06-11T12:00:00,
 * while 10 would give the impossible day 110.
 */
function item(feedType: 'NOTIFICATION' | 'REQUEST', n: number, payload: JsonObject = fuelPayload): NotificationData {
  return NotificationData.fromJson({
    createdDate: `2026-06-1${n}T12:00:00`,
    domain: 'VEHICLE',
    eventType: 'FuelAlertRed',
    eventData: payload,
    feedType,
    newActivity: true,
    userId: 'me',
  });
}

type Page = PaginatedNotificationResult<NotificationData>;

/** A resource whose answers the test sets, recording every feed read. */
function fakeResource() {
  const reads: { feedType: string; params: PaginationParams; domain: unknown }[] = [];
  // Keyed by the feed type the resource receives. The values are functions, so a rejected promise
  // is created only when a read asks for it and is never left unhandled beforehand.
  const answers = new Map<string, () => Promise<Page>>();
  const resource = {
    getNotifications: vi.fn(
      (args: { feedType: string; paginationParams: PaginationParams; domain?: unknown }): Promise<Page> => {
        reads.push({ feedType: args.feedType, params: args.paginationParams, domain: args.domain });
        const answer = answers.get(args.feedType);
        // A feed without a set answer gives an empty page, so a test of one feed can call refresh,
        // which reads both, without the other one failing.
        return answer ? answer() : Promise.resolve({ currentPage: 1, items: [], totalNewItems: 0, totalPages: 0 });
      },
    ),
    getNotifyPreferences: vi.fn(() => Promise.resolve(new NotificationPreferencesData({ preferences: [] }))),
    putNotificationPreferences: vi.fn(() => Promise.resolve()),
    deleteNotificationPreferences: vi.fn(() => Promise.resolve()),
  };
  // The cast is needed because the fake has only the four methods the repository calls; the same
  // object goes out as `fake` with its mock types intact, for call checks and one-off rejections.
  return { resource: resource as unknown as NotificationResource, fake: resource, reads, answers };
}

function fakePush() {
  let handler: ((n: RemoteNotification) => void) | undefined;
  return {
    push: {
      onRemoteNotification: (h: (n: RemoteNotification) => void) => {
        // The repository registers its handler in its constructor, so tap works only once a
        // repository has been built on this push source.
        handler = h;
        return Promise.resolve();
      },
    },
    tap(payload: Record<string, unknown>) {
      if (!handler) throw new Error('no handler registered');
      handler({ payload });
    },
  };
}

function setUp() {
  const r = fakeResource();
  const p = fakePush();
  // Collects the failures nobody awaits. Without this handler they would go to the global error
  // handling instead of to the test.
  const uncaught: unknown[] = [];
  const repository = new NotificationRepository(r.resource, p.push, { onUncaughtError: (e) => uncaught.push(e) });
  return { ...r, ...p, repository, uncaught };
}

/**
 * Lets the pending promise steps run by waiting for one timer turn. It suits checks that nothing
 * happened, where vi.waitFor would pass at once on a list that is still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The readers load with the first read; loaded once here, every later load is answered from the module cache.
beforeAll(async () => {
  await import('./feed_reading');
});

describe('NotificationRepository feeds', () => {
  it('reads page 1 on the first listener only, and replays the page to later listeners', async () => {
    const { repository, reads, answers } = setUp();
    answers.set('notification', () =>
      Promise.resolve({ currentPage: 1, items: [item('NOTIFICATION', 1)], totalNewItems: 4, totalPages: 3 }),
    );
    // firstValueFrom unsubscribes after one page, which takes the listener count back to 0.
    const first = await firstValueFrom(repository.notificationStream);
    expect(first).toMatchObject({ currentPage: 1, totalNewItems: 4, totalPages: 3 });
    expect(first.items.map((i) => i.event.kind)).toEqual(['NotificationVehicleFuel']);
    expect(reads).toHaveLength(1);
    expect(reads[0]?.feedType).toBe('notification');
    expect(reads[0]?.domain).toBeUndefined();
    expect(reads[0]?.params.toMap()).toEqual({
      page: '1',
      pageSize: '10',
      orderByField: 'createdDate',
      orderByDirection: 'desc',
    });
    // By count this is a first listener again, so it is the held page that prevents a second read;
    // toBe shows that the very same object is replayed.
    expect(await firstValueFrom(repository.notificationStream)).toBe(first);
    expect(reads).toHaveLength(1);
    expect(repository.notifications).toBe(first);
  });

  it('reads the asked page without publishing it', async () => {
    const { repository, reads } = setUp();
    const page = await repository.getNotifications('request', { page: 3 });
    expect(page.items).toEqual([]);
    expect(reads[0]?.params.page).toBe(3);
    // Only a refresh or a reset of the new items publishes, so after a direct read the getter
    // still has no page and throws.
    expect(() => repository.requests).toThrow(/No request page/);
  });

  it('fails a whole page on one item it cannot convert, and keeps the previous page', async () => {
    const { repository, answers } = setUp();
    answers.set('notification', () =>
      Promise.resolve({ currentPage: 1, items: [item('NOTIFICATION', 1)], totalNewItems: 1, totalPages: 1 }),
    );
    await repository.refresh();
    const held = repository.notifications;
    // The miles are no number, so this item cannot be converted although the one beside it can.
    const preventive = NotificationData.fromJson({
      createdDate: '2026-06-12T12:00:00',
      domain: 'VEHICLE',
      eventType: 'Preventive',
      eventData: { odometerMiles: 'many', timing: 'Due', Title: 'Due', vehicleId: 'v', vehicleName: 'n' },
      feedType: 'NOTIFICATION',
      newActivity: false,
      userId: 'me',
    });
    answers.set('notification', () =>
      Promise.resolve({
        currentPage: 1,
        items: [item('NOTIFICATION', 2), preventive],
        totalNewItems: 1,
        totalPages: 1,
      }),
    );
    // Conversion fails inside getNotifications, before refreshFeed reaches publish, so the held
    // page is never touched.
    await expect(repository.refresh()).rejects.toBeInstanceOf(GetNotificationsFailure);
    expect(repository.notifications).toBe(held);
  });

  it.each([
    ['an exception of the resource', () => Promise.reject(new GetNotificationException('down'))],
    ['a program fault', () => Promise.reject(new Error('Unimplemented domain: DomainData.insight'))],
  ])('turns %s into GetNotificationsFailure', async (_, answer) => {
    const { repository, answers } = setUp();
    answers.set('request', answer);
    // Feed reads turn any thrown value into the failure, program faults included; the preference
    // calls further down wrap exceptions only.
    await expect(repository.getNotifications('request')).rejects.toBeInstanceOf(GetNotificationsFailure);
  });

  it('publishes the other feed when one read of a refresh fails', async () => {
    const { repository, answers } = setUp();
    answers.set('notification', () => Promise.reject(new GetNotificationException('down')));
    answers.set('request', () =>
      Promise.resolve({ currentPage: 1, items: [item('REQUEST', 1)], totalNewItems: 1, totalPages: 1 }),
    );
    // The refresh waits for both reads to settle before it rethrows, so the request page is
    // already published when the rejection arrives.
    await expect(repository.refresh()).rejects.toBeInstanceOf(GetNotificationsFailure);
    expect(repository.requests.items).toHaveLength(1);
  });

  it('reports a failed first read to the uncaught-error handler', async () => {
    const { repository, answers, uncaught } = setUp();
    answers.set('request', () => Promise.reject(new GetNotificationException('down')));
    // Subscribing starts the read but gives the caller no promise to await. The failure therefore
    // goes to the handler, and the stream itself carries no error.
    const subscription = repository.requestStream.subscribe();
    await settle();
    subscription.unsubscribe();
    expect(uncaught).toEqual([expect.any(GetNotificationsFailure)]);
  });

  it('republishes the held page with no new items on reset, and refuses a reset before any page', async () => {
    const { repository, answers } = setUp();
    expect(() => {
      // The reset throws synchronously instead of returning a rejected promise, hence the wrapping
      // function.
      repository.resetTotalNewItems('request');
    }).toThrow(ResetTotalNewItemsFailure);
    answers.set('request', () =>
      Promise.resolve({ currentPage: 2, items: [item('REQUEST', 1)], totalNewItems: 5, totalPages: 4 }),
    );
    await repository.refresh();
    const before = repository.requests;
    const seen: NotificationFeedPage[] = [];
    const subscription = repository.requestStream.subscribe((page) => seen.push(page));
    repository.resetTotalNewItems('request');
    subscription.unsubscribe();
    // The 5 is the held page replayed on subscribing, and the 0 is the page republished by the
    // reset.
    expect(seen.map((p) => p.totalNewItems)).toEqual([5, 0]);
    expect(repository.requests).toEqual({ ...before, totalNewItems: 0 });
    // Only the count is replaced in a shallow copy, so the items array stays the same object.
    expect(repository.requests.items).toBe(before.items);
  });
});

describe('NotificationRepository push intake', () => {
  // The returned list is live: the subscription is never closed, so later taps are appended to it.
  // An intake already held by the repository is replayed into it at once.
  function events(repository: NotificationRepository): NotificationIntake[] {
    const seen: NotificationIntake[] = [];
    repository.notificationEvents.subscribe((e) => seen.push(e));
    return seen;
  }

  it('publishes the event of a tapped notification and then reads both feeds again', async () => {
    const { repository, tap, reads } = setUp();
    const seen = events(repository);
    // Only domain, eventType and the prefixed keys are taken over, so google_message_id never
    // reaches the conversion.
    tap({
      domain: 'VEHICLE',
      eventType: 'FuelAlertRed',
      eventData_fuelPct: '0.1',
      eventData_Title: 'Fuel low',
      eventData_vehicleId: 'v-9',
      eventData_vehicleName: 'Blue car',
      google_message_id: 'ignored',
    });
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    expect(seen[0]).toMatchObject({
      type: 'event',
      event: {
        kind: 'NotificationVehicleFuel',
        eventType: 'fuelAlertCritical',
        fuelPct: '0.1',
        title: 'Fuel low',
        vehicleId: 'v-9',
        vehicleName: 'Blue car',
      },
    });
    // The refresh starts after the event is published and is not awaited by the intake, so the
    // reads need a moment of their own.
    await settle();
    expect(reads.map((r) => r.feedType).sort()).toEqual(['notification', 'request']);
  });

  it('lets prefixed keys replace the domain and event type', async () => {
    const { repository, tap } = setUp();
    const seen = events(repository);
    // The plain keys are copied first and the prefixed ones written over them: USER and Nothing
    // become VEHICLE and OdometerReminder before the conversion.
    tap({
      domain: 'USER',
      eventType: 'Nothing',
      eventData_domain: 'VEHICLE',
      eventData_eventType: 'OdometerReminder',
      eventData_Title: 'Odometer',
      eventData_vehicleId: 'v-3',
    });
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    expect(seen[0]).toMatchObject({ type: 'event', event: { kind: 'NotificationVehicleId' } });
  });

  it.each([{ domain: 'VEHICLE' }, { domain: 'VEHICLE', eventType: null }])(
    'ignores a payload without an event type: %j',
    async (payload) => {
      const { repository, tap, reads } = setUp();
      const seen = events(repository);
      tap(payload);
      // Such a payload is dropped before it is queued, so neither an event nor a failure follows
      // and there is no condition to wait for.
      await settle();
      expect(seen).toEqual([]);
      expect(reads).toEqual([]);
    },
  );

  it.each([
    ['an unknown event type', { domain: 'VEHICLE', eventType: 'Teleported', eventData_Title: 'x' }],
    ['an unknown domain', { domain: 'WEATHER', eventType: 'FuelAlertRed' }],
    ['a missing key', { domain: 'VEHICLE', eventType: 'FuelAlertRed', eventData_Title: 'x' }],
  ])('publishes %s as a failure and reads nothing; later taps still arrive', async (_, payload) => {
    const { repository, tap, reads } = setUp();
    const seen = events(repository);
    tap(payload);
    // These count as exceptions, so they are published on the stream; the intake then returns
    // before the refresh, which is why no feed is read.
    await vi.waitFor(() => {
      expect(seen).toEqual([{ type: 'failure', error: expect.any(Error) as unknown }]);
    });
    expect(reads).toEqual([]);
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'O', eventData_vehicleId: 'v' });
    await vi.waitFor(() => {
      expect(seen.map((e) => e.type)).toEqual(['failure', 'event']);
    });
  });

  it('reports a program fault to the uncaught-error handler, and later taps still arrive', async () => {
    const { repository, tap, uncaught } = setUp();
    const seen = events(repository);
    // This fault is no exception, so it is rethrown out of the conversion. The catch at the end of
    // the queue reports it and leaves the queue resolved, and the second tap can run.
    tap({ domain: 'INSIGHT', eventType: 'HardBrake' });
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'O', eventData_vehicleId: 'v-1' });
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    // No extra wait is needed: taps are converted in order, so the first one's fault was reported
    // before the second one's event appeared.
    expect(uncaught).toHaveLength(1);
    expect(String(uncaught[0])).toContain('Unimplemented domain');
    expect(seen.map((e) => e.type)).toEqual(['event']);
  });

  it('replays the latest event to a new listener', async () => {
    const { repository, tap } = setUp();
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'O', eventData_vehicleId: 'v-1' });
    await vi.waitFor(() => {
      // Each retry subscribes anew, so the list that finally holds one event got it by replay and
      // not from a subscription made earlier.
      expect(events(repository)).toHaveLength(1);
    });
  });

  it('takes in taps in the order they came, and drops one still being taken in at a reset', async () => {
    const { repository, tap } = setUp();
    const seen = events(repository);
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'first', eventData_vehicleId: 'v-1' });
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'second', eventData_vehicleId: 'v-1' });
    const titles = () => seen.map((e) => (e.type === 'event' ? e.event.title : e.type));
    await vi.waitFor(() => {
      expect(titles()).toEqual(['first', 'second']);
    });
    // The reset follows in the same synchronous run, before the queued conversion can start. This
    // tap holds the old generation number and is dropped when the numbers are compared; the next
    // tap holds the new one.
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'before', eventData_vehicleId: 'v-1' });
    repository.resetStreams();
    tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'after', eventData_vehicleId: 'v-1' });
    await vi.waitFor(() => {
      // Once `after` has arrived, `before` must already have been handled, since it stood ahead in
      // the queue; its absence means it was dropped and is not merely late.
      expect(titles()).toEqual(['first', 'second', 'after']);
    });
  });

  it('takes an approval expiry it cannot read as the clock time', async () => {
    const r = fakeResource();
    const p = fakePush();
    const now = DateTime.utc(2026, 12, 26, 8);
    // Built by hand because setUp has no way to pass a clock. The fixed time makes the fallback
    // expiry predictable, and the event holds it as local time.
    const repository = new NotificationRepository(r.resource, p.push, { clock: { now: () => now } });
    const seen = events(repository);
    p.tap({
      domain: 'USER',
      eventType: 'ChildApprovalRequest',
      eventData_expireDate: 'never',
      eventData_iteration: '1',
      eventData_minorUserId: 'm',
      eventData_Title: 'Approve',
      eventData_userId: 'u',
      eventData_userName: 'U',
      eventData_verificationId: 'ver',
    });
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    expect(seen[0]).toMatchObject({ type: 'event', event: { expireDate: now.toLocal() } });
  });
});

describe('NotificationRepository reset at sign-out', () => {
  it("shows the next person none of the last one's pages or tapped notification, and reads the feeds again", async () => {
    const { repository, answers, reads, tap } = setUp();
    answers.set('notification', () =>
      Promise.resolve({ currentPage: 1, items: [item('NOTIFICATION', 1)], totalNewItems: 2, totalPages: 1 }),
    );
    const before = await firstValueFrom(repository.notificationStream);
    tap({ domain: 'VEHICLE', eventType: 'FuelAlertRed', eventData_vehicleId: 'v-1', eventData_Title: 'Fuel low' });
    await settle();

    repository.resetStreams();
    expect(() => repository.notifications).toThrow(/No notification page/);
    expect(() => repository.requests).toThrow(/No request page/);
    const replayed: NotificationIntake[] = [];
    // Subscribes only after the reset, so anything in the list could come only from a replay of
    // the previous person's intake.
    repository.notificationEvents.subscribe((e) => replayed.push(e));
    expect(replayed).toEqual([]);

    answers.set('notification', () => Promise.resolve({ currentPage: 1, items: [], totalNewItems: 0, totalPages: 0 }));
    const readsBefore = reads.length;
    // The earlier listener has left and the held page is gone, so this subscription counts as the
    // first of an empty feed and starts exactly one read.
    const after = await firstValueFrom(repository.notificationStream);
    expect(after).not.toBe(before);
    expect(after.items).toEqual([]);
    expect(reads.length).toBe(readsBefore + 1);
  });

  it("keeps a listener subscribed across the reset, and it receives the next person's pages and taps", async () => {
    const { repository, tap } = setUp();
    const pages: NotificationFeedPage[] = [];
    repository.requestStream.subscribe((page) => pages.push(page));
    await settle();
    expect(pages).toHaveLength(1);
    // The reset publishes nothing and does not start a read for a listener that is already there;
    // its next page comes from the refresh below.
    repository.resetStreams();
    await repository.refresh();
    expect(pages).toHaveLength(2);
    const intakes: NotificationIntake[] = [];
    repository.notificationEvents.subscribe((e) => intakes.push(e));
    // This listener subscribed before the reset and the tap comes after it, so the tap carries the
    // current generation and gets through.
    repository.resetStreams();
    tap({ domain: 'VEHICLE', eventType: 'FuelAlertRed', eventData_vehicleId: 'v-2', eventData_Title: 'Fuel low' });
    await vi.waitFor(() => {
      expect(intakes).toHaveLength(1);
    });
  });
});

describe('NotificationRepository preferences', () => {
  it('switches a scope on and off by its wire member', async () => {
    const { repository, fake } = setUp();
    await repository.enableNotificationPreferences('youngDriverVehicleManagement');
    await repository.disableNotificationPreferences('driving');
    // The resource is handed the member name, not the wire text. Likewise `driving` goes out as
    // itself, although its domain in the preference tree is `all`.
    expect(fake.putNotificationPreferences).toHaveBeenCalledWith('youngDriverVehicleManagement');
    expect(fake.deleteNotificationPreferences).toHaveBeenCalledWith('driving');
  });

  it('wraps an exception in its failure and lets a program fault pass', async () => {
    const { repository, fake } = setUp();
    // The rejection holds for one call only, after which the mock resolves again, so each
    // expectation below sets its own.
    fake.putNotificationPreferences.mockRejectedValueOnce(new PutNotificationPreferenceException('no'));
    await expect(repository.enableNotificationPreferences('all')).rejects.toBeInstanceOf(
      EnableNotificationPreferenceFailure,
    );
    const fault = new TypeError('bad');
    fake.putNotificationPreferences.mockRejectedValueOnce(fault);
    // toBe requires the same TypeError object, which shows that a program fault is neither wrapped
    // nor copied.
    await expect(repository.enableNotificationPreferences('all')).rejects.toBe(fault);
  });
});

// Last: a module mocked and unmocked again is loaded afresh by the tests after it.
describe('NotificationRepository readers', () => {
  it('loads the readers with the first read, fails the read and the tap when they cannot load, and loads again', async () => {
    // Read by the mock factory when the module is loaded, so flipping it later lets the next load
    // succeed without mocking again.
    let offline = true;
    // doMock is not hoisted and affects only later imports. That is enough here, because the
    // repository imports the readers dynamically on its first read.
    vi.doMock('./feed_reading', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { repository, answers, tap } = setUp();
      const seen: NotificationIntake[] = [];
      repository.notificationEvents.subscribe((e) => seen.push(e));
      answers.set('request', () =>
        Promise.resolve({ currentPage: 1, items: [item('REQUEST', 1)], totalNewItems: 1, totalPages: 1 }),
      );
      // The resource did answer; the read fails only because it also needs the readers, and the
      // caller sees the usual feed failure.
      await expect(repository.getNotifications('request')).rejects.toBeInstanceOf(GetNotificationsFailure);
      tap({ domain: 'VEHICLE', eventType: 'OdometerReminder', eventData_Title: 'O', eventData_vehicleId: 'v-1' });
      await settle();
      // A tap has no wrapping of its own, so the load failure itself appears on the stream.
      expect(seen).toEqual([{ type: 'failure', error: expect.any(NotificationReadersLoadFailure) as unknown }]);
      offline = false;
      // The same repository succeeds now, which shows that a failed load is not remembered.
      expect((await repository.getNotifications('request')).items).toHaveLength(1);
    } finally {
      // In a finally block so that a failed expectation does not leave the module mocked.
      vi.doUnmock('./feed_reading');
    }
  });
});
