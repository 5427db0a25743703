/*
 * Checks the look-up of catalogue entries by run-time keys against the generated English
 * catalogue. The first group covers the key map that each look-up goes through, the others cover
 * the two look-up methods on top of it. The map is kept per catalogue object, and most tests share
 * one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsEn,
  appLocalizationsMessageKeys,
  appLocalizationsTextKeys,
  type AppLocalizations,
} from '../gen_l10n/app_localizations';
import { LocalizationByText } from './l10n_by_text';

const l10n = new AppLocalizationsEn();

describe('the key map', () => {
  // Built while the tests are being collected, so a later call with the same catalogue must return
  // this very object.
  const map = LocalizationByText.localizationMap(l10n);

  it('holds every key of the catalogue once: 1,031 fixed texts and 209 messages', () => {
    expect(appLocalizationsTextKeys).toHaveLength(1031);
    expect(appLocalizationsMessageKeys).toHaveLength(209);
    expect(map.size).toBe(1240);
    // The set would be smaller than the sum 1031 + 209 if a key were in both lists, in which case
    // the message would overwrite the text in the map.
    expect(new Set([...appLocalizationsTextKeys, ...appLocalizationsMessageKeys]).size).toBe(1240);
  });

  it('gives every fixed text exactly as its getter does', () => {
    // Collecting the differing keys makes a failure list them all instead of stopping at the
    // first.
    const differing = appLocalizationsTextKeys.filter((key) => map.get(key) !== l10n[key]);
    expect(differing).toEqual([]);
    for (const key of appLocalizationsTextKeys) expect(typeof l10n[key]).toBe('string');
  });

  it('gives every message as a function bound to the catalogue', () => {
    for (const key of appLocalizationsMessageKeys) expect(map.get(key)).toBeTypeOf('function');
    // The function is called without its catalogue as receiver, so it must not depend on how it is
    // called.
    const plusMore = map.get('plusMore') as (count: number) => string;
    expect(plusMore(3)).toBe(l10n.plusMore(3));
    const countMax = map.get('countMax') as (count: number, max: number) => string;
    expect(countMax(4, 30)).toBe(l10n.countMax(4, 30));
  });

  it('gives the same result kept or built afresh', () => {
    const other = new AppLocalizationsEn();
    const fresh = LocalizationByText.localizationMap(other);
    expect(LocalizationByText.localizationMap(l10n)).toBe(map);
    expect([...fresh.keys()]).toEqual([...map.keys()]);
    for (const key of appLocalizationsTextKeys) expect(fresh.get(key)).toBe(map.get(key));
  });
});

describe('LocalizationByText.text', () => {
  it.each([
    ['zipCode', 'Zip code'],
    ['odometer', 'Odometer'],
    ['notifPrefsOdometerTitle', 'Odometer'],
    ['delete', 'Delete'],
    ['commerceCategoryBrakesServicesTitle', 'Brake Services'],
  ])('gives the text of %s', (key, text) => {
    expect(LocalizationByText.text(l10n, key)).toBe(text);
    expect(LocalizationByText.text(l10n, key, { orElse: () => 'fallback' })).toBe(text);
  });

  // Keys are case-sensitive. Names such as "constructor" and "toString" exist on any object, and
  // would be found if the key were read from the catalogue directly instead of through the map.
  it.each(['ZipCode', 'zipcode', '', 'constructor', 'toString', 'localeName', '__proto__'])(
    'finds nothing under %j',
    (key) => {
      expect(LocalizationByText.text(l10n, key)).toBeUndefined();
      expect(LocalizationByText.text(l10n, key, { orElse: () => 42 })).toBe(42);
    },
  );

  it('calls orElse exactly once for a missing key and never for a present one', () => {
    const orElse = vi.fn(() => 'x');
    LocalizationByText.text(l10n, 'zipCode', { orElse });
    expect(orElse).not.toHaveBeenCalled();
    LocalizationByText.text(l10n, 'noSuchKey', { orElse });
    expect(orElse).toHaveBeenCalledTimes(1);
  });

  it('gives a message key as a function that composes the same text as the method', () => {
    const plusMore = LocalizationByText.text(l10n, 'plusMore');
    expect(plusMore).toBeTypeOf('function');
    expect((plusMore as (count: number) => string)(7)).toBe(l10n.plusMore(7));
  });

  it('reads the catalogue it is given', () => {
    // The map is filled by reading each member of the instance, so it picks up the overriding
    // getter. The second assertion shows that the two catalogues do not share a map.
    const custom: AppLocalizations = new (class extends AppLocalizationsEn {
      override get zipCode(): string {
        return 'Postcode';
      }
    })();
    expect(LocalizationByText.text(custom, 'zipCode')).toBe('Postcode');
    expect(LocalizationByText.text(l10n, 'zipCode')).toBe('Zip code');
  });
});

describe('LocalizationByText.fixedText', () => {
  it('gives a fixed text, and the fallback for a missing key or a message', () => {
    expect(LocalizationByText.fixedText(l10n, 'zipCode', () => '?')).toBe('Zip code');
    expect(LocalizationByText.fixedText(l10n, 'ZipCode', () => '?')).toBe('?');
    // "plusMore" is a key of the map, but its value is a function, so the fallback answers.
    expect(LocalizationByText.fixedText(l10n, 'plusMore', () => '?')).toBe('?');
  });
});
