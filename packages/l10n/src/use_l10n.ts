import { AppLocalizations } from './gen_l10n/app_localizations';
import { useLocalizationsScope } from './localizations/localizations';

/** The text catalogue of the nearest localization scope; throws when the view has none above it. */
export function useL10n(): AppLocalizations {
  return AppLocalizations.of(useLocalizationsScope());
}
