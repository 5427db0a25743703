// The providers a record screen finds above it in the app, for component tests.
import { ModalSheetHost, SnackBarMessengerHost, ThemeProvider } from '@kinloop/app_ui';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

export function renderScreen(node: ReactNode, navigator = new FakeAppBarNavigator({ canPop: true })) {
  const result = render(
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <SnackBarMessengerHost>
          <ModalSheetHost>
            <AppBarNavigatorProvider navigator={navigator}>{node}</AppBarNavigatorProvider>
          </ModalSheetHost>
        </SnackBarMessengerHost>
      </ThemeProvider>
    </Localizations>,
  );
  return { ...result, navigator };
}
