/*
 * Checks where each button of a notification card leads, by running runNotificationAction against
 * a fake router that only records calls. Plain buttons must navigate once with the ids from their
 * action and answer undefined. The save-place button must push a flow, wait for its answer and
 * turn that answer into a boolean. The last test covers the cases in which the router must stay
 * untouched.
 */
import { NotificationFavoritePlace, type NotificationEvent } from '@kinloop/notification_repository';
import type { RouteValue } from '@kinloop/navigator';
import { describe, expect, it } from 'vitest';
import type { NotificationAction } from '../helpers/notification_presentation';
import { runNotificationAction } from './notification_center_route_page';

/**
 * Built from the prototype so that the instanceof check in runNotificationAction passes without
 * running the class's constructor. The fields are the five that the save-place flow is given as
 * its suggestion.
 */
const place = Object.assign(Object.create(NotificationFavoritePlace.prototype) as NotificationFavoritePlace, {
  geoAddress: '12 Elm St, Austin, TX',
  latitude: 30.27,
  longitude: -97.74,
  placeName: 'Gym',
  locationId: 'loc-7',
});
/**
 * Has no notification class behind it, so it fails the instanceof check; actions that navigate
 * never read the event and accept it as it is.
 */
const other = {} as NotificationEvent;

/**
 * Push and navigate record into one list, so an empty list proves that neither was used. The saved
 * argument is what a push resolves to, standing for the flow's answer.
 */
function fakeRouter(saved?: unknown) {
  const calls: { how: 'push' | 'navigate'; value: RouteValue }[] = [];
  return {
    calls,
    push<R>(value: RouteValue<unknown, R>): Promise<R | undefined> {
      calls.push({ how: 'push', value });
      return Promise.resolve(saved as R | undefined);
    },
    navigate(value: RouteValue): void {
      calls.push({ how: 'navigate', value });
    },
  };
}

describe('the card buttons that lead elsewhere', () => {
  it.each<[string, NotificationAction, string, Record<string, unknown>]>([
    [
      'Manage',
      { kind: 'manageVehicle', vehicleId: 'v1' },
      'MyGarageRoute',
      { vehicleId: 'v1', initialTab: 'healthStats' },
    ],
    [
      'View Record',
      { kind: 'serviceRecord', serviceRecordId: 'r9', vehicleId: 'v2' },
      'ServiceRecordDetailRoute',
      { serviceRecordId: 'r9', vehicleId: 'v2' },
    ],
    [
      'Schedule New Appointment',
      { kind: 'scheduleService', vehicleId: 'v3' },
      'ServiceRoute',
      { initialVehicleId: 'v3' },
    ],
    ['Schedule New Service', { kind: 'scheduleService' }, 'ServiceRoute', { initialVehicleId: undefined }],
    [
      'View details',
      { kind: 'appointment', appointmentId: 'a4', vehicleId: 'v4' },
      'ServiceAppointmentDetailsRoute',
      { serviceAppointmentRecordId: 'a4', vehicleId: 'v4' },
    ],
  ])('"%s" navigates to its page with the event\'s ids', async (_label, action, route, args) => {
    const router = fakeRouter();
    await expect(runNotificationAction(router, action, other)).resolves.toBeUndefined();
    expect(router.calls).toHaveLength(1);
    expect(router.calls[0]?.how).toBe('navigate');
    expect(router.calls[0]?.value.name).toBe(route);
    // A partial match: the appointment route, for one, is also given a record and vehicle info,
    // both undefined, which this row leaves out.
    expect(router.calls[0]?.value.args).toMatchObject(args);
  });

  // Only a list with at least one place counts as saved: one entry gives true, while an empty list
  // and undefined both give false.
  it.each<[string, unknown, boolean]>([
    ['a place saved', [{ placeId: 'p1' }], true],
    ['nothing saved', [], false],
    ['the flow left without an answer', undefined, false],
  ])(
    '"Add this place" pushes the save-place flow with the suggestion and answers whether %s',
    async (_case, answer, saved) => {
      const router = fakeRouter(answer);
      await expect(runNotificationAction(router, { kind: 'savePlace' }, place)).resolves.toBe(saved);
      expect(router.calls[0]?.how).toBe('push');
      expect(router.calls[0]?.value.name).toBe('SavePlaceRouterRoute');
      expect(router.calls[0]?.value.args).toMatchObject({
        communityLocationType: 'other',
        geoAddress: '12 Elm St, Austin, TX',
        latitude: 30.27,
        longitude: -97.74,
        placeName: 'Gym',
        locationId: 'loc-7',
      });
    },
  );

  it("opens nothing for a save-place button on another kind of notification, nor for the centre's own buttons", async () => {
    const router = fakeRouter();
    await runNotificationAction(router, { kind: 'savePlace' }, other);
    await runNotificationAction(router, { kind: 'acceptInvite' }, other);
    expect(router.calls).toEqual([]);
  });
});
