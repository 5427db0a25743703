import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import { kitLoadingLabel, ModalSheetHost, QMLoadingIndicator, SnackBarMessengerHost } from '@kinloop/app_ui';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import type { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { LazyViewProvider, RouterProvider, type RootStackRouter } from '@kinloop/navigator';
import type { UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import type { Permissions } from '@kinloop/permissions';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { useMemo } from 'react';
import { appRouter } from '../app/routes/app_router';
import { SessionContext } from '../app/session';
import { PageLoadFailure } from '../app/view/page_load_failure';
import { AppLifecycleObservers } from '../app_lifecycle_observer/app_lifecycle_observers';
import { VehicleTelemetryRefresher } from '../app_lifecycle_observer/vehicle_telemetry_refresher';
import type { AppLinkGenerator } from '../authentication/bloc/authentication_bloc';
import {
  AuthenticationDependenciesContext,
  type AuthenticationDependencies,
} from '../authentication/view/authentication_page';
import type { FileResizer } from '@kinloop/file_processing';
import { PostAuthenticationBloc } from '../post_authentication/bloc/post_authentication_bloc';
import { ThemeModeBloc } from '../theme_selector/bloc/theme_mode_bloc';
import { ThemeModeView } from '../theme_selector/view/theme_mode_view';

const english = [new Locale('en')];

/** What the composition root built, handed to the view tree. */
export interface AppServices {
  readonly analyticsRepository: AnalyticsRepository;
  readonly appConfigRepository: AppConfigRepository;
  readonly appLinkRepository: AppLinkGenerator;
  readonly connectivityRepository: ConnectivityRepository;
  readonly userRepository: UserRepository;
  readonly userVerificationRepository: UserVerificationRepository;
  readonly vehicleRepository: VehicleRepository;
  readonly createFileResizer: () => FileResizer;
  readonly signOut: () => Promise<void>;
  readonly permissions: Permissions;
  readonly telematicsRepository: TelematicsRepository;
}

export interface AppProps extends AppServices {
  /** The router; the app's own one unless given. */
  readonly router?: RootStackRouter;
}

/** The root view: provides the repositories and the app-wide state holders, then the router's pages. */
export function App(props: AppProps) {
  const { analyticsRepository, connectivityRepository, router } = props;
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
  const session = useMemo(
    () => ({
      userRepository: props.userRepository,
      signOut: props.signOut,
      createPostAuthentication: () =>
        new PostAuthenticationBloc(
          props.permissions,
          props.appLinkRepository,
          props.telematicsRepository,
          props.userRepository,
          props.userVerificationRepository,
        ),
    }),
    [props],
  );
  return (
    <MultiRepositoryProvider
      providers={[
        <RepositoryProvider key="analytics" value={analyticsRepository} />,
        <RepositoryProvider key="appConfig" value={props.appConfigRepository} />,
        <RepositoryProvider key="connectivity" value={connectivityRepository} />,
        <RepositoryProvider key="user" value={props.userRepository} />,
        <RepositoryProvider key="vehicle" value={props.vehicleRepository} />,
        <RepositoryProvider key="userVerification" value={props.userVerificationRepository} />,
        <RepositoryProvider key="telematics" value={props.telematicsRepository} />,
        <RepositoryProvider key="permissions" value={props.permissions} />,
      ]}
    >
      <AuthenticationDependenciesContext.Provider value={authentication}>
        <SessionContext.Provider value={session}>
          <BlocProvider create={() => new ThemeModeBloc()}>
            <Localizations
              delegates={AppLocalizations.localizationsDelegates}
              supportedLocales={AppLocalizations.supportedLocales}
              preferredLocales={english}
            >
              <ThemeModeView>
                <SnackBarMessengerHost>
                  <ModalSheetHost>
                    <AppLifecycleObservers observers={() => [new VehicleTelemetryRefresher(props.vehicleRepository)]}>
                      <LazyViewProvider
                        loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}
                        failure={PageLoadFailure}
                      >
                        <RouterProvider router={router ?? appRouter(analyticsRepository.createRouteObservers())} />
                      </LazyViewProvider>
                    </AppLifecycleObservers>
                  </ModalSheetHost>
                </SnackBarMessengerHost>
              </ThemeModeView>
            </Localizations>
          </BlocProvider>
        </SessionContext.Provider>
      </AuthenticationDependenciesContext.Provider>
    </MultiRepositoryProvider>
  );
}
