export {
  AppLocalizations,
  AppLocalizationsEn,
  lookupAppLocalizations,
  appLocalizationsMessageKeys,
  appLocalizationsTextKeys,
  type AppLocalizationsMessageKey,
  type AppLocalizationsTextKey,
} from './gen_l10n/app_localizations';
export { useL10n } from './use_l10n';
export { Locale, canonicalLanguageCode } from './localizations/locale';
export {
  Localizations,
  LocalizationsError,
  LocalizationsScope,
  basicLocaleListResolution,
  deviceLocales,
  useLocalizationsScope,
  type LocalizationsDelegate,
  type LocalizationsProps,
  type ResourceType,
} from './localizations/localizations';
export {
  CupertinoLocalizations,
  MaterialLocalizations,
  WidgetsLocalizations,
  cupertinoLocalizationsDelegate,
  materialLocalizationsDelegate,
  widgetsLocalizationsDelegate,
} from './localizations/standard_delegates';
export { camelCase, pascalCase, splitWords, titleCase } from './l10n_by_text/case_forms';
export { LocalizationByText, type LocalizationValue, type TextLookupOptions } from './l10n_by_text/l10n_by_text';
export { NotificationPreferencesLocalizations } from './localizations/notification_preferences_localization';
export {
  deploymentSettings,
  deploymentSettingsFromEnv,
  deploymentSettingVariables,
  localDeploymentSettings,
  type DeploymentEnv,
  type DeploymentSettingName,
  type DeploymentSettings,
} from './deployment_settings';
