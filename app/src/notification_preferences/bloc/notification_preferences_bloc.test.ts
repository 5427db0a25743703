/*
 * Exercises the preferences bloc against a fake repository and fake permissions, with no backend
 * or device involved. Most tests build a fresh set with setUp, send events through handled, which
 * waits for a state matching a predicate, and then check the bloc's state, the mock calls or the
 * recorded errors. The toggle tests first run initialise through loaded, because a toggle needs a
 * filled map to work on. The last group builds states directly and checks their derived views
 * without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '@kinloop/permissions';
import { NotificationPreferencesBloc } from './notification_preferences_bloc';
import {
  NotificationPreferencesInitialize,
  NotificationPreferencesOSStatus,
  NotificationPreferencesPermissionRequested,
  NotificationPreferencesToggle,
} from './notification_preferences_event';
import { NotificationPreferencesState } from './notification_preferences_state';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { preferenceTree, preferencesRepositoryOf, vehicleHealthDomain } from '../testing/preference_fixtures';

// community: two switchable kinds; vehicle: one switchable, one required (isOn).
const tree = () =>
  preferenceTree([
    {
      name: 'COMMUNITY',
      subDomains: [
        {
          name: 'MEMBERS',
          preferences: [
            { isEnabled: true, isOn: false, name: 'INVITES' },
            { isEnabled: false, isOn: false, name: 'COMMUNITY_MOD' },
          ],
        },
      ],
    },
    vehicleHealthDomain,
  ]);

/**
 * Shared by the whole file. The tests that check it expect exactly one entry, so they rely on it
 * being empty when each test starts.
 */
const errors = recordBlocErrors();

/**
 * The given permission is what every status query answers until a test overrides the mock; request
 * grants by default, whatever the status was.
 */
function setUp(permission: PermissionStatus = PermissionStatus.granted) {
  const repository = preferencesRepositoryOf(tree);
  const notification = {
    status: vi.fn(() => Promise.resolve(permission)),
    request: vi.fn(() => Promise.resolve(PermissionStatus.granted as PermissionStatus)),
  };
  const permissions = { notification, openAppSettings: vi.fn(() => Promise.resolve(true)) };
  const bloc = new NotificationPreferencesBloc(repository, permissions);
  const states: NotificationPreferencesState[] = [];
  // Subscribed before any event is added, so the list holds every state emitted afterwards. The
  // starting state is not in it: the first test sees pending as its first entry.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repository, notification, permissions, states };
}

/** Adds the event and waits until the holder has handled it. */
async function handled(
  bloc: NotificationPreferencesBloc,
  event: object,
  until: (s: NotificationPreferencesState) => boolean,
) {
  // The subscription has to exist before the event is added, or an early emission could be missed.
  // The current state is not tested, only new ones, and a predicate that never matches leaves the
  // promise open until the test times out.
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((s) => {
      if (until(s)) {
        // Reading subscription inside its own callback works because the stream emits nothing
        // during subscribe; a replayed state that matched would reach the constant before it was
        // assigned.
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
}

/**
 * Fits the events that load or re-read the tree. Toggles leave status at success, so this
 * predicate would already match their pending state; they need toggled instead.
 */
const settled = (s: NotificationPreferencesState) => s.status === 'success' || s.status === 'failure';
const toggled = (s: NotificationPreferencesState) =>
  s.toggleOperationStatus === 'success' || s.toggleOperationStatus === 'failure';
/**
 * Searches all domains and sub-domains and returns the first flags found for the kind, or
 * undefined when there are none. The cast lets tests pass plain strings as keys.
 */
const flags = (state: NotificationPreferencesState, kind: string) =>
  [...state.preferencesMap.values()]
    .flatMap((subdomains) => [...subdomains.values()])
    .map((kinds) => kinds.get(kind as never))
    .find((f) => f !== undefined);

describe('NotificationPreferencesBloc', () => {
  it('reads the permission and the tree on initialise', async () => {
    // Provisional is used here to show that it counts as permitted, just as granted does.
    const { bloc, states } = setUp(PermissionStatus.provisional);
    await handled(bloc, new NotificationPreferencesInitialize(), settled);
    expect(states.map((s) => s.status)).toEqual(['pending', 'success']);
    expect(bloc.state.osPushNotificationEnabled).toBe(true);
    // oilLife is the required preference: it is on, and its switch is disabled.
    expect(flags(bloc.state, 'oilLife')).toEqual({ preferenceEnabled: true, switchEnabled: false });
    // COMMUNITY_MOD starts disabled in the tree, so not everything is on.
    expect(bloc.state.enableAll).toBe(false);
  });

  it('fails initialise with the failure status and reports the error', async () => {
    const { bloc, repository } = setUp();
    // The permission query still succeeds, so the failure comes from reading the tree, the second
    // step of initialise.
    repository.getNotifyPreferences.mockRejectedValueOnce(new Error('down'));
    await handled(bloc, new NotificationPreferencesInitialize(), settled);
    expect(bloc.state.status).toBe('failure');
    expect(errors).toHaveLength(1);
  });

  it('switches everything on when the permission is granted while the state says not permitted', async () => {
    const { bloc, repository } = setUp(PermissionStatus.denied);
    await handled(bloc, new NotificationPreferencesInitialize(), settled);
    expect(bloc.state.osPushNotificationEnabled).toBe(false);
    // The status is denied, so the bloc asks, the fake grants, and the flag goes from false to
    // true. That change triggers the switch-on for all.
    await handled(bloc, new NotificationPreferencesPermissionRequested(), (s) => s.osPushNotificationEnabled);
    expect(repository.enableNotificationPreferences).toHaveBeenCalledWith('all');
    // One read belongs to initialise, the other follows the switch-on.
    expect(repository.getNotifyPreferences).toHaveBeenCalledTimes(2);
  });

  it.each([
    [PermissionStatus.permanentlyDenied, 'openAppSettings', false],
    [PermissionStatus.granted, undefined, true],
  ] as const)('on a request with the permission %s opens %s', async (status, opened, enabled) => {
    const { bloc, notification, permissions, repository } = setUp(status);
    // Initialise is skipped on purpose of the case: the comparison starts from the initial state's
    // flag. In the permanentlyDenied row false meets false, so the backend is not called.
    await handled(bloc, new NotificationPreferencesPermissionRequested(), settled);
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Only a plain denied status leads to the system request; neither row has it.
    expect(notification.request).not.toHaveBeenCalled();
    expect(bloc.state.osPushNotificationEnabled).toBe(enabled);
    // The state started as not permitted: a granted permission is a change and switches all on.
    expect(repository.enableNotificationPreferences).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('switches everything off on return to the foreground when the permission was withdrawn', async () => {
    const { bloc, notification, repository } = setUp();
    await handled(bloc, new NotificationPreferencesInitialize(), settled);
    // Changed after initialise, so the bloc has already stored true and now meets a different
    // answer.
    notification.status.mockResolvedValue(PermissionStatus.denied);
    await handled(
      bloc,
      new NotificationPreferencesOSStatus(),
      (s) => s.status === 'success' && !s.osPushNotificationEnabled,
    );
    expect(repository.disableNotificationPreferences).toHaveBeenCalledWith('all');
  });

  describe('toggles', () => {
    async function loaded() {
      const t = setUp();
      await handled(t.bloc, new NotificationPreferencesInitialize(), settled);
      return t;
    }

    it('turns every switchable preference off for all at once and keeps the required ones', async () => {
      const { bloc, repository, states } = await loaded();
      await handled(bloc, new NotificationPreferencesToggle('all', false), toggled);
      expect(flags(bloc.state, 'invites')?.preferenceEnabled).toBe(false);
      expect(flags(bloc.state, 'fuelRange')?.preferenceEnabled).toBe(false);
      // switchedDomain passes over kinds whose switch is disabled, so the required one stays on.
      expect(flags(bloc.state, 'oilLife')?.preferenceEnabled).toBe(true);
      // The last state is the success that ended the wait; the one before it is the pending state,
      // which already carried the new map.
      expect(states.at(-2)?.toggleOperationStatus).toBe('pending');
      expect(repository.disableNotificationPreferences).toHaveBeenCalledWith('all');
    });

    it('turns a domain on and leaves the other domains alone', async () => {
      const { bloc } = await loaded();
      await handled(bloc, new NotificationPreferencesToggle('vehicle', false), toggled);
      // The pending state already has the community kinds on, so this wait can end before the
      // backend call has finished.
      await handled(bloc, new NotificationPreferencesToggle('community', true), (s) => s.preferenceStatus('community'));
      expect(bloc.state.preferenceStatus('community')).toBe(true);
      expect(bloc.state.preferenceStatus('vehicle')).toBe(false);
      expect(flags(bloc.state, 'fuelRange')?.preferenceEnabled).toBe(false);
    });

    it('goes back to the map before the toggle when the backend refuses', async () => {
      const { bloc, repository } = await loaded();
      // Kept by reference: the later toBe asks for the very same map object, which also shows that
      // the toggle built a new map and left this one alone.
      const before = bloc.state.preferencesMap;
      repository.disableNotificationPreferences.mockRejectedValueOnce(new Error('refused'));
      await handled(
        bloc,
        new NotificationPreferencesToggle('invites', false),
        (s) => s.toggleOperationStatus === 'failure',
      );
      expect(bloc.state.preferencesMap).toBe(before);
      expect(errors).toHaveLength(1);
    });

    it.each([
      ['a domain the tree lacks', 'family'],
      ['a kind the tree lacks', 'joinRequest'],
    ] as const)('fails on %s without calling the backend', async (_, scope) => {
      const { bloc, repository } = await loaded();
      const before = bloc.state.preferencesMap;
      // The lookup throws before the pending state is emitted, so failure is the first state to
      // follow and no request is sent.
      await handled(bloc, new NotificationPreferencesToggle(scope, true), (s) => s.toggleOperationStatus === 'failure');
      expect(repository.enableNotificationPreferences).not.toHaveBeenCalled();
      expect(bloc.state.preferencesMap).toBe(before);
    });

    it('drops a toggle sent while another is pending', async () => {
      const { bloc, repository } = await loaded();
      // Replaced once the mock is called; until release runs, the first toggle's backend call
      // stays open.
      let release: () => void = () => undefined;
      repository.disableNotificationPreferences.mockImplementationOnce(
        () => new Promise<void>((resolve) => (release = resolve)),
      );
      bloc.add(new NotificationPreferencesToggle('invites', false));
      // Waits until the first toggle has reached the backend, so the second one surely arrives
      // while it is in progress.
      await vi.waitFor(() => {
        expect(repository.disableNotificationPreferences).toHaveBeenCalledTimes(1);
      });
      bloc.add(new NotificationPreferencesToggle('fuelRange', false));
      release();
      await vi.waitFor(() => {
        expect(bloc.state.toggleOperationStatus).toBe('success');
      });
      // Still on, although the first toggle has finished: the fuelRange event was discarded, not
      // postponed.
      expect(flags(bloc.state, 'fuelRange')?.preferenceEnabled).toBe(true);
      // A queued toggle would run before this one.
      await handled(
        bloc,
        new NotificationPreferencesToggle('invites', true),
        (s) => flags(s, 'invites')?.preferenceEnabled === true && s.toggleOperationStatus === 'success',
      );
      // Full call lists are compared, so a late fuelRange call would show up as an extra entry.
      expect(repository.disableNotificationPreferences.mock.calls).toEqual([['invites']]);
      expect(repository.enableNotificationPreferences.mock.calls).toEqual([['invites']]);
    });
  });

  describe('state views', () => {
    // Starts from the initial state and replaces only the map, so the views are tested on the tree
    // alone.
    const state = (json: object[]) =>
      NotificationPreferencesState.initial.copyWith({
        preferencesMap: preferenceTree(json).preferencesToMap(),
      });

    // A domain missing from the map counts as off, while a domain that is present but empty counts
    // as on. A single kind that cannot be found counts as off.
    it('counts an empty tree as all enabled, and a domain without preferences as on', () => {
      expect(NotificationPreferencesState.initial.enableAll).toBe(true);
      expect(NotificationPreferencesState.initial.preferenceStatus('community')).toBe(false);
      const empty = state([{ name: 'COMMUNITY', subDomains: [] }]);
      expect(empty.preferenceStatus('community')).toBe(true);
      expect(empty.preferenceStatus('invites')).toBe(false);
    });
  });
});
