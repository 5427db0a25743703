// What views of the app render inside in their tests: the catalogue in English and the kit's theme, and for pages
// the hosts of snack bars and modal sheets.
import { MeasurerProvider, ModalSheetHost, SnackBarMessengerHost, ThemeProvider, type Measurer } from '@kinloop/app_ui';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import type { SystemBack } from '@kinloop/navigator';
import type { ReactNode } from 'react';

export function LocalizedTheme({ children }: { readonly children?: ReactNode }) {
  return (
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>{children}</ThemeProvider>
    </Localizations>
  );
}

/**
 * With `measurer`, views measure through it, as the kit's layout widgets do on a device; with `systemBack`, open
 * sheets hold the phone's back, as they do in the app.
 */
export function PageHosts({
  children,
  measurer,
  systemBack,
}: {
  readonly children?: ReactNode;
  readonly measurer?: Measurer;
  readonly systemBack?: SystemBack;
}) {
  const hosts = (
    <SnackBarMessengerHost>
      <ModalSheetHost systemBack={systemBack}>{children}</ModalSheetHost>
    </SnackBarMessengerHost>
  );
  return (
    <LocalizedTheme>
      {measurer ? <MeasurerProvider measurer={measurer}>{hosts}</MeasurerProvider> : hosts}
    </LocalizedTheme>
  );
}
