// A signed-in tab frame over stand-in repositories, for tests of the frame before the sign-in screens exist.
import { ForceUpgrade } from '@kinloop/app_config_repository';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import {
  kitLoadingLabel,
  ModalSheetHost,
  QMLoadingIndicator,
  SnackBarMessengerHost,
  ThemeProvider,
} from '@kinloop/app_ui';
import { BlocProvider, RepositoryProvider } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { LazyViewProvider, RootStackRouter, RouterProvider, type HistoryLike } from '@kinloop/navigator';
import { NotificationRepository, type NotificationFeedPage } from '@kinloop/notification_repository';
import { User, UserRepository, UserStatus, UserType } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { UserVerificationRepository, type VerificationDetail } from '@kinloop/user_verification_repository';
import { BehaviorSubject, EMPTY, map, NEVER, of } from 'rxjs';
import { AppBloc, type AppFeedType, type FeedPageCount } from '../../app/bloc/app_bloc';
import { appRouteTable } from '../../app/routes/app_routes';

export const fixtureUser = new User({
  id: 'user-1',
  status: UserStatus.active,
  type: UserType.adult,
  firstName: 'Ada',
  lastLoginAt: '2026-01-01T00:00:00Z',
});

/** A stand-in of the repository's class for the lookups of the views, with only the members the frame uses. */
function standIn<T extends object>(type: abstract new (...args: never[]) => T, members: Partial<T>): T {
  const value = Object.create(type.prototype as object) as T;
  for (const [key, member] of Object.entries(members)) {
    Object.defineProperty(value, key, { value: member, enumerable: true });
  }
  return value;
}

export interface TabFrameFixture {
  readonly element: React.ReactElement;
  /** The requests waiting for the person's answer, as the verification repository publishes them. */
  readonly pendingVerifications: BehaviorSubject<VerificationDetail[]>;
  readonly router: RootStackRouter;
  readonly appBloc: AppBloc;
  readonly communityRepository: CommunityRepository;
  readonly notificationPages: BehaviorSubject<FeedPageCount>;
  readonly requestPages: BehaviorSubject<FeedPageCount>;
  /** The feeds whose counters were reset, in order. */
  readonly resets: AppFeedType[];
}

export function createTabFrameFixture(options: { readonly history?: HistoryLike } = {}): TabFrameFixture {
  // The repository's polling period is all the frame touches; no request is made.
  const communityRepository = new CommunityRepository(
    {} as never,
    {} as never,
    { locations: EMPTY } as never,
    {} as never,
  );
  const notificationPages = new BehaviorSubject<FeedPageCount>({ totalNewItems: 0 });
  const requestPages = new BehaviorSubject<FeedPageCount>({ totalNewItems: 0 });
  const resets: AppFeedType[] = [];
  const users = new BehaviorSubject(fixtureUser);
  const appBloc = new AppBloc({
    appConfigRepository: { isForceUpgradeRequired: of(ForceUpgrade.notRequired), isDownForMaintenance: of(false) },
    batteryOptimization: {
      wasIgnoreBatteryOptimization: () => Promise.resolve(true),
      isOptimizationExceptionEnabled: () => Promise.resolve(true),
      storeIsOptimizationActive: () => Promise.resolve(),
      showEnableOptimizationExceptionScreen: () => Promise.resolve(),
    },
    communityRepository: {
      populateStreams: () => undefined,
      resetStreams: () => undefined,
      watchCommunities: () => of([]),
    },
    notificationRepository: {
      notificationStream: notificationPages,
      requestStream: requestPages,
      resetTotalNewItems: (feed) => {
        resets.push(feed);
        (feed === 'request' ? requestPages : notificationPages).next({ totalNewItems: 0 });
      },
    },
    userRepository: {
      user: users,
      get currentUser() {
        return users.value;
      },
      logOut: () => Promise.resolve(),
      postBatteryOptimizationNotification: () => Promise.resolve(),
      deleteBatteryOptimizationNotification: () => Promise.resolve(),
    },
    vehicleRepository: { populateStreams: () => undefined, resetStreams: () => undefined },
  });
  // Always reachable: the frame shows under the no-connection gate.
  const connectivityRepository = new ConnectivityRepository({
    apiClient: { isApiReachable: () => Promise.resolve(true), clientExceptionStream: NEVER },
    connectivityService: { onChanged: NEVER },
  });
  const pendingVerifications = new BehaviorSubject<VerificationDetail[]>([]);
  const userRepository = standIn(UserRepository, { user: users, currentUser: fixtureUser });
  const verificationRepository = standIn(UserVerificationRepository, {
    pendingVerifications,
    getVerificationsForParent: () => Promise.resolve([]),
    getVerificationsForMinor: () => Promise.resolve([]),
    // "Not now" drops the request, as the repository does once the backend has the answer.
    ignoreMinorRequest: (childAccountId: string) => {
      pendingVerifications.next(pendingVerifications.value.filter((d) => d.childAccountId !== childAccountId));
      return Promise.resolve();
    },
  });
  // Empty feeds for the notification centre behind the profile tab, with the counters above.
  const page = (count: FeedPageCount): NotificationFeedPage => ({ currentPage: 1, totalPages: 1, items: [], ...count });
  const notificationRepository = standIn(NotificationRepository, {
    notificationStream: notificationPages.pipe(map(page)),
    requestStream: requestPages.pipe(map(page)),
    notificationEvents: NEVER,
    getNotifications: () => Promise.resolve(page({ totalNewItems: 0 })),
  });
  const vehicleRepository = standIn(VehicleRepository, { vehiclesStream: of([]) });
  const appLinkRepository = new AppLinkRepository({
    attributionSdk: {
      onDeepLinking: () => undefined,
      initSdk: () => Promise.resolve(),
      resendDeepLinks: () => undefined,
    },
  });
  const router = new RootStackRouter(appRouteTable, options.history ? { history: options.history } : {});
  const element = (
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <RepositoryProvider value={connectivityRepository}>
          <RepositoryProvider value={communityRepository}>
            <RepositoryProvider value={userRepository}>
              <RepositoryProvider value={verificationRepository}>
                <RepositoryProvider value={appLinkRepository}>
                  <RepositoryProvider value={notificationRepository}>
                    <RepositoryProvider value={vehicleRepository}>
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
      </ThemeProvider>
    </Localizations>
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
