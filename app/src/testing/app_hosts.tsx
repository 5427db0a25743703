// What views of the app render inside in their tests: the catalogue in English and the kit's theme, and for pages
// the hosts of snack bars and modal sheets.
import { ModalSheetHost, SnackBarMessengerHost, ThemeProvider } from '@kinloop/app_ui';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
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

export function PageHosts({ children }: { readonly children?: ReactNode }) {
  return (
    <LocalizedTheme>
      <SnackBarMessengerHost>
        <ModalSheetHost>{children}</ModalSheetHost>
      </SnackBarMessengerHost>
    </LocalizedTheme>
  );
}
