import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { pascalCase } from '../l10n_by_text/case_forms';
import { LocalizationByText } from '../l10n_by_text/l10n_by_text';

// Keys are built from member names: a scope of the notification repository's `PreferenceScope` (such as
// accountTransition) and a member of the user repository's `UserType` (such as youngDriver). The catalogue
// cannot import those packages, so it takes the names.

function lookUp(l10n: AppLocalizations, key: string): string {
  return LocalizationByText.fixedText(l10n, key, () => '');
}

/** Title and subtitle of a notification preference switch; a scope without a text gives the empty text. */
export const NotificationPreferencesLocalizations = {
  /** The title of the scope, or the empty text. */
  getPreferenceTitle(l10n: AppLocalizations, scope: string): string {
    return lookUp(l10n, `notifPrefs${pascalCase(scope)}Title`);
  },

  /**
   * The subtitle of the scope for the user type when the catalogue has one, else the scope's own subtitle, else
   * the empty text. Callers pass no user type for an adult.
   */
  getPreferenceSubtitle(l10n: AppLocalizations, scope: string, userType?: string): string {
    const namePart = pascalCase(userType === undefined ? scope : scope + pascalCase(userType));
    const forUserType = lookUp(l10n, `notifPrefs${namePart}Subtitle`);
    if (forUserType !== '') return forUserType;
    return lookUp(l10n, `notifPrefs${pascalCase(scope)}Subtitle`);
  },
} as const;
