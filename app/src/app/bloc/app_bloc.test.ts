/*
 * Drives AppBloc with in-memory repositories and checks the states it reaches, the repository
 * calls it makes and the errors it reports. setUp builds the bloc over rxjs subjects, into which a
 * test pushes users, verdicts and feed pages, while the fakes log their calls in order into one
 * array. Events are handled asynchronously, so a test pushes or adds, awaits settle and only then
 * looks. Reported failures land in the shared errors list.
 */
import { ForceUpgrade } from '@kinloop/app_config_repository';
import { Exception } from '@kinloop/core';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { recordBlocErrors } from '../../testing/bloc_errors';
import {
  AppBloc,
  AppFeedType,
  type AppBatteryOptimization,
  type AppFeedType as FeedType,
  type FeedPageCount,
} from './app_bloc';
import {
  AppDownForMaintenanceStatusChanged,
  AppEvent,
  AppForceUpgradeStatusChanged,
  AppLogoutRequested,
  AppPostAuthenticationCompleted,
  AppTabContentShown,
  AppUnreadRequestsAndNotificationsReset,
  BatteryOptimizationChecked,
  BatteryOptimizationCheckedFirstCommunity,
} from './app_event';
import { AppState, AppStatus, UnreadNotification } from './app_state';

/**
 * The id is built from status and type, so users of different kinds never compare equal by
 * accident. Leaving out lastLoginAt makes the user one who signs in for the first time.
 */
const user = (status: UserStatus, type: UserType, lastLoginAt?: string) =>
  new User({ id: `u-${status}-${type}`, status, type, lastLoginAt, firstName: 'Ada' });
/**
 * Has a last login, so the bloc takes this user straight to authenticated; most tests that need
 * somebody signed in start from here.
 */
const activeAdult = user(UserStatus.active, UserType.adult, '2026-01-01T00:00:00Z');
const upgrade = new ForceUpgrade(true, 'https://store.example/kinloop');

/**
 * Stands in for the device: stored is the remembered answer, exempt the current one, and the
 * prompt depends on how the two differ.
 */
class FakeBattery implements AppBatteryOptimization {
  constructor(
    public stored: boolean | undefined,
    public exempt: boolean,
  ) {}
  readonly storeIsOptimizationActive = vi.fn(() => Promise.resolve());
  readonly showEnableOptimizationExceptionScreen = vi.fn(() => Promise.resolve());
  /**
   * Rejects only the exemption query, which comes after the handler has hidden the prompt; the
   * stored answer can still be read.
   */
  failWith: Error | undefined;
  wasIgnoreBatteryOptimization() {
    return Promise.resolve(this.stored);
  }
  isOptimizationExceptionEnabled() {
    return this.failWith === undefined ? Promise.resolve(this.exempt) : Promise.reject(this.failWith);
  }
}

/**
 * Shared by the tests below. Their exact comparisons, such as one single failure, hold only if the
 * list is empty when a test starts.
 */
const errors = recordBlocErrors();

/**
 * Builds a bloc with nobody signed in, no communities and the tab content already shown, unless
 * the options say otherwise. The subjects are returned so that a test can push values after
 * construction.
 */
function setUp(
  options: {
    readonly user?: User;
    readonly communities?: number;
    readonly battery?: FakeBattery;
    readonly signOut?: () => Promise<void>;
    /** Whether the tab frame has told the bloc it shows a tab's content; by default at once. */
    readonly tabContentShown?: boolean;
  } = {},
) {
  // Serves as both the user stream and currentUser, so the two cannot disagree. It replays its
  // value, which means the bloc gets a user event right after construction.
  const users = new BehaviorSubject<User>(options.user ?? User.notFound);
  // Unlike a BehaviorSubject this needs no initial value: no verdict exists until a test pushes
  // one.
  const upgrades = new ReplaySubject<ForceUpgrade>(1);
  const maintenance = new ReplaySubject<boolean>(1);
  // The elements are all undefined, as the bloc looks only at the length of the list.
  const communities = new BehaviorSubject<readonly unknown[]>(Array.from({ length: options.communities ?? 0 }));
  // A plain Subject replays nothing, so a page pushed before the bloc subscribes is lost. Tests
  // settle first and push afterwards.
  const notificationPages = new Subject<FeedPageCount>();
  const requestPages = new Subject<FeedPageCount>();
  // One log for all the repositories, so that the order of calls between them can be checked as
  // well.
  const calls: string[] = [];
  const battery = options.battery ?? new FakeBattery(true, false);
  // A mock rather than a plain function, so that a test can make a single call fail with
  // mockImplementationOnce.
  const reset = vi.fn((feed: FeedType): void => {
    calls.push(`reset ${feed}`);
  });
  const bloc = new AppBloc({
    appConfigRepository: { isForceUpgradeRequired: upgrades, isDownForMaintenance: maintenance },
    batteryOptimization: battery,
    communityRepository: {
      populateStreams: () => void calls.push('communities populated'),
      resetStreams: () => void calls.push('communities reset'),
      watchCommunities: () => communities,
    },
    notificationRepository: {
      notificationStream: notificationPages,
      requestStream: requestPages,
      resetTotalNewItems: reset,
    },
    userRepository: {
      user: users,
      // A getter, so that a later users.next also changes what the bloc reads here.
      get currentUser() {
        return users.value;
      },
      logOut: () => {
        calls.push('logged out');
        return Promise.resolve();
      },
      postBatteryOptimizationNotification: vi.fn(() => {
        calls.push('post reminder');
        return Promise.resolve();
      }),
      deleteBatteryOptimizationNotification: vi.fn(() => {
        calls.push('delete reminder');
        return Promise.resolve();
      }),
    },
    vehicleRepository: {
      populateStreams: () => void calls.push('vehicles populated'),
      resetStreams: () => void calls.push('vehicles reset'),
    },
    ...(options.signOut ? { signOut: options.signOut } : {}),
    // Resolves at once, so no test waits the real 200 ms; the log entry shows that the wait was
    // asked for.
    delay: () => {
      calls.push('waited');
      return Promise.resolve();
    },
  });
  if (options.tabContentShown !== false) bloc.add(new AppTabContentShown());
  return { bloc, users, upgrades, maintenance, communities, notificationPages, requestPages, calls, battery, reset };
}

/**
 * A timer callback runs after the pending promise callbacks. Since the fakes resolve at once, one
 * turn is enough for a chain of awaits in a handler to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppBloc status from the signed-in user', () => {
  it.each(
    (
      [
        ['nobody', User.notFound, AppStatus.unauthenticated],
        ['a pending child', user(UserStatus.pending, UserType.child), AppStatus.postAuthentication],
        ['a pending adult', user(UserStatus.pending, UserType.adult), AppStatus.pending],
        ['a pending young driver', user(UserStatus.pending, UserType.youngDriver), AppStatus.pending],
        ['an active adult who signed in before', activeAdult, AppStatus.authenticated],
        ['an active child who signed in before', user(UserStatus.active, UserType.child, 'x'), AppStatus.authenticated],
        ['an active adult, first sign-in', user(UserStatus.active, UserType.adult), AppStatus.postAuthentication],
        [
          'an active adult, empty last login',
          user(UserStatus.active, UserType.adult, ''),
          AppStatus.postAuthentication,
        ],
        ['an active child, first sign-in', user(UserStatus.active, UserType.child), AppStatus.postAuthentication],
        [
          'an active young driver, first sign-in',
          user(UserStatus.active, UserType.youngDriver),
          AppStatus.postAuthenticationWelcomeBack,
        ],
        ['a blocked adult', user(UserStatus.blocked, UserType.adult, 'x'), AppStatus.unauthenticated],
        ['an incomplete adult', user(UserStatus.incomplete, UserType.adult, 'x'), AppStatus.unauthenticated],
      ] satisfies [string, User, AppStatus][]
    ).map(([name, signedIn, status]) => ({ name, signedIn, status })),
  )('$name gives $status with counters 0 and the prompt hidden', async ({ signedIn, status }) => {
    // Starts from a signed-in user with three unread requests, so that the zero counters expected
    // below come from the user change and not from a fresh bloc.
    const { bloc, users, requestPages } = setUp({ user: activeAdult });
    await settle();
    requestPages.next({ totalNewItems: 3 });
    await settle();
    expect(bloc.state.unreadNotifications).toEqual(new UnreadNotification(0, 3));
    users.next(signedIn);
    await settle();
    // A blocked or incomplete user ends in the initial state and is not kept in it, just like
    // nobody. Comparing whole states also covers the counters and the prompt.
    const expected = status === AppStatus.unauthenticated ? AppState.initial : new AppState(status, signedIn);
    expect(bloc.state).toEqual(expected);
  });

  it('fills the per-user streams for an active user, resets them at sign-out, and leaves them for a pending one', async () => {
    const { users, calls } = setUp();
    await settle();
    // Until here the bloc has seen only the absent user replayed at construction, which accounts
    // for the first two resets in the expected list.
    users.next(activeAdult);
    await settle();
    // A pending user neither fills nor resets, so this step adds nothing to the list.
    users.next(user(UserStatus.pending, UserType.adult));
    await settle();
    users.next(User.notFound);
    await settle();
    expect(calls).toEqual([
      'vehicles reset',
      'communities reset',
      'vehicles populated',
      'communities populated',
      'vehicles reset',
      'communities reset',
    ]);
  });

  it('starts authenticated for a user already signed in, and counts unread items only while one is', async () => {
    const { bloc, users, notificationPages, requestPages } = setUp({ user: activeAdult });
    // Checked before anything settles: the constructor derives this state from currentUser,
    // without waiting for the user stream.
    expect(bloc.state).toEqual(new AppState(AppStatus.authenticated, activeAdult));
    await settle();
    notificationPages.next({ totalNewItems: 2 });
    requestPages.next({ totalNewItems: 1 });
    await settle();
    expect(bloc.state.unreadNotifications).toEqual(new UnreadNotification(2, 1));
    users.next(User.notFound);
    await settle();
    // Nobody listens to the feed after sign-out, so the five must not show up in the signed-out
    // state.
    notificationPages.next({ totalNewItems: 5 });
    await settle();
    expect(bloc.state).toEqual(AppState.initial);
  });
});

describe('AppBloc unread counters', () => {
  it('lets the user, the lock-outs and both feeds go when closed', async () => {
    const { bloc, users, upgrades, maintenance, notificationPages, requestPages } = setUp({ user: activeAdult });
    await settle();
    const followed = [users, upgrades, maintenance, notificationPages, requestPages];
    // The settle above matters here: the two feeds are subscribed to only once the tab event has
    // been handled.
    expect(followed.map((source) => source.observed)).toEqual([true, true, true, true, true]);
    await bloc.close();
    expect(followed.map((source) => source.observed)).toEqual([false, false, false, false, false]);
  });

  it('are read once the tab frame shows a tab, and at every later sign-in at once', async () => {
    const { bloc, users, notificationPages, requestPages } = setUp({ user: activeAdult, tabContentShown: false });
    await settle();
    // Nothing competes with the first screen: neither feed is asked for.
    expect([notificationPages.observed, requestPages.observed]).toEqual([false, false]);
    // The user is already signed in, so this event alone has to open both feeds.
    bloc.add(new AppTabContentShown());
    await settle();
    expect([notificationPages.observed, requestPages.observed]).toEqual([true, true]);
    users.next(User.notFound);
    await settle();
    expect(notificationPages.observed).toBe(false);
    // No second tab event is sent: the bloc remembers the first, so signing in again reopens the
    // feeds by itself. The request count is back to 0 because the user change built a new state.
    users.next(activeAdult);
    await settle();
    notificationPages.next({ totalNewItems: 4 });
    await settle();
    expect(bloc.state.unreadNotifications).toEqual(new UnreadNotification(4, 0));
  });

  it('are not read for nobody when the tabs show', async () => {
    const { bloc, notificationPages } = setUp({ tabContentShown: false });
    // With nobody signed in the event is only remembered, and no feed is opened.
    bloc.add(new AppTabContentShown());
    await settle();
    expect(notificationPages.observed).toBe(false);
  });
});

describe('AppBloc lock-outs', () => {
  it('keeps maintenance and a forced upgrade through user changes, with the new user and the same verdict', async () => {
    const { bloc, users, upgrades, maintenance } = setUp({ user: activeAdult });
    maintenance.next(true);
    await settle();
    const pending = user(UserStatus.pending, UserType.adult);
    users.next(pending);
    await settle();
    // The lock-out status stays while the user inside the state is replaced.
    expect(bloc.state).toEqual(new AppState(AppStatus.downForMaintenance, pending));
    maintenance.next(false);
    await settle();
    // The end of a lock-out yields authenticated for whoever is signed in; the pending status is
    // not looked at on this path.
    expect(bloc.state).toEqual(new AppState(AppStatus.authenticated, pending));
    upgrades.next(upgrade);
    await settle();
    users.next(activeAdult);
    await settle();
    // The verdict has to survive the user change, so it is part of the expected state.
    expect(bloc.state).toEqual(new AppState(AppStatus.forceUpgradeRequired, activeAdult, upgrade));
    upgrades.next(ForceUpgrade.notRequired);
    await settle();
    expect(bloc.state).toEqual(new AppState(AppStatus.authenticated, activeAdult));
  });

  it.each<[string, AppEvent]>([
    ['no upgrade outside the lock-out', new AppForceUpgradeStatusChanged(ForceUpgrade.notRequired)],
    ['no maintenance outside it', new AppDownForMaintenanceStatusChanged(false)],
    ['the end of onboarding while authenticated', new AppPostAuthenticationCompleted()],
  ])('leaves the state alone for %s', async (_name, event) => {
    const { bloc } = setUp({ user: activeAdult });
    await settle();
    const before = bloc.state;
    bloc.add(event);
    await settle();
    // Identity rather than equality: the event must not even produce an equal copy of the state.
    expect(bloc.state).toBe(before);
  });

  it('goes back to signed out when a lock-out ends with nobody signed in, and onboarding ends in the full app', async () => {
    const { bloc, users, maintenance } = setUp();
    maintenance.next(true);
    await settle();
    maintenance.next(false);
    await settle();
    // The lock-out state held the absent user, so lifting it leads to the initial state and not to
    // authenticated.
    expect(bloc.state).toEqual(AppState.initial);
    // A young driver without a last login gets the welcome-back status, so this covers the second
    // of the two statuses that onboarding can end from.
    const firstTime = user(UserStatus.active, UserType.youngDriver);
    users.next(firstTime);
    await settle();
    bloc.add(new AppPostAuthenticationCompleted());
    await settle();
    expect(bloc.state).toEqual(new AppState(AppStatus.authenticated, firstTime));
  });
});

describe('AppBloc log-out request', () => {
  it.each([
    ['the whole sign-out, when one is given', true, ['signed out']],
    ['the user repository’s log-out alone, without one', false, ['logged out']],
  ])('runs %s', async (_name, withSignOut, expected) => {
    const calls: string[] = [];
    const { bloc, calls: blocCalls } = setUp({
      user: activeAdult,
      ...(withSignOut
        ? {
            signOut: () => {
              calls.push('signed out');
              return Promise.resolve();
            },
          }
        : {}),
    });
    bloc.add(new AppLogoutRequested());
    await settle();
    // The two logs are joined so that a repository log-out running in addition to the given
    // sign-out would fail the first case.
    expect([...calls, ...blocCalls.filter((call) => call === 'logged out')]).toEqual(expected);
  });

  it('reports a sign-out that fails through the error hook, so that it never goes unheard', async () => {
    const failure = new Exception('backend unreachable');
    const { bloc } = setUp({ user: activeAdult, signOut: () => Promise.reject(failure) });
    bloc.add(new AppLogoutRequested());
    await settle();
    // The bloc does not await the sign-out, so its rejection can reach this list only through the
    // catch attached to it.
    expect(errors).toEqual([failure]);
  });
});

describe('AppBloc unread counters reset', () => {
  it('resets the request feed and then the notification feed', async () => {
    const { bloc, calls } = setUp({ user: activeAdult });
    bloc.add(new AppUnreadRequestsAndNotificationsReset());
    await settle();
    // The prefix keeps only the feed resets; entries such as "vehicles reset" end with the word
    // instead.
    expect(calls.filter((call) => call.startsWith('reset '))).toEqual([
      `reset ${AppFeedType.request}`,
      `reset ${AppFeedType.notification}`,
    ]);
  });

  it('still resets the notification feed when resetting the request feed fails, and reports the failure', async () => {
    const { bloc, reset } = setUp({ user: activeAdult });
    const failure = new Exception('feed unavailable');
    // Applies to the first call only, which is the request feed; the second call runs the normal
    // body.
    reset.mockImplementationOnce(() => {
      throw failure;
    });
    bloc.add(new AppUnreadRequestsAndNotificationsReset());
    await settle();
    expect(reset.mock.calls).toEqual([[AppFeedType.request], [AppFeedType.notification]]);
    expect(errors).toEqual([failure]);
  });

  it.each([
    [
      'a program fault',
      () => {
        // A plain Error is not an Exception of the core library, so it takes the handler's other
        // path: it is held back and rethrown after both feeds.
        throw new Error('no page yet');
      },
    ],
    ['a rejected reset', () => Promise.reject(new Exception('gone'))],
  ])('still resets the notification feed after %s of the request feed, and reports it', async (_, outcome) => {
    const { bloc, reset } = setUp({ user: activeAdult });
    // The mock is typed to return nothing, so the cast is needed to let it return a rejected
    // promise.
    (reset as unknown as { mockImplementationOnce(body: () => unknown): void }).mockImplementationOnce(outcome);
    bloc.add(new AppUnreadRequestsAndNotificationsReset());
    await settle();
    expect(reset.mock.calls).toEqual([[AppFeedType.request], [AppFeedType.notification]]);
    // Each outcome creates its own error inside the table, so only the count is compared.
    expect(errors).toHaveLength(1);
  });
});

describe('AppBloc battery-optimisation prompt', () => {
  it.each([
    // stored, exempt now, communities: shown, backend call, stored again
    [true, false, 1, true, 'post reminder', true],
    [undefined, false, 2, true, 'post reminder', true],
    [true, false, 0, false, undefined, true],
    [true, true, 1, false, undefined, false],
    [false, true, 1, false, 'delete reminder', true],
    [false, false, 1, false, undefined, false],
  ])(
    'stored %s, exempt %s, %i communities: prompt %s, backend %s, store %s',
    async (stored, exempt, communities, shown, backend, storedAgain) => {
      // Row one: true and false differ, so the answer is stored; with one community the prompt
      // shows and a reminder is posted. Row four: both are true, so nothing is stored, shown or
      // sent.
      const battery = new FakeBattery(stored, exempt);
      const { bloc, calls } = setUp({ user: activeAdult, communities, battery });
      await settle();
      bloc.add(new BatteryOptimizationChecked());
      await settle();
      expect(bloc.state.showBatteryOptimizationModal).toBe(shown);
      // Matches both the post and the delete entry, so a row also fails when the wrong one of the
      // two is called.
      expect(calls.filter((call) => call.endsWith('reminder'))).toEqual(backend ? [backend] : []);
      expect(battery.storeIsOptimizationActive).toHaveBeenCalledTimes(storedAgain ? 1 : 0);
    },
  );

  it('shows the prompt 200 ms after the first community only while not exempt, never for a second one', async () => {
    for (const [exempt, count, shown] of [
      [false, 1, true],
      [true, 1, false],
      [false, 2, false],
    ] as const) {
      // The community list starts empty, so the handler has to wait for the list pushed further
      // down.
      const { bloc, communities, calls } = setUp({ user: activeAdult, battery: new FakeBattery(true, exempt) });
      await settle();
      bloc.add(new BatteryOptimizationCheckedFirstCommunity());
      await settle();
      // The delay must not begin before a community exists, otherwise it would have passed by the
      // time one arrives.
      expect(calls).not.toContain('waited');
      communities.next(Array.from({ length: count }));
      await settle();
      expect(bloc.state.showBatteryOptimizationModal).toBe(shown);
      // The wait comes before the reminder. Without a prompt neither may appear, so the exempt
      // user and the one with two communities cause no call.
      expect(calls.filter((call) => call === 'waited' || call === 'post reminder')).toEqual(
        shown ? ['waited', 'post reminder'] : [],
      );
    }
  });

  it('reports an exception of the battery check and keeps the state it reached; other errors are not caught', async () => {
    const battery = new FakeBattery(true, false);
    const { bloc } = setUp({ user: activeAdult, communities: 1, battery });
    await settle();
    // Set only now because the bloc is already running; the next exemption query rejects with it.
    battery.failWith = new Exception('channel closed');
    bloc.add(new BatteryOptimizationChecked());
    await settle();
    expect(errors).toEqual([battery.failWith]);
    // The handler hides the prompt before it queries the device, so the failure leaves it hidden.
    expect(bloc.state.showBatteryOptimizationModal).toBe(false);
  });
});
