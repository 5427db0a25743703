/*
 * Pins down the texts and addresses that the shop details derive from stored data: website, maps
 * search, phone and opening hours. English localizations are used, so weekday names and "Closed"
 * can be compared literally.
 */
import { describe, expect, it } from 'vitest';
import { Hours } from '@kinloop/commerce_repository';
import { Locale, lookupAppLocalizations } from '@kinloop/l10n';
import { cleanedWebsiteHost, mapsSearchUrl, telUrl, websiteUrl, weekHours } from './shop_links';

const l10n = lookupAppLocalizations(new Locale('en'));

describe('shop links', () => {
  it.each([
    ['www.elmstreetauto.example/about', 'elmstreetauto.example', 'https://www.elmstreetauto.example/about'],
    ['http://oak.example/', 'oak.example', 'http://oak.example/'],
    ['', '', undefined],
    ['javascript:alert(1)', '', undefined],
  ])('the website %j shows %j and opens %j', (website, host, opened) => {
    expect(cleanedWebsiteHost(website)).toBe(host);
    expect(websiteUrl(website)?.toString()).toBe(opened);
  });

  it('encodes the maps search text and dials digits alone', () => {
    expect(mapsSearchUrl('12 Elm St & 3rd, Springfield, IL 62704')).toBe(
      'https://www.openstreetmap.org/search?query=12%20Elm%20St%20%26%203rd%2C%20Springfield%2C%20IL%2062704',
    );
    expect(telUrl('(217) 555-0100')).toBe('tel:2175550100');
  });

  it('lists the week Monday first and shows Closed for days without hours, and an odd text as stored', () => {
    // Only two days are given, yet seven rows must come back; an entry is found by comparing its
    // day with the locale's weekday name.
    const rows = weekHours(
      [
        new Hours({ day: 'Monday', open: '8:00', close: '17:30' }),
        new Hours({ day: 'Friday', open: 'by appointment', close: '16:00' }),
      ],
      l10n,
    );
    expect(rows.map(([day]) => day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(rows[0]?.[1]).toBe('8:00 AM to 5:30 PM');
    expect(rows[1]?.[1]).toBe('Closed');
    // Friday is the fifth row. Its unreadable opening text passes through, while the closing time
    // is still formatted.
    expect(rows[4]?.[1]).toBe('by appointment to 4:00 PM');
  });
});
