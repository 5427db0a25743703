// A signed-in tab frame over stand-in repositories, for tests of the frame before the sign-in screens exist.
import { AppConfigRepository, ForceUpgrade } from '@kinloop/app_config_repository';
import { kitLoadingLabel, ModalSheetHost, QMLoadingIndicator, SnackBarMessengerHost } from '@kinloop/app_ui';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import { InsightRepository } from '@kinloop/insight_repository';
import { Permissions } from '@kinloop/permissions';
import { TelematicsRepository } from '@kinloop/telematics_repository';
import { CommunityRepository } from '@kinloop/community_repository';
import { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { LazyViewProvider, RouterProvider, type HistoryLike, type RootStackRouter } from '@kinloop/navigator';
import { CommerceRepository } from '@kinloop/commerce_repository';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { NotificationRepository, type NotificationFeedPage } from '@kinloop/notification_repository';
import { PlacesRepository } from '@kinloop/places_repository';
import { ShareLauncher } from '@kinloop/share_launcher';
import { User, UserRepository, UserStatus, UserType } from '@kinloop/user_repository';
import {
  VehicleRepository,
  VehicleRepositoryChangeNotifier,
  VehicleServiceRecordChangeNotifier,
} from '@kinloop/vehicle_repository';
import { UserVerificationRepository, type VerificationDetail } from '@kinloop/user_verification_repository';
import { BehaviorSubject, EMPTY, map, NEVER, of } from 'rxjs';
import { repositoryFake } from '../../testing/repository_fake';
import { AppBloc, type AppFeedType, type FeedPageCount } from '../../app/bloc/app_bloc';
import { createAppRouter } from '../../app/routes/app_router';
import { appUserRepositoryOver, exemptBatteryOptimization } from '../../app/testing/app_bloc_fakes';
import { LocalizedTheme } from '../../testing/app_hosts';

/**
 * The first value of the one user subject that both the app bloc and the user repository read, so
 * the frame starts with this person signed in.
 */
export const fixtureUser = new User({
  id: 'user-1',
  status: UserStatus.active,
  type: UserType.adult,
  firstName: 'Ada',
  lastLoginAt: '2026-01-01T00:00:00Z',
});

/**
 * What a test gets back: the tree to render and handles on what stands behind it. The subjects are
 * the very ones the tree is wired to, so a value pushed into one reaches the rendered frame, and
 * `resets` fills up as the frame runs.
 */
export interface TabFrameFixture {
  readonly element: React.ReactElement;
  /** The requests waiting for the person's answer, as the verification repository publishes them. */
  readonly pendingVerifications: BehaviorSubject<VerificationDetail[]>;
  /**
   * The router that `element` renders, so a test can navigate without going through the screen.
   */
  readonly router: RootStackRouter;
  /**
   * Created together with the fixture, before anything is rendered; the fixture itself does not
   * close it.
   */
  readonly appBloc: AppBloc;
  readonly communityRepository: CommunityRepository;
  /**
   * Has two readers: the app bloc gets the bare count, the notification repository a whole page
   * built around it.
   */
  readonly notificationPages: BehaviorSubject<FeedPageCount>;
  readonly requestPages: BehaviorSubject<FeedPageCount>;
  /** The feeds whose counters were reset, in order. */
  readonly resets: AppFeedType[];
}

/**
 * Builds the subjects, bloc, repositories and router anew on each call, so tests do not see each
 * other's counts or requests. Pass `history` to run the router on an object the test holds; when
 * it is left out, the option is omitted altogether rather than passed as undefined.
 */
export function createTabFrameFixture(options: { readonly history?: HistoryLike } = {}): TabFrameFixture {
  // The repository's polling period is all the frame touches; the map page's request for the communities is
  // never answered.
  const communityRepository = new CommunityRepository(
    { getCommunities: () => new Promise<never>(() => undefined) } as never,
    {} as never,
    { locations: EMPTY } as never,
    {} as never,
  );
  // Both feeds start with nothing new, and a behaviour subject hands its current count to a late
  // subscriber at once.
  const notificationPages = new BehaviorSubject<FeedPageCount>({ totalNewItems: 0 });
  const requestPages = new BehaviorSubject<FeedPageCount>({ totalNewItems: 0 });
  const resets: AppFeedType[] = [];
  const users = new BehaviorSubject(fixtureUser);
  const appBloc = new AppBloc({
    appConfigRepository: { isForceUpgradeRequired: of(ForceUpgrade.notRequired), isDownForMaintenance: of(false) },
    batteryOptimization: exemptBatteryOptimization,
    communityRepository: {
      // Returns no promise, so there is no filling to wait for before the app state can take the
      // user.
      populateStreams: () => undefined,
      resetStreams: () => undefined,
      watchCommunities: () => of([]),
    },
    notificationRepository: {
      notificationStream: notificationPages,
      requestStream: requestPages,
      // The feed is noted before its counter is published, so whoever reacts to the new count
      // already finds the reset in `resets`. With 3 new requests and 2 new notifications,
      // resetting `request` appends that name, sets the request count to 0 and leaves the
      // notifications at 2.
      resetTotalNewItems: (feed) => {
        resets.push(feed);
        (feed === 'request' ? requestPages : notificationPages).next({ totalNewItems: 0 });
      },
    },
    userRepository: appUserRepositoryOver(users),
    vehicleRepository: { populateStreams: () => undefined, resetStreams: () => undefined },
  });
  // Always reachable: the frame shows under the no-connection gate.
  const connectivityRepository = new ConnectivityRepository({
    apiClient: { isApiReachable: () => Promise.resolve(true), clientExceptionStream: NEVER },
    connectivityService: { onChanged: NEVER },
  });
  // Starts empty, so no request waits for an answer until a test publishes one.
  const pendingVerifications = new BehaviorSubject<VerificationDetail[]>([]);
  const userRepository = repositoryFake(UserRepository, {
    user: users,
    // Read from the subject at each access, so it stays in step with the `user` stream beside it.
    get currentUser() {
      return users.value;
    },
  });
  const verificationRepository = repositoryFake(UserVerificationRepository, {
    pendingVerifications,
    // Both lookups find nothing; the requests a test wants shown go through `pendingVerifications`
    // instead.
    getVerificationsForParent: () => Promise.resolve([]),
    getVerificationsForMinor: () => Promise.resolve([]),
    // "Not now" drops the request, as the repository does once the backend has the answer.
    ignoreMinorRequest: (childAccountId: string) => {
      // Publishes a new array rather than changing the old one, so a list already handed to a
      // subscriber stays as it was. Each request of that child goes: with requests for c1, c2 and
      // c1, ignoring c1 leaves the one for c2.
      pendingVerifications.next(pendingVerifications.value.filter((d) => d.childAccountId !== childAccountId));
      return Promise.resolve();
    },
  });
  // Empty feeds for the notification centre behind the profile tab, with the counters above.
  const page = (count: FeedPageCount): NotificationFeedPage => ({ currentPage: 1, totalPages: 1, items: [], ...count });
  // The streams derive from the subjects the app bloc reads, so a reset through the bloc shows
  // here too. A count of 4 becomes page 1 of 1 without items and with `totalNewItems` 4.
  const notificationRepository = repositoryFake(NotificationRepository, {
    notificationStream: notificationPages.pipe(map(page)),
    requestStream: requestPages.pipe(map(page)),
    notificationEvents: NEVER,
    // A direct read reports zero new items whatever the subjects hold; counts set by a test arrive
    // through the two streams.
    getNotifications: () => Promise.resolve(page({ totalNewItems: 0 })),
  });
  // The Service tab reads a person without vehicles, appointments or records.
  const vehicleRepository = repositoryFake(VehicleRepository, {
    vehiclesStream: of([]),
    // The reads resolve with empty answers, in line with the empty stream, instead of staying
    // pending, so a page that awaits them can finish loading.
    getVehicles: () => Promise.resolve([]),
    getAppointmentRecords: () => Promise.resolve({ currentPage: 1, totalPages: 1, items: [] }),
    getUserServiceRecords: () => Promise.resolve({ currentPage: 1, totalPages: 1, items: [] }),
    vehicleChangeNotifier: new VehicleRepositoryChangeNotifier(),
    serviceRecordChangeNotifier: new VehicleServiceRecordChangeNotifier(),
  });
  // Has a notifier instance of its own, so a change announced on the vehicle repository's notifier
  // is not also heard as a commerce change.
  const commerceRepository = repositoryFake(CommerceRepository, {
    commerceChangeNotifier: new VehicleRepositoryChangeNotifier(),
  });
  const appLinkRepository = new AppLinkRepository({
    attributionSdk: {
      // Ignores whatever it is given and never calls back, so no deep link arrives from the SDK
      // while the frame is shown.
      onDeepLinking: () => undefined,
      initSdk: () => Promise.resolve(),
      resendDeepLinks: () => undefined,
    },
  });
  // Repositories that the map tab's page looks up; the frame's tests never let the page reach them.
  const mapRepositories = [AppConfigRepository, InsightRepository, Permissions, TelematicsRepository].map(
    (type) => Object.create(type.prototype) as object,
  );
  const router = createAppRouter(options.history ? { history: options.history } : {});
  // The order of nesting counts: the app bloc and all the repositories lie outside the router, so
  // routed pages can look them up. The snack bar and modal sheet hosts wrap it as well, which puts
  // them above every page. Nothing is mounted here; the test renders the element itself.
  const element = (
    <LocalizedTheme>
      <RepositoryProvider value={connectivityRepository}>
        <RepositoryProvider value={communityRepository}>
          <MultiRepositoryProvider
            providers={mapRepositories.map((value, i) => (
              <RepositoryProvider key={i} value={value} />
            ))}
          >
            <RepositoryProvider value={userRepository}>
              <RepositoryProvider value={verificationRepository}>
                <RepositoryProvider value={appLinkRepository}>
                  <RepositoryProvider value={notificationRepository}>
                    <RepositoryProvider value={vehicleRepository}>
                      <RepositoryProvider value={commerceRepository}>
                        <RepositoryProvider value={new PlacesRepository({} as never)}>
                          <RepositoryProvider value={new ShareLauncher({})}>
                            <BlocProvider value={appBloc}>
                              <SnackBarMessengerHost>
                                <ModalSheetHost>
                                  <LazyViewProvider loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
                                    <RouterProvider router={router} />
                                  </LazyViewProvider>
                                </ModalSheetHost>
                              </SnackBarMessengerHost>
                            </BlocProvider>
                          </RepositoryProvider>
                        </RepositoryProvider>
                      </RepositoryProvider>
                    </RepositoryProvider>
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </MultiRepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </LocalizedTheme>
  );
  return {
    element,
    router,
    appBloc,
    communityRepository,
    notificationPages,
    requestPages,
    resets,
    pendingVerifications,
  };
}
