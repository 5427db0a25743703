/*
 * Tests how a locale is read, how the best supported one is chosen, and how the chosen catalogue
 * reaches the views. The first groups call Locale, lookupAppLocalizations and
 * basicLocaleListResolution directly; the last renders Localizations and reads the catalogue
 * through useL10n. Together they show that resolution comes first and loading second: a device set
 * to French is resolved to English before a delegate is asked for anything.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import {
  AppLocalizations,
  AppLocalizationsEn,
  Locale,
  Localizations,
  LocalizationsError,
  MaterialLocalizations,
  basicLocaleListResolution,
  lookupAppLocalizations,
  useL10n,
  useLocalizationsScope,
  type LocalizationsDelegate,
} from './index';

describe('Locale', () => {
  // The replacement happens when the locale is made, so iw becomes he, in becomes id and mo
  // becomes ro, and code that compares languages needs to know the new codes only.
  it('reports the preferred code of a deprecated language', () => {
    expect(new Locale('iw').languageCode).toBe('he');
    expect(new Locale('in', 'ID').toString()).toBe('id_ID');
    expect(new Locale('mo').languageCode).toBe('ro');
    expect(new Locale('en', 'GB').toString()).toBe('en_GB');
    expect(Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }).toString()).toBe(
      'zh_Hant_TW',
    );
  });

  // Case is normalised, so zh-hant-tw gives Hant and TW. A region may be three digits, as in
  // es-419, and the extension after -u- is dropped.
  it.each([
    ['en-US', new Locale('en', 'US')],
    ['zh-hant-tw', Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })],
    ['es-419', new Locale('es', '419')],
    ['fr', new Locale('fr')],
    ['de-DE-u-co-phonebk', new Locale('de', 'DE')],
  ])('reads the tag %j', (tag, locale) => {
    expect(Locale.tryParse(tag)?.equals(locale)).toBe(true);
  });

  it('reads nothing from a tag without a language', () => {
    expect(Locale.tryParse('')).toBeUndefined();
    expect(Locale.tryParse('1234')).toBeUndefined();
  });
});

describe('lookupAppLocalizations and the delegate', () => {
  // A country without a catalogue of its own does not matter: en_GB gets the plain English one,
  // whose localeName stays en.
  it.each([new Locale('en'), new Locale('en', 'US'), new Locale('en', 'GB')])('gives English for %s', (locale) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn);
    expect(catalogue.localeName).toBe('en');
    expect(AppLocalizations.delegate.load(locale).localeName).toBe('en');
  });

  // Direct lookup does not fall back to English. Choosing a supported locale is the job of the
  // resolution step, which has to run before it.
  it('fails for another language, naming the locale', () => {
    expect(() => lookupAppLocalizations(new Locale('de', 'DE'))).toThrow(LocalizationsError);
    expect(() => lookupAppLocalizations(new Locale('de', 'DE'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de_DE". This is likely an issue with the ' +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
        'gen-l10n configuration that was used.',
    );
  });

  it('supports English only and never asks to reload', () => {
    const delegate = AppLocalizations.delegate;
    expect(delegate.isSupported(new Locale('en', 'GB'))).toBe(true);
    expect(delegate.isSupported(new Locale('fr'))).toBe(false);
    // The code iw is read as he, which is not supported either.
    expect(delegate.isSupported(new Locale('iw'))).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.type).toBe(AppLocalizations);
  });

  it('lists the catalogue first among the delegates and English as the only locale', () => {
    // The position matters as well as the presence, so an added delegate belongs after the
    // catalogue, and the expected length of four changes with it.
    expect(AppLocalizations.localizationsDelegates[0]).toBe(AppLocalizations.delegate);
    expect(AppLocalizations.localizationsDelegates).toHaveLength(4);
    expect(AppLocalizations.supportedLocales.map(String)).toEqual(['en']);
  });

  it('returns fixed texts from getters', () => {
    const l10n = new AppLocalizationsEn();
    expect(l10n.zipCode).toBe('Zip code');
    expect(l10n.delete).toBe('Delete');
    expect(l10n.none).toBe('None');
  });
});

describe('basicLocaleListResolution', () => {
  const supported = [new Locale('en')];

  // Each row is an argument list holding one list of locales, hence the triple brackets; [[]]
  // passes an empty list. With no match at all the result is still English, and in the last row iw
  // is passed over for en_US.
  it.each([[[new Locale('fr', 'FR')]], [[new Locale('en', 'GB')]], [[]], [[new Locale('iw'), new Locale('en', 'US')]]])(
    'resolves %j to English',
    (preferred) => {
      expect(basicLocaleListResolution(preferred, supported).toString()).toBe('en');
    },
  );

  // For fr_CA the exact entry wins, many[1]. For fr_BE the entry without a country, many[2], wins,
  // and the later wish for English is not considered because the first preferred locale already
  // has a match.
  it('prefers the closest match of the earliest preferred locale', () => {
    const many = [new Locale('en'), new Locale('fr', 'CA'), new Locale('fr')];
    expect(basicLocaleListResolution([new Locale('fr', 'CA')], many)).toBe(many[1]);
    expect(basicLocaleListResolution([new Locale('fr', 'BE'), new Locale('en')], many)).toBe(many[2]);
  });
});

function Title() {
  const l10n = useL10n();
  return <p>{l10n.zipCode}</p>;
}

/**
 * Builds the props of Localizations. Tests pass their own delegates to watch the calls or to
 * change the list's identity.
 */
function scopeOf(preferred: Locale[], delegates = AppLocalizations.localizationsDelegates) {
  return { delegates, supportedLocales: AppLocalizations.supportedLocales, preferredLocales: preferred };
}

describe('Localizations', () => {
  it('serves English to a device set to French, without asking the delegate for French', () => {
    const asked: string[] = [];
    const spy: LocalizationsDelegate<AppLocalizations> = {
      type: AppLocalizations,
      isSupported: (locale) => {
        // Records the question before answering it, so that an unsupported locale would show up in
        // the list too.
        asked.push(locale.toString());
        return AppLocalizations.delegate.isSupported(locale);
      },
      load: (locale) => AppLocalizations.delegate.load(locale),
      shouldReload: () => false,
    };
    render(
      <Localizations {...scopeOf([new Locale('fr', 'FR')], [spy])}>
        <Title />
      </Localizations>,
    );
    expect(screen.getByText('Zip code')).toBeInTheDocument();
    // The single entry shows both that French was resolved away beforehand and that the delegate
    // was asked only once.
    expect(asked).toEqual(['en']);
  });

  it('gives views below one scope the same catalogue, and keeps it when the delegate list is rebuilt', async () => {
    const seen: AppLocalizations[] = [];
    function Reader() {
      // Collects the catalogue object on every render, so its identity can be compared afterwards.
      seen.push(useL10n());
      return null;
    }
    function App() {
      const [count, setCount] = useState(0);
      // A new list on every render, as an app view that builds its delegates inline would give.
      return (
        <Localizations {...scopeOf([new Locale('en', 'US')], [...AppLocalizations.localizationsDelegates])}>
          <button
            onClick={() => {
              // The state lives above Localizations, so a click renders it again with a newly
              // built delegate list.
              setCount(count + 1);
            }}
          >
            again
          </button>
          <Reader />
          <Reader />
        </Localizations>
      );
    }
    render(<App />);
    await userEvent.click(screen.getByText('again'));
    // Two readers rendered at least twice make four entries. This guards the next check, which
    // would also pass if the click had caused no second render.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    // One distinct object across all renders: replacing the catalogue would give every view below
    // a new value for no change of text.
    expect(new Set(seen).size).toBe(1);
  });

  it('keeps the view layer texts beside the catalogue', () => {
    function Reader() {
      // The lookup goes by the delegate's type, so texts of the view layer and the app's catalogue
      // can stand in one scope.
      const material = useLocalizationsScope()?.resourceOf(MaterialLocalizations);
      return <p>{material?.okButtonLabel}</p>;
    }
    render(
      <Localizations {...scopeOf([new Locale('en')])}>
        <Reader />
      </Localizations>,
    );
    expect(screen.getByText('OK')).toBeInTheDocument();
  });

  it('fails for a view without a scope above it', () => {
    // React reports a render error to console.error. It is silenced for this test and put back in
    // finally, so a failed expectation cannot leave later tests mute.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Title />)).toThrow(LocalizationsError);
    } finally {
      console.error = quiet;
    }
  });
});
