/*
 * Builds the root of the view tree from services that were made elsewhere. `App` settles on one
 * router, bundles some services into the authentication and session contexts, and puts the rest in
 * the repository scope, with the app-wide state holders below it. `AppView` then nests texts,
 * theme, snack bars, sheets and observers around the router's pages. Two objects tie the layers
 * together: the router, which several of them share, and the messenger ref, which is filled below
 * the snack-bar host and handed to the notification navigator.
 */
import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import type { AppLinkRepository } from '@kinloop/app_link_repository';
import type { AppSupportRepository } from '@kinloop/app_support_repository';
import {
  kitLoadingLabel,
  ModalSheetHost,
  QMLoadingIndicator,
  SnackBarMessengerHost,
  useSnackBarMessenger,
  type SnackBarMessenger,
} from '@kinloop/app_ui';
import type { BatteryOptimization } from '@kinloop/battery_optimization';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import type { CommerceRepository } from '@kinloop/commerce_repository';
import type { CommunityRepository } from '@kinloop/community_repository';
import type { ConnectivityRepository } from '@kinloop/connectivity_repository';
import type { FilePicker, FileResizer } from '@kinloop/file_processing';
import type { InsightRepository } from '@kinloop/insight_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { LazyViewProvider, RouterProvider, type RootStackRouter } from '@kinloop/navigator';
import type { NotificationRepository } from '@kinloop/notification_repository';
import type { Permissions } from '@kinloop/permissions';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { ShareLauncher } from '@kinloop/share_launcher';
import type { SmartcarRepository } from '@kinloop/smartcar_repository';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import type { UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { AppFlavorToken, type AppFlavor } from '../app/app_flavor';
import { AppBloc } from '../app/bloc/app_bloc';
import { appRouter, preloadTabPages } from '../app/routes/app_router';
import { SessionContext, type Session } from '../app/session';
import { AppRouteAnnouncer } from '../app/view/app_route_announcer';
import { PageLoadFailure } from '../app/view/page_load_failure';
import { PostAuthenticationScope } from '../app/view/post_authentication_scope';
import { AppLifecycleObservers } from '../app_lifecycle_observer/app_lifecycle_observers';
import { VehicleTelemetryRefresher } from '../app_lifecycle_observer/vehicle_telemetry_refresher';
import { AppLinkNavigator } from '../app_link_navigator/app_link_navigator';
import { TabPagesPreloadContext } from '../authenticated_entry/view/tab_pages_preload';
import {
  AuthenticationDependenciesContext,
  type AuthenticationDependencies,
} from '../authentication/view/authentication_dependencies';
import { NotificationNavigatorScope } from '../notification_navigator/notification_navigator';
import { ThemeModeBloc } from '../theme_selector/bloc/theme_mode_bloc';
import { ThemeModeView } from '../theme_selector/view/theme_mode_view';

/**
 * Kept outside the component so that each render passes the same array. It is the only preferred
 * locale given, so the browser's language is not consulted here.
 */
const english = [new Locale('en')];

/** What the composition root built, handed to the view tree; every member is built once and never replaced. */
export interface AppServices {
  /**
   * Besides being provided, it makes the route observers of the app's own router; a router passed
   * in as a prop comes without them.
   */
  readonly analyticsRepository: AnalyticsRepository;
  readonly appLinkRepository: AppLinkRepository;
  /**
   * Provided under `AppFlavorToken`, so readers look it up by that token.
   */
  readonly flavor: AppFlavor;
  readonly appConfigRepository: AppConfigRepository;
  readonly appSupportRepository: AppSupportRepository;
  readonly communityRepository: CommunityRepository;
  readonly notificationRepository: NotificationRepository;
  readonly connectivityRepository: ConnectivityRepository;
  readonly userRepository: UserRepository;
  readonly smartcarRepository: SmartcarRepository;
  readonly telematicsRepository: TelematicsRepository;
  /**
   * Used in three places: the repository scope, `AppBloc`, and the telemetry refresher in
   * `AppView`, which gets it as a prop.
   */
  readonly vehicleRepository: VehicleRepository;
  readonly permissions: Permissions;
  readonly userVerificationRepository: UserVerificationRepository;
  readonly insightRepository: InsightRepository;
  readonly placesRepository: PlacesRepository;
  readonly commerceRepository: CommerceRepository;
  /** The platform services the screens' state holders take. */
  readonly batteryOptimization: BatteryOptimization;
  readonly filePicker: FilePicker;
  readonly shareLauncher: ShareLauncher;
  /**
   * A function that makes a resizer, not a resizer. It is left out of the repository scope and
   * reaches the screens through the authentication dependencies alone.
   */
  readonly createFileResizer: () => FileResizer;
  /** Signs out and forgets everything of the signed-out person. */
  readonly signOut: () => Promise<void>;
}

/**
 * Each service is a prop of its own, so the services object can be spread straight onto `App`.
 */
export interface AppProps extends AppServices {
  /** The router; the app's own one unless given. */
  readonly router?: RootStackRouter;
}

/** Hands the app's snack-bar messenger to code outside the screens (the notification navigator). */
function MessengerRef({ targetRef }: { readonly targetRef: RefObject<SnackBarMessenger | null> }): null {
  // The hook needs the host above it. `App` renders that host further down and so cannot call the
  // hook itself, which is why this small component exists.
  const messenger = useSnackBarMessenger();
  // Runs after the commit, and again if the host hands out another messenger, so the ref follows
  // the current one. Until the first run the ref holds null, and its readers must allow for that.
  useEffect(() => {
    targetRef.current = messenger;
  }, [messenger, targetRef]);
  // Draws nothing; it is in the tree only for the effect.
  return null;
}

/** The root view: provides the repositories and the app-wide state holders, then the router's pages. */
export function App(props: AppProps) {
  const { analyticsRepository, router } = props;
  // Memoized because a router holds the navigation state: a new one on every render would throw
  // away the pages the person has opened. A given `router` wins, and then neither `appRouter` nor
  // `createRouteObservers` is called. A change of either dependency replaces the router for the
  // whole tree.
  const rootRouter = useMemo(
    () => router ?? appRouter(analyticsRepository.createRouteObservers()),
    [router, analyticsRepository],
  );
  // Made here and only passed on: `MessengerRef` writes it, and the notification navigator
  // receives it. Being a ref, it changes without rendering the tree again.
  const messenger = useRef<SnackBarMessenger | null>(null);
  // A context value needs a stable identity, or its readers render again each time. The memo
  // depends on `props` as a whole, so it is rebuilt whenever a parent renders `App` anew, even
  // with the same services inside.
  const authentication = useMemo<AuthenticationDependencies>(
    () => ({
      analyticsRepository: props.analyticsRepository,
      appConfigRepository: props.appConfigRepository,
      appLinkRepository: props.appLinkRepository,
      createFileResizer: props.createFileResizer,
      userRepository: props.userRepository,
      userVerificationRepository: props.userVerificationRepository,
    }),
    [props],
  );
  // Rebuilt on the same terms as the authentication value. The entries of `postAuthentication`
  // carry no names, so look at its readers before changing their order or number.
  const session = useMemo<Session>(
    () => ({
      userRepository: props.userRepository,
      signOut: props.signOut,
      postAuthentication: [
        props.permissions,
        props.appLinkRepository,
        props.telematicsRepository,
        props.userRepository,
        props.userVerificationRepository,
      ],
    }),
    [props],
  );
  // The order of nesting decides who can read what. The repositories are outermost, so everything
  // below finds them; `AppBloc` sits above `PostAuthenticationScope`, and the theme's state holder
  // sits just above the view that uses it. `signOut` is not in the repository scope: it travels in
  // the session and in the arguments of `AppBloc`.
  return (
    <MultiRepositoryProvider
      providers={[
        <RepositoryProvider key="analytics" value={analyticsRepository} />,
        <RepositoryProvider key="appLink" value={props.appLinkRepository} />,
        <RepositoryProvider key="flavor" provides={AppFlavorToken} value={props.flavor} />,
        <RepositoryProvider key="appConfig" value={props.appConfigRepository} />,
        <RepositoryProvider key="support" value={props.appSupportRepository} />,
        <RepositoryProvider key="community" value={props.communityRepository} />,
        <RepositoryProvider key="notification" value={props.notificationRepository} />,
        <RepositoryProvider key="connectivity" value={props.connectivityRepository} />,
        <RepositoryProvider key="user" value={props.userRepository} />,
        <RepositoryProvider key="smartcar" value={props.smartcarRepository} />,
        <RepositoryProvider key="telematics" value={props.telematicsRepository} />,
        <RepositoryProvider key="vehicle" value={props.vehicleRepository} />,
        <RepositoryProvider key="permissions" value={props.permissions} />,
        <RepositoryProvider key="userVerification" value={props.userVerificationRepository} />,
        <RepositoryProvider key="insight" value={props.insightRepository} />,
        <RepositoryProvider key="places" value={props.placesRepository} />,
        <RepositoryProvider key="commerce" value={props.commerceRepository} />,
        <RepositoryProvider key="battery" value={props.batteryOptimization} />,
        <RepositoryProvider key="filePicker" value={props.filePicker} />,
        <RepositoryProvider key="share" value={props.shareLauncher} />,
      ]}
    >
      <AuthenticationDependenciesContext.Provider value={authentication}>
        <SessionContext.Provider value={session}>
          <BlocProvider
            lazy={AppBloc}
            create={() =>
              new AppBloc({
                appConfigRepository: props.appConfigRepository,
                batteryOptimization: props.batteryOptimization,
                communityRepository: props.communityRepository,
                notificationRepository: props.notificationRepository,
                userRepository: props.userRepository,
                vehicleRepository: props.vehicleRepository,
                signOut: props.signOut,
              })
            }
          >
            <PostAuthenticationScope router={rootRouter}>
              <BlocProvider lazy={ThemeModeBloc} create={() => new ThemeModeBloc()}>
                <AppView router={rootRouter} messenger={messenger} vehicleRepository={props.vehicleRepository} />
              </BlocProvider>
            </PostAuthenticationScope>
          </BlocProvider>
        </SessionContext.Provider>
      </AuthenticationDependenciesContext.Provider>
    </MultiRepositoryProvider>
  );
}

interface AppViewProps {
  /**
   * Must be the router `App` also gives to `PostAuthenticationScope`. Here it serves system back
   * for the sheets, the notification navigator and the pages; with different instances, a tapped
   * notification could move a stack that is not on screen.
   */
  readonly router: RootStackRouter;
  /**
   * Filled by `MessengerRef` during this view's first effects; null while it first renders.
   */
  readonly messenger: RefObject<SnackBarMessenger | null>;
  readonly vehicleRepository: VehicleRepository;
}

/** The router app with theme, texts and the app-wide observers of links, notification taps and the lifecycle. */
function AppView({ router, messenger, vehicleRepository }: AppViewProps): ReactNode {
  // `MessengerRef` has to stay inside the snack-bar host and comes before the sheet host, so on
  // the first mount its effect runs ahead of those in the navigators below. `LazyViewProvider`
  // encloses the router so that pages loaded on demand have a loading view and a failure view. The
  // route announcer stands beside the router, not inside a page, and so outlives page changes.
  return (
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={english}
    >
      <ThemeModeView>
        <SnackBarMessengerHost>
          <MessengerRef targetRef={messenger} />
          <ModalSheetHost systemBack={router}>
            <AppLifecycleObservers observers={() => [new VehicleTelemetryRefresher(vehicleRepository)]}>
              <AppLinkNavigator>
                <NotificationNavigatorScope router={router} messenger={messenger}>
                  <LazyViewProvider
                    loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}
                    failure={PageLoadFailure}
                  >
                    <TabPagesPreloadContext value={preloadTabPages}>
                      <RouterProvider router={router} />
                    </TabPagesPreloadContext>
                    <AppRouteAnnouncer />
                  </LazyViewProvider>
                </NotificationNavigatorScope>
              </AppLinkNavigator>
            </AppLifecycleObservers>
          </ModalSheetHost>
        </SnackBarMessengerHost>
      </ThemeModeView>
    </Localizations>
  );
}
