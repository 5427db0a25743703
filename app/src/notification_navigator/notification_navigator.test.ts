/*
 * Covers the way from a tapped notification to an open page in three layers. The route map is
 * checked with a table that gives, for each event, the route expected for a push and for a tap
 * inside the app. The controller is run with a mocked router and snack bar, including when loading
 * the route map fails. The cubit is fed through a subject, and the sequence of states it emits is
 * compared, because listeners depend on the order as much as on the states themselves.
 */
import { DateTime, fixedClock } from '@kinloop/core';
import {
  NotificationAccountTransition,
  NotificationCommunityArrivedDepartedEvent,
  NotificationCommunityChildUserLocationShareRequest,
  NotificationCommunityDeleted,
  NotificationCommunityLocationAdded,
  NotificationCommunityUserGeneric,
  NotificationCommunityUserLocation,
  NotificationCommunityUserVehicle,
  NotificationEventCommerceAppointmentCanceled,
  NotificationEventCommerceAppointmentGeneric,
  NotificationEventCommerceAppointmentMissed,
  NotificationEventCommerceServiceRecordAvailable,
  NotificationFavoritePlace,
  NotificationUserApprovalRequestGeneric,
  NotificationVehicleGeneric,
  NotificationVehicleServiceRecord,
  NotificationVehicleTeenVehicle,
  NotificationVehicleTire,
  type NotificationEvent,
  type NotificationIntake,
} from '@kinloop/notification_repository';
import { ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { recordBlocErrors } from '../testing/bloc_errors';
import { NotificationNavigatorController } from './notification_navigator';
import {
  NotificationNavigatorCubit,
  NotificationNavigatorError,
  NotificationNavigatorIdle,
  NotificationNavigatorSuccess,
  type NotificationNavigatorState,
} from './notification_navigator_cubit';
import { notificationNavigation } from './notification_navigation';
import { NotificationRouteMap } from './notification_route_map';

/**
 * The route map in the table test runs on this same instant, because it makes notification ids
 * from its clock.
 */
const now = DateTime.utc(2026, 12, 26, 12);
/**
 * The id expected in routes that carry one: the fixed time in milliseconds, as text. With a
 * running clock these rows could not be compared with a constant.
 */
const stamp = String(now.millisecondsSinceEpoch);
// Only the fields the map reads; the events are otherwise as the repository makes them.
const make = <T>(Type: new (fields: never) => T, fields: Record<string, unknown>): T =>
  new Type({ title: 't', ...fields } as never);

/** A route value as text: its name and the record fields that are set. */
function describeRoute(value: ReturnType<NotificationRouteMap['map']>): string {
  // The map returns no value when a notification opens nothing; the table writes that as "none".
  if (!value) return 'none';
  const args = value.args as Record<string, unknown> | undefined;
  // Fields print in the order the args object holds them, so the expected texts depend on that
  // order. Undefined and object fields are dropped, which keeps a row down to the plain values
  // that matter.
  const set = Object.entries(args ?? {})
    .filter(([name, field]) => name !== 'key' && field !== undefined && typeof field !== 'object')
    .map(([name, field]) => `${name}=${String(field)}`);
  // The filter above has removed the modal notification because it is an object, so its presence
  // is added back as a single word.
  if (args && typeof args.modalNotification === 'object') set.push('modal');
  // Only the names of nested routes are printed, not their arguments. Without children nothing is
  // appended.
  const children = value.children?.map((child) => child.name).join(',');
  return `${value.name}(${set.join(' ')})${children ? ` > ${children}` : ''}`;
}

/**
 * The tab defaults to the health stats, so a row names it only when it expects another, as the
 * deleted service record does with serviceHistory.
 */
const garage = (vehicle: string, tab = 'healthStats') => `MyGarageRoute(vehicleId=${vehicle} initialTab=${tab})`;
/**
 * The centre opened with no notification id, unlike the next text, whose id makes the page show
 * anew for each request.
 */
const centre = 'NotificationCenterRoute(initialTab=notification)';
const requests = `NotificationCenterRoute(notificationId=${stamp} initialTab=requests)`;

/**
 * Name, event, route as a push, route in the app.
 */
type Row = [string, NotificationEvent, string, string];
/** A row whose event opens the same route as a push and in the app. */
const sameInApp = (name: string, event: NotificationEvent, route: string): Row => [name, event, route, route];

/**
 * Rows written out in full are those where the two routes differ: a teen vehicle, for example,
 * opens the centre as a push but nothing in the app. The event type matters as well as the class:
 * an appointment cancelled by the shop opens the service page plainly, while one cancelled by the
 * user opens it on myAppointments.
 */
const table: Row[] = [
  sameInApp('tire', make(NotificationVehicleTire, { vehicleId: 'v1' }), garage('v1')),
  ['teen vehicle', make(NotificationVehicleTeenVehicle, { vehicleId: 'v1' }), centre, 'none'],
  sameInApp(
    'record deleted',
    make(NotificationVehicleServiceRecord, {
      eventType: 'serviceRecordDeleted',
      vehicleId: 'v1',
      serviceRecordId: 'r1',
    }),
    garage('v1', 'serviceHistory'),
  ),
  sameInApp(
    'record added',
    make(NotificationVehicleServiceRecord, { eventType: 'serviceRecordAdded', vehicleId: 'v1', serviceRecordId: 'r1' }),
    'ServiceRecordDetailRoute(serviceRecordId=r1 vehicleId=v1)',
  ),
  sameInApp(
    'admin added',
    make(NotificationVehicleGeneric, { eventType: 'adminAdded', vehicleId: 'v1' }),
    garage('v1'),
  ),
  sameInApp(
    'owner admin removed',
    make(NotificationVehicleGeneric, { eventType: 'ownerAdminRemoved', vehicleId: 'v1' }),
    'MyGarageRoute(initialTab=healthStats)',
  ),
  sameInApp('approval request', make(NotificationUserApprovalRequestGeneric, {}), requests),
  sameInApp(
    'account transition',
    make(NotificationAccountTransition, {}),
    `NotificationCenterRoute(notificationId=${stamp} initialTab=notification modal)`,
  ),
  sameInApp(
    'user vehicle shared',
    make(NotificationCommunityUserVehicle, { eventType: 'userVehicleShared', vehicleId: 'v2', communityId: 'c1' }),
    garage('v2'),
  ),
  [
    'teen vehicle shared',
    make(NotificationCommunityUserVehicle, { eventType: 'teenVehicleShared', vehicleId: 'v2', communityId: 'c1' }),
    centre,
    'none',
  ],
  sameInApp('member location', make(NotificationCommunityUserLocation, { communityId: 'c1' }), 'none'),
  [
    'child location request approved',
    make(NotificationCommunityUserGeneric, { eventType: 'childUserLocationRequestApproved', communityId: 'c1' }),
    'CommunityMapRoute(initialCommunityId=c1)',
    'none',
  ],
  sameInApp(
    'member joined',
    make(NotificationCommunityUserGeneric, { eventType: 'communityUserJoined', communityId: 'c1' }),
    'CommunityRoute(initialCommunityId=c1)',
  ),
  [
    'teen community created',
    make(NotificationCommunityUserGeneric, { eventType: 'teenCommunityCreated', communityId: 'c1' }),
    'CommunityRoute()',
    'none',
  ],
  sameInApp(
    'favourite place',
    make(NotificationFavoritePlace, {
      communityId: 'c1',
      geoAddress: '1 Main St',
      latitude: 1.5,
      longitude: -2.5,
      locationId: 'l1',
      placeName: 'Gym',
    }),
    'SavePlaceRouterRoute(geoAddress=1 Main St latitude=1.5 longitude=-2.5 placeName=Gym locationId=l1 communityLocationType=other) > SavePlaceAddressNameRoute',
  ),
  sameInApp(
    'place added',
    make(NotificationCommunityLocationAdded, { communityId: 'c1', locationId: 'l1' }),
    'CommunityMapRoute(initialCommunityId=c1 locationId=l1)',
  ),
  sameInApp(
    'community deleted',
    make(NotificationCommunityDeleted, { communityId: 'c1' }),
    'CommunityRoute(initialCommunityId=)',
  ),
  [
    'child share request',
    make(NotificationCommunityChildUserLocationShareRequest, { communityId: 'c1' }),
    requests,
    'none',
  ],
  sameInApp(
    'arrived',
    make(NotificationCommunityArrivedDepartedEvent, { communityId: 'c1', userId: 'u2' }),
    'CommunityMapRoute(initialCommunityId=c1 memberIdToFocus=u2)',
  ),
  sameInApp(
    'record available',
    make(NotificationEventCommerceServiceRecordAvailable, { serviceRecId: 'r2', vehicleId: 'v3' }),
    'ServiceRecordDetailRoute(serviceRecordId=r2 vehicleId=v3)',
  ),
  sameInApp(
    'appointment missed',
    make(NotificationEventCommerceAppointmentMissed, { eventType: 'appointmentMissedShop', vehicleId: 'v3' }),
    'ServiceRoute(initialVehicleId=v3)',
  ),
  sameInApp(
    'appointment cancelled by the shop',
    make(NotificationEventCommerceAppointmentCanceled, { eventType: 'appointmentCanceledShop', vehicleId: 'v3' }),
    'ServiceRoute()',
  ),
  sameInApp(
    'appointment cancelled by the user',
    make(NotificationEventCommerceAppointmentCanceled, { eventType: 'appointmentCanceledMobileUser', vehicleId: 'v3' }),
    'ServiceRoute(initialTab=myAppointments)',
  ),
  sameInApp(
    'appointment confirmed',
    make(NotificationEventCommerceAppointmentGeneric, {
      eventType: 'appointmentConfirmedShop',
      appointmentId: 'a1',
      vehicleId: 'v3',
    }),
    'ServiceAppointmentDetailsRoute(serviceAppointmentRecordId=a1 vehicleId=v3)',
  ),
  sameInApp(
    'appointment rescheduled',
    make(NotificationEventCommerceAppointmentGeneric, {
      eventType: 'appointmentRescheduledMobile',
      appointmentId: 'a1',
    }),
    centre,
  ),
];

describe('NotificationRouteMap', () => {
  const routeMap = new NotificationRouteMap(fixedClock(now));
  it.each(table)('maps %s to %s as a push and to %s in the app', (_name, event, push, inApp) => {
    // The second argument of map says whether the notification was tapped inside the app.
    expect(describeRoute(routeMap.map(event, false))).toBe(push);
    expect(describeRoute(routeMap.map(event, true))).toBe(inApp);
  });

  it('gives two approval requests in a row two distinct notification ids', () => {
    let clockNow = now;
    // Reads the variable at each call, so moving clockNow forward below is seen by the same map.
    const map = new NotificationRouteMap({ now: () => clockNow });
    const event = make(NotificationUserApprovalRequestGeneric, {});
    const first = map.map(event, false);
    // One millisecond is the smallest step that changes an id made from milliseconds. Two requests
    // that shared an id would look like the same notification to the centre.
    clockNow = now.add({ milliseconds: 1 });
    const second = map.map(event, false);
    // Also fails if neither route has an id, since undefined equals undefined.
    expect(first?.params.notificationId).not.toBe(second?.params.notificationId);
  });
});

describe('NotificationNavigatorController.navigate', () => {
  // The outer call takes the route map and the inner function is the loader the controller calls
  // when it needs the map, in the place of a lazy import.
  const loaded =
    (routeMap = new NotificationRouteMap()) =>
    () =>
      Promise.resolve(notificationNavigation(routeMap));

  it('opens the route through the router, says so for a push that maps to nothing, and stays quiet in the app', async () => {
    const navigate = vi.fn();
    // The closed promise is already resolved, so a controller that waits for the snack bar to go
    // away is not held up.
    const showSnackBar = vi.fn(() => ({ closed: Promise.resolve('hide' as const) }));
    // The messenger is passed as a ref-like object with a current field, because it may not be
    // there yet when the controller is made.
    const controller = new NotificationNavigatorController(
      { current: { showSnackBar, hideCurrentSnackBar: vi.fn(), clearSnackBars: vi.fn() } },
      loaded(new NotificationRouteMap(fixedClock(now))),
      { navigate },
    );
    await controller.navigate(make(NotificationVehicleTire, { vehicleId: 'v1' }));
    expect(navigate.mock.calls.map(([value]) => (value as { name: string }).name)).toEqual(['MyGarageRoute']);
    const location = make(NotificationCommunityUserLocation, { communityId: 'c1' });
    // A member location maps to nothing either way, so this event separates the two behaviours:
    // silent in the app, a snack bar as a push. The silent case has to come first, since both
    // share one mock and its count.
    await controller.navigate(location, { inAppNotification: true });
    expect(showSnackBar).not.toHaveBeenCalled();
    await controller.navigate(location);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    // With no messenger mounted there is nowhere to show the message, and the call must still
    // resolve instead of throwing.
    const noMessenger = new NotificationNavigatorController({ current: null }, loaded(), { navigate });
    await expect(noMessenger.navigate(location)).resolves.toBeUndefined();
  });

  it('reports a failed load of the route map, and opens the page of the next tap once it loads', async () => {
    const navigate = vi.fn();
    const report = vi.fn();
    const showSnackBar = vi.fn(() => ({ closed: Promise.resolve('hide' as const) }));
    // Read on each call of the loader, so flipping it makes the next load succeed. The test
    // thereby shows that a rejected load is not kept and reused.
    let fails = true;
    const load = vi.fn(() =>
      fails ? Promise.reject(new Error('chunk missing')) : Promise.resolve(notificationNavigation()),
    );
    const controller = new NotificationNavigatorController(
      { current: { showSnackBar, hideCurrentSnackBar: vi.fn(), clearSnackBars: vi.fn() } },
      load,
      { navigate },
      report,
    );
    const tire = make(NotificationVehicleTire, { vehicleId: 'v1' });
    await controller.navigate(tire);
    await controller.showError('Failed to process notification');
    // Two reports, one for each call: navigate and showError both need the loaded module, and both
    // report the failure instead of rejecting.
    expect(report).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    fails = false;
    await controller.navigate(tire);
    await controller.showError('Failed to process notification');
    // One entry only: the tap that failed to load is not replayed once loading works.
    expect(navigate.mock.calls.map(([value]) => (value as { name: string }).name)).toEqual(['MyGarageRoute']);
    // The single snack bar comes from the second showError. The first could not build one without
    // the loaded module, and a tap that opens a page shows none.
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationNavigatorCubit', () => {
  // Collects the errors that blocs report, so a test can count them apart from the states that
  // were emitted.
  const errors = recordBlocErrors();

  it('hands the launching tap to its first listener, then every tap as success and idle, until closed', async () => {
    // Keeps the latest intake for late subscribers, as with a tap that launches the app before the
    // cubit exists.
    const taps = new ReplaySubject<NotificationIntake>(1);
    const launch = make(NotificationVehicleTire, { vehicleId: 'v1' });
    taps.next({ type: 'event', event: launch });
    const cubit = new NotificationNavigatorCubit({ notificationEvents: taps });
    const seen: NotificationNavigatorState[] = [];
    // Listening starts after the cubit is built, yet the launching tap must still come first in
    // the list; a cubit that emitted it during construction would have lost it for this listener.
    cubit.stream.subscribe((state) => seen.push(state));
    const next = make(NotificationVehicleTire, { vehicleId: 'v2' });
    taps.next({ type: 'event', event: next });
    // Each tap gives a success followed by idle, so two taps make four states, in the order of the
    // taps.
    expect(seen).toEqual([
      new NotificationNavigatorSuccess(launch),
      new NotificationNavigatorIdle(),
      new NotificationNavigatorSuccess(next),
      new NotificationNavigatorIdle(),
    ]);
    await cubit.close();
    // Closing must also end the subscription to the source, or the closed cubit would go on
    // receiving taps.
    expect(taps.observed).toBe(false);
  });

  it('shows two failures in a row once, reports both, and shows a failure again after a tap', () => {
    const taps = new ReplaySubject<NotificationIntake>(1);
    const cubit = new NotificationNavigatorCubit({ notificationEvents: taps });
    const seen: string[] = [];
    // Records only the class names, as this test is about which states follow each other and not
    // what they hold.
    cubit.stream.subscribe((state) => seen.push(state.constructor.name));
    taps.next({ type: 'failure', error: new Error('bad payload') });
    taps.next({ type: 'failure', error: new Error('bad payload again') });
    taps.next({ type: 'event', event: make(NotificationVehicleTire, { vehicleId: 'v1' }) });
    taps.next({ type: 'failure', error: new Error('third') });
    // Four intakes give four states, but not one each: the first failure gives an error, the
    // second adds nothing because the state is already an error, the tap gives success and idle,
    // and the third failure shows again because idle came between.
    expect(seen).toEqual([
      'NotificationNavigatorError',
      'NotificationNavigatorSuccess',
      'NotificationNavigatorIdle',
      'NotificationNavigatorError',
    ]);
    // Reporting does not depend on the state changing: the second failure showed nothing new but
    // is still counted.
    expect(errors).toHaveLength(3);
    // The message is fixed, so the text of the underlying error does not reach the user and two
    // error states look the same.
    expect(new NotificationNavigatorError().message).toBe('Failed to process notification');
  });
});
