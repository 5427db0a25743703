// @vitest-environment node
// The notification repository against the local backend: both feeds page by page with their counts, a tapped
// push message read back into its event, and the preference tree switched by scope.
import { describe, expect, it, vi } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { CommerceResource, NotificationResource } from '@kinloop/api_client';
import {
  CommerceAppointmentServiceDetails,
  CommerceAppointmentShop,
  CommerceCancelRepairPalAppointment,
  CommerceRepository,
} from '@kinloop/commerce_repository';
import {
  NotificationRepository,
  PreferenceScopeX,
  preferenceScopes,
  type NotificationIntake,
  type RemoteNotification,
} from '@kinloop/notification_repository';
import { DEMO_IDS } from '../demo/seed';
import { backendForFile, demoSession, type Session } from '../testing/backend_test_kit';

/**
 * The tests below share this one backend, while setUp signs in and builds a new repository for
 * each of them.
 */
const backend = backendForFile();

/**
 * Stands in for the push plugin. The repository registers its handler through source, and the test
 * then calls tap to play the part of a person opening a message. A tap before registration does
 * nothing, because handler is still undefined.
 */
function tapSource() {
  let handler: ((notification: RemoteNotification) => void) | undefined;
  return {
    source: {
      onRemoteNotification(h: (notification: RemoteNotification) => void) {
        handler = h;
        return Promise.resolve();
      },
    },
    tap(payload: Readonly<Record<string, string>>) {
      // The handler gets a copy, so whatever it does to the payload can't alter the message kept
      // in the backend's state.
      handler?.({ payload: { ...payload } });
    },
  };
}

async function setUp(who: 'adult' | 'youngDriver' = 'adult') {
  const session: Session = await demoSession(backend.server, who);
  const taps = tapSource();
  const uncaught: unknown[] = [];
  const repository = new NotificationRepository(new NotificationResource(session.api), taps.source, {
    // Errors from work that no caller awaits end up in this list. A test has to check that it is
    // empty, or such an error goes unnoticed.
    onUncaughtError: (e) => uncaught.push(e),
  });
  return { session, repository, taps, uncaught };
}

/** Books and cancels shop appointments, each adding one item to the notification feed. */
async function bookAndCancel(session: Session, bookings: number, cancellations: number): Promise<void> {
  // This second repository uses the same session, so its bookings reach the feed under test. The
  // bookings name the adult as their user, so the helper needs an adult session.
  const commerce = new CommerceRepository({
    commerceResource: new CommerceResource(session.api),
    paymentsConfig: { environmentKey: 'LocalCardTokenisationKey001' },
  });
  const slots = (await commerce.getShopAvailability('mk-quenmoor', '4101')).availability
    .entries()
    .flatMap(([, s]) => s);
  const ids: string[] = [];
  for (const slot of slots.slice(0, bookings)) {
    const booked = await commerce.bookShopAppointment(
      new CommerceAppointmentShop({
        dateTime: slot,
        email: 'dana.rivera@example.com',
        estimateMax: '100.0',
        estimateMin: '80.0',
        firstName: 'Dana',
        lastName: 'Rivera',
        notes: '',
        phone: '2175550101',
        rpVehicleId: 'rpv',
        serviceDetails: [
          new CommerceAppointmentServiceDetails({
            serviceId: '102',
            serviceName: 'Tire rotation',
            partnerServiceId: 'rp-102',
            additionalInfoSelection: new Map(),
          }),
        ],
        shopId: '4101',
        userId: DEMO_IDS.adult,
        vehicleId: DEMO_IDS.aster,
      }),
    );
    ids.push(booked.id);
  }
  // Bookings were awaited one by one, so ids is in booking order and the earliest are cancelled
  // first. With 4 bookings and 3 cancellations the feed grows by 7 items and one appointment stays
  // booked.
  for (const id of ids.slice(0, cancellations)) {
    await commerce.cancelAppointment(id, CommerceCancelRepairPalAppointment.instance);
  }
}

describe('notification repository against the local backend', () => {
  it('publishes the first page of each feed to its first listener, with the count of new items', async () => {
    const { repository } = await setUp();
    // Subscribing is what makes the first page arrive here; the test makes no explicit call to
    // load it.
    const notifications = await firstValueFrom(repository.notificationStream);
    expect(notifications.currentPage).toBe(1);
    expect(notifications.items.map((i) => i.event.kind)).toEqual([
      'NotificationCommunityArrivedDepartedEvent',
      'NotificationVehicleFuel',
      'NotificationEventCommerceAppointmentGeneric',
      'NotificationCommunityUserGeneric',
    ]);
    expect(notifications.totalNewItems).toBe(3);
    const requests = await firstValueFrom(repository.requestStream);
    expect(requests.items.map((i) => [i.feedType, i.event.kind])).toEqual([
      ['request', 'NotificationCommunityChildUserLocationShareRequest'],
      ['request', 'NotificationCommunityUserInvited'],
    ]);
    // The invitation is addressed to the signed-in person, who can answer it.
    expect(requests.items[1]?.event).toMatchObject({ eventType: 'actualUserInvited', invitationId: 'inv-soccer-dana' });
    const dates = notifications.items.map((i) => i.createdDate.millisecondsSinceEpoch);
    // The dates are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and the check would pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('reads the notification feed page by page, ten to a page, newest first', async () => {
    const { session, repository } = await setUp();
    // The 4 seeded items plus 4 bookings and 3 cancellations make 11, so the feed fills one page
    // of ten and leaves a single item for the second.
    await bookAndCancel(session, 4, 3);
    const first = await repository.getNotifications('notification');
    const second = await repository.getNotifications('notification', { page: 2 });
    expect([first.currentPage, first.items.length, first.totalPages]).toEqual([1, 10, 2]);
    expect([second.currentPage, second.items.length, second.totalPages]).toEqual([2, 1, 2]);
    // Three seeded items were new, and the seven added ones are new as well: 3 + 7 = 10.
    expect(first.totalNewItems).toBe(10);
    // The item left over is the one that came last in the seeded feed, pushed onto page two by the
    // newer ones.
    expect(second.items[0]?.event.kind).toBe('NotificationCommunityUserGeneric');
    const lastOfFirst = first.items.at(-1)?.createdDate.millisecondsSinceEpoch ?? 0;
    // Equal times are allowed, since two items can carry the same millisecond. If the first page
    // were empty, the fallback of 0 would make this comparison fail.
    expect(second.items[0]?.createdDate.millisecondsSinceEpoch).toBeLessThanOrEqual(lastOfFirst);
    expect(first.items.filter((i) => i.event.kind === 'NotificationEventCommerceAppointmentCanceled')).toHaveLength(3);
    // Pages fetched directly are returned to the caller without becoming the stream's current
    // value. Nobody has subscribed in this test, so the getter has no page to give and throws.
    expect(() => repository.notifications).toThrow();
  });

  it('turns the push message of a booking into its event and reads both feeds again', async () => {
    const { session, repository, taps, uncaught } = await setUp();
    // The count is taken before booking, so the later check is relative and holds whatever the
    // feed contained at the start.
    const before = await firstValueFrom(repository.notificationStream);
    await bookAndCancel(session, 1, 0);
    // The list holds messages for different people in the order they were sent, so the last one
    // for the adult belongs to the booking just made.
    const message = backend.server.backend.state.push.filter((m) => m.userId === DEMO_IDS.adult).at(-1);
    if (!message) throw new Error('The booking sent no push message');
    const events: NotificationIntake[] = [];
    // The listener is in place before the tap, so the event can't slip past it.
    repository.notificationEvents.subscribe((e) => events.push(e));
    taps.tap(message.data);
    // The tap returns before the message has been turned into an event, so the check is repeated
    // until it passes or times out.
    await vi.waitFor(() => {
      expect(events).toHaveLength(1);
    });
    expect(events[0]).toMatchObject({
      type: 'event',
      event: { kind: 'NotificationEventCommerceAppointmentGeneric', eventType: 'appointmentConfirmedShop' },
    });
    // The stream may first hand over the page it already holds. The filter waits for the one whose
    // count has risen by exactly one, which proves that the feed was read again.
    const refreshed = await firstValueFrom(
      repository.notificationStream.pipe(filter((page) => page.totalNewItems === before.totalNewItems + 1)),
    );
    expect(refreshed.items[0]?.event.kind).toBe('NotificationEventCommerceAppointmentGeneric');
    repository.resetTotalNewItems('notification');
    expect(repository.notifications.totalNewItems).toBe(0);
    // Identity is checked on purpose: resetting the count must keep the very same list of items
    // rather than load or rebuild it.
    expect(repository.notifications.items).toBe(refreshed.items);
    expect(uncaught).toEqual([]);
  });

  it('switches preferences by scope and reads the change back', async () => {
    const { repository } = await setUp();
    const flags = async () => (await repository.getNotifyPreferences()).preferencesToMap();
    const fuel = async () => (await flags()).get('vehicle')?.get('vehicleHealth')?.get('fuelRange');
    expect(await fuel()).toEqual({ preferenceEnabled: true, switchEnabled: true });
    // A scope can name a whole domain or a single kind. Turning off the vehicle domain clears
    // every preference checked beneath it, while switchEnabled stays true, so the person can still
    // turn them back on.
    await repository.disableNotificationPreferences('vehicle');
    expect(await fuel()).toEqual({ preferenceEnabled: false, switchEnabled: true });
    await repository.enableNotificationPreferences('fuelRange');
    expect(await fuel()).toEqual({ preferenceEnabled: true, switchEnabled: true });
    const map = await flags();
    // Only fuelRange was turned back on, so its neighbour must still be off from the domain-wide
    // change.
    expect(map.get('vehicle')?.get('vehicleHealth')?.get('oilLife')?.preferenceEnabled).toBe(false);
    // Every kind the backend lists sits where its scope says.
    for (const [domain, subdomains] of map) {
      for (const [subdomain, kinds] of subdomains) {
        for (const kind of kinds.keys()) {
          const scope = preferenceScopes.find((s) => PreferenceScopeX.preferenceEnum(s) === kind);
          // A kind without a matching scope leaves undefined here and fails the comparison;
          // passing kind as the message shows which one it was.
          expect(scope && [PreferenceScopeX.domain(scope), PreferenceScopeX.subdomain(scope)], kind).toEqual([
            domain,
            subdomain,
          ]);
        }
      }
    }
  });

  it('shows a minor the family preferences off and required', async () => {
    const { repository } = await setUp('youngDriver');
    const family = (await repository.getNotifyPreferences()).preferencesToMap().get('family');
    for (const kinds of family?.values() ?? []) {
      for (const flags of kinds.values()) expect(flags).toEqual({ preferenceEnabled: false, switchEnabled: false });
    }
    // With no family entry the loops above would run zero times and pass, so this line makes sure
    // there was something to check.
    expect(family?.size).toBeGreaterThan(0);
  });
});
