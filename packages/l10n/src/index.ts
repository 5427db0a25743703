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
