// A signed-in tab frame over stand-in repositories, for tests of the frame before the sign-in screens exist.
import { ForceUpgrade } from '@kinloop/app_config_repository';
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
import { User, UserRepository, UserStatus, UserType } from '@kinloop/user_repository';
import { CommerceRepository } from '@kinloop/commerce_repository';
import {
  VehicleRepository,
  VehicleRepositoryChangeNotifier,
  VehicleServiceRecordChangeNotifier,
} from '@kinloop/vehicle_repository';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { PlacesRepository } from '@kinloop/places_repository';
import { ShareLauncher } from '@kinloop/share_launcher';
import { BehaviorSubject, EMPTY, NEVER, of } from 'rxjs';
import { repositoryFake } from '../../testing/repository_fake';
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
  // The Service tab reads a person without vehicles, appointments or records.
  const serviceTab = {
    users: repositoryFake(UserRepository, {
      user: users,
      get currentUser() {
        return users.value;
      },
    }),
    vehicles: repositoryFake(VehicleRepository, {
      getVehicles: () => Promise.resolve([]),
      getAppointmentRecords: () => Promise.resolve({ currentPage: 1, totalPages: 1, items: [] }),
      getUserServiceRecords: () => Promise.resolve({ currentPage: 1, totalPages: 1, items: [] }),
      vehicleChangeNotifier: new VehicleRepositoryChangeNotifier(),
      serviceRecordChangeNotifier: new VehicleServiceRecordChangeNotifier(),
    }),
    commerce: repositoryFake(CommerceRepository, { commerceChangeNotifier: new VehicleRepositoryChangeNotifier() }),
  };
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
              <RepositoryProvider value={serviceTab.users}>
                <RepositoryProvider value={serviceTab.vehicles}>
                  <RepositoryProvider value={serviceTab.commerce}>
                    <RepositoryProvider value={new PlacesRepository({} as never)}>
                      <RepositoryProvider value={new AppLinkRepository({ attributionSdk: {} as never })}>
                        <RepositoryProvider value={new ShareLauncher({})}>
                          <LazyViewProvider loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
                            <SnackBarMessengerHost>
                              <ModalSheetHost>
                                <RouterProvider router={router} />
                              </ModalSheetHost>
                            </SnackBarMessengerHost>
                          </LazyViewProvider>
                        </RepositoryProvider>
                      </RepositoryProvider>
                    </RepositoryProvider>
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </BlocProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </ThemeProvider>
    </Localizations>
  );
  return { element, router, appBloc, communityRepository, notificationPages, requestPages, resets };
}
