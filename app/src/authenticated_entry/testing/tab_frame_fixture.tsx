// A signed-in tab frame over stand-in repositories, for tests of the frame before the sign-in screens exist.
import { ForceUpgrade } from '@kinloop/app_config_repository';
import { kitLoadingLabel, QMLoadingIndicator, ThemeProvider } from '@kinloop/app_ui';
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import { InsightRepository } from '@kinloop/insight_repository';
import { Permissions } from '@kinloop/permissions';
import { PlacesRepository } from '@kinloop/places_repository';
import { TelematicsRepository } from '@kinloop/telematics_repository';
import { UserRepository as UserRepositoryClass } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { CommunityRepository } from '@kinloop/community_repository';
import { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { LazyViewProvider, RootStackRouter, RouterProvider, type HistoryLike } from '@kinloop/navigator';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { BehaviorSubject, EMPTY, NEVER, of } from 'rxjs';
import { AppBloc, type AppFeedType, type FeedPageCount } from '../../app/bloc/app_bloc';
import { appRouteTable } from '../../app/routes/app_routes';

export const fixtureUser = new User({
  id: 'user-1',
  status: UserStatus.active,
  type: UserType.adult,
  firstName: 'Ada',
  lastLoginAt: '2026-01-01T00:00:00Z',
});

export interface TabFrameFixture {
  readonly element: React.ReactElement;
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
  // Repositories that the tabs' pages look up; the frame's tests never let a page reach them.
  const pageRepositories = [
    AppConfigRepository,
    InsightRepository,
    Permissions,
    PlacesRepository,
    TelematicsRepository,
    UserRepositoryClass,
    VehicleRepository,
  ].map((type) => Object.create(type.prototype) as object);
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
            <BlocProvider value={appBloc}>
              <MultiRepositoryProvider
                providers={pageRepositories.map((value, i) => (
                  <RepositoryProvider key={i} value={value} />
                ))}
              >
                <LazyViewProvider loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
                  <RouterProvider router={router} />
                </LazyViewProvider>
              </MultiRepositoryProvider>
            </BlocProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </ThemeProvider>
    </Localizations>
  );
  return { element, router, appBloc, communityRepository, notificationPages, requestPages, resets };
}
