import { createContext, useContext, useState, type ReactNode } from 'react';
import { Locale } from './locale';

/** The class under which a scope keeps a loaded resource; abstract classes serve as well. */
export type ResourceType<T> = abstract new (...args: never[]) => T;

/** Loads one kind of localized resource (a catalogue of texts) for a locale. */
export interface LocalizationsDelegate<T> {
  /** The class the resource is an instance of; `LocalizationsScope.resourceOf` looks it up by this class. */
  readonly type: ResourceType<T>;
  isSupported(locale: Locale): boolean;
  /** Gives the resource at once, so the first frame already has its texts. */
  load(locale: Locale): T;
  /** Whether a scope that replaces `old` by this delegate must load the resource again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** A failure of the localization machinery itself: a fault of the program, not of the user's input. */
export class LocalizationsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalizationsError';
  }
}

/** The resources that one scope loaded for its locale, each kept under its delegate's type. */
export class LocalizationsScope {
  private readonly resources: ReadonlyMap<ResourceType<unknown>, unknown>;

  constructor(
    readonly locale: Locale,
    readonly delegates: readonly LocalizationsDelegate<unknown>[],
  ) {
    const resources = new Map<ResourceType<unknown>, unknown>();
    for (const delegate of delegates) {
      // The first delegate of a type wins; a later one of the same type is not asked.
      if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
      resources.set(delegate.type, delegate.load(locale));
    }
    this.resources = resources;
  }

  /** The resource kept under `type`, when a delegate of that type loaded one that is an instance of it. */
  resourceOf<T>(type: ResourceType<T>): T | undefined {
    const resource = this.resources.get(type);
    return resource instanceof type ? resource : undefined;
  }

  /**
   * This scope again when nothing calls for a reload, else a scope loaded afresh: a new locale, another number of
   * delegates, a delegate of another type at the same place, or one whose `shouldReload` says so.
   */
  update(locale: Locale, delegates: readonly LocalizationsDelegate<unknown>[]): LocalizationsScope {
    if (!locale.equals(this.locale)) return new LocalizationsScope(locale, delegates);
    if (delegates === this.delegates) return this;
    const old = this.delegates;
    const reload =
      delegates.length !== old.length ||
      delegates.some((delegate, i) => {
        const previous = old[i];
        return previous.type !== delegate.type || delegate.shouldReload(previous);
      });
    return reload ? new LocalizationsScope(locale, delegates) : this;
  }
}

const LocalizationsContext = createContext<LocalizationsScope | undefined>(undefined);

/**
 * The supported locale that serves the user's preferred locales best: for each preferred locale in turn, the
 * same language, script and country, then the same language and country, then the language alone, then the
 * language with any country; failing all, the first supported locale.
 */
export function basicLocaleListResolution(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  if (supported.length === 0) throw new LocalizationsError('No supported locale was given.');
  const fallback = supported[0];
  for (const wanted of preferred) {
    const match =
      supported.find((s) => s.equals(wanted)) ??
      supported.find((s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode) ??
      supported.find((s) => s.languageCode === wanted.languageCode && s.countryCode === undefined) ??
      supported.find((s) => s.languageCode === wanted.languageCode);
    if (match) return match;
  }
  return fallback;
}

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): Locale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages;
  return tags.map((tag) => Locale.tryParse(tag)).filter((locale): locale is Locale => locale !== undefined);
}

export interface LocalizationsProps {
  /** Loaded in this order; the first delegate of each type serves the views below. */
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly supportedLocales: readonly Locale[];
  /** The user's preferred locales; the device's when left out. */
  readonly preferredLocales?: readonly Locale[];
  readonly children?: ReactNode;
}

/**
 * The localization scope of an app: resolves the locale among the supported ones, loads every delegate that
 * supports it before the first render, and serves the resources to the views below.
 */
export function Localizations({ delegates, supportedLocales, preferredLocales, children }: LocalizationsProps) {
  const locale = basicLocaleListResolution(preferredLocales ?? deviceLocales(), supportedLocales);
  const [scope, setScope] = useState(() => new LocalizationsScope(locale, delegates));
  // New props are taken in during render, so no view below ever sees resources of the previous locale.
  const current = scope.update(locale, delegates);
  if (current !== scope) setScope(current);
  return <LocalizationsContext value={current}>{children}</LocalizationsContext>;
}

/** The nearest localization scope above the calling view, or undefined when there is none. */
export function useLocalizationsScope(): LocalizationsScope | undefined {
  return useContext(LocalizationsContext);
}
