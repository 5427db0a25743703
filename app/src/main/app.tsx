import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import { kitLoadingLabel, QMLoadingIndicator } from '@kinloop/app_ui';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import type { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { LazyViewProvider, RouterProvider, type RootStackRouter } from '@kinloop/navigator';
import { appRouter } from '../app/routes/app_router';
import { PageLoadFailure } from '../app/view/page_load_failure';
import { ThemeModeBloc } from '../theme_selector/bloc/theme_mode_bloc';
import { ThemeModeView } from '../theme_selector/view/theme_mode_view';

const english = [new Locale('en')];

export interface AppProps {
  readonly analyticsRepository: AnalyticsRepository;
  readonly connectivityRepository: ConnectivityRepository;
  /** The router; the app's own one unless given. */
  readonly router?: RootStackRouter;
}

/** The root view: provides the repositories and the app-wide state holders, then the router's pages. */
export function App({ analyticsRepository, connectivityRepository, router }: AppProps) {
  return (
    <MultiRepositoryProvider
      providers={[
        <RepositoryProvider key="analytics" value={analyticsRepository} />,
        <RepositoryProvider key="connectivity" value={connectivityRepository} />,
      ]}
    >
      <BlocProvider create={() => new ThemeModeBloc()}>
        <Localizations
          delegates={AppLocalizations.localizationsDelegates}
          supportedLocales={AppLocalizations.supportedLocales}
          preferredLocales={english}
        >
          <ThemeModeView>
            <LazyViewProvider
              loading={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}
              failure={PageLoadFailure}
            >
              <RouterProvider router={router ?? appRouter(analyticsRepository.createRouteObservers())} />
            </LazyViewProvider>
          </ThemeModeView>
        </Localizations>
      </BlocProvider>
    </MultiRepositoryProvider>
  );
}
