import {
  appLocalizationsMessageKeys,
  appLocalizationsTextKeys,
  type AppLocalizations,
} from '../gen_l10n/app_localizations';

/** A catalogue entry by key: a fixed text, or a message as a function bound to its catalogue. */
export type LocalizationValue = string | ((...args: never[]) => string);

// The texts never change and the messages stay bound to their catalogue, so one map per catalogue serves
// every look-up: screens look texts up once per listed service while they build.
const maps = new WeakMap<AppLocalizations, ReadonlyMap<string, LocalizationValue>>();

function buildMap(l10n: AppLocalizations): ReadonlyMap<string, LocalizationValue> {
  const map = new Map<string, LocalizationValue>();
  for (const key of appLocalizationsTextKeys) map.set(key, l10n[key]);
  for (const key of appLocalizationsMessageKeys) map.set(key, l10n[key]);
  return map;
}

export interface TextLookupOptions<T> {
  /** Called, once, only when the key is missing; its answer becomes the result. */
  readonly orElse?: () => T;
}

/** Looks catalogue entries up by keys built at run time from backend names. */
export const LocalizationByText = {
  /** Every key of the catalogue with its entry. */
  localizationMap(l10n: AppLocalizations): ReadonlyMap<string, LocalizationValue> {
    let map = maps.get(l10n);
    if (!map) {
      map = buildMap(l10n);
      maps.set(l10n, map);
    }
    return map;
  },

  /**
   * The entry under `key` (an exact, case-sensitive match): a text for a fixed text, a function for a message.
   * A missing key gives what `orElse` answers, or undefined without it.
   */
  text<T = undefined>(
    l10n: AppLocalizations,
    key: string,
    options: TextLookupOptions<T> = {},
  ): LocalizationValue | T | undefined {
    const map = LocalizationByText.localizationMap(l10n);
    if (map.has(key)) return map.get(key);
    return options.orElse?.();
  },

  /**
   * The fixed text under `key`; `fallback()` when the key is missing or names a message, so a key built from a
   * backend name never shows a function's source.
   */
  fixedText(l10n: AppLocalizations, key: string, fallback: () => string): string {
    const value = LocalizationByText.localizationMap(l10n).get(key);
    return typeof value === 'string' ? value : fallback();
  },
} as const;
