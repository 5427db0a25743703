/*
 * Checks the bloc behind a member's place notification switches against a fake repository that,
 * after each answer, republishes its whole list of places. Events go in through `add`, `settle`
 * lets the work finish, and the tests then read the bloc's state or the states emitted on the way.
 * The main concern is that a switch shows at once, returns when the repository fails, and is not
 * undone by a list that another switch's answer has republished.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CommunityMemberAndGeotrackedLocations,
  GeotrackedLocation,
  type GeotrackedPlaceArgs,
} from '@kinloop/community_repository';
import { DateTime, Exception } from '@kinloop/core';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { ManageNotificationsBloc } from './manage_notifications_bloc';
import {
  ManageNotificationsInitialRequested,
  ToggleOffGeotrackedLocationNotifications,
  ToggleOnGeotrackedLocationNotifications,
} from './manage_notifications_event';
import { ManageNotificationsLoadStatus, ManageNotificationsToggleStatus } from './manage_notifications_state';

const errors = recordBlocErrors();

/**
 * The name repeats the id, and the tracked member is also the place's user, so a test needs to
 * give just the fields it compares.
 */
function placeOf(locationId: string, notificationPermission: boolean, trackedUserId = 'm-1') {
  return new GeotrackedLocation({
    address1: '1 Main St',
    address2: '',
    city: 'Town',
    communityId: 'c-1',
    createdDate: DateTime.utc(2026, 1, 1),
    notificationPermission,
    latitude: '1',
    locationId,
    type: 'home',
    longitude: '2',
    name: locationId,
    state: 'NY',
    status: 'active',
    trackedByUserId: 'me',
    trackedUserId,
    updatedDate: DateTime.utc(2026, 1, 1),
    userId: trackedUserId,
    zipcode: '10001',
  });
}

/**
 * `answeredFor` is the member the held places are published under. It is separate from the member
 * asked for, so that a test can make the two differ.
 */
function setUp(places: GeotrackedLocation[], answeredFor = 'm-1') {
  let held: CommunityMemberAndGeotrackedLocations | undefined;
  // Builds a new holder each time instead of changing the old one. The map keeps the order of the
  // list, which the tests on order rely on.
  const publish = (list: readonly GeotrackedLocation[]) => {
    held = new CommunityMemberAndGeotrackedLocations({
      userId: answeredFor,
      geotrackedLocations: new Map(list.map((p) => [p.locationId, p])),
    });
  };
  // Changes one place in whatever is held when the answer comes, not when the switch was made. The
  // other places keep their held permission, which may lag behind what the bloc already shows.
  const patch = (on: boolean) => (args: GeotrackedPlaceArgs) => {
    publish(
      [...(held?.geotrackedLocations.values() ?? [])].map((p) =>
        p.locationId === args.placeId ? p.copyWith({ notificationPermission: on }) : p,
      ),
    );
    return Promise.resolve();
  };
  const repository = {
    getGeotrackedLocations: vi.fn(() => {
      publish(places);
      return Promise.resolve(places);
    }),
    // A getter, so that each read gives the latest published holder; a plain property would stay
    // at the undefined value it had when the object was built.
    get communityMemberAndGeotrackedLocations() {
      return held;
    },
    toggleOnGeotrackedLocationNotifications: vi.fn(patch(true)),
    toggleOffGeotrackedLocationNotifications: vi.fn(patch(false)),
    patch,
  };
  const bloc = new ManageNotificationsBloc(repository);
  return { bloc, repository };
}

/** The repository's answer to a switch: its places republished with the place's new permission. */
function patchHeld(repository: ReturnType<typeof setUp>['repository'], placeId: string, on: boolean): Promise<void> {
  // Goes straight to `patch`, so it still works in a test that has replaced the two toggle mocks.
  return repository.patch(on)({ communityId: 'c-1', placeId, userId: 'm-1' });
}

const permissions = (bloc: ManageNotificationsBloc) =>
  bloc.state.geotrackedLocations.map((p) => [p.locationId, p.notificationPermission]);

describe('ManageNotificationsBloc', () => {
  it('loads the member’s places in the held order', async () => {
    const { bloc, repository } = setUp([placeOf('home', false), placeOf('gym', true)]);
    bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
    await settle();
    expect(repository.getGeotrackedLocations).toHaveBeenCalledWith('c-1', 'm-1');
    expect(bloc.state.locationsLoadStatus).toBe(ManageNotificationsLoadStatus.success);
    expect(permissions(bloc)).toEqual([
      ['home', false],
      ['gym', true],
    ]);
  });

  it('leaves the loading state when the held places belong to another member', async () => {
    // The load asks for 'm-1' but the places are held for 'someone-else', so it counts as neither
    // success nor failure and the status stays `inProgress`.
    const { bloc } = setUp([placeOf('home', false)], 'someone-else');
    bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
    await settle();
    expect(bloc.state.locationsLoadStatus).toBe(ManageNotificationsLoadStatus.inProgress);
  });

  it('reports a failed load', async () => {
    const { bloc, repository } = setUp([]);
    repository.getGeotrackedLocations.mockRejectedValueOnce(new Exception('down'));
    bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
    await settle();
    expect(bloc.state.locationsLoadStatus).toBe(ManageNotificationsLoadStatus.failure);
    expect(errors).toHaveLength(1);
  });

  it.each([
    [
      'on',
      false,
      (id: string) => new ToggleOnGeotrackedLocationNotifications('c-1', id, 'm-1'),
      'toggleOnSuccess',
      'toggleOnFail',
    ],
    [
      'off',
      true,
      (id: string) => new ToggleOffGeotrackedLocationNotifications('c-1', id, 'm-1'),
      'toggleOffSuccess',
      'toggleOffFail',
    ],
  ] as const)('switching %s moves at once, and a failure moves it back', async (_, from, make, success, fail) => {
    // Both places start at the value opposite to the switch: 'home' is used for the success and
    // 'gym' for the failure, so the second half does not depend on the first.
    const { bloc, repository } = setUp([placeOf('home', from), placeOf('gym', from)]);
    bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
    await settle();
    const seen: (boolean | undefined)[] = [];
    // Subscribed after the load, so that the first value seen comes from the switch. It must
    // already be the new one, not the old one followed by a correction.
    bloc.stream.subscribe((s) => seen.push(s.geotrackedLocations[0]?.notificationPermission));
    bloc.add(make('home'));
    await settle();
    expect(seen[0]).toBe(!from);
    expect(bloc.state.notificationToggleStatus).toBe(ManageNotificationsToggleStatus[success]);
    expect(permissions(bloc)[0]).toEqual(['home', !from]);

    // Both methods are set to fail once because the same body serves both rows. The one a row does
    // not call is discarded with that row's repository.
    repository.toggleOnGeotrackedLocationNotifications.mockImplementationOnce(() =>
      Promise.reject(new Exception('down')),
    );
    repository.toggleOffGeotrackedLocationNotifications.mockImplementationOnce(() =>
      Promise.reject(new Exception('down')),
    );
    bloc.add(make('gym'));
    await settle();
    expect(bloc.state.notificationToggleStatus).toBe(ManageNotificationsToggleStatus[fail]);
    // In the 'on' row 'gym' goes from false to true and, after the failure, back to false.
    expect(permissions(bloc)[1]).toEqual(['gym', from]);
  });

  it('two quick switches each change only their own place, from the latest list, whatever order they end in', async () => {
    const { bloc, repository } = setUp([placeOf('home', false), placeOf('gym', false), placeOf('work', true)]);
    bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
    await settle();
    const seen: (readonly (string | boolean)[])[][] = [];
    bloc.stream.subscribe(() => seen.push(permissions(bloc)));
    // Holds one function per pending call, in the order of the switches: 0 for 'home', 1 for
    // 'gym', 2 for 'work'. The repository republishes nothing until the test calls one.
    const answers: (() => void)[] = [];
    const held = (on: boolean) => (args: GeotrackedPlaceArgs) =>
      new Promise<void>((resolve) => {
        answers.push(() => {
          void patchHeld(repository, args.placeId, on).then(resolve);
        });
      });
    repository.toggleOnGeotrackedLocationNotifications.mockImplementation(held(true));
    repository.toggleOffGeotrackedLocationNotifications.mockImplementation(held(false));

    bloc.add(new ToggleOnGeotrackedLocationNotifications('c-1', 'home', 'm-1'));
    bloc.add(new ToggleOnGeotrackedLocationNotifications('c-1', 'gym', 'm-1'));
    bloc.add(new ToggleOffGeotrackedLocationNotifications('c-1', 'work', 'm-1'));
    // The three switches are now shown and their calls are waiting, so the answers can be given in
    // any order.
    await settle();
    // The second answer comes first, the first last.
    for (const index of [1, 2, 0]) {
      // After the answer for 'gym' the repository holds home false, gym true, work true. A bloc
      // that took over this whole list would switch 'home' off and 'work' on again, although both
      // calls are still pending.
      answers[index]?.();
      await settle();
    }
    const expected = [
      ['home', true],
      ['gym', true],
      ['work', false],
    ];
    expect(permissions(bloc)).toEqual(expected);
    // No list shown on the way had a place switched back by another place's switch.
    for (const list of seen.slice(2)) expect(list).toEqual(expected);
    // The first state carries the first switch alone. The third switch must be in by the third
    // state, which is why the loop above starts at index 2.
    expect(seen[0]).toEqual([
      ['home', true],
      ['gym', false],
      ['work', true],
    ]);
  });
});
