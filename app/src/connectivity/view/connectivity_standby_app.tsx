/*
 * Wraps the connectivity page in the localization, theme and repository providers, so it can be
 * rendered without the main app around it. No child is passed, so once the backend answers, an
 * empty element replaces the notice.
 */
import { ThemeProvider } from '@kinloop/app_ui';
import { RepositoryProvider } from '@kinloop/bloc';
import type { ConnectivityRepository } from '@kinloop/connectivity_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { ConnectivityPage } from './connectivity_page';

/**
 * One array at module level, so each render passes the same list.
 */
const english = [new Locale('en')];

/** The offline stand-by app shown at start-up while the backend cannot be reached. */
export function connectivity(repository: ConnectivityRepository): ReactElement {
  return <ConnectivityStandbyApp repository={repository} />;
}

export function ConnectivityStandbyApp({ repository }: { readonly repository: ConnectivityRepository }) {
  return (
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={english}
    >
      <ThemeProvider>
        <RepositoryProvider value={repository}>
          <ConnectivityPage />
        </RepositoryProvider>
      </ThemeProvider>
    </Localizations>
  );
}
