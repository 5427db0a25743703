import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import type { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations, useL10n } from '@kinloop/l10n';
import { ConnectivityPage } from '../connectivity/view/connectivity_page';
import { ThemeModeBloc } from '../theme_selector/bloc/theme_mode_bloc';
import { ThemeModeView } from '../theme_selector/view/theme_mode_view';

const english = [new Locale('en')];

export interface AppProps {
  readonly analyticsRepository: AnalyticsRepository;
  readonly connectivityRepository: ConnectivityRepository;
}

/** The root view: provides the repositories and the app-wide state holders, then the entry page. */
export function App({ analyticsRepository, connectivityRepository }: AppProps) {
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
            <ConnectivityPage child={<PlaceholderHome />} />
          </ThemeModeView>
        </Localizations>
      </BlocProvider>
    </MultiRepositoryProvider>
  );
}

/** Stands where the entry page's route table will be. */
function PlaceholderHome() {
  const l10n = useL10n();
  return (
    <main style={{ padding: 24 }}>
      <h1>{l10n.kinloop}</h1>
    </main>
  );
}
